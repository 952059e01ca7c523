/*
 * Covers the two directions of chat text, characters to numeric entities and back, and the
 * splitting of an answer into prose and JSON. The directions are not full inverses: encoding takes
 * every surrogate pair, decoding only six-digit entities.
 */
import { describe, expect, it } from 'vitest';
import { extractJsonAndText } from './extractJsonAndText';
import { zvChatMessageParse, zvUtf16toEntities } from './zvMessageText';

describe('zvUtf16toEntities', () => {
  // For 😀 the pair D83D DE00 gives 61 * 1024 + 512 + 65536 = 128512. A half without its partner in
  // the right order is left alone.
  it.each([
    ['你😀好', '你&#128512;好'],
    ['没有表情', '没有表情'],
    ['😀😀', '&#128512;&#128512;'],
    ['𠀀', '&#131072;'],
    ['lone \uD83D high', 'lone \uD83D high'],
    ['lone \uDE00 low', 'lone \uDE00 low'],
    ['reversed \uDE00\uD83D', 'reversed \uDE00\uD83D'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(zvUtf16toEntities(input)).toBe(expected);
  });
});

describe('zvChatMessageParse', () => {
  it.each([
    ['&#128512;', '😀'],
    ['&#12851;', '&#12851;'],
    ['&#1285120;', '&#1285120;'],
    ['a&#128512;b&#128512;c&#128512;', 'a😀b😀c😀'],
    ['&#128512 no semicolon', '&#128512 no semicolon'],
    ['&#65536;', '&#65536;'],
    ['plain', 'plain'],
  ])('%j → %j', (input, expected) => {
    expect(zvChatMessageParse(input)).toBe(expected);
  });

  it('turns back every character from code point 100000 to 999999; those below come back as entities', () => {
    // The range is exactly the six-digit numbers, all valid code points above the surrogates. A
    // plain comparison spares 900,000 `expect` calls.
    for (let code = 100_000; code <= 999_999; code += 1) {
      const text = String.fromCodePoint(code);
      if (zvChatMessageParse(zvUtf16toEntities(text)) !== text)
        throw new Error(`lost U+${code.toString(16)}`);
    }
    // 65536 and 99999 have five digits, so their entities are not decoded.
    expect(zvChatMessageParse(zvUtf16toEntities(String.fromCodePoint(0x10000)))).toBe('&#65536;');
    expect(zvChatMessageParse(zvUtf16toEntities(String.fromCodePoint(99_999)))).toBe('&#99999;');
  });
});

describe('extractJsonAndText', () => {
  // The text from the first "{" to the last "}" leaves the answer even when it does not parse. In
  // the greedy row that span is `{"x": 1} b {"y": 2}`, which is not JSON, so optData is null and
  // "b" is lost too.
  it.each([
    {
      name: 'prose and a fenced intent',
      text: '好的，我们开始吧。\n```json\n{"current_intent": "模拟面试"}\n```\n',
      answer: '好的，我们开始吧。',
      optData: { current_intent: '模拟面试' },
    },
    {
      name: 'braces around something that is not JSON',
      text: '前面 {不是 JSON} 后面',
      answer: '前面  后面',
      optData: null,
    },
    { name: 'a map holding a list', text: 'x {"a": [1]} y', answer: 'x  y', optData: { a: [1] } },
    {
      name: 'no braces, fences kept',
      text: '```json\n说明\n```',
      answer: '```json\n说明\n```',
      optData: null,
    },
    {
      name: 'greedy from the first "{" to the last "}"',
      text: 'a {"x": 1} b {"y": 2} c',
      answer: 'a  c',
      optData: null,
    },
    {
      name: 'trailing white space removed',
      text: '{"k": true}\n  答案  \n',
      answer: '答案',
      optData: { k: true },
    },
  ])('$name', ({ text, answer, optData }) => {
    expect(extractJsonAndText(text)).toEqual({ answer, optData });
  });
});
