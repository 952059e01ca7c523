/*
 * Pins down how a report text becomes a map with two lists, which icon a question gets and what a
 * record's job line shows. The helpers are pure, so each case compares a return value with no
 * set-up.
 */
import { describe, expect, it } from 'vitest';
import { interviewReport, questionIcon, recordJob } from './interviewRecords';

describe('the interview report', () => {
  it('decodes only the object between the first "{" and the last "}", across lines', () => {
    const text =
      '以下是报告：\n{"overallScore": 80, "evaluationDimensions": [{"dimensionName": "沟通"}],\n"interviewQuestions": [{"question": "q"}]}\n祝您顺利！';
    expect(interviewReport(text)).toEqual({
      report: {
        overallScore: 80,
        evaluationDimensions: [{ dimensionName: '沟通' }],
        interviewQuestions: [{ question: 'q' }],
      },
      evaluations: [{ dimensionName: '沟通' }],
      questions: [{ question: 'q' }],
    });
  });

  // The first and last texts hold no brace pair, so the match itself fails; the middle one matches
  // and then JSON.parse throws. Both ways must end in the same empty result.
  it.each(['只有文字', '{坏的 JSON}', '[1, 2]'])(
    'a report without a decodable object (%s) is plain text',
    (text) => {
      expect(interviewReport(text)).toEqual({ report: null, evaluations: [], questions: [] });
    },
  );

  // Index 7 gives min(8, 9) = 8, while 8 and 11 both stop at 9.
  it('keeps the ninth icon for the ninth question and later', () => {
    expect([0, 7, 8, 11].map(questionIcon)).toEqual([
      'assets/images/personal/icon_aiinterview_question1.png',
      'assets/images/personal/icon_aiinterview_question8.png',
      'assets/images/personal/icon_aiinterview_question9.png',
      'assets/images/personal/icon_aiinterview_question9.png',
    ]);
  });

  it('shows the job category, else the job name', () => {
    expect([
      recordJob({ jobType: 'Java', jobName: '前端' }),
      recordJob({ jobType: '', jobName: '前端' }),
    ]).toEqual(['Java', '前端']);
  });
});
