/*
 * Renders two long lists and checks through one shared helper that just a window of their rows is
 * drawn. Each table entry prepares its own state and returns the element, and the test then
 * compares the drawn rows with the text the entry predicts for row i.
 */
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, it, vi } from 'vitest';
import { silentClipPlayer } from '../test/clipPlayer';
import { expectOnlyAWindow, LONG_LIST_ROWS } from '../test/longList';
import { testPaMain } from '../test/paMain';
import { zvRegistry } from '../tool/registry';
import { CvChatMessages } from './quick/cvChatPage';
import { CvChatState } from './quick/cvChatState';
import HideCompanyPage from './sys/hideCompanyPage';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

// Both cases set up a main controller, so mocks and the registry are cleared to keep one case's
// setup out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  zvRegistry.reset();
});

/**
 * The tuple holds the test title, the list's test id, the text of row i, and a builder that runs
 * inside the test rather than at load.
 */
const PAGES: [string, string, (i: number) => string, () => ReactNode][] = [
  [
    'the hidden companies',
    'hidden-companies',
    (i) => `屏蔽公司${i}`,
    () => {
      // The names form one string, each in angle brackets with no separator, such as
      // <屏蔽公司0><屏蔽公司1>.
      const names = Array.from({ length: LONG_LIST_ROWS }, (_, i) => `<屏蔽公司${i}>`).join('');
      testPaMain({ hideConditions: names }, { register: 'quiet' });
      return <HideCompanyPage />;
    },
  ],
  [
    'the CV chat',
    'cv-chat-messages',
    (i) => (i % 2 === 0 ? `我说${i}` : `AI问${i}`),
    () => {
      const state = new CvChatState(testPaMain({ id: 10011 }), silentClipPlayer());
      runInAction(() => {
        // Even rows are questions and odd rows answers, the same parity the text function above
        // uses; changing one without the other breaks the match.
        for (let i = 0; i < LONG_LIST_ROWS; i++)
          state.messages.push(i % 2 === 0 ? { question: `我说${i}` } : { answer: `AI问${i}` });
      });
      return <CvChatMessages state={state} />;
    },
  ],
];

it.each(PAGES)(
  '%s of 300 rows draws only a window of them, the first ones first',
  async (_name, testId, text, page) => {
    render(page());
    await expectOnlyAWindow(testId, text);
  },
);
