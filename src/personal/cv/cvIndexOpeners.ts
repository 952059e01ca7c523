import type { ZvRouteSpec } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { cvMayDelete } from './cvIndexRules';
import { intentionOf } from './editor/careerStatusState';
import {
  CareerStatusPage,
  CertificatePage,
  CvEducationPage,
  CvExpInfoPage,
  JobAbilityPage,
  LanguagePage,
  ProjectExpPage,
  TrainInfoPage,
} from './routes';

// The pages the CV page opens for its cards and entries; none of them gets an AI walk map.

/** The job intention editor with the ten keys it reads. */
export function cvIntentionEditor(doc: ZvMap): ZvRouteSpec {
  const intention = intentionOf(doc);
  return CareerStatusPage({ intention, aiResult: null, fromHome: false });
}

export function cvAbilityEditor(doc: ZvMap): ZvRouteSpec {
  const cv = zvMapParse(doc.cvMain);
  return JobAbilityPage({
    cvJobTypeId: zvStringParse(cv.cvJobTypeId),
    cvTags: zvStringParse(cv.cvTags),
    cvMainId: zvIntParse(cv.id),
    speciality: zvStringParse(cv.speciality),
    aiResult: null,
  });
}

export type CvEditableSection = 'education' | 'experience' | 'project' | 'training' | 'language' | 'appendix';

/** The section's editor for an entry, or for a new entry when `entry` is null. */
export function cvSectionEditor(doc: ZvMap, key: CvEditableSection, entry: ZvMap | null): ZvRouteSpec {
  const cvMainId = zvIntParse(zvMapParse(doc.cvMain).id);
  switch (key) {
    case 'education':
    case 'experience': {
      const canDelete = entry !== null && cvMayDelete(doc, key);
      const page = key === 'education' ? CvEducationPage : CvExpInfoPage;
      return page({ entry, cvMainId, canDelete, aiResult: null });
    }
    case 'project':
      return ProjectExpPage({ entry, cvMainId, aiResult: null });
    case 'training':
      return TrainInfoPage({ entry, cvMainId });
    case 'language':
      return LanguagePage({ entry, cvMainId, aiResult: null });
    case 'appendix':
      return CertificatePage({ entry, cvMainId, aiResult: null });
  }
}
