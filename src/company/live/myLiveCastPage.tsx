/*
 * Draws the paged list of live cast cards and turns taps on them into ways into a room. The page
 * builds one MyLiveCastState from the account controller and the live room view; an effect opens
 * it, which loads the list, and closes it on leaving. A card asks myLiveButtons for its buttons,
 * and the returned label then decides what a tap does. Taps that need the platform's consent go
 * through state.checkLivePermission, while the replay and the sheet's "开始协同" push the room
 * directly. The state calls back into showCountdown when the answer is "too early", and the dialog
 * follows the text that the state's timer writes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LiveStatus, LiveUserType } from '../../controller/liveCodes';
import { ZvLiveCastFrame } from '../../shared/live/zvLiveCastFrame';
import { useLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvParseLiveDate } from '../../tool/zvDate';
import { zvCardGrounds, zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvDialog } from '../../widget/zvDialog';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CaMainController } from '../controller/caMainController';
import row from './liveCastCardRow.module.css';
import { CP_PLACEHOLDER } from './liveCastPage';
import { myLiveButtons } from './myLiveButtons';
import styles from './myLiveCastPage.module.css';
import { MyLiveCastState, openRoom } from './myLiveCastState';

/**
 * Cards take entries 0 to 2 in turn by list position: index 2 gets the third ground and index 3
 * the first again.
 */
const BACKGROUNDS = zvCardGrounds;

/**
 * Has to be an observer: startCountdown rewrites live.liveTimeLeft every second while the dialog
 * is open, and without observing it the text would stay at the value it had on opening.
 */
const Countdown = observer(function Countdown({ state }: { state: MyLiveCastState }) {
  return (
    <p className={styles.countdown}>
      您最多可提前<b> 30分钟 </b> 进入直播间，<b data-testid="countdown">{state.live.liveTimeLeft}</b>
      后可开始直播。
    </p>
  );
});

/**
 * Given to MyLiveCastState as its third constructor argument. checkLivePermission starts the count
 * before calling it, so the first text is already set when the dialog is built, and awaits the
 * returned promise inside its gate, so that action isn't finished until the promise settles.
 */
function showCountdown(state: MyLiveCastState): Promise<unknown> {
  return zvDialog((close) => close(true), '温馨提示', {
    contentWidget: <Countdown state={state} />,
    cancel: '',
    confirm: '我知道了',
    isHr: true,
  });
}

/** The sheet of "开始直播" while the account is already live. */
function liveNowSheet(state: MyLiveCastState, record: ZvMap): void {
  const id = zvIntParse(record.id);
  // The sheet's own result is dropped, because each button inside acts by itself. "开播" leaves the
  // sheet open while the entry check runs: checkLivePermission closes it only after an "enter"
  // answer and granted permissions, so a refusal leaves the sheet in place.
  void zvBottomSheet({
    isHr: true,
    padding: '0',
    // the body draws its own title and close icon
    title: '温馨提示',
    showClose: false,
    child: (
      <div className={styles.sheet}>
        <b className={styles.sheetTitle}>温馨提示</b>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label="关闭"
          onClick={() => zvNavigator.closeSheet()}
        >
          <img src={zvAssetUrl('assets/images/personal/icon_gray_close.png')} alt="" />
        </button>
        <p>该账号正在直播中，您可进入直播间协同主播回复留言，若仍开播将会导致直播画面异常。</p>
        <div className={styles.sheetButtons}>
          <button
            type="button"
            className={styles.light}
            onClick={() => void state.checkLivePermission(id, LiveUserType.anchor, record.isUnionObs)}
          >
            开播
          </button>
          <button
            type="button"
            className={styles.filled}
            onClick={() => {
              // Closed here by hand, before the push, since this path doesn't pass through
              // checkLivePermission, which does the closing for "开播".
              zvNavigator.closeSheet();
              // Enters without the entry check or the permission walk, in the role playedHere
              // instead of anchor.
              openRoom(id, LiveUserType.playedHere, false, 0);
            }}
          >
            开始协同
          </button>
        </div>
      </div>
    ),
  });
}

// The status colours, in the darker shades the kit's live strip uses, so the white text stays readable.
const ORANGE = zvColor.waitOrange;
const GREEN = zvColor.okGreen;

/**
 * Picks the tag by the first match. Deletion is tested before the status, so a cancelled record
 * reads "已取消" even if its status still says living, in step with the order in myLiveButtons.
 */
function statusTag(record: ZvMap): { text: string; color: string; playing: boolean } {
  const status = zvIntParse(record.status);
  if (zvBoolParse(record.isDeleted)) return { text: '已取消', color: zvColor.greyText, playing: false };
  if (status === LiveStatus.notStarted) return { text: '待开播', color: ORANGE, playing: false };
  if (status === LiveStatus.ended) return { text: '已结束', color: zvColor.greyText, playing: false };
  // Any status other than notStarted and ended lands here and reads "正在直播"; the playing icon is
  // narrower and needs exactly LiveStatus.living.
  return { text: '正在直播', color: GREEN, playing: status === LiveStatus.living };
}

const LiveCard = observer(function LiveCard({
  state,
  record,
  index,
}: {
  state: MyLiveCastState;
  record: ZvMap;
  index: number;
}) {
  // Derived anew at each drawing and never stored, so the buttons follow the record and the
  // session's two maps.
  const buttons = myLiveButtons(record, state.main.caMain, state.main.cpMain);
  const id = zvIntParse(record.id);
  // Kept unparsed, because checkLivePermission takes it as unknown and hands it on to
  // zvLiveRoleId.
  const isUnionObs = record.isUnionObs;
  // Decides the role behind "开始协同": the anchor's company enters as playedHere, another company as
  // partner.
  const anchorCp = zvIntParse(record.isAnchorCp) === 1;
  const tag = statusTag(record);
  // Dispatches on the label text itself, so a label changed in myLiveButtons must be changed here
  // too. Labels without a branch, such as "直播已取消", "回放生成中" and the empty one, make the tap do
  // nothing, though the button isn't disabled.
  const main = (): void => {
    const { label } = buttons;
    if (label === '开始直播') {
      // An anchor company's cast with status 2 has liveNow set and gets the sheet first; outside 1
      // to 3 the entry check runs at once.
      if (buttons.liveNow) liveNowSheet(state, record);
      else void state.checkLivePermission(id, LiveUserType.anchor, isUnionObs);
    } else if (label === '开始协同')
      void state.checkLivePermission(
        id,
        anchorCp ? LiveUserType.playedHere : LiveUserType.partner,
        isUnionObs,
      );
    else if (label === '进入直播') void state.checkLivePermission(id, LiveUserType.partner, isUnionObs);
    else if (label === '查看回放') openRoom(id, LiveUserType.watching, true, 0);
  };
  return (
    <div className={row.card} style={{ background: BACKGROUNDS[index % 3] }} data-my-live={id}>
      <ZvLiveCastFrame
        record={record}
        fallback="assets/images/personal/icon_job_video_ver.png"
        logoFallback={CP_PLACEHOLDER}
        className={row.cover}
      />
      <div className={`${row.body} ${styles.body}`}>
        <div className={styles.timeRow}>
          <span className={styles.time}>
            {zvParseLiveDate(zvStringParse(record.beginDate), zvStringParse(record.endDate))}
          </span>
          <span className={styles.tag} style={{ background: tag.color }}>
            {tag.playing && <img src={zvAssetUrl('assets/images/personal/icon_live_playing.webp')} alt="" />}
            {tag.text}
          </span>
        </div>
        <span className={row.title}>{zvStringParse(record.liveTitle)}</span>
        <span className={styles.anchor}>主播：{zvStringParse(record.anchor)}</span>
        <div className={styles.buttons}>
          {buttons.extra && (
            <button
              type="button"
              className={`${styles.button} ${styles.replay}`}
              onClick={() => void state.checkLivePermission(id, LiveUserType.playedHere, isUnionObs)}
            >
              开始协同
            </button>
          )}
          <button
            type="button"
            className={`${styles.button} ${styles[buttons.look]}`}
            onClick={main}
            aria-label={buttons.label || '无操作'}
            data-main-button=""
          >
            {buttons.label}
          </button>
        </div>
      </div>
    </div>
  );
});

/** "我的直播": the company's own live casts and the way into each room. */
export default observer(function MyLiveCastPage() {
  const main = useController(CaMainController);
  const live = useLiveRoomView();
  // The factory ties the state to this page's own live view, the same object that Countdown reads
  // through state.live.
  const state = usePageState(() => new MyLiveCastState(main, live, showCountdown), MyLiveCastState);
  // The cleanup matters for an early entry: without close() the interval would go on writing the
  // countdown text after the page is gone.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  // Row keys join id and index, so a record that arrives on two pages, say id 7 at positions 19
  // and 20, gives "7-19" and "7-20" and not one key twice.
  return (
    <ZvScaffold title="我的直播" titleIsBold backgroundColor={zvColor.white}>
      <ZvPagedListView
        list={state.list}
        className={row.list}
        estimateSize={170}
        itemKey={(record, index) => `${zvStringParse(record.id)}-${index}`}
        renderItem={(record, index) => <LiveCard state={state} record={record} index={index} />}
        empty={
          <ZvNoContent
            isHr
            image="assets/images/company/icon_null_img3.png"
            text="还没有创建直播，快去联系专属顾问申请吧~"
            buttonText="申请直播"
            onButtonTap={() => state.apply()}
          />
        }
      />
    </ZvScaffold>
  );
});
