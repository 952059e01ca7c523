/*
 * Checks the label, icon and grey flag of each chat action for both roles, in the order shown, and
 * that the icon files exist. Each case feeds a detail map to a real ChatPageState and reads the
 * row chatActions builds from it.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ChatController } from '../../controller/chatController';
import { chatActions } from './chatActions';
import { ChatPageState } from './chatPageState';

describe('the action row’s pictures', () => {
  // Marking someone unsuitable greys the first three employer actions, but the fourth stays open
  // with its coloured icon and turns into the undo.
  it.each([
    [
      'employer, all open',
      true,
      {},
      [
        ['换电话', 'icon_cp_exphone.png', false],
        ['换微信', 'icon_cp_exwechat.png', false],
        ['约面试', 'icon_cp_interview.png', false],
        ['不合适', 'icon_cpdeny.png', false],
      ],
    ],
    [
      'employer, marked unsuitable',
      true,
      { failReason: '学历不符合要求' },
      [
        ['换电话', 'icon_cp_exphone_gray.png', true],
        ['换微信', 'icon_cp_exwechat_gray.png', true],
        ['约面试', 'icon_cp_interview_gray.png', true],
        ['撤销不合适', 'icon_cpdeny.png', false],
      ],
    ],
    [
      'job seeker, all open',
      false,
      {},
      [
        ['换电话', 'icon_exphone.png', false],
        ['换微信', 'icon_exwechat.png', false],
        ['胜任力分析', 'icon_fun_ai.png', false],
        ['模拟面试', 'icon_fun_interview.png', false],
      ],
    ],
    [
      // the analysis greys its label only
      'job seeker, not replied yet',
      false,
      { chatType: 2 },
      [
        ['换电话', 'icon_exphone_gray.png', true],
        ['换微信', 'icon_exwechat_gray.png', true],
        ['胜任力分析', 'icon_fun_ai.png', true],
        ['模拟面试', 'icon_fun_interview.png', false],
      ],
    ],
  ] as const)('%s', (_, isHr, detail, expected) => {
    // The controller is an empty object, so the constructor, show and chatActions must get by
    // without calling it.
    const page = new ChatPageState(73001, isHr, {} as ChatController);
    page.show({ detail, log: [] });
    const row = chatActions(page);
    expect(row.map((a) => [a.label, a.icon, a.greyed])).toEqual(expected);
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds public. Passing icon as the message names the missing picture.
    for (const { icon } of row) expect(existsSync(`public/assets/images/chat/${icon}`), icon).toBe(true);
  });
});
