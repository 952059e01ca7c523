import { type ZvMap, zvIntParse } from '../../tool/zvCommon';

/** What the tabs page's route argument asks of the home tab. */
export type ZvHomeArgumentAction = { kind: 'cv'; cvId: number } | { kind: 'intention'; cvMain: ZvMap } | null;

const isMap = (value: unknown): value is ZvMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** "tocv" + a CV id opens that CV (id 0 when it is no number); a map with "cvMain" shows the AI's job
 * intention; anything else ("cvok" included) asks nothing. */
export function zvHomeArgumentAction(argument: unknown): ZvHomeArgumentAction {
  if (typeof argument === 'string' && argument.includes('tocv')) {
    return { kind: 'cv', cvId: zvIntParse(argument.replace('tocv', '')) };
  }
  if (isMap(argument) && isMap(argument.cvMain)) return { kind: 'intention', cvMain: argument.cvMain };
  return null;
}
