/*
 * Shows one interview invitation and, while it may be answered, the controls for doing so. Details
 * come straight from the interview map, while the choice and the typed reason live in
 * InterviewReplyState. Two values decide about 2: interview.reply is the stored answer and shows
 * the earlier refusal reason, whereas state.reply is the choice being made and shows the chips and
 * the text field. A chip counts as pressed when the field's text equals it exactly, so editing the
 * text unmarks it. The map and phone links stay usable after an answer.
 */
import { CheckCircleFill, EnvironmentOutline, PhoneFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { interviewMapUrl } from '../../shared/chat/interviewMapUrl';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import {
  fontSize28,
  fontSize32,
  type ZvMap,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './interviewReplyPage.module.css';
import { InterviewReplyState, refuseReasons } from './interviewReplyState';

/**
 * The map is only read here: the page takes its texts from it, and the state takes the id, the
 * stored reply and the date. An answer is not written back into it, so the caller has to load its
 * list again to see the change.
 */
export interface InterviewReplyPageProps {
  /** The invitation as the list read it. */
  interview: ZvMap;
}

/**
 * Used for plain detail lines and for the text inside the two link buttons; multiLine lets a long
 * address or remark wrap.
 */
const line = (text: string) =>
  zvText(text, { fontSize: fontSize28, fontColor: zvColor.text, multiLine: true });

/** One interview invitation: its details and, while it is open and ahead, the answer. */
const InterviewPage = observer(function InterviewPage({ interview }: InterviewReplyPageProps) {
  // Taken while rendering because a hook cannot be called in the tap handler, which needs the
  // route after its await.
  const route = useRoute();
  // Whether an answer is possible is decided once, when the state is built. For an interview at
  // 10:00, a page opened at 9:59 still shows its controls at 10:01; the send then goes out and its
  // result decides.
  const state = usePageState(() => new InterviewReplyState(interview), InterviewReplyState);
  // Keys must match the platform's spelling exactly, including the capital V in interViewPlace.
  const text = (key: string) => zvStringParse(interview[key]);
  return (
    <ZvScaffold title="面试邀请" backgroundColor={zvColor.greyFill}>
      <div className={styles.body}>
        {zvText('面试信息', { fontSize: fontSize32, isBold: true, fontColor: zvColor.black })}
        {line(`面试职位：${text('jobName')}`)}
        {line(`面试时间：${zvStringParse(interview.interviewDate, { dateFormatter: 'yyyymmddhhnn' })}`)}
        <button
          type="button"
          className={styles.link}
          onClick={() => void zvLaunchUrl(interviewMapUrl(text('interViewPlace')))}
        >
          {line(`面试地点：${text('interViewPlace')}`)}
          <EnvironmentOutline color={zvColor.accent} />
        </button>
        <button
          type="button"
          className={styles.link}
          onClick={() => void zvLaunchUrl(`tel:${text('telephone')}`)}
        >
          {line(`联系电话：${text('telephone')}`)}
          <PhoneFill color={zvColor.accent} />
        </button>
        {!zvIsMapValueNull(interview, 'remark') && line(`备注：${text('remark')}`)}
        {zvIntParse(interview.reply) === 2 && line(`不赴约原因：${text('replyMessage')}`)}
        {state.canReply && (
          <>
            {zvText('是否赴约', { fontSize: fontSize32, isBold: true, fontColor: zvColor.black })}
            <div className={styles.options} role="radiogroup" aria-label="是否赴约">
              {[
                [1, '赴约'],
                [2, '不赴约'],
              ].map(([value, label]) => (
                <button
                  key={label}
                  type="button"
                  role="radio"
                  aria-checked={state.reply === value}
                  className={styles.option}
                  onClick={() => state.choose(Number(value))}
                >
                  {zvText(String(label), { fontSize: fontSize28, fontColor: zvColor.black })}
                  {state.reply === value ? (
                    <CheckCircleFill color={zvColor.accent} />
                  ) : (
                    <span className={styles.circle} />
                  )}
                </button>
              ))}
            </div>
            {state.reply === 2 && (
              <>
                <div className={styles.chips}>
                  {refuseReasons.map((reason) => (
                    <button
                      key={reason}
                      type="button"
                      aria-pressed={state.reason.text === reason}
                      className={`${styles.chip} ${state.reason.text === reason ? styles.chipOn : ''}`}
                      onClick={() => state.chip(reason)}
                    >
                      {reason}
                    </button>
                  ))}
                </div>
                <ZvTextfield
                  controller={state.reason}
                  placeholder="请输入不赴约的原因"
                  zvTextFieldBorder="outline"
                  borderRadius={15}
                  maxLines={5}
                  maxlength={50}
                  textInputType="multiline"
                  backgroundColor={zvColor.white}
                  ariaLabel="不赴约的原因"
                />
              </>
            )}
          </>
        )}
      </div>
      {state.canReply && (
        <div className={styles.bottom}>
          <ZvButton
            text="答复"
            width="100%"
            onTap={async () => {
              // send gives false for a missing reason, a refusal or a send already running, and
              // the page then stays open with its input. On success the route closes with true,
              // the value InterviewListState.answer waits for before it reloads.
              if (await state.send()) closeOwnRoute(route, true);
            }}
          />
        </div>
      )}
    </ZvScaffold>
  );
});

export default InterviewPage;
