/*
 * Draws the first page of a certification: the member level, the company name and mobile to check,
 * the ways to choose from and a table comparing the two levels. SelectWayState, built from the
 * reply and the session, decides which cards exist, which is selected and when the button is
 * ready; this page adds the words and icons. The name is a button that runs rename, so it changes
 * only along that path, while the mobile is edited in place. The bottom button runs next, which
 * opens the page of the chosen way or, for the legal person, starts the certification directly.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePageState } from '../../tool/page';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CaMainController } from '../controller/caMainController';
import css from './cer.module.css';
import { CerFormButton, CerOptionCard } from './cerParts';
import type { CerStepProps } from './routes';
import look from './selectWay.module.css';
import { memberLevelText, SelectWayState } from './selectWayState';
import type { ZvCerWay } from './zvCerWay';

/**
 * The Record type asks for an entry for each ZvCerWay, so a new way does not compile without its
 * texts. realnameWePay has one although cerWayCards never returns it: that direction is chosen on
 * the page behind realnameCompanyPay.
 */
const cards: Record<ZvCerWay, { title: string; note: string }> = {
  licence: { title: '营业执照+个人认证', note: '上传营业执照并完成个人认证' },
  email: { title: '企业邮箱认证', note: '使用已备案企业邮箱认证，个人邮箱无法认证' },
  realnameCompanyPay: { title: '对公打款', note: '有对公账号，公对公小额打款进行认证' },
  realnamePerson: { title: '企业法人认证', note: '无对公账号，企业法人实名认证' },
  realnameWePay: { title: '平台给企业打款', note: '' },
};

const notice =
  '人社部办公厅近日发布《关于进一步加强招聘信息管理的通知》要求在线招聘平台需进行实名认证，泽沃才聘为贯彻这一通知，未进行企业认证的账号将影响相关操作权限。\n泽沃才聘企业认证分为普通认证和实名认证，两个不同级别的认证方式。普通认证通过企业邮箱验证或上传营业执照+个人认证的方式完成认证。\n实名认证通过公对公小额打款或企业法人实名的方式完成认证。若用户离职，可向顾问或客服人员申请解绑个人与企业关系，从企业账号下解除该员工绑定的个人信息。\n账号使用人个人信息只作为招聘认证使用，不会以任何形式对外公开。';

/**
 * Each row holds the kind, the ordinary level and the real-name level, in the order of the table's
 * columns: the first gives 20 postings to an ordinary member and 30 to a real-name one. The kind
 * is also the React key, so it must differ from row to row.
 */
const levelRows: Array<[string, string, string]> = [
  ['职位并发数', '20个', '30个'],
  ['用户数', '1个', '1个'],
  [
    '应聘的简历',
    '用积分兑换平台的增值服务后可查看应聘者的联系方式',
    '用积分兑换平台的增值服务后可查看应聘者的联系方式',
  ],
  ['主动搜索的简历', '下载后可查看联系方式需购买简历下载数', '下载后可查看联系方式需购买简历下载数'],
];

function showNotice(): void {
  void zvBottomSheet({
    title: '认证须知',
    isHr: true,
    cancel: '',
    confirm: '我知道了',
    // The sheet passes its own close function in; confirming does nothing beyond calling it.
    onConfirm: (close) => close(),
    contentWidget: <div className={look.notice}>{notice}</div>,
  });
}

// The first step of a certification: the company's name and the notice mobile checked, the way chosen.
export default observer(function SelectWayPage({ reply }: CerStepProps) {
  // The state copies level, name and mobile from the session when it is built, whereas realName is
  // read from the session on each render.
  const session = useController(CaMainController);
  // Level 1 starts on licence and sees up to four cards: a name like "老街面馆" gets all four, one
  // containing "公司" loses realnamePerson. At another level the two ordinary ways are left out and
  // realnameCompanyPay is selected.
  const state = usePageState(() => new SelectWayState(reply, session), SelectWayState);
  // Fixed when the state is built, so the picture and the level text below agree. 1 reads as
  // uncertified whatever realName says; otherwise realName picks between the ordinary and the
  // real-name wording.
  const m = state.memberType;
  return (
    <ZvContainer isHr className={look.page}>
      <ZvScaffold backgroundColor="transparent">
        <div className={look.page}>
          <div className={look.scroll}>
            <div className={look.top}>
              <img
                src={zvAssetUrl(
                  m === 1
                    ? 'assets/images/company/icon_cert_top.png'
                    : 'assets/images/company/icon_member_tips.png',
                )}
                alt=""
              />
              <div className={look.level}>您现在是{memberLevelText(m, session.cpMain.realName)}</div>
              <div className={look.more}>完成认证获取更多权限</div>
            </div>
            <div className={look.heading}>核对企业信息</div>
            <div className={look.box}>
              <div className={look.caption}>企业名称</div>
              <button
                type="button"
                className={look.nameField}
                aria-label={`企业名称 ${state.name.text}`}
                onClick={() => void state.rename()}
              >
                {state.name.text}
              </button>
              <div className={look.caption}>
                手机号<small>(接收认证结果通知)</small>
              </div>
              <div className={look.field}>
                <ZvTextfield
                  controller={state.mobile}
                  ariaLabel="手机号"
                  textInputType="phone"
                  horizontal={0}
                  maxlength={11}
                />
              </div>
            </div>
            <div className={look.heading}>
              选择认证方式
              <button type="button" className={css.link} onClick={showNotice}>
                认证须知
              </button>
            </div>
            <div className={look.ways}>
              {state.cards.map((way) => (
                <CerOptionCard
                  key={way}
                  icon={
                    way === 'licence' || way === 'email'
                      ? 'assets/images/company/icon_cer_normal.png'
                      : 'assets/images/company/icon_cer_realname.png'
                  }
                  title={cards[way].title}
                  note={cards[way].note}
                  selected={state.selectedWay === way}
                  onTap={() => state.select(way)}
                />
              ))}
            </div>
            <div className={look.heading}>普通认证和实名认证有什么不同？</div>
            <table className={look.table}>
              <thead>
                <tr>
                  <th>类别</th>
                  <th>普通认证会员</th>
                  <th>实名认证会员</th>
                </tr>
              </thead>
              <tbody>
                {levelRows.map(([kind, normal, realName]) => (
                  <tr key={kind}>
                    <td>{kind}</td>
                    <td>{normal}</td>
                    <td>{realName}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
          <CerFormButton text="下一步" ready={state.formReady} onTap={state.next} />
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});
