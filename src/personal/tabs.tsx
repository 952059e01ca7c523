import { observer } from 'mobx-react-lite';
import { useTabsChat } from '../chat/tabsChatSession';
import { LiveController } from '../controller/liveController';
import { PaMainController } from '../controller/paMainController';
import { ZvLiveListView } from '../shared/live/zvLiveListView';
import { useController } from '../tool/page';
import { paTabsKey } from '../tool/pageKeys';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

// The job seeker's shell: keeps the main, live and chat controllers registered and holds the job seeker's
// tabs key. The main controller loads the account and connects the websocket once it is ready.
export default observer(function Tabs() {
  useController(PaMainController, () => new PaMainController());
  useController(LiveController, () => new LiveController());
  const chat = useTabsChat(paTabsKey);
  return (
    <ZvPlaceholderPage title="求职者首页">
      <p>会话 {chat.list.length}</p>
      <p>未读 {chat.allUnViewCount}</p>
      <ZvLiveListView />
    </ZvPlaceholderPage>
  );
});
