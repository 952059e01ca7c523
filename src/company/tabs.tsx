import { observer } from 'mobx-react-lite';
import { useTabsChat } from '../chat/tabsChatSession';
import { CaMainController } from '../controller/caMainController';
import { useController } from '../tool/page';
import { caTabsKey } from '../tool/pageKeys';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

// The employer's shell: keeps the main and chat controllers registered and holds the employer's tabs key.
// The main controller connects the websocket once it is ready.
export default observer(function Tabs() {
  useController(CaMainController, () => new CaMainController());
  const chat = useTabsChat(caTabsKey);
  return (
    <ZvPlaceholderPage title="招聘者首页">
      <p>会话 {chat.list.length}</p>
      <p>未读 {chat.allUnViewCount}</p>
    </ZvPlaceholderPage>
  );
});
