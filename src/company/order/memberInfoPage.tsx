/*
 * Shows what the company's membership level gives and how to reach the next one. Two sources meet
 * here: the main controller's maps supply the level and quotas, while loadMember fetches the
 * certification and the service weeks after mounting. The content appears once the certification
 * data is there, and the level then selects one of three bodies. Their buttons lead on to
 * certification or the product center, and the header links to the order list.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController } from '../../tool/page';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CaMainController } from '../controller/caMainController';
import { CerController } from '../controller/cerController';
import { CpMainController } from '../controller/cpMainController';
import { contactAddonLine, memberLabel, memberQuotas, otherServices, vipDateText } from './memberInfo';
import css from './points.module.css';
import { ListPage, ProductCenterPage } from './routes';

/**
 * A null cerData keeps the page's content hidden even after loading has finished; memberInfo is
 * never null, since loadMember puts an empty map in its place.
 */
interface MemberLoad {
  cerData: ZvMap | null;
  memberInfo: ZvMap;
}

/** The certification state (a step in progress replaces this page), then the membership data. */
export async function loadMember(): Promise<MemberLoad> {
  // The requests run one after the other: the membership data is asked for only once the
  // certification call has resolved. If either call rejects, there is no result and the page stays
  // without content.
  const cerData = await CerController.get(false);
  // The empty map lets the level 3 body read its fields without a null check.
  const memberInfo = (await CpMainController.memberInfo()) ?? {};
  return { cerData, memberInfo };
}

/**
 * Takes the bare picture name, without folder or extension: 'bg_member' becomes
 * assets/images/company/bg_member.png before the URL is made.
 */
const asset = (name: string) => zvAssetUrl(`assets/images/company/${name}.png`);

/**
 * One advantage with its icon. The level 2 body passes no title and gets the text alone; the level
 * 3 body passes a title, shown in bold above it.
 */
function Item({ icon, text, title }: { icon: string; text: string; title?: string }) {
  return (
    <div className={css.item}>
      <img src={asset(icon)} alt="" className={css.itemIcon} />
      <div className={css.grow}>
        {title !== undefined && <b>{title}</b>}
        <p className={css.grey}>{text}</p>
      </div>
    </div>
  );
}

/**
 * Turns header and value pairs into columns: one row of heads and one row of values below. Heads
 * serve as React keys, so they must differ within one table.
 */
function Table({ rows }: { rows: Array<[string, string]> }) {
  return (
    <table className={css.quota}>
      <thead>
        <tr>
          {rows.map(([head]) => (
            <th key={head}>{head}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {rows.map(([head, value]) => (
            <td key={head}>{value}</td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}

/**
 * Shared by the level 2 and level 3 buttons, so both lead to the same product center page.
 */
const toProducts = () => zvNavigator.push(ProductCenterPage({}));

/**
 * The job count in the first card comes from userInfo, while the three counts in the boxes are
 * fixed texts. A change of the quotas per level therefore needs an edit here as well. The button
 * calls the certification controller with true, where the page's own loading uses false.
 */
const LevelOne = ({ userInfo }: { userInfo: ZvMap }) => (
  <>
    <section className={css.card}>
      <div className={css.cardHead}>
        <b className={css.grow}>{`免费发布${zvStringParse(userInfo.maxJobNumber)}个职位`}</b>
        <ZvButton
          text="立即认证"
          isHr
          isCircle
          width={180}
          height={60}
          onTap={() => void CerController.get(true)}
        />
      </div>
    </section>
    <section className={css.card}>
      <b>认证将获得以下优势</b>
      <p className={css.grey}>１、赢得求职者的信任，带来更多简历数</p>
      <p className={css.grey}>２、获得更多职位并发数</p>
      <div className={css.boxes}>
        {[
          ['5个', '未认证会员'],
          ['10个', '普通认证会员'],
          ['20个', '实名认证会员'],
        ].map(([count, level]) => (
          <div key={level} className={css.box}>
            <b>{count}</b>
            <span>{level}</span>
          </div>
        ))}
      </div>
    </section>
  </>
);

/**
 * Level 2 has its certification already, so the button offers packages instead. As at level 1, the
 * number of free jobs is read from userInfo; the advantages are fixed texts.
 */
const LevelTwo = ({ userInfo }: { userInfo: ZvMap }) => (
  <>
    <section className={css.card}>
      <p>{`１、免费发布${zvStringParse(userInfo.maxJobNumber)}个职位`}</p>
      <p>{contactAddonLine()}</p>
      <ZvButton text="购买优选套餐" isHr isCircle height={70} onTap={toProducts} />
    </section>
    <section className={css.card}>
      <b>VIP会员将获得以下优势</b>
      <img src={asset('icon_member_vipbuy')} alt="" className={css.wide} />
      <Item
        icon="icon_member_stable"
        text="高效稳定的招聘系统，发布招聘信息-筛选简历-约面试-录用全流程服务，轻松连接各个环节"
      />
      <Item
        icon="icon_member_exact"
        text="大数据+人工智能推荐简历配合高效搜索系统，让企业快速精准触及目标人才"
      />
      <Item
        icon="icon_member_new"
        text="庞大简历库+高活跃度，千万份简历，每日数百万活跃求职者，让您轻松找到优质人才"
      />
    </section>
  </>
);

/**
 * The two tables have different sources: the quotas and the expiry date come from the main
 * controller's userInfo, the weeks of the other services from the memberInfo fetched when the page
 * opened.
 */
const LevelThree = ({ userInfo, memberInfo }: { userInfo: ZvMap; memberInfo: ZvMap }) => (
  <>
    <section className={css.card}>
      <div className={css.cardHead}>
        <b className={css.grow}>套餐剩余</b>
        <span className={css.grey}>{vipDateText(userInfo)}</span>
      </div>
      <Table rows={memberQuotas(userInfo)} />
      <b>其他服务</b>
      <Table rows={otherServices(memberInfo)} />
      <ZvButton text="申请更多服务" isHr isCircle height={70} onTap={toProducts} />
    </section>
    <section className={css.card}>
      <b>VIP套餐搭配雇主品牌服务效果更佳</b>
      <Item icon="icon_member_picture" title="图片宣传" text="在电脑端、手机端首页，图片形式展示企业形象" />
      <Item icon="icon_member_news" title="公众号推文" text="借助公众号平台推送招聘信息" />
      <Item
        icon="icon_member_homepage"
        title="招聘主页量身定制"
        text="根据企业需求和特点量身定制招聘主页，让每个品牌讲自己的故事"
      />
    </section>
  </>
);

/** "会员权益": what the level gives and how to go up; read once when the page opens. */
export default observer(function MemberInfoPage() {
  const main = useController(CaMainController);
  const [load, setLoad] = useState<MemberLoad | null>(null);
  // The flag belongs to this run of the effect. If the page is left while loading, the cleanup
  // sets it to false and the late answer is dropped instead of being stored.
  useEffect(() => {
    let open = true;
    void loadMember().then((answer) => open && setLoad(answer));
    return () => {
      open = false;
    };
  }, []);
  // The level is read from the controller, not from the loaded answer. Values outside 1 to 3 still
  // draw the card and the heading but no body; from 2 upward the certification line and the order
  // link appear.
  const level = zvIntParse(main.cpMain.memberType);
  // Undefined before the answer and null when it holds no certification; both fail the check
  // below, so the page shows its background alone.
  const cer = load?.cerData;
  return (
    <ZvScaffold
      title="会员权益"
      titleColor={zvColor.white}
      backIconColor={zvColor.white}
      appBarBackgroundColor="transparent"
      backgroundColor={zvColor.greyFill}
      extendBodyBehindAppBar
    >
      <div className={css.memberPage} style={{ backgroundImage: `url("${asset('bg_member')}")` }}>
        {cer && load && (
          <>
            <section className={css.memberCard}>
              <img
                src={asset(level === 1 ? 'icon_cert_top' : 'icon_member_tips')}
                alt=""
                className={css.itemIcon}
              />
              <div className={css.grow}>
                <b>{memberLabel(main.cpMain)}</b>
                {level >= 2 && (
                  <p
                    className={css.grey}
                  >{`${zvStringParse(cer.cerDate)} | ${zvStringParse(cer.cerType)}`}</p>
                )}
              </div>
            </section>
            <div className={css.cardHead}>
              <b className={css.grow}>您的权益</b>
              {level >= 2 && (
                <button
                  type="button"
                  className={css.link}
                  onClick={() => void zvNavigator.push(ListPage({}))}
                >
                  我的订单
                  <RightOutline />
                </button>
              )}
            </div>
            {level === 1 && <LevelOne userInfo={main.userInfo} />}
            {level === 2 && <LevelTwo userInfo={main.userInfo} />}
            {level === 3 && <LevelThree userInfo={main.userInfo} memberInfo={load.memberInfo} />}
          </>
        )}
      </div>
    </ZvScaffold>
  );
});
