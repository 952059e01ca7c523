/*
 * Builds the employer's record of one CV and registers the routes that read it or act on it.
 * cvViewRecord joins the job seeker's CV, list entry and account with what the company has of its
 * own: marks, application, conversation, interview and log. The reading route answers that record;
 * most of the acting routes call it with an empty host, just to learn whether the CV exists. The
 * paid actions settle every refusal first, then lower a quota, add a mark and write a log line.
 * The next record is built from those marks, which is how a download reveals the mobile number.
 */
import { checked, code, fields, flag, ids, known, ref, str } from '../../bodyChecks';
import { type App, body, fail, ok, origin, query, text, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import type { JsonRecord } from '../../store';
import {
  addCvMark,
  allCvs,
  applicationStore,
  applyNoteOf,
  assessOf,
  assessViewDate,
  attachmentsOf,
  caAccount,
  caCvMarks,
  caUser,
  chatData,
  companyOf,
  completeMission,
  cvLogsOf,
  cvMarksOf,
  DAY_MS,
  findJob,
  interviewsOf,
  jobsOfCompany,
  logCvOperation,
  MISSION,
  noteCvView,
  paAccount,
  paCvStore,
  platformMs,
  removeFavorites,
  sectionEntries,
  setUnlockCount,
  stamp,
  suitsJob,
} from '../../store';
import { cvFileAddress } from '../personal/cvFiles';
import { ownCompany } from './acting';

// The employer's view of one CV and what the employer does from it: GET "/company/cvmain/v202205" (the
// record of the CV for the signed-in company), the download and the applicant unlock, the invitation to
// apply, favourites, remarks and the share ticket. The CV is read from the job seekers' own stores, so
// their edits show; the mobile number stays masked until the company downloaded or unlocked the CV.
// Refusals store nothing.

/** "cv50001" or 50001 → 50001; 0 for anything else. */
export function cvNumber(value: unknown): number {
  // The whole text must match, so "50001x" and a number of ten digits both give 0. "cv0" gives 0
  // as well, and callers treat 0 as no CV.
  const match = /^(?:cv)?(\d{1,9})$/.exec(text(value));
  return match ? Number(match[1]) : 0;
}

/**
 * 13812345678 becomes 138****5678. Anything under seven characters is hidden entirely, because the
 * first three and last four would overlap.
 */
const mask = (mobile: string): string =>
  mobile.length >= 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '****';

/** Who wrote in the conversation: 1 only the job seeker, 2 only the employer, 100 both. */
function chatTypeOf(chatId: number): number {
  const senders = new Set(
    chatData.logs.filter((log) => log.chatId === chatId).map((log) => log.sendUserType),
  );
  // Both senders must be tested first, or a two-sided conversation would be reported as the
  // employer's alone. A conversation with no messages yet gives 1.
  if (senders.has(1) && senders.has(2)) return 100;
  return senders.has(2) ? 2 : 1;
}

/**
 * Matches on the company and not on the user, so a colleague's conversation is found too.
 */
const companyChat = (cpMainId: number, cvMainId: number) =>
  chatData.chats.find(
    (chat) => chat.cpMainId === cpMainId && chat.cvMainId === cvMainId && !chat.consultantId,
  );

function companyApplication(cpMainId: number, paMainId: number) {
  // Closed jobs are not filtered out here, so an application still counts after its job has
  // closed.
  const jobs = new Set(jobsOfCompany(cpMainId).map((job) => Number(job.jobId)));
  return applicationStore.list.find((a) => a.paMainId === paMainId && jobs.has(a.jobId));
}

/**
 * Only a missing key takes the default. A stored null or unreadable value counts as 0, so it can
 * never grant anything.
 */
const quota = (info: JsonRecord, key: string, otherwise: number): number =>
  info[key] === undefined ? otherwise : Number(info[key]) || 0;

/** When the CV's owner last signed in: two hours before the platform's now on the seed's day of it
 * ("lastLoginDay", days from today; a CV listed as active carries one), else the day the CV was listed. */
function lastLogin(listed: JsonRecord | undefined): string {
  const day = listed?.lastLoginDay;
  // A lastLoginDay of 0 gives two hours ago, and -1 gives 26 hours ago.
  if (typeof day === 'number') return stamp(platformMs() + day * DAY_MS - 2 * 3600_000);
  return text(listed?.addDate);
}

/** The CV record as the employer's CV page reads it, or undefined for an unknown CV. */
export function cvViewRecord(cpMainId: number, cvMainId: number, host: string): JsonRecord | undefined {
  // A CV may be known from the stored CVs, from the list, or from both. One is enough, which is
  // why nearly every field below has a second source.
  const cv = paCvStore.list.find((entry) => entry.id === cvMainId);
  const listed = allCvs().find((entry) => cvNumber(entry.cvMainId) === cvMainId);
  if (!cv && !listed) return undefined;
  const paMainId = Number(cv?.paMainId ?? listed?.paMainId);
  const pa = paAccount(paMainId);
  const company = companyOf(cpMainId);
  const application = companyApplication(cpMainId, paMainId);
  const chat = companyChat(cpMainId, cvMainId);
  // One mark by any user of the company opens the CV for all of them.
  const opened =
    cvMarksOf('downloads', cpMainId, cvMainId).length > 0 ||
    cvMarksOf('unlocks', cpMainId, cvMainId).length > 0;
  // An account without a mobile gets a number made from its id: 20001 gives 13800000001. The same
  // id always gives the same number.
  const mobile = text(pa?.mobile ?? `1380000${String(paMainId).slice(-4)}`);
  const own = pa as unknown as JsonRecord | undefined;
  // The account comes before the list entry for most fields, but age and gender are taken from the
  // list first. Level 4 is opened, 2 has applied and 1 is neither; an application alone does not
  // reveal the number.
  const paMain = withMedia(
    {
      id: paMainId,
      name: text(pa?.name ?? listed?.paName),
      age: listed?.age ?? own?.age ?? '',
      gender: Boolean(listed ? listed.gender : pa?.gender),
      photoUrl: text(pa?.photoUrl ?? listed?.photoUrl),
      careerStatusValue: text(pa?.careerStatusValue ?? listed?.careerStatusValue),
      lastLoginDate: lastLogin(listed),
      accountPlaceValue: text(own?.accountPlaceValue ?? listed?.accountPlaceValue),
      livePlaceValue: text(own?.livePlaceValue ?? listed?.livePlaceValue),
      priviType: opened ? 4 : application ? 2 : 1,
      mobile: opened ? mobile : mask(mobile),
    },
    host,
  );
  // The stored CV is spread first so that the keys below override it. cvJobType uses `||` to skip
  // an empty text as well, whereas `??` in the other fields keeps an empty text and moves on only
  // when the value is missing.
  const cvMain = {
    ...(cv ?? {}),
    id: cvMainId,
    secondId: `cv${cvMainId}`,
    degreeValue: text(listed?.degree ?? cv?.degreeValue),
    graduateCollage: text(listed?.college ?? cv?.graduateCollage),
    relatedWorkYearsValue: text(cv?.relatedWorkYearsValue ?? listed?.experience),
    cvTags: text(cv?.cvTags ?? listed?.cvTags),
    cvJobType: text(cv?.cvJobType || listed?.cvJobType || listed?.latestJobName),
    cvJobPlace: text(cv?.cvJobPlace ?? listed?.cvJobPlace),
    salary: text(cv?.salary ?? listed?.salary),
  };
  const record: JsonRecord = {
    PaMain: paMain,
    CvMain: cvMain,
    Education: sectionEntries('education', cvMainId),
    Experience: sectionEntries('experience', cvMainId),
    Project: sectionEntries('project', cvMainId),
    Training: sectionEntries('training', cvMainId),
    Language: sectionEntries('language', cvMainId),
    Appendix: sectionEntries('appendix', cvMainId),
    Attachment: attachmentsOf(cvMainId).map((file) => ({
      id: file.id,
      fileName: file.fileName,
      fileUrl: cvFileAddress(host, file.stored),
    })),
    Assess: assessOf(cvMainId).map((report) => ({
      id: report.id,
      name: report.assessType,
      assessTypeID: report.assessTypeId,
      testLogId: report.id,
      cpViewDate: assessViewDate(cpMainId, Number(report.id)),
    })),
    Remark: cvMarksOf('remarks', cpMainId, cvMainId).map((remark) => {
      // The writer is looked up on each read, so a remark shows the user's present name and photo
      // and not those of the day it was written.
      const writer = caUser(Number(remark.caMainId));
      return {
        ...remark,
        name: text(writer?.name),
        photo: text(withMedia({ photo: writer?.photoUrl ?? '' }, host, ['photo']).photo),
        gender: writer?.gender === true,
      };
    }),
    OperateLog: cvLogsOf(cpMainId, cvMainId),
  };
  if (application) {
    // These are the same counts that the unlock below lowers. In the object that follows, the note
    // is spread after the blank deptName and liveCastDate so it can fill them, and before the
    // counts so it cannot replace them.
    const counts = caCvMarks.unlockCounts;
    record.Apply = {
      id: application.id,
      jobID: application.jobId,
      // the live talents' CV view tells the application by the job's name, its date and the match
      jobName: text(findJob(application.jobId)?.jobName),
      addDate: application.addDate,
      applyDate: application.addDate.slice(0, 10),
      // the platform matched the CV with the job, or not
      cvMatch: listed && suitsJob(listed, application.jobId) ? 92 : 76,
      deptName: '',
      liveCastDate: '',
      ...applyNoteOf(paMainId),
      candidateCnt: counts.candidateCnt,
      allCandidate: counts.allCandidate,
      remainCandidate: counts.remainCandidate,
      remainActiveQuota: quota(company?.userInfo ?? {}, 'remainActiveQuota', 0),
    };
  }
  // The key is set only when there is a conversation. Apply, Interview and Favorite work the same
  // way, so readers test whether the key is there.
  if (chat)
    record.ChatOther = {
      id: chat.id,
      jobId: chat.jobId,
      chatType: chatTypeOf(chat.id),
      failReason: chat.state === 4 ? text(chat.failReason) : '',
    };
  // Interviews are looked up by job seeker, so those for other companies' jobs have to be dropped
  // before one is chosen.
  const jobs = new Set(jobsOfCompany(cpMainId).map((job) => Number(job.jobId)));
  // the newest notice sent from the form, else the first seeded one
  const sent = interviewsOf(paMainId).filter((i) => jobs.has(Number(i.jobId)));
  const interview = sent.findLast((i) => i.sendDate) ?? sent[0];
  if (interview) record.Interview = { id: interview.id };
  const favorite = cvMarksOf('favorites', cpMainId, cvMainId)[0];
  if (favorite) record.Favorite = { id: favorite.id };
  return record;
}

/** A job of the caller's own company, or none (0): an unlock names the job applied to, which may have
 * closed since. */
const companyJob = known(
  code(),
  (id, caller) => {
    // 0 passes because a preview needs no job yet. The download and invitation handlers ask for a
    // real one with ownJob before they spend anything.
    if (Number(id) === 0) return true;
    const job = findJob(id);
    return !!caller && !!job && Number(job.cpMainId) === caAccount(caller.id)?.cpMainId;
  },
  '职位不存在',
);
const download = fields({ cvMainId: ref, JobId: companyJob, IsPrev: flag, fromChat: flag });
const invitation = fields({ cvMainIds: ref, JobId: companyJob, IsPrev: flag });
/**
 * JobId is checked only for its form here; whether the job is the company's own is settled by
 * ownJob in the handler.
 */
const favoriteAdd = fields({ CvIds: ref, JobId: code() });
const favoriteRemove = fields({ Ids: ids, updateType: code() });
/**
 * Wider than the 200 characters allowed, so that a remark somewhat too long reaches the handler
 * and gets its specific message.
 */
const remarkAdd = fields({ Ids: ref, Remark: str(2000) });

/**
 * Stricter than companyJob above: the job must also be open. A job with no jobValid at all counts
 * as open.
 */
export const ownJob = (cpMainId: number, jobId: unknown) => {
  const job = findJob(jobId);
  return job && Number(job.cpMainId) === cpMainId && job.jobValid !== false ? job : undefined;
};

export default function cvViewRoutes(app: App): void {
  // Registers one handler under both spellings of the path, so the two cannot drift apart.
  const view = (path: string) =>
    app.get(path, onlyRole('company'), (c) => {
      const cpMainId = Number(ownCompany(c));
      const me = signedIn(c).id;
      const cvMainId = cvNumber(query(c, 'id'));
      const record = cvMainId ? cvViewRecord(cpMainId, cvMainId, origin(c)) : undefined;
      if (!record) return c.json([]);
      // Reached only for a CV that exists, so a mistaken id leaves no view and completes no
      // mission.
      noteCvView(cpMainId, me, cvMainId);
      completeMission(cpMainId, MISSION.viewCv);
      return c.json([record]);
    });
  view('/company/cvmain/v202205');
  view('/Company/cvmain/v202205');

  app.post('/company/download/v202203', onlyRole('company'), checked(download), async (c) => {
    const b = await body(c);
    const cpMainId = Number(ownCompany(c));
    const me = signedIn(c).id;
    const cvMainId = cvNumber(b.cvMainId);
    const company = companyOf(cpMainId);
    // The empty host is enough because only the record's existence and its Apply part are used; no
    // media address from it is sent.
    const record = company && cvMainId ? cvViewRecord(cpMainId, cvMainId, '') : undefined;
    if (!company || !record) return c.json({ errorInfo: '简历不存在' });
    if (Number(company.cpMain.memberType) < 2) return c.json({ errorInfo: '未认证会员不可以下载简历' });
    const done =
      cvMarksOf('downloads', cpMainId, cvMainId).length + cvMarksOf('unlocks', cpMainId, cvMainId).length;
    // Comes before any quota check, so a CV once opened stays open at no further cost, even with
    // nothing left.
    if (done > 0) return c.json({ hasDownload: true });
    const left = quota(company.userInfo, 'remainActiveQuota', 0);
    if (b.fromChat === true) {
      // the applicant unlock: a ticket first, else a download
      if (!record.Apply) return c.json({ errorInfo: '该求职者未应聘贵公司职位' });
      // Two limits apply: the month's count must be above zero, and one ticket or one download
      // pays. With 12 and 3 the counts become 11 and 2. With no tickets and 5 downloads left, the
      // downloads become 4. The month's count is lowered only after payment, so a refusal changes
      // nothing.
      const counts = caCvMarks.unlockCounts;
      if (Number(counts.candidateCnt) <= 0) return c.json({ errorInfo: '本月解锁次数已用完' });
      if (Number(counts.remainCandidate) > 0)
        setUnlockCount('remainCandidate', Number(counts.remainCandidate) - 1);
      else if (left > 0) company.userInfo.remainActiveQuota = left - 1;
      else return c.json({ errorInfo: '简联券不足' });
      setUnlockCount('candidateCnt', Number(counts.candidateCnt) - 1);
      addCvMark('unlocks', { cpMainId, caMainId: me, cvMainId, jobId: Number(b.JobId) || 0 });
      logCvOperation(cpMainId, cvMainId, caAccount(me)?.name ?? '', '解锁了联系方式');
      return c.json({ hasDownload: true });
    }
    if (left <= 0) return c.json({ disableInfo: '您的简历下载数不足，请购买<b>下载月卡</b>或优选套餐' });
    if (b.IsPrev === true)
      return c.json({ downloadInfo: `本次下载将消耗您<b>1</b>个下载数（剩余${left}个）` });
    // Checked after the preview has returned, so the price can be shown before a job is chosen.
    const job = ownJob(cpMainId, b.JobId);
    if (!job) return c.json({ errorInfo: '请选择职位' });
    company.userInfo.remainActiveQuota = left - 1;
    addCvMark('downloads', { cpMainId, caMainId: me, cvMainId, jobId: Number(job.jobId) });
    logCvOperation(cpMainId, cvMainId, caAccount(me)?.name ?? '', '下载了简历');
    return c.json({ hasDownload: true });
  });

  app.post('/Company/Invitation', onlyRole('company'), checked(invitation), async (c) => {
    const b = await body(c);
    const cpMainId = Number(ownCompany(c));
    const me = signedIn(c).id;
    const cvMainId = cvNumber(b.cvMainIds);
    const company = companyOf(cpMainId);
    if (!company || !cvMainId || !cvViewRecord(cpMainId, cvMainId, ''))
      return c.json({ errorInfo: '简历不存在' });
    if (Number(company.cpMain.memberType) < 2) return c.json({ errorInfo: '未认证会员不可以发送邀请' });
    // A company with no stored figure starts with 10 invitations, unlike downloads, which start at
    // 0.
    const left = quota(company.userInfo, 'remainInvitationQuota', 10);
    if (left <= 0) return c.json({ buyOrder: 1, disableInfo: '邀请贴不足' });
    // One invitation per CV for the whole company, whichever user sent it and for whichever job.
    if (cvMarksOf('invitations', cpMainId, cvMainId).length > 0)
      return c.json({ disableInfo: '已向该求职者发送过邀请贴' });
    if (b.IsPrev === true) return c.json({ inviteInfo: `本次邀请将消耗您<b>1</b>个邀请贴（剩余${left}个）` });
    const job = ownJob(cpMainId, b.JobId);
    if (!job) return c.json({ errorInfo: '请选择职位' });
    // Writes from `left` and not from the stored value, which may be missing: the first invitation
    // then stores 9.
    company.userInfo.remainInvitationQuota = left - 1;
    addCvMark('invitations', { cpMainId, caMainId: me, cvMainId, jobId: Number(job.jobId) });
    logCvOperation(
      cpMainId,
      cvMainId,
      caAccount(me)?.name ?? '',
      `发送了邀请帖（${text(job.jobName ?? job.name)}）`,
    );
    return c.json({ success: true });
  });

  app.post('/Company/Favorite', onlyRole('company'), checked(favoriteAdd), async (c) => {
    const b = await body(c);
    const cpMainId = Number(ownCompany(c));
    const me = signedIn(c).id;
    const cvMainId = cvNumber(b.CvIds);
    if (!cvMainId || !cvViewRecord(cpMainId, cvMainId, '')) return fail(c, '简历不存在');
    const job = ownJob(cpMainId, b.JobId);
    if (!job) return fail(c, '请选择职位');
    // A second request keeps the first mark with its job, so a CV has one favourite per company.
    // It still succeeds and adds another log line.
    if (cvMarksOf('favorites', cpMainId, cvMainId).length === 0)
      addCvMark('favorites', { cpMainId, caMainId: me, cvMainId, jobId: Number(job.jobId) });
    logCvOperation(cpMainId, cvMainId, caAccount(me)?.name ?? '', '收藏了简历');
    return ok(c);
  });

  app.delete('/Company/Favorite', onlyRole('company'), checked(favoriteRemove), async (c) => {
    const b = await body(c);
    // "12,abc,0,15" becomes 12 and 15; an empty text turns into 0 and is dropped too.
    const wanted = text(b.Ids)
      .split(',')
      .map(Number)
      .filter((id) => Number.isInteger(id) && id > 0);
    const gone = removeFavorites(Number(ownCompany(c)), wanted);
    // One removal is enough for success, so a list that also names ids already gone is not
    // refused.
    return gone > 0 ? ok(c) : fail(c, '收藏不存在');
  });

  app.post('/Company/CvMain/Remark', onlyRole('company'), checked(remarkAdd), async (c) => {
    const b = await body(c);
    const cpMainId = Number(ownCompany(c));
    const me = signedIn(c).id;
    const cvMainId = cvNumber(b.Ids);
    const remark = text(b.Remark);
    if (remark.length < 1 || remark.length > 200) return fail(c, '备注为1到200个字');
    if (!cvMainId || !cvViewRecord(cpMainId, cvMainId, '')) return fail(c, '简历不存在');
    // Remarks are not limited to one per CV; each accepted one is added beside the earlier ones.
    addCvMark('remarks', { cpMainId, caMainId: me, cvMainId, remark });
    logCvOperation(cpMainId, cvMainId, caAccount(me)?.name ?? '', '添加了备注');
    return ok(c);
  });

  app.get('/Company/CvMain/ShareTicket', onlyRole('company'), (c) => {
    const cvMainId = cvNumber(query(c, 'cvId'));
    const record = cvMainId ? cvViewRecord(Number(ownCompany(c)), cvMainId, '') : undefined;
    if (!record) return c.json({ errorInfo: '简历不存在' });
    // The time in base 36 makes tickets for the same CV differ from one moment to the next. The
    // ticket is only answered, not stored.
    return c.json({ ticket: `cvshare-${cvMainId}&t=${Date.now().toString(36)}` });
  });
}
