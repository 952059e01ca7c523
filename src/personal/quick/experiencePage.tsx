/*
 * Draws the work experience step, with state.step picking one of five views: the yes/no question,
 * company and job, dates, skill tags and the description. The views keep no data of their own;
 * they read ExperienceState and hand input back to it. ExperiencePage draws the frame around them
 * and leaves out the heading and the next button at step 0, where a tapped card gives the answer.
 * The views are observers themselves, because MobX tracks what a component reads in its own render
 * and the parent merely passes state on.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePageState } from '../../tool/page';
import { fontSize26, fontSize28, fontSize34 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPickerView } from '../../widget/picker/zvPickerView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvDropFocus } from '../../widget/zvKeyboard';
import { ZvSwitch } from '../../widget/zvSwitch';
import { zvText } from '../../widget/zvText';
import { ZvTextfield } from '../../widget/zvTextfield';
import { ZvAITextOptimize } from '../ai/polish/zvAITextOptimize';
import { PaMainController } from '../controller/paMainController';
import styles from './experiencePage.module.css';
import { suggestionLabel } from './experienceRules';
import { ExperienceState } from './experienceState';
import { intentionSheet } from './intentionSheet';
import { QuickFrame, QuickHeading, QuickNext } from './quickFrame';
import { QuickInput, QuickSuggestions } from './quickInputs';
import type { QuickStepProps } from './quickStepProps';

function StepTitle({ text }: { text: string }) {
  return (
    <div className={styles.stepTitle}>
      <span className={styles.bar} />
      {zvText(text, { fontSize: fontSize34, isBold: true })}
    </div>
  );
}

/**
 * The order of the labels carries the meaning: index 0 calls choose(true), index 1 choose(false).
 * As the test shows, choose(false) leads straight to the intention request with no experience
 * saved.
 */
const Switch = observer(function Switch({ state }: { state: ExperienceState }) {
  return (
    <div className={styles.cards}>
      <QuickHeading text="您是否有工作经验？" />
      {zvText('相关工作经验可为简历加分，请根据自身真实情况选择', {
        fontSize: fontSize26,
        fontColor: zvColor.greyText,
      })}
      {(['有工作经验', '无工作经验'] as const).map((label, i) => (
        <button key={label} type="button" className={styles.card} onClick={() => void state.choose(i === 0)}>
          {zvText(label, { fontSize: fontSize34, isBold: true })}
          <img src={zvAssetUrl('assets/images/personal/ico_start_go.png')} alt="" />
        </button>
      ))}
    </div>
  );
});

/**
 * Focus in one field hides the other, which frees the space for suggestions; with neither focused
 * both are shown. The switch is part of the company block, so it disappears with it while the job
 * field is focused.
 */
const JobAndCompany = observer(function JobAndCompany({ state }: { state: ExperienceState }) {
  const showingCompany = state.companyFocused;
  return (
    <>
      {!state.jobFocused && (
        <>
          <StepTitle text="公司名称" />
          <QuickInput
            controller={state.company}
            focusNode={state.companyFocus}
            placeholder="如：山东澜石人力资源有限公司"
            onFocus={(focused) => state.setCompanyFocus(focused)}
            onChanged={(text) => void state.type('company', text)}
          />
          <div className={styles.switchRow}>
            {zvText('对该公司隐藏我的信息', { fontSize: fontSize28 })}
            <ZvSwitch
              value={state.hideCompany}
              ariaLabel="对该公司隐藏我的信息"
              onChanged={(value) => {
                state.setHideCompany(value);
                return true;
              }}
            />
          </div>
        </>
      )}
      {!state.companyFocused && (
        <>
          <StepTitle text="你的职位是" />
          <QuickInput
            controller={state.job}
            focusNode={state.jobFocus}
            placeholder="如：销售经理"
            onFocus={(focused) => state.setJobFocus(focused)}
            onChanged={(text) => void state.type('job', text)}
          />
        </>
      )}
      <QuickSuggestions
        items={showingCompany ? state.companySuggestions : state.jobSuggestions}
        label={suggestionLabel}
        onPick={(item) => {
          // the list the row was drawn in; the field leaves its focus with the picked text in it
          state.pick(item, showingCompany);
          // Comes after pick(), so the chosen text is in place when the field is left. In the
          // test, leaving a field is what leads to the look-up of industry or tags.
          zvDropFocus();
        }}
      />
    </>
  );
});

/**
 * Dates are year-month numbers such as 202312, and null goes to the picker as an empty value.
 * Their order is not checked here: in the test, 202306 to 202305 is set without complaint and then
 * turned back by next() with a toast.
 */
const WorkTime = observer(function WorkTime({ state }: { state: ExperienceState }) {
  const { entry } = state;
  return (
    <>
      <StepTitle text="在职时间" />
      <div className={styles.times}>
        <ZvPickerView
          pickerType="beginTime"
          controller={state.begin}
          initialValue={entry.beginDate === null ? '' : String(entry.beginDate)}
          onChanged={(id) => state.setDate('begin', id)}
        />
        {zvText('至', { fontSize: fontSize28 })}
        <ZvPickerView
          pickerType="endTime"
          controller={state.end}
          initialValue={entry.endDate === null ? '' : String(entry.endDate)}
          onChanged={(id) => state.setDate('end', id)}
        />
      </div>
    </>
  );
});

/**
 * index ties a category to its count: chosenIn(index) fills the n/3 in the title, and
 * toggleTag(index, tag) applies the limit of three. In the test a fourth tag is refused while
 * another category still takes one. The category name is the React key, so it must be unique in
 * the list.
 */
const Tags = observer(function Tags({ state }: { state: ExperienceState }) {
  return (
    <>
      <StepTitle text="在工作中使用哪些技能？" />
      {state.categories.map((category, index) => (
        <section key={category.category} className={styles.tagBlock} aria-label={category.category}>
          {zvText(`${category.category}（${state.chosenIn(index)}/3）`, {
            fontSize: fontSize28,
            isBold: true,
          })}
          <div className={styles.chips}>
            {category.tags.map((tag) => {
              const chosen = state.chosen.includes(tag.id);
              return (
                <button
                  key={tag.id}
                  type="button"
                  aria-pressed={chosen}
                  className={chosen ? styles.chipOn : styles.chip}
                  onClick={() => state.toggleTag(index, tag)}
                >
                  {tag.description}
                </button>
              );
            })}
          </div>
        </section>
      ))}
    </>
  );
});

/**
 * Typing and an AI result both go through setDescription(). The thinking panel shows from onStart
 * to onEnd, so onEnd has to follow a failed request as well, or the panel would stay.
 */
const Description = observer(function Description({ state }: { state: ExperienceState }) {
  return (
    <>
      <StepTitle text="工作内容" />
      <div className={styles.description}>
        <ZvTextfield
          controller={state.description}
          maxLines={0}
          maxlength={2000}
          showCounterText
          placeholder="请描述你在该公司的主要工作内容以及突出的贡献"
          zvTextFieldBorder="outline"
          borderColor={zvColor.accentBorder}
          focusBorderColor={zvColor.accent}
          backgroundColor={zvColor.white}
          borderRadius={16}
          horizontal={24}
          ariaLabel="工作内容"
          onChanged={(text) => state.setDescription(text)}
        />
        {state.aiThinking && (
          <div
            className={styles.thinking}
            style={{
              backgroundImage: `url("${zvAssetUrl('assets/images/personal/bg_ai_jobintention.png')}")`,
            }}
          >
            <img src={zvAssetUrl('assets/images/personal/ico_ai_jobintention_thinking.gif')} alt="" />
            {zvText('AI根据职位和技能\n正在帮你生成工作描述', {
              fontSize: fontSize28,
              multiLine: true,
              textAlign: 'center',
              className: styles.pre,
            })}
          </div>
        )}
      </div>
      <div className={styles.ai}>
        <ZvAITextOptimize
          globalKey={state.aiKey}
          subject={state.aiText}
          fieldText={state.entry.description}
          kind="expInfo"
          onStart={() => state.setThinking(true)}
          onEnd={() => state.setThinking(false)}
          onResult={(text) => state.setDescription(text)}
        />
      </div>
    </>
  );
});

/** The wizard's experience step. */
export default observer(function ExperiencePage({ isRoot }: QuickStepProps) {
  const main = useController(PaMainController);
  const state = usePageState(() => new ExperienceState(main, isRoot, intentionSheet()), ExperienceState);
  // The position is the step number, from 0 for Switch to 4 for Description. The tests count on
  // it, for instance when a job type without tags goes from 2 to 4 and back, so an inserted view
  // shifts those numbers too.
  const views = [Switch, JobAndCompany, WorkTime, Tags, Description];
  // step must stay within 0 to 4, since React cannot draw an undefined component. A new step
  // mounts a different component, so what has to outlast the change belongs in state.
  const View = views[state.step];
  return (
    <QuickFrame onBack={() => state.back()}>
      {state.step > 0 && <QuickHeading text="最近一份工作经历" />}
      <div className={styles.step}>
        <View state={state} />
      </div>
      {state.step > 0 && <QuickNext active={state.complete} onTap={() => state.next()} />}
    </QuickFrame>
  );
});
