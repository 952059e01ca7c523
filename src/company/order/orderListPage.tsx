/*
 * Draws the company's orders as a paged list of cards. The page makes one ListPageState, puts it
 * under listPageKey and starts the list from an effect after the first render. OrderDetailState's
 * paid callback goes through the same key to call reload, so a payment confirmed on the detail
 * page also updates the rows beneath it. A card carries only its order's id to the detail page,
 * which reads the order for itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useGlobalKey } from '../../tool/globalKey';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import {
  ZvDateFormatterType,
  type ZvMap,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { OrderController } from '../controller/orderController';
import { type ListPageKeyState, listPageKey } from './listPageKey';
import css from './points.module.css';
import { DetailPage, ProductCenterPage } from './routes';

/** Every order of the company, ten a page; a reload from above is a pull. */
export class ListPageState implements ListPageKeyState {
  readonly list: ZvPagedList<ZvMap>;

  /**
   * The source is a parameter so that paging can run on another function; left out, each page
   * number goes to OrderController.
   */
  constructor(orderList: (page: number) => Promise<ZvMap[]> = (page) => OrderController.orderList(page)) {
    this.list = new ZvPagedList<ZvMap>((page) => orderList(page));
  }

  /**
   * The refresh promise is dropped, so a caller cannot tell when the new rows are in.
   */
  reload(): void {
    void this.list.refresh();
  }
}

const time = (value: unknown): string =>
  zvStringParse(value, { dateFormatter: ZvDateFormatterType.yyyymmddhhnn });

/** An order is running once it has a begin date. */
export const hasBegun = (order: ZvMap): boolean => !zvIsMapValueNull(order, 'beginDate');

function OrderCard({ order }: { order: ZvMap }) {
  // One flag decides three things: the status colour, the execution period line and the "付款"
  // button. With a null beginDate the status is orange, the period is left out and the button
  // shows. That button does not pay here; it opens the same detail page as the card.
  const begun = hasBegun(order);
  const open = () => void zvNavigator.push(DetailPage({ orderId: zvIntParse(order.id) }));
  return (
    <div className={css.card}>
      <button type="button" className={css.cardMain} onClick={open}>
        <span className={css.cardHead}>
          <b className={css.grow}>{zvStringParse(order.orderName)}</b>
          <span style={{ color: begun ? zvColor.tealGreen : zvColor.deepOrange }}>
            {zvStringParse(order.orderStatus)}
          </span>
        </span>
        <span className={css.line}>{`订单号：${zvStringParse(order.id)}`}</span>
        <span className={css.line}>{`提交时间：${time(order.addDate)}`}</span>
        {begun && (
          <span className={css.line}>{`执行时间：${time(order.beginDate)}-${time(order.endDate)}`}</span>
        )}
      </button>
      {!begun && (
        <>
          <div className={css.divider} />
          <div className={css.end}>
            <button type="button" className={css.small} onClick={open}>
              付款
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** "我的订单". */
export default observer(function ListPage() {
  const state = usePageState(() => new ListPageState(), ListPageState);
  useGlobalKey(listPageKey, state);
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  // The row index in itemKey keeps keys distinct when one order id comes twice, as when a new
  // order shifts the rows between two page reads: order 7 at rows 9 and 10 gives "7-9" and "7-10".
  return (
    <ZvScaffold
      title="我的订单"
      titleIsBold
      backgroundColor={zvColor.greyFill}
      appBarBackgroundColor={zvColor.white}
    >
      <ZvPagedListView
        list={state.list}
        className={css.list}
        estimateSize={150}
        itemKey={(order: ZvMap, i) => `${zvStringParse(order.id)}-${i}`}
        renderItem={(order: ZvMap) => <OrderCard order={order} />}
        empty={
          <ZvNoContent
            isHr
            image="assets/images/company/icon_list_null.png"
            text={'没有订单哦，网站提供多种服务为您的招聘助力\n赶紧去看看吧！'}
            buttonText="去看看"
            onButtonTap={() => zvNavigator.push(ProductCenterPage({}))}
          />
        }
      />
    </ZvScaffold>
  );
});
