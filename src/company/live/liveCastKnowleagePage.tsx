/*
 * Plays one lesson's video and, outside landscape, shows its introduction below. The page's own
 * state object is shared by the hook that receives the video id, the frame that draws the player
 * and the back handler. The observer wrapper lets a change of orientation in that state add or
 * remove the introduction.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useZvVodPage, ZvVodPageFrame, zvVodPageBack } from '../../shared/video/zvVodPageFrame';
import { ZvVodPageState } from '../../shared/video/zvVodPageState';
import { zvNavigator } from '../../tool/navigator';
import type { ZvMap } from '../../tool/zvCommon';
import { zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './liveCastKnowleagePage.module.css';
import { lessonInfo } from './liveCastKnowledge';

export interface LiveCastKnowleagePageProps {
  /** The lesson's place in the academy list, from 0: it chooses the introduction. */
  index: number;
  item: ZvMap;
}

/** One lesson of the live academy: the video with its controls and the lesson's introduction. */
const LiveCastKnowleagePage = observer(function LiveCastKnowleagePage({
  index,
  item,
}: LiveCastKnowleagePageProps) {
  // The initializer form builds the state once per mount; a plain `new` in the body would make a
  // fresh one at every render and lose playback state.
  const [vod] = useState(() => new ZvVodPageState({ hideOnlyWhilePlaying: true, playOnSeek: true }));
  useZvVodPage(vod, item.videoId);
  // Fixed at mount from the first index and title, so showing another lesson's introduction takes
  // a new mount.
  const [info] = useState(() => lessonInfo(index, item.title));
  // Leaving is passed to the back helper as a callback, so the helper holds both the video state
  // and the pop. In the introduction the headline is drawn regardless, while each empty part below
  // it is dropped with its element.
  return (
    <div
      className={styles.page}
      data-testid="live-cast-knowledge"
      style={{ backgroundImage: `url(${zvAssetUrl('assets/images/company/icon_live_index_top_bg.png')})` }}
    >
      <ZvVodPageFrame
        state={vod}
        title={zvStringParse(item.title)}
        onBack={() => zvVodPageBack(vod, () => zvNavigator.pop())}
        tapToggles
        titleAbove
      />
      {!vod.isLand && (
        <div className={styles.intro}>
          <div className={styles.headline}>{info.headline}</div>
          <div className={styles.body}>
            <div className={styles.heading}>视频介绍</div>
            {info.introTitle && <div className={styles.introTitle}>{info.introTitle}</div>}
            {info.introContent && <div className={styles.text}>{info.introContent}</div>}
            {info.subTitle && <div className={styles.subTitle}>{info.subTitle}</div>}
            {info.subContent && <div className={styles.text}>{info.subContent}</div>}
          </div>
        </div>
      )}
    </div>
  );
});

export default LiveCastKnowleagePage;
