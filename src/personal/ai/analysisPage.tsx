/*
 * Shows an AI answer about the CV while it streams in and offers the next step once it has ended.
 * The page state is created with the page, starts its request one frame after mounting and is
 * disposed on leaving; the page redraws as pieces arrive and when the end is marked. For a
 * competency analysis the next step leads through a sheet and a confirming dialog, whose result
 * travels back up and closes the page. For CV advice it is either a new run or the walk through
 * the suggested changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { fontSize22, fontSize34, type ZvMap } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvAIText } from '../../widget/ai/zvAIText';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { zvDialog } from '../../widget/zvDialog';
import { zvRoleColor, zvRoleLightColor } from '../../widget/zvRole';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { AiController } from '../controller/aiController';
import { PaMainController } from '../controller/paMainController';
import { cvAnalysisNextPage } from '../cv/aiCvWalk';
import { OptimisationBlocks } from './analysisCompare';
import css from './analysisPage.module.css';
import { type AnalysisPageProps, AnalysisState } from './analysisState';

export type { AnalysisPageProps } from './analysisState';

const INTRO =
  '已为您完成学习经历、项目经历、工作能力模块的优化，胜任力分析中提及的其它建议需要您根据实际情况手动完成简历优化！';

/** The optimisation sheet: true once the sections were written into the CV. */
function optimisationSheet(state: AnalysisState, result: ZvMap): Promise<boolean | undefined> {
  // Resolves to true after a successful write and to false on "取消". Closing the sheet another way
  // may give undefined, which the caller treats like false.
  return zvBottomSheet<boolean>({
    isScrollControlled: true,
    child: (
      <div className={css.sheet}>
        <div className={css.sheetScroll}>
          <p>{INTRO}</p>
          <OptimisationBlocks result={result} />
        </div>
        <SheetButtons state={state} />
      </div>
    ),
  });
}

/**
 * A component of its own so that the route hook runs inside the sheet and yields the sheet's
 * route. Called in the page, it would give the page's route and the buttons would close the wrong
 * one.
 */
function SheetButtons({ state }: { state: AnalysisState }) {
  const route = useRoute();
  return (
    <div className={css.buttons}>
      <ZvButton
        text="取消"
        width={300}
        fontColor={zvRoleColor(false)}
        backgroundColor={zvRoleLightColor(false)}
        onTap={() => closeOwnRoute(route, false)}
      />
      <ZvButton
        text="确定"
        width={300}
        onTap={async () => {
          // The dialog's confirm action waits for the write and closes with its outcome, so the
          // value here is true only if the sections were written.
          const done = await zvDialog(
            // a refusal has been shown: the dialog closes and the sheet stays
            async (close) => close(await state.modify()),
            '温馨提示',
            { content: '优化后，您投递聊过的企业HR，查看您的简历时都将看到优化后的简历确定要优化吗？' },
          );
          if (done) closeOwnRoute(route, true);
        }}
      />
    </div>
  );
}

/** The AI's competency analysis for a job (11) or its CV advice (12), written as it arrives. */
export default observer(function AnalysisPage({ chatType, jobSecondId }: AnalysisPageProps) {
  const route = useRoute();
  const main = useController(PaMainController);
  // A missing job id becomes null, the form the state and its requests work with.
  const state = usePageState(() => new AnalysisState(main, chatType, jobSecondId ?? null), AnalysisState);
  // Set during render, so it is in place before the first request starts. The state calls it when
  // the user does not give consent to the AI service.
  state.close = () => closeOwnRoute(route);
  useEffect(() => {
    // Leaving before the frame comes cancels it, so no request goes out for a page already gone.
    const frame = requestAnimationFrame(() => void state.aiChat());
    return () => {
      cancelAnimationFrame(frame);
      // Also clears the timer that scrolls to the end 300 ms after the answer is finished.
      state.dispose();
    };
  }, [state]);
  // Other chat types get an empty heading; the text box then falls back to "AI分析" as its label,
  // and neither group of buttons is shown.
  const heading = chatType === 12 ? '求职简历优化意见' : chatType === 11 ? '胜任力分析' : '';
  const title = (
    <div className={css.title}>
      {zvText(heading, { fontSize: fontSize34, isBold: true })}
      {zvText('内容由AI生成，仅供参考', { fontSize: fontSize22, fontColor: zvColor.greyHint })}
    </div>
  );
  // Three things must succeed in turn: the result loads, the sheet is confirmed and the write goes
  // through. If one fails, the page stays open with its text.
  const optimise = async () => {
    const result = await AiController.cvAnalysisResult({ jobId: jobSecondId });
    if (result && (await optimisationSheet(state, result))) closeOwnRoute(route);
  };
  const showAdvice = async () => {
    // Asks without a job id, unlike the optimisation above, since the advice concerns the CV as a
    // whole.
    const result = await AiController.cvAnalysisResult();
    // a failed request has been told
    if (result) cvAnalysisNextPage(result, true);
  };
  // The ref is a new function at each render, so React calls it with null and then with the box
  // again whenever the page redraws; attaching must therefore bear repetition. While streaming,
  // the box shows plain text with the "$$$" marks taken out; once done, the formatted view gets
  // the text with its marks. A second tap on "重新诊断" during a run starts nothing, because the state
  // lets one run go at a time.
  return (
    <ZvScaffold titleWidget={title} backgroundColor={zvColor.white}>
      <div className={css.page}>
        <div
          ref={(box) => state.attach(box)}
          className={css.scroll}
          tabIndex={0}
          aria-label={heading || 'AI分析'}
          data-testid="analysis-text"
          data-done={state.done}
          onScroll={() => state.onScroll()}
        >
          {state.done ? (
            <ZvAIText answer={state.text} done />
          ) : (
            <p className={css.multi}>{state.streamingText}</p>
          )}
        </div>
        {chatType === 11 && state.done && (
          <div className={css.buttons}>
            <ZvButton
              text="我知道了"
              width={300}
              fontColor={zvRoleColor(false)}
              backgroundColor={zvRoleLightColor(false)}
              onTap={() => closeOwnRoute(route)}
            />
            {/* the optimisation result belongs to a job: without one there is nothing to apply */}
            {jobSecondId ? <ZvButton text="立即优化" width={300} onTap={optimise} /> : null}
          </div>
        )}
        {chatType === 12 &&
          (state.done ? (
            <div className={css.buttons}>
              <ZvButton
                text="重新诊断"
                width={300}
                fontColor={zvRoleColor(false)}
                backgroundColor={zvRoleLightColor(false)}
                onTap={() => state.aiChat(true)}
              />
              <ZvButton text="查看优化内容" width={300} onTap={showAdvice} />
            </div>
          ) : (
            <div className={css.thinking}>
              <img src={zvAssetUrl('assets/images/personal/ico_ai_jobintention_thinking.gif')} alt="" />
              <span>深度思考中，请稍后...</span>
            </div>
          ))}
      </div>
    </ZvScaffold>
  );
});
