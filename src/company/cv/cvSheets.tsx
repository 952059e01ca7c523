/*
 * Builds the bottom sheets and the top notice used around a CV: two-button choices, a yes/no
 * question, the job list and the reasons for turning someone down. Each sheet body takes its own
 * route so that it can close just itself. ChoiceBody closes on its own as the button's settings
 * say, whereas the job and reason sheets hand a close function to the caller, who decides when to
 * use it. Those two read CvViewState and, as observers, redraw while they are open.
 */
import { observer } from 'mobx-react-lite';
import { failTags } from '../../shared/chat/failReasons';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvHtml } from '../../widget/zvHtml';
import { zvTopNotice } from '../../widget/zvTopNotice';
import { FeeDetailPage } from '../order/routes';
import styles from './cvSheets.module.css';
import type { CvButton, CvSheet, CvUnlockMessage } from './cvViewRules';
import type { CvViewState } from './cvViewState';

const red = (text: string) => <span className={styles.red}>{text}</span>;

/** The unlock's cost, the counts inserted as numbers into fixed elements. */
function UnlockMessage({ message }: { message: CvUnlockMessage }) {
  // A kind other than 'ticket' and 'download' falls through to the purchase text. Only the ticket
  // text uses remain: with 5 left it reads "将消耗 1 个简联券（剩余5个）".
  if (message.kind === 'ticket')
    return (
      <>
        将消耗{red(' 1 ')}个简联券（剩余{message.remain}个）
      </>
    );
  if (message.kind === 'download') return <>简联券不足，解锁可用{red(' 1 ')}个下载数抵扣</>;
  return <>简联券不足，请购买优选套餐或使用积分兑换</>;
}

function ChoiceBody({ sheet, onTap }: { sheet: CvSheet; onTap: (button: CvButton) => unknown }) {
  const route = useRoute();
  // Closing and acting are decided separately. keepOpen skips only the close, and a target with a
  // close key skips only the callback, so the "取消" button of askSheet closes the sheet without
  // reaching onTap.
  const tap = (button: CvButton): void => {
    // Closed before the callback runs, so whatever the callback opens is not pushed on top of a
    // sheet that is about to go.
    if (!button.keepOpen) closeOwnRoute(route);
    // Tests whether the key exists, not its value: even { close: false } would suppress the
    // callback.
    if (!('close' in button.target)) void onTap(button);
  };
  // The title is skipped when empty, but text and html only when undefined, so an empty string
  // still draws its block. An empty left label leaves the right button alone in the row.
  return (
    <div className={styles.choice}>
      {sheet.title ? <div className={styles.title}>{sheet.title}</div> : null}
      {sheet.text !== undefined && <div className={styles.message}>{sheet.text}</div>}
      {sheet.html !== undefined && <ZvHtml html={sheet.html} textAlign="center" className={styles.html} />}
      {sheet.unlock && (
        <>
          <div className={styles.message}>
            <UnlockMessage message={sheet.unlock.message} />
          </div>
          <div className={styles.note}>
            注：本月可解锁{sheet.unlock.all}次，剩余{sheet.unlock.left}次
          </div>
        </>
      )}
      <div className={styles.buttons}>
        {sheet.left.label !== '' && (
          <ZvButton
            isCircle
            width="45%"
            text={sheet.left.label}
            backgroundColor={zvColor.hrAccentLight}
            fontColor={zvColor.hrAccent}
            onTap={() => tap(sheet.left)}
          />
        )}
        <ZvButton isHr isCircle width="45%" text={sheet.right.label} onTap={() => tap(sheet.right)} />
      </div>
    </div>
  );
}

/** A message with two buttons; a button closes the sheet first unless it keeps it under its page. */
export function choiceSheet(sheet: CvSheet, onTap: (button: CvButton) => unknown): void {
  // The sheet's promise is dropped, so the caller learns of the choice through onTap and is told
  // nothing when the sheet is merely closed.
  void zvBottomSheet({ isHr: true, child: <ChoiceBody sheet={sheet} onTap={onTap} /> });
}

/** "取消" / the right button: resolves true for the right one. */
export async function askSheet(text: string, right: string): Promise<boolean> {
  // Stays false for the left button and for a sheet that goes away without a choice, so callers
  // can treat false as "do nothing".
  let chosen = false;
  // Waits for the sheet to be gone. tap() closes first but calls onTap in the same synchronous
  // run, so chosen is already set when the code after this await continues.
  await new Promise<void>((resolve) => {
    void zvBottomSheet({
      isHr: true,
      child: (
        <ChoiceBody
          sheet={{
            text,
            left: { label: '取消', target: { close: true } },
            right: { label: right, target: { confirm: true } },
          }}
          onTap={() => {
            chosen = true;
          }}
        />
      ),
    }).then(() => resolve());
  });
  return chosen;
}

export const undoFailSheet = (): Promise<boolean> => askSheet('确定要撤销不合适吗？', '确定');
/**
 * The same function under another name; the caller supplies both the question and the right label.
 */
export const assessAskSheet = askSheet;

/**
 * The type only picks the notice above the jobs: 2 shows the chat tips and perhaps the fair hint,
 * 3 the invitation tips if there are any, 4 the download tips, and 1 nothing. The list itself is
 * state.validJobs in all four cases.
 */
const JobSheet = observer(function JobSheet({
  state,
  type,
  onJob,
}: {
  state: CvViewState;
  type: 1 | 2 | 3 | 4;
  onJob: (job: ZvMap, close: () => void) => unknown;
}) {
  const route = useRoute();
  // Handed to onJob together with the job. A tap does not close the sheet by itself, so it stays
  // open until the caller runs this.
  const close = (): void => closeOwnRoute(route);
  return (
    <div className={styles.jobs}>
      <div className={styles.title}>选择职位</div>
      {type === 2 && (
        <>
          <div className={styles.tips}>{state.chatTips}</div>
          {state.fairChatHint && (
            <div className={styles.hint}>
              提示：购买展位畅谈包对参会简历发起聊聊更划算！
              <button
                type="button"
                className={styles.buy}
                onClick={() => void zvNavigator.push(FeeDetailPage({ feeType: 'recruitmentChat' }))}
              >
                {' 立即购买'}
              </button>
            </div>
          )}
        </>
      )}
      {type === 3 && state.inviteTips !== '' && <ZvHtml html={state.inviteTips} className={styles.html} />}
      {type === 4 && <ZvHtml html={state.downloadTips} className={styles.html} />}
      <div className={styles.jobList}>
        {state.validJobs.map((job) => (
          <button
            type="button"
            key={zvStringParse(job.id)}
            className={styles.job}
            onClick={() => void onJob(job, close)}
          >
            {`${zvStringParse(job.name)} · ${zvStringParse(job.region)}`}
          </button>
        ))}
      </div>
    </div>
  );
});

export function jobChoiceSheet(
  state: CvViewState,
  type: 1 | 2 | 3 | 4,
  onJob: (job: ZvMap, close: () => void) => unknown,
): Promise<unknown> {
  // The picked job travels through onJob; callers should not expect it from the returned promise.
  return zvBottomSheet({ isHr: true, child: <JobSheet state={state} type={type} onJob={onJob} /> });
}

/**
 * Ticks and typed text go straight into the shared state rather than local state, which is how
 * onConfirm can find them although it receives only the close function. "取消" closes the sheet and
 * leaves both as they are.
 */
const ReasonSheet = observer(function ReasonSheet({
  state,
  onConfirm,
}: {
  state: CvViewState;
  onConfirm: (close: () => void) => unknown;
}) {
  const route = useRoute();
  const close = (): void => closeOwnRoute(route);
  return (
    <div className={styles.reasons}>
      <div className={styles.reasonHead}>
        <button type="button" className={styles.headButton} onClick={close}>
          {'  取消'}
        </button>
        <span className={styles.reasonTitle}>请选择或填写原因</span>
        <button type="button" className={styles.confirm} onClick={() => void onConfirm(close)}>
          {'确定  '}
        </button>
      </div>
      <div className={styles.chips}>
        {failTags.map((reason) => (
          <button
            type="button"
            key={reason}
            aria-pressed={state.failReasons.includes(reason)}
            className={state.failReasons.includes(reason) ? styles.chipOn : styles.chip}
            onClick={() => state.toggleReason(reason)}
          >
            {reason}
          </button>
        ))}
      </div>
      <input
        className={styles.reasonInput}
        placeholder="请填写不合适原因"
        aria-label="不合适原因"
        value={state.failReasonInput}
        onChange={(event) => state.setFailInput(event.target.value)}
      />
    </div>
  );
});

/** The reasons sheet: plain white, without the kit's close icon. */
export function failReasonSheet(
  state: CvViewState,
  onConfirm: (close: () => void) => unknown,
): Promise<unknown> {
  return zvBottomSheet({
    showClose: false,
    child: <ReasonSheet state={state} onConfirm={onConfirm} />,
  });
}

/** "收藏成功": tapping the notice opens the favourites. */
export function favoriteNotice(onTap: () => void): void {
  zvTopNotice(
    '收藏成功',
    <>
      简历已放入收藏夹，去查看<span className={styles.noticeArrow}> →</span>
    </>,
    onTap,
  );
}
