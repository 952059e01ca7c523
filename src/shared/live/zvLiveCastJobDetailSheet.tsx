/*
 * Loads one job into the live room's state and shows it in a bottom sheet, with an apply button
 * for the job seeker or an explain button for the host. The record is not handed to the sheet: the
 * loader stores it in `my.jobDetail`, and the title and body read it from there, so storing must
 * come before opening. Starting or ending an explanation runs the same loader again with `open`
 * false, and the observing body redraws in place. The explaining flag `my.jobIsTop` is shared in
 * the same way.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ExplainOperate, LiveStatus } from '../../controller/liveCodes';
import { zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { jobPayText } from '../job/jobPageModel';
import { ApplyFlag, ApplyOrigin, type ZvLiveSheetRoom } from './zvLiveCastCallBack';
import styles from './zvLiveCastJobDetailSheet.module.css';
import { updateJobExplainState, type ZvLiveRequests, zvExplainJobName } from './zvLiveCastJobList';
import type { ZvLiveRoomView } from './zvLiveRoomView';

/**
 * `isHost` is the discriminant of the room union: testing `args.isHost` narrows `callBack` to the
 * slots that room fills. A copy of the flag taken out of `args` does not narrow `args.callBack`,
 * so test the property itself before calling a slot.
 */
export type ZvLiveCastJobDetailArgs = ZvLiveSheetRoom & {
  /** false only reloads the record an open sheet shows. */
  open: boolean;
  isLand: boolean;
  liveCastId: number;
  live: ZvLiveRequests;
  my: ZvLiveRoomView;
  secondId: string;
  /** The job is being explained now; left out, the explaining flag stays as it is. */
  isTop?: boolean;
  /** The broadcast's status, read only when the sheet opens. */
  status?: number;
};

/** Loads the job, then opens its sheet when asked; a failed load stores and opens nothing. */
export async function ZvLiveCastJobDetailSheet(args: ZvLiveCastJobDetailArgs): Promise<boolean> {
  const job = await args.live.getJobDetail(args.secondId);
  // Null and an empty object both count as a failed load. Returning before the writes leaves the
  // former record and flag in place, so a sheet already open keeps what it shows.
  if (job === null || Object.keys(job).length === 0) return false;
  // Code after an `await` runs outside any surrounding action, so the writes need their own. One
  // action for both also keeps observers from drawing the new record with the old flag.
  runInAction(() => {
    args.my.jobDetail = job;
    // Compared with undefined rather than tested for truth, because false is a real value that
    // ends the explaining state.
    if (args.isTop !== undefined) args.my.jobIsTop = args.isTop;
  });
  if (args.open) jobDetail(args);
  return true;
}

/** Opens the sheet over whatever the room's record holds. */
export function jobDetail(args: ZvLiveCastJobDetailArgs): void {
  // Not awaited, so the loader resolves without waiting for the sheet to close. The title is read
  // once here, whereas the body follows later changes of the record.
  void zvBottomSheet({
    title: zvStringParse(args.my.jobDetail.name) || '职位详情',
    isHr: args.isHost,
    padding: '0',
    showClose: false,
    isScrollControlled: true,
    child: <JobDetailBody args={args} />,
  });
}

/** The grey line: experience · degree · age, then head count · employment type. */
export function zvJobDetailLine(job: Record<string, unknown>): { left: string; right: string } {
  // '1-3年', '本科' and '20-35岁' give '1-3年·本科·20-35岁'; without an experience the line is
  // '本科·20-35岁'.
  const experience = zvStringParse(job.experience);
  const left = `${experience === '' ? '' : `${experience}·`}${zvStringParse(job.degree)}·${zvStringParse(job.age)}`;
  const right = `${zvStringParse(job.needNumberValue)}·${zvStringParse(job.employTypeValue)}`;
  return { left, right };
}

/**
 * Splits a field into trimmed, non-blank pieces. The filter matters for an empty field: splitting
 * '' gives one empty piece, and dropping it leaves an empty list, by which the body omits the
 * whole block.
 */
const parts = (text: unknown, at: string): string[] =>
  zvStringParse(text)
    .split(at)
    .map((part) => part.trim())
    .filter((part) => part !== '');

/** Starts or ends the explanation of the shown job, then reloads the record so its button turns. */
export async function zvExplainFromDetail(
  args: ZvLiveCastJobDetailArgs & { isHost: true },
): Promise<boolean> {
  const { my } = args;
  const job = my.jobDetail;
  // Read once before the awaits, so that the operation sent and the flag stored afterwards come
  // from the same state: false sends `start` and then stores true, true sends `end` and then
  // stores false.
  const explaining = my.jobIsTop;
  const ok = await updateJobExplainState(
    zvIntParse(job.cpMainId),
    explaining ? ExplainOperate.end : ExplainOperate.start,
    zvIntParse(job.id),
    zvExplainJobName(zvStringParse(job.name)),
    args.live,
    args.liveCastId,
    my,
    args.callBack,
  );
  // Reloads only after an accepted change; on a refusal the record, the flag and the button's text
  // stay as they were. The result returned is that of the explain request, not of the reload.
  if (ok) await ZvLiveCastJobDetailSheet({ ...args, open: false, isTop: !explaining });
  return ok;
}

/**
 * Has to be an observer: `args` stays the same object while the sheet is open, so only the tracked
 * reads of `my.jobDetail` and `my.jobIsTop` make a reload redraw it.
 */
export const JobDetailBody = observer(function JobDetailBody({ args }: { args: ZvLiveCastJobDetailArgs }) {
  const { my, isHost, secondId } = args;
  const job = my.jobDetail;
  // A caller that gives no status gets the not-started layout, in which the bottom bar is divided
  // off and the host has the explain button. Only `ended` removes the host's bar; the job seeker
  // keeps it at any status.
  const status = args.status ?? LiveStatus.notStarted;
  const line = zvJobDetailLine(job);
  const welfare = parts(job.welfare, '|');
  const keywords = parts(job.jobKeyWord, ' ');
  const demand = zvStringParse(job.demand);
  // The flag may come as text, and '1' and 'true' both mean applied. It sets the button's text and
  // colours as well as whether a tap does anything.
  const applied = zvBoolParse(job.isApply);
  return (
    <div className={`${styles.sheet} ${args.isLand ? styles.land : ''}`} data-testid="live-job-detail">
      <div className={styles.title}>{zvStringParse(job.name)}</div>
      <div className={styles.body}>
        <div className={styles.salary} style={{ color: isHost ? zvColor.hrAccent : zvColor.accent }}>
          {jobPayText(job)}
        </div>
        <div className={styles.grey}>
          <img src={zvAssetUrl('assets/images/personal/icon_job_detail_left.png')} alt="" />
          <span>{line.left}</span>
          <span>{'  '}</span>
          <img src={zvAssetUrl('assets/images/personal/icon_job_detail_right.png')} alt="" />
          <span>{line.right}</span>
        </div>
        {welfare.length > 0 && (
          <div className={styles.chips} data-testid="live-job-welfare">
            {welfare.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a record's tags never move and may repeat
              <span key={`${tag}-${index}`} className={styles.chip}>
                {tag}
              </span>
            ))}
          </div>
        )}
        <div className={styles.heading}>岗位职责</div>
        {keywords.length > 0 && (
          <div className={styles.chips} data-testid="live-job-keywords">
            {keywords.map((word, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a record's tags never move and may repeat
              <span key={`${word}-${index}`} className={styles.chip}>
                {word}
              </span>
            ))}
          </div>
        )}
        <div className={styles.text}>{zvStringParse(job.responsibility)}</div>
        {demand !== '' && (
          <>
            <div className={styles.heading}>岗位要求</div>
            <div className={styles.text}>{demand}</div>
          </>
        )}
      </div>
      {(!isHost || status !== LiveStatus.ended) && (
        <div className={`${styles.bottom} ${status !== LiveStatus.ended ? styles.divided : ''}`}>
          {!args.isHost ? (
            <ZvButton
              text={applied ? '已应聘' : '应聘'}
              width="100%"
              height={80}
              backgroundColor={applied ? zvColor.lightGrey : zvColor.accent}
              fontColor={applied ? zvColor.greyText : zvColor.white}
              onTap={() => {
                // The button is not disabled once applied, so this test is what prevents a second
                // application. The numeric id comes from the loaded record, the key from the
                // arguments the sheet was opened with.
                if (!applied)
                  args.callBack.applyJobCallBack(
                    ApplyFlag.refreshOrigin,
                    zvIntParse(job.id),
                    secondId,
                    ApplyOrigin.jobDetail,
                  );
              }}
            />
          ) : (
            <ZvButton
              text={my.jobIsTop ? '取消讲解' : '开始讲解'}
              width="100%"
              height={80}
              backgroundColor={zvColor.hrAccent}
              onTap={() => void zvExplainFromDetail(args)}
            />
          )}
        </div>
      )}
    </div>
  );
});
