/*
 * Draws the cards of the employer's "my" page from the maps held by the main controller and the
 * page state. Each card is a MobX observer that reads those maps while rendering, so it redraws by
 * itself when an observable it read is replaced. The cards hold no state of their own: taps push a
 * page, switch a tab of the surrounding shell, or hand over to the page state for certification.
 * Counter values and the membership wording are worked out by plain functions elsewhere, and the
 * cards just map their keys and actions to navigation.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { caTabsKey } from '../../tool/pageKeys';
import { zvIntParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor, zvGoldGradient } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import type { CaMainController } from '../controller/caMainController';
import { IndexPage } from '../cp/routes';
import { InterviewNoticePage, ManagementPage } from '../cv/routes';
import { JobListPage } from '../job/routes';
import { DetailPage, ProductCenterPage } from '../order/routes';
import { type CounterKey, counters, memberBand } from './myCells';
import css from './myPage.module.css';
import type { MyPageState } from './myPageState';

/**
 * Serves two cases in the card below: a session without a logo, and a logo whose address fails to
 * load.
 */
const placeholderLogo = 'assets/images/company/icon_cp_placeholding.png';

/** The company and the signed-in user; the whole card opens the company home-page editor. */
export const CompanyCard = observer(function CompanyCard({ main }: { main: CaMainController }) {
  // Falls back through "||" below, so an empty string counts as no logo just as a missing one
  // does.
  const logo = zvStringParse(main.cpMain.logoFile);
  return (
    <button type="button" className={css.company} onClick={() => void zvNavigator.push(IndexPage({}))}>
      <img
        className={css.logo}
        src={logo || zvAssetUrl(placeholderLogo)}
        alt="企业标志"
        onError={(event) => {
          // Written straight to the element, outside React's props. A later render with an
          // unchanged src does not undo it, since React compares with the previous prop and not
          // with the DOM.
          event.currentTarget.src = zvAssetUrl(placeholderLogo);
        }}
      />
      <span className={css.companyText}>
        <span className={css.companyName}>{zvStringParse(main.cpMain.name)}</span>
        <span className={css.companyLine}>
          {`编号 ${zvStringParse(main.cpMain.id)}   `}
          <span className={css.grey}>{zvStringParse(main.caMain.name)}</span>
          {main.caMain.accountType === 1 && <span className={css.manager}>管</span>}
        </span>
      </span>
      <RightOutline className={css.arrow} />
    </button>
  );
});

/**
 * Typed as a Record over CounterKey, so adding a counter key without a tap here fails to compile.
 */
const counterTaps: Record<CounterKey, () => void> = {
  apply: () => void zvNavigator.push(ManagementPage({ tab: 0 })),
  // Opens the same page as the applications counter, at tab 4 instead of 0.
  favorite: () => void zvNavigator.push(ManagementPage({ tab: 4 })),
  // Switches to tab 1 of the existing shell and passes 2 as the inner index, so no page is pushed;
  // while the key has no current state the tap does nothing.
  footprint: () => void caTabsKey.currentState?.switchTab(1, { exchangeIndex: 2 }),
  interview: () => void zvNavigator.push(InterviewNoticePage({})),
};

/**
 * The order on screen is that of the array from counters(), and the tap is found by key, so
 * reordering the counters cannot mix up their actions.
 */
export const Counters = observer(function Counters({ main }: { main: CaMainController }) {
  return (
    <div className={css.counters}>
      {counters(main.userInfo).map((counter) => (
        <button key={counter.key} type="button" className={css.counter} onClick={counterTaps[counter.key]}>
          <span className={css.count}>{counter.count}</span>
          <span className={css.counterLabel}>{counter.label}</span>
        </button>
      ))}
    </div>
  );
});

/** The membership band with its offer, and the number of open jobs over the job list's entry. */
export const MemberCard = observer(function MemberCard({ state }: { state: MyPageState }) {
  const { main } = state;
  // Needs both maps: the type and real-name mark come from cpMain, the expiry date from userInfo.
  // Type 3 returns a null action, which shows the VIP icon and drops the button; type 2 gives
  // "upgrade", and other values give "certify".
  const band = memberBand(main.cpMain, main.userInfo);
  return (
    <section className={css.member} aria-label="会员">
      <div
        className={css.band}
        style={{ backgroundImage: `url("${zvAssetUrl('assets/images/company/my_memberInfo.png')}")` }}
      >
        <span className={css.bandTitle}>
          {band.action === null && (
            <img className={css.vip} src={zvAssetUrl('assets/images/company/icon_my_vip.png')} alt="" />
          )}
          {band.title}
        </span>
        <span className={css.bandNote}>
          {band.note}
          {band.action && (
            <ZvButton
              text={band.action === 'upgrade' ? '去升级' : '去认证'}
              width={110}
              height={44}
              fontSize="calc(22 * var(--zv-w))"
              gradient={zvGoldGradient}
              fontColor={zvColor.goldInk}
              isCircle
              className={css.bandButton}
              onTap={() => {
                // The button is drawn for a non-null action alone, so the else branch means
                // "certify".
                if (band.action === 'upgrade') void zvNavigator.push(ProductCenterPage({}));
                else state.certify();
              }}
            />
          )}
        </span>
      </div>
      <div className={css.jobs}>
        <span>
          <b className={css.jobCount}>{zvIntParse(main.userInfo.jobNumber)}</b>
          <span className={css.jobText}> 个在招职位</span>
        </span>
        <button
          type="button"
          className={css.jobLink}
          onClick={() => void zvNavigator.push(JobListPage({ tab: 0 }))}
        >
          职位管理
          <RightOutline />
        </button>
      </div>
    </section>
  );
});

/** The first unpaid order with its pay button, while there is one. */
export const PendingOrder = observer(function PendingOrder({ state }: { state: MyPageState }) {
  // The state starts with an empty map and replaces the whole reference when an order arrives.
  // That replacement is what redraws this card; changing a key inside the map would not.
  const order = state.pendingOrder;
  // Covers the time before the request answers as well as a company without unpaid orders, since
  // the empty starting map then stays in place.
  if (!zvIsMap(order) || Object.keys(order).length === 0) return null;
  return (
    <section className={css.card} aria-label="待支付订单">
      <h2 className={css.cardTitle}>待支付订单</h2>
      <div className={css.order}>
        <b className={css.orderName}>{zvStringParse(order.orderName)}</b>
        <span className={css.orderNo}>订单号：{zvStringParse(order.id)}</span>
        <ZvButton
          text="付款"
          width={120}
          height={60}
          isHr
          onTap={() => void zvNavigator.push(DetailPage({ orderId: zvIntParse(order.id) }))}
        />
      </div>
    </section>
  );
});
