/*
 * Draws the basic-information form and passes each input to PaInfoPageState, which keeps the
 * record and the row texts. Name and gender are changed in place, while the five other rows open a
 * bottom sheet whose choice comes back through state.choose and redraws the row. Saving runs the
 * state's checks and the request, and a success reloads the CV page and then closes this route.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvPickerController } from '../../widget/picker/zvPickerController';
import { zvPickerSheet } from '../../widget/picker/zvPickerSheet';
import type { ZvPickerType } from '../../widget/picker/zvPickerType';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import { PaMainController } from '../controller/paMainController';
import { reloadCvIndexPage } from './cvIndexPageKey';
import styles from './paInfoPage.module.css';
import { PaInfoPageState, type PaInfoSheet } from './paInfoPageState';

export interface CvPaInfoPageProps {
  /** The CV document's "paMain"; null starts an empty form. */
  paMain: ZvMap | null;
}

/**
 * Each row is its sheet, its label and the hint shown while no text is chosen. The sheet name is
 * also the key into PICKERS and state.rows, and part of the row's element ids.
 */
const ROWS: Array<[PaInfoSheet, string, string]> = [
  ['birthMonth', '出生年月', '请选择出生年月'],
  ['beginWorkTime', '参加工作时间', '请选择参加工作时间'],
  ['livePlace', '现居住地', '请选择现居住地'],
  ['accountPlace', '户口所在地', '请选择户口所在地'],
  ['growPlace', '我成长在', '请选择成长地'],
];

/**
 * The three places share the region picker, so state.choose needs the sheet name to know which one
 * was picked. The Record type makes the compiler ask for a picker whenever PaInfoSheet gains a
 * member.
 */
const PICKERS: Record<PaInfoSheet, ZvPickerType> = {
  birthMonth: 'birthMonth',
  beginWorkTime: 'beginWorkTime',
  livePlace: 'regionLv3',
  accountPlace: 'regionLv3',
  growPlace: 'regionLv3',
};

/**
 * Opens the picker for one row, starting on the stored value if the row shows one. The picked id
 * goes into the record and the picked name into the row, both through state.choose.
 */
function showBottomSheet(state: PaInfoPageState, sheet: PaInfoSheet): void {
  // The work-start picker gets the controller kept in the state, the same one at each opening; the
  // other sheets get a new one each time. It is also the one sheet given data: the birth month as
  // text, such as "199803", or '' while birthDay is null.
  const controller = sheet === 'beginWorkTime' ? state.beginWorkPicker : new ZvPickerController();
  void zvPickerSheet(
    PICKERS[sheet],
    {
      controller,
      initialValue: state.initialValue(sheet),
      data: sheet === 'beginWorkTime' ? String(state.model.birthDay ?? '') : undefined,
    },
    (id, name) => state.choose(sheet, id, name),
  );
}

/** The CV's basic information: name, gender, birth and work months and three places. */
export default observer(function CvPaInfoPage({ paMain }: CvPaInfoPageProps) {
  const route = useRoute();
  const main = useController(PaMainController);
  const state = usePageState(() => new PaInfoPageState(main, paMain), PaInfoPageState);
  // Gives a prefix unique to this page instance. Each row button is labelled by two ids built from
  // it, the label's and the value's, so a screen reader announces both the field and its current
  // choice.
  const ids = useId();
  const save = async (): Promise<void> => {
    // False means a check failed or the platform did not take the form. The page then stays open
    // with what was typed, and the CV page is not reloaded.
    if (!(await state.save())) return;
    reloadCvIndexPage();
    closeOwnRoute(route);
  };
  // The comparison is strict against true or false, so while the state's gender is null neither
  // button is lit or marked as pressed.
  const gender = (text: string, female: boolean) => (
    <button
      type="button"
      className={[styles.gender, state.gender === female ? styles.genderOn : ''].join(' ')}
      aria-pressed={state.gender === female}
      onClick={() => state.setGender(female)}
    >
      {text}
    </button>
  );
  return (
    <ZvScaffold title="基本信息">
      <div className={styles.form}>
        <div className={styles.label}>姓名</div>
        <div className={styles.control}>
          <ZvTextfield
            controller={state.name}
            placeholder="请填写姓名"
            ariaLabel="姓名"
            maxlength={20}
            onChanged={(text) => state.setName(text)}
          />
        </div>
        <div className={styles.label}>性别</div>
        <div className={[styles.control, styles.genders].join(' ')}>
          {gender('男', false)}
          {gender('女', true)}
        </div>
        {ROWS.map(([sheet, label, hint]) => (
          <div key={sheet}>
            <div className={styles.label} id={`${ids}-${sheet}`}>
              {label}
            </div>
            <button
              type="button"
              className={[styles.control, styles.pick].join(' ')}
              aria-labelledby={`${ids}-${sheet} ${ids}-${sheet}-value`}
              onClick={() => showBottomSheet(state, sheet)}
            >
              <span
                id={`${ids}-${sheet}-value`}
                className={state.rows[sheet] ? styles.value : styles.placeholder}
              >
                {state.rows[sheet] || hint}
              </span>
              <img
                className={styles.arrow}
                src={zvAssetUrl('assets/images/personal/icon_bottomrightarrow.png')}
                alt=""
              />
            </button>
          </div>
        ))}
      </div>
      <ZvButton text="保存" bottomBar onTap={() => void save()} />
    </ZvScaffold>
  );
});
