/*
 * Draws the AI career plan around one CareerAIState. The first animation frame after mounting
 * starts state.aiChat(), which asks for consent, sends the request and appends the answer piece by
 * piece; the observer redraws with each piece. Until state.complete turns true the card shows
 * streamingText as plain text, then ZvAIText formats the whole answer and the copy and job buttons
 * appear. The scroll box is handed to the state through its ref, so the state can follow the text
 * and set the title from the scroll offset.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvCopyText } from '../../platform/clipboard';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { fontSize22, fontSize26, fontSize28, fontSize34 } from '../../tool/zvCommon';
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
import { YourfoodListPage } from '../search/routes';
import styles from './careerAIPage.module.css';
import { type CareerAIPageProps, CareerAIState } from './careerAIState';

export type { CareerAIPageProps } from './careerAIState';

/**
 * Gets the raw answer rather than streamingText, so "$$$" marks in it are copied too.
 */
async function copyReport(answer: string): Promise<void> {
  zvToast((await zvCopyText(answer)) ? '复制成功' : '复制失败');
}

/** The AI career plan: written as the answer arrives, formatted once it is complete. */
export default observer(function CareerAIPage(props: CareerAIPageProps) {
  const route = useRoute();
  const main = useController(PaMainController);
  // The state keeps "again" as it was when created; aiChat sends true for a new plan and null, not
  // false, otherwise.
  const state = usePageState(() => new CareerAIState(main, props.again), CareerAIState);
  // aiChat calls close when consent is refused. The default does nothing, so without this line a
  // refusal would leave the reader on an empty page.
  state.close = () => closeOwnRoute(route);

  useEffect(() => {
    // If the page goes before this frame, nothing is asked at all. A second call on the same state
    // returns at once, because aiChat sets its started flag before its first await.
    const frame = requestAnimationFrame(() => void state.aiChat());
    return () => {
      // Stops only a request that has not begun; an answer already arriving is still read to its
      // end.
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  // state.title is empty until the box has scrolled past zvH(280); at exactly that offset it is
  // still empty. The line below it, saying that the content is AI-generated, shows at any offset.
  const title = (
    <div className={styles.title}>
      {zvText(state.title, { fontSize: fontSize34, isBold: true, className: styles.titleText })}
      {zvText('内容由AI生成，仅供参考', { fontSize: fontSize22, fontColor: zvColor.greyHint })}
    </div>
  );

  // While the answer arrives, trailing "$" signs are held back: after the pieces "A$$" and "$B"
  // the card has shown "A" and then "AB", never half a mark.
  return (
    <ZvContainer backgroundImage="assets/images/personal/bg_assess_ai.jpg" className={styles.frame}>
      <ZvScaffold titleWidget={title} backgroundColor="transparent" appBarBackgroundColor="transparent">
        <div
          ref={(box) => state.attach(box)}
          className={styles.scroll}
          // the plan scrolls before it has any button: the keyboard reaches the box itself
          tabIndex={0}
          aria-label="职业生涯规划报告"
          data-testid="career-ai-scroll"
          onScroll={() => state.onScroll()}
        >
          <div className={styles.face}>
            <img src={zvAssetUrl('assets/images/personal/icon_ai.png')} alt="" />
          </div>
          <div className={styles.greeting}>
            {zvText('你好，欢迎来到职业生涯规划砺行苑', {
              fontSize: fontSize26,
              fontColor: zvColor.greyText,
            })}
          </div>
          <div className={styles.card} data-testid="career-ai-answer" data-complete={state.complete}>
            {state.complete ? (
              <ZvAIText answer={state.answer} done />
            ) : (
              zvText(state.streamingText, {
                fontSize: fontSize28,
                fontColor: zvColor.black,
                multiLine: true,
                className: styles.streaming,
              })
            )}
            <div className={styles.gap} />
            {state.complete && (
              <div className={styles.buttons}>
                <ZvButton
                  text="复制报告"
                  width={250}
                  isCircle
                  fontColor={zvRoleColor(false)}
                  backgroundColor={zvRoleLightColor(false)}
                  onTap={() => copyReport(state.answer)}
                />
                <ZvButton
                  text="为我推荐职位"
                  width={250}
                  isCircle
                  onTap={() => zvNavigator.push(YourfoodListPage({}))}
                />
              </div>
            )}
          </div>
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});
