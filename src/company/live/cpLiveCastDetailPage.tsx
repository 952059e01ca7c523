/*
 * Draws the employer's live room and ties one room state object to the life of the page. The page
 * component builds the state from its props, the shared room view and the signed-in account, then
 * starts it in an effect and releases it on cleanup. Two observers read that state: one picks the
 * video picture, the other the controls that fit the broadcast's status, so a status change
 * redraws them without local state here. User actions go back through the room's callbacks and
 * methods, while sheets, overlays, close dialog and poster go into the frame's "over" slot.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useEffect } from 'react';
import { LiveStatus } from '../../controller/liveCodes';
import { zvLiveInProgress } from '../../shared/live/zvLiveCast';
import { ZvLiveRoomFrame } from '../../shared/live/zvLiveRoomFrame';
import { CpLiveRoomContext } from '../../shared/live/zvLiveRoomKeys';
import { useLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { UnionStatus } from '../../shared/live/zvRtcSignal';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { CaMainController } from '../controller/caMainController';
import { CpLiveCastDetailPageState } from './cpLiveCastDetailState';
import type { CpLiveRoomParams } from './cpLiveRoomDeps';
import { showSharePoster } from './poster/cpLiveSharePosterGate';
import { UnionRtcView } from './rtc/cpUnionSheets';
import { LiveCloseDialog } from './widget/cpLiveCloseDialog';
import { ZvLiveCastEndWidget } from './widget/cpLiveEndView';
import { ZvLiveCastUnLivingWidget } from './widget/cpLiveSetupView';
import { HostOverlays, ZvLiveCastIngWidget } from './widget/cpLiveViews';
import styles from './widget/cpLiveViews.module.css';
import { ZvLiveCastRtcWidget } from './widget/zvLiveCastRtcWidget';

/**
 * The poster's module is fetched when the widget first renders, which is why it must sit inside a
 * Suspense boundary.
 */
const ZvLiveCastShareWidget = lazy(() => import('./poster/cpLiveSharePoster'));

const SharePoster = observer(function SharePoster({
  room,
  account,
}: {
  room: CpLiveCastDetailPageState;
  account: CaMainController;
}) {
  const record = room.cast.record;
  // Returning before the lazy widget renders means a room whose poster stays hidden does not load
  // the poster's code.
  if (!showSharePoster(room.showShareWidget, record)) return null;
  return (
    <Suspense fallback={null}>
      <ZvLiveCastShareWidget record={record} callBack={room.callBack} account={account} />
    </Suspense>
  );
});

export type CpLiveCastDetailPageProps = CpLiveRoomParams;

const Picture = observer(function Picture({ room }: { room: CpLiveCastDetailPageState }) {
  // Stable bindings: a new ref function on each redraw would unbind and restart the media.
  const { media } = room;
  const bindCamera = useCallback(
    (video: HTMLVideoElement | null) => {
      // React calls a ref with null when the element goes away. That null is passed on so the
      // media learns of the removal, and the preview starts only with a real element.
      media.bindCamera(video);
      if (video) media.startPreview();
    },
    [media],
  );
  const bindPlayer = useCallback(
    (video: HTMLVideoElement | null) => {
      media.player.setRenderView(video);
      if (video) media.player.setRenderFill('fit');
    },
    [media],
  );
  const picture = room.picture;
  // This test must come first: room.picture does not look at the call, so a phone host who is
  // living still gets 'camera' from it while co-hosting.
  if (room.isRtcing)
    return (
      <ZvLiveCastRtcWidget
        pusher={media.pusher}
        player={room.rtc.rtcPlayer}
        liveType={zvIntParse(room.cast.record.liveType)}
        liveUserType={room.params.liveUserType}
        unionStatus={UnionStatus.off}
        rtcUserName={room.rtc.state.userName}
        rtcCpName=""
        unUnionRtc={(code) => room.callBack.unUnionRtc(code)}
        unionRtc={(code) => room.callBack.unionRtc(code)}
      />
    );
  // A camera picture without permission falls through both remaining tests and draws nothing; the
  // block appears once cameraAllowed turns true.
  if (picture === 'camera' && media.cameraAllowed)
    return (
      <div className={styles.picture}>
        <video ref={bindCamera} data-testid="cp-live-camera" muted playsInline />
      </div>
    );
  if (picture === 'player')
    return (
      <div className={styles.picture}>
        <video ref={bindPlayer} data-testid="cp-live-video" playsInline />
      </div>
    );
  return null;
});

const StateView = observer(function StateView({
  room,
  account,
}: {
  room: CpLiveCastDetailPageState;
  account: CaMainController;
}) {
  const { cast, messages, my, callBack, isLand, params } = room;
  const { status, hasRecord } = cast;
  const { liveUserType } = params;
  // A missing record counts as not started, so the set-up view covers both a broadcast still to be
  // created (id 0) and the wait for the first read.
  if (!hasRecord || status === LiveStatus.notStarted)
    return (
      <ZvLiveCastUnLivingWidget
        params={params}
        cast={cast}
        my={my}
        callBack={callBack}
        live={room.deps.live}
        account={account}
        onClose={() => room.deps.close()}
      />
    );
  const parts = { cast, messages, my, liveUserType, isLand, callBack };
  if (zvLiveInProgress(status))
    return (
      <ZvLiveCastIngWidget
        {...parts}
        onRestartPush={() => void room.media.pusher.startPush(zvStringParse(cast.record.pushUrl))}
      />
    );
  if (status === LiveStatus.ended) return <ZvLiveCastEndWidget {...parts} replay={room.replay} />;
  // Reached by a status that is neither not started, in progress nor ended; the picture layer then
  // stands alone.
  return null;
});

/** The employer's live room: prepares, pushes, pauses and ends a broadcast, or watches one. */
const CpLiveCastDetailPage = observer(function CpLiveCastDetailPage(props: CpLiveCastDetailPageProps) {
  const route = useRoute();
  const account = useController(CaMainController);
  const my = useLiveRoomView();
  const room = usePageState(
    () =>
      new CpLiveCastDetailPageState(
        {
          liveCastId: props.liveCastId,
          liveUserType: props.liveUserType,
          viewOnly: props.viewOnly,
          detailUserType: props.detailUserType,
        },
        my,
        {
          // The company id and account are passed as functions, so the room reads their current
          // values when a sheet or read needs them. Dependencies not given here come from the
          // room's defaults.
          close: () => closeOwnRoute(route),
          companyId: () => zvIntParse(account.cpMain.id),
          account: () => account,
        },
      ),
    CpLiveCastDetailPageState,
  );
  // start takes the wake lock, the timers and the app-state listener, and release gives them back,
  // so the two must stay paired on the same room object.
  useEffect(() => {
    room.start();
    return () => room.release();
  }, [room]);

  return (
    <CpLiveRoomContext.Provider value={room.roomKey}>
      <ZvLiveRoomFrame
        messages={room.messages}
        isHr
        onBack={() => room.closeLive()}
        testId="cp-live-room"
        barrageLayer={styles.barrageLayer}
        barrageTestId="cp-live-barrage"
        over={
          <>
            <UnionRtcView union={room.union} />
            <HostOverlays overlays={room.overlays} />
            <LiveCloseDialog room={room} my={room.my} />
            <SharePoster room={room} account={account} />
          </>
        }
      >
        <Picture room={room} />
        <StateView room={room} account={account} />
      </ZvLiveRoomFrame>
    </CpLiveRoomContext.Provider>
  );
});

export default CpLiveCastDetailPage;
