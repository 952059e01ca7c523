import { zvConfig } from '../../config';
import { LiveUserType } from '../../controller/liveCodes';
import { LiveController } from '../../controller/liveController';
import { zvNavigator } from '../../tool/navigator';
import { zvIntParse } from '../../tool/zvCommon';
import { ZvOnce } from '../../tool/zvOnce';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvDialog } from '../../widget/zvDialog';
import { ZvPermissionPurpose, zvRequestPermissions } from '../../widget/zvPermissionsUtil';
import type { CaMainController } from '../controller/caMainController';
import { CerController } from '../controller/cerController';
import { tellPayIntention } from '../order/intentionTips';
import { applyShowsNotice, mayTryFree, startGate } from './liveGate';
import styles from './liveStartActions.module.css';
import { CpLiveCastDetailPage } from './routes';

const TITLE = '温馨提示';
export const NOT_MANAGER = '您登录的账户不是管理员账户，请联系超级管理员调整权限开始直播。';
export const APPLY_INTENTION = '点击了“申请直播”';
export const CERT_NOTICE = [
  '人社部办公厅近日发布《关于进一步加强招聘信息管理的通知》要求在线招聘平台需进行实名认证，泽沃才聘为贯彻这一通知，未进行企业认证的账号将影响相关操作权限。',
  '泽沃才聘企业认证分为普通认证和实名认证，两个不同级别的认证方式。普通认证通过企业邮箱验证或上传营业执照+个人认证的方式完成认证。',
  '实名认证通过公对公小额打款或企业法人实名的方式完成认证。若用户离职，可向顾问或客服人员申请解绑个人与企业关系，从企业账号下解除该员工绑定的个人信息。',
  '账号使用人个人信息只作为招聘认证使用，不会以任何形式对外公开。',
].join('\n');

/** A one-button employer dialog. */
export function liveNotice(content: string, confirm = '我知道了'): Promise<boolean | undefined> {
  return zvDialog<boolean>((close) => close(true), TITLE, { content, cancel: '', confirm, isHr: true });
}

/** Closes the bottom sheet on top, if one is. */
/** Camera, then microphone, for a live cast; resolves true once both are granted. */
export function livePermissions(): Promise<boolean> {
  return new Promise((resolve) => {
    let granted = false;
    void zvRequestPermissions(
      ZvPermissionPurpose.live,
      true,
      () => {
        granted = true;
      },
      ['camera', 'microphone'],
    ).then(() => resolve(granted));
  });
}

// The four actions of the live-cast home's buttons: starting a brand live cast, the free trial room, the
// voucher rules and the application for a platform-run live cast. They read the session's records at the
// tap; the start, the trial and the application run one at a time.
export class LiveStartActions {
  private readonly gate = new ZvOnce();

  constructor(private readonly main: CaMainController) {}

  /** "立即开播": permissions first, then certification and the account's right. */
  startLive(): Promise<void> {
    return this.gate.run(async () => {
      if (!(await livePermissions())) return;
      zvNavigator.closeSheet();
      const gate = startGate(this.main.caMain, this.main.cpMain);
      if (gate === 'certify') {
        const go = await zvDialog<boolean>((close) => close(true), TITLE, {
          content: '您的账号未认证，请完成企业认证后开播。',
          cancel: '取消',
          confirm: '去认证',
          isHr: true,
        });
        if (go) await CerController.get(true);
      } else if (gate === 'room') {
        void zvNavigator.push(
          CpLiveCastDetailPage({
            liveCastId: 0,
            liveUserType: LiveUserType.anchor,
            viewOnly: false,
            detailUserType: LiveUserType.watching,
          }),
        );
      } else await liveNotice(NOT_MANAGER);
    });
  }

  /** "免费体验": the main account only. */
  freeTrial(): Promise<void> {
    return this.gate.run(async () => {
      if (mayTryFree(this.main.caMain)) await this.requestFreeLiveCast();
      else await liveNotice('您没有权限，请联系您的管理员进行操作');
    });
  }

  /** Opens the trial room the platform gives; nothing when it gives none. */
  async requestFreeLiveCast(): Promise<void> {
    const room = await LiveController.requestFreeLiveCast();
    if (room === null) return;
    const liveCastId = zvIntParse(room.liveCastId);
    void zvNavigator.push(
      CpLiveCastDetailPage({
        liveCastId,
        liveUserType: LiveUserType.anchor,
        viewOnly: false,
        detailUserType: LiveUserType.watching,
      }),
    );
  }

  /** "申请直播". */
  apply(): Promise<void> {
    return this.gate.run(async () => {
      if (applyShowsNotice(this.main.caMain)) await liveNotice(CERT_NOTICE);
      else await tellPayIntention(APPLY_INTENTION);
    });
  }
}

/** The third rule's end, from the per-order voucher limit. */
export function voucherRule(perOrder: number): string {
  return `3、代金券可用于购买VIP套餐时抵扣现金，每个订单最多使用${perOrder}张代金券；`;
}

/** "说明": the voucher rules with the live service agreement. */
export function liveBottomSheet(): void {
  void zvBottomSheet({
    isHr: true,
    isScrollControlled: true,
    padding: '0',
    // the body draws its own close icon
    showClose: false,
    child: <LiveRules />,
  });
}

function LiveRules() {
  const openAgreement = () =>
    void zvNavigator.push(
      ZvWebViewPage({
        title: '直播服务协议',
        url: `${zvConfig.mobileWebHost}/provide/liveAgreement?type=4&AppPara=1`,
        noJump: false,
      }),
    );
  return (
    <div className={styles.rules}>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => zvNavigator.closeSheet()}
      >
        ×
      </button>
      <h2 className={styles.title}>规则说明</h2>
      <p className={styles.text}>
        1、直播过程需符合平台直播规范，请依据
        <button type="button" className={styles.link} onClick={openAgreement}>
          《泽沃才聘直播服务协议》
        </button>
        规范内容进行直播；不符合规范的直播不赠送代金券；
        <br />
        2、直播时长低于30分钟不赠送代金券；
        <br />
        {voucherRule(zvConfig.voucherPerOrder)}
        <br />
        4、赠送代金券长期有效，活动最终解释权归泽沃才聘所有，若有疑问可联系您的专属顾问或者平台客服。
      </p>
      <button type="button" className={styles.ok} onClick={() => zvNavigator.closeSheet()}>
        我知道了
      </button>
    </div>
  );
}
