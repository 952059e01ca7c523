/*
 * Draws the form with which an employer invites one job seeker to an interview, and runs its
 * sheets, pickers, SMS preview and sending. The field values live in one InterviewAddState made
 * for the page: sheets and pickers write into it, and the observer components redraw from it.
 * Showing the page starts state.open, and the send button closes the page only once state.send has
 * reported success. The SMS quota and member type come from the company controller and decide
 * whether a purchase link appears and where it leads.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CaMainController } from '../../company/controller/caMainController';
import { JobController } from '../../company/controller/jobController';
import { JobRegionPage } from '../../company/job/routes';
import { ProductCenterPage, VipListPage } from '../../company/order/routes';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvPickerSheet } from '../../widget/picker/zvPickerSheet';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvSwitch } from '../../widget/zvSwitch';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './interviewAddPage.module.css';
import { InterviewAddState, type InterviewPlace } from './interviewAddState';

export interface InterviewAddPageProps {
  /**
   * Only the starting choice; the job sheet can put another job in its place.
   */
  jobId: number;
  /** The job seeker's CV id as the opener holds it; sent unchanged. */
  cvIds: string;
  /**
   * Used on this page just for the banner about an earlier invitation.
   */
  paName: string;
  /** Opened from an interview's record to change it ("修改面试") rather than to arrange a new one. */
  editing?: boolean;
}

/**
 * Looks like a form field but is a button: it holds no value and leaves the choosing to whatever
 * onTap opens.
 */
function Chooser({
  label,
  text,
  hint,
  onTap,
}: {
  label: string;
  /**
   * Empty means nothing is chosen yet; the hint then takes its place on screen and in the
   * aria-label.
   */
  text: string;
  hint: string;
  onTap: () => void;
}) {
  return (
    <div>
      <div className={styles.label}>{label}</div>
      <button
        type="button"
        className={styles.chooser}
        aria-label={`${label}：${text || hint}`}
        onClick={onTap}
      >
        <span className={text ? '' : styles.empty}>{text || hint}</span>
        <span className={styles.empty}>›</span>
      </button>
    </div>
  );
}

/**
 * The list and the tick are worked out once, when the sheet opens. That is enough because a choice
 * closes the sheet at once, and the next opening builds it again.
 */
function chooseJob(state: InterviewAddState): void {
  void zvBottomSheet({
    isHr: true,
    child: (
      <div>
        <div className={styles.sheetTitle}>选择职位</div>
        <div className={styles.sheet}>
          {state.validJobs.map((job: ZvMap) => {
            // The id is parsed first so that a text id still matches the numeric state.jobId.
            const chosen = zvIntParse(job.id) === state.jobId;
            return (
              <button
                key={zvStringParse(job.id)}
                type="button"
                className={`${styles.option} ${chosen ? styles.chosen : ''}`}
                onClick={() => {
                  state.chooseJob(job);
                  zvNavigator.closeTop();
                }}
              >
                <span>{`${zvStringParse(job.name)}·${zvStringParse(job.region)}`}</span>
                {chosen && <span>✓</span>}
              </button>
            );
          })}
        </div>
      </div>
    ),
  });
}

/**
 * An observer, unlike the job sheet, so places that arrive or are added while the sheet is open
 * show up in it. Ticks come from isChosenPlace, which compares the place itself, so repeated
 * places can be ticked together.
 */
const PlaceSheet = observer(function PlaceSheet({ state }: { state: InterviewAddState }) {
  const pick = (place: InterviewPlace) => {
    state.choosePlace(place);
    zvNavigator.closeTop();
  };
  return (
    <div>
      <div className={styles.sheetTitle}>选择面试地点</div>
      <div className={styles.sheet}>
        {state.places.map((place, i) => (
          <button
            // places may repeat
            // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
            key={i}
            type="button"
            className={`${styles.option} ${state.isChosenPlace(place) ? styles.chosen : ''}`}
            onClick={() => pick(place)}
          >
            <span>{`${place.region}${place.address}`}</span>
            {state.isChosenPlace(place) && <span>✓</span>}
          </button>
        ))}
      </div>
      <ZvButton
        text="+新增面试地点"
        isHr
        onTap={async () => {
          // The region page opens above this sheet, and the code waits until it closes. No result
          // means the user came back without a place; the sheet then stays open for another
          // choice.
          const picked = await zvNavigator.push<ZvMap>(JobRegionPage({ title: '新增面试地点' }));
          if (!picked) return;
          state.addPlace(picked);
          // The region page is gone by now, so the top route is the sheet itself. Closing before
          // the await had ended would take away the wrong one.
          zvNavigator.closeTop();
        }}
      />
    </div>
  );
});

/**
 * Hands both the picked id and its shown name to the state. For a time these are, for example,
 * "14:30" and "下午 2:30": the notice is sent with the first, the SMS preview uses the second. An
 * empty time becomes undefined, so the picker gets no starting value, whereas dateStart supplies a
 * date even when none is chosen.
 */
function pickDateOrTime(state: InterviewAddState, kind: 'date' | 'time'): void {
  void zvPickerSheet(
    kind === 'date' ? 'jobDateTime' : 'interviewTime',
    { isHr: true, initialValue: kind === 'date' ? state.dateStart() : state.interviewTime || undefined },
    (id, name) => (kind === 'date' ? state.setDate(id, name) : state.setTime(id, name)),
  );
}

async function previewSms(state: InterviewAddState): Promise<void> {
  const text = await state.smsPreview();
  // Null means there is no text to show, so no sheet opens.
  if (text === null) return;
  await zvBottomSheet({
    isHr: true,
    content: text,
    cancel: '',
    confirm: '好的',
    onConfirm: (close) => close(true),
  });
}

/** The employer's interview notice ("约面试") to one job seeker, with an optional SMS. */
const InterviewAddPage = observer(function InterviewAddPage({
  jobId,
  cvIds,
  paName,
  editing = false,
}: InterviewAddPageProps) {
  // Kept so that the send can close this very page, whatever lies on top by then.
  const route = useRoute();
  const ca = useController(CaMainController);
  const jobs = useController(JobController);
  const state = usePageState(() => new InterviewAddState(jobId, cvIds, jobs), InterviewAddState);
  // Not awaited: the form is drawn at once and fills in as the replies arrive. The effect runs
  // again only if the state object changes.
  useEffect(() => {
    void state.open();
  }, [state]);
  // Can be undefined. The purchase hint below tests for that separately, so an unknown quota is
  // not reported as used up.
  const quota = ca.userInfo.remainSmsQuota;
  // Chooses the purchase link: type 2 leads to the VIP list, any other to the product centre.
  const vip = zvIntParse(ca.cpMain.memberType) === 2;
  return (
    <ZvScaffold title={editing ? '修改面试' : '约面试'}>
      <div className={styles.body}>
        {state.jobExpired && (
          <div className={styles.banner}>当前沟通职位已过期，请重新发布或选择其他职位！</div>
        )}
        {state.bookedDays > 0 && (
          <div className={styles.banner}>
            {`${state.bookedDays}天内已约过${paName}参加【${state.jobName}】的职位面试`}
          </div>
        )}
        <div className={styles.form}>
          <Chooser label="面试职位" text={state.jobName} hint="必选" onTap={() => chooseJob(state)} />
          <div className={styles.pair}>
            <Chooser
              label="面试日期"
              text={state.interviewDateText}
              hint="必填"
              onTap={() => pickDateOrTime(state, 'date')}
            />
            <Chooser
              label="面试时间"
              text={state.interviewTimeText}
              hint="必填"
              onTap={() => pickDateOrTime(state, 'time')}
            />
          </div>
          <Chooser
            label="面试地点"
            text={state.interviewPlace}
            hint="请选择"
            onTap={() => void zvBottomSheet({ isHr: true, child: <PlaceSheet state={state} /> })}
          />
          {(
            [
              ['联系人', '请填写联系人', state.linkMan],
              ['联系电话', '请填写联系电话', state.telephone],
            ] as const
          ).map(([label, hint, controller]) => (
            <div key={label}>
              <div className={styles.label}>{label}</div>
              <ZvTextfield controller={controller} placeholder={hint} maxlength={100} ariaLabel={label} />
            </div>
          ))}
          <div>
            <div className={styles.label}>备注（非必填）</div>
            <ZvTextfield
              controller={state.remark}
              placeholder="说明乘车路线，需携带材料"
              maxlength={200}
              maxLines={5}
              showCounterText
              textInputType="multiline"
              ariaLabel="备注"
            />
          </div>
          <div className={styles.smsRow}>
            <span>同时发送短信通知</span>
            <ZvSwitch
              value={state.isSendSms}
              isHr
              ariaLabel="同时发送短信通知"
              onChanged={(on) => {
                state.setSendSms(on);
                return true;
              }}
            />
          </div>
          <div className={styles.hint}>
            <button type="button" className={styles.link} onClick={() => void previewSms(state)}>
              短信预览
            </button>
            {`（短信每70字一条，短信剩余${zvStringParse(quota)}条）`}
          </div>
          {zvIntParse(quota) === 0 && quota !== undefined && (
            <div className={styles.hint}>
              <span className={styles.red}>短信数不足，请</span>
              <button
                type="button"
                className={styles.link}
                onClick={() => void zvNavigator.push(vip ? VipListPage({}) : ProductCenterPage({}))}
              >
                {vip ? '购买优选套餐' : '购买'}
              </button>
            </div>
          )}
        </div>
      </div>
      <ZvButton
        text="发送"
        isHr
        bottomBar
        onTap={async () => {
          // A false result leaves the form open with everything that was entered.
          if (await state.send()) closeOwnRoute(route);
        }}
      />
    </ZvScaffold>
  );
});

export default InterviewAddPage;
