/*
 * Draws the layer over a playing short video: an optional column of buttons and, chosen by video
 * type, a company card, a job card or neither. One state object is made on the first render and
 * shared by the column and the cards, so follow, like, share and page-opening taps go through it.
 * That object writes into the plain video record in place, then bumps its version, which the
 * observer components read in order to redraw. The barrage and jobs buttons skip it and report
 * straight to the host through onAction.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { vodImage } from './vodAsset';
import { VideoType } from './zvVideoTypes';
import styles from './zvVodVideoPlayDetail.module.css';
import { ZvVodCompanyCard, ZvVodJobCard } from './zvVodVideoPlayDetailCards';
import {
  ZvVodAction,
  type ZvVodVideoPlayDetailProps,
  ZvVodVideoPlayDetailState,
  zvVodIsLiked,
} from './zvVodVideoPlayDetailState';

/**
 * A count below 1 gives way to the fallback text: 0 with "点赞" shows "点赞", while 12 shows "12".
 */
const countLabel = (value: unknown, empty: string): string =>
  zvIntParse(value) < 1 ? empty : String(zvIntParse(value));

/**
 * The real image is mounted hidden so that the browser loads it, and the placeholder stays until
 * its load event. An error unmounts it and leaves the error icon; an empty src never mounts it, so
 * the company icon stays.
 */
function Logo({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <span className={styles.logo}>
      {state !== 'ok' && (
        <img
          src={vodImage(state === 'failed' ? 'icon_image_error' : 'icon_company_logo')}
          alt=""
          className={styles.logoImage}
        />
      )}
      {src && state !== 'failed' && (
        <img
          src={src}
          alt=""
          className={styles.logoImage}
          style={state === 'ok' ? undefined : { display: 'none' }}
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** A button of the right column; its name is its word with the count shown under the icon. */
function Action({
  icon,
  word,
  count,
  onTap,
  name,
}: {
  icon: string;
  word: string;
  count?: unknown;
  onTap: () => void;
  name: string;
}) {
  // An undefined count shows the word alone, as the jobs button does. With the word "点赞" and a
  // count of 12 the label is "12" and the accessible name "点赞 12".
  const label = count === undefined ? word : countLabel(count, word);
  return (
    <button
      type="button"
      className={styles.action}
      onClick={onTap}
      aria-label={label === word ? word : `${word} ${label}`}
      data-action={name}
    >
      <img src={vodImage(icon)} alt="" />
      <span>{label}</span>
    </button>
  );
}

const RightColumn = observer(function RightColumn({
  state,
  commentsSent,
}: {
  state: ZvVodVideoPlayDetailState;
  /** Passed on by the overlay so that a new comment redraws the column. */
  commentsSent: number;
}) {
  // MobX cannot see writes into the record, so this read is what subscribes the column; without it
  // the like and follow icons would keep their old look after a tap.
  void state.version;
  const { video, props } = state;
  const { inFeed, videoType, employerView, onAction } = props;
  const logo =
    inFeed || videoType === VideoType.company ? zvStringParse(video.logoFile) : zvStringParse(video.cpLogo);
  // The flag may be a boolean or a number: like() writes true or false in the feed and 1 or 0
  // elsewhere, and the helper accepts both.
  const liked = zvVodIsLiked(video);
  const followed = zvBoolParse(video.isAttention);
  return (
    <div className={styles.column}>
      <div className={styles.logoBox}>
        <button
          type="button"
          className={styles.logoButton}
          aria-label="企业主页"
          onClick={() => state.openCompany()}
        >
          <Logo src={logo} />
        </button>
        {!employerView && (
          <button
            type="button"
            className={styles.follow}
            aria-label={followed ? '取消关注' : '关注'}
            data-action="follow"
            onClick={() => void state.follow()}
          >
            <img
              src={vodImage(followed ? 'icon_company_attentioned' : 'icon_company_unattentioned')}
              alt=""
            />
          </button>
        )}
      </div>
      <Action
        name="like"
        icon={liked ? 'icon_video_attention' : 'icon_video_unattention'}
        word="点赞"
        count={video.likeCount}
        onTap={() => void state.like()}
      />
      {!inFeed && videoType === VideoType.company && (
        <Action
          name="danmu"
          icon="icon_video_dm"
          word="弹幕"
          count={zvIntParse(video.commentCount) + commentsSent}
          onTap={() => onAction(ZvVodAction.danmu)}
        />
      )}
      <Action
        name="share"
        icon="icon_video_share"
        word="转发"
        count={video.repostCount}
        onTap={() => state.share()}
      />
      {!employerView && !inFeed && zvIntParse(video.jobCount) > 0 && (
        <Action name="jobs" icon="icon_video_job" word="职位" onTap={() => onAction(ZvVodAction.jobs)} />
      )}
    </div>
  );
});

/** The layer over a playing short video: the right action column and the company or job card. */
export const ZvVodVideoPlayDetail = observer(function ZvVodVideoPlayDetail(props: ZvVodVideoPlayDetailProps) {
  // The constructor splits the welfare text and builds the share texts once, from the first props,
  // so showing a different record needs a fresh mount. The assignment below renews the props on
  // each render, so later taps use the current record and callbacks.
  const [state] = useState(() => new ZvVodVideoPlayDetailState(props));
  state.props = props;
  void state.version;
  const { videoType, showRight } = props;
  const video: ZvMap = props.video;
  return (
    <div className={styles.overlay} data-testid="vod-overlay">
      {showRight && <RightColumn state={state} commentsSent={props.commentsSent ?? 0} />}
      {(videoType === VideoType.liveRecord ||
        videoType === VideoType.company ||
        videoType === VideoType.visit) && <ZvVodCompanyCard state={state} video={video} />}
      {videoType === VideoType.job && <ZvVodJobCard state={state} video={video} />}
    </div>
  );
});
