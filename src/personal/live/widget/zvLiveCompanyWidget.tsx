/*
 * Lays a block over a studio broadcast's picture and fills it with one of three bodies: a muted
 * company video, a company card with its jobs, or the list of companies. Each render works out the
 * place with companyBlockGeometry and the content with blockContent, so a new position or reply
 * can switch the body. One player serves all the company videos for as long as the block is
 * mounted. The video element is attached to it through a ref, and an effect then starts a video
 * when blockVideoToStart names a new id.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type ZvVodPlayer, zvCreateVodPlayer } from '../../../platform/vodPlayer';
import { zvPlayVodFile } from '../../../shared/live/zvLiveReplay';
import { zvNavigator } from '../../../tool/navigator';
import { type ZvMap, zvIsMap, zvListParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvColor } from '../../../tool/zvPalette';
import { ZvRichText } from '../../../widget/ai/zvRichText';
import { ZvNetImage, zvDefaultPicture } from '../../../widget/zvNetImage';
import { CompanyPage } from '../../cp/routes';
import { JobPage } from '../../job/routes';
import { blockContent, blockVideoToStart, companyBlockGeometry } from './liveCompany';
import styles from './zvLiveCompanyWidget.module.css';

export interface ZvLiveCompanyWidgetProps {
  /** The room's GET "/Live" reply. */
  liveData: ZvMap;
  /** The recording's position in seconds (0 while live). */
  playSeconds: number;
  /**
   * Size of the broadcast's own picture. While either side is 0 there is no geometry, and the
   * block draws nothing.
   */
  videoWidth: number;
  videoHeight: number;
  /**
   * Entries may be of any shape; those that are not maps are dropped before use, both in the
   * lookup and in the list.
   */
  cpList: readonly unknown[];
  /** The block's own player (tests give a fake). */
  createPlayer?: () => ZvVodPlayer;
}

/**
 * The window's inner size, kept current through resize events, so turning the device recalculates
 * the block. The listener is removed on unmount.
 */
function useScreen(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const update = (): void => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

const px = (n: number): string => `${n}px`;

/** A studio broadcast's company block over its picture: the companies, the company's video or its card. */
export function ZvLiveCompanyWidget({
  liveData,
  playSeconds,
  videoWidth,
  videoHeight,
  cpList,
  createPlayer,
}: ZvLiveCompanyWidgetProps) {
  // the record as the block first saw it; later reads do not move the block
  const [detail] = useState(() => zvMapParse(zvListParse(liveData.detail)[0]));
  // Created once by the state initialiser. A different createPlayer in a later render has no
  // effect.
  const [player] = useState(() => (createPlayer ?? (() => zvCreateVodPlayer({})))());
  // The id last started, not the id now on show. It survives a switch to the list or a card, so
  // coming back to the same company does not start its video from a fresh request.
  const playing = useRef('');
  const screen = useScreen();
  useEffect(() => () => player.dispose(), [player]);
  const geometry = companyBlockGeometry(detail, videoWidth, videoHeight, screen.width, screen.height);
  const content = blockContent(liveData, detail, playSeconds, cpList);
  // Reduced to a plain string so that the effect below compares by value; content is a new object
  // on every render.
  const videoId = content.kind === 'company' ? content.videoId : '';
  // A boolean for the same reason: geometry is rebuilt on each render, and as a dependency it
  // would run the effect every time.
  const shown = geometry !== null;
  // React sets refs before it runs effects, so on the render that first shows a video the player
  // already has its element when playback starts. Without a place there is no element, so nothing
  // starts; `shown` turning true runs the effect again for the waiting id.
  useEffect(() => {
    if (!shown) return;
    const start = blockVideoToStart(playing.current, videoId);
    if (start === null) return;
    // Remembered before the request, so a rerun with the same id while it is loading starts
    // nothing.
    playing.current = start;
    void zvPlayVodFile(player, start, true);
  }, [shown, videoId, player]);
  // Must keep its identity between renders. React calls a changed ref callback again, so an inline
  // function would attach the element anew with each position update.
  const bind = useCallback(
    (video: HTMLVideoElement | null) => {
      // React passes null when the element goes away; the player is left as it is and gets the
      // next element when a video body returns.
      if (video) player.attach(video);
    },
    [player],
  );
  // Stays below all the hooks, since React needs the same hooks in the same order on each render,
  // with or without a place.
  if (!geometry) return null;
  // Sizes are in pixels except `logo`, which is a share of a 750-wide layout: on a 390-wide
  // portrait screen 50 becomes 50 × 390 / 750 = 26 px.
  const fonts = geometry.landscape
    ? { title: 15, name: 10, small: 8, smaller: 7, logo: 30 }
    : { title: 18, name: 13, small: 11, smaller: 10, logo: 50 };
  // Inner heights are shares of blockHeight so that they scale with the picture. A block 234 wide
  // is 131.625 high, which makes the card's jobs title about 10.5 px and the list's top gap about
  // 17.1 px.
  const { blockWidth, blockHeight } = geometry;
  const company = content.kind === 'company' ? content.company : null;
  let body: ReactNode;
  // A video id wins over the card, so a company with both a video and jobs shows the video with
  // its name only.
  if (company && videoId !== '') {
    body = (
      <div className={styles.video}>
        <video ref={bind} muted playsInline data-testid="live-company-video" />
        <span className={styles.strip} style={{ fontSize: px(fonts.small) }}>
          {zvStringParse(company.name)}
        </span>
      </div>
    );
  } else if (company && content.kind === 'company') {
    // cpName comes first, and name steps in when it is empty. The video strip above reads name
    // alone.
    const name = zvStringParse(company.cpName) || zvStringParse(company.name);
    const facts = [company.companyKind, company.companySize, company.industry]
      .map((v) => zvStringParse(v))
      .join(' | ');
    body = (
      <div className={`${styles.cardBg}`} style={{ height: '100%' }} data-testid="live-company-card">
        <div className={styles.head}>
          <ZvNetImage
            className={styles.logo}
            style={{ width: px((fonts.logo * screen.width) / 750) }}
            src={zvStringParse(company.logoFile)}
            fallback={zvDefaultPicture.logo}
          />
          <span className={styles.line} style={{ fontSize: px(fonts.name) }}>
            {`  ${name}  ${facts}`}
          </span>
        </div>
        <span className={styles.brief} style={{ fontSize: px(fonts.smaller) }}>
          {zvStringParse(company.brief)}
        </span>
        <span
          className={styles.jobsTitle}
          style={{ height: px(blockHeight * 0.08), fontSize: px(fonts.small) }}
        >
          热招职位
        </span>
        <div className={styles.grid}>
          {content.jobs.map((job, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the jobs of one company's text, in order.
              key={index}
              type="button"
              className={styles.tile}
              onClick={() => void zvNavigator.push(JobPage({ secondId: zvStringParse(job.JobSecondId) }))}
            >
              <span className={styles.jobRow} style={{ fontSize: px(fonts.smaller) }}>
                <span className={`${styles.line} ${styles.lineGrow}`}>{zvStringParse(job.JobName)}</span>
                <span className={styles.salary}>{zvStringParse(job.Salary)}</span>
              </span>
              <span className={styles.line} style={{ fontSize: px(fonts.smaller) }}>
                {[job.NeedNumber, job.Experience, job.Degree].map((v) => zvStringParse(v)).join('|')}
              </span>
            </button>
          ))}
        </div>
      </div>
    );
  } else {
    // Reached when blockContent gives the list. Empty records are dropped as well as non-maps,
    // since they would make blank tiles; the id is the key, so it has to differ between companies.
    body = (
      <div className={styles.listBg} style={{ height: '100%' }} data-testid="live-company-list">
        <div style={{ height: px(blockHeight * 0.13) }} />
        <div className={styles.grid}>
          {cpList
            .filter(zvIsMap)
            .filter((cp) => Object.keys(cp).length > 0)
            .map((cp) => (
              <button
                key={zvStringParse(cp.id)}
                type="button"
                className={styles.tile}
                onClick={() => void zvNavigator.push(CompanyPage({ secondId: zvStringParse(cp.secondId) }))}
              >
                <span className={styles.line} style={{ fontSize: px(fonts.smaller) }}>
                  {zvStringParse(cp.name)}
                </span>
                <ZvRichText
                  text={`${zvStringParse(cp.jobCount)}个热招职位|${zvStringParse(cp.industry)}`}
                  keyword={zvStringParse(cp.jobCount)}
                  keywordColor={zvColor.accent}
                  fontSize={px(fonts.smaller)}
                  overflow="ellipsis"
                />
              </button>
            ))}
        </div>
      </div>
    );
  }
  // The outer box has the picture's size, and the block's left and top are measured from that
  // box's corner, not from the screen's.
  return (
    <div
      className={styles.frame}
      style={{ width: px(geometry.pictureWidth), height: px(geometry.pictureHeight) }}
      data-testid="live-company-frame"
    >
      <div
        className={styles.block}
        style={{
          left: px(geometry.left),
          top: px(geometry.top),
          width: px(blockWidth),
          height: px(blockHeight),
        }}
        data-testid="live-company-block"
      >
        {body}
      </div>
    </div>
  );
}
