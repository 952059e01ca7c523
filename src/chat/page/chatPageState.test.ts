/*
 * Checks how the detail state moves between loading, failed and loaded as reads answer. Each case
 * scripts a sequence of replies, calls getData once per reply and looks at the final state only.
 */
import { describe, expect, it } from 'vitest';
import type { ChatController } from '../../controller/chatController';
import type { ZvMap } from '../../tool/zvCommon';
import { ChatPageState } from './chatPageState';

/** A page over reads that answer in turn: a map, or a failed request (which the controller answers as an
 * empty map, the user told already). */
function pageOver(...reads: Array<ZvMap | Error>): ChatPageState {
  // Only get is needed, because getData calls nothing else on the controller. Replies are taken
  // from the front, and an exhausted script answers an empty map.
  const chat = {
    get: async () => {
      const next = reads.shift() ?? {};
      return next instanceof Error ? {} : next;
    },
  } as unknown as ChatController;
  return new ChatPageState(70001, false, chat);
}

const detail = { detail: { chatId: 70001, isPassed: true }, log: [{ id: 1, messageType: 1 }] };

describe("the conversation's detail state", () => {
  it.each([
    ['a failed request', [new Error('HTTPError 404')], 'failed'],
    ['a reply without a detail', [{ errorInfo: '会话不存在' }], 'failed'],
    ['a detail', [detail], 'loaded'],
    ['a retry that brings the detail', [new Error('offline'), detail], 'loaded'],
    ['a failing reload after the detail', [detail, new Error('offline')], 'loaded'],
  ])('%s reads as %s', async (_case, reads, state) => {
    const page = pageOver(...reads);
    // The reads are awaited one by one, since the order matters: failure then detail ends loaded,
    // and detail then failure stays loaded.
    for (let n = reads.length; n > 0; n--) await page.getData();
    expect(page.detailState).toBe(state);
  });

  it('is loading until the first read answers', () => {
    // getData is not called here, so this pins the value a new state starts with.
    expect(pageOver(detail).detailState).toBe('loading');
  });
});
