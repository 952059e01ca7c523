/*
 * Draws the basic-information form and passes each input on to PaInfoState, which holds the
 * record, checks it and saves it. The page itself keeps no form data: it reads the gender and
 * completeness back from the state and redraws when they change. On arrival it also starts the
 * region look-up and turns the birth wheel to its starting row. The button at the bottom runs the
 * state's next(), which saves and leads on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { fontSize26, fontSize28 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPickerView } from '../../widget/picker/zvPickerView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvDropFocus } from '../../widget/zvKeyboard';
import { zvText } from '../../widget/zvText';
import { ZvTextfield } from '../../widget/zvTextfield';
import { PaMainController } from '../controller/paMainController';
import { PaInfoState } from './paInfoState';
import { QuickFrame, QuickHeading, QuickNext, turnWheel } from './quickFrame';
import styles from './quickPages.module.css';

/**
 * The female flag is both the value given to setGender and the one compared for the highlight;
 * picture is the base of the file name, so a chosen ico_male loads ico_male_sel.png.
 */
const genders = [
  { female: false, label: '我是男生', picture: 'ico_male', colour: zvColor.blue },
  { female: true, label: '我是女生', picture: 'ico_female', colour: zvColor.accent },
] as const;

/** The wizard's basic-information step: name, gender and birth month. */
export default observer(function PaInfoPage() {
  // The state uses this controller to save the record and to reload the CV list.
  const main = useController(PaMainController);
  const state = usePageState(() => new PaInfoState(main), PaInfoState);

  // Neither call is awaited, so the form is usable at once. turnWheel itself waits for the wheel's
  // column to exist, for at most 120 frames.
  useEffect(() => {
    void state.findRegion();
    // the year wheel starts 16 years back: seven rows further is 23 years back
    void turnWheel(state.birth, 0, 7);
  }, [state]);

  return (
    <QuickFrame onBack={() => zvNavigator.closeTop()}>
      <div className={styles.hint}>
        {zvText('平台会妥善保护你的隐私信息，请放心填写', {
          fontSize: fontSize26,
          fontColor: zvColor.greyText,
        })}
      </div>
      <div className={styles.scroll}>
        <QuickHeading text="您的姓名" />
        <ZvTextfield
          controller={state.name}
          placeholder="请输入2-6个字符"
          maxlength={6}
          zvTextFieldBorder="outline"
          borderColor={zvColor.accentBorder}
          focusBorderColor={zvColor.accent}
          backgroundColor={zvColor.white}
          borderRadius={16}
          horizontal={24}
          ariaLabel="您的姓名"
          onChanged={(text) => state.setName(text)}
        />
        <QuickHeading text="性别" />
        <div className={styles.genders}>
          {genders.map((g) => {
            // Gender is null until the first tap, which equals neither true nor false, so both
            // buttons start unselected.
            const chosen = state.gender === g.female;
            return (
              <button
                key={g.label}
                type="button"
                className={styles.gender}
                aria-pressed={chosen}
                onClick={() => {
                  // Takes the focus off the name field first, as tapping a button need not do so.
                  zvDropFocus();
                  state.setGender(g.female);
                }}
              >
                <img
                  src={zvAssetUrl(`assets/images/personal/${g.picture}${chosen ? '_sel' : ''}.png`)}
                  alt=""
                />
                {zvText(g.label, { fontSize: fontSize28, fontColor: chosen ? g.colour : zvColor.greyHint })}
              </button>
            );
          })}
        </div>
        <QuickHeading text="出生日期" />
        <ZvPickerView
          pickerType="birthMonth"
          controller={state.birth}
          initialValue={state.record.birthDay === null ? '' : String(state.record.birthDay)}
          onChanged={(id) => state.setBirth(id)}
        />
      </div>
      <QuickNext active={state.complete} onTap={() => state.next()} />
    </QuickFrame>
  );
});
