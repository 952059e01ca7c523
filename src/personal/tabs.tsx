import { observer } from 'mobx-react-lite';
import { useTabsChat } from '../chat/tabsSocketSession';
import { LiveController } from '../controller/liveController';
import { PaMainController } from '../controller/paMainController';
import { ZvLiveListView } from '../shared/live/zvLiveListView';
import { useController } from '../tool/page';
import { paTabsKey } from '../tool/pageKeys';
import { zvStorage } from '../tool/storage';
import { zvStringParse } from '../tool/zvCommon';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

// The job seeker's shell: keeps the main, live and chat controllers registered, holds the job seeker's tabs key
// and connects the websocket as the signed-in job seeker.
export default observer(function Tabs() {
  const main = useController(PaMainController, () => new PaMainController());
  useController(LiveController, () => new LiveController());
  const chat = useTabsChat(paTabsKey, 1, async () => {
    await main.getPaMain();
    return { token: zvStringParse(zvStorage.read('PaToken')), userId: main.userId };
  });
  return (
    <ZvPlaceholderPage title="求职者首页">
      <p>会话 {chat.list.length}</p>
      <p>未读 {chat.allUnViewCount}</p>
      <ZvLiveListView />
    </ZvPlaceholderPage>
  );
});
