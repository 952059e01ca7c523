/*
 * Checks how aiReadReply splits a closing record into answer text, intent, cards and chips, and
 * when it gives null instead. The text around the embedded JSON becomes the answer, while the JSON
 * supplies the rest.
 */
import { describe, expect, it } from 'vitest';
import { AI_INTENT_TEXTS, aiReadReply } from './aiReply';

const closing = (answer: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ aiLog: { answer, guid: 'g-7', type: 89, otherData: '{}', ...extra } });

describe('closing records', () => {
  // The added intent has no entry in AI_INTENT_TEXTS: the reader still reports it, and addIntent
  // later drops it for want of a text.
  it.each(Object.keys(AI_INTENT_TEXTS).concat('天气'))('reads the intent %s', (intent) => {
    const reply = aiReadReply(closing(`好的\n\`\`\`json\n{"current_intent": "${intent}"}\n\`\`\``), null);
    expect(reply).toMatchObject({ intent, answer: '好的', guid: 'g-7', extras: {} });
  });

  // The request's chatType decides on the cards, although the record's own type is 89 in each row.
  it.each([
    [89, { optData: { speciality: '新的', q1: '还要改什么？' } }],
    [null, {}],
    [83, {}],
  ])('type %s: optimisation cards only for a CV optimisation request', (chatType, extras) => {
    const reply = aiReadReply(closing('建议如下 {"speciality": "新的", "q1": "还要改什么？"}'), chatType);
    expect(reply?.extras).toEqual(extras);
    // the chips come whatever the type, and carry the reply's own type
    expect(reply?.guesses).toEqual([{ guess: '还要改什么？', type: 89 }]);
  });

  it('chips in q1-q3 order; jobs from "otherData"', () => {
    const reply = aiReadReply(
      closing('看看 {"q3": "三", "q1": "一", "q2": "二"}', {
        type: 0,
        otherData: JSON.stringify({ jobList: [{ jobSecondId: 'j1' }] }),
      }),
      null,
    );
    // The keys arrive as q3, q1, q2, so the order cannot come from the JSON. The record's type 0
    // reaches the chip as null.
    expect(reply?.guesses.map((g) => g.guess)).toEqual(['一', '二', '三']);
    expect(reply?.guesses[0].type).toBeNull();
    expect(reply?.extras).toEqual({ jobList: [{ jobSecondId: 'j1' }] });
  });

  it('an all-JSON answer leaves no text (so no card is shown)', () => {
    const reply = aiReadReply(closing('{"speciality": "新"}'), 89);
    // takeReply adds no message for an empty answer, so the extras have nothing to hang on.
    expect(reply?.answer).toBe('');
  });

  it.each([
    ['no record', '就是一段话'],
    ['a record that does not decode', '{"aiLog": {"answer": "半截'],
    ['a record that is no map', '{"aiLog": 3}'],
  ])('%s gives nothing', (_name, text) => {
    // Null makes takeReply keep the streamed prose instead.
    expect(aiReadReply(text, null)).toBeNull();
  });

  it('a record without guid or otherData', () => {
    expect(aiReadReply('{"aiLog": {"answer": "嗯"}}', null)).toEqual({
      guid: null,
      answer: '嗯',
      intent: null,
      extras: {},
      guesses: [],
    });
  });
});
