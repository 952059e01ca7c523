// The props of the CV section editors, which the route handles and the editors share.
import type { ZvMap } from '../../../tool/zvCommon';

export interface CareerStatusPageProps {
  intention?: ZvMap | null;
  aiResult?: ZvMap | null;
  /** Opened from the home tab's intention sheet: a save ends on the tabs page. */
  fromHome?: boolean;
}
export interface JobAbilityPageProps {
  cvJobTypeId: string;
  cvTags: string;
  cvMainId?: number | null;
  speciality?: string | null;
  aiResult?: ZvMap | null;
}
export interface CvSectionPageProps {
  entry?: ZvMap | null;
  cvMainId?: number | null;
  canDelete?: boolean;
  aiResult?: ZvMap | null;
}
export interface TrainInfoPageProps {
  entry?: ZvMap | null;
  cvMainId?: number | null;
}
