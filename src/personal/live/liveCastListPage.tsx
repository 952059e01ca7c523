/*
 * Lists live casts as cards, loaded page by page, and lets the job seeker book one or enter its
 * room. The page holds one `LiveCastListState`, restarts its list after mounting and hands the
 * same state to each card. A card derives its look from its record. A booking tap goes to
 * `state.book`, which on success puts a copy with `isBook: 1` into the list, and the card is drawn
 * again from that copy.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LiveStatus, LiveType } from '../../controller/liveCodes';
import { ZvLiveCastCover, zvLiveIsOnAir } from '../../shared/live/zvLiveCastCover';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import {
  fontSize22,
  fontSize24,
  fontSize28,
  type ZvMap,
  zvIntParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvParseLiveDate } from '../../tool/zvDate';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvButton } from '../../widget/zvButton';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import styles from './liveCastListPage.module.css';
import { LiveCastListState, liveCastActions } from './liveCastListState';
import { LiveCastDetailPage } from './routes';

const line = (text: string, color = zvColor.text, bold = false) =>
  zvText(text, {
    fontSize: fontSize24,
    fontColor: color,
    isBold: bold,
    maxLines: 1,
    textOverflow: 'ellipsis',
  });

/**
 * The card keeps no state of its own, so a change must arrive as a new record. Pass on the very
 * object the list holds: `state.book` finds requests in flight and the item to replace by
 * identity, and a copy made here would match neither.
 */
const LiveCastCard = observer(function LiveCastCard({
  state,
  record,
}: {
  state: LiveCastListState;
  record: ZvMap;
}) {
  // The status picks the lines: time and chips before the start and after the end, the job being
  // explained only on air.
  const status = zvIntParse(record.status);
  // A union cast gains its own style and the organiser's line. It still shows the company and job
  // chips, which only a brand cast leaves out.
  const union = zvIntParse(record.liveType) === LiveType.union;
  // Shared by the card-wide button, "抢先应聘" and "立即观看". An ended cast has no labelled buttons but
  // can still be opened through the card itself.
  const openRoom = () => void zvNavigator.push(LiveCastDetailPage({ liveCastId: zvIntParse(record.id) }));
  const actions = liveCastActions(record);
  // Any value but 0 counts as booked, the same test `state.book` makes first. A tap on "已预约"
  // therefore returns there without a request.
  const booked = zvIntParse(record.isBook) !== 0;
  const title = zvStringParse(record.liveTitle);
  // The card-wide button is an empty sibling of the content, not a wrapper, because HTML does not
  // allow the booking and watch buttons to sit inside another button. Having no text, it takes its
  // accessible name from the title, or "直播" when the title is empty.
  return (
    <div
      className={`${styles.card} ${union ? styles.union : ''}`}
      data-testid="live-cast-card"
      data-status={status}
    >
      <button type="button" className={styles.open} aria-label={title || '直播'} onClick={openRoom} />
      <ZvLiveCastCover liveCast={record} />
      <div className={styles.text}>
        {(status === LiveStatus.notStarted || status === LiveStatus.ended) && (
          <span className={styles.time}>
            {line(
              zvParseLiveDate(zvStringParse(record.beginDate), zvStringParse(record.endDate)),
              zvColor.greyNote,
            )}
          </span>
        )}
        <span className={styles.title}>
          {zvText(title, {
            fontSize: fontSize28,
            fontColor: zvColor.black,
            isBold: true,
            maxLines: 1,
            textOverflow: 'ellipsis',
          })}
        </span>
        {union && (
          <span className={styles.title}>
            {line(`主办方：${zvStringParse(record.cpName)}`, zvColor.black, true)}
          </span>
        )}
        {zvLiveIsOnAir(status) && zvStringParse(record.jobName) !== '' && (
          <span className={styles.title}>
            {line(`正在讲解：${zvStringParse(record.jobName)}`, zvColor.greyNote)}
          </span>
        )}
        {(status === LiveStatus.notStarted || status === LiveStatus.ended) && (
          <span className={styles.chips}>
            {zvIntParse(record.liveType) !== LiveType.brand && (
              <>
                <span className={styles.chip}>{`企业${zvStringParse(record.cpCnt)}家`}</span>
                <span className={styles.chip}>{`职位${zvStringParse(record.jobCnt)}个`}</span>
              </>
            )}
            {status === LiveStatus.ended && (
              <span className={styles.chip}>{`围观${zvStringParse(record.viewNumber)}人`}</span>
            )}
          </span>
        )}
        <span className={styles.gap} />
        {actions !== 'none' && (
          <span className={styles.buttons}>
            {actions === 'book' ? (
              <>
                <ZvButton
                  text={booked ? '已预约' : '立即预约'}
                  width={150}
                  height={50}
                  radius={25}
                  fontSize={fontSize22}
                  fontColor={booked ? zvColor.white : zvColor.accent}
                  backgroundColor={booked ? zvColor.idleGrey : zvColor.white}
                  borderColor={booked ? undefined : zvColor.accent}
                  onTap={() => state.book(record)}
                />
                <ZvButton
                  text="抢先应聘"
                  width={150}
                  height={50}
                  radius={25}
                  fontSize={fontSize22}
                  onTap={openRoom}
                />
              </>
            ) : (
              <ZvButton
                text="立即观看"
                width={150}
                height={50}
                radius={25}
                fontSize={fontSize22}
                onTap={openRoom}
              />
            )}
          </span>
        )}
      </div>
    </div>
  );
});

/** The job seeker's live casts in every state, with booking and the way into each room. */
const LiveCastListPage = observer(function LiveCastListPage() {
  const state = usePageState(() => new LiveCastListState(), LiveCastListState);
  // Loading starts after mounting, not while rendering, and runs again only if the state object
  // itself changes.
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  // The item key joins id and index, so a live cast that turns up on two pages does not produce
  // the same key twice: id 7 at positions 3 and 12 gives `7-3` and `7-12`. Booking maps the items
  // in place, so keys survive it.
  return (
    <ZvContainer backgroundColor={zvColor.greyFill}>
      <ZvScaffold title="直播" titleIsBold backgroundColor="transparent">
        <div className={styles.body}>
          <div className={styles.heading}>
            {zvText('热门直播', { fontSize: fontSize28, fontColor: zvColor.accent, isBold: true })}
          </div>
          <div className={styles.separator} />
          <ZvPagedListView
            list={state.list}
            className={styles.list}
            estimateSize={170}
            itemKey={(record: ZvMap, index) => `${zvStringParse(record.id)}-${index}`}
            renderItem={(record: ZvMap) => <LiveCastCard state={state} record={record} />}
          />
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});

export default LiveCastListPage;
