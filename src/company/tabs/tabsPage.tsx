import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense, useEffect } from 'react';
import { ChatController } from '../../controller/chatController';
import { useGlobalKey } from '../../tool/globalKey';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState, type ZvNoProps } from '../../tool/page';
import { caTabsKey } from '../../tool/pageKeys';
import { zvPageModule, zvPreloadPictures, zvWhenIdle } from '../../tool/pageModule';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvTabPanel } from '../../widget/zvTabPanel';
import { CaMainController } from '../controller/caMainController';
import { CerController } from '../controller/cerController';
import { JobController } from '../controller/jobController';
import { HomePage } from '../home/routes';
import { JobEditPage } from '../job/routes';
import type { MessagePageKey } from '../message/messagePageKey';
import { TabBar, tabBarPictures } from './tabBar';
import css from './tabsPage.module.css';
import { TabsState } from './tabsState';

// The tab pages: each its own chunk; the home tab draws first, the others' code comes while the app is idle.
const homeTab = zvPageModule(() => import('../home/homePage'));
/** The shell's route loads the home tab with it (see ../routes.ts), so that the shell draws whole at once. */
export const caHomeTabLoad = homeTab.load;
const messageTab = zvPageModule<{ pageKey: MessagePageKey }>(() => import('../message/messagePage'));
const videoTab = zvPageModule<ZvNoProps>(() => import('../video/videoPage'));
const myTab = zvPageModule<ZvNoProps>(() => import('../my/myPage'));
const laterTabs = [messageTab, videoTab, myTab];
/** The tabs made behind the home tab once the app is idle, one at a time: their first tap only shows
 * them. The video tab draws at once anyway. */
const preparedTabs = [
  { index: 1, tab: messageTab },
  { index: 3, tab: myTab },
];

export interface TabsProps {
  /** What to open over the tabs at once: "ADDJOB" a new job post, "HOMEPAGE" a talent feed of its own,
   * "CERT" the certification step that fits the company's state. */
  argument?: string;
}

/** Opens what the start argument asks for, over the tabs. */
function openArgument(argument: string | undefined): void {
  if (argument === 'ADDJOB') void zvNavigator.push(JobEditPage({ jobId: 0 }));
  else if (argument === 'HOMEPAGE') void zvNavigator.push(HomePage({}));
  else if (argument === 'CERT') void CerController.get(true);
}

// The employer's main screen: the talent feed, messages, videos and "my" page over the bottom bar. It keeps
// the employer session, chat and job controllers registered (their ready steps load the session and open
// the websocket, the conversation list and the job list) and holds the employer tabs key.
export default observer(function Tabs({ argument }: TabsProps) {
  const main = useController(CaMainController);
  const chat = useController(ChatController);
  useController(JobController);
  const state = usePageState(() => new TabsState(main, chat), TabsState);
  useGlobalKey(caTabsKey, state);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start argument is read once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => openArgument(argument));
    // Other pages switch to the message tab's inner tabs through its key: have the tabs' code at hand,
    // fetched once the home tab's rows are drawn and the app is idle (fetched and run beside them, the
    // tabs' code held the first rows back).
    const cancelLoad = zvWhenIdle(() => {
      zvPreloadPictures(tabBarPictures);
      for (const tab of laterTabs) tab.load().catch(() => {});
    });
    let cancel = () => {};
    const prepareNext = (rest: typeof preparedTabs) => {
      const [next, ...later] = rest;
      if (!next) return;
      cancel = zvWhenIdle(() => {
        void next.tab.load().then(
          () => {
            state.prepare(next.index);
            prepareNext(later);
          },
          () => {},
        );
      });
    };
    prepareNext(preparedTabs);
    return () => {
      cancelAnimationFrame(frame);
      cancelLoad();
      cancel();
    };
  }, []);

  const body = (index: number, page: ReactNode) =>
    state.opened.has(index) && (
      <ZvTabPanel className={css.tab} shown={state.index === index}>
        <Suspense fallback={null}>{page}</Suspense>
      </ZvTabPanel>
    );

  return (
    <ZvPopScope>
      {/* marked once the tabs made at idle are made (the browser tests wait for it before they change the
          platform's replies) */}
      <div
        className={css.page}
        data-tabs-prepared={preparedTabs.every(({ index }) => state.opened.has(index))}
      >
        <div className={css.pages}>
          {body(0, <homeTab.View />)}
          {body(1, <messageTab.View pageKey={state.messageKey} />)}
          {/* the video tab keeps nothing while another tab is shown: made anew on each showing */}
          {body(2, state.index === 2 && <videoTab.View />)}
          {body(3, <myTab.View />)}
        </div>
        <TabBar state={state} />
      </div>
    </ZvPopScope>
  );
});
