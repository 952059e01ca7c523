import { stream } from 'hono/streaming';
import { checked, code, fields, flag, str } from '../../bodyChecks';
import { type App, type Ctx, ok, query, body as readBody } from '../../http';
import { onlyRole, signedIn, userOf } from '../../signIn';
import { aiChatsOf, deleteAiChat, findAiChat, newAiGuid, onReset, recordAiExchange } from '../../store';
import { analysisChunks, assessChatChunks, isAssessChat } from './aiAssess';
import { assistantAnswer } from './aiAssistant';
import { cvChatReply } from './aiCvChat';
import { careerPlan, planChunks } from './careerPlan';

// The three streamed AI answers and the assistant's stored conversations. Each answer arrives in several
// delayed chunks, as the platform writes them:
//   "/AI/Piu"            the assistant: a status chunk, the answer text (cut inside a character), then the
//                        closing "aiLog" record split over chunks (see aiAssistant.ts for what it says);
//                        type 90 with no message is the list of suggested questions, read whole.
//   "/Ai/Chat"           AI chat on a CV or job: Markdown text, cut in the middle of a Chinese character;
//                        type 13 is the job seeker's career plan (careerPlan.ts), 15 to 19 the AI-led
//                        assessments and 11, 12 the CV analyses (aiAssess.ts).
//   "/ai/VoiceToResume"  the voice CV wizard's dialogue (aiCvChat.ts).
// Test builds can make the next assistant answer break off after its first prose, or send a status
// that is no JSON ("/__test/aiPiu" {"mode": "cut" | "badStatus"}, in server/testHooks/shared.ts).

export const CHUNK_DELAY_MS = 120;

export const chatAnswer =
  '## 简历优化建议\n\n1. 突出项目成果，用数据说明你的贡献。\n2. 技能标签与求职意向保持一致。\n3. 自我评价控制在三行以内。';

export { suggestedQuestions } from './aiAssistant';

/** Byte chunks of a text with one cut falling inside a three-byte character. */
export function splitInsideCharacter(text: string, character: string): Uint8Array[] {
  const bytes = new TextEncoder().encode(text);
  const at = new TextEncoder().encode(text.slice(0, text.indexOf(character))).length + 1;
  const third = Math.floor(bytes.length / 3);
  const cuts = [...new Set([Math.min(third, at - 1), at, Math.max(at + 1, 2 * third)])].sort((a, b) => a - b);
  const chunks: Uint8Array[] = [];
  let from = 0;
  for (const cut of [...cuts, bytes.length]) {
    if (cut > from) chunks.push(bytes.slice(from, cut));
    from = cut;
  }
  return chunks;
}

type Body = Record<string, unknown>;
type Mode = 'cut' | 'badStatus' | null;
let nextMode: Mode = null;
onReset(() => {
  nextMode = null;
});

/** How the next assistant answer misbehaves ("cut" | "badStatus"; anything else: it does not). */
export function setNextPiuMode(mode: unknown): void {
  nextMode = mode === 'cut' || mode === 'badStatus' ? mode : null;
}

function streamChunks(c: Ctx, chunks: Array<string | Uint8Array>): Response {
  c.header('content-type', 'text/plain; charset=utf-8');
  return stream(c, async (out) => {
    for (const chunk of chunks) {
      await out.write(chunk);
      await out.sleep(CHUNK_DELAY_MS);
    }
  });
}

/** The text's bytes in three chunks, cut one byte past each third (so inside a character of Chinese). */
function proseChunks(text: string): Uint8Array[] {
  const bytes = new TextEncoder().encode(text);
  if (bytes.length < 6) return [bytes];
  const a = Math.floor(bytes.length / 3) + 1;
  const b = Math.floor((2 * bytes.length) / 3) + 1;
  return [bytes.slice(0, a), bytes.slice(a, b), bytes.slice(b)];
}

/** Chunks of the assistant's answer to one request body, and the conversation it belongs to. */
export function assistantChunks(body: Body, paMainId = 0, mode: Mode = null): Array<string | Uint8Array> {
  const guid = typeof body.Guid === 'string' && body.Guid !== '' ? body.Guid : newAiGuid();
  const type = body.Type ?? null;
  const reply = assistantAnswer(body, paMainId);
  const message = typeof body.Message === 'string' ? body.Message : '';
  const record = JSON.stringify({
    aiLog: { answer: reply.answer, guid, type, otherData: JSON.stringify(reply.otherData) },
  });
  const third = Math.floor(record.length / 3);
  const closing = [record.slice(0, third), record.slice(third, 2 * third), record.slice(2 * third)];
  // The suggested questions are read whole as one JSON object: no status or prose before the record.
  if (Number(type) === 90 && message === '') return closing;
  if (paMainId) recordAiExchange(paMainId, guid, message, reply.stored);
  const status = mode === 'badStatus' ? 'aistatus: 正在思考' : JSON.stringify({ aistatus: '正在思考' });
  const prose = proseChunks(reply.answer);
  if (mode === 'badStatus')
    return [
      JSON.stringify({ aistatus: '正在检索' }),
      ...prose.slice(0, 1),
      status,
      ...prose.slice(1),
      ...closing,
    ];
  if (mode === 'cut') return [status, prose[0]];
  return [status, ...prose, ...closing];
}

const assistantAsk = fields({
  Message: str(5000),
  IsFirst: flag,
  Guid: str(100),
  JobId: str(40),
  RecruitmentId: str(40),
  Type: code(),
  isStream: code(),
});
const chatAsk = fields({ Type: code(), Message: str(5000) });
const cvChatAsk = fields({ Message: str(5000), Guid: str(100) });
const chatRemove = fields({ Guid: str(100) });

export default function aiRoutes(app: App): void {
  app.post('/AI/Piu', checked(assistantAsk), async (c) => {
    const mode = nextMode;
    nextMode = null;
    const user = userOf(c);
    const paMainId = user?.role === 'personal' ? user.id : 0;
    return streamChunks(c, assistantChunks(await readBody(c), paMainId, mode));
  });

  app.post('/Ai/Chat', checked(chatAsk), async (c) => {
    const b = await readBody(c);
    const user = userOf(c);
    if (Number(b.Type) === 13 && user?.role === 'personal')
      return streamChunks(c, planChunks(careerPlan(user.id, b.IsAgain)));
    const type = Number(b.Type);
    if (isAssessChat(type) && user?.role === 'personal')
      return streamChunks(c, assessChatChunks(user.id, type, b.Message, b.IsAgain));
    if (type === 11 || type === 12) return streamChunks(c, analysisChunks(type));
    return streamChunks(c, splitInsideCharacter(chatAnswer, '优'));
  });

  app.post('/ai/VoiceToResume', checked(cvChatAsk), async (c) => {
    const b = await readBody(c);
    return streamChunks(c, splitInsideCharacter(cvChatReply(b.Guid, b.Message), '的'));
  });

  app.get('/Ai/GetChatList', onlyRole('personal'), (c) =>
    c.json({ list: aiChatsOf(signedIn(c).id).map(({ question, guid }) => ({ question, guid })) }),
  );

  app.get('/Ai', onlyRole('personal'), (c) => {
    const chat = findAiChat(signedIn(c).id, query(c, 'Guid'));
    return c.json({ list: chat ? chat.messages : [] });
  });

  app.delete('/Ai', onlyRole('personal'), checked(chatRemove), async (c) => {
    deleteAiChat(signedIn(c).id, String((await readBody(c)).Guid ?? ''));
    return ok(c);
  });
}
