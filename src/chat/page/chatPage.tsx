/*
 * Draws one conversation from a ChatPageState created for the page: the header, an optional action
 * row and notice, the records and the composer. An effect starts the first read, and the reply
 * changes observable fields that redraw the observers. The detail state decides which parts
 * appear: settings, actions and notices need a loaded detail, while a failed first read replaces
 * the records and composer with a retry. Child components get the same state object, so a reload
 * asked for by one of them shows in all.
 */
import { CloseOutline, ExclamationCircleOutline, MoreOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useEffect } from 'react';
import { ChatController } from '../../controller/chatController';
import { useGlobalKey } from '../../tool/globalKey';
import { useController, usePageState } from '../../tool/page';
import { chatPageKey } from '../../tool/pageKeys';
import { zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ActionRow } from './chatActionRow';
import { openSettings } from './chatActions';
import { chatEditorKey } from './chatEditorKey';
import { ChatEditorView } from './chatEditorView';
import { ChatMessageList } from './chatMessageList';
import styles from './chatPage.module.css';
import { ChatPageState } from './chatPageState';

const NoticeStrip = observer(function NoticeStrip({ page }: { page: ChatPageState }) {
  // Closing either strip sets the one showNotice flag, so it stays closed for the life of this
  // page state, reloads included. Waiting for the loaded state keeps an empty detail from being
  // read as isPassed being false.
  if (!page.showNotice || page.detailState !== 'loaded') return null;
  // A job seeker sees a strip only while isPassed is false, and this branch returns before the
  // service check below, which therefore applies to employers alone.
  if (!page.isHr) {
    if (zvBoolParse(page.chatDetail.isPassed)) return null;
    return (
      <div className={styles.notice}>
        <button
          type="button"
          className={styles.noticeClose}
          aria-label="关闭提示"
          onClick={() => page.closeNotice()}
        >
          <CloseOutline />
        </button>
        <span className={styles.noticeText}>已设置为不感兴趣，将不再提示TA的任何消息</span>
        <button type="button" className={styles.noticeButton} onClick={() => openSettings(page)}>
          修改
        </button>
      </div>
    );
  }
  if (page.isService) return null;
  return (
    <div className={styles.notice}>
      <ExclamationCircleOutline />
      <span className={styles.noticeText}>冒充领导的聊天，均为骗局，请提高警惕</span>
      <button
        type="button"
        className={styles.noticeClose}
        aria-label="关闭提示"
        onClick={() => page.closeNotice()}
      >
        <CloseOutline />
      </button>
    </div>
  );
});

/**
 * Attached to the capture phase, so it runs before the tapped element's own click handler and
 * still runs if that handler stops propagation.
 */
function closeEditorPanels(event: MouseEvent): void {
  // closest also tests the target itself, so a tap on the marked composer element or on anything
  // within it leaves the panels as they are.
  if (event.target instanceof Element && event.target.closest('[data-zv-chat-editor]')) return;
  chatEditorKey.currentState?.hideMore();
}

export interface ChatPageProps {
  chatId: number;
  isHr: boolean;
}

/** One conversation of either role: header, action row, notice strip, the records and the composer. */
export default observer(function ChatPage({ chatId, isHr }: ChatPageProps) {
  // a new state (and key) for every conversation page that opens
  // the tabs' chat controller, or one of its own when the page opened without them
  const chat = useController(ChatController);
  const page = usePageState(() => new ChatPageState(chatId, isHr, chat), ChatPageState);
  useGlobalKey(chatPageKey, page);
  // Runs after the first render and again if the state object changes. The retry button calls the
  // same getData, so a retry that succeeds moves the page from failed to loaded.
  useEffect(() => {
    void page.getData();
  }, [page]);
  const detail = page.chatDetail;
  const title = (
    <div className={styles.title}>
      <span className={styles.titleName}>{zvStringParse(isHr ? detail.name : detail.companyName)}</span>
      <span className={page.isService ? styles.titleService : styles.titleJob}>
        {page.isService ? '专属顾问' : zvStringParse(detail.jobName)}
      </span>
    </div>
  );
  // Once loaded, the state remains so even when a later read fails, so the settings and actions do
  // not vanish on a failed reload.
  const loaded = page.detailState === 'loaded';
  // An employer gets the row on every loaded conversation that is not a service one; a job seeker
  // also needs isPassed to be true.
  const showActions = loaded && !page.isService && (isHr || zvBoolParse(detail.isPassed));
  // Both conditions are needed to hide the composer: with isRecommend set and a record of type 35
  // in the log it is gone, while the flag alone leaves it in place.
  const recommended =
    zvBoolParse(detail.isRecommend) && page.chatLog.some((r) => [35, 36].includes(zvIntParse(r.messageType)));
  return (
    <ZvScaffold
      titleWidget={title}
      // the settings act on the conversation's detail: offered once it has been read
      actions={
        loaded
          ? [
              <button
                key="more"
                type="button"
                className={styles.more}
                aria-label="聊天设置"
                onClick={() => openSettings(page)}
              >
                <MoreOutline />
              </button>,
            ]
          : []
      }
      backgroundColor={zvColor.greyFill}
    >
      {/* a tap on the body, outside the composer, closes the composer's panels */}
      <div className={styles.body} onClickCapture={closeEditorPanels}>
        {showActions && <ActionRow page={page} />}
        <NoticeStrip page={page} />
        {page.detailState === 'failed' ? (
          <ZvNoContent
            text="会话加载失败，请稍后重试"
            buttonText="重试"
            isHr={isHr}
            onButtonTap={() => void page.getData()}
          />
        ) : (
          <ChatMessageList page={page} />
        )}
        {page.detailState !== 'failed' && !recommended && (
          <ChatEditorView chatId={chatId} chatDetail={detail} isHr={isHr} chat={page.chat} />
        )}
      </div>
    </ZvScaffold>
  );
});
