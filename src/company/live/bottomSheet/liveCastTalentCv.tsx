/*
 * Shows a talent's CV in a bottom sheet and runs the invitation that starts from its button. The
 * loaded record is stored in args.my.cvDetail and the view draws from there, so it has to be
 * stored before the sheet opens. Both halves take their context from the shared talentsSheet. The
 * rules in talentRules answer with a step, which carry and act turn into toasts, dialogs and
 * pages.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMap, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { zvDialog } from '../../../widget/zvDialog';
import { ZvNetImage } from '../../../widget/zvNetImage';
import { CerController } from '../../controller/cerController';
import { CvController } from '../../controller/cvController';
import { INTENTION_VIP } from '../../cv/cvViewRules';
import { ZvFeeType } from '../../order/feeType';
import { tellPayIntention } from '../../order/intentionTips';
import { FeeDetailPage, ProductCenterPage, VipListPage } from '../../order/routes';
import styles from './liveCastTalentCv.module.css';
import {
  applyLine,
  cvActions,
  educationList,
  graduationText,
  type InviteStep,
  type InviteTarget,
  inviteFinal,
  invitePreview,
  inviteStart,
  isCampusCv,
} from './talentRules';
import { TalentBadges, TalentsHeader, talentSheetStyle } from './talentSheetParts';
import { talentsSheet } from './talentsSheetState';

// The "简历详情" sheet over the talents sheet, and the paid invitation to apply sent from it.

const mapOf = (value: unknown): ZvMap => (zvIsMap(value) ? value : {});

/** Loads the CV of a row and opens it; an empty answer changes nothing. */
export async function getCvDetail(cvMainId: string): Promise<void> {
  // Without args there is no live to ask and nowhere to keep the record, so no request is sent.
  const args = talentsSheet.args;
  if (!args) return;
  const list = await args.live.getCvDetail(cvMainId);
  const first = list?.[0];
  if (!zvIsMap(first)) return;
  // Code after an await runs outside any surrounding MobX action, so the write gets its own. It
  // comes before viewCvDetail because CvView reads the record from this field.
  runInAction(() => (args.my.cvDetail = first));
  viewCvDetail();
}

/**
 * Loads nothing itself: it shows the record already held in args.my.cvDetail.
 */
export function viewCvDetail(): void {
  void zvBottomSheet({
    isHr: true,
    padding: '0',
    showClose: false,
    isScrollControlled: true,
    child: <CvView />,
  });
}

const CvView = observer(function CvView() {
  const args = talentsSheet.args;
  if (!args) return null;
  const cv = args.my.cvDetail;
  // mapOf turns a missing or malformed part into an empty map, so the field reads below do not
  // fail on undefined.
  const paMain = mapOf(cv.PaMain);
  const cvMain = mapOf(cv.CvMain);
  // Apply stays null instead of becoming an empty map, because its presence decides whether the
  // application line is drawn.
  const apply = zvIsMap(cv.Apply) ? cv.Apply : null;
  const female = zvBoolParse(paMain.gender);
  // The buttons depend on the live, the user's role in it and the tab the talent was opened from.
  // An anchor looking at an applicant of a running brand live pushed from a phone gets both; when
  // both are false the whole button row is left out.
  const actions = cvActions(talentsSheet.detail, args.liveUserType, talentsSheet.kind);
  const career = zvStringParse(paMain.careerStatusValue);
  return (
    <div className={styles.sheet} style={talentSheetStyle(args.isLand)} data-testid="live-talent-cv">
      <TalentsHeader title="简历详情" back />
      <div className={styles.body}>
        <div className={styles.person}>
          <div className={styles.personText}>
            <div className={styles.nameLine}>
              <b className={styles.name}>{zvStringParse(paMain.name)}</b>
              <TalentBadges record={paMain} />
            </div>
            <div className={styles.grey}>
              {`${zvStringParse(paMain.age)}岁 | ${zvStringParse(cvMain.degreeValue)} | ${zvStringParse(cvMain.cvJobPlace)} | ${zvStringParse(cvMain.relatedWorkYearsValue)}`}
            </div>
            <div className={styles.grey}>{career === '' ? '求职状态未填写' : career}</div>
            {apply && <div className={styles.apply}>{applyLine(apply, new Date())}</div>}
          </div>
          <div className={styles.photoBox}>
            <ZvNetImage
              className={styles.photo}
              src={zvStringParse(paMain.photoUrl)}
              fallback={
                female ? 'assets/images/personal/photo_female.png' : 'assets/images/personal/photo_male.png'
              }
            />
            <img
              className={styles.gender}
              alt={female ? '女' : '男'}
              src={zvAssetUrl(
                female
                  ? 'assets/images/company/icon_resume_info_woman.png'
                  : 'assets/images/company/icon_resume_info_man.png',
              )}
            />
            {isCampusCv(cv) && <span className={styles.campus}>校园简历</span>}
          </div>
        </div>
        <b className={styles.section}>求职意向</b>
        <div className={styles.text}>{zvStringParse(cvMain.cvJobType)}</div>
        <div className={styles.grey}>
          {`${zvStringParse(cvMain.cvJobPlace)} | ${zvStringParse(cvMain.salary)} | ${zvStringParse(cvMain.employTypeValue)}`}
        </div>
        <b className={styles.section}>教育经历</b>
        {educationList(cv).map((education, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: education entries carry no id and never move
          <div key={`${zvStringParse(education.graduateCollage)}-${index}`} className={styles.education}>
            <div className={styles.school}>
              <b>{zvStringParse(education.graduateCollage) || zvStringParse(education.degreeValue)}</b>
              <span>{graduationText(education.graduation)}</span>
            </div>
            <div className={styles.grey}>
              {`${zvStringParse(education.degreeValue)} | ${zvStringParse(education.majorName)} | ${zvStringParse(education.major)}`}
            </div>
            {zvStringParse(education.details) !== '' && (
              <div className={styles.details}>{zvStringParse(education.details)}</div>
            )}
          </div>
        ))}
      </div>
      {(actions.rtc || actions.invite) && (
        <div className={styles.actions}>
          {actions.rtc && (
            <button
              type="button"
              className={styles.rtc}
              onClick={() => args.callBack.startRtc(zvIntParse(paMain.id))}
            >
              邀请连麦
            </button>
          )}
          {actions.invite && (
            <button
              type="button"
              className={styles.invite}
              onClick={() => void cvInvit(zvStringParse(cvMain.secondId))}
            >
              邀请贴
            </button>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * Kept at module level, not in the view, because the CV view is closed halfway through the
 * invitation while the flow goes on.
 */
let inviting = false;

/** The invitation: certification, a published job, the preview, the job, the confirmation. One at a
 * time: a second tap while one runs does nothing. */
export async function cvInvit(cvId: string): Promise<void> {
  const args = talentsSheet.args;
  if (!args || inviting) return;
  const memberType = zvIntParse(args.account?.cpMain.memberType);
  // These refusals need no request: a member who is not certified is offered certification, and
  // one without a published job is told to publish one.
  const refusal = inviteStart(memberType, talentsSheet.hasJobs);
  if (refusal) {
    carry(refusal);
    return;
  }
  // No await lies between the check of this flag and this line, so two quick taps cannot both
  // pass. A refusal above returns before the flag is set.
  inviting = true;
  try {
    // The first call names no job and passes true; its answer only decides the next step. The
    // second call, after the picker, names the job and passes false.
    const result = await CvController.requestInvitation(cvId, '', true);
    if (result.kind === 'failed') return;
    const answer = result.kind === 'done' ? result.data : {};
    // A disableInfo alone becomes a toast, buyOrder 1 a dialog with ways to buy, and a usable
    // inviteInfo becomes pick. Only pick goes on to the job picker; the other steps are carried
    // out and end the flow.
    const step = invitePreview(answer, memberType, zvIntParse(args.account?.caMain.accountType));
    if (!('pick' in step)) {
      carry(step);
      return;
    }
    // the CV view and the talents sheet close before the job picker opens
    zvNavigator.closeTop();
    // closeTop takes whatever is on top, so the two calls rely on the two sheets being the topmost
    // layers. Steps that open a dialog have returned before this point.
    zvNavigator.closeTop();
    const picked = await zvPickerSheet('liveJob', {
      title: '选择连麦职位',
      isHr: true,
      data: talentsSheet.jobList,
      controller: talentsSheet.jobPicker,
      initialValue: talentsSheet.jobPicker.id || undefined,
    });
    // Leaving the picker without a choice ends the flow with only the preview call made.
    if (!picked) return;
    const sent = await CvController.requestInvitation(cvId, picked.id, false);
    if (sent.kind === 'done') carry(inviteFinal(sent.data));
  } finally {
    // Runs after every return inside the try and after a throw too, so a cancelled or refused
    // invitation does not block the next tap.
    inviting = false;
  }
}

/**
 * A target without a branch, such as none behind a plain 取消, does nothing beyond the closing of
 * the dialog.
 */
function act(target: InviteTarget): void {
  if (target === 'cer') void CerController.get(true);
  else if (target === 'product') void zvNavigator.push(ProductCenterPage({}));
  else if (target === 'vip') void zvNavigator.push(VipListPage({}));
  else if (target === 'fee') void zvNavigator.push(FeeDetailPage({ feeType: ZvFeeType.invitation }));
  else if (target === 'intention') void tellPayIntention(INTENTION_VIP);
}

/**
 * Steps are told apart by the key they carry. A step with neither toast nor dialog, such as none,
 * passes through without showing anything.
 */
function carry(step: InviteStep): void {
  if ('toast' in step) zvToast(step.toast);
  if (!('dialog' in step)) return;
  const { dialog } = step;
  void zvDialog(
    (close) => {
      // The target opens once the dialog has been told to close. For a VIP member out of
      // invitations, 去购买 carries the target product and leads to ProductCenterPage.
      close();
      act(dialog.confirm.target);
    },
    '温馨提示',
    {
      content: dialog.content,
      cancel: dialog.cancel.label,
      confirm: dialog.confirm.label,
      isHr: true,
      isLand: talentsSheet.args?.isLand ?? false,
      // closeTop has to run before act: the other way round it would close the page that act had
      // just opened instead of this dialog.
      onCancel: () => {
        zvNavigator.closeTop();
        act(dialog.cancel.target);
      },
    },
  );
}
