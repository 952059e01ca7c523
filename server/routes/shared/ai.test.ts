import { describe, expect, it } from 'vitest';
import { assistantChunks, suggestedQuestions } from './ai';

describe('assistant answers', () => {
  it('streams a status, the prose, then the closing record split from the chunk naming "aiLog" on', () => {
    const chunks = assistantChunks({ Message: '我想练习面试', Guid: 'g-1', Type: 83 });
    expect(JSON.parse(chunks[0])).toEqual({ aistatus: '正在思考' });
    const start = chunks.findIndex((chunk) => chunk.includes('aiLog'));
    const record = JSON.parse(chunks.slice(start).join('')).aiLog;
    expect(record).toMatchObject({ guid: 'g-1', type: 83 });
    expect(record.answer).toContain('```json\n{"current_intent": "模拟面试"}\n```');
    expect(chunks.slice(1, start).join('')).toBe(record.answer);
  });

  it('answers the suggested questions as one JSON object when read whole', () => {
    const whole = JSON.parse(assistantChunks({ Message: '', Type: 90 }).join(''));
    expect(JSON.parse(whole.aiLog.answer)).toEqual(suggestedQuestions);
  });
});
