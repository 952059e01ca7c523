import { UploadOutline } from 'antd-mobile-icons';
import { zvConfig } from '../../config';
import { fontSize32, type ZvMap, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvText } from '../../widget/zvText';
import { type ShareSheet, zvShare } from '../zvShare';
import styles from './jobPage.module.css';
import { JobCompanyRow, JobSafetyNotice } from './jobPageCompany';
import { type JobActions, JobDetails, JobHead, JobRecruiter } from './jobPageSections';

// What the job seeker's job page and the employer's job view share: the column of the job's blocks, the
// title that follows the scroll, the share button and what a share of the job sends.

/** The job to WeChat (a friend or the moments, perhaps also the link) with its public addresses. */
export function zvShareJob(type: typeof ShareSheet.moments | typeof ShareSheet.withLink, job: ZvMap): void {
  const secondId = zvStringParse(job.secondId);
  zvShare(
    type,
    '',
    false,
    `/personal/cppage/jobdetail/job?id=${secondId}`,
    `${zvStringParse(job.name)}招聘信息|${zvStringParse(zvMapParse(job.cpMain).name)}-泽沃才聘`,
    `${zvConfig.mobileWebHost}/personal/jb${secondId}.html`,
  );
}

/** The title bar's text: empty until the page has scrolled past its head. */
export const jobPageTitle = (title: string) =>
  zvText(title, { fontSize: fontSize32, fontColor: zvColor.black, maxLines: 1, textOverflow: 'ellipsis' });

export function JobShareButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.action} aria-label="分享" onClick={onTap}>
      <UploadOutline />
    </button>
  );
}

export interface JobBlocksProps {
  job: ZvMap;
  video: ZvMap | null;
  actions: JobActions;
  onVideo: () => void;
  /** Without it (the employer's view) the recruiter has no apply button. */
  showApply?: boolean;
  onCompany?: () => void;
  onComplain?: () => void;
}

/** Head, recruiter, details, company and safety notice, one under the other. */
export function JobBlocks({
  job,
  video,
  actions,
  onVideo,
  showApply,
  onCompany,
  onComplain,
}: JobBlocksProps) {
  return (
    <div className={styles.inset}>
      <JobHead job={job} />
      <div className={styles.divider} />
      <JobRecruiter job={job} actions={actions} showApply={showApply} />
      <div className={styles.divider} />
      <JobDetails job={job} video={video} onVideo={onVideo} />
      <div className={styles.divider} />
      <JobCompanyRow job={job} onTap={onCompany} />
      <div className={styles.divider} />
      <JobSafetyNotice onComplain={onComplain} />
    </div>
  );
}
