/*
 * Draws the purchase of one fee item: its prices, the payment method, the notes, and a bar with
 * the total and the buy button. The page creates a FeeDetailState, loads it after mounting and
 * disposes it on leaving; below the title bar nothing appears until state.fee is set. Taps and
 * typing go to the state's methods, and the observer components redraw from its fields. The state
 * reaches navigation through the three callbacks given here, so closing and moving on act on this
 * page's own route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvFormatNumber, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { payMethodView } from '../../widget/zvChoiceWidget';
import { ZvScaffold } from '../../widget/zvScaffold';
import { giveWay, openServiceAgreement } from './caPay';
import { rangeText } from './feeDetail';
import { FeeDetailState } from './feeDetailState';
import { feeItem, type ZvFeeType } from './feeType';
import { tellPayIntention } from './intentionTips';
import css from './orderPages.module.css';
import { DetailPage } from './routes';

export interface FeeDetailPageProps {
  /**
   * feeItem turns this into the item's code, name, validity and way of selling. 'refresh' has per
   * null and gets the quantity field, while 'chatCard' has per "天" and gets tiles.
   */
  feeType: ZvFeeType;
}

/** "购买…": one fee item bought by quantity or as a package, paid online; the order's detail follows. */
export default observer(function FeeDetailPage({ feeType }: FeeDetailPageProps) {
  const route = useRoute();
  const state = usePageState(
    () =>
      new FeeDetailState(feeItem(feeType), {
        // Being on the stack is enough, so the page still counts as open while another page covers
        // it. Without a route it counts as open too, otherwise load would drop its reply.
        isOpen: () => route === null || zvNavigator.isOnStack(route),
        close: () => closeOwnRoute(route),
        // giveWay replaces this page if it is on top, or removes it and pushes the order if it is
        // covered. If the page has already left the stack, no order page opens.
        openOrder: (orderId) => giveWay(route, DetailPage({ orderId })),
      }),
    FeeDetailState,
  );
  // The cleanup matters as much as the load: dispose tells the payment procedure that this page is
  // gone.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  const { item } = state;
  return (
    <ZvScaffold title={`购买${item.name}`} appBarBackgroundColor={zvColor.white}>
      {state.fee && (
        <>
          <div className={css.scroll}>
            <h1 className={css.state}>{item.name}</h1>
            <Prices state={state} />
            <h2 className={css.heading}>支付方式</h2>
            {payMethodView((m) => state.choose(m), 1, state.method)}
            {payMethodView((m) => state.choose(m), 2, state.method)}
            <div className={css.notes}>
              <span>{`1、${item.name}购买后即可生效，生效后可获得${item.name}，有效期${item.validity}；`}</span>
              <button type="button" onClick={() => void tellPayIntention('点击了“购买优选套餐”')}>
                2、优选套餐，多种产品组合使用，超高性价比；<span className={css.link}>请专属顾问回电</span>
              </button>
              <span>
                3、付费即表示同意
                <button type="button" className={css.link} onClick={openServiceAgreement}>
                  《泽沃才聘增值服务协议》
                </button>
                。
              </span>
            </div>
          </div>
          <div className={css.bar}>
            <span className={css.total}>{state.total !== '0' ? `￥${state.total}元` : ''}</span>
            <ZvButton text="购买" width={220} height={80} isHr isCircle onTap={() => state.buy()} />
          </div>
        </>
      )}
    </ZvScaffold>
  );
});

/**
 * Chooses between two ways of selling: tiles for fixed packages, or a unit price or price table
 * followed by the quantity field. It is an observer of its own because it reads the typed quantity
 * and the bounds.
 */
const Prices = observer(function Prices({ state }: { state: FeeDetailState }) {
  const { item, ranges } = state;
  // fee can be present while ranges is empty. The rest of the page is then drawn without prices,
  // and buy refuses with a toast.
  if (ranges.length === 0) return null;
  // The tile index is the position in ranges, the same number that state.chosen holds, so the
  // tiles must keep the order of ranges.
  if (item.per !== null)
    return (
      <div className={css.tiles}>
        {ranges.map((range, index) => (
          <Tile key={zvStringParse(range.minValue)} range={range} index={index} state={state} />
        ))}
      </div>
    );
  // A single range has no discount steps to compare, so its price is shown as one row; several
  // ranges get the table. The quantity field follows in both cases.
  return (
    <>
      {ranges.length === 1 ? (
        <div className={css.greyRow}>
          <span className={css.grow}>单价</span>
          <span>{`${zvStringParse(ranges[0].price)}元/个`}</span>
        </div>
      ) : (
        <table className={css.table}>
          <colgroup>
            <col className={css.colWide} />
            <col className={css.colNarrow} />
            <col className={css.colQuarter} />
            <col className={css.colQuarter} />
          </colgroup>
          <thead>
            <tr>
              <th>个数</th>
              <th>折扣</th>
              <th>原价</th>
              <th>折扣价</th>
            </tr>
          </thead>
          <tbody>
            {ranges.map((range) => (
              <tr key={rangeText(range)}>
                <td>{rangeText(range)}</td>
                <td>{`${zvFormatNumber(Number(range.discount) || 0)}折`}</td>
                <td>{`￥${zvFormatNumber(Number(range.prePrice) || 0)}元/个`}</td>
                <td>{`￥${zvFormatNumber(Number(range.price) || 0)}元/个`}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <label className={css.greyRow}>
        购买数量<span className={css.red}>{`（至少购买${state.bounds.min}个）`}</span>
        <input
          className={css.quantity}
          inputMode="numeric"
          maxLength={5}
          placeholder="请填写"
          value={state.quantity}
          onChange={(event) => state.type(event.target.value)}
        />
        {' 个'}
      </label>
    </>
  );
});

const Tile = observer(function Tile({
  range,
  index,
  state,
}: {
  range: ZvMap;
  index: number;
  state: FeeDetailState;
}) {
  // Colours alternate by position: even tiles use the blue picture with the teal class, odd ones
  // the orange picture with the orange class.
  const colour = index % 2 === 0 ? 'blue' : 'orange';
  // chosen starts at 0, so the first tile is marked before any tap and the total has a price from
  // the start.
  const selected = state.chosen === index;
  // The file name joins colour and selection: a selected tile at index 1 uses
  // icon_order_orange_select.png, an unselected one at index 2 icon_order_blue_unselect.png.
  const picture = `assets/images/company/icon_order_${colour}_${selected ? 'select' : 'unselect'}.png`;
  return (
    <button
      type="button"
      className={`${css.tile} ${index % 2 === 0 ? css.tileTeal : css.tileOrange}`}
      aria-pressed={selected}
      style={{ backgroundImage: `url("${zvAssetUrl(picture)}")` }}
      onClick={() => state.chooseTile(index)}
    >
      <b>{`${zvFormatNumber(Number(range.price) || 0)}元`}</b>
      <span>{`${zvStringParse(range.minValue)}个/${state.item.per}`}</span>
    </button>
  );
});
