import { CheckCircleOutline } from 'antd-mobile-icons';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { openAiReplySheet } from '../../chat/aiReplySheet';
import { ChatListPage } from '../../chat/list/caChatListPage';
import type { CaChatListKeyState } from '../../chat/list/caChatListState';
import styles from '../../chat/messageTab.module.css';
import { CaMainController } from '../../controller/caMainController';
import { useGlobalKey, ZvGlobalKey } from '../../tool/globalKey';
import { usePageState } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import { zvBoolParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvContainer } from '../../widget/zvContainer';
import { zvHrColor } from '../../widget/zvRole';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { JobController } from '../controller/jobController';
import { ExchangePage, type ExchangePageKeyState } from './exchangePage';
import type { MessagePageKey, MessagePageKeyState } from './messagePageKey';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class MessagePageState implements MessagePageKeyState {
  readonly tabs = new ZvTabController(2);
  readonly exchangeKey = new ZvGlobalKey<ExchangePageKeyState>('caExchangePage');
  readonly listKey = new ZvGlobalKey<CaChatListKeyState>('caChatList');
  showTip: boolean;

  constructor(readonly main: CaMainController = zvRegistry.find(CaMainController)) {
    this.showTip = !zvBoolParse(zvStorage.read('hideAICpTips'));
    makeObservable(this, { showTip: observable, hideTip: action });
  }

  get aiReply(): boolean {
    return zvBoolParse(this.main.caMain.isAiReply);
  }

  hideTip(): void {
    this.showTip = false;
    zvStorage.write('hideAICpTips', true);
  }

  setAIReply(value: boolean): Promise<boolean> {
    return this.main.updateCa({ IsAiReply: value, OperateType: 21 });
  }

  async switchTab(index: number, { exchangeIndex = 0 }: { exchangeIndex?: number } = {}): Promise<void> {
    this.tabs.animateTo(index);
    if (index === 0) await this.listKey.currentState?.reloadData();
    else if (index === 1) {
      await wait(100);
      this.exchangeKey.currentState?.switchTab(exchangeIndex);
    }
  }
}

/** The employer's message tab: "聊聊", "互动" and the AI recruiter's switch. */
export default observer(function MessagePage({ pageKey }: { pageKey: MessagePageKey }) {
  const state = usePageState(() => new MessagePageState(), MessagePageState);
  useGlobalKey(pageKey, state);
  const jobs = zvRegistry.find(JobController);
  const openSheet = () =>
    openAiReplySheet(true, state.aiReply, (value) => state.setAIReply(value)).catch((error: unknown) =>
      zvLog.warn('message', 'AI reply switch failed', error),
    );
  return (
    <ZvContainer isHr className={styles.page}>
      <div className={styles.top}>
        <div className={styles.tabBar}>
          <ZvTabBar
            tabs={['聊聊', '互动']}
            controller={state.tabs}
            isHr
            showIndicator={false}
            sameFontSize={false}
            labelColor="#000"
          />
        </div>
        <button type="button" className={styles.aiButton} onClick={() => void openSheet()}>
          AI聊聊设置
          {state.aiReply && <CheckCircleOutline color={zvHrColor} aria-label="已开启" />}
        </button>
      </div>
      <div className={styles.inner} hidden={state.tabs.index !== 0}>
        <ChatListPage listKey={state.listKey} jobs={jobs} />
      </div>
      <div className={styles.inner} hidden={state.tabs.index !== 1}>
        <ExchangePage pageKey={state.exchangeKey} />
      </div>
      {state.showTip && (
        <button
          type="button"
          className={styles.tip}
          aria-label="关闭AI代答提示"
          onClick={() => state.hideTip()}
        >
          <img src={zvAssetUrl('assets/images/chat/chat_ai_cptips.png')} alt="" />
        </button>
      )}
    </ZvContainer>
  );
});
