/*
 * Follows a streamed answer on its way to spoken clips. The filter and the splitter are tested
 * alone with tables of pieces, then the queue that joins them is tested with a fake synthesis and
 * player. There the test decides when and in which order each synthesis finishes, which makes
 * late, failed and overtaking results repeatable.
 */
import { describe, expect, it } from 'vitest';
import { SentenceSplitter } from './sentenceSplitter';
import { SpeechFilter } from './speechFilter';
import { SpeechQueue } from './speechQueue';

describe('speech filter', () => {
  it.each([
    ['plain prose', ['你好，世界。'], '你好，世界。'],
    ['an object over two pieces', ['先说{"a": "不', '读"}后说'], '先说后说'],
    ['a list over two pieces', ['前[1, ', '2]后'], '前后'],
    ['nested marks', ['甲{"x": [1, {"y": 2}]}乙'], '甲乙'],
    ['a fence over three pieces', ['看``', '`json\n{"q1": "x"}\n`', '``完'], '看完'],
    ['stray backticks before a line break', ['代码`\n下一句'], '代码下一句'],
    ['two stray backticks keep the next character', ['a``b'], 'ab'],
    ['unmatched closers are dropped and do not go negative', ['好}]的{不读}。'], '好的。'],
    ['dollar signs', ['价格$100$元'], '价格100元'],
    ['a status piece stays silent', ['{"aistatus": "正在思考"}'], ''],
  ])('%s', (_name, pieces, spoken) => {
    // One filter takes all pieces of a case, because nesting and backtick runs must carry over. In
    // the three-piece fence, two backticks end the first piece and the third one, at the start of
    // the second piece, opens the block.
    const filter = new SpeechFilter();
    expect(pieces.map((piece) => filter.feed(piece)).join('')).toBe(spoken);
  });
});

describe('sentence splitter', () => {
  it.each([
    ['two sentences keep their marks', ['第一句。第二句！'], [], ['第一句。', '第二句！']],
    ['a lone mark and a blank piece are dropped', ['。  ；有用；'], [], ['有用；']],
    ['text after the last end waits', ['一句。半'], ['半'], ['一句。']],
    ['a sentence built over pieces', ['你好', '呀？再'], ['再'], ['你好呀？']],
    ['line breaks and ASCII marks end sentences', ['Hi!\nOK?ab;'], [], ['Hi!', 'OK?', 'ab;']],
    ['a one-character rest is still said at the end', ['好。啊'], ['啊'], ['好。']],
  ])('%s', (_name, pieces, rest, sentences) => {
    const splitter = new SentenceSplitter();
    // "。" and "；" are dropped as pieces of one character after trimming, while "有用；" has three and
    // is kept. flush has no such limit, so a lone "啊" is still returned.
    expect(pieces.flatMap((piece) => splitter.push(piece))).toEqual(sentences);
    expect(splitter.flush()).toEqual(rest);
  });
});

/** A synthesis whose answers the test releases one by one, in any order. */
function fakes() {
  // Keyed by the text, so sentences within one test must differ; a repeated one would replace the
  // resolver of the first.
  const pending = new Map<string, (data: string | null) => void>();
  const played: string[] = [];
  let stops = 0;
  let muted = false;
  const queue = new SpeechQueue({
    synthesize: (text) => new Promise((resolve) => pending.set(text, resolve)),
    player: {
      enqueue: (clip) => played.push(new TextDecoder().decode(clip)),
      stop: () => {
        stops += 1;
      },
    },
    isMuted: () => muted,
  });
  // btoa accepts only Latin-1 characters, so the Chinese text is percent-encoded first and
  // played() decodes it again. An explicit null stays null, since the default applies only to
  // undefined.
  const answer = async (text: string, data: string | null = btoa(encodeURIComponent(text))) => {
    pending.get(text)?.(data);
    pending.delete(text);
    // Gives the queue's awaiting code its turns to store the clip and hand it over before the test
    // looks at the player.
    await Promise.resolve();
    await Promise.resolve();
  };
  return {
    queue,
    pending,
    answer,
    played: () => played.map((clip) => decodeURIComponent(clip)),
    stops: () => stops,
    mute: () => {
      muted = true;
    },
  };
}

describe('speech queue', () => {
  it('plays sentence 1 before 2 although 2 is ready first, each once', async () => {
    const f = fakes();
    f.queue.begin();
    f.queue.feed('一号句子。二号句子。');
    // Both requests are out before either is answered: synthesis runs in parallel and only the
    // playing is ordered.
    expect([...f.pending.keys()]).toEqual(['一号句子。', '二号句子。']);
    await f.answer('二号句子。');
    // Sentence 2 has index 1 and waits, because the queue is still due to play index 0.
    expect(f.played()).toEqual([]);
    await f.answer('一号句子。');
    expect(f.played()).toEqual(['一号句子。', '二号句子。']);
  });

  it.each([
    ['no audio', null],
    ['the failure mark', '解析失败'],
  ])('passes over a sentence that gives %s', async (_name, data) => {
    const f = fakes();
    f.queue.begin();
    f.queue.feed('坏的一句。好的一句。');
    await f.answer('好的一句。');
    // A failed sentence is stored as null under its index. Without that entry the queue would wait
    // at index 0 and the good sentence would never play.
    await f.answer('坏的一句。', data);
    expect(f.played()).toEqual(['好的一句。']);
  });

  it('drops a result that arrives after a reset, and the reset stops the player', async () => {
    const f = fakes();
    f.queue.begin();
    f.queue.feed('旧的回答。');
    const stopsBefore = f.stops();
    // Raises the generation from 1 to 2, so the old sentence, started under 1, is discarded when
    // its clip arrives.
    f.queue.begin();
    expect(f.stops()).toBe(stopsBefore + 1);
    f.queue.feed('新的回答。');
    await f.answer('旧的回答。');
    expect(f.played()).toEqual([]);
    await f.answer('新的回答。');
    expect(f.played()).toEqual(['新的回答。']);
  });

  it('asks for no synthesis at all while muted', () => {
    const f = fakes();
    f.mute();
    f.queue.begin();
    f.queue.feed('第一句。');
    f.queue.end();
    f.queue.speakAfter('意图的话。');
    expect(f.pending.size).toBe(0);
  });

  it('says the rest at the end, then a whole text after the answer', async () => {
    const f = fakes();
    f.queue.begin();
    // The object is never closed, so the filter ends at brace depth 1. speakAfter resets the
    // filter first; otherwise the following text would be swallowed.
    f.queue.feed('回答{"current_intent": "模拟面试"');
    f.queue.end();
    f.queue.speakAfter('快选择职位吧。');
    expect([...f.pending.keys()]).toEqual(['回答', '快选择职位吧。']);
    await f.answer('快选择职位吧。');
    await f.answer('回答');
    expect(f.played()).toEqual(['回答', '快选择职位吧。']);
  });
});
