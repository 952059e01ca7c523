import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvWakeLock } from '../../platform/wakeLock';
import { useGlobalKey } from '../../tool/globalKey';
import { useZvPainted } from '../../tool/pageModule';
import { zvColor } from '../../tool/zvPalette';
import { ZvTabBar } from '../../widget/zvTabBar';
import { paVideoTabKey } from '../tabs/tabsState';
import type { VideoListType } from './videoItems';
import { VideoListView } from './videoListView';
import styles from './videoPage.module.css';
import { VIDEO_TABS, VideoPageState } from './videoPageState';

/** The job seeker's "视频" tab; drawn once the tab is first chosen and kept while the shell lives. The tap
 * that first chooses it draws the bar; once that frame is painted the first list is made, asks for its
 * first page and is drawn. */
export const VideoPage = observer(function VideoPage({ shown }: { shown: boolean }) {
  const [state] = useState(() => new VideoPageState());
  const painted = useZvPainted();
  useEffect(() => {
    if (!painted) return;
    state.open();
    return () => state.close();
  }, [state, painted]);
  useGlobalKey(paVideoTabKey, state);
  useEffect(() => {
    zvWakeLock.setAllowed(shown);
    return () => zvWakeLock.setAllowed(false);
  }, [shown]);

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <ZvTabBar
          tabs={VIDEO_TABS.map((text) => text)}
          controller={state.tabs}
          sameFontSize={false}
          showIndicator={false}
          unselectedLabelColor={zvColor.paleGrey}
        />
      </div>
      <div className={styles.lists}>
        {VIDEO_TABS.map((text, index) => {
          const list = state.lists.get(index as VideoListType);
          return (
            <div
              key={text}
              className={index === state.tabs.index ? styles.list : `${styles.list} ${styles.hidden}`}
              data-video-list={text}
            >
              {/* a list exists once the tab's first frame is painted (see above) */}
              {list && <VideoListView state={list} />}
            </div>
          );
        })}
      </div>
    </div>
  );
});
