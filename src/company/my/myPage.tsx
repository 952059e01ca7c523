/*
 * Assembles the employer's "my" page: scan and settings buttons, the cards, two grids of function
 * cells and a footer. The controllers are fetched first and handed to one page state, which the
 * cards, the grids and the sheets they open all share. Cells are plain data with a key, and a
 * table built from the state turns each key into its tap. After mounting, an effect asks the state
 * for the first unpaid order, and the observers redraw when it arrives.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { zvConfig } from '../../config';
import { ChatController } from '../../controller/chatController';
import { ForbiddenListPage } from '../../personal/sys/routes';
import { type ZvRouteSpec, zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { caTabsKey } from '../../tool/pageKeys';
import { zvStorage } from '../../tool/storage';
import { fontSize22 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvZoomPictureDialog } from '../../widget/picture/zvZoomPictureDialog';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvContainer } from '../../widget/zvContainer';
import { zvPermissionConfirm } from '../../widget/zvPermissionConfirm';
import { zvText } from '../../widget/zvText';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import { QrLiveCastPage } from '../live/routes';
import { MemberInfoPage, PointStorePage, ProductCenterPage } from '../order/routes';
import { RecruitmentListPage } from '../recruitment/routes';
import { CaMainModifyPage, FeedbackPage, SettingPage } from '../sys/routes';
import { contactUs } from './consultantSheet';
import { CompanyCard, Counters, MemberCard, PendingOrder } from './myCards';
import { type Cell, type CellKey, commonCells, otherCells } from './myCells';
import css from './myPage.module.css';
import { MyPageState } from './myPageState';
import { showUserSwitch } from './userSwitchSheet';

/**
 * Runs in three steps: the permission prompt, the scanner page, then a message that depends on the
 * value the scanner page was closed with.
 */
async function scan(): Promise<void> {
  // A refusal ends here, before the scanner page is pushed.
  if (!(await zvPermissionConfirm({ isHr: true }))) return;
  const answer = await zvNavigator.push(QrLiveCastPage({}));
  // Undefined, null and true pass silently. A different answer, for example false, brings up the
  // expired-code message.
  if (answer !== undefined && answer !== null && answer !== true) zvToast('二维码已过期或已使用');
}

/**
 * The Record over CellKey makes the compiler demand a tap for each key, so a cell added to the
 * tables cannot be left without an action.
 */
function cellTaps(state: MyPageState): Record<CellKey, () => void> {
  // Takes a function rather than a finished spec, so the route is built at the tap and not while
  // the grid renders.
  const push = (spec: () => ZvRouteSpec) => () => void zvNavigator.push(spec());
  return {
    consultant: () => contactUs(state),
    member: push(() => MemberInfoPage({})),
    userInfo: push(() => CaMainModifyPage({})),
    // Moves to tab 2 of the shell instead of pushing a page; without a current shell state it does
    // nothing.
    live: () => void caTabsKey.currentState?.switchTab(2),
    products: push(() => ProductCenterPage({})),
    points: push(() => PointStorePage({})),
    fairs: push(() => RecruitmentListPage({})),
    users: () => showUserSwitch(state),
    feedback: push(() => FeedbackPage({})),
    forbidden: push(() => ForbiddenListPage({})),
    // Opens the same sheet as the consultant cell, so a company with a consultant sees that
    // consultant here too.
    contact: () => contactUs(state),
  };
}

/**
 * Looks up taps by cell key and not by position, so leaving out the user switch for a company of
 * one user does not shift the actions of the cells after it.
 */
const Grid = observer(function Grid({
  title,
  cells,
  iconWidth,
  state,
}: {
  title: string;
  cells: Cell[];
  /**
   * A number in the design's units, multiplied by the --zv-w variable to give the real width; the
   * two grids pass 75 and 40.
   */
  iconWidth: number;
  state: MyPageState;
}) {
  const taps = cellTaps(state);
  return (
    <section className={css.card} aria-label={title}>
      <h2 className={css.cardTitle}>{title}</h2>
      <div className={css.grid}>
        {cells.map((cell) => (
          <button key={cell.key} type="button" className={css.cell} onClick={taps[cell.key]}>
            <img src={zvAssetUrl(cell.icon)} alt="" style={{ width: `calc(${iconWidth} * var(--zv-w))` }} />
            <span>{cell.label}</span>
          </button>
        ))}
      </div>
    </section>
  );
});

/** One of the platform's licence pictures, n = 1, 2, 3. */
const qualification = (n: number): string => `${zvConfig.imageHost}/imagefolder/qualification/pic_${n}.jpg`;

/**
 * The lines share size and class, and the colour defaults to the grey hint; the filing number
 * alone passes black.
 */
const footer = (text: string, color = zvColor.greyHint): ReactNode =>
  zvText(text, { fontSize: fontSize22, fontColor: color, className: css.footerLine });

// The employer's hub, the fourth tab: the company card, counters, membership, a pending order, the two
// grids of functions and the service lines. It shows what the session holds; its own request is the
// first unpaid order, read once.
export default observer(function MyPage() {
  const main = useController(CaMainController);
  const chat = useController(ChatController);
  const jobs = useController(JobController);
  // Built from the three controllers above, so they have to be obtained first. The consultant id
  // is copied at this point, which is why the first grid's label does not follow a later change of
  // the session's consultant.
  const state = usePageState(() => new MyPageState(main, chat, jobs), MyPageState);
  useEffect(() => {
    // The promise is not awaited: the page draws at once and the order card appears later. The
    // effect depends on the state object alone, so ordinary redraws do not repeat the request.
    void state.getOrderList();
  }, [state]);
  // The order is tied to the picture numbers: index 0 opens pic_1, index 2 opens pic_3. Reordering
  // the names alone would show the wrong picture under a title.
  const licences = ['营业执照', '人力资源服务许可证', '增值电信业务经营许可证'];

  return (
    <ZvContainer isHr className={css.page}>
      <div className={css.scroller}>
        <div className={css.top}>
          <button type="button" className={css.topIcon} aria-label="扫一扫" onClick={() => void scan()}>
            <img src={zvAssetUrl('assets/images/personal/my_qrlogin.png')} alt="" className={css.qrIcon} />
          </button>
          <button
            type="button"
            className={css.topIcon}
            aria-label="设置"
            onClick={() => void zvNavigator.push(SettingPage({}))}
          >
            <img
              src={zvAssetUrl('assets/images/personal/my_setting.png')}
              alt=""
              className={css.settingIcon}
            />
          </button>
        </div>
        <CompanyCard main={main} />
        <Counters main={main} />
        <MemberCard state={state} />
        <PendingOrder state={state} />
        <Grid title="常用功能" cells={commonCells(state.consultantId)} iconWidth={75} state={state} />
        <Grid title="其他功能" cells={otherCells(main.users.length)} iconWidth={40} state={state} />
        <footer className={css.footer}>
          {footer(zvConfig.filingNumber, zvColor.black)}
          {footer('企业服务热线和举报投诉/关爱未成年举报热线')}
          {footer(`${String(zvStorage.read('ServiceTelephone') ?? '')}（8:30-17:30）`)}
          <p className={css.licences}>
            {licences.map((text, index) => (
              <span key={text}>
                {index > 0 && ' | '}
                <button
                  type="button"
                  className={css.licence}
                  onClick={() => void zvZoomPictureDialog(qualification(index + 1), text)}
                >
                  {text}
                </button>
              </span>
            ))}
          </p>
          {footer(zvConfig.rightsNotice)}
        </footer>
      </div>
    </ZvContainer>
  );
});
