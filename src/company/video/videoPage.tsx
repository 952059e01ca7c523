import { useState } from 'react';
import { useZvPainted } from '../../tool/pageModule';
import { zvColor } from '../../tool/zvPalette';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvSwipeTabView } from '../../widget/zvSwipeTabView';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import LiveCastPage from '../live/liveCastPage';
import EmployerVideoPage from './employerVideoPage';
import styles from './videoPage.module.css';

const TABS = ['直播', '雇主探秘'];

/** The employer's "视频" tab: the live-cast home and the explore page under a two-tab bar. Made anew
 * whenever the bottom tab is chosen, so it always opens on "直播". The tap that chooses it draws the bar
 * first; the pages follow once that frame is painted. */
export default function VideoPage() {
  const [tabs] = useState(() => new ZvTabController(TABS.length));
  const pagesDrawn = useZvPainted();
  return (
    <ZvContainer isHr className={styles.page}>
      <div className={styles.bar}>
        <ZvTabBar
          tabs={TABS}
          controller={tabs}
          isHr
          showIndicator={false}
          sameFontSize={false}
          // the header picture is the employer purple: the labels stand on it in white
          labelColor={zvColor.white}
          unselectedLabelColor="rgba(255, 255, 255, 0.75)"
        />
      </div>
      {pagesDrawn ? (
        <ZvSwipeTabView
          controller={tabs}
          className={styles.pages}
          pages={[() => <LiveCastPage />, () => <EmployerVideoPage />]}
        />
      ) : (
        <div className={styles.pages} />
      )}
    </ZvContainer>
  );
}
