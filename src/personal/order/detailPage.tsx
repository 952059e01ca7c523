/*
 * Draws the confirmation of one order and lets the reader pick a payment method and pay.
 * DetailState holds the chosen method and runs the payment; the page only shows it and passes taps
 * on. At creation the state gets two callbacks tied to this page's route, through which the
 * payment learns whether the page is still open and hands over to the order list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { payMethodView } from '../../widget/zvChoiceWidget';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './detailPage.module.css';
import { DetailState } from './detailState';
import { CareerContractPage, OrderListPage } from './routes';

export interface DetailPageProps {
  /** The service record bought: "id", "serviceName", "remark", "money", "orderType". */
  service: ZvMap;
}

/**
 * The remark follows in full-width brackets, as in "职业生涯规划咨询（1对1咨询）"; with a null or empty remark
 * the brackets go too.
 */
const title = (service: ZvMap): string =>
  `${zvStringParse(service.serviceName)}${zvIsMapValueNull(service, 'remark') ? '' : `（${zvStringParse(service.remark)}）`}`;

/** "确认订单": the service and its price, WeChat Pay or Alipay, and "去支付". A confirmed payment gives
 * way to the order list. */
export default observer(function DetailPage({ service }: DetailPageProps) {
  const route = useRoute();
  const state = usePageState(
    () =>
      new DetailState(service, {
        // Without a route of its own the page counts as open, so a payment can still finish there.
        isOpen: () => route === null || zvNavigator.isOnStack(route),
        openOrderList: () => {
          // On top of the stack the page is replaced, so going back from the list does not return
          // to a paid order. With another page above it, such as the contract, replace would hit
          // that page instead; the own route is closed and the list pushed.
          if (route && zvNavigator.top === route) void zvNavigator.replace(OrderListPage({}));
          else {
            closeOwnRoute(route);
            void zvNavigator.push(OrderListPage({}));
          }
        },
      }),
    DetailState,
  );
  // Leaving the page detaches it from its payment; a late answer must not navigate.
  useEffect(() => () => state.dispose(), [state]);
  const money = zvStringParse(service.money);
  return (
    <ZvScaffold title="确认订单" backgroundColor={zvColor.greyFill} appBarBackgroundColor={zvColor.white}>
      <div className={styles.scroll}>
        <section className={`${styles.card} ${styles.service}`}>
          <span className={styles.name}>{title(service)}</span>
          <span className={styles.price}>{`￥${money}`}</span>
        </section>
        <section className={styles.card} aria-label="支付方式">
          <h2 className={styles.heading}>支付方式</h2>
          {payMethodView((method) => state.choose(method), 1, state.method, { isHr: false })}
          {payMethodView((method) => state.choose(method), 2, state.method, { isHr: false })}
        </section>
      </div>
      <footer className={styles.foot}>
        {zvIntParse(service.orderType) === 4 && (
          <p className={styles.contract}>
            支付即表示同意
            <button
              type="button"
              className={styles.link}
              onClick={() => void zvNavigator.push(CareerContractPage({}))}
            >
              《职业生涯规划咨询服务合同》
            </button>
          </p>
        )}
        <div className={styles.bar}>
          <span className={styles.total}>{` ￥${money}`}</span>
          <ZvButton text="去支付" width={240} height={80} isCircle onTap={() => state.pay()} />
        </div>
      </footer>
    </ZvScaffold>
  );
});
