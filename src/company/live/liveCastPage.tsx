/*
 * Renders the employer's live-cast home as a pull-to-refresh column fed by one LiveCastPageState
 * and one LiveStartActions. The state object loads the lists, and the observer components redraw
 * when it replaces them. Taps either open a route or sheet directly or go through the shared
 * actions object, which checks the account's rights first. Both objects are made once per mounted
 * page, loading starts in an effect, and closing on unmount keeps late replies out of the lists.
 */
import { PullToRefresh } from 'antd-mobile';
import { PlayOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { LiveStatus } from '../../controller/liveCodes';
import { zvCutTitle, zvLiveHours, zvWatchArgs } from '../../shared/live/zvLiveCast';
import { ZvLiveCastFrame } from '../../shared/live/zvLiveCastFrame';
import { zvNavigator } from '../../tool/navigator';
import { useController } from '../../tool/page';
import { zvRefreshDefaults } from '../../tool/refreshDefaults';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvParseLiveDate } from '../../tool/zvDate';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvNetImage } from '../../widget/zvNetImage';
import { ZvSectionHeading, ZvSectionLink } from '../../widget/zvSectionHeading';
import { CaMainController } from '../controller/caMainController';
import styles from './liveCastPage.module.css';
import { LiveCastPageState } from './liveCastPageState';
import { LiveStartActions, liveBottomSheet } from './liveStartActions';
import { CpLiveCastDetailPage, LiveCastExamplePage, LiveCastKnowleagePage, MyLiveCastPage } from './routes';

export const LIVE_BG = 'assets/images/company/icon_live_bg.png';
export const CP_PLACEHOLDER = 'assets/images/company/icon_cp_placeholding.png';
/**
 * Shared by the own cards and the "更多" link, so a tapped card opens the whole list and not its own
 * record.
 */
const openMine = () => void zvNavigator.push(MyLiveCastPage({}));

/** The status badge of an own live cast that has not ended. */
function LiveBadge({ status }: { status: number }) {
  if (status === LiveStatus.ended) return null;
  // A status other than ended or not started lands in the second branch, so a paused cast reads
  // "直播中" too.
  return status === LiveStatus.notStarted ? (
    <span className={`${styles.badge} ${styles.waiting}`}>待开播</span>
  ) : (
    <span className={`${styles.badge} ${styles.living}`}>
      <img src={zvAssetUrl('assets/images/personal/icon_live_playing.webp')} alt="" />
      直播中
    </span>
  );
}

/**
 * One own live cast, drawn as a bare cover when it shares the row, or as a cover beside time,
 * title and anchor when it is the only one.
 */
function OwnCard({ record, width, single }: { record: ZvMap; width: number; single: boolean }) {
  const status = zvIntParse(record.status);
  // Built ahead of the layout choice because both layouts use it. The play mark and the badge
  // follow the same status, and an ended cast gets neither.
  const cover = (
    <ZvLiveCastFrame
      record={record}
      fallback={LIVE_BG}
      logoFallback={CP_PLACEHOLDER}
      className={styles.ownCover}
      playMark={status !== LiveStatus.ended}
    >
      <LiveBadge status={status} />
    </ZvLiveCastFrame>
  );
  const title = zvStringParse(record.liveTitle);
  // The lone card gives 5/12 of its width to the cover: on a 390 px screen the card is 233.33 px
  // wide and the cover about 97 px.
  return (
    <button
      type="button"
      className={single ? `${styles.own} ${styles.single}` : styles.own}
      style={{ width }}
      onClick={openMine}
      data-own-card=""
    >
      {single ? (
        <>
          <div style={{ width: (width * 5) / 12 }} className={styles.singleCover}>
            {cover}
          </div>
          <div className={styles.singleText}>
            <span className={styles.time}>
              {zvParseLiveDate(zvStringParse(record.beginDate), zvStringParse(record.endDate))}
            </span>
            <span className={styles.ownTitle}>{title}</span>
            <span className={styles.anchorLine}>主播：{zvStringParse(record.anchor)}</span>
          </div>
        </>
      ) : (
        cover
      )}
    </button>
  );
}

/**
 * Shows at most two of the own live casts, then the start card. liveCardWidth divides the row on
 * that assumption, so the slice limit and that function have to change together.
 */
const OwnRow = observer(function OwnRow({
  state,
  actions,
}: {
  state: LiveCastPageState;
  actions: LiveStartActions;
}) {
  // A width of 0 means the own list has not arrived, and the start card stays hidden until then.
  // With one record at 390 px it takes 233.33 / 2 = 116.67 px, which fills the row together with
  // the wide card and 40 px of margins and gaps.
  const { myLiveList: mine, cardWidth } = state;
  return (
    <div className={styles.ownRow} data-testid="own-row">
      {mine.slice(0, 2).map((record, index) => (
        <OwnCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
          key={index}
          record={record}
          width={cardWidth}
          single={mine.length === 1}
        />
      ))}
      {cardWidth > 0 && (
        <button
          type="button"
          className={styles.startCard}
          style={{ width: mine.length === 1 ? cardWidth / 2 : cardWidth }}
          onClick={() => void actions.startLive()}
          data-start-card=""
        >
          <PlayOutline className={styles.startIcon} aria-hidden />
          立即开播
        </button>
      )}
    </div>
  );
});

/**
 * Without onMore the heading has no link. The link's label includes the section title, since a
 * bare "更多" would not tell one section's link from another's.
 */
function Heading({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <ZvSectionHeading title={title} className={styles.heading}>
      {onMore && <ZvSectionLink text="更多" label={`${title}更多`} onTap={onMore} />}
    </ZvSectionHeading>
  );
}

function ServiceCard({
  tag,
  tagClass,
  button,
  buttonClass,
  onButton,
  lines,
  children,
}: {
  tag: string;
  tagClass: string;
  button: string;
  buttonClass: string;
  onButton: () => void;
  /**
   * Each line is also its React key, so two equal lines in one card would clash.
   */
  lines: string[];
  children?: ReactNode;
}) {
  return (
    <section className={styles.service} aria-label={tag}>
      <div className={styles.serviceHead}>
        <span className={`${styles.tag} ${tagClass}`}>{tag}</span>
        <button type="button" className={`${styles.outlined} ${buttonClass}`} onClick={onButton}>
          {button}
        </button>
      </div>
      {lines.map((line) => (
        <p key={line} className={styles.serviceText}>
          {line}
        </p>
      ))}
      {children}
    </section>
  );
}

function ExampleCard({ record }: { record: ZvMap }) {
  const title = zvCutTitle(record.liveTitle, 20);
  return (
    <button
      type="button"
      className={styles.example}
      onClick={() => void zvNavigator.push(CpLiveCastDetailPage(zvWatchArgs(record)))}
      aria-label={`直播案例：${title}`}
      data-example-card=""
    >
      <div className={styles.exampleCover}>
        <ZvNetImage src={zvStringParse(record.fileUrl)} fallback={LIVE_BG} />
        <PlayOutline className={styles.examplePlay} aria-hidden />
      </div>
      <div className={styles.exampleText}>
        <span className={styles.exampleTitle}>{title}</span>
        <span className={styles.exampleFacts}>
          <span>围观人数 {zvStringParse(record.viewNumber)}</span>
          <span>直播时长 {zvLiveHours(record.timeLength)}小时</span>
        </span>
      </div>
    </button>
  );
}

/** A free-trial row's text: the title cut to 15 characters, then "...  体验了直播间" either way. */
export function freeTrialLine(title: unknown): string {
  // Array.from splits by code point, so an emoji made of a surrogate pair counts as one character
  // and is not cut in half, as slicing the string itself could do.
  return `${Array.from(zvStringParse(title)).slice(0, 15).join('')}...  体验了直播间`;
}

const FreeBox = observer(function FreeBox({ state }: { state: LiveCastPageState }) {
  const free = state.freeList;
  // The list is also empty before the first reply and after a first load that failed, so the hints
  // show then as well.
  if (free.length === 0)
    return (
      <div className={`${styles.freeBox} ${styles.freeEmpty}`}>
        <div className={styles.freeHint}>
          <span>进入直播后因不熟悉功能而尴尬？</span>
          <span>直播演练不想被求职者看到？</span>
          <span>在这里您可以尽情试验</span>
          <span>先熟悉，再直播~</span>
        </div>
        <img
          src={zvAssetUrl('assets/images/company/icon_live_index_free.png')}
          alt=""
          className={styles.freePicture}
        />
      </div>
    );
  // Past the empty check free[0] exists. The number shown comes from that row's totalCount and not
  // from the count of rows listed, so the two can differ.
  return (
    <div className={styles.freeBox}>
      <span className={styles.freeCount}>{zvStringParse(free[0].totalCount)}家企业已体验过直播间</span>
      <ul className={styles.freeList}>
        {free.map((record, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
          <li key={index} className={styles.freeRow}>
            <ZvNetImage
              src={zvStringParse(record.logoFile)}
              fallback={CP_PLACEHOLDER}
              className={styles.freeLogo}
            />
            <span>{freeTrialLine(record.liveTitle)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
});

/**
 * The position in knowledgeList matters beyond display: it is handed on with the item, and
 * lessonInfo chooses texts by a lesson's place in the list. Filtering or sorting here could pair
 * titles with the wrong texts. data-turn stops at 5, so the sixth lesson and those after it share
 * one value.
 */
const Academy = observer(function Academy({ state }: { state: LiveCastPageState }) {
  return (
    <div className={styles.academy}>
      {state.knowledgeList.map((item, index) => {
        const title = zvStringParse(item.title);
        return (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
            key={index}
            className={styles.lesson}
            onClick={() => void zvNavigator.push(LiveCastKnowleagePage({ index, item }))}
            aria-label={`直播学院：${title}`}
          >
            <div className={styles.lessonPicture}>
              <ZvNetImage
                src={zvStringParse(item.picUrl)}
                fallback="assets/images/personal/icon_job_video_hor.png"
              />
              <PlayOutline className={styles.lessonPlay} aria-hidden />
            </div>
            <span className={styles.lessonBand} data-turn={Math.min(index, 5)}>
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/** The "直播" tab of the employer's video tab: own live casts, the two ways of live casting, examples,
 * the free trial room and the live academy. */
export default observer(function LiveCastPage() {
  const main = useController(CaMainController);
  // The initializer function runs when the page mounts; a plain argument would build a new state
  // object on each render and throw it away.
  const [state] = useState(() => new LiveCastPageState());
  // One instance for the page's life keeps one run gate, shared by the start card and the buttons
  // below. A new object per render could let a second tap start while the first still runs.
  const [actions] = useState(() => new LiveStartActions(main));
  // The cleanup marks the state closed and load() clears that mark again, so an effect that is
  // run, cleaned up and run once more, as React's StrictMode does in development, still shows its
  // data.
  useEffect(() => {
    state.load();
    return () => state.close();
  }, [state]);

  // load() returns without waiting for its requests, so the pull indicator does not follow the
  // replies; the lists redraw whenever those come.
  return (
    <div className={styles.scroller} data-testid="live-cast-page">
      <PullToRefresh
        onRefresh={async () => state.load()}
        threshold={zvRefreshDefaults.headerTriggerDistance}
        headHeight={zvRefreshDefaults.headerHeight}
        completeDelay={zvRefreshDefaults.headerCompleteDelay}
      >
        <Heading title="我的直播" onMore={state.myLiveList.length > 0 ? openMine : undefined} />
        <OwnRow state={state} actions={actions} />
        <ZvSectionHeading title="直播，拉近与人才的距离" className={styles.heading} />
        <ServiceCard
          tag="品牌直播"
          tagClass={styles.green}
          button="立即开播"
          buttonClass={styles.teal}
          onButton={() => void actions.startLive()}
          lines={[
            '企业内部人员做主播，如HR。开播后优势：',
            '1、直播信息在手机端、电脑端置顶展示，提升品牌曝光度。',
            '2、直播中应聘的简历可以免费查看联系方式。',
            '3、每完成一次直播，将获赠一张10元代金券。',
          ]}
        >
          <span className={styles.freeMark}>免费</span>
          <button type="button" className={styles.rulesLink} onClick={liveBottomSheet}>
            <span className={styles.warn} aria-hidden>
              !
            </span>
            说明
          </button>
        </ServiceCard>
        <div className={styles.gap} />
        <ServiceCard
          tag="直播带岗"
          tagClass={styles.blue}
          button="申请直播"
          buttonClass={styles.blueButton}
          onButton={() => void actions.apply()}
          lines={[
            '泽沃才聘提供专业直播团队帮企业直播。',
            '通过平台背书为直播精准引流，凭借专业的直播设备和直播团队，讲解塑造企业品牌，大流量、高曝光，帮助企业招聘到优质人才。',
          ]}
        />
        <Heading title="直播案例" onMore={() => void zvNavigator.push(LiveCastExamplePage({}))} />
        <div className={styles.examples}>
          {state.exampleList.map((record, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
            <ExampleCard key={index} record={record} />
          ))}
        </div>
        <ZvSectionHeading title="免费体验" className={styles.heading}>
          <button
            type="button"
            className={`${styles.outlined} ${styles.lilac}`}
            onClick={() => void actions.freeTrial()}
          >
            免费体验
          </button>
        </ZvSectionHeading>
        <FreeBox state={state} />
        <ZvSectionHeading title="直播学院" className={styles.heading} />
        <Academy state={state} />
      </PullToRefresh>
    </div>
  );
});
