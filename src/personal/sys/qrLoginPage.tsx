/*
 * Signs the user in on the web site from a QR code, in two views chosen by state.qrId. While it is
 * empty the camera view runs, and codes from the camera or from an album picture both go to
 * state.onCode. The first code with text sets qrId, stops the scanner and is reported, after which
 * the observer redraws as the confirmation view. Confirming or cancelling there closes the page
 * through the callback given to the state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { zvFilePicker } from '../../platform/filePicker';
import { zvCreateQrScanner, zvDecodeQrFile } from '../../platform/qrScanner';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { fontSize26, fontSize32 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvSnackBar } from '../../widget/zvSnackBar';
import { zvText } from '../../widget/zvText';
import { PaMainController } from '../controller/paMainController';
import styles from './qrLoginPage.module.css';
import { QrLoginState } from './qrLoginState';

/** Confirms a sign-in on the web site by scanning the QR code it shows; closes with the confirmation's
 * answer, or with nothing when left without confirming. */
export default observer(function QrLoginPage() {
  const route = useRoute();
  // The initializer function makes one scanner for the life of the component; a direct call would
  // create another on every render.
  const [scanner] = useState(() => zvCreateQrScanner());
  const video = useRef<HTMLVideoElement>(null);
  // The state gets the scanner and the route only as callbacks, which lets the tests run it
  // without a camera or a page.
  const state = usePageState(
    () =>
      new QrLoginState(
        PaMainController,
        () => scanner.stop(),
        (result) => closeOwnRoute(route, result),
      ),
    QrLoginState,
  );

  useEffect(() => {
    const element = video.current;
    // The video element exists only in the camera view, so there is nothing to start once a code
    // has been accepted.
    if (element && state.qrId === '')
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
        onCode: (code) => state.onCode(code),
      });
    // Releases the camera when the page is left without a scan. After a scan this is a second
    // stop, as onCode has already made the first.
    return () => scanner.stop();
  }, [scanner, state]);

  // Leaving the picker without a file ends quietly; a picture in which no code is found gives a
  // toast and leaves scanning as it was.
  const fromAlbum = async (): Promise<void> => {
    const file = await zvFilePicker.pickImage('gallery');
    if (!file) return;
    const text = await zvDecodeQrFile(file);
    // Goes through the same entry as the camera. If the camera has already delivered a code while
    // the picker was open, this one is ignored.
    if (text) state.onCode({ text });
    else zvToast('未识别到二维码');
  };

  // Nothing sets qrId back to empty, so this view stays until the page closes.
  if (state.qrId !== '')
    return (
      <ZvScaffold title="泽沃才聘网页版">
        <div className={styles.confirm}>
          <img
            className={styles.picture}
            src={zvAssetUrl('assets/images/personal/icon_web_login.png')}
            alt=""
          />
          {zvText('泽沃才聘电脑端登录确认', { fontSize: fontSize32 })}
          <div className={styles.gap} />
          {zvText('信息将会同步到APP', { fontSize: fontSize26, fontColor: zvColor.greyHint })}
          <div className={styles.actions}>
            <ZvButton
              text="登录"
              width={350}
              height={80}
              radius={15}
              backgroundColor={zvColor.accent}
              fontColor={zvColor.white}
              onTap={() => state.confirm()}
            />
            <button type="button" className={styles.cancel} onClick={() => state.cancel()}>
              取消登录
            </button>
          </div>
        </div>
      </ZvScaffold>
    );

  return (
    <ZvScaffold
      title="扫码登录"
      titleColor={zvColor.white}
      backIconColor={zvColor.white}
      backgroundColor="transparent"
      appBarBackgroundColor="transparent"
      extendBodyBehindAppBar
    >
      <div className={styles.scan}>
        <video ref={video} className={styles.video} muted playsInline aria-label="扫码取景" />
        <div className={styles.cutout}>
          <span className={`${styles.corner} ${styles.tl}`} />
          <span className={`${styles.corner} ${styles.tr}`} />
          <span className={`${styles.corner} ${styles.bl}`} />
          <span className={`${styles.corner} ${styles.br}`} />
        </div>
        <button type="button" className={styles.album} onClick={() => void fromAlbum()}>
          从相册选择二维码
        </button>
      </div>
    </ZvScaffold>
  );
});
