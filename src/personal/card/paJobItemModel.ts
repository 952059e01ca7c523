import { zvStorage } from '../../tool/storage';
import {
  type ZvMap,
  zvBoolParse,
  zvDateTimeParse,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';

// What the job card shows of one job record, read through the never-throwing parse functions.
const img = (name: string): string => `assets/images/personal/${name}.png`;

/** Only a stored "agreement" of 1 lets a tap on a job through; anything else is tourist mode. */
export function agreementGiven(): boolean {
  return zvStorage.has('agreement') && zvIntParse(zvStorage.read('agreement')) === 1;
}

/** "jobValid" absent: no expiry handling; present and not true: expired. */
export function jobIsExpired(job: ZvMap): boolean {
  const value = job.jobValid;
  return value !== undefined && value !== null && !zvBoolParse(value);
}

export type ReplyState = '赴约' | '不赴约' | '面试已过期' | '是否赴约';

export function jobReplyState(job: ZvMap, now: Date = new Date()): ReplyState {
  const reply = zvIntParse(job.reply);
  if (reply !== 0) return reply === 1 ? '赴约' : '不赴约';
  return zvDateTimeParse(job.interviewDate).getTime() < now.getTime() ? '面试已过期' : '是否赴约';
}

export function jobTitle(job: ZvMap): string {
  return zvIsMapValueNull(job, 'jobName') ? zvStringParse(job.name) : zvStringParse(job.jobName);
}

export function jobSecondId(job: ZvMap): string {
  return zvIsMapValueNull(job, 'jobSecondId') ? zvStringParse(job.secondId) : zvStringParse(job.jobSecondId);
}

/** The badge images after the job title, in their fixed order. */
export function jobTitleBadges(job: ZvMap, isParttime: boolean): string[] {
  const employType = zvIntParse(job.employType);
  const badges: Array<[boolean, string]> = [
    [zvBoolParse(job.isTop), img('joblist_hurry')],
    [employType === 3 && !isParttime, img('joblist_jianzhi')],
    [employType === 6, img('joblist_rpo')],
    [employType === 4, img('joblist_shixi')],
    [employType === 5, img('joblist_campus')],
    [zvBoolParse(job.hasVideo), img('joblist_video')],
    [zvIntParse(job.replyRate) >= 70, img('joblist_quickreply')],
    [zvBoolParse(job.isOnline), img('joblist_online')],
  ];
  return badges.filter(([shown]) => shown).map(([, src]) => src);
}

/** The pay cycle drawn after the salary: always in the part-time form; in any other list for a part-time
 * job whose salary carries no unit of its own ("20" alone reads as nothing), else none. */
export function jobSalaryCycle(job: ZvMap, isParttime: boolean): string {
  const cycle = zvStringParse(job.parttimeSalaryCycle);
  if (isParttime) return cycle;
  const salary = zvStringParse(job.salary);
  return zvIntParse(job.employType) === 3 && /^[\d.~-]+$/.test(salary) ? cycle : '';
}

/** The badges after the company name. */
export function companyBadges(job: ZvMap): string[] {
  const badges: Array<[boolean, string]> = [
    [zvIntParse(job.realName) === 1, img('joblist_realname')],
    [zvBoolParse(job.isFamous), img('joblist_famous')],
    [zvBoolParse(job.isNiceEmployer), img('joblist_nice')],
  ];
  return badges.filter(([shown]) => shown).map(([, src]) => src);
}

export function jobRefreshText(job: ZvMap): string {
  const noFormat = zvIsMapValueNull(job, 'refreshFormat');
  if (noFormat && zvIsMapValueNull(job, 'formatRefreshDate')) {
    return zvStringParse(job.addDate, { dateFormatter: 'mmddhhnn' });
  }
  return noFormat ? zvStringParse(job.formatRefreshDate) : zvStringParse(job.refreshFormat);
}

/** The recruiter's avatar: the photo, else a placeholder by gender (true: female). */
export function recruiterLine(job: ZvMap): string {
  const name = zvStringParse(job.caName);
  return zvIsMapValueNull(job, 'title') ? name : `${name}·${zvStringParse(job.title)}`;
}
