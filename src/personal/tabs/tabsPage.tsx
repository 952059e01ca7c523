import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense, useEffect } from 'react';
import { useTabsChat } from '../../shared/chat/tabsChatSession';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState, type ZvNoProps } from '../../tool/page';
import { paTabsKey } from '../../tool/pageKeys';
import { zvPageModule, zvPreloadPictures, zvWhenIdle } from '../../tool/pageModule';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvPopScope } from '../../widget/zvPopScope';
import { zvBadge } from '../../widget/zvSmallWidget';
import { ZvTabPanel } from '../../widget/zvTabPanel';
import { AiPage } from '../ai/routes';
import { PaMainController } from '../controller/paMainController';
import { HomePage } from '../home/homePage';
import { TabIcon, tabIconPictures } from './tabIcon';
import styles from './tabsPage.module.css';
import { TabsState, VIDEO_TAB } from './tabsState';

export interface TabsProps {
  /** "tocv" + a CV id, a map with "cvMain", or "cvok"; read by the home tab after its first frame. */
  routeArguments?: unknown;
}

// The tabs behind the home tab are chunks of their own, fetched and made while the app is idle after the
// home tab drew (or at their first choice), so that the first screen's code and work are the home tab's.
const messageTab = zvPageModule(() => import('../message/messagePage'));
const myTab = zvPageModule<ZvNoProps>(() => import('../my/myPage').then((m) => ({ default: m.MyPage })));
const videoTab = zvPageModule<{ shown: boolean }>(() =>
  import('../video/videoPage').then((m) => ({ default: m.VideoPage })),
);

const items = [
  { name: 'job', label: '职位' },
  { name: 'msg', label: '消息' },
  { name: 'ai', label: '鹭思' },
  { name: 'video', label: '视频' },
  { name: 'my', label: '我的' },
];

// The job seeker's home screen: five tabs kept mounted behind a bottom bar, with the raised AI button.
// The shell registers the main and chat controllers; the main controller loads the account and
// connects the websocket once it is ready.
export default observer(function Tabs({ routeArguments }: TabsProps) {
  const main = useController(PaMainController);
  const chat = useTabsChat(paTabsKey);
  const badgeOf = (index: number): string => (index === 1 ? String(chat.allUnViewCount) : '0');
  const state = usePageState(() => new TabsState(main), TabsState);
  useEffect(
    () =>
      zvWhenIdle(() => {
        zvPreloadPictures(tabIconPictures(items.map((item) => item.name)));
        void Promise.all([messageTab.load(), myTab.load(), videoTab.load()]).then(
          () => state.makeLaterTabs(),
          () => state.makeLaterTabs(),
        );
      }),
    [state],
  );
  const later = (page: ReactNode) =>
    state.laterTabsMade ? <Suspense fallback={null}>{page}</Suspense> : null;
  const pages: ReactNode[] = [
    <HomePage key="home" state={state.home} routeArguments={routeArguments} />,
    later(<messageTab.View />),
    <div key="ai" />,
    state.videoOpened ? (
      <Suspense key="video" fallback={null}>
        <videoTab.View shown={state.selectedIndex === VIDEO_TAB} />
      </Suspense>
    ) : null,
    later(<myTab.View />),
  ];
  return (
    <ZvPopScope>
      {/* marked once the tabs made at idle are made (the browser tests wait for it before they change the
          platform's replies) */}
      <div className={styles.shell} data-tabs-prepared={state.laterTabsMade}>
        <div className={styles.pages}>
          {pages.map((page, index) => (
            <ZvTabPanel
              key={items[index].name}
              shown={index === state.selectedIndex}
              className={styles.page}
              data-tab={items[index].label}
            >
              {page}
            </ZvTabPanel>
          ))}
        </div>
        <nav className={styles.bar}>
          {items.map((item, index) => (
            <button
              key={item.name}
              type="button"
              className={styles.barItem}
              // the name holds what the badge shows, as the eye reads it
              aria-label={badgeOf(index) === '0' ? item.label : `${item.label} ${badgeOf(index)}`}
              aria-pressed={index === state.selectedIndex}
              onClick={() => {
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                state.select(index);
              }}
            >
              {zvBadge(
                <TabIcon name={item.name} label={item.label} selected={index === state.selectedIndex} />,
                badgeOf(index),
                { top: -6, end: -14 },
              )}
            </button>
          ))}
        </nav>
        <button
          type="button"
          className={styles.ai}
          aria-label="鹭思AI"
          onClick={() => void zvNavigator.push(AiPage({}, { transition: 'up' }))}
        >
          <img src={zvAssetUrl('assets/images/personal/tab_ai.png')} alt="" />
        </button>
      </div>
    </ZvPopScope>
  );
});
