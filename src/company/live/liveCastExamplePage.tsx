/*
 * Shows one screen of sample broadcasts as cards and opens the chosen one in the broadcast detail
 * page. The page component creates the state that owns the list, and an effect asks that list to
 * load after the first render. Rows travel as untyped maps from the request to the card, which
 * parses each field as it draws, so a field is converted only where it is used. Tapping the button
 * turns the whole record into route arguments.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LiveCastListKind, LiveType } from '../../controller/liveCodes';
import { zvLiveHours, zvWatchArgs } from '../../shared/live/zvLiveCast';
import { ZvLiveCastFrame } from '../../shared/live/zvLiveCastFrame';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvCardGrounds, zvColor } from '../../tool/zvPalette';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNetImage } from '../../widget/zvNetImage';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CpVideoController } from '../controller/cpVideoController';
import row from './liveCastCardRow.module.css';
import styles from './liveCastExamplePage.module.css';
import { CP_PLACEHOLDER, LIVE_BG } from './liveCastPage';
import { CpLiveCastDetailPage } from './routes';

/**
 * Indexed with `index % 3` in the card, so it needs at least three entries: rows 0, 1, 2 take one
 * each and row 3 starts over at the first.
 */
const BACKGROUNDS = zvCardGrounds;

/** The badges of an example: its companies (not for a brand live cast) and its jobs, each when above 0. */
export function exampleBadges(record: ZvMap): string[] {
  const badges: string[] = [];
  // The parsed number decides and the string form is printed. With cpCnt 5 and jobCnt 8, a brand
  // record gives only "职位8个", any other type gives "企业5家" and then "职位8个". The differing prefixes
  // also keep the texts unique, which the card relies on when it uses them as React keys.
  if (zvIntParse(record.liveType) !== LiveType.brand && zvIntParse(record.cpCnt) > 0)
    badges.push(`企业${zvStringParse(record.cpCnt)}家`);
  if (zvIntParse(record.jobCnt) > 0) badges.push(`职位${zvStringParse(record.jobCnt)}个`);
  return badges;
}

/** The examples come whole in page 1 (20 asked for); every row the reply holds is shown. */
class LiveCastExampleState {
  /**
   * A missing reply or a reply without a list becomes null, while an empty list stays an empty
   * array, so the paged list can tell the two apart.
   */
  readonly list = new ZvPagedList<ZvMap>(
    async () => (await CpVideoController.getLiveCastList(1, 20, LiveCastListKind.examples))?.list ?? null,
    { onePage: true },
  );
}

function ExampleCard({ record, index }: { record: ZvMap; index: number }) {
  // The two facts are split by a newline character, which HTML folds into a space unless the
  // stylesheet preserves it.
  return (
    <div
      className={`${row.card} ${styles.card}`}
      style={{ background: BACKGROUNDS[index % 3] }}
      data-example={zvStringParse(record.id)}
    >
      <ZvLiveCastFrame
        record={record}
        fallback={LIVE_BG}
        logoFallback="assets/images/personal/icon_job_video_ver.png"
        className={row.cover}
      />
      <div className={`${row.body} ${styles.body}`}>
        <span className={row.title}>{zvStringParse(record.liveTitle)}</span>
        <span className={styles.company}>
          <ZvNetImage
            src={zvStringParse(record.logoFile)}
            fallback={CP_PLACEHOLDER}
            className={styles.logo}
          />
          <b>{zvStringParse(record.cpName)}</b>
        </span>
        <span className={styles.badges}>
          {exampleBadges(record).map((badge) => (
            <span key={badge} className={styles.badge}>
              {badge}
            </span>
          ))}
        </span>
        <span className={styles.facts}>
          {`围观人数 ${zvStringParse(record.viewNumber)}\n直播时长 ${zvLiveHours(record.timeLength)}小时`}
        </span>
      </div>
      <button
        type="button"
        className={styles.detail}
        onClick={() => void zvNavigator.push(CpLiveCastDetailPage(zvWatchArgs(record)))}
      >
        查看详情
      </button>
    </div>
  );
}

/** "直播案例": the platform's model live casts, each opened to watch in the host room. */
export default observer(function LiveCastExamplePage() {
  const state = usePageState(() => new LiveCastExampleState(), LiveCastExampleState);
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  // The row's index is part of its key, so two rows with the same id, or with none, still get
  // distinct keys.
  return (
    <ZvScaffold title="直播案例" titleIsBold backgroundColor={zvColor.white}>
      <ZvPagedListView
        list={state.list}
        className={row.list}
        estimateSize={170}
        itemKey={(record, index) => `${zvStringParse(record.id)}-${index}`}
        renderItem={(record, index) => <ExampleCard record={record} index={index} />}
        empty={<ZvNoContent image="assets/images/company/icon_null_img3.png" text="暂无数据" />}
      />
    </ZvScaffold>
  );
});
