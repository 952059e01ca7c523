import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { zvConfig } from '../../config';
import { zvAppFiles } from '../../platform/appFiles';
import { fetchImageAsUint8List, ImageScene, zvShareImage } from '../../shared/zvShare';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvCapturePng } from '../../widget/zvCapture';
import { ZvCloseIcon } from '../../widget/zvIcons';
import { zvSnackBar } from '../../widget/zvSnackBar';
import { zvKeepFocus } from '../../widget/zvTap';
import type { CaMainController } from '../controller/caMainController';
import styles from './jobPosterDialog.module.css';
import {
  JOB_MINI_PAGE,
  POSTER_PICTURES,
  POSTER_SLOGANS,
  type PosterPicks,
  posterDay,
  posterPicks,
  posterQrFileName,
  posterSalary,
} from './jobPosterModel';

// "生成海报": a picture of one job on a random background with a random slogan and the mini-program code
// that opens it, shared to a WeChat chat or Moments as a PNG drawn from the screen. Every picture is
// fetched as bytes and shown from an object URL, so that the drawing is never tainted.

/** The mini-program code of a job: a plain GET outside the API clients (no token, no company header). */
export async function fetchJobQr(secondId: string): Promise<Uint8Array | null> {
  const url = `${zvConfig.apiHost}/Library/AmpQr?page=${JOB_MINI_PAGE}&scene=${encodeURIComponent(secondId)}`;
  const bytes = await fetchImageAsUint8List(url);
  if (!bytes) return null;
  // the public id comes from the platform: it names a file only when it is a plain id
  const name = posterQrFileName(secondId);
  if (name) await zvAppFiles.write(name, bytes);
  return bytes;
}

/** An object URL of fetched picture bytes, revoked when the poster goes. */
export function usePicture(load: () => Promise<Uint8Array | null>, type = 'image/png'): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched once per poster.
  useEffect(() => {
    let made: string | null = null;
    let alive = true;
    void load().then((bytes) => {
      if (!alive || !bytes) return;
      made = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
      setUrl(made);
    });
    return () => {
      alive = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, []);
  return url;
}

const picture = (name: string) => () =>
  fetchImageAsUint8List(`${zvConfig.imageHost}${POSTER_PICTURES}${name}`);

export const JobPoster = observer(function JobPoster({
  job,
  picks,
  account,
  now,
}: {
  job: ZvMap;
  picks: PosterPicks;
  account: CaMainController;
  now: Date;
}) {
  const secondId = zvStringParse(job.secondId);
  const background = usePicture(picture(`job_poster_bg${picks.background + 1}.png`));
  const header = usePicture(picture('job_poster_header.png'));
  const card = usePicture(picture('job_poster_white_bg.png'));
  const qr = usePicture(() => (secondId === '' ? Promise.resolve(null) : fetchJobQr(secondId)));
  const { year, date } = posterDay(now);
  const [begin, end] = POSTER_SLOGANS[picks.slogan];
  const education = zvStringParse(job.education);
  const address = zvStringParse(job.address);
  return (
    <div className={styles.poster} data-zv-poster={picks.background + 1}>
      {background ? (
        <img className={styles.background} src={background} alt="" />
      ) : (
        <div className={styles.blank} />
      )}
      <span className={styles.year}>{year}</span>
      <span className={styles.date}>{date}</span>
      <span className={styles.slogan1}>{`${begin}，`}</span>
      <span className={styles.slogan2}>{end}</span>
      <div className={styles.cardFrame}>
        {header && <img className={styles.header} src={header} alt="" />}
        {card && <img className={styles.cardPicture} src={card} alt="" />}
      </div>
      <div className={styles.card}>
        <div className={styles.salary}>{posterSalary(job)}</div>
        <div className={styles.cardRow}>
          <div className={styles.cardText}>
            <div className={styles.name}>{zvStringParse(job.name)}</div>
            <div className={styles.grey}>{[education, address].filter((t) => t !== '').join(' | ')}</div>
            <div className={styles.grey}>{zvStringParse(account.cpMain.name)}</div>
          </div>
          {qr && <img className={styles.qr} src={qr} alt="职位小程序码" />}
        </div>
      </div>
    </div>
  );
});

/** Draws the poster and shares it to a WeChat chat or Moments; `captured` runs once it is drawn. */
export async function capturePng(
  element: HTMLElement | null,
  kind: ImageScene,
  scale = 3,
  captured?: () => void,
): Promise<void> {
  const png = await zvCapturePng(element, scale);
  captured?.();
  if (!png) {
    zvSnackBar('捕获失败', { isHr: true, durationMs: 4000 });
    return;
  }
  void zvShareImage(kind, { imageBinary: png });
}

function JobPosterDialog({
  job,
  account,
  picks,
}: {
  job: ZvMap;
  account: CaMainController;
  picks: PosterPicks;
}) {
  const route = useRoute();
  const region = useRef<HTMLDivElement>(null);
  const [now] = useState(() => new Date());
  const close = (): void => closeOwnRoute(route);
  return (
    <div className={styles.mask} onClick={(event) => event.target === event.currentTarget && close()}>
      <div className={styles.dialog}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onMouseDown={zvKeepFocus}
          onClick={close}
        >
          <ZvCloseIcon color={zvColor.white} />
        </button>
        <div className={styles.scroll}>
          <div ref={region}>
            <JobPoster job={job} picks={picks} account={account} now={now} />
          </div>
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.share}
            onClick={() => void capturePng(region.current, ImageScene.chat)}
          >
            <img src={zvAssetUrl('assets/images/personal/icon_share_wechat.png')} alt="" />
            转发给朋友
          </button>
          <button
            type="button"
            className={styles.share}
            onClick={() => void capturePng(region.current, ImageScene.moments)}
          >
            <img src={zvAssetUrl('assets/images/personal/icon_share_wechatmoment.png')} alt="" />
            转发朋友圈
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the poster of one job, with new picks of background and slogan. */
export function openJobPoster(
  job: ZvMap,
  account: CaMainController,
  random: () => number = Math.random,
): void {
  const picks = posterPicks(random);
  void zvNavigator.push({
    name: '/JobPosterDialog',
    kind: 'dialog',
    transition: 'none',
    label: '生成海报',
    build: () => <JobPosterDialog job={job} account={account} picks={picks} />,
  });
}
