/*
 * Shows the point store: the usable points, ways to the ledger and the missions, and the items
 * that can be exchanged. The items live in local state and are fetched on opening and again after
 * a form has closed, while the points come from the main controller and are followed by the
 * observer. A tap on an item first passes the refusal rules; either a toast explains the stop or
 * the order form is pushed with the item's two ids.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController } from '../../tool/page';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CaMainController } from '../controller/caMainController';
import { OrderController } from '../controller/orderController';
import { coin } from './pointMissionPage';
import { displayTitle, exchangeRefusal, storeSummary } from './pointStore';
import css from './points.module.css';
import { PointDetailPage, PointMissionPage, PointOrderPage } from './routes';

const picture = (name: string) => zvAssetUrl(`assets/images/company/${name}.png`);

/**
 * Expects an item with `movePhotoUrl`; the button that calls it is drawn just for those.
 */
function openDisplay(item: ZvMap): void {
  void zvBottomSheet({
    child: (
      <div className={css.form}>
        <b>{displayTitle(item)}</b>
        <img src={zvStringParse(item.movePhotoUrl)} alt={displayTitle(item)} className={css.sheetPicture} />
      </div>
    ),
  });
}

/**
 * Draws one item from its props and leaves the exchange to the caller. A null summary drops the
 * paragraph altogether instead of leaving an empty one.
 */
function StoreItem({ item, onExchange }: { item: ZvMap; onExchange: () => void }) {
  const summary = storeSummary(item);
  return (
    <div className={css.storeItem} style={{ backgroundImage: `url("${picture('icon_integral_list_bg')}")` }}>
      <div className={css.grow}>
        <b>{`${zvStringParse(item.orderName)} `}</b>
        <span className={css.points}>
          <img src={coin} alt="" className={css.coin} />
          {`${zvStringParse(item.needPoint)} `}
        </span>
        {summary !== null && <p className={`${css.grey} ${css.summaryText}`}>{summary}</p>}
        {!zvIsMapValueNull(item, 'movePhotoUrl') && (
          <button type="button" className={css.link} onClick={() => openDisplay(item)}>
            示意图
            <RightOutline />
          </button>
        )}
      </div>
      <button type="button" className={css.purple} onClick={onExchange}>
        兑换
      </button>
    </div>
  );
}

/** "积分商城": the usable points, the ledger and missions, and the items; the items are read again
 * whenever an exchange form opened here is gone. */
export default observer(function PointStorePage() {
  const main = useController(CaMainController);
  const [items, setItems] = useState<ZvMap[]>([]);
  // Replaces the whole list with the reply. The empty dependency list keeps the function the same
  // between redraws; otherwise the effect below would fetch after every redraw.
  const load = useCallback(async () => setItems(await OrderController.pointOrder()), []);
  useEffect(() => {
    void load();
  }, [load]);
  // Checks the points as they stand at the tap. Passing here does not settle the matter, because
  // the form can raise the need: with 250 points an item of 200 opens, but two units of it need
  // 400, and the form then reports the shortage itself.
  const exchange = (item: ZvMap) => {
    const refusal = exchangeRefusal(main.cpMain.remainPoint, item);
    if (refusal !== null) {
      zvToast(refusal);
      return;
    }
    // resolves once the form is gone, by back or because it gave way to another page
    void zvNavigator
      .push(PointOrderPage({ feeId: zvIntParse(item.id), feeType: zvIntParse(item.feeType) }))
      .then(() => load());
  };
  return (
    <ZvScaffold
      title="积分商城"
      titleColor={zvColor.white}
      backIconColor={zvColor.white}
      appBarBackgroundColor="transparent"
      backgroundColor={zvColor.greyFill}
      extendBodyBehindAppBar
    >
      <div
        className={`${css.scroll} ${css.storePage}`}
        style={{ backgroundImage: `url("${picture('icon_integral_top_bg')}")` }}
      >
        <div className={css.storeHead} />
        <div className={css.storeCards}>
          <button
            type="button"
            className={css.storeCard}
            style={{ backgroundImage: `url("${picture('icon_integral_detail')}")` }}
            onClick={() => void zvNavigator.push(PointDetailPage({}))}
          >
            <b>积分明细</b>
            <p>
              <img src={coin} alt="" className={css.coin} />
              {zvStringParse(main.cpMain.remainPoint)}
            </p>
          </button>
          <button
            type="button"
            className={css.storeCard}
            style={{ backgroundImage: `url("${picture('icon_earn_points')}")` }}
            onClick={() => void zvNavigator.push(PointMissionPage({ tab: 0 }))}
          >
            <b>赚积分</b>
            <p>做任务得积分</p>
          </button>
        </div>
        {items.map((item) => (
          <StoreItem key={zvStringParse(item.id)} item={item} onExchange={() => exchange(item)} />
        ))}
      </div>
    </ZvScaffold>
  );
});
