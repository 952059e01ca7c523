import {
  type ZvMap,
  zvBoolParse,
  zvIsMapValueNull,
  zvIsValueImage,
  zvListParse,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';

// The CV page's rules that depend on the document alone: which lists show, what may be added, which
// bonus tiles appear, how an upload reply goes on, and what back does.

export const CV_SECTIONS = [
  { key: 'education', title: '教育经历', limit: 5, always: true },
  { key: 'experience', title: '工作经历', limit: 20, always: true },
  { key: 'project', title: '项目经历', limit: 10, always: true },
  { key: 'training', title: '培训经历', limit: 10, always: false },
  { key: 'language', title: '语言能力', limit: 5, always: false },
  { key: 'appendix', title: '证书', limit: 10, always: false },
  { key: 'assess', title: '职业测评报告', limit: 0, always: false },
  { key: 'attachment', title: '附件', limit: 3, always: false },
] as const;
export type CvSectionKey = (typeof CV_SECTIONS)[number]['key'];

export const cvList = (doc: ZvMap, key: string): ZvMap[] => zvListParse<unknown>(doc[key]).map(zvMapParse);

/** The add icon shows while the list holds fewer entries than its limit (never in the preview). */
export const cvMayAdd = (doc: ZvMap, key: CvSectionKey, limit: number, readOnly: boolean): boolean =>
  !readOnly && limit > 0 && cvList(doc, key).length < limit;

/** Education and experience entries may be deleted while the list holds more than one. */
export const cvMayDelete = (doc: ZvMap, key: 'education' | 'experience'): boolean =>
  cvList(doc, key).length > 1;

export type CvBonusTile = 'training' | 'language' | 'appendix' | 'attachment' | 'assess';
export const CV_BONUS_TITLES: Record<CvBonusTile, string> = {
  training: '培训经历',
  language: '语言能力',
  appendix: '证书',
  attachment: '附件',
  assess: '职业测评',
};

/** The "自定义加分项" tiles: one for each empty optional part, shown only when one of the four is empty. */
export function cvBonusTiles(doc: ZvMap): CvBonusTile[] {
  const empty = (key: string): boolean => zvIsMapValueNull(doc, key);
  const four: CvBonusTile[] = ['training', 'language', 'appendix', 'attachment'];
  if (!four.some(empty)) return [];
  return [...four.filter(empty), ...(empty('assess') ? (['assess'] as const) : [])];
}

/** Whether an attachment's stored path names a picture; the extension counts in lower case. */
export function isPictureFile(filePath: unknown): boolean {
  const path = zvStringParse(filePath);
  const dot = path.lastIndexOf('.');
  return dot >= 0 && zvIsValueImage(path.slice(dot).toLowerCase());
}

/** The pictures among the attachments for the viewer, and where the tapped one stands among them. */
export function cvPictures(attachments: ZvMap[], tapped: number): { pictures: ZvMap[]; index: number } {
  const pictures: ZvMap[] = [];
  let index = 0;
  attachments.forEach((a, at) => {
    if (!isPictureFile(a.filePath)) return;
    if (at === tapped) index = pictures.length;
    pictures.push({ fileUrl: a.fileUrl, title: a.fileName, description: '' });
  });
  return { pictures, index };
}

export type CvUploadOutcome = 'none' | 'offer' | 'reload';

/** What a taken attachment upload's reply leads to (a refusal never comes here: the controller told it). */
export function cvUploadOutcome(reply: ZvMap): CvUploadOutcome {
  if (zvIsMapValueNull(reply, 'fileID')) return 'none';
  return zvBoolParse(reply.isCv) ? 'offer' : 'reload';
}

export type CvBackAction = 'leavePreview' | 'tabs' | 'close';

/**
 * Back on the CV page: the preview ends first; a page opened by the start page, or the only page left
 * (the end of the AI CV chat replaces every page by it), makes way for the tabs page.
 */
export function cvBackAction(readOnly: boolean, below: string | undefined): CvBackAction {
  if (readOnly) return 'leavePreview';
  if (below === undefined || below === '/StartPage') return 'tabs';
  return 'close';
}
