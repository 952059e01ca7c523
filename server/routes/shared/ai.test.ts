/*
 * Checks the assistant's answers, the conversations stored from them, and the two speech routes.
 * Most answers come from calling assistantChunks directly, which skips the delays of the streamed
 * route, while conversations, applications and speech go through HTTP. Both ways work on one
 * store: an application posted over HTTP changes the next direct recommendation, and a directly
 * answered question can be read back over HTTP. This holds only while 10001 is the job seeker that
 * the PA token signs in.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';
import { assistantChunks, suggestedQuestions } from './ai';
import { RECOGNISED_SENTENCE } from './aiSpeech';

const PA = demoTokens.pa;
const OTHER = 'Bearer pa-noedu-8a6c4e2b0d1f3a57';
const call = apiCalls(PA);

/**
 * Latin-1 turns each byte into one character, so a chunk cut inside a Chinese character still
 * decodes and ASCII keys such as "aiLog" can be searched. Chinese text in byte chunks comes out
 * garbled, so compare it through recordOf instead.
 */
const text = (chunk: string | Uint8Array): string =>
  typeof chunk === 'string' ? chunk : Buffer.from(chunk).toString('latin1');

/** The record of an answer, read from the chunk naming "aiLog" on. */
function recordOf(chunks: Array<string | Uint8Array>) {
  // The bytes are joined before decoding because the prose is cut without regard to character
  // borders; decoding chunk by chunk would spoil the split characters.
  const all = Buffer.concat(
    chunks.map((c) => (typeof c === 'string' ? Buffer.from(c) : Buffer.from(c))),
  ).toString();
  // The record closes the stream, so everything from here to the end is one JSON object. An answer
  // broken off before its record cannot be read this way.
  const start = all.indexOf('{"aiLog"');
  return { record: JSON.parse(all.slice(start)).aiLog, streamed: all.slice(0, start) };
}

describe('assistant answers', () => {
  it('streams a status, the whole answer, then the closing record split over chunks', () => {
    const chunks = assistantChunks({ Message: '我想练习面试', Guid: 'g-1', Type: 83 }, 10001);
    expect(JSON.parse(text(chunks[0]))).toEqual({ aistatus: '正在思考' });
    const { record, streamed } = recordOf(chunks);
    expect(record).toMatchObject({ guid: 'g-1', type: 83 });
    // Status and prose follow each other with no separator, and the streamed prose must equal the
    // answer repeated in the record.
    expect(streamed).toBe(`{"aistatus":"正在思考"}${record.answer}`);
    // The record is cut into thirds, and its key sits at the very start, so only the first third
    // contains it.
    expect(chunks.filter((c) => text(c).includes('aiLog'))).toHaveLength(1);
  });

  // Type is null and no job is given, so the message alone decides the intent. The wording may
  // differ from the intent's name, as 职业规划 does from 职业测评/生涯规划.
  it.each([
    ['我要做胜任力分析', '胜任力分析'],
    ['我想体验模拟面试', '模拟面试'],
    ['我要修改手机号', '修改手机号'],
    ['我要修改简历', '修改简历'],
    ['我想做职业规划', '职业测评/生涯规划'],
    ['帮我优化简历', '简历优化'],
    ['我要查询招聘会信息', '招聘会'],
  ])('%s → the intent %s', (Message, intent) => {
    const { record } = recordOf(assistantChunks({ Message, Type: null }, 10001));
    expect(record.answer).toContain(`{"current_intent": "${intent}"}`);
  });

  it('recommends four open jobs with three follow-up questions, none the asker applied to or talks about', async () => {
    // otherData is a JSON string inside the JSON record and needs a second parse. Each call asks
    // anew, so it reflects the applications stored at that moment.
    const recommended = (): Array<Record<string, unknown>> =>
      JSON.parse(recordOf(assistantChunks({ Message: '推荐一些适合我的职位' }, 10001)).record.otherData)
        .jobList;
    const { record } = recordOf(assistantChunks({ Message: '推荐一些适合我的职位' }, 10001));
    expect(record.answer).toMatch(/"q1".*"q2".*"q3"/);
    const first = recommended();
    expect(first).toHaveLength(4);
    // 李明 applied to these and talks about 40001 and 40002 (the job seeker's records and conversations)
    const records = (await call('GET', '/Personal/JobApply?State=1&Page=1')) as unknown as Array<{
      jobId: number;
    }>;
    // The application records do not cover jobs that are only talked about, so those two ids are
    // added by hand.
    const applied = new Set([...records.map((r) => r.jobId), 40001, 40002]);
    for (const job of first) {
      expect(applied.has(Number(job.jobId))).toBe(false);
      expect(job).toMatchObject({ chatId: '', isApply: false });
      expect(job.jobValid).not.toBe(false);
    }
    // a job just applied to leaves the next recommendation
    await call('POST', '/Personal/JobApply/v202205', { IsPrev: false, JobId: first[0].jobId });
    // The list must still hold four, so another job takes the place of the one applied to.
    const next = recommended().map((job) => job.jobId);
    expect(next).toHaveLength(4);
    expect(next).not.toContain(first[0].jobId);
  });

  it.each([
    ['jz4k7p01', '「高级前端开发工程师」'],
    // a job whose title is in its "name" only
    ['jz4k7p03', '「产品经理（招聘平台方向，负责求职者端与企业端核心流程设计）」'],
  ])('names the job %s in its competency analysis', (JobId, named) => {
    // The message is empty, so the title can only come from looking up the JobId.
    const { record } = recordOf(assistantChunks({ Message: '', Type: 83, JobId }, 10001));
    expect(record.answer.startsWith(`${named}胜任力分析`)).toBe(true);
  });

  it('suggests changes to the asker own CV entries for type 89', () => {
    const { record } = recordOf(
      assistantChunks({ Message: '请帮我优化工作能力、项目经历', Type: 89 }, 10001),
    );
    // The suggestions are a JSON object inside the answer text, so the outermost braces mark what
    // to parse.
    const data = JSON.parse(
      record.answer.slice(record.answer.indexOf('{'), record.answer.lastIndexOf('}') + 1),
    );
    expect(data.speciality).toBeTruthy();
    expect(data.project[0]).toEqual({ ID: '63001', description: expect.any(String) });
    // The message names only abilities and projects, so a section it does not name must have no
    // key.
    expect(data.education).toBeUndefined();
  });

  it('answers the suggested questions as one JSON object when read whole', () => {
    // With type 90 and no message only the three record pieces are sent, without status or prose,
    // so the joined text parses as it stands. The answer in it is itself JSON, hence the second
    // parse.
    const whole = JSON.parse(assistantChunks({ Message: '', Type: 90 }).map(text).join(''));
    expect(JSON.parse(whole.aiLog.answer)).toEqual(suggestedQuestions);
  });

  it.each([
    ['cut', false],
    ['badStatus', true],
  ] as const)('the %s hook', (mode, badStatus) => {
    // "cut" stops after the status and the first prose chunk, so no record follows. "badStatus"
    // keeps the record but sends a status without quotes; the search for "aistatus: " with its
    // blank does not match a well-formed status.
    const chunks = assistantChunks({ Message: '你好' }, 10001, mode).map(text).join('');
    expect(chunks.includes('aiLog')).toBe(badStatus);
    expect(chunks.includes('aistatus: ')).toBe(badStatus);
  });
});

describe('stored conversations per account', () => {
  // The exact list needs the store at its starting records, since answers given to 10001 are
  // stored as well.
  it('lists, reads and deletes only the caller own conversations', async () => {
    expect(await call('GET', '/Ai/GetChatList')).toEqual({
      list: [{ question: '应届生如何写好简历？', guid: 'demo-stored-1' }],
    });
    expect(await call('GET', '/Ai/GetChatList', undefined, OTHER)).toEqual({ list: [] });
    expect(await call('GET', '/Ai?Guid=demo-stored-1', undefined, OTHER)).toEqual({ list: [] });
    await call('DELETE', '/Ai', { Guid: 'demo-stored-1' }, OTHER);
    // The other account's delete must leave both entries, question and answer, in place.
    expect(((await call('GET', '/Ai?Guid=demo-stored-1')).list as unknown[]).length).toBe(2);
    await call('DELETE', '/Ai', { Guid: 'demo-stored-1' });
    expect(await call('GET', '/Ai/GetChatList')).toEqual({ list: [] });
  });

  it('an answered question starts a stored conversation under its guid', () => {
    // The exchange is recorded while the chunks are built, so they need not be read or streamed
    // first.
    assistantChunks({ Message: '推荐一些适合我的职位', Guid: 'g-9' }, 10001);
    return call('GET', '/Ai?Guid=g-9').then((reply) => {
      const list = reply.list as Array<Record<string, unknown>>;
      expect(list[0]).toEqual({ question: '推荐一些适合我的职位' });
      expect(list[1].jobList).toHaveLength(4);
    });
  });
});

describe('speech', () => {
  // The samples are all zero, so the length alone separates the cases. 16,000 bytes are just
  // enough; 15,998 is too short but still even, and 16,001 is long enough but odd, so it fails on
  // format.
  const pcm = (bytes: number) => Buffer.alloc(bytes).toString('base64');
  it.each([
    ['half a second', pcm(16_000), { text: RECOGNISED_SENTENCE }],
    ['less', pcm(15_998), { text: '' }],
    ['odd-length data', pcm(16_001), { errorInfo: '音频格式错误' }],
  ])('recognises %s', async (_name, Stream, reply) => {
    expect(await call('POST', '/AI/VoiceToTextAliyun', { Stream })).toEqual(reply);
  });

  it('synthesises a WAV as long as the text, and fails on the marker', async () => {
    const short = Buffer.from(
      String((await call('POST', '/AllInOne/TextToVoice', { Text: '你好', Type: 2 })).data),
      'base64',
    );
    const long = Buffer.from(
      String((await call('POST', '/AllInOne/TextToVoice', { Text: '你好你好你好你好', Type: 2 })).data),
      'base64',
    );
    expect(short.subarray(0, 4).toString()).toBe('RIFF');
    // 44 bytes are the WAV header. Eight characters against two must give four times the sound
    // data.
    expect(long.length - 44).toBe(4 * (short.length - 44));
    // This failure arrives as a text in "data", where the audio would be, and not as errorInfo.
    expect(await call('POST', '/AllInOne/TextToVoice', { Text: '朗读失败', Type: 2 })).toEqual({
      data: '解析失败',
    });
  });
});
