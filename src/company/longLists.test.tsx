/*
 * Renders three history pages with a long list each and checks that only a window of the rows is
 * in the document. A table gives each case its name, the list's test id, the text expected in row
 * i and a function that builds the page. That function runs inside the test, so its spies and
 * registered controller belong to that case and are undone after it.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, it, vi } from 'vitest';
import { expectOnlyAWindow, LONG_LIST_ROWS } from '../test/longList';
import { zvRegistry } from '../tool/registry';
import type { ZvMap } from '../tool/zvCommon';
import { CaMainController } from './controller/caMainController';
import { OtherController } from './controller/otherController';
import CvOperRecordPage from './cv/cvOperRecordPage';
import CvRemarkPage from './cv/cvRemarkPage';
import FeedbackListPage from './sys/feedbackListPage';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

afterEach(() => {
  vi.restoreAllMocks();
  zvRegistry.reset();
});

const many = (row: (i: number) => ZvMap): ZvMap[] => Array.from({ length: LONG_LIST_ROWS }, (_, i) => row(i));
/**
 * The record is spread last, so a case adds its own list to the shared names and could also
 * replace them.
 */
const cv = (record: ZvMap): ZvMap => ({ PaMain: { name: '李明' }, CvMain: { secondId: 'cv1' }, ...record });

const PAGES: [string, string, (i: number) => string, () => ReactNode][] = [
  [
    'the feedback history',
    'feedback-records',
    (i) => `反馈${i}`,
    () => {
      const main = new CaMainController();
      // Silenced before the controller is registered, so its real start-up work can't run in this
      // test.
      vi.spyOn(main, 'onReady').mockImplementation(() => {});
      main.setSession({ caMain: { name: '王芳' }, cpMain: {} });
      zvRegistry.put(main, { as: CaMainController });
      // The remainder alternates 0 and 1, so rows with and without a reply are mixed.
      vi.spyOn(OtherController, 'feedbackList').mockResolvedValue(
        many((i) => ({ message: `反馈${i}`, addDate: '2026-12-01T09:30:00', isReply: i % 2 })),
      );
      return <FeedbackListPage />;
    },
  ],
  [
    'the operation log of a CV',
    'cv-oper-records',
    (i) => `王芳操作${i}`,
    () => (
      <CvOperRecordPage
        cvRecord={cv({ OperateLog: many((i) => ({ name: '王芳', content: `操作${i}`, addDate: '' })) })}
      />
    ),
  ],
  [
    'the remark history of a CV',
    'cv-remarks',
    (i) => `备注${i}`,
    () => <CvRemarkPage cvRecord={cv({ Remark: many((i) => ({ name: '王芳', remark: `备注${i}` })) })} />,
  ],
];

it.each(PAGES)(
  '%s of 300 rows draws only a window of them, the first ones first',
  async (_name, testId, text, page) => {
    render(page());
    await expectOnlyAWindow(testId, text);
  },
);
