/*
 * Tables for the two functions that read a CV's section text: one counts the empty improvable
 * sections, the other picks the current CV and the wizard step to open. Both work on their
 * arguments alone, so the rows are plain values and no mock server is needed. The route in a row
 * is the page now on top, which can suppress the step.
 */
import { describe, expect, it } from 'vitest';
import { chooseCv, optimizeCountOf } from './paCvChoice';

// Positions count from zero, and 3, 4, 7, 8 and 9 matter. In 1111111010 positions 7 and 9 are "0",
// giving 2; 11111 ends at position 4, so 7, 8 and 9 are missing, giving 3.
describe('optimizeCountOf', () => {
  it.each([
    ['all five improvable sections empty', '1110000000', 5],
    ['all five filled', '1111111111', 0],
    ['positions 0, 5 and 6 are not counted', '0111100111', 0],
    ['training and certificate empty', '1111111010', 2],
    ['a short text counts the missing positions as empty', '11111', 3],
    ['no text at all', '', 5],
  ])('%s → %i', (_name, cvLevel, count) => {
    expect(optimizeCountOf(cvLevel)).toBe(count);
  });
});

describe('chooseCv', () => {
  const complete = { id: 2, cvStatus: 1, cvLevel: '1111111010' };
  const incomplete = (cvLevel: string | undefined) => ({ id: 1, cvStatus: 0, cvLevel });

  // Position 1 is checked before position 2: 1100000000 passes the first check and stops at the
  // second, giving EducationPage. The boolean before the expected choice becomes replaceAll for
  // the education and experience steps, while StartPage replaces the stack even when it is false.
  it.each([
    [
      'the first complete CV wins, with its recount',
      [incomplete('1'), complete, { id: 3, cvStatus: 2 }],
      '/Tabs',
      true,
      { cvMain: complete, optimizeCount: 2 },
    ],
    [
      '"cvStatus" as text counts',
      [{ id: 4, cvStatus: '1', cvLevel: '1111111111' }],
      '/Tabs',
      true,
      { cvMain: { id: 4, cvStatus: '1', cvLevel: '1111111111' }, optimizeCount: 0 },
    ],
    [
      'the AI CV chat is building it: no navigation',
      [incomplete('0000000000')],
      '/CvChatPage',
      true,
      { cvMain: incomplete('0000000000') },
    ],
    [
      'basic information empty → StartPage, always replacing',
      [incomplete('1000000000')],
      '/Tabs',
      false,
      { cvMain: incomplete('1000000000'), step: 'StartPage', replaceAll: true },
    ],
    [
      'no "cvLevel" at all → StartPage',
      [incomplete(undefined)],
      '/Tabs',
      true,
      { cvMain: incomplete(undefined), step: 'StartPage', replaceAll: true },
    ],
    [
      'basic information step already open',
      [incomplete('1000000000')],
      '/quick/PaInfoPage',
      true,
      { cvMain: incomplete('1000000000') },
    ],
    [
      'quick start already open',
      [incomplete('1000000000')],
      '/StartPage',
      true,
      { cvMain: incomplete('1000000000') },
    ],
    [
      'education empty, replacing the stack',
      [incomplete('1100000000')],
      '/Tabs',
      true,
      { cvMain: incomplete('1100000000'), step: 'EducationPage', replaceAll: true },
    ],
    [
      'education empty, pushed',
      [incomplete('1100000000')],
      '/Tabs',
      false,
      { cvMain: incomplete('1100000000'), step: 'EducationPage', replaceAll: false },
    ],
    [
      'education step already open',
      [incomplete('1100000000')],
      '/EducationPage',
      true,
      { cvMain: incomplete('1100000000') },
    ],
    [
      'experience missing',
      [incomplete('1110000000')],
      '/Tabs',
      true,
      { cvMain: incomplete('1110000000'), step: 'ExperiencePage', replaceAll: true },
    ],
    [
      'experience step already open',
      [incomplete('1110000000')],
      '/ExperiencePage',
      false,
      { cvMain: incomplete('1110000000') },
    ],
  ])('%s', (_name, list, top, isGetOffAll, choice) => {
    // toEqual treats an undefined property as absent, so a row without "step" passes only if no
    // step was chosen.
    expect(chooseCv(list, top, isGetOffAll)).toEqual(choice);
  });
});
