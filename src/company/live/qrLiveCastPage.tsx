/*
 * Shows the camera full screen and hands each decoded text to a state object, which decides what
 * the code means and calls back into the page for navigation, dialogs and toasts. Camera and state
 * share one effect: it starts the scanner on the video element, and its cleanup stops both.
 * Repeated readings of one code are held back by the state's `paused` flag, not by stopping the
 * camera, so the picture stays live behind a dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { zvCreateQrScanner } from '../../platform/qrScanner';
import { useLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { zvIntParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvDialog } from '../../widget/zvDialog';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvSnackBar } from '../../widget/zvSnackBar';
import { CaMainController } from '../controller/caMainController';
import styles from './qrLiveCastPage.module.css';
import { QrLiveCastState } from './qrLiveCastState';
import { CpLiveCastDetailPage } from './routes';

/**
 * Reads `countdownText` in its own render, so the text can follow the countdown while the dialog
 * stays open.
 */
const EarlyText = observer(function EarlyText({ state }: { state: QrLiveCastState }) {
  return (
    <p className={styles.early}>
      您最多可提前<b> 30分钟 </b>进入直播间，<b>{state.countdownText}</b>后可开始直播。
    </p>
  );
});

/** Scans a desktop broadcast's code and, when this account may, opens its host room. */
export default observer(function QrLiveCastPage() {
  const route = useRoute();
  // The lazy initializer creates one scanner per mounted page; its stable identity also keeps the
  // effect below from restarting the camera on each render.
  const [scanner] = useState(() => zvCreateQrScanner());
  const video = useRef<HTMLVideoElement>(null);
  const session = useController(CaMainController);
  const my = useLiveRoomView();
  // The type is written out because the initializer refers to `state` itself; that callback runs
  // after the assignment.
  const state: QrLiveCastState = usePageState(
    () =>
      new QrLiveCastState(my, {
        accountType: () => zvIntParse(session.caMain.accountType),
        // The permission check passes true, so going back skips the scanner; the free trial passes
        // false and leaves it underneath.
        openRoom: (params, inPlace) => {
          if (inPlace) void zvNavigator.replace(CpLiveCastDetailPage(params), true);
          else void zvNavigator.push(CpLiveCastDetailPage(params));
        },
        expired: () => {
          closeOwnRoute(route);
          zvToast('直播已过期');
        },
        // The state waits for this promise before it resumes, so a code still in view cannot stack
        // a second dialog.
        notice: (text, confirm) =>
          zvDialog((close) => close(true), '温馨提示', { content: text, confirm, cancel: '', isHr: true }),
        earlyNotice: () =>
          zvDialog((close) => close(true), '温馨提示', {
            contentWidget: <EarlyText state={state} />,
            confirm: '我知道了',
            cancel: '',
            isHr: true,
          }),
        toast: zvToast,
      }),
    QrLiveCastState,
  );

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    void scanner.start(element, {
      onPermission: (granted) => {
        if (!granted)
          zvSnackBar(
            <>
              <strong>泽沃才聘</strong>
              <div>无相机权限</div>
            </>,
          );
      },
      onCode: (code) => state.onCode(code.text),
    });
    // Releasing the state also makes a request still under way drop its answer instead of opening
    // a room after the page has gone.
    return () => {
      scanner.stop();
      state.release();
    };
  }, [scanner, state]);

  return (
    <ZvScaffold
      title="扫描二维码"
      titleColor={zvColor.white}
      backIconColor={zvColor.white}
      backgroundColor="transparent"
      appBarBackgroundColor="transparent"
      extendBodyBehindAppBar
    >
      <div className={styles.scan} data-testid="qr-live-scan" data-paused={state.paused ? '1' : '0'}>
        <video ref={video} className={styles.video} muted playsInline aria-label="扫码取景" />
        <div className={styles.frame} />
      </div>
    </ZvScaffold>
  );
});
