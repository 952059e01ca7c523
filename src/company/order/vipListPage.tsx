/*
 * Loads the VIP packages when opened and draws a card for each, from which the user goes on to the
 * package's own page. VipListState does the request and calls back to close this page if it gets
 * no reply.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute, type ZvNoProps } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './orderPages.module.css';
import { QuotaTable, Remark } from './quotaTable';
import { VipDetailPage } from './routes';
import { VipListState, vipPackageQuotas } from './vipState';

/** "购买优选套餐": every VIP package with its quotas, remarks and price. */
export default observer(function VipListPage(_props: ZvNoProps) {
  const route = useRoute();
  // The state gets the page's own route to close, so a refusal that arrives late is aimed at this
  // page and not simply at the topmost one.
  const state = usePageState(() => new VipListState(() => closeOwnRoute(route)), VipListState);
  useEffect(() => {
    void state.load();
  }, [state]);
  // Null means the reply is still awaited, hence the bare page. An empty list is not null and
  // shows the titled page without cards.
  if (!state.packages) return <ZvScaffold title="" appBarBackgroundColor={zvColor.white} />;
  return (
    <ZvScaffold title="购买优选套餐" backgroundColor={zvColor.greyFill} appBarBackgroundColor={zvColor.white}>
      <div className={css.scroll}>
        {state.packages.map((pack) => (
          <PackageCard key={zvStringParse(pack.id)} pack={pack} />
        ))}
      </div>
    </ZvScaffold>
  );
});

/**
 * Passes the whole pack on, so the detail page can draw at once without a request of its own. The
 * struck amount is accounts; price is the one shown large.
 */
function PackageCard({ pack }: { pack: ZvMap }) {
  return (
    <section className={css.card} aria-label={zvStringParse(pack.detailName)}>
      <div className={css.row}>
        <span className={css.marker} />
        <b className={css.name}>{zvStringParse(pack.detailName)}</b>
        <span className={css.tag}>{`服务期${zvStringParse(pack.timeTitle)}`}</span>
      </div>
      <div className={css.line}>
        <QuotaTable values={vipPackageQuotas(pack)} />
      </div>
      <Remark remark={zvStringParse(pack.remark)} />
      <div className={css.priceRow}>
        <s className={css.struck}>{`￥${zvStringParse(pack.accounts)}`}</s>
        <b className={css.big}>{`￥${zvStringParse(pack.price)}`}</b>
        <ZvButton
          text="立即申请"
          width={180}
          height={64}
          isHr
          isCircle
          onTap={() => void zvNavigator.push(VipDetailPage({ pack }))}
        />
      </div>
    </section>
  );
}
