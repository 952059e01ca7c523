/*
 * Shows a bottom sheet with the job intention it is handed, and leads from there back to the
 * recommended jobs or on to the intention editor. The sheet draws the map passed in, whereas the
 * editor's entry is copied from the controller after its CV list has been read again.
 */
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import type { PaMainController } from '../controller/paMainController';
import { CareerStatusPage } from '../cv/routes';
import styles from './intentionSheet.module.css';

/** What the job-intention editor starts from: the account's job-hunting status and the current CV's intention. */
export function intentionEntry(main: PaMainController): ZvMap {
  const { paMain, cvMain } = main;
  // Two sources are merged: the career status comes from the account, the rest from the CV, whose
  // id goes under cvMainId.
  return {
    careerStatusValue: paMain.careerStatusValue,
    dcCareerStatus: paMain.dcCareerStatus,
    cvJobPlace: cvMain.cvJobPlace,
    cvJobPlaceId: cvMain.cvJobPlaceId,
    cvJobType: cvMain.cvJobType,
    cvJobTypeId: cvMain.cvJobTypeId,
    dcSalaryID: cvMain.dcSalaryID,
    isNegotiable: cvMain.isNegotiable,
    salary: cvMain.salary,
    cvMainId: cvMain.id,
  };
}

/** "修改意向": the CV list is read again first, so the editor starts from the current CV. */
async function changeIntention(main: PaMainController): Promise<void> {
  // The sheet is closed before the editor is pushed, because closeTop acts on whatever is on top
  // at that moment.
  zvNavigator.closeTop();
  // Awaited because intentionEntry copies the fields when called; without the wait the editor
  // would get the values from before the reading. If it rejects, no editor opens.
  await main.getCvList();
  void zvNavigator.push(
    CareerStatusPage({ intention: intentionEntry(main), aiResult: null, fromHome: true }),
  );
}

/** Shows the job intention the AI made during onboarding. */
export function showIntentionSheet(main: PaMainController, cvMain: ZvMap): Promise<unknown> {
  // Reads the sheet's own cvMain argument, not the controller's current CV.
  const line = (label: string, key: string) => (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span>{zvStringParse(cvMain[key])}</span>
    </div>
  );
  return zvBottomSheet({
    isDismissible: false,
    isScrollControlled: true,
    showClose: true,
    padding: '0',
    child: (
      <div
        className={styles.sheet}
        style={{ backgroundImage: `url("${zvAssetUrl('assets/images/personal/bg_jobintention.png')}")` }}
      >
        <div className={styles.heading}>
          <img src={zvAssetUrl('assets/images/personal/ico_ai_jobintention.png')} alt="" />
          <span>AI已为您生成求职意向</span>
        </div>
        {line('期望职位  ', 'cvJobType')}
        {line('期望城市  ', 'cvJobPlace')}
        {line('期望薪资  ', 'salary')}
        <div className={styles.buttons}>
          <button type="button" className={styles.change} onClick={() => void changeIntention(main)}>
            修改意向
          </button>
          <button type="button" className={styles.view} onClick={() => zvNavigator.closeTop()}>
            查看推荐职位
          </button>
        </div>
      </div>
    ),
  });
}
