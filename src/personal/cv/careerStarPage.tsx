/*
 * Draws the hub's two cards, talent assessment and career plan, and sends their taps to one
 * CareerStarState. That state lets one opening run at a time across both cards, so a tap on one is
 * ignored while a page or sheet opened from the other stands. The plan flag is read live from the
 * main controller and changes the career card; the assessments loaded on mounting are not drawn,
 * they only decide where planning starts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, usePageState } from '../../tool/page';
import { fontSize24, fontSize26, fontSize32, fontSize60 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { AssessController } from '../assess/assessController';
import { AssessListPage } from '../assess/routes';
import { PaMainController } from '../controller/paMainController';
import styles from './careerStarPage.module.css';
import { CareerStarState } from './careerStarState';
import { careerWaySheet } from './careerWaySheet';

const ASSESS_TEXT =
  '集成MBTI性格测评、霍兰德职业兴趣测评、DISC性格测评、卡特尔16PF测评、舒伯WVI职业价值观测评，助你了解自己的职业倾向、性格特质和能力优势，让你更懂自己。';
const CAREER_TEXT = '“鹭思引擎”基于您的简历信息，提供职业发展建议和详细的职业路径规划，助您实现职业理想。';

/**
 * The result of onTap is dropped: the state's open methods return a promise that settles only when
 * the push does, and the link has nothing to wait for.
 */
function HeaderLink({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <button type="button" className={styles.link} onClick={() => void onTap()}>
      {zvText(text, { fontSize: fontSize24, fontColor: zvColor.accent })}
    </button>
  );
}

/** The career-planning hub: the talent assessments and the AI career plan. */
export default observer(function CareerStarPage() {
  const main = useController(PaMainController);
  const assess = useController(AssessController);
  // The sheet is passed in as a function, so the state awaits a choice without importing any
  // component. careerWaySheet takes only a type from the state's module, which keeps the two free
  // of a runtime import cycle.
  const state = usePageState(() => new CareerStarState(main, assess, careerWaySheet), CareerStarState);

  // Depends on the state alone, so redraws do not ask again. Until the list arrives the state
  // holds an empty array, and a tap on the planning button leads to the assessment sheet.
  useEffect(() => {
    void state.load();
  }, [state]);

  // hasCareer is not read here: the state goes whole to CareerCard, an observer of its own, so a
  // change of the flag redraws that card and not the page.
  return (
    <ZvContainer backgroundImage="assets/images/personal/bg_my_star.jpg" className={styles.frame}>
      <ZvScaffold backgroundColor="transparent" appBarBackgroundColor="transparent">
        <div className={styles.heading}>
          {zvText('职业生涯砺行苑', { fontSize: fontSize60, isBold: true, fontColor: zvColor.brownInk })}
          {zvText('职业生涯砺行苑，探索职业方向，规划精彩人生', {
            fontSize: fontSize26,
            fontColor: zvColor.brownInkSoft,
          })}
        </div>
        <div className={styles.cards}>
          <section className={styles.card} aria-label="人才测评">
            <div className={styles.header}>
              <span className={styles.cardTitle}>
                {zvText('人才测评', { fontSize: fontSize32, isBold: true })}
                <img
                  className={styles.hot}
                  src={zvAssetUrl('assets/images/personal/icon_star_hot.png')}
                  alt=""
                />
              </span>
              <HeaderLink text="我的测评报告" onTap={() => state.open(AssessListPage({}))} />
            </div>
            <img
              className={styles.picture}
              src={zvAssetUrl('assets/images/personal/icon_star_asset.png')}
              alt=""
            />
            {zvText(ASSESS_TEXT, { fontSize: fontSize26, fontColor: zvColor.greyText, multiLine: true })}
            <ZvButton
              text="开始测评"
              isCircle
              className={styles.button}
              onTap={() => state.chooseWay('assess')}
            />
          </section>
          <CareerCard state={state} />
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});

/** The career plan card: its link and button follow the account's plan flag. */
const CareerCard = observer(function CareerCard({ state }: { state: CareerStarState }) {
  // The flag sets the label and the link, but not alone the target. With the flag on and a
  // reported assessment, the button opens the plan with again true and the link with again false;
  // with the flag on and no report, the button still reads "重新规划" yet opens the sheet.
  return (
    <section className={styles.card} aria-label="职业生涯规划">
      <div className={styles.header}>
        <span className={styles.cardTitle}>
          {zvText('职业生涯规划', { fontSize: fontSize32, isBold: true })}
        </span>
        {state.hasCareer && <HeaderLink text="我的规划报告" onTap={() => state.openReport()} />}
      </div>
      <img
        className={styles.picture}
        src={zvAssetUrl('assets/images/personal/icon_star_career.png')}
        alt=""
      />
      {zvText(CAREER_TEXT, { fontSize: fontSize26, fontColor: zvColor.greyText, multiLine: true })}
      <ZvButton
        text={state.hasCareer ? '重新规划' : '开始规划'}
        isCircle
        className={styles.button}
        onTap={() => state.startPlanning()}
      />
    </section>
  );
});
