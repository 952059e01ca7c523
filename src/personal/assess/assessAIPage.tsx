/*
 * Shows one card that is either an invitation to start an AI-led assessment or the finished
 * report, depending on whether `state.report` is empty. The start button runs the whole exchange
 * inside `AssessAIState`, which opens the waiting and question sheets over this page and finally
 * sets `report`; being an observer, the page then swaps the card by itself. When opened for a
 * finished assessment, it asks for the report without a tap. From the report the user can copy the
 * text or move on to career planning and job suggestions.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvCopyText } from '../../platform/clipboard';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { fontSize22, fontSize26, fontSize34, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvAIText } from '../../widget/ai/zvAIText';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvContainer } from '../../widget/zvContainer';
import { zvRoleColor, zvRoleLightColor } from '../../widget/zvRole';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { PaMainController } from '../controller/paMainController';
// the same frame as the AI career plan, which this report leads to
import career from '../cv/careerAIPage.module.css';
import { CareerAIPage } from '../cv/routes';
import { YourfoodListPage } from '../search/routes';
import css from './assess.module.css';
import { AssessAIState } from './assessAIState';
import { AssessController } from './assessController';
import { assessChatType } from './assessTypes';

export interface AssessAIPageProps {
  /** The assessment type: at least "id" (a number) and "name". */
  assessType: ZvMap;
  /** Shows the finished report on opening. */
  viewReport: boolean;
  /** A retake: every AI request says so. */
  again: boolean;
}

/**
 * Copies the report string as the state holds it, the same text that is handed to `ZvAIText`, so
 * any markup in it is copied too. The toast waits for the clipboard's result, because success is
 * known only then.
 */
async function copyReport(report: string): Promise<void> {
  zvToast((await zvCopyText(report)) ? '复制成功' : '复制失败');
}

/** An assessment led by the AI: its questions in a sheet, its report on the page. */
export default observer(function AssessAIPage({ assessType, viewReport, again }: AssessAIPageProps) {
  const main = useController(PaMainController);
  const assess = useController(AssessController);
  // The state takes `main` for the consent check before each AI request and `assess` to reload the
  // AI types once an answer has ended. `again` is fixed at construction, so the question request
  // and the report request of one run agree on whether this is a retake.
  const state = usePageState(
    () => new AssessAIState(main, assess, assessChatType(assessType), again),
    AssessAIState,
  );
  useEffect(() => {
    if (!viewReport) return;
    // Waits one frame before opening the waiting sheet and sending the request. If the request is
    // refused or fails, `report` stays empty and the card keeps its start button, so the user can
    // still take the assessment from here.
    const frame = requestAnimationFrame(() => void state.viewReport());
    // Leaving before the frame runs cancels it, so neither sheet nor request starts for a page
    // that is gone. Once the frame has run, this has no effect on the exchange.
    return () => cancelAnimationFrame(frame);
  }, [state, viewReport]);
  const name = zvStringParse(assessType.name);
  // `titleText` is empty near the top of the page and filled after scrolling down, while the
  // notice that the content comes from AI stays in both cases.
  const title = (
    <div className={career.title}>
      {zvText(state.titleText, { fontSize: fontSize34, isBold: true, className: career.titleText })}
      {zvText('内容由AI生成，仅供参考', { fontSize: fontSize22, fontColor: zvColor.greyHint })}
    </div>
  );
  // A report that breaks off midway still gives non-empty text, so it lands in the report branch
  // and not back at the start button.
  return (
    <ZvContainer backgroundImage="assets/images/personal/bg_assess_ai.jpg" className={career.frame}>
      <ZvScaffold titleWidget={title} backgroundColor="transparent" appBarBackgroundColor="transparent">
        <div
          className={career.scroll}
          tabIndex={0}
          aria-label="AI测评"
          onScroll={(event) => {
            // Takes the offset of this container alone; one from a scrollable element inside it
            // would be compared with the title's threshold and could switch the title wrongly. For
            // example, if the threshold comes to 140 pixels, an offset of 141 shows the title and
            // 140 clears it.
            if (event.target === event.currentTarget) state.onScroll(event.currentTarget.scrollTop);
          }}
        >
          <div className={career.face}>
            <img src={zvAssetUrl('assets/images/personal/icon_ai.png')} alt="" />
          </div>
          <div className={career.greeting}>
            {zvText('你好，欢迎来到职业生涯规划砺行苑', {
              fontSize: fontSize26,
              fontColor: zvColor.greyText,
            })}
          </div>
          <div className={css.aiCard} data-testid="assess-ai-card">
            {state.report === '' ? (
              <>
                <p className={css.line}>
                  {`很高兴能帮助您完成${name}。接下来，我将提供一系列问题，请根据您的实际情况选择最符合的答案。下面是${name}的问题，请仔细阅读并选择最符合您情况的选项。`}
                </p>
                <ZvButton text="立即开始" width={300} onTap={() => state.start()} />
              </>
            ) : (
              <>
                <div className={css.titleRow}>
                  <span className={css.bold}>{`${name}报告`}</span>
                  <span className={css.spacer} />
                  <button
                    type="button"
                    className={css.copyButton}
                    onClick={() => void copyReport(state.report)}
                  >
                    复制
                  </button>
                </div>
                <ZvAIText answer={state.report} done={false} />
                <div className={career.buttons}>
                  <ZvButton
                    text="职业生涯规划"
                    width={250}
                    isCircle
                    fontColor={zvRoleColor(false)}
                    backgroundColor={zvRoleLightColor(false)}
                    onTap={() => void zvNavigator.push(CareerAIPage({ again: false }))}
                  />
                  <ZvButton
                    text="为我推荐职位"
                    width={250}
                    isCircle
                    onTap={() => void zvNavigator.push(YourfoodListPage({}))}
                  />
                </div>
              </>
            )}
          </div>
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});
