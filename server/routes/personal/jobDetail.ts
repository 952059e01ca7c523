import { AttentionType } from '../../../src/controller/attentionCodes';
import { type Ctx, origin, withMedia } from '../../http';
import { signedIn } from '../../signIn';
import {
  allJobs,
  caUser,
  companyOf,
  coursesOf,
  findCpPage,
  hasCpImages,
  imagesOf,
  isFollowing,
  type JsonRecord,
  jobExtrasOf,
  jobForPa,
  videoStore,
} from '../../store';

// The job seeker's reads of a job and a company, shaped as the job page and the company page read them.

/** A job as one job seeker sees it: with the conversation their application opened. */
export function jobForSeeker(c: Ctx, job: JsonRecord): JsonRecord {
  return jobForPa(withMedia(job, origin(c)), signedIn(c).id);
}

const media = (c: Ctx, value: unknown): string =>
  typeof value === 'string' && value.startsWith('/media/') ? `${origin(c)}${value}` : String(value ?? '');

/** The company block of the job page. */
function cpMainOf(c: Ctx, job: JsonRecord): JsonRecord {
  const cp = findCpPage(job.cpMainId) ?? {};
  return {
    id: job.cpMainId,
    secondId: job.cpSecondId,
    name: job.companyName,
    logoFile: media(c, cp.logoFile ?? job.cpLogo),
    realName: job.realName,
    famousType: cp.famousType ?? (job.isFamous ? '1' : ''),
    isNiceEmployer: job.isNiceEmployer,
    companyKind: cp.companyKind ?? '',
    companySize: cp.companySize ?? '',
    industry: cp.industry ?? '',
  };
}

/** Where the job is done: its own work place when it has one; else the company's address when it lies in
 * the job's city, else the city alone. */
function placeOf(job: JsonRecord): JsonRecord {
  if (typeof job.address === 'string' && job.address.trim() !== '')
    return { region: typeof job.region === 'string' ? job.region : '', address: job.address };
  const city = String(job.city ?? '');
  const address = String(findCpPage(job.cpMainId)?.address ?? '');
  return address.startsWith(city) ? { region: '', address } : { region: `${city}市`, address: '' };
}

/** What the company's own editor keeps of its home page (the introduction, the signature, the latest
 * passed logo, photos, products, leaders and history), for the companies that have such records; a
 * rejected image is not shown. */
function cpHomeOf(cpMainId: unknown): JsonRecord {
  const company = companyOf(cpMainId)?.cpMain;
  const own: JsonRecord = {};
  if (company?.brief) Object.assign(own, { brief: company.brief, signature: company.signature ?? '' });
  if (!hasCpImages(cpMainId)) return own;
  const shown = (type: number) =>
    imagesOf(cpMainId, type)
      .filter((image) => image.hasPassed !== false)
      .map((image) => ({ fileUrl: image.fileUrl, title: image.title, description: image.description }));
  const logo = imagesOf(cpMainId, 1)
    .filter((image) => image.hasPassed === true)
    .at(-1);
  if (logo) own.logoFile = logo.fileUrl;
  return {
    ...own,
    environment: shown(3),
    product: shown(7),
    leader: shown(8),
    course: coursesOf(cpMainId).map((course) => ({
      courseDate: course.courseDate,
      description: course.description,
    })),
  };
}

/** GET "/Personal/Job": the job with its recruiter, company and extras, jobs like it and its video. */
export function jobDetail(c: Ctx, job: JsonRecord): JsonRecord {
  const user = signedIn(c).id;
  // the recruiter's activity; the department is the recruiter's own (用户信息), the post's terms the job's record
  const caExtra = (jobExtrasOf(job.jobId).caMain ?? {}) as JsonRecord;
  const dept = String(caUser(Number(job.caMainId))?.dept ?? '');
  const seen = jobForSeeker(c, job);
  const video = videoStore.videos.find((v) => String(v.jobId ?? '') === String(job.jobId));
  const recommendList = allJobs()
    .filter((j) => j.cpMainId === job.cpMainId && j.jobId !== job.jobId && j.jobValid !== false)
    .slice(0, 3)
    .map((j) => jobForSeeker(c, j));
  return {
    job: {
      ...seen,
      ...placeOf(job),
      isAttention: isFollowing(user, AttentionType.job, job.jobId),
      caMain: {
        photoUrl: seen.caPhoto ?? '',
        gender: job.gender,
        name: job.caName,
        title: job.title,
        ...(dept ? { dept } : {}),
        ...caExtra,
      },
      cpMain: cpMainOf(c, job),
      jobExtra: job.jobExtra ?? {},
    },
    recommendList,
    ...(video
      ? { video: { coverUrl: media(c, video.coverUrl), videoTitle: video.videoTitle ?? video.title } }
      : {}),
  };
}

const asList = (value: unknown): JsonRecord[] => (Array.isArray(value) ? (value as JsonRecord[]) : []);

/** GET "/Personal/Job/Company": the company page, its open jobs counted from the job store. */
export function companyDetail(c: Ctx, page: JsonRecord): JsonRecord {
  const cp = { ...page, ...cpHomeOf(page.id) };
  const pictures = (list: unknown) => asList(list).map((p) => ({ ...p, fileUrl: media(c, p.fileUrl) }));
  const video = (cp.brandVideo ?? {}) as JsonRecord;
  return {
    ...cp,
    logoFile: media(c, cp.logoFile),
    jobCount: allJobs().filter((j) => j.cpMainId === cp.id && j.jobValid !== false).length,
    isAttention: isFollowing(signedIn(c).id, AttentionType.company, cp.id),
    brandVideo: video.videoId ? { videoId: media(c, video.videoId), coverUrl: media(c, video.coverUrl) } : {},
    environment: pictures(cp.environment),
    product: pictures(cp.product),
    leader: pictures(cp.leader),
    liveCast: pictures(cp.liveCast),
  };
}
