/*
 * Lays job videos out as two columns of cover cards, each cover as high as its video's shape asks.
 * The window's width gives the column width, which the page passes to each card, so the cover's
 * height is known before its picture arrives. The page starts the paged list on mount, and tapping
 * a card opens the swipe player on that video and those loaded after it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { fontSize24, fontSize26, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import styles from './jobVideoListPage.module.css';
import {
  JobVideoListState,
  jobVideoCoverHeight,
  jobVideoPlaceholder,
  jobVideoPortrait,
  jobVideoTag,
} from './jobVideoListState';
import { VideoPlayDetailPage } from './routes';

/** Space around and between the cards, CSS pixels. */
const GAP = 10;

/** The column width on this screen: the width less the margins and the gap, halved. */
function useColumnWidth(): number {
  // Read in an initialiser, so the first render already has a real width and the cards need no
  // second layout.
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // Removal needs the same function object that was added, which is why the handler is held in a
    // constant.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  // clientWidth leaves out a vertical scrollbar; where it is 0, as in a DOM without layout, the
  // window's width is used. The three gaps are the left margin, the middle and the right margin: a
  // width of 390 gives (390 - 30) / 2 = 180.
  return (Math.min(width, document.documentElement.clientWidth || width) - 3 * GAP) / 2;
}

export function JobVideoCard({
  record,
  columnWidth,
  onOpen,
}: {
  /**
   * With missing sizes the portrait test compares 0 < 0, so such a record gets the landscape
   * height and placeholder.
   */
  record: ZvMap;
  /**
   * Sets the cover's height in CSS pixels: at 180, a portrait cover is about 240 high and a
   * landscape one about 135.
   */
  columnWidth: number;
  /**
   * The card knows neither the list nor its own index; the caller binds both in this callback.
   */
  onOpen: () => void;
}) {
  // The whole card is one button, so its parts are spans: a button may hold only inline-level
  // content, not blocks such as div.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="job-video-card"
      data-portrait={jobVideoPortrait(record)}
      onClick={onOpen}
    >
      <span className={styles.cover} style={{ height: jobVideoCoverHeight(record, columnWidth) }}>
        <ZvNetImage
          className={styles.coverImage}
          src={zvStringParse(record.coverUrl)}
          fallback={jobVideoPlaceholder(record)}
        />
        <img
          className={styles.play}
          src={zvAssetUrl('assets/images/personal/icon_job_video_play.png')}
          alt=""
        />
      </span>
      <span className={styles.title}>
        {zvText(zvStringParse(record.videoTitle), { fontSize: fontSize26, fontColor: zvColor.black })}
        {/* the tag's green, dark enough to read on white */}
        {zvText(jobVideoTag(record), { fontSize: fontSize26, fontColor: zvColor.tealGreen })}
      </span>
      <span className={styles.bottom}>
        <ZvNetImage
          className={styles.logo}
          src={zvStringParse(record.cpLogo)}
          fallback={zvDefaultPicture.logo}
        />
        <span className={styles.job}>
          {zvText(zvStringParse(record.jobName), {
            fontSize: fontSize24,
            fontColor: zvColor.text,
            maxLines: 1,
            textOverflow: 'ellipsis',
          })}
        </span>
        <span className={styles.salary}>
          {zvText(zvStringParse(record.salary), {
            fontSize: fontSize24,
            fontColor: zvColor.accent,
            maxLines: 1,
            textOverflow: 'ellipsis',
          })}
        </span>
      </span>
    </button>
  );
}

/** The job seeker's job videos as a two-column grid of cover cards. */
const JobVideoListPage = observer(function JobVideoListPage() {
  const state = usePageState(() => new JobVideoListState(), JobVideoListState);
  const columnWidth = useColumnWidth();
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  // The masonry gutter must stay the same GAP that useColumnWidth subtracts, or the cover heights
  // would be worked out for a width the columns do not have. The index in the item key keeps keys
  // distinct even when a videoId repeats or is missing.
  return (
    <ZvScaffold title="职位视频" backgroundColor={zvColor.greyFill}>
      <div className={styles.body}>
        <ZvPagedListView
          list={state.list}
          className={styles.list}
          masonry={{ columns: 2, gutter: GAP }}
          estimateSize={300}
          itemKey={(record: ZvMap, index) => `${zvStringParse(record.videoId)}-${index}`}
          renderItem={(record: ZvMap, index) => (
            <JobVideoCard
              record={record}
              columnWidth={columnWidth}
              onOpen={() => void zvNavigator.push(VideoPlayDetailPage(state.opening(index)))}
            />
          )}
        />
      </div>
    </ZvScaffold>
  );
});

export default JobVideoListPage;
