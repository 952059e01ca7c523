import { type App, body, type Ctx, fail, ok, pageOf, query, text, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  bumpLikes,
  findJob,
  follow,
  followsOf,
  interviewsOf,
  isFollowing,
  jobStore,
  paRecordStore,
  unfollow,
  videoStore,
} from '../../store';

// The job seeker's own records: follows of companies and jobs, applications, interview invitations and
// their replies, complaints, and the counters of the "my" tab computed from them.
const appliedJobs = (paMainId: number): number[] => [...(jobStore.applied.get(paMainId)?.keys() ?? [])];

const attentionType = (value: unknown): 1 | 2 | 0 => {
  const n = Number(value);
  return n === 1 || n === 2 ? n : 0;
};

function followRows(c: Ctx, paMainId: number, type: 1 | 2): Record<string, unknown>[] {
  return followsOf(paMainId, type).map((f) => {
    const target =
      type === 2
        ? findJob(f.targetId)
        : videoStore.companies.find((co) => String(co.cpMainId) === f.targetId);
    return { ...withMedia(target ?? {}, new URL(c.req.url).origin), id: f.id, addDate: f.addDate };
  });
}

export default function paRecordRoutes(app: App): void {
  app.get('/Personal/Other/CountData', onlyRole('personal'), (c) => {
    const id = signedIn(c).id;
    return c.json({
      applyAll: appliedJobs(id).length,
      interviewAll: interviewsOf(id).length,
      attentionJobAll: followsOf(id, 2).length,
      attentionCpAll: followsOf(id, 1).length,
    });
  });

  app.get('/Personal/Attention', onlyRole('personal'), (c) => {
    const type = attentionType(query(c, 'AttentionType'));
    if (!type) return c.json([]);
    return c.json(pageOf(followRows(c, signedIn(c).id, type), query(c, 'Page')));
  });

  app.post('/Personal/Attention', onlyRole('personal'), async (c) => {
    const id = signedIn(c).id;
    const b = await body(c);
    const type = attentionType(b.AttentionType);
    const target = text(b.Ids);
    if (!type || !target) return fail(c, '参数错误');
    // A followed job counts as a collection on its video.
    if (type === 2 && !isFollowing(id, 2, target)) bumpLikes(`job:${target}`, 1);
    follow(id, type, target);
    return ok(c);
  });

  app.delete('/Personal/Attention', onlyRole('personal'), async (c) => {
    const id = signedIn(c).id;
    const b = await body(c);
    const idType = Number(b.IdType);
    const target = text(b.Ids);
    if (![1, 2, 3].includes(idType) || !target) return fail(c, '参数错误');
    if (idType === 2 && isFollowing(id, 2, target)) bumpLikes(`job:${target}`, -1);
    unfollow(id, idType, target);
    return ok(c);
  });

  app.get('/Personal/JobApply', onlyRole('personal'), (c) => {
    const id = signedIn(c).id;
    const state = Number(query(c, 'State')) || 0;
    const rows = appliedJobs(id)
      .map((jobId) => findJob(jobId))
      .filter((job) => job !== undefined)
      .map((job) => ({ ...withMedia(job, new URL(c.req.url).origin), state: 1, stateValue: '已投递' }))
      .filter((row) => state === 0 || row.state === state);
    return c.json(pageOf(rows, query(c, 'Page')));
  });

  app.get('/Personal/Interview', onlyRole('personal'), (c) =>
    c.json(pageOf(interviewsOf(signedIn(c).id), query(c, 'Page'))),
  );

  app.put('/Personal/Interview', onlyRole('personal'), async (c) => {
    const b = await body(c);
    const interview = interviewsOf(signedIn(c).id).find((i) => i.id === Number(b.Id));
    const reply = Number(b.Reply);
    if (!interview || (reply !== 1 && reply !== 2)) return fail(c, '面试邀请不存在');
    if (interview.reply) return fail(c, '已答复过该面试邀请');
    interview.reply = reply;
    interview.replyMsg = reply === 2 ? text(b.ReplyMsg) : '';
    return ok(c);
  });

  app.post('/Personal/Job/Plaint', onlyRole('personal'), async (c) => {
    const b = await body(c);
    if (!text(b.Plaint)) return fail(c, '请填写举报内容');
    paRecordStore.plaints.push({ ...b, paMainId: signedIn(c).id, addDate: new Date().toISOString() });
    return ok(c);
  });
}
