import { type ZvMap, zvIntParse, zvListParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvCvMonthChinese } from '../../../tool/zvDate';
import { CvMainController } from '../controller/cvMainController';

/** The first suggestion of a walk list, or null. */
export const firstSuggestion = (aiResult: ZvMap | null | undefined, key: string): ZvMap | null => {
  const first = zvListParse<unknown>(aiResult?.[key])[0];
  return first === undefined ? null : zvMapParse(first);
};

/**
 * The CV entry a walk suggestion changes: fetched anew, the first of the section whose id matches, without
 * its own modification id; null when none matches (the entry was deleted meanwhile) or the CV could not
 * be read (the user was told).
 */
export async function walkEntry(
  aiResult: ZvMap,
  section: string,
  suggestion: ZvMap | null,
): Promise<ZvMap | null> {
  if (!suggestion) return null;
  const doc = await CvMainController.getSingle(zvIntParse(aiResult.cvMainID));
  if (!doc) return null;
  const found = zvListParse<unknown>(doc[section])
    .map(zvMapParse)
    .find((entry) => zvStringParse(entry.id) === zvStringParse(suggestion.id));
  if (!found) return null;
  const { aiCvModifyLogID: _dropped, ...entry } = found;
  return entry;
}

/** A stored yyyyMM as "2020年6月" (the month without its leading zero); "" when absent or short. */
export function editorMonth(value: unknown, keepZero = false): string {
  return zvStringParse(value) === '999999' ? '至今' : zvCvMonthChinese(value, keepZero);
}

/** The label of a walk sheet's apply button and whether it is grey. */
export const applyLabelOf = (suggestion: ZvMap | null): { text: string; grey: boolean } =>
  zvIntParse(suggestion?.aiCvModifyLogID) > 0
    ? { text: '立即优化', grey: false }
    : { text: '已优化', grey: true };
