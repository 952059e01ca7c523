import { observer } from 'mobx-react-lite';
import { useTabsChat } from '../chat/tabsSocketSession';
import { CaMainController } from '../controller/caMainController';
import { useController } from '../tool/page';
import { caTabsKey } from '../tool/pageKeys';
import { zvStorage } from '../tool/storage';
import { zvIntParse, zvStringParse } from '../tool/zvCommon';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

// The employer's shell: keeps the main and chat controllers registered, holds the employer's tabs key and
// connects the websocket as the signed-in employer user.
export default observer(function Tabs() {
  const main = useController(CaMainController, () => new CaMainController());
  const chat = useTabsChat(caTabsKey, 2, async () => {
    await main.getCaMain();
    return { token: zvStringParse(zvStorage.read('CaToken')), userId: zvIntParse(main.caMain.id) };
  });
  return (
    <ZvPlaceholderPage title="招聘者首页">
      <p>会话 {chat.list.length}</p>
      <p>未读 {chat.allUnViewCount}</p>
    </ZvPlaceholderPage>
  );
});
