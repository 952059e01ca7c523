import type { ZvRoute, ZvRouteSpec } from '../../tool/navigator';
import { isRoute, zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMapValueNull } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { AiPage } from '../ai/routes';
import { PaTabs } from '../routes';
import { cvIndexPageKey } from './cvIndexPageKey';
import {
  CareerStatusPage,
  CertificatePage,
  CvEducationPage,
  CvExpInfoPage,
  CvIndexPage,
  JobAbilityPage,
  LanguagePage,
  ProjectExpPage,
} from './routes';

// The walk through the CV section editors that applies an AI suggestion section by section. Each editor
// removes what it handled from the same map and calls the walk again; when nothing is left, the walk
// returns to the CV page.

const hasItems = (map: ZvMap, key: string): boolean =>
  !zvIsMapValueNull(map, key) && Array.isArray(map[key]) && map[key].length > 0;
const present = (map: ZvMap, key: string): boolean => !zvIsMapValueNull(map, key);

/** The editor for the first section the suggestion still holds, or null when nothing is left. */
export function nextCvSection(map: ZvMap): ZvRouteSpec | null {
  if (['jobtype', 'region', 'salary'].some((key) => present(map, key)))
    return CareerStatusPage({ intention: null, aiResult: map, fromHome: false });
  if (present(map, 'specialityNew') || present(map, 'cvTagsNew'))
    return JobAbilityPage({ cvJobTypeId: '0', cvTags: '', aiResult: map });
  if (hasItems(map, 'listEducationNew'))
    return CvEducationPage({ entry: null, canDelete: false, aiResult: map });
  if (hasItems(map, 'listExperienceNew'))
    return CvExpInfoPage({ entry: null, canDelete: false, aiResult: map });
  if (hasItems(map, 'listProjectNew') || present(map, 'projectSuggest'))
    return ProjectExpPage({ aiResult: map });
  if (present(map, 'language')) return LanguagePage({ aiResult: map });
  if (present(map, 'certificate')) return CertificatePage({ aiResult: map });
  return null;
}

// The walk returns to the job seeker's tabs page or the AI page.
const isWalkBase = (route: ZvRoute): boolean => isRoute(route, PaTabs) || isRoute(route, AiPage);

/** Puts the page right above the walk's base page; without one on the stack it goes on top. */
function pushAboveBase(spec: ZvRouteSpec): void {
  if (zvNavigator.stack.some(isWalkBase)) void zvNavigator.pushAndRemoveUntil(spec, isWalkBase);
  else void zvNavigator.push(spec);
}

export function cvAnalysisNextPage(map: ZvMap, isFirst: boolean): void {
  const next = nextCvSection(map);
  if (next) {
    if (isFirst) void zvNavigator.push(next);
    else pushAboveBase(next);
    return;
  }
  // The walk acts for the AI controller: a suggestion that came with the key at all, even empty, was no
  // optimisation, so this asks for the key rather than reading a refusal's text.
  if ('errorInfo' in map) {
    zvToast('优化失败，请稍后重试');
    return;
  }
  const cvPageOpen = cvIndexPageKey.currentState !== undefined && zvNavigator.contains(CvIndexPage);
  if (cvPageOpen) {
    // the page below was drawn before the walk saved anything: show what was saved
    zvNavigator.popUntil(CvIndexPage);
    void cvIndexPageKey.currentState?.reload();
  } else pushAboveBase(CvIndexPage({ cvId: zvIntParse(map.cvMainID), readOnly: false }));
}
