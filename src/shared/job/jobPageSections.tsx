/*
 * Draws the upper blocks of a job page: the head, the recruiter and the details. The raw job
 * record goes through the pure functions of the page model, which settle texts and special cases,
 * and the components here decide what is shown and in which order. Optional parts are tested with
 * `present` or by a null result from the model, so a heading does not appear over a missing
 * section. Taps leave through callbacks supplied by the page, and no state is kept between
 * renders.
 */
import { PlayOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import {
  fontSize26,
  fontSize30,
  fontSize32,
  fontSize38,
  type ZvMap,
  zvBoolParse,
  zvIsMapValueNull,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { zvText } from '../../widget/zvText';
import styles from './jobPage.module.css';
import {
  applyText,
  chips,
  isParttime,
  jobPayText,
  phoneIsMasked,
  requirementParts,
  salaryDetails,
  workTimeLine,
} from './jobPageModel';

const grey = zvColor.greyNote;
const heading = (text: string, bold = false) =>
  zvText(text, { fontSize: fontSize32, isBold: bold, fontColor: zvColor.black });
const greyText = (text: string) => zvText(text, { fontSize: fontSize26, fontColor: grey, multiLine: true });
/**
 * The index is part of the key because a record may repeat a word: two chips "双休" get the keys
 * "双休-0" and "双休-1", where the text alone would collide.
 */
const chipRow = (items: string[]) => (
  <div className={styles.chips}>
    {items.map((item, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the rows come as one list and are replaced whole
      <span key={`${item}-${i}`} className={styles.chip}>
        {item}
      </span>
    ))}
  </div>
);
const present = (map: ZvMap, key: string) => !zvIsMapValueNull(map, key);

/** Name, salary, requirements and benefits. */
export function JobHead({ job }: { job: ZvMap }) {
  // With experience "3年", degree "本科" and age "30岁", `left` is "3年·本科·30岁". A part-time job leaves
  // the age out and takes its head count from another field, so both texts depend on the
  // employment type.
  const [left, right] = requirementParts(job);
  return (
    <>
      <div className={styles.spread}>
        <div className={`${styles.row} ${styles.grow}`}>
          {zvText(zvStringParse(job.name), {
            fontSize: fontSize38,
            isBold: true,
            fontColor: zvColor.black,
            multiLine: true,
          })}
          {isParttime(job) && (
            <img
              className={styles.badge}
              src={zvAssetUrl('assets/images/personal/joblist_jianzhi.png')}
              alt="兼职"
            />
          )}
        </div>
        {zvText(zvStringParse(job.refreshFormat), { fontSize: fontSize26, fontColor: grey })}
      </div>
      {zvText(jobPayText(job), { fontSize: fontSize32, isBold: true, fontColor: zvColor.accent })}
      <div className={styles.row}>
        {zvText(`${left}  `, { fontSize: fontSize26, fontColor: grey })}
        {zvText(right, { fontSize: fontSize26, fontColor: grey })}
      </div>
      {present(job, 'welfare') && chipRow(chips(job.welfare, '|'))}
    </>
  );
}

/**
 * What the page does when one of the recruiter's buttons is tapped. Neither callback receives the
 * job, so the page must hold the record it acts on.
 */
export interface JobActions {
  /** The apply button, and the masked phone's "查看". */
  onApply: () => void;
  /**
   * Reached from the phone line only, and only when the number shown does not contain "**".
   */
  onDial: () => void;
}

/** The recruiter with the phone line and, unless `showApply` is false (the employer's view), the apply
 * button. */
export function JobRecruiter({
  job,
  actions,
  showApply = true,
}: {
  job: ZvMap;
  actions: JobActions;
  showApply?: boolean;
}) {
  const ca = zvMapParse(job.caMain);
  // Empty parts are dropped before joining, so a title without a department gives "经理" and no
  // dangling dot. With both empty the result is an empty string, and the line below is left out.
  const role = [ca.title, ca.dept]
    .map((v) => zvStringParse(v))
    .filter(Boolean)
    .join(' · ');
  // One flag picks both the tap's handler and the tag's wording, which keeps "查看" tied to applying
  // and "拨号" to dialling. The phone line does not look at `showApply`: with the apply button
  // hidden, a masked number still calls `onApply`.
  const masked = phoneIsMasked(job);
  return (
    <div className={styles.spread}>
      <ZvNetImage
        className={styles.photo}
        src={zvStringParse(ca.photoUrl)}
        fallback={zvDefaultPicture.caPhoto(zvBoolParse(ca.gender))}
      />
      <div className={styles.grow}>
        <div className={styles.row}>
          {zvText(zvStringParse(ca.name), { fontSize: fontSize30, fontColor: zvColor.black })}
          {present(ca, 'activeLabel') && (
            <span className={styles.activeTag}>{zvStringParse(ca.activeLabel)}</span>
          )}
        </div>
        {role && greyText(role)}
        {present(job, 'hrPhone') && (
          <button
            type="button"
            className={`${styles.plain} ${styles.row}`}
            onClick={masked ? actions.onApply : actions.onDial}
          >
            {zvText(zvStringParse(job.hrPhone), { fontSize: fontSize30, fontColor: zvColor.black })}
            <span className={styles.phoneTag}>{masked ? '查看' : '拨号'}</span>
          </button>
        )}
      </div>
      {showApply && (
        <ZvButton text={applyText(job)} width={120} height={60} fontSize={24} onTap={actions.onApply} />
      )}
    </div>
  );
}

/** Majors, video, part-time period, hours, salary details, duties, requirements and place. */
export function JobDetails({
  job,
  video,
  onVideo,
}: {
  job: ZvMap;
  /**
   * Null leaves the video block out.
   */
  video: ZvMap | null;
  onVideo: () => void;
}) {
  // Working hours and salary details come from this nested record; the other blocks read the job
  // itself.
  const extra = zvMapParse(job.jobExtra);
  const parttime = isParttime(job);
  const work = workTimeLine(extra);
  const salary = salaryDetails(extra);
  // The order of the pushes is the order on screen. Each block has its own fixed key, so React
  // keeps matching the later ones correctly when an optional block before them appears or goes.
  const blocks: ReactNode[] = [];
  if (present(job, 'majorNew'))
    blocks.push(
      <div key="major" className={styles.inset0}>
        {heading('专业要求')}
        {chipRow(chips(job.majorNew, ','))}
      </div>,
    );
  if (video)
    blocks.push(
      <button key="video" type="button" className={styles.video} onClick={onVideo} aria-label="职位视频">
        <ZvNetImage
          className={styles.videoCover}
          src={zvStringParse(video.coverUrl)}
          fallback={zvDefaultPicture.picture}
        />
        <PlayOutline className={styles.videoPlay} />
        <span className={styles.videoTitle}>{zvStringParse(video.videoTitle)}</span>
      </button>,
    );
  // Either field is enough to open the block. A type alone shows just the type line, while the
  // begin date brings both the date line and the hours line.
  if (present(job, 'parttimeBeginDate') || present(job, 'parttimeType')) {
    // Each date field is read twice, once as a day and once as a time of day, so a single begin
    // and end pair feeds both lines.
    const date = (key: string, f: 'yyyymmdd' | 'hhnn') => zvStringParse(job[key], { dateFormatter: f });
    blocks.push(
      <div key="period" className={styles.inset0}>
        {heading('工作周期')}
        {present(job, 'parttimeType') && greyText(`兼职类型：${zvStringParse(job.parttimeType)}`)}
        {present(job, 'parttimeBeginDate') && (
          <>
            {greyText(
              `工作日期：${date('parttimeBeginDate', 'yyyymmdd')}至${date('parttimeEndDate', 'yyyymmdd')}`,
            )}
            {greyText(`上班时段：${date('parttimeBeginDate', 'hhnn')}-${date('parttimeEndDate', 'hhnn')}`)}
          </>
        )}
      </div>,
    );
  }
  // The model returns null when begin hour, rest type and overtime type are all missing, so an end
  // hour alone does not bring up this block. Begin "0900", end "1800" and rest type "双休" read
  // "09:00-18:00 双休".
  if (work !== null)
    blocks.push(
      <div key="hours" className={styles.inset0}>
        {heading('工作时间')}
        {greyText(work)}
      </div>,
    );
  // A non-null result has at least one of its four texts, so the heading has something under it.
  // Trial and base pay share one row at two and three fifths; the row is skipped when both are
  // null.
  if (salary)
    blocks.push(
      <div key="salary" className={styles.inset0} data-testid="salary-details">
        {heading('薪资详情')}
        {salary.payDay && greyText(salary.payDay)}
        {(salary.trial || salary.base) && (
          <div className={styles.row}>
            {salary.trial && <span className={styles.twoFifths}>{greyText(salary.trial)}</span>}
            {salary.base && <span className={styles.threeFifths}>{greyText(salary.base)}</span>}
          </div>
        )}
        {salary.commission && greyText(salary.commission)}
      </div>,
    );
  // The duties are pushed without a condition, as is the place at the end, so the list is not
  // empty even for a sparse record. Keywords are split at blanks: "销售 客服" makes two chips.
  blocks.push(
    <div key="duty" className={styles.inset0}>
      {heading(parttime ? '兼职描述' : '岗位职责', true)}
      {present(job, 'jobKeyWord') && chipRow(chips(job.jobKeyWord, ' '))}
      {greyText(zvStringParse(job.responsibility))}
    </div>,
  );
  if (present(job, 'demand'))
    blocks.push(
      <div key="demand" className={styles.inset0}>
        {heading('岗位要求', true)}
        {greyText(zvStringParse(job.demand))}
      </div>,
    );
  blocks.push(
    <div key="place" className={styles.inset0}>
      {heading('工作地点')}
      {greyText(`${zvStringParse(job.region)}${zvStringParse(job.address)}`)}
    </div>,
  );
  // A fragment adds no element of its own, so the blocks become direct children of the column that
  // holds this component.
  return <>{blocks}</>;
}
