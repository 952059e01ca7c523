/*
 * Shows a broadcast's poster above a panel with two share targets and a cancel button. Four
 * pictures load independently through usePicture, and each is drawn only once it has a source, so
 * the texts can stand before the images arrive. A share button hands the poster element and its
 * target to capturePng together with callBack.share; cancel calls callBack.share directly, with no
 * capture.
 */
import { useRef } from 'react';
import { LiveController } from '../../../controller/liveController';
import type { ZvHostCallBack } from '../../../shared/live/zvLiveCastCallBack';
import { fetchImageAsUint8List, ImageScene } from '../../../shared/zvShare';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import type { CaMainController } from '../../controller/caMainController';
import { capturePng, usePicture } from '../../job/jobPosterDialog';
import styles from './cpLiveSharePoster.module.css';

// The broadcast's poster that the host shares to WeChat as a picture: the poster image with the company,
// the time, the anchor and the mini-program code of the audience's entry. Every picture is fetched as
// bytes and shown from an object URL, so that the drawing is never tainted.

const asset = (name: string): string => zvAssetUrl(`assets/images/personal/${name}`);
/**
 * Returns a loader and not a promise, so the request starts when usePicture calls it and not while
 * the arguments are being built.
 */
const fetched = (url: unknown) => () => {
  const text = zvStringParse(url);
  // An empty address resolves to null without a request; the picture then has no source and its
  // img is left out.
  return text === '' ? Promise.resolve(null) : fetchImageAsUint8List(text);
};

export default function ZvLiveCastShareWidget({
  record,
  callBack,
  account,
}: {
  record: ZvMap;
  /**
   * Narrowed to the one callback used here, so a caller needn't supply the rest of the host's
   * callbacks.
   */
  callBack: Pick<ZvHostCallBack, 'share'>;
  account: CaMainController;
}) {
  // Marks the part that is captured. It sits on the inner poster div, which keeps the share panel,
  // a sibling, out of the picture.
  const poster = useRef<HTMLDivElement>(null);
  // The only one of the four given an explicit image type; the others rely on usePicture's
  // default.
  const background = usePicture(fetched(record.posterUrl), 'image/jpeg');
  // The logo comes from the signed-in company's session data, while the company name beside it
  // comes from the record's anchorCpName.
  const logo = usePicture(fetched(account.cpMain.logoFile));
  const photo = usePicture(fetched(record.anchorPhoto));
  // Needs no address and so skips the empty check of fetched: the controller supplies the code
  // image itself.
  const code = usePicture(() => LiveController.getLiveShareImage());
  // the poster is drawn as it is on screen, then hidden, then shared
  const share = (target: ImageScene): Promise<void> =>
    capturePng(poster.current, target, window.devicePixelRatio || 1, () => callBack.share());
  return (
    <div className={styles.layer} data-testid="cp-live-poster">
      <div ref={poster} className={styles.poster}>
        {background && <img className={styles.background} src={background} alt="" />}
        <div className={styles.company}>
          {logo && <img className={styles.logo} src={logo} alt="" />}
          <span>{zvStringParse(record.anchorCpName)}</span>
        </div>
        <div className={styles.band}>
          <div className={styles.half}>
            <div className={styles.brand}>
              泽沃
              <img src={asset('icon_zhi.png')} alt="" />
              播·视频找工作
            </div>
            <div className={styles.small}>直播时间：</div>
            <div className={styles.time}>
              {zvStringParse(record.beginDate, { dateFormatter: 'mmddhhnn', isChinese: true })}
            </div>
            <div className={styles.anchor}>
              {photo && <img src={photo} alt="" />}
              {zvStringParse(record.userName)}
            </div>
          </div>
          <div className={`${styles.half} ${styles.codeHalf}`}>
            {code && <img className={styles.code} src={code} alt="直播小程序码" />}
            <span className={styles.entry}>直播观众入口</span>
          </div>
        </div>
      </div>
      <div className={styles.panel}>
        <div className={styles.targets}>
          <button type="button" onClick={() => void share(ImageScene.chat)}>
            <img src={asset('icon_share_wechat.png')} alt="" />
            微信好友
          </button>
          <button type="button" onClick={() => void share(ImageScene.moments)}>
            <img src={asset('icon_share_wechatmoment.png')} alt="" />
            微信朋友圈
          </button>
        </div>
        <button type="button" className={styles.cancel} onClick={() => callBack.share()}>
          取消
        </button>
      </div>
    </div>
  );
}
