/*
 * Draws the back arrow of a player and, in some cases, a title next to it. Being an observer, it
 * follows the state's orientation, and the arrow leaves the closing to state.closePage, passing
 * the function that switches the screen.
 */
import { observer } from 'mobx-react-lite';
import { zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvBackChevron } from '../../widget/zvIcons';
import { VideoType } from './zvVideoTypes';
import { zvVodScreenSwitch } from './zvVodScreen';
import styles from './zvVodTopBar.module.css';
import type { ZvVodVideoPlayerState } from './zvVodVideoPlayerState';

/** Back arrow and, for job videos and for an employer's company videos, the title. */
export const ZvVodTopBar = observer(function ZvVodTopBar({ state }: { state: ZvVodVideoPlayerState }) {
  const { videoType, employerView, video } = state.props;
  // A seeker viewing a company video gets the arrow alone.
  const showTitle = videoType === VideoType.job || (videoType === VideoType.company && employerView);
  // In landscape the title element stays in place with no text. Job videos read videoTitle, the
  // others title.
  const title = state.isLand
    ? ''
    : zvStringParse(videoType === VideoType.job ? video.videoTitle : video.title);
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => state.closePage(zvVodScreenSwitch)}
      >
        <ZvBackChevron color={zvColor.white} />
      </button>
      {showTitle && <div className={styles.title}>{title}</div>}
    </div>
  );
});
