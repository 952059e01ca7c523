/*
 * Draws the education step as one of three screens picked by state.screen: degree with its type,
 * school with major, and the graduation wheel. The component keeps no data itself; pickers, fields
 * and suggestion rows report to EducationState, and MobX redraws the page when an observable it
 * read changes. On screen 2 the focused field hides the other one, which leaves the room below to
 * its suggestions. The button calls state.next(), which checks complete itself, so a tap while it
 * is inactive changes nothing.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePageState } from '../../tool/page';
import { ZvPickerGridView } from '../../widget/picker/zvPickerGridView';
import { ZvPickerView } from '../../widget/picker/zvPickerView';
import { zvDropFocus } from '../../widget/zvKeyboard';
import { PaMainController } from '../controller/paMainController';
import { EducationState } from './educationState';
import { QuickFrame, QuickHeading, QuickNext } from './quickFrame';
import { QuickInput, QuickSuggestions } from './quickInputs';
import styles from './quickPages.module.css';
import type { QuickStepProps } from './quickStepProps';

/** The wizard's education step, in three screens. */
export default observer(function EducationPage({ isRoot }: QuickStepProps) {
  const main = useController(PaMainController);
  const state = usePageState(() => new EducationState(main, isRoot), EducationState);
  // entry is readonly in the state, so this is the same object that the handlers write to and
  // next() saves. A graduation of null goes to the wheel as an empty initial value.
  const { entry } = state;
  // Fixed for this render, so a tapped row is handled as the kind it was drawn as. If a blur sets
  // schoolFocused to false before the tap is handled, reading the state at that point would file a
  // school as a major.
  const showingSchool = state.schoolFocused;
  return (
    <QuickFrame onBack={() => state.back()}>
      <div className={styles.scroll}>
        {state.screen === 1 && (
          <>
            <QuickHeading text="最高学历" />
            <ZvPickerGridView
              pickerType="education"
              initialValue={state.degreeText}
              onChanged={(id) => state.pickDegree(id)}
            />
            {state.hasMajor && (
              <>
                <QuickHeading text="学历类型" />
                <ZvPickerGridView
                  pickerType="educationType"
                  initialValue={state.eduTypeText}
                  onChanged={(id) => state.pickEduType(id)}
                />
              </>
            )}
          </>
        )}
        {state.screen === 2 && (
          <>
            {!state.majorFocused && (
              <>
                <QuickHeading text="毕业学校" />
                <QuickInput
                  controller={state.school}
                  focusNode={state.schoolFocus}
                  placeholder="请输入学校名称"
                  onFocus={(focused) => state.setSchoolFocus(focused)}
                  onChanged={(text) => void state.typeSchool(text)}
                />
              </>
            )}
            {state.hasMajor && !state.schoolFocused && (
              <>
                <QuickHeading text="专业" />
                <QuickInput
                  controller={state.major}
                  focusNode={state.majorFocus}
                  placeholder="请输入专业名称"
                  onFocus={(focused) => state.setMajorFocus(focused)}
                  onChanged={(text) => void state.typeMajor(text)}
                />
              </>
            )}
            <QuickSuggestions
              items={showingSchool ? state.schoolSuggestions : state.majorSuggestions}
              label={(item) => item.name}
              onPick={(item) => {
                // the list the row was drawn in; the field leaves its focus with the picked text in it
                state.pick(item, showingSchool);
                // Comes after pick(), so entry and field already hold the name when the focus
                // goes. A focus change passed to setSchoolFocus() or setMajorFocus() empties that
                // field's suggestions.
                zvDropFocus();
              }}
            />
          </>
        )}
        {state.screen === 3 && (
          <>
            <QuickHeading text="毕业时间" />
            <div className={styles.wheel}>
              <ZvPickerView
                pickerType="graduationDate"
                controller={state.graduation}
                height={450}
                initialValue={entry.graduation === null ? '' : String(entry.graduation)}
                onChanged={(id) => state.setGraduation(id)}
              />
            </div>
          </>
        )}
      </div>
      <QuickNext active={state.complete} onTap={() => state.next()} />
    </QuickFrame>
  );
});
