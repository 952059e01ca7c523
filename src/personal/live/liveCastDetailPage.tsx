/*
 * Draws the job seeker's live room by laying a picture layer, a layer of state-dependent controls
 * and a top bar inside a shared frame. One page state object holds the broadcast's data, players
 * and callbacks; the observer components read it directly, so each redraws for the values it uses.
 * The broadcast's status picks the picture and the controls separately, and both stay empty until
 * the detail has been loaded. The state is started when the page mounts and released when it
 * unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { LiveStatus } from '../../controller/liveCodes';
import { zvLiveInProgress } from '../../shared/live/zvLiveCast';
import { ZvLiveRoomFrame } from '../../shared/live/zvLiveRoomFrame';
import { PaLiveRoomContext } from '../../shared/live/zvLiveRoomKeys';
import { useLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { PaMainController } from '../controller/paMainController';
import { LiveCastDetailPageState } from './liveCastDetailState';
import type { LiveRoomReplay } from './liveRoomReplay';
import { LiveCastDetailPage as LiveCastDetailRoute } from './routes';
import { PaRtcView } from './rtc/paRtcView';
import { ZvLiveCastLivingWidget } from './widget/liveCastLivingView';
import { ViewedLiving } from './widget/liveCastTexts';
import {
  ZvLiveCastEndedWidget,
  ZvLiveCastRecordWidget,
  ZvLiveCastTopWidget,
  ZvLiveCastUnStartWidget,
} from './widget/liveCastViews';
import styles from './widget/liveCastViews.module.css';
import { ZvLiveCastReportSheet } from './widget/zvLiveCastReportSheet';
import { ZvLiveCompanyWidget } from './widget/zvLiveCompanyWidget';

export interface LiveCastDetailPageProps {
  liveCastId: number;
}

/** Whether the window stands upright, where a landscape room is turned by CSS. */
function useUpright(): boolean {
  // Measured at the first render already, so a landscape room is laid out correctly before any
  // resize event arrives. A square window does not count as upright.
  const [upright, setUpright] = useState(() => window.innerHeight > window.innerWidth);
  useEffect(() => {
    const update = (): void => setUpright(window.innerHeight > window.innerWidth);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return upright;
}

/** The more sheet: share, and the report form with the job seeker's name and account. */
function openMore(room: LiveCastDetailPageState): void {
  // The name and account are looked up when the sheet is opened, so they are the ones current at
  // that moment.
  const pa = zvRegistry.find(PaMainController);
  ZvLiveCastReportSheet({
    isLand: room.isLand,
    detail: room.detail,
    liveCastId: room.liveCastId,
    my: room.my,
    name: pa.name,
    account: pa.paMain,
    reportText: room.reportText,
  });
}

/** The studio's company block over the picture (a recording's size is known by its ratio); it follows
 * the recording's second by itself, so that the picture is not drawn again each second. */
const CompanyBlock = observer(function CompanyBlock({
  liveData,
  cpList,
  replay,
  width,
  height,
}: {
  liveData: ZvMap;
  cpList: readonly unknown[];
  replay: Pick<LiveRoomReplay, 'playSeconds'>;
  width: number;
  height: number;
}) {
  // The playing second is read here and not in the parent, which is what keeps the redraw each
  // second inside this small component.
  return (
    <ZvLiveCompanyWidget
      liveData={liveData}
      playSeconds={replay.playSeconds}
      videoWidth={width}
      videoHeight={height}
      cpList={cpList}
    />
  );
});

const Picture = observer(function Picture({ room }: { room: LiveCastDetailPageState }) {
  // Stable bindings: a new ref function on each redraw would unbind and restart the players.
  const bindLive = useCallback(
    (video: HTMLVideoElement | null) => {
      // React calls this with null when the video goes away, which takes the view off the player.
      // The fill mode is set only when there is an element to draw into, and after the view has
      // been bound.
      room.player.player.setRenderView(video);
      if (video) room.player.player.setRenderFill('fit');
    },
    [room],
  );
  const { replay } = room;
  const bindRecording = useCallback(
    (video: HTMLVideoElement | null) => replay.player?.attach(video),
    [replay],
  );
  const status = room.status;
  if (room.detail.length === 0) return null;
  // Comes before the living and paused branches, because during a call the co-host view takes the
  // place of the plain video and of the pause text.
  if (room.isRtcing && zvLiveInProgress(status)) return <PaRtcView rtc={room.rtc} />;
  if (status === LiveStatus.living)
    return (
      <div className={styles.picture}>
        <video ref={bindLive} data-testid="live-video" muted={false} />
        {!room.isRtcing && (
          <CompanyBlock
            liveData={room.liveData}
            cpList={room.cpList}
            replay={replay}
            width={room.player.videoWidth}
            height={room.player.videoHeight}
          />
        )}
      </div>
    );
  if (status === LiveStatus.paused)
    return (
      <div className={styles.picture}>
        <div className={styles.pause}>主播暂时离开，马上回来~</div>
      </div>
    );
  // An ended broadcast has a picture only if a recording id came with it. The company block is
  // given the ratio as width and 1 as height, so a 16:9 recording is about 1.78 by 1. While the
  // ratio is still 0, both sizes are 0 and the video keeps its default style.
  if (status === LiveStatus.ended && zvStringParse(room.record.recordVideoId) !== '')
    return (
      <div className={styles.picture} onClick={() => replay.togglePlay()}>
        <video
          ref={bindRecording}
          data-testid="live-record-video"
          style={
            replay.aspectRatio > 0 ? { aspectRatio: String(replay.aspectRatio), height: 'auto' } : undefined
          }
        />
        <CompanyBlock
          liveData={room.liveData}
          cpList={room.cpList}
          replay={replay}
          width={replay.aspectRatio}
          height={replay.aspectRatio > 0 ? 1 : 0}
        />
      </div>
    );
  return null;
});

/**
 * Chooses the controls over the picture. Once the broadcast has ended, the status alone is not
 * enough: the viewing flag separates someone who was watching while it was live, who gets the
 * ended view with the replay action, from someone who came afterwards, who gets the recording's
 * controls. Any other flag value draws nothing.
 */
const StateView = observer(function StateView({
  room,
  onReplay,
}: {
  room: LiveCastDetailPageState;
  onReplay: () => void;
}) {
  const { detail, callBack, isLand, messages } = room;
  if (detail.length === 0) return null;
  const status = room.status;
  if (status === LiveStatus.notStarted)
    return <ZvLiveCastUnStartWidget detail={detail} callBack={callBack} />;
  // The explained job and company are the first entries of their lists, with an empty object when
  // a list is empty, so the widget is not handed undefined.
  if (zvLiveInProgress(status))
    return (
      <ZvLiveCastLivingWidget
        detail={detail}
        isLand={isLand}
        explained={{
          kind: room.isSpeakingType,
          job: room.liveJobData[0] ?? {},
          company: room.liveCpData[0] ?? {},
        }}
        messages={messages}
        callBack={callBack}
      />
    );
  if (status === LiveStatus.ended && room.viewLivingFlag === ViewedLiving.inProgress)
    return <ZvLiveCastEndedWidget detail={detail} callBack={callBack} onReplay={onReplay} />;
  if (status === LiveStatus.ended && room.viewLivingFlag === ViewedLiving.afterEnd)
    return (
      <ZvLiveCastRecordWidget
        detail={detail}
        isLand={isLand}
        replay={room.replay}
        messages={messages}
        callBack={callBack}
      />
    );
  return null;
});

/** The job seeker's live room for one broadcast: before, during and after it. */
const LiveCastDetailPage = observer(function LiveCastDetailPage({ liveCastId }: LiveCastDetailPageProps) {
  const route = useRoute();
  const my = useLiveRoomView();
  const room = usePageState(
    () => new LiveCastDetailPageState(liveCastId, my, { close: () => closeOwnRoute(route) }),
    LiveCastDetailPageState,
  );
  const upright = useUpright();
  // Start and release are a pair bound to the same state object: if the page ever got another one,
  // the old room would be released before the new one starts.
  useEffect(() => {
    room.start();
    return () => room.release();
  }, [room]);

  // A landscape room is switched back first, while the page is still there, and then the page's
  // own route is closed.
  const close = (): void => {
    if (room.isLand) room.screenSwitch();
    closeOwnRoute(route);
  };
  // Replaces this page with a new one for the same broadcast instead of stacking a second room on
  // top, so going back does not return to the ended view.
  const replay = (): void => void zvNavigator.replace(LiveCastDetailRoute({ liveCastId }));

  // The frame is turned only when the room is in landscape and the window is upright; a window
  // that is already wide needs no turning. Until the detail arrives, a bare bar with a close
  // button stands in for the top widget, so the viewer can leave even if nothing loads. Back goes
  // through the room state, while the close button uses the local function above.
  return (
    <PaLiveRoomContext.Provider value={room.roomKey}>
      <ZvLiveRoomFrame
        messages={room.messages}
        isHr={false}
        onBack={() => room.back()}
        turned={room.isLand && upright}
        testId="live-room"
        barrageLayer={styles.barrageLayer}
      >
        <Picture room={room} />
        <StateView room={room} onReplay={replay} />
        {room.detail.length > 0 ? (
          <ZvLiveCastTopWidget
            detail={room.detail}
            viewLivingFlag={room.viewLivingFlag}
            callBack={room.callBack}
            onMore={() => openMore(room)}
            onClose={close}
          />
        ) : (
          <div className={styles.top}>
            <span className={styles.title} />
            <button type="button" className={styles.iconButton} aria-label="关闭" onClick={close}>
              <img src={zvAssetUrl('assets/images/personal/icon_close_live.png')} alt="" />
            </button>
          </div>
        )}
      </ZvLiveRoomFrame>
    </PaLiveRoomContext.Provider>
  );
});

export default LiveCastDetailPage;
