import { CheckCircleOutline } from 'antd-mobile-icons';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { openAiReplySheet } from '../../chat/aiReplySheet';
import { ChatListPage } from '../../chat/list/paChatListPage';
import styles from '../../chat/messageTab.module.css';
import { PaMainController } from '../../controller/paMainController';
import { usePageState } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import { zvBoolParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvContainer } from '../../widget/zvContainer';
import { zvPaColor } from '../../widget/zvRole';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { ExchangePage } from '../record/exchangePage';

export class MessagePageState {
  readonly tabs = new ZvTabController(2);
  showTip: boolean;

  constructor(readonly main: PaMainController = zvRegistry.find(PaMainController)) {
    this.showTip = !zvBoolParse(zvStorage.read('hideAITips'));
    makeObservable(this, { showTip: observable, hideTip: action });
  }

  get aiReply(): boolean {
    return zvBoolParse(this.main.paMain.isAiReply);
  }

  hideTip(): void {
    this.showTip = false;
    zvStorage.write('hideAITips', true);
  }

  setAIReply(value: boolean): Promise<boolean> {
    return this.main.updatePa({ IsAiReply: value, OperateType: 21 });
  }
}

/** The job seeker's message tab: the conversation list, the "互动" page and the AI auto-reply switch. */
export default observer(function MessagePage() {
  const state = usePageState(() => new MessagePageState(), MessagePageState);
  const openSheet = () =>
    openAiReplySheet(false, state.aiReply, (value) => state.setAIReply(value)).catch((error: unknown) =>
      zvLog.warn('message', 'AI reply switch failed', error),
    );
  return (
    <ZvContainer className={styles.page}>
      <div className={styles.top}>
        <div className={styles.tabBar}>
          <ZvTabBar
            tabs={['聊聊', '互动']}
            controller={state.tabs}
            showIndicator={false}
            sameFontSize={false}
            labelColor="#000"
          />
        </div>
        <button type="button" className={styles.aiButton} onClick={() => void openSheet()}>
          AI聊聊设置
          {state.aiReply && <CheckCircleOutline color={zvPaColor} aria-label="已开启" />}
        </button>
      </div>
      <div className={styles.inner} hidden={state.tabs.index !== 0}>
        <ChatListPage />
      </div>
      <div className={styles.inner} hidden={state.tabs.index !== 1}>
        <ExchangePage />
      </div>
      {state.showTip && (
        <button
          type="button"
          className={styles.tip}
          aria-label="关闭AI代答提示"
          onClick={() => state.hideTip()}
        >
          <img src={zvAssetUrl('assets/images/chat/chat_ai_tips.png')} alt="" />
        </button>
      )}
    </ZvContainer>
  );
});
