/*
 * Serves the job seeker's greeting phrases, feedback, complaint log and the notice of punished
 * accounts, and exports the handling of hidden company names for use elsewhere. Lists are put
 * together on each read from shared store state plus the account's own entries. Phrase writes
 * first look the phrase up among the account's own, which keeps universal phrases and those of
 * other accounts out of reach. Refusals travel as texts, with "" meaning that the input is
 * acceptable.
 */
import { checked, code, fields, ids, str } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, text } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  addOwnGreeting,
  addPaFeedback,
  chooseGreetings,
  companyOf,
  findJob,
  type JsonRecord,
  ownGreetingsOf,
  paAccount,
  paRecordStore,
  paSysStore,
  removeOwnGreeting,
  toggleGreetingOff,
} from '../../store';
import { stamp } from '../../store/chatClock';

// The job seeker's settings records: greeting phrases (GET/POST/PUT/DELETE "/Personal/GreetWord"),
// feedback ("/Personal/Sys/Feedback", "/Personal/Other/Feedback"), the complaint log
// ("/Personal/Sys/PlaintLog") and the notice of punished accounts ("/Other/BadAccountList", both roles).
const state = paSysStore;
const GREETING_LIMIT = 100;
const FEEDBACK_LIMIT = 100;

function greetingList(paMainId: number): JsonRecord[] {
  const chosen = new Set(state.chosen.get(paMainId) ?? []);
  // The store holds the accounts that turned greetings off, so an account it does not know has
  // them on.
  const isGreetWord = !state.greetingOff.has(paMainId);
  const row = (g: JsonRecord, isUniversal: boolean): JsonRecord => ({
    id: g.id,
    content: g.content,
    intSelect: chosen.has(Number(g.id)) ? 1 : 0,
    isUniversal,
    isGreetWord,
  });
  return [
    ...state.universalGreetings.map((g) => row(g, true)),
    ...ownGreetingsOf(paMainId).map((g) => row(g, false)),
  ];
}

/** The reason a phrase is refused, or "". */
function greetingProblem(content: unknown): string {
  // Measured after trimming, as the text is stored: 100 characters pass, 101 are refused, and
  // spaces alone count as empty.
  const value = text(content).trim();
  if (value === '') return '请输入打招呼语';
  if (value.length > GREETING_LIMIT) return `打招呼语不能超过${GREETING_LIMIT}个字`;
  return '';
}

/**
 * Finds nothing for a universal phrase or another account's, and callers turn that into a refusal.
 */
const ownGreeting = (paMainId: number, id: unknown): JsonRecord | undefined =>
  ownGreetingsOf(paMainId).find((g) => Number(g.id) === Number(id));

/** The company a complaint was about: the job's, the company's or the conversation's. */
function plaintCompany(plaint: JsonRecord): string {
  const job = findJob(plaint.JobId);
  // A job wins over a company when a complaint names both.
  if (job) return text(job.companyName);
  const company = companyOf(plaint.CpMainId);
  return company ? text(company.cpMain.name) : '';
}

function plaintLog(paMainId: number): JsonRecord[] {
  // Ids are numbered in stored order before the list is reversed, so they stay the same when
  // complaints are added. Three complaints get 5000, 5001 and 5002 and are listed as 5002, 5001,
  // 5000.
  const sent = paRecordStore.plaints
    .filter((p) => p.paMainId === paMainId)
    .map((p, index) => ({
      id: 5000 + index,
      companyName: plaintCompany(p),
      addDate: p.addDate,
      plaint: p.Plaint,
      processDate: '',
      processMessage: null,
    }));
  const seeded = state.plaintLog.filter((p) => p.paMainId === paMainId);
  // `map` made a new array, so reversing it in place leaves the stored complaints in order.
  return [...sent.reverse(), ...seeded];
}

function greetingWrite(c: Ctx, paMainId: number, b: JsonRecord) {
  const type = Number(b.type);
  if (type === 3) {
    toggleGreetingOff(paMainId);
    return ok(c);
  }
  if (type === 2) {
    // Built from the full list, so universal and own phrases can both be chosen. With own phrase
    // 101, "2,101,101,77777" becomes 2 and 101.
    const allowed = new Set(greetingList(paMainId).map((g) => Number(g.id)));
    const ids = text(b.GreetWordIds)
      .split(',')
      .map(Number)
      .filter((id) => allowed.has(id));
    // Replaces the whole choice; a list with no usable id clears it.
    chooseGreetings(paMainId, [...new Set(ids)]);
    return ok(c);
  }
  if (type === 1) {
    // Either spelling of the id is accepted, and `id` wins unless it is null or missing.
    const phrase = ownGreeting(paMainId, b.id ?? b.Id);
    if (!phrase) return fail(c, '该打招呼语不能修改');
    const problem = greetingProblem(b.Content);
    if (problem) return fail(c, problem);
    // Edits the phrase object in place, so the change lasts only if `ownGreetingsOf` hands out the
    // stored objects.
    phrase.content = text(b.Content).trim();
    return ok(c);
  }
  return fail(c, '不支持的操作');
}

// The bodies of the writes: each field with its kind and a bound well above what the app allows.
const greetingAdd = fields({ Content: str(1000) });
const greetingChange = fields({
  type: code(),
  GreetWordIds: ids,
  id: code(),
  Id: code(),
  Content: str(1000),
});
const greetingRemove = fields({ Id: code() });
const feedback = fields({ Message: str(1000), Name: str(100), Telephone: str(50), Email: str(100) });

export default function paSysRecordRoutes(app: App): void {
  app.get('/Personal/GreetWord', onlyRole('personal'), (c) => c.json(greetingList(signedIn(c).id)));

  app.post('/Personal/GreetWord', onlyRole('personal'), checked(greetingAdd), async (c) => {
    const b = await body(c);
    const problem = greetingProblem(b.Content);
    if (problem) return fail(c, problem);
    addOwnGreeting(signedIn(c).id, text(b.Content).trim());
    return ok(c);
  });

  app.put('/Personal/GreetWord', onlyRole('personal'), checked(greetingChange), async (c) =>
    greetingWrite(c, signedIn(c).id, await body(c)),
  );

  app.delete('/Personal/GreetWord', onlyRole('personal'), checked(greetingRemove), async (c) => {
    const paMainId = signedIn(c).id;
    const phrase = ownGreeting(paMainId, (await body(c)).Id);
    if (!phrase) return fail(c, '该打招呼语不能删除');
    removeOwnGreeting(paMainId, phrase);
    return ok(c);
  });

  app.post('/Personal/Sys/Feedback', onlyRole('personal'), checked(feedback), async (c) => {
    const b = await body(c);
    const message = text(b.Message).trim();
    if (message === '' || text(b.Name).trim() === '' || text(b.Telephone).trim() === '')
      return fail(c, '请填写完整的反馈信息');
    // Checked after trimming, so spaces around the message do not count towards the 100.
    if (message.length > FEEDBACK_LIMIT) return fail(c, `反馈内容不能超过${FEEDBACK_LIMIT}个字`);
    addPaFeedback({
      paMainId: signedIn(c).id,
      message,
      addDate: stamp(),
      isReply: false,
      replyMessage: '',
    });
    return ok(c);
  });

  app.get('/Personal/Other/Feedback', onlyRole('personal'), (c) => {
    const id = signedIn(c).id;
    // `filter` returns a new array, so the sort below does not reorder the shared feedback.
    const own = state.feedback.filter((f) => f.paMainId === id);
    // Dates are compared as text, which gives newest first as long as stamps start with the year
    // and have a fixed width.
    return c.json(own.sort((a, b) => text(b.addDate).localeCompare(text(a.addDate))));
  });

  app.get('/Personal/Sys/PlaintLog', onlyRole('personal'), (c) => c.json(plaintLog(signedIn(c).id)));

  // Has no role check of its own, because both roles read the same notice.
  app.get('/Other/BadAccountList', (c) => c.json(state.badAccounts));
}

/** The hidden companies' stored form: every name between "<" and ">". */
export function hideNames(conditions: unknown): string[] {
  const stored = text(conditions);
  // Removes the outer brackets and splits at the inner pairs: "<甲><乙>" becomes "甲><乙", then 甲 and
  // 乙. Empty text and a bare "<>" give no names.
  return stored.length > 2 ? stored.slice(1, -1).split('><') : [];
}

/** Adds (11) or removes (12) a hidden company; the reason of a refusal, or "". */
export function hideWrite(paMainId: number, operateType: 11 | 12, word: unknown): string {
  const account = paAccount(paMainId) as (JsonRecord & { hideConditions?: string }) | undefined;
  if (!account) return '账号不存在';
  const name = text(word).trim();
  if (name === '') return '请输入企业名称';
  // A bracket inside a name would break the stored form, since reading it back would split the
  // name in the wrong place.
  if (/[<>]/.test(name)) return '企业名称不能包含“<”或“>”';
  const names = hideNames(account.hideConditions);
  if (operateType === 11) {
    if (names.includes(name)) return '该企业已屏蔽';
    names.push(name);
  } else if (names.includes(name)) {
    // removing a name that is not hidden changes nothing: the experience editor removes on every save
    names.splice(names.indexOf(name), 1);
  }
  // Rebuilds the whole text from the list; removing the last name leaves "".
  account.hideConditions = names.map((n) => `<${n}>`).join('');
  return '';
}
