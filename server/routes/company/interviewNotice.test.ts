/*
 * Drives the interview notice route through one in-process app, with the seeded stores restored
 * before each test. Each case posts the shared notice with a few fields overridden, then checks
 * the reply and, for a send, what a later preview, the chat log or the detail route reads back
 * from the same stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import { chatData, resetStores } from '../../store';

const app = await createApiApp();

/**
 * Returns the parsed JSON whatever the status, so a refusal is compared by its body.
 */
async function post(token: string, b: Record<string, unknown>) {
  const response = await app.request('/company/interview', {
    method: 'POST',
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: JSON.stringify(b),
  });
  return (await response.json()) as unknown;
}
const notice = {
  JobId: 40001,
  CvIds: 'cv50001',
  InterviewDate: '2025-03-01 14:30',
  InterviewPlace: '海陵区鼓楼路1号',
  InterviewTime: '14:30',
  IsPrev: false,
  IsSendSms: true,
  LinkMan: '王芳',
  Remark: '',
  Telephone: '0523-8888',
};

beforeEach(() => resetStores());

describe('the interview notice on the platform', () => {
  // The first four rows each blank one field a send requires; the last names a job that the lookup
  // among the company's own jobs doesn't find. IsPrev stays false, since a preview skips these
  // checks.
  it.each([
    ['no date', { InterviewDate: '' }],
    ['no place', { InterviewPlace: '' }],
    ['no contact', { LinkMan: '' }],
    ['no telephone', { Telephone: '' }],
    ['a job of another company', { JobId: 49999 }],
  ])('a send with %s gives an empty list', async (_n, b) => {
    expect(await post(demoTokens.ca, { ...notice, ...b })).toEqual([]);
  });

  it('a send posts a type-26 record into the conversation, and the next preview carries it', async () => {
    const [sent] = (await post(demoTokens.ca, notice)) as Array<{ id: number }>;
    expect(sent?.id).toBeGreaterThan(0);
    // The record is appended to the conversation, so the newest log entry of this chat is the one
    // just sent.
    const log = chatData.logs.filter((l) => l.chatId === 70001).at(-1);
    expect(log?.messageType).toBe(26);
    // The message is a JSON array holding one record, hence the [0].
    expect(JSON.parse(String(log?.message))[0]).toMatchObject({
      ID: sent?.id,
      InterViewPlace: '海陵区鼓楼路1号',
    });
    const [preview] = (await post(demoTokens.ca, { ...notice, IsPrev: true })) as Array<
      Record<string, unknown>
    >;
    expect(preview).toMatchObject({ interViewPlace: '海陵区鼓楼路1号', interviewDate: '2025-03-01 14:30' });
    // Recomputes the count from the returned text: 70 characters make one message, 71 make two.
    expect(preview?.smsCount).toBe(Math.ceil(String(preview?.smsContent).length / 70));
  });

  // Nothing is sent first, so the place and telephone must come from the stored notice and not
  // from the request, which carries different ones.
  it("the preview for a CV and job names that job's notice: the seeded one of 李明 for 40001", async () => {
    const [preview] = (await post(demoTokens.ca, { ...notice, IsPrev: true })) as Array<
      Record<string, unknown>
    >;
    expect(preview).toMatchObject({
      interViewPlace: '济南市历下区舜华路2000号舜泰广场8号楼',
      interviewDate: expect.stringMatching(/T14:00:00$/),
      telephone: '0531-88886666',
      remark: '请携带纸质简历',
    });
    // the seed tells of no sending time: no recent-notice banner
    expect(preview).not.toHaveProperty('sendDate');
  });

  // Reads interview 93001 before and after the send, to show that the same id now holds the new
  // values.
  it('a send for the same CV and job changes that notice, which the detail then shows unanswered', async () => {
    const single = async () => {
      const reply = await app.request('/Company/Interview/Single?ID=93001', {
        headers: { Authorization: demoTokens.ca },
      });
      return (await reply.json()) as Record<string, unknown>;
    };
    expect(await single()).toMatchObject({ cvMainId: 'cv50001' });
    const [sent] = (await post(demoTokens.ca, notice)) as Array<{ id: number }>;
    expect(sent?.id).toBe(93001);
    expect(await single()).toMatchObject({
      interViewPlace: '海陵区鼓楼路1号',
      formatInterviewDate: '2025-03-01 14:30',
      telephone: '0523-8888',
      reply: 0,
      cvMainId: 'cv50001',
    });
    // The same CV with another job must not reuse 93001, because a notice is matched by job as
    // well.
    const [other] = (await post(demoTokens.ca, { ...notice, JobId: 40002 })) as Array<{ id: number }>;
    expect(other?.id).not.toBe(93001);
  });

  it('refuses a job seeker', async () => {
    // Any id would match expect.any(Number), so this rules out the reply of a successful send
    // whatever its number.
    expect(await post(demoTokens.pa, notice)).not.toEqual([{ id: expect.any(Number) }]);
  });
});
