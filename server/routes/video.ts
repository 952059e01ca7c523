/*
 * Serves the video feeds and takes the viewer's marks on them. Seed records are never changed:
 * requests write to one in-memory state, and each read merges seed, company and state into fresh
 * records, then turns picture paths into full addresses. That state belongs to the process, not to
 * a user, so all callers see the same follows, likes and comments. Refused writes answer with
 * success false and a message in an ordinary reply.
 */
import type { Context, Hono } from 'hono';
import { userOf } from '../auth';
import { onReset, readSeed } from '../db';
import { apiOrigin, seedJobs } from '../jobsData';

// Short videos of the demo companies: the feeds, one company's or one job's videos, follows, collections,
// likes, and the barrage comments of a video. The viewer's follows and likes live in memory until reset.
type Rec = Record<string, unknown>;

interface VideoSeed {
  companies: Rec[];
  videos: Rec[];
  comments: Rec[];
}

const seed = readSeed<VideoSeed>('videos');
/**
 * Ids are kept as strings because they arrive from JSON as numbers or text. likeDelta holds only
 * the change against the seeded count, keyed by videoTempId or by "job:" plus the job id.
 */
const state = {
  followed: new Set<string>(),
  collected: new Set<string>(),
  liked: new Set<string>(),
  likeDelta: new Map<string, number>(),
  comments: [] as Rec[],
  commentLikes: new Set<number>(),
  nextCommentId: 1,
};
// The seeded comments enter the state only here. The list is built anew, so comments pushed later
// do not end up in the seed.
onReset(() => {
  state.followed.clear();
  state.collected.clear();
  state.liked.clear();
  state.likeDelta.clear();
  state.commentLikes.clear();
  state.comments = seed.comments.map((c) => ({ ...c }));
  state.nextCommentId = 9100;
});

/**
 * Pages count from 1; a missing, zero, negative or non-numeric page gives the first. Page 2 of 10
 * rows is slice(10, 20), and a page past the end is empty.
 */
const pageOf = <T>(list: T[], page: unknown, rows = 10): T[] => {
  const n = Math.max(1, Number(page) || 1);
  return list.slice((n - 1) * rows, n * rows);
};

/** One video as the views read it: the video, its company, and the viewer's own marks. */
function record(video: Rec): Rec {
  const company = seed.companies.find((c) => c.cpMainId === video.cpMainId) ?? {};
  const videoKey = String(video.videoTempId);
  const isJob = video.detailType === 2;
  // For a job video the like mark is the collection of its job, so all videos of one job share the
  // mark and the count change. The "job:" prefix keeps job ids apart from video keys.
  const liked = isJob ? state.collected.has(String(video.jobId)) : state.liked.has(videoKey);
  const likeKey = isJob ? `job:${video.jobId}` : videoKey;
  // Order matters: the video's fields win over the company's where names match, and the computed
  // fields win over both. With a seeded likeCount of 12 and a change of 1, the viewer reads 13.
  return {
    ...company,
    ...video,
    jobCount: jobCounts().get(Number(video.cpMainId)) ?? 0,
    isAttention: state.followed.has(String(video.cpMainId)),
    isLike: liked,
    likeCount: Number(video.likeCount ?? 0) + (state.likeDelta.get(likeKey) ?? 0),
    commentCount: state.comments.filter((c) => c.detailId === video.id).length,
  };
}

const mediaKeys = ['logoFile', 'cpLogo', 'fileUrl', 'coverUrl'];
/** Pictures as addresses on this host; the video file ids stay paths that the player resolves. */
function withPictures(rec: Rec): Rec {
  // The brand route passes a seed company in directly, so writing to the argument would alter the
  // seed.
  const copy = { ...rec };
  for (const key of mediaKeys) {
    const value = copy[key];
    if (typeof value === 'string' && value.startsWith('/media/')) copy[key] = `${apiOrigin()}${value}`;
  }
  return copy;
}

/**
 * Filled on the first call and kept from then on; a reset does not clear it.
 */
let counts: Map<number, number> | null = null;
/** Open jobs per company main id, from the demo jobs. */
function jobCounts(): Map<number, number> {
  if (counts) return counts;
  counts = new Map();
  for (const job of seedJobs()) {
    // Only an explicit false closes a job; one without the field counts as open.
    if (job.jobValid === false) continue;
    const id = Number(job.cpMainId);
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

const all = (): Rec[] => seed.videos.map((v) => withPictures(record(v)));
const companyVideos = (): Rec[] => all().filter((v) => v.detailType === 3);
const jobVideos = (): Rec[] => all().filter((v) => v.detailType === 2);

async function body(c: Context): Promise<Rec> {
  // A missing or malformed body becomes an empty record, which leaves the refusal to each
  // handler's own checks.
  const parsed: unknown = await c.req.json().catch(() => null);
  return parsed && typeof parsed === 'object' ? (parsed as Rec) : {};
}

const ok = { success: true, errorInfo: '' };
const fail = (text: string) => ({ success: false, errorInfo: text });

/**
 * Callers compare with the matching set before calling, so a repeated request does not count
 * twice.
 */
function bump(key: string, by: number): void {
  state.likeDelta.set(key, (state.likeDelta.get(key) ?? 0) + by);
}

export default function videoRoutes(app: Hono): void {
  app.get('/Video/List', (c) =>
    c.json(pageOf(all(), c.req.query('Page'), Number(c.req.query('RowCount')) || 10)),
  );
  app.get('/Video/Company', (c) => c.json(pageOf(companyVideos(), c.req.query('Page'))));
  app.get('/Video/BrandList', (c) =>
    c.json(pageOf(companyVideos(), c.req.query('page') ?? c.req.query('Page'))),
  );
  app.get('/video/Brand', (c) => {
    const id = Number(c.req.query('cpMainId'));
    // A missing cpMainId becomes NaN, which equals nothing, so the reply is just an empty list.
    const list = companyVideos().filter((v) => v.cpMainId === id);
    const company = seed.companies.find((co) => co.cpMainId === id);
    return c.json(company ? { ...withPictures(company), list } : { list: [] });
  });
  app.get('/video/job', (c) => {
    const jobId = c.req.query('JobId') ?? '';
    // With a JobId, either of the job's two ids matches and the whole list is returned unpaged.
    if (jobId) return c.json(jobVideos().filter((v) => v.jobId === jobId || v.jobSecondId === jobId));
    return c.json(pageOf(jobVideos(), c.req.query('Page')));
  });

  app.post('/Personal/Attention', async (c) => {
    const { AttentionType, Ids } = await body(c);
    const id = String(Ids ?? '');
    if (!id) return c.json(fail('参数错误'));
    if (String(AttentionType) === '1') state.followed.add(id);
    else if (String(AttentionType) === '2') {
      // The test has to come before the add, or the job would already be in the set and the count
      // would never rise.
      if (!state.collected.has(id)) bump(`job:${id}`, 1);
      state.collected.add(id);
    } else return c.json(fail('参数错误'));
    return c.json(ok);
  });
  app.delete('/Personal/Attention', async (c) => {
    const { IdType, Ids } = await body(c);
    const id = String(Ids ?? '');
    // Removal numbers its kinds differently: a company is 3 here but 1 when followed, while a job
    // is 2 in both.
    if (Number(IdType) === 3) state.followed.delete(id);
    else if (Number(IdType) === 2) {
      if (state.collected.has(id)) bump(`job:${id}`, -1);
      state.collected.delete(id);
    } else return c.json(fail('参数错误'));
    return c.json(ok);
  });

  app.post('/personal/job/LikeVideo', async (c) => {
    const { operatingType, cpImageId } = await body(c);
    const id = String(cpImageId ?? '');
    if (!seed.videos.some((v) => v.videoTempId === id)) return c.json(fail('视频不存在'));
    const like = Number(operatingType) === 1;
    // Counts only a real change: liking a video already liked compares true with true and leaves
    // the number alone.
    if (like !== state.liked.has(id)) bump(id, like ? 1 : -1);
    if (like) state.liked.add(id);
    else state.liked.delete(id);
    return c.json(ok);
  });

  app.get('/Personal/Job/BulletComment', (c) => {
    const detailId = Number(c.req.query('detailId'));
    const now = Date.now();
    // Ages are stored in minutes and turned into dates at reading time: 90 minutes read at 12:00
    // gives 10:30. The viewer's own like is added here too, so a stored 3 goes out as the text
    // "4".
    const list = state.comments
      .filter((x) => x.detailId === detailId)
      .map(({ minutesAgo, ...x }) => ({
        ...x,
        addDate: localDateTime(new Date(now - Number(minutesAgo ?? 0) * 60_000)),
        hasLike: state.commentLikes.has(Number(x.id)) ? 1 : 0,
        likeCount: String(Number(x.likeCount ?? 0) + (state.commentLikes.has(Number(x.id)) ? 1 : 0)),
      }));
    return c.json(list);
  });
  app.post('/Personal/Job/BulletComment', async (c) => {
    const user = userOf(c);
    const { detailId, playSecond, comment } = await body(c);
    const text = typeof comment === 'string' ? comment : '';
    // Exactly 20 is accepted; length counts UTF-16 units, so many emoji take two.
    if (!text || text.length > 20) return c.json(fail('请输入20字以内的弹幕'));
    if (!seed.videos.some((v) => v.id === detailId)) return c.json(fail('视频不存在'));
    // playSecond is cut to a whole second and never negative: 12.7 becomes 12, while -3 or
    // unreadable text becomes 0.
    state.comments.push({
      id: state.nextCommentId++,
      detailId,
      comment: text,
      playSecond: Math.max(0, Math.trunc(Number(playSecond) || 0)),
      paMainId: user?.role === 'personal' ? user.id : 0,
      minutesAgo: 0,
      likeCount: 0,
    });
    return c.json(ok);
  });
  app.post('/Personal/Job/LikeVideoComment', async (c) => {
    const { CommentId, OperateType } = await body(c);
    const id = Number(CommentId);
    if (!state.comments.some((x) => x.id === id)) return c.json(fail('弹幕不存在'));
    if (Number(OperateType) === 1) state.commentLikes.add(id);
    else state.commentLikes.delete(id);
    return c.json(ok);
  });
}

/** "yyyy-MM-dd HH:mm:ss" in Beijing time, as the platform writes its dates. */
function localDateTime(date: Date): string {
  // Shifts the instant by eight hours and prints it as UTC, so the host's time zone plays no part:
  // 20:00 UTC reads 04:00 on the next day.
  return new Date(date.getTime() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}
