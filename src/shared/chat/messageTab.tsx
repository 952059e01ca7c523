import { CheckCircleOutline } from 'antd-mobile-icons';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { zvStorage } from '../../tool/storage';
import { zvBoolParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvContainer } from '../../widget/zvContainer';
import { zvRoleColor } from '../../widget/zvRole';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { openAiReplySheet } from './aiReplySheet';
import styles from './messageTab.module.css';

/** The message tab of either role: its two tabs, the AI tip (closed for good) and the AI reply switch. */
export abstract class MessageTabState {
  readonly tabs = new ZvTabController(2);
  showTip: boolean;
  private readonly tipKey: string;

  constructor(readonly isHr: boolean) {
    this.tipKey = isHr ? 'hideAICpTips' : 'hideAITips';
    this.showTip = !zvBoolParse(zvStorage.read(this.tipKey));
    makeObservable(this, { showTip: observable, hideTip: action });
  }

  /** The user's AI reply switch, as the role's main record holds it. */
  abstract get aiReply(): boolean;
  abstract setAIReply(value: boolean): Promise<boolean>;

  hideTip(): void {
    this.showTip = false;
    zvStorage.write(this.tipKey, true);
  }
}

/** "聊聊" (the conversation list) and "互动" (the role's exchange page) under the tab bar with
 * "AI聊聊设置", and the AI tip pointing at that button. The tip never stands in the way: touches go
 * through it to the page, and the first touch anywhere on the tab (the tip included) closes it for good. */
export const MessageTabView = observer(function MessageTabView({
  state,
  chats,
  exchange,
}: {
  state: MessageTabState;
  chats: ReactNode;
  exchange: ReactNode;
}) {
  const { isHr } = state;
  const openSheet = () => openAiReplySheet(isHr, state.aiReply, (value) => state.setAIReply(value));
  return (
    <div className={styles.touch} onPointerDownCapture={state.showTip ? () => state.hideTip() : undefined}>
      <ZvContainer isHr={isHr} className={styles.page}>
        <div className={styles.top}>
          <div className={styles.tabBar}>
            <ZvTabBar
              tabs={['聊聊', '互动']}
              controller={state.tabs}
              isHr={isHr}
              showIndicator={false}
              sameFontSize={false}
              labelColor={zvColor.black}
            />
          </div>
          <button type="button" className={styles.aiButton} onClick={() => void openSheet()}>
            AI聊聊设置
            {state.aiReply && <CheckCircleOutline color={zvRoleColor(isHr)} aria-label="已开启" />}
          </button>
          {state.showTip && (
            <button
              type="button"
              className={styles.tip}
              aria-label="关闭AI代答提示"
              onClick={() => state.hideTip()}
            >
              <img
                src={zvAssetUrl(`assets/images/chat/${isHr ? 'chat_ai_cptips' : 'chat_ai_tips'}.png`)}
                alt=""
              />
            </button>
          )}
        </div>
        <div className={styles.inner} hidden={state.tabs.index !== 0}>
          {chats}
        </div>
        <div className={styles.inner} hidden={state.tabs.index !== 1}>
          {exchange}
        </div>
      </ZvContainer>
    </div>
  );
});
