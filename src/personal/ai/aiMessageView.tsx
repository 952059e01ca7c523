/*
 * Draws one message of the conversation, choosing its form by which key the map holds: guess, then
 * question, then answer. An answer can also carry suggestion cards, job cards and a control picked
 * by its intent. The controls open another page or ask again through AiPageState, and those that
 * ask check mayAsk first, so a tap during a running exchange changes nothing. The text still being
 * streamed is read from state.stream, not from the message.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { ZvAIText } from '../../widget/ai/zvAIText';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { CareerStarPage, CvIndexPage } from '../cv/routes';
import { SetMobilePage } from '../sys/routes';
import { AiCvChooser } from './aiCvChooser';
import { AiCvOptCards } from './aiCvOptCards';
import { AiFairCard } from './aiFairCards';
import { AiJobCards } from './aiJobCards';
import styles from './aiPage.module.css';
import type { AiPageState } from './aiPageState';
import { AI_LAST_ONLY_INTENTS } from './aiReply';
import { aiLiveText } from './aiStream';
import { InterviewPage, JobSelectPage } from './routes';

function IntentButton({ text, onTap }: { text: string; onTap: () => unknown }) {
  return <ZvButton onTap={onTap} text={text} width={250} height={80} fontSize="calc(26 * var(--zv-w))" />;
}

/** Picks a job for a competency analysis, then asks for it in place of the prompt. */
async function chooseJob(state: AiPageState): Promise<void> {
  if (!state.mayAsk()) return;
  // the assistant shows the job lists as a bottom sheet 80 % high
  const job = await zvNavigator.push<ZvMap>({ ...JobSelectPage({ type: 2, inSheet: true }), kind: 'sheet' });
  // Checked again because another question may have been sent while the sheet was open. Leaving
  // without a job keeps the prompt in place.
  if (!job || !state.mayAsk()) return;
  // Removed before the analysis starts, since its answer is appended to the same list and would
  // otherwise be the message popped.
  state.removeLast();
  state.analyseJob(job);
}

/**
 * Matches the intent string exactly as the reply gave it. An intent without a case draws no
 * control, but the message keeps its text.
 */
function IntentControl({ state, message }: { state: AiPageState; message: ZvMap }) {
  const cvId = zvIntParse(state.main.cvMain.id);
  switch (zvStringParse(message.intent)) {
    case '胜任力分析':
      return <IntentButton text="选择职位" onTap={() => chooseJob(state)} />;
    case '模拟面试':
      return <IntentButton text="AI模拟面试" onTap={() => zvNavigator.push(InterviewPage({}))} />;
    case '修改手机号':
      return <IntentButton text="修改手机号" onTap={() => zvNavigator.push(SetMobilePage({}))} />;
    case '修改简历':
      return (
        <IntentButton
          text="修改简历"
          onTap={() => zvNavigator.push(CvIndexPage({ cvId, readOnly: false }))}
        />
      );
    case '职业测评/生涯规划':
      return <IntentButton text="开启规划" onTap={() => zvNavigator.push(CareerStarPage({}))} />;
    case '简历优化':
      return <AiCvChooser state={state} />;
    case '招聘会':
      // addIntent stored the original question as lastMessage, so the card can ask it again once a
      // fair is chosen.
      return <AiFairCard state={state} lastMessage={zvStringParse(message.lastMessage)} />;
    default:
      return null;
  }
}

/** One message: a follow-up chip, the job seeker's question, or an answer with its cards and control. */
export const AiMessageView = observer(function AiMessageView({
  state,
  message,
  index,
}: {
  state: AiPageState;
  message: ZvMap;
  index: number;
}) {
  // Tested first because a chip also holds a type, and its map has neither question nor answer.
  if (!zvIsMapValueNull(message, 'guess')) {
    const guess = zvStringParse(message.guess);
    return (
      <div className={styles.row}>
        <button
          type="button"
          className={styles.guess}
          onClick={() => {
            if (!state.mayAsk()) return;
            state.setMode(1);
            // A type that parses to 0 is sent as null. A chip of type 89 is sent as 89, so its
            // reply can bring optimisation cards again.
            void state.send(guess, { chatType: zvIntParse(message.type) || null });
          }}
        >
          {guess}
        </button>
      </div>
    );
  }
  if (!zvIsMapValueNull(message, 'question'))
    return (
      <div className={`${styles.row} ${styles.mine}`}>
        <div className={styles.question}>{zvStringParse(message.question)}</div>
      </div>
    );
  if (zvIsMapValueNull(message, 'answer')) return <div className={styles.empty} />;
  const answer = zvStringParse(message.answer);
  // This literal marks the live row. The picture stays until the stream has either live text or
  // the start of a record; from then on the text view takes over, even if the live text is still
  // empty.
  if (answer === 'thinking') {
    const live = aiLiveText(state.stream);
    return (
      <div className={styles.row}>
        <div className={styles.answer} data-testid="ai-live">
          {live === '' && !state.stream.record ? (
            <img
              className={styles.thinking}
              src={zvAssetUrl('assets/images/personal/ai/icon_ai_thinking.webp')}
              alt="思考中"
            />
          ) : (
            <ZvAIText answer={live} done={false} />
          )}
        </div>
      </div>
    );
  }
  const isLast = index === state.messages.length - 1;
  const intent = zvStringParse(message.intent);
  // Some intents keep their control only on the newest message. With five messages, such an intent
  // at index 4 shows it, while at index 3 only the text remains; other intents show it at any
  // index.
  const showIntent = intent !== '' && (!AI_LAST_ONLY_INTENTS.has(intent) || isLast);
  return (
    <div className={styles.row}>
      <div className={styles.answer}>
        <ZvAIText answer={answer} done />
        {message.optData !== undefined && message.optData !== null && (
          <AiCvOptCards state={state} suggestions={message.optData as ZvMap} />
        )}
        {Array.isArray(message.jobList) && <AiJobCards state={state} jobs={message.jobList as ZvMap[]} />}
        {showIntent && <IntentControl state={state} message={message} />}
      </div>
    </div>
  );
});
