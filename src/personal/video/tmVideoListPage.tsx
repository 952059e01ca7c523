/*
 * Shows the explore videos as a scrolling grid and opens the tapped one. A TmVideoListState
 * fetches the records page by page and groups them in twos, so one list item here is a row of up
 * to two cards. The role given to the page is handed on to each video it opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvNetImage } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { TmVideoDetailPage, type TmVideoListPageProps } from './routes';
import { tmCompanyLabel } from './tmVideoDetailState';
import styles from './tmVideoListPage.module.css';
import { TmVideoListState } from './tmVideoListState';

/**
 * Passes the whole record on, so the video page can draw its title and company without asking for
 * them again.
 */
function TmVideoCard({ record, employerView }: { record: ZvMap; employerView: boolean }) {
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="tm-video-card"
      onClick={() => void zvNavigator.push(TmVideoDetailPage({ employerView, video: record }))}
    >
      <span className={styles.cover}>
        <ZvNetImage
          src={zvStringParse(record.coverUrl)}
          fallback="assets/images/personal/icon_job_video_hor.png"
        />
        <span className={styles.company}>{tmCompanyLabel(record.companyName)}</span>
      </span>
      <span className={styles.title}>{zvStringParse(record.videoTitle)}</span>
    </button>
  );
}

/** All published explore videos in two columns. */
const TmVideoListPage = observer(function TmVideoListPage({ employerView }: TmVideoListPageProps) {
  const state = usePageState(() => new TmVideoListState(), TmVideoListState);
  useEffect(() => {
    // Loads the first page once the state exists; the promise is not awaited, and the list redraws
    // from state.list.
    void state.list.restart();
  }, [state]);
  // The row key joins the first record's id with the row index, so it stays unique even if a
  // record comes twice. An empty list shows a bare span in place of a message.
  return (
    <ZvContainer>
      <ZvScaffold title="探秘视频" titleIsBold backgroundColor="transparent">
        <div className={styles.body}>
          <ZvPagedListView
            list={state.list}
            className={styles.list}
            estimateSize={120}
            empty={<span />}
            itemKey={(row: ZvMap[], index) => `${zvStringParse(row[0]?.id)}-${index}`}
            renderItem={(row: ZvMap[]) => (
              <div className={styles.row}>
                {row.map((record, column) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a row's two places
                  <TmVideoCard key={column} record={record} employerView={employerView} />
                ))}
              </div>
            )}
          />
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});

export default TmVideoListPage;
