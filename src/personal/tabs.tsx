import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TabsSocketSession } from '../chat/tabsSocketSession';
import { ChatController } from '../controller/chatController';
import { useGlobalKey } from '../tool/globalKey';
import { useController, usePageState } from '../tool/page';
import { paTabsKey } from '../tool/pageKeys';
import { zvStorage } from '../tool/storage';
import { zvStringParse } from '../tool/zvCommon';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';
import { PaMainController } from './controller/paMainController';

// The job seeker's shell: keeps the main and chat controllers registered, holds the job seeker's tabs key
// and connects the websocket as the signed-in job seeker.
export default observer(function Tabs() {
  const main = useController(PaMainController, () => new PaMainController());
  const chat = useController(ChatController, () => new ChatController());
  const session = usePageState(() => new TabsSocketSession(chat, 1));
  useGlobalKey(paTabsKey, session);
  useEffect(() => {
    void session.start(async () => {
      await main.getPaMain();
      return { token: zvStringParse(zvStorage.read('PaToken')), userId: main.userId };
    });
    return () => session.dispose();
  }, [session, main]);
  return (
    <ZvPlaceholderPage title="求职者首页">
      <p>会话 {chat.list.length}</p>
      <p>未读 {chat.allUnViewCount}</p>
    </ZvPlaceholderPage>
  );
});
