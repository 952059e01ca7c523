import { stream } from 'hono/streaming';
import { type App, type Ctx, body as readBody } from '../../http';

// The three streamed AI answers. Each arrives in several delayed chunks, as the platform writes them:
//   "/AI/Piu"            the assistant: a status chunk, the answer text, then the closing "aiLog" record
//                        split over two chunks; a question about interviews gets an answer carrying a
//                        fenced intent block, type 90 with no message the list of suggested questions.
//   "/Ai/Chat"           AI chat on a CV or job: Markdown text, cut in the middle of a Chinese character.
//   "/ai/VoiceToResume"  the voice CV wizard's next question.

export const CHUNK_DELAY_MS = 120;

export const chatAnswer =
  '## 简历优化建议\n\n1. 突出项目成果，用数据说明你的贡献。\n2. 技能标签与求职意向保持一致。\n3. 自我评价控制在三行以内。';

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

export const suggestedQuestions = [
  '前端开发需要掌握哪些技能？',
  '应届生如何写好简历？',
  '面试时如何介绍自己？',
];

const INTENT_ANSWER =
  '好的，我们马上开始一场模拟面试，请准备好摄像头和麦克风。\n```json\n{"current_intent": "模拟面试"}\n```';
const PLAIN_ANSWER = '你好，我是泽沃AI求职助手，可以帮你找工作、改简历、做模拟面试。';

type Body = Record<string, unknown>;

function streamChunks(c: Ctx, chunks: Array<string | Uint8Array>): Response {
  c.header('content-type', 'text/plain; charset=utf-8');
  return stream(c, async (out) => {
    for (const chunk of chunks) {
      await out.write(chunk);
      await out.sleep(CHUNK_DELAY_MS);
    }
  });
}

let guidCount = 0;

/** Chunks of the assistant's answer to one request body. */
export function assistantChunks(body: Body): string[] {
  const message = typeof body.Message === 'string' ? body.Message : '';
  const guid = typeof body.Guid === 'string' && body.Guid !== '' ? body.Guid : `demo-chat-${++guidCount}`;
  const type = body.Type ?? null;
  const suggestions = Number(type) === 90 && message === '';
  let answer = PLAIN_ANSWER;
  if (suggestions) answer = JSON.stringify(suggestedQuestions);
  else if (message.includes('面试')) answer = INTENT_ANSWER;
  const record = JSON.stringify({ aiLog: { answer, guid, type, otherData: '{}' } });
  const half = Math.floor(record.length / 2);
  const closing = [record.slice(0, half), record.slice(half)];
  // The suggested questions are read whole as one JSON object: no status or prose before the record.
  if (suggestions) return closing;
  return [JSON.stringify({ aistatus: '正在思考' }), answer.slice(0, 8), answer.slice(8), ...closing];
}

export default function aiRoutes(app: App): void {
  app.post('/AI/Piu', async (c) => streamChunks(c, assistantChunks(await readBody(c))));

  app.post('/Ai/Chat', (c) => streamChunks(c, splitInsideCharacter(chatAnswer, '优')));

  app.post('/ai/VoiceToResume', async (c) => {
    const body = await readBody(c);
    const first = typeof body.Guid !== 'string' || body.Guid === '';
    const question = first ? '你好！先说说你的姓名和最高学历吧。' : '好的，再介绍一段最近的工作或实习经历。';
    return streamChunks(c, [question.slice(0, 5), question.slice(5)]);
  });
}
