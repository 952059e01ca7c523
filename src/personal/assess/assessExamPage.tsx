/*
 * Runs a timed questionnaire on the test model that `AssessController` owns. Opening the page
 * loads the test into that model, and only a successful load starts the countdown. Each tap on an
 * option is kept twice: locally for the highlight and in the model for the answer, whose
 * completeness enables the button. Sending goes through `AssessExamState`; when the next page of
 * questions replaces the model's content, the observer redraws and the list returns to its top.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController, usePageState } from '../../tool/page';
import { zvIntParse, zvListParse, zvMapParse, zvStringParse, zvUpperLetter } from '../../tool/zvCommon';
import { zvConstructTime } from '../../tool/zvDate';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './assess.module.css';
import { AssessController } from './assessController';
import { AssessExamState, examButtonText, leaveCount } from './assessExamState';

export interface AssessExamPageProps {
  assessTypeId: number;
  /** The company's invitation, 0 for an own assessment. */
  cpInviteID: number;
  name: string;
}

/** One question's options; the chosen one is marked. */
function AssessOption({
  options,
  onSelect,
}: {
  options: unknown;
  onSelect: (id: unknown, letter: string) => void;
}) {
  // Holds the highlight only, with 0 for no choice; the answer itself lives in the test model.
  // Questions are keyed by `AnswerID` and position, so a new page with other ids mounts fresh
  // options with nothing marked.
  const [chosen, setChosen] = useState(0);
  return (
    <div className={css.options}>
      {zvListParse<unknown>(options).map((item, index) => {
        const option = zvMapParse(item);
        const id = zvIntParse(option.OptionID);
        // The test against 0 keeps an option whose id reads as 0 from looking chosen before any
        // tap.
        const on = chosen !== 0 && chosen === id;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a question's options keep their order
            key={`${id}-${index}`}
            type="button"
            aria-pressed={on}
            className={on ? css.optionOn : css.option}
            onClick={() => {
              setChosen(id);
              // Passes the id as the server sent it, not the parsed number used for the highlight.
              // The letter comes from the option's position, so it matches the one on the button.
              onSelect(option.OptionID, zvUpperLetter(index));
            }}
          >
            {`${zvUpperLetter(index)}、${zvStringParse(option.Options)}`}
            {on && (
              <img
                className={css.check}
                src={zvAssetUrl('assets/images/personal/icon_assess_selected.png')}
                alt=""
              />
            )}
          </button>
        );
      })}
    </div>
  );
}

/** A timed questionnaire: the server's pages of questions one after the other against the clock. */
export default observer(function AssessExamPage({ assessTypeId, cpInviteID, name }: AssessExamPageProps) {
  const controller = useController(AssessController);
  const state = usePageState(() => new AssessExamState(controller), AssessExamState);
  const listRef = useRef<HTMLDivElement>(null);
  // The controller keeps one model and refills it in place, so this reference also shows the new
  // test after the load below.
  const model = controller.testModel;
  useEffect(() => {
    let gone = false;
    void (async () => {
      // `gone` is checked after the await, so it catches a page closed while the request was
      // running. The reply may still have filled the shared model by then, but no sheet opens and
      // no countdown starts.
      if (!(await controller.getTestDetail(assessTypeId, cpInviteID)) || gone) return;
      const count = leaveCount(model.testInfo.leaveTimes);
      // The sheet is not awaited, so the countdown below starts while the reminder is still open.
      if (count !== null)
        void zvBottomSheet({
          title: '温馨提示',
          content: `你已经离开${count}次，目前没有完成所有题目`,
          cancel: '',
          confirm: '继续完成测评',
          onConfirm: (close) => close(true),
        });
      // Must follow the load, which puts the remaining seconds into the model.
      state.startCountdown();
    })();
    // Also runs when the test or invitation id changes: the old run is marked as gone and its
    // countdown stopped before the new test loads.
    return () => {
      gone = true;
      state.stop();
    };
  }, [controller, state, model, assessTypeId, cpInviteID]);
  // Gives the label, the progress bar's value and its width a finite number. With 40 questions and
  // 30 unanswered, (40 - 30) * 100 / 40 shows 25.00%.
  const progress = Number.isFinite(model.progress) ? model.progress : 0;
  // The length check matters because `pageAnswered` is true for an empty page, where no entry is
  // 0.
  const active = model.questions.length > 0 && model.pageAnswered;
  const send = async () => {
    // The list element outlives a page change and would keep its old offset, hiding the first new
    // question. An unsuccessful send leaves the position alone.
    if (await state.send()) listRef.current?.scrollTo({ top: 0 });
  };
  return (
    <ZvScaffold title={name} backgroundColor={zvColor.white}>
      <div className={css.examPage}>
        <div className={css.timeRow}>
          <span>{`剩余时间为：${zvConstructTime(model.remainSeconds)}`}</span>
          <span className={css.red}>{`${progress.toFixed(2)}%`}</span>
        </div>
        <div
          className={css.bar}
          role="progressbar"
          aria-label="答题进度"
          aria-valuenow={progress}
          aria-valuemin={0}
          aria-valuemax={100}
        >
          <div className={css.barFill} style={{ width: `${Math.min(100, Math.max(0, progress))}%` }} />
        </div>
        <div className={css.questions} ref={listRef}>
          {model.questions.map((question, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: each page of questions is replaced as a whole
            <div key={`${zvStringParse(question.AnswerID)}-${index}`} className={css.question}>
              <p
                className={css.bold}
              >{`${zvStringParse(question.QuestionIndex)}、${zvStringParse(question.Question)}`}</p>
              <AssessOption
                options={question.Options}
                onSelect={(id, letter) => {
                  // `index` ties the question to its slot in the model's lists. With three
                  // questions, picking id 57 for the second gives [0, 57, 0], and the button stays
                  // grey until no 0 is left.
                  model.choose(index, id, letter);
                }}
              />
            </div>
          ))}
        </div>
      </div>
      {model.questions.length > 0 && (
        <ZvButton
          text={examButtonText(model.testInfo.NoAnswerCount)}
          bottomBar
          fontColor={active ? undefined : zvColor.greyText}
          backgroundColor={active ? undefined : zvColor.greyFill}
          onTap={() => (active ? send() : undefined)}
        />
      )}
    </ZvScaffold>
  );
});
