import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TabsSocketSession } from '../chat/tabsSocketSession';
import { ChatController } from '../controller/chatController';
import { useGlobalKey } from '../tool/globalKey';
import { useController, usePageState } from '../tool/page';
import { caTabsKey } from '../tool/pageKeys';
import { zvStorage } from '../tool/storage';
import { zvIntParse, zvStringParse } from '../tool/zvCommon';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';
import { CaMainController } from './controller/caMainController';

// The employer's shell: keeps the main and chat controllers registered, holds the employer's tabs key and
// connects the websocket as the signed-in employer user.
export default observer(function Tabs() {
  const main = useController(CaMainController, () => new CaMainController());
  const chat = useController(ChatController, () => new ChatController());
  const session = usePageState(() => new TabsSocketSession(chat, 2));
  useGlobalKey(caTabsKey, session);
  useEffect(() => {
    void session.start(async () => {
      await main.getCaMain();
      return { token: zvStringParse(zvStorage.read('CaToken')), userId: zvIntParse(main.caMain.id) };
    });
    return () => session.dispose();
  }, [session, main]);
  return (
    <ZvPlaceholderPage title="招聘者首页">
      <p>会话 {chat.list.length}</p>
      <p>未读 {chat.allUnViewCount}</p>
    </ZvPlaceholderPage>
  );
});
