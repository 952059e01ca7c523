/*
 * Checks the CV page's document rules on small hand-made documents, with no rendering and no page
 * state. Most rules run as tables whose rows pair an input with the expected answer, so a changed
 * branch fails as one named row. Where only the length of a list matters, the entries carry
 * nothing but an id.
 */
import { describe, expect, it } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import {
  type CvSectionKey,
  cvBackAction,
  cvBonusTiles,
  cvMayAdd,
  cvMayDelete,
  cvPictures,
  cvUploadOutcome,
  isPictureFile,
} from './cvIndexRules';

const entries = (n: number): ZvMap[] => Array.from({ length: n }, (_, id) => ({ id }));

describe('the CV page rules', () => {
  // The limits are written out and passed in as arguments, so these rows test the comparison
  // itself and do not read CV_SECTIONS.
  it.each<[CvSectionKey, number]>([
    ['education', 5],
    ['experience', 20],
    ['project', 10],
    ['training', 10],
    ['language', 5],
    ['appendix', 10],
    ['attachment', 3],
  ])('the %s add icon shows below %i entries only, and never in the preview', (key, limit) => {
    // Both sides of the limit are tried: with limit 5, four entries still allow adding and five no
    // longer do.
    expect(cvMayAdd({ [key]: entries(limit - 1) }, key, limit, false)).toBe(true);
    expect(cvMayAdd({ [key]: entries(limit) }, key, limit, false)).toBe(false);
    // The document is empty here, so readOnly alone turns the answer to false.
    expect(cvMayAdd({}, key, limit, true)).toBe(false);
  });

  it('offers deleting an education or experience only while there are two', () => {
    expect(cvMayDelete({ education: entries(1) }, 'education')).toBe(false);
    expect(cvMayDelete({ experience: entries(2) }, 'experience')).toBe(true);
  });

  // The assess tile depends on the other four: the last row expects no tile at all, although its
  // assessments are empty.
  it.each<[string, ZvMap, string[]]>([
    ['four lists missing, no assessments', {}, ['training', 'language', 'appendix', 'attachment', 'assess']],
    [
      'four lists missing, assessments there',
      { assess: entries(1) },
      ['training', 'language', 'appendix', 'attachment'],
    ],
    [
      'only the attachments empty',
      { training: entries(1), language: entries(1), appendix: entries(1), attachment: [] },
      ['attachment', 'assess'],
    ],
    [
      'all four there, assessments empty',
      {
        training: entries(1),
        language: entries(1),
        appendix: entries(1),
        attachment: entries(1),
        assess: [],
      },
      [],
    ],
  ])('bonus tiles with %s', (_what, doc, tiles) => {
    expect(cvBonusTiles(doc)).toEqual(tiles);
  });

  // ".PNG" passes because the extension is lower-cased first; "/files/png" fails because it has no
  // dot.
  it.each([
    ['/files/a.PNG', true],
    ['/files/a.jpeg', true],
    ['/files/a.pdf', false],
    ['/files/png', false],
    [null, false],
  ])('%s is a picture: %s', (path, picture) => {
    expect(isPictureFile(path)).toBe(picture);
  });

  it('gives the viewer the pictures only, starting at the tapped one', () => {
    const list = [
      { filePath: 'a.png', fileUrl: 'u1', fileName: 'a' },
      { filePath: 'b.pdf', fileUrl: 'u2', fileName: 'b' },
      { filePath: 'c.jpg', fileUrl: 'u3', fileName: 'c' },
    ];
    // The tapped position 2 counts all attachments. The PDF at 1 is dropped, so c.jpg moves to
    // index 1 among the pictures.
    const { pictures, index } = cvPictures(list, 2);
    expect(pictures.map((p) => p.fileUrl)).toEqual(['u1', 'u3']);
    expect(index).toBe(1);
  });

  // A reply without fileID ends in "none" before isCv is looked at; the flag counts both as true
  // and as the text "1".
  it.each<[ZvMap, string]>([
    [{ success: true }, 'none'],
    [{ fileID: '3', isCv: '1' }, 'offer'],
    [{ fileID: '3', isCv: true }, 'offer'],
    [{ fileID: '3', isCv: false }, 'reload'],
  ])('an upload answered %j: %s', (reply, outcome) => {
    expect(cvUploadOutcome(reply)).toBe(outcome);
  });

  // readOnly is decided first: over "/personal" the preview is left, while the same page below
  // gives "close" outside it.
  it.each<[boolean, string | undefined, string]>([
    [true, '/personal', 'leavePreview'],
    [false, '/StartPage', 'tabs'],
    [false, undefined, 'tabs'],
    [false, '/personal', 'close'],
  ])('back with readOnly %s over %s: %s', (readOnly, below, action) => {
    expect(cvBackAction(readOnly, below)).toBe(action);
  });
});
