import { type ZvMap, zvIsMap, zvListParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';

/** A record's job line: the job category, else the job name. */
export const recordJob = (record: ZvMap): string =>
  zvStringParse(record.jobType) || zvStringParse(record.jobName);

export interface InterviewReport {
  /** The decoded report; null when the text holds no JSON object that decodes. */
  report: ZvMap | null;
  evaluations: ZvMap[];
  questions: ZvMap[];
}

/** The JSON object in a report text: from its first "{" to its last "}", across lines. */
export function interviewReport(text: string): InterviewReport {
  const found = /{([\s\S]*)}/.exec(text);
  let report: ZvMap | null = null;
  if (found) {
    try {
      const value: unknown = JSON.parse(found[0]);
      report = zvIsMap(value) ? value : null;
    } catch {
      report = null;
    }
  }
  const map = zvMapParse(report);
  return {
    report,
    evaluations: zvListParse(map.evaluationDimensions).filter(zvIsMap),
    questions: zvListParse(map.interviewQuestions).filter(zvIsMap),
  };
}

/** The icon of the question at that position (0 first): one for each of the first eight, the ninth for the rest. */
export const questionIcon = (index: number): string =>
  `assets/images/personal/icon_aiinterview_question${Math.min(index + 1, 9)}.png`;
