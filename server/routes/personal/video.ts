import { z } from 'zod';
import { AttentionType } from '../../../src/controller/attentionCodes';
import { LikeOperate } from '../../../src/controller/videoCodes';
import { VideoType } from '../../../src/shared/video/zvVideoTypes';
import { checked, code, fields, str } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, pageOf, withMedia } from '../../http';
import { userOf } from '../../signIn';
import {
  addVideoComment,
  bumpLikes as bump,
  cpPageStore,
  findCpPage,
  findJob,
  isFollowing,
  likeVideo,
  likeVideoComment,
  openJobCount,
  type JsonRecord as Rec,
  salaryLine,
  savedBrandVideoOf,
  videoStore as state,
} from '../../store';
import { now, platformMs } from '../../store/chatClock';
import { employerJobVideos } from '../company/jobVideos';

// Short videos of the demo companies: the feeds, one company's or one job's videos, follows, collections,
// likes, and the barrage comments of a video. A job video shows its job as the job store holds it now.
/** One video as the views read it: the video, its company, and the viewer's own marks. */
function record(video: Rec, paId: number): Rec {
  const company = state.companies.find((c) => c.cpMainId === video.cpMainId) ?? {};
  const videoKey = String(video.videoTempId);
  const isJob = video.detailType === VideoType.job;
  const liked = isJob ? isFollowing(paId, AttentionType.job, video.jobId) : state.liked.has(videoKey);
  const likeKey = isJob ? `job:${video.jobId}` : videoKey;
  const job = isJob ? findJob(video.jobId) : undefined;
  return {
    ...company,
    ...video,
    ...(job ? { jobName: job.jobName, salary: salaryLine(job), degree: job.degree } : {}),
    jobCount: openJobCount(video.cpMainId),
    isAttention: isFollowing(paId, AttentionType.company, video.cpMainId),
    isLike: liked,
    likeCount: Number(video.likeCount ?? 0) + (state.likeDelta.get(likeKey) ?? 0),
    commentCount: state.comments.filter((c) => c.detailId === video.id).length,
  };
}

const mediaKeys = ['logoFile', 'cpLogo', 'fileUrl', 'coverUrl'];
/** Pictures as addresses on this host; the video file ids stay paths that the player resolves. */
const withPictures = (rec: Rec): Rec => withMedia(rec, undefined, mediaKeys);

const all = (c: Ctx): Rec[] => state.videos.map((v) => withPictures(record(v, userOf(c)?.id ?? 0)));
const companyVideos = (c: Ctx): Rec[] => all(c).filter((v) => v.detailType === VideoType.company);
const jobVideos = (c: Ctx): Rec[] => [
  ...all(c).filter((v) => v.detailType === VideoType.job),
  ...state.jobVideos.map((v) => withPictures(record(v, userOf(c)?.id ?? 0))),
];

/** How many brand records the brand list holds: the companies of the company pages, then again. */
const BRAND_ROWS = 25;

/** The brand list: one record per company the company pages know, each company's brand video (the demo
 * company's own videos, the others one of the clips), taken round again to fill three pages. The famous
 * flag is left out where the company has none; "memberType" runs 0 to 3. */
function brandVideos(c: Ctx): Rec[] {
  const own = companyVideos(c);
  const paId = userOf(c)?.id ?? 0;
  const companies = cpPageStore.list;
  return Array.from({ length: BRAND_ROWS }, (_, i) => {
    const company = companies[i % companies.length];
    const video = own[i % own.length];
    const clip = (i % 3) + 1;
    const famous = company.famousType === '1' ? { isFamous: 1 } : {};
    const { isFamous: _famous, ...base } = video;
    const saved = savedBrandVideoOf(Number(company.id));
    const title = saved ? String(saved.videoTitle) : `${company.name}宣传片`;
    return withPictures({
      ...base,
      ...famous,
      videoId: saved?.videoId ?? (company.id === video.cpMainId ? video.videoId : `/media/clip${clip}.mp4`),
      fileUrl: saved?.coverUrl ?? (company.id === video.cpMainId ? video.fileUrl : `/media/clip${clip}.jpg`),
      videoTitle: title,
      title,
      cpMainId: company.id,
      cpSecondId: company.secondId,
      companyName: company.name,
      logoFile: company.logoFile ?? '',
      memberType: i % 4,
      jobCount: openJobCount(company.id),
      isAttention: isFollowing(paId, AttentionType.company, company.id),
    });
  });
}

/** The explore videos: each names its company as the company pages hold it (a record may carry the name
 * it was filmed under), with the company's logo, public id and open jobs. */
function exploreVideos(c: Ctx): Rec[] {
  return state.visits.map((v) => {
    const company = findCpPage(v.cpMainId) ?? {};
    return withPictures({
      ...record(v, userOf(c)?.id ?? 0),
      companyName: v.companyName ?? company.name ?? '',
      cpLogo: company.logoFile ?? '',
      cpSecondId: company.secondId ?? '',
      jobNumber: String(openJobCount(v.cpMainId)),
    });
  });
}
/** A video that barrage comments may be left on: a short video or an explore video. */
const knownVideo = (id: unknown): boolean =>
  state.videos.some((v) => v.id === id) || state.visits.some((v) => v.id === id);

const videoLike = fields({ operatingType: code(), cpImageId: str(100) });
const bulletComment = fields({
  detailId: code(),
  playSecond: z.number().min(0).max(86_400).nullish(),
  comment: str(200),
});
const commentLike = fields({ CommentId: code(), OperateType: code() });

export default function videoRoutes(app: App): void {
  // The feed holds the videos, then live casts and a video whose file is not ready (no "videoId").
  app.get('/Video/List', (c) => {
    const extras = state.feedExtras.map((x) => withPictures(record(x, userOf(c)?.id ?? 0)));
    return c.json(pageOf([...all(c), ...extras], c.req.query('Page'), Number(c.req.query('RowCount')) || 10));
  });
  app.get('/Video/Company', (c) => c.json(pageOf(exploreVideos(c), c.req.query('Page'))));
  app.get('/Video/BrandList', (c) =>
    c.json(pageOf(brandVideos(c), c.req.query('page') ?? c.req.query('Page'))),
  );
  // One company's brand record; {} for a company without one.
  app.get('/video/Brand', (c) => {
    const id = Number(c.req.query('cpMainId'));
    return c.json(brandVideos(c).find((v) => v.cpMainId === id) ?? {});
  });
  app.get('/video/job', (c) => {
    const jobId = c.req.query('JobId') ?? '';
    if (!jobId && userOf(c)?.role === 'company') return c.json(employerJobVideos(c));
    if (jobId) return c.json(jobVideos(c).filter((v) => v.jobId === jobId || v.jobSecondId === jobId));
    return c.json(pageOf(jobVideos(c), c.req.query('Page')));
  });

  app.post('/personal/job/LikeVideo', checked(videoLike), async (c) => {
    const { operatingType, cpImageId } = await body(c);
    const id = String(cpImageId ?? '');
    if (!state.videos.some((v) => v.videoTempId === id)) return fail(c, '视频不存在');
    const like = Number(operatingType) === LikeOperate.like;
    if (like !== state.liked.has(id)) bump(id, like ? 1 : -1);
    likeVideo(id, like);
    return ok(c);
  });

  app.get('/Personal/Job/BulletComment', (c) => {
    const detailId = Number(c.req.query('detailId'));
    const at = platformMs();
    const list = state.comments
      .filter((x) => x.detailId === detailId)
      .map(({ minutesAgo, ...x }) => ({
        ...x,
        addDate: now(at - Number(minutesAgo ?? 0) * 60_000),
        hasLike: state.commentLikes.has(Number(x.id)) ? 1 : 0,
        likeCount: String(Number(x.likeCount ?? 0) + (state.commentLikes.has(Number(x.id)) ? 1 : 0)),
      }));
    return c.json(list);
  });
  app.post('/Personal/Job/BulletComment', checked(bulletComment), async (c) => {
    const user = userOf(c);
    // A comment is a job seeker's own: the author comes from the sign-in, never from the body.
    if (user?.role !== 'personal') return fail(c, '请以求职者身份登录');
    const { detailId, playSecond, comment } = await body(c);
    const text = typeof comment === 'string' ? comment : '';
    if (!text || text.length > 20) return fail(c, '请输入20字以内的弹幕');
    if (!knownVideo(detailId)) return fail(c, '视频不存在');
    addVideoComment({
      detailId,
      comment: text,
      playSecond: Math.max(0, Math.trunc(Number(playSecond) || 0)),
      paMainId: user.id,
      minutesAgo: 0,
      likeCount: 0,
    });
    return ok(c);
  });
  app.post('/Personal/Job/LikeVideoComment', checked(commentLike), async (c) => {
    const { CommentId, OperateType } = await body(c);
    const id = Number(CommentId);
    if (!state.comments.some((x) => x.id === id)) return fail(c, '弹幕不存在');
    likeVideoComment(id, Number(OperateType) === LikeOperate.like);
    return ok(c);
  });
}
