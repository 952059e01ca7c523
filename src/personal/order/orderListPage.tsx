/*
 * Shows the job seeker's orders as a paged list. OrderListState ties the list to the request for
 * one page, OrderListPage starts the loading once it is mounted, and OrderRow draws a record by
 * testing which of its fields are filled.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { OrderController } from '../controller/orderController';
import styles from './orderListPage.module.css';

/** The job seeker's orders, ten a page from the newest; a pull starts again from page 1. */
export class OrderListState {
  /**
   * The arrow reads this.requests only when a page is fetched, so it does not matter whether this
   * field is set up before or after the constructor parameter is stored.
   */
  readonly list = new ZvPagedList<ZvMap>((page) => this.requests.getList(page));

  constructor(private readonly requests: Pick<typeof OrderController, 'getList'> = OrderController) {}
}

/**
 * Cuts a time to the minute: "2026-12-27T20:40:10" becomes "2026-12-27 20:40".
 */
const date = (value: unknown): string => zvStringParse(value, { dateFormatter: 'yyyymmddhhnn' });

/** One order: paid or awaiting payment, a top placement's period, the trade number once paid. */
export function OrderRow({ order }: { order: ZvMap }) {
  // The receive date alone decides between paid and unpaid; the trade number is tested separately
  // below and has no say in it.
  const paid = !zvIsMapValueNull(order, 'receiveDate');
  return (
    <div className={styles.row}>
      <div className={styles.head}>
        <span className={styles.name}>{zvStringParse(order.serviceName)}</span>
        <span className={styles.money}>{`￥${zvStringParse(order.money)}`}</span>
        <span className={paid ? styles.paid : styles.unpaid}>{paid ? '已支付' : '待支付'}</span>
      </div>
      {zvIntParse(order.orderType) === 1 && !zvIsMapValueNull(order, 'beginDate') && (
        <p className={styles.line}>{`置顶时间 ${date(order.beginDate)}-${date(order.endDate)}`}</p>
      )}
      {!zvIsMapValueNull(order, 'tradeNo') && (
        <p className={styles.line}>{`订单号 ${zvStringParse(order.tradeNo)}`}</p>
      )}
      <p className={styles.line}>{`创建时间 ${date(order.addDate)}`}</p>
    </div>
  );
}

/** "我的订单". */
export default observer(function OrderListPage() {
  const state = usePageState(() => new OrderListState(), OrderListState);
  // Runs after the first render and again only if the state object changes, so redraws do not
  // reload the list.
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  // The row key joins id and index, since an id alone would clash if the same order came in two
  // pages, for instance after a new order shifted the paging.
  return (
    <ZvScaffold title="我的订单" backgroundColor={zvColor.greyFill} appBarBackgroundColor={zvColor.white}>
      <ZvPagedListView
        list={state.list}
        className={styles.list}
        estimateSize={130}
        itemKey={(order: ZvMap, index) => `${zvStringParse(order.id)}-${index}`}
        renderItem={(order: ZvMap) => <OrderRow order={order} />}
        empty={<ZvNoContent image="assets/images/personal/icon_list_null_job.png" text="暂无订单" />}
      />
    </ZvScaffold>
  );
});
