/*
 * Draws the spoken dialogue from which a CV is made. CvChatState holds the messages, the busy
 * flag, the voice input and the countdown; the parts here read it as observers and send taps back
 * to it. Control also runs the other way once: CvChatMessages puts its scroll function into the
 * state, which can then ask for the newest card. The page creates the state and disposes of it on
 * leaving.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { zvClipPlayer } from '../../platform/clipPlayer';
import { useHoldToTalk } from '../../shared/voice/useHoldToTalk';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { fontSize26, fontSize28, fontSize30, fontSize38 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvAIText } from '../../widget/ai/zvAIText';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { zvAnimateScroll } from '../../widget/zvAnimateScroll';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvRecordingOverlay } from '../../widget/zvRecordingOverlay';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { PaMainController } from '../controller/paMainController';
import styles from './cvChatPage.module.css';
import { type CvChatMessage, CvChatState } from './cvChatState';

const ai = (name: string): string => zvAssetUrl(`assets/images/personal/ai/${name}`);
const TIPS = [
  '基本信息【姓名/性别/出生年月/现居住城市】',
  '教育经历【学历/学校/专业/毕业时间】',
  '工作经历【工作时间段/公司名称/岗位名称/工作描述】',
  '求职意向【期望城市/期望职位/期望月薪】',
];

function Welcome() {
  return (
    <div className={styles.welcome}>
      <img className={styles.hello} src={ai('ico_cvchat_hello.png')} alt="" />
      <img className={styles.beauty} src={ai('ico_cvchat_beauty.png')} alt="" />
      <div className={styles.tips} style={{ backgroundImage: `url("${ai('bg_cvchat_tips.png')}")` }}>
        <div className={styles.tipsTitle} style={{ backgroundImage: `url("${ai('bg_cvchat_title.png')}")` }}>
          {zvText('您可以参考以下内容进行自我介绍', { fontSize: fontSize28, isBold: true })}
        </div>
        {TIPS.map((tip) => (
          <div key={tip} className={styles.tip}>
            <img src={ai('ico_cvchat_item.png')} alt="" />
            {zvText(tip, { fontSize: fontSize26, fontColor: zvColor.text })}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The answers "thinking", "success" and "fail" are markers that select a card of their own; any
 * other string is shown as the AI's text. It is an observer because the countdown and the
 * completed flag change while the message stays the same.
 */
const Answer = observer(function Answer({ state, answer }: { state: CvChatState; answer: string }) {
  let body: ReactNode;
  if (answer === 'thinking')
    body = (
      <span className={styles.thinking}>
        <img src={zvAssetUrl('assets/images/personal/ico_ai_jobintention_thinking.gif')} alt="" />
        {zvText(state.completed ? '简历正在解析中，请稍等片刻~' : 'AI正在分析中，请稍等片刻…', {
          fontSize: fontSize28,
        })}
      </span>
    );
  else if (answer === 'success')
    body = (
      <div className={styles.success}>
        <img src={ai('ico_cvchat_success.png')} alt="" />
        {zvText('简历已经创建完成', { fontSize: fontSize30, isBold: true })}
        {zvText('接下来请核对您的简历信息', { fontSize: fontSize26, fontColor: zvColor.greyText })}
        <button type="button" className={styles.countdown}>
          {`倒计时${state.countdown}秒`}
        </button>
      </div>
    );
  else if (answer === 'fail')
    body = (
      <div>
        {zvText('简历未识别成功，请选择', { fontSize: fontSize28 })}
        <div className={styles.links}>
          <button type="button" className={styles.link} onClick={() => void state.retry()}>
            【重新识别】
          </button>
          <button type="button" className={styles.link} onClick={() => zvNavigator.closeTop()}>
            【文字快速填写】
          </button>
        </div>
      </div>
    );
  else body = <ZvAIText answer={answer} done />;
  return (
    <div className={styles.answerRow}>
      <img className={styles.avatar} src={ai('icon_ai_photo.png')} alt="" />
      <div className={styles.answer}>{body}</div>
    </div>
  );
});

/**
 * A message holds either a question or an answer, and the presence of the "question" key tells
 * which; after that test the compiler knows that "answer" exists.
 */
function Message({ state, message }: { state: CvChatState; message: CvChatMessage }) {
  if ('question' in message)
    return (
      <div className={styles.questionRow}>
        <div className={styles.question}>
          {zvText(message.question, { fontSize: fontSize28, multiLine: true })}
        </div>
      </div>
    );
  return <Answer state={state} answer={message.answer} />;
}

const TalkArea = observer(function TalkArea({ state }: { state: CvChatState }) {
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, and cvCreated can change while this is mounted.
  const handlers = useHoldToTalk(state.voice);
  if (state.cvCreated) return null;
  // The button is filled with white text until the first message exists, then switches to the
  // light look with accent-coloured text.
  const first = state.messages.length === 0;
  return (
    <div className={styles.talk}>
      <div
        className={first ? styles.hold : styles.holdLight}
        role="button"
        tabIndex={0}
        aria-label="按住说话"
        data-testid="cv-chat-hold"
        {...handlers}
      >
        <img src={ai(first ? 'ico_cvchat_mic.png' : 'ico_cvchat_mic2.png')} alt="" />
        {zvText('按住说话', { fontSize: fontSize30, fontColor: first ? zvColor.white : zvColor.accent })}
      </div>
    </div>
  );
});

/**
 * One shared object, since the list recognises this card by identity. A fresh literal for each
 * render would fail that comparison and get an index as its key.
 */
const THINKING: CvChatMessage = { answer: 'thinking' };
const SCROLL_MS = 300;

/** The dialogue, oldest first; only the cards in view are drawn. Each turn scrolls to the newest card; the
 * cards it passes are measured on the way, so the scroll ends where the newest one really ends. */
export const CvChatMessages = observer(function CvChatMessages({ state }: { state: CvChatState }) {
  const box = useRef<HTMLDivElement>(null);
  // Keeps the same function across renders, and reads the box only when called, because the ref is
  // still null during the first render.
  const getScroller = useCallback(() => box.current, []);
  useEffect(() => {
    // Starts as a function that does nothing, so it can be called before any scroll has run.
    let stop = (): void => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // The largest possible scrollTop: content 2000 high in a box of 600 ends at 1400. It is worked
    // out anew at each use because the content height changes as cards are measured.
    const end = (element: HTMLElement): number => element.scrollHeight - element.clientHeight;
    state.scrollToBottom = () => {
      // Each call restarts the 500 ms wait, so turns that follow closely, such as a question and
      // its thinking card, lead to one scroll. The wait also gives the new card time to be drawn
      // before the end is measured.
      clearTimeout(timer);
      timer = setTimeout(() => {
        const element = box.current;
        if (!element) return;
        // A scroll still running, and the correction planned for it, would pull against the new
        // one, so both are ended first.
        stop();
        clearTimeout(settle);
        stop = zvAnimateScroll(element, end(element), SCROLL_MS);
        // the cards drawn on the way may be taller or shorter than their estimate: the end may have moved
        settle = setTimeout(() => {
          if (Math.abs(element.scrollTop - end(element)) > 1) element.scrollTop = end(element);
        }, SCROLL_MS + 50);
      }, 500);
    };
    // Timers and a running animation would outlive the component otherwise. The function left in
    // the state does no harm after unmounting, as it finds the box null and returns.
    return () => {
      clearTimeout(timer);
      clearTimeout(settle);
      stop();
    };
  }, [state]);
  // The thinking card is added to a copy for drawing only. It never enters state.messages, so it
  // vanishes by itself when busy turns false and does not count as a first message for the welcome
  // view.
  const rows = state.busy ? [...state.messages, THINKING] : state.messages;
  return (
    <div
      ref={box}
      className={styles.messages}
      tabIndex={0}
      aria-label="对话"
      data-testid="cv-chat-messages"
      data-busy={state.busy}
    >
      {state.messages.length === 0 && <Welcome />}
      <ZvVirtualRows
        items={rows}
        // the list only grows, the last card may be replaced
        itemKey={(message, index) => (message === THINKING ? 'thinking' : index)}
        estimateSize={90}
        getScrollElement={getScroller}
        rowClassName={styles.messageRow}
        renderItem={(message) => <Message state={state} message={message} />}
      />
    </div>
  );
});

/** The AI CV chat: the job seeker talks, the AI asks on and finally writes the CV. */
export default observer(function CvChatPage() {
  const main = useController(PaMainController);
  // The state is built with the main controller and the clip player that speaks the answers.
  const state = usePageState(() => new CvChatState(main, zvClipPlayer()), CvChatState);
  // Disposing stops the countdown, which would otherwise open the CV page after the reader has
  // left.
  useEffect(() => () => state.dispose(), [state]);

  // The label names what a tap will do and the picture shows how things stand: while muted, the
  // icon is the mute one and the label offers to turn speech on. The key is needed because the
  // button is passed inside an array.
  const mute = (
    <button
      key="mute"
      type="button"
      className={styles.mute}
      aria-label={state.muted ? '打开语音播报' : '关闭语音播报'}
      onClick={() => state.toggleMute()}
    >
      <img src={ai(state.muted ? 'ico_cvchat_mute.png' : 'ico_cvchat_speak.png')} alt="" />
    </button>
  );
  return (
    <ZvContainer backgroundImage="assets/images/personal/ai/bg_cvchat.jpg" className={styles.frame}>
      <ZvScaffold backgroundColor="transparent" appBarBackgroundColor="transparent" actions={[mute]}>
        <div className={styles.body}>
          <h2 className={styles.heading}>
            {zvText('语音录入  生成简历', { fontSize: fontSize38, isBold: true })}
          </h2>
          <CvChatMessages state={state} />
          <TalkArea state={state} />
          {state.voice.isRecording && (
            <ZvRecordingOverlay willCancel={state.voice.willCancel} testId="cv-chat-recording" />
          )}
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});
