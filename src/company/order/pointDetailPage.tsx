/*
 * Shows the points ledger under a summary of income, spending and expiring points. Each page
 * request brings both parts in one reply: the loader stores the summary on the state and hands the
 * records to the paged list. The usable points and the member level come from the main controller
 * instead, so loading the ledger does not change them. The list starts from an effect once the
 * page has its state.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, usePageState } from '../../tool/page';
import { ZvDateFormatterType, type ZvMap, zvIntParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CaMainController } from '../controller/caMainController';
import { PointController } from '../controller/pointController';
import { coin, maps, signedPoints } from './pointMissionPage';
import css from './points.module.css';

/** The ledger, 20 records a page; every reply's summary replaces the one shown. */
export class PointDetailState {
  /**
   * Starts as an empty map rather than null, so the header can read its keys before the first
   * reply and show blanks.
   */
  summary: ZvMap = {};
  readonly list: ZvPagedList<ZvMap>;

  constructor(
    pointDetail: (page: number) => Promise<ZvMap | null> = (page) => PointController.pointDetail(page),
  ) {
    // The private setSummary has to be named in the type argument, because TypeScript leaves
    // private members out of a class's public keys. The summary is observed by reference: it must
    // be replaced whole, as a change inside the map would redraw nothing.
    makeObservable<PointDetailState, 'setSummary'>(this, { summary: observableRef, setSummary: action });
    this.list = new ZvPagedList<ZvMap>(async (page) => {
      const reply = await pointDetail(page);
      // A failed read passes null on to the list and leaves the last summary in place. An empty
      // map here would blank the amounts already shown.
      if (!reply) return null;
      // This runs for later pages too, so after page 2 the header shows the detail that came with
      // page 2.
      this.setSummary(zvMapParse(reply.detail));
      return maps(reply.list);
    });
  }

  private setSummary(summary: ZvMap): void {
    this.summary = summary;
  }
}

const icon = (name: string) => zvAssetUrl(`assets/images/company/${name}.png`);

function Heading({ picture, text }: { picture: string; text: string }) {
  return (
    <h2 className={css.heading}>
      <img src={icon(picture)} alt="" className={css.coin} />
      {` ${text}`}
    </h2>
  );
}

/**
 * The sign comes from signedPoints: a record of 20 reads "+20" and one of -50 reads "-50".
 */
function Record({ record }: { record: ZvMap }) {
  return (
    <div className={css.cardHead}>
      <div className={css.grow}>
        <b>{zvStringParse(record.pointDetail)}</b>
        <p className={css.grey}>
          {zvStringParse(record.lastModifyDate, { dateFormatter: ZvDateFormatterType.yyyymmddhhnn })}
        </p>
      </div>
      <span className={css.points}>
        <img src={coin} alt="" className={css.coin} />
        {signedPoints(record.point)}
      </span>
    </div>
  );
}

/** The amounts before the first reply: nothing after the labels. */
const value = (map: ZvMap, key: string): string => zvStringParse(map[key]);

/** "积分明细": the summary and the paged ledger; the usable points are the main controller's. */
export default observer(function PointDetailPage() {
  const main = useController(CaMainController);
  const state = usePageState(() => new PointDetailState(), PointDetailState);
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  const { summary } = state;
  // The header is handed to the list and scrolls with the records. The exchange count shows only
  // below member level 3.
  const header = (
    <>
      <div className={css.pad}>
        <Heading picture="icon_integral_num_left" text="积分数量" />
        <div className={css.pair}>
          <div className={css.summary}>
            <p>
              收入：<b>{value(summary, 'inCome')}</b>
            </p>
            <p>
              支出：<b>{value(summary, 'payOut')}</b>
            </p>
          </div>
          <div className={css.summary}>
            <p>
              可用积分：<b>{zvStringParse(main.cpMain.remainPoint)}</b>
            </p>
            <p>
              本月到期积分：<b>{value(summary, 'lessPoint')}</b>
            </p>
          </div>
        </div>
        {zvIntParse(main.cpMain.memberType) < 3 && (
          <>
            <Heading picture="icon_exchange_num_left" text="兑换次数" />
            <div className={css.pink}>
              可兑换次数：<b>{value(summary, 'exchangeCnt')}</b>
            </div>
          </>
        )}
        <div className={css.band} />
        <Heading picture="icon_integral_record_left" text="积分记录" />
      </div>
    </>
  );
  // Records are keyed by time and row, since two of them can carry the same time. The empty slot
  // is a bare div, so an empty ledger shows just the header.
  return (
    <ZvScaffold title="积分明细" appBarBackgroundColor={zvColor.white}>
      <ZvPagedListView
        list={state.list}
        className={css.scroll}
        estimateSize={90}
        header={header}
        itemKey={(record: ZvMap, i) => `${zvStringParse(record.lastModifyDate)}-${i}`}
        renderItem={(record: ZvMap) => (
          <div className={css.pad}>
            <Record record={record} />
          </div>
        )}
        empty={<div />}
      />
    </ZvScaffold>
  );
});
