/*
 * Pins what zvCleanAIAnswer shows for finished and half-arrived answers: the text left over and
 * the two flags.
 */
import { describe, expect, it } from 'vitest';
import { zvCleanAIAnswer } from './zvAIAnswer';

describe('zvCleanAIAnswer', () => {
  // The flag generating is judged before any JSON is removed, so the first row reports it although
  // its object is complete; only done ends it. In the nested row {"c":3} and [1,2,] go in the
  // first pass, {"b":} in the second and {"a":} in the third, leaving 前后.
  it.each<[string, string, boolean, { text: string; thinking?: boolean; generating: boolean }]>([
    [
      'an object between two sentences',
      '第一句。{"a":1}第二句。',
      false,
      { text: '第一句。第二句。', generating: true },
    ],
    [
      'the same answer when done',
      '第一句。{"a":1}第二句。',
      true,
      { text: '第一句。第二句。', generating: false },
    ],
    [
      'an object still arriving',
      '推荐职位如下：[{"jobId":4',
      false,
      { text: '推荐职位如下：', generating: true },
    ],
    [
      'an object still arriving, done',
      '推荐职位如下：[{"jobId":4',
      true,
      { text: '推荐职位如下：', generating: false },
    ],
    ['nested JSON', '前{"a":{"b":[1,2,{"c":3}]}}后', true, { text: '前后', generating: false }],
    ['a closed fence', '说明```json\n{"x":1}\n```结束', true, { text: '说明结束', generating: false }],
    ['an unclosed fence', '正文内容 ```json\n{"x":', false, { text: '正文内容', generating: true }],
    ['dollar signs', '$$$共$3$个', true, { text: '共3个', generating: false }],
    [
      'the thinking marker',
      'aistatus正在分析您的简历',
      false,
      { text: '正在分析您的简历', thinking: true, generating: false },
    ],
    [
      'plain Markdown',
      '## 建议\n- 完善项目经历',
      false,
      { text: '## 建议\n- 完善项目经历', generating: false },
    ],
  ])('%s', (_name, answer, done, expected) => {
    // Rows that leave out thinking expect false, since the spread overrides the default only where
    // a row names it.
    expect(zvCleanAIAnswer(answer, done)).toEqual({ thinking: false, ...expected });
  });
});
