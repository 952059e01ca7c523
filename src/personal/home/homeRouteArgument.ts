import { type ZvMap, zvIntParse, zvIsMap } from '../../tool/zvCommon';

/** What the tabs page's route argument asks of the home tab. */
export type HomeArgumentAction = { kind: 'cv'; cvId: number } | { kind: 'intention'; cvMain: ZvMap } | null;

/** "tocv" + a CV id opens that CV (id 0 when it is no number); a map with "cvMain" shows the AI's job
 * intention; anything else ("cvok" included) asks nothing. */
export function homeArgumentAction(argument: unknown): HomeArgumentAction {
  if (typeof argument === 'string' && argument.includes('tocv')) {
    return { kind: 'cv', cvId: zvIntParse(argument.replace('tocv', '')) };
  }
  if (zvIsMap(argument) && zvIsMap(argument.cvMain)) return { kind: 'intention', cvMain: argument.cvMain };
  return null;
}
