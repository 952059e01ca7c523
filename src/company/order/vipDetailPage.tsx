/*
 * Shows one VIP package and lets the user pick a payment method and buy it. The page itself keeps
 * no data: price and content come from the pack it was opened with, while the folded section, the
 * method and the purchase live in VipDetailState. That state knows nothing of routes, so the page
 * gives it two functions, one telling whether the page is still open and one replacing it with the
 * new order.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { payMethodView } from '../../widget/zvChoiceWidget';
import { ZvScaffold } from '../../widget/zvScaffold';
import { giveWay } from './caPay';
import css from './orderPages.module.css';
import { QuotaTable, Remark } from './quotaTable';
import { DetailPage } from './routes';
import { VipDetailState, vipPackageQuotas } from './vipState';

export interface VipDetailPageProps {
  /**
   * The package as the list received it; its id is what the order is placed with, the other fields
   * are for display.
   */
  pack: ZvMap;
}

/** "订单详情" of a VIP package before its order: its price and content, the method and "付款". */
export default observer(function VipDetailPage({ pack }: VipDetailPageProps) {
  const route = useRoute();
  const state = usePageState(
    () =>
      new VipDetailState(pack, {
        // A function because the answer is needed later, once the order request has returned. A
        // page drawn without a route has nothing to look up on the stack and counts as open.
        isOpen: () => route === null || zvNavigator.isOnStack(route),
        openOrder: (orderId) => giveWay(route, DetailPage({ orderId })),
      }),
    VipDetailState,
  );
  // Runs when the page goes away and tells the payment service that this page has left.
  useEffect(() => () => state.dispose(), [state]);
  // Shared by the three rows below, which offer methods 1, 2 and 3; the state starts with 1.
  const choose = (method: number) => state.choose(method);
  return (
    <ZvScaffold title="订单详情" backgroundColor={zvColor.greyFill} appBarBackgroundColor={zvColor.white}>
      <div className={css.scroll}>
        <section className={css.card}>
          <div className={css.row}>
            <b className={css.big}>{`￥${zvStringParse(pack.price)}`}</b>
            <s className={css.struck}>{`￥${zvStringParse(pack.accounts)}`}</s>
          </div>
          <p className={css.name}>{`VIP套餐（${zvStringParse(pack.detailName)}）`}</p>
          {state.expanded && (
            <>
              <p className={css.line}>服务内容</p>
              <QuotaTable values={vipPackageQuotas(pack)} />
              <Remark remark={zvStringParse(pack.remark)} />
            </>
          )}
          <button type="button" className={css.toggle} onClick={() => state.toggle()}>
            {state.expanded ? (
              <>
                收起 <UpOutline />
              </>
            ) : (
              <>
                查看详情 <DownOutline />
              </>
            )}
          </button>
        </section>
        <section className={css.card} aria-label="支付方式">
          <h2 className={css.heading}>支付方式</h2>
          {payMethodView(choose, 1, state.method)}
          {payMethodView(choose, 2, state.method)}
          {payMethodView(choose, 3, state.method)}
        </section>
      </div>
      <footer className={css.foot}>
        <ZvButton text="付款" width="100%" height={90} isHr isCircle onTap={() => state.buy()} />
      </footer>
    </ZvScaffold>
  );
});
