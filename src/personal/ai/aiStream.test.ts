/*
 * Drives the stream reducer with hand-cut pieces and checks the live text, the record and the
 * speech that come out. The helper folds the pieces through the reducer, handing each step the
 * state of the one before. The last test feeds the reducer from bytes instead, through the text
 * decoder.
 */
import { describe, expect, it } from 'vitest';
import { zvStreamTexts } from '../../tool/zvStreamText';
import { type AiStreamState, aiLiveText, aiStreamedProse, aiStreamStart, aiStreamStep } from './aiStream';

function run(pieces: string[]): { state: AiStreamState; lives: string[]; spoken: string } {
  let state = aiStreamStart;
  const lives: string[] = [];
  let spoken = '';
  for (const piece of pieces) {
    const step = aiStreamStep(state, piece);
    state = step.state;
    spoken += step.speak;
    lives.push(aiLiveText(state));
  }
  return { state, lives, spoken };
}

/**
 * The text opens with {"aiLog":{, so a cut at 8 falls just after the word's closing quote, while a
 * cut at 5 leaves {"aiL, which still counts as prose.
 */
const record = JSON.stringify({ aiLog: { answer: '你好', guid: 'g1', type: null, otherData: '{}' } });

describe('stream pieces', () => {
  it.each([
    [
      'a status replaces the live text and the next prose starts afresh',
      ['{"aistatus": "正在思考"}', '你好', '，世界'],
      ['aistatus正在思考', '你好', '你好，世界'],
    ],
    [
      'prose, a status, prose again',
      ['旧的', '{"aistatus":"检索中"}', '新的'],
      ['旧的', 'aistatus检索中', '新的'],
    ],
    ['the record empties the live bubble', ['回答', record.slice(0, 10), record.slice(10)], ['回答', '', '']],
    ['the record word cut over two pieces', ['回答{"ai', `Log"${record.slice(8)}`], ['回答{"ai', '']],
  ])('%s', (_name, pieces, lives) => {
    expect(run(pieces).lives).toEqual(lives);
  });

  it('keeps a record split over pieces whole, and the prose before it', () => {
    const { state, spoken } = run([
      '{"aistatus":"想"}',
      '你好。',
      record.slice(0, 5),
      record.slice(5, 20),
      record.slice(20),
    ]);
    // The prose has 3 characters and {"aiL adds 5, so the record starts at 3, before the 8 already
    // heard: that step speaks nothing and moves the 5 characters into the record.
    expect(state.record).toBe(record);
    expect(aiStreamedProse(state)).toBe('你好。');
    // statuses and the record's first bytes (before its word is complete) reach the speech pipeline,
    // which keeps JSON silent; nothing after the word does
    expect(spoken).toBe('{"aistatus":"想"}你好。{"aiL');
  });

  it('a status that does not decode breaks the answer and the prose so far is kept', () => {
    const { state } = run(['前面的话', 'aistatus: 坏了', '后面的话']);
    // Broken is final: the third piece gets the same state back and is dropped.
    expect(state.broken).toBe(true);
    expect(aiStreamedProse(state)).toBe('前面的话');
  });

  it('a character cut between two byte chunks comes out whole', async () => {
    const bytes = new TextEncoder().encode('优化简历');
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // These characters take three bytes each in UTF-8, so 4 bytes are the first character and
        // one byte of the second, which the decoder must hold back.
        controller.enqueue(bytes.slice(0, 4));
        controller.enqueue(bytes.slice(4));
        controller.close();
      },
    });
    let state = aiStreamStart;
    for await (const piece of zvStreamTexts(stream)) state = aiStreamStep(state, piece).state;
    expect(state.live).toBe('优化简历');
  });
});
