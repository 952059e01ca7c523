import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { cvAnalysisNextPage, nextCvSection } from './aiCvWalk';
import { cvIndexPageKey } from './cvIndexPageKey';

const cvPage = { reload: vi.fn() };
afterEach(() => {
  zvNavigator.reset();
  cvIndexPageKey.detach(cvPage);
  vi.restoreAllMocks();
});

const names = (): string[] => zvNavigator.stack.map((route) => route.name);
function stack(...routeNames: string[]): void {
  for (const name of routeNames) zvNavigator.push(pageRoute(name.slice(1), () => null, 'none'));
}

describe('the next CV section of a suggestion', () => {
  it.each<[ZvMap, string | null]>([
    [{ salary: '8-10K', listEducationNew: [{ id: 1 }] }, '/CareerStatusPage'],
    [{ jobtype: '', region: 'null', salary: null, specialityNew: '善于沟通' }, '/JobAbilityPage'],
    [{ cvTagsNew: 'React', listEducationNew: [{ id: 1 }] }, '/JobAbilityPage'],
    [{ listEducationNew: [], listExperienceNew: [{ id: 2 }], language: '英语' }, '/CvExpInfoPage'],
    [{ listEducationNew: [{ id: 1 }], listExperienceNew: [{ id: 2 }] }, '/CvEducationPage'],
    [{ listProjectNew: [], projectSuggest: '补充项目成果' }, '/ProjectExpPage'],
    [{ listProjectNew: [{ id: 3 }] }, '/ProjectExpPage'],
    [{ language: '英语', certificate: 'CET-6' }, '/LanguagePage'],
    [{ certificate: 'CET-6', cvMainID: 50001 }, '/CertificatePage'],
    [{ cvMainID: 50001, listEducationNew: [], specialityAiCvModifyLogID: 9 }, null],
  ])('%j → %s', (map, name) => {
    expect(nextCvSection(map)?.name ?? null).toBe(name);
  });
});

describe('the walk', () => {
  it('starts on top of the analysis page, then steps right above the tabs page, then opens the CV', () => {
    stack('/personal', '/AnalysisPage');
    const map: ZvMap = { listEducationNew: [{ id: 1 }, { id: 2 }], cvMainID: 50001 };
    cvAnalysisNextPage(map, true);
    expect(names()).toEqual(['/personal', '/AnalysisPage', '/CvEducationPage']);
    map.listEducationNew = [{ id: 2 }];
    cvAnalysisNextPage(map, false);
    expect(names()).toEqual(['/personal', '/CvEducationPage']);
    map.listEducationNew = [];
    cvAnalysisNextPage(map, false);
    expect(names()).toEqual(['/personal', '/CvIndexPage']);
  });

  it.each(['/personal', '/AiPage'])('returns above %s as well', (base) => {
    stack('/personal', base, '/X', '/Y');
    cvAnalysisNextPage({ language: '英语' }, false);
    expect(names()).toEqual(['/personal', base, '/LanguagePage']);
  });

  it('closes back to an open CV page without opening a second one', () => {
    stack('/personal', '/CvIndexPage', '/AnalysisPage');
    cvIndexPageKey.attach(cvPage);
    cvAnalysisNextPage({ cvMainID: 50001 }, true);
    expect(names()).toEqual(['/personal', '/CvIndexPage']);
    expect(cvPage.reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the stack when no base page is on it', () => {
    stack('/JobPage', '/AnalysisPage');
    cvAnalysisNextPage({ certificate: 'CET-6' }, false);
    expect(names()).toEqual(['/JobPage', '/AnalysisPage', '/CertificatePage']);
  });

  it('stays with a toast when the suggestion failed', () => {
    const spy = vi.spyOn(toast, 'zvToast');
    stack('/personal', '/AnalysisPage');
    cvAnalysisNextPage({ errorInfo: '生成失败' }, true);
    expect(names()).toEqual(['/personal', '/AnalysisPage']);
    expect(spy).toHaveBeenCalledWith('优化失败，请稍后重试');
  });
});
