/*
 * Shows the conversation as a virtualised list, with buttons below it that start a new
 * conversation or send a ready-made question. The messages and the live stream belong to the page
 * state, while the scrolling element belongs to this component, which therefore installs a
 * scrollToBottom function on the state. The state and the effect that follows the live answer both
 * reach the list through that function.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvDialog } from '../../widget/zvDialog';
import { AiMessageView } from './aiMessageView';
import styles from './aiPage.module.css';
import type { AiPageState } from './aiPageState';

/**
 * Each row holds the button's title, its icon file name and the question a tap sends. The title is
 * also the React key, so it must stay unique.
 */
const FUNCTIONS = [
  ['简历诊断', 'icon_ai_cvdoctor', '帮我优化简历'],
  ['胜任力', 'icon_ai_jobanalysis', '我要做胜任力分析'],
  ['职位推荐', 'icon_ai_jobrecommend', '推荐一些适合我的职位'],
  ['模拟面试', 'icon_ai_interview', '我想体验模拟面试'],
  ['职业工坊', 'icon_ai_career', '我想做职业规划'],
  ['招聘会', 'icon_ai_recruitment', '我要查询招聘会信息'],
] as const;

/**
 * One shared object on purpose: itemKey recognises the live row by identity, so a copy or a fresh
 * literal per render would be keyed by index like a stored message.
 */
const LIVE: ZvMap = { answer: 'thinking' };

/** The conversation list (rows drawn while in view), the new-conversation chip and the function row. */
export const AiConversation = observer(function AiConversation({ state }: { state: AiPageState }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Stable across renders, and it reads the ref when called because the element does not exist yet
  // during the first render.
  const getScroller = useCallback(() => scroller.current, []);
  const rows = state.isAnswering ? [...state.messages, LIVE] : state.messages;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each call cancels the pending one and waits 500 ms: calls at 0, 200 and 400 ms give one
    // scroll at about 900 ms. The element and its height are read when the timer fires, after new
    // rows have had time to render.
    state.scrollToBottom = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const el = scroller.current;
        el?.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
      }, 500);
    };
    return () => clearTimeout(timer);
  }, [state]);
  // the live answer keeps the end in view as it grows
  useEffect(() => {
    // Must stay below the effect that installs scrollToBottom, since effects run in the order they
    // are declared. It runs again whenever state.stream is a different object.
    if (state.stream.live) state.scrollToBottom();
  }, [state, state.stream]);

  const newChat = (): void => {
    // Asked before the dialog opens, so a refusal shows no confirmation.
    if (!state.mayAsk()) return;
    void zvDialog(
      (close) => {
        state.beginNewSession();
        close(true);
      },
      '提示',
      { content: '新建会话后所有对话记录将被清除，确定新建会话吗？' },
    );
  };

  return (
    <div className={styles.conversation}>
      <div
        ref={scroller}
        className={styles.list}
        data-testid="ai-conversation"
        data-answers={state.answers}
        data-busy={state.isBusy}
      >
        <ZvVirtualRows
          items={rows}
          estimateSize={120}
          getScrollElement={getScroller}
          itemKey={(message, index) => (message === LIVE ? 'live' : index)}
          renderItem={(message, index) => <AiMessageView state={state} message={message} index={index} />}
        />
      </div>
      <div className={styles.chips}>
        <button type="button" className={styles.newChat} onClick={newChat}>
          <img src={zvAssetUrl('assets/images/personal/ai/ico_chat_new.png')} alt="" />
          新建对话
        </button>
        <div className={styles.functions}>
          {FUNCTIONS.map(([title, icon, text]) => (
            <button
              key={title}
              type="button"
              className={styles.function}
              onClick={() => void state.send(text)}
            >
              <img src={zvAssetUrl(`assets/images/personal/ai/${icon}.png`)} alt="" />
              {title}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.composerSpace} />
    </div>
  );
});
