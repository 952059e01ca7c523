import { zvNavigator } from '../../tool/navigator';
import { caTabsKey } from '../../tool/pageKeys';
import { zvIntParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { IndexPage } from '../cp/routes';
import { JobEditPage, JobListPage } from '../job/routes';
import { CaTabs } from '../routes';
import { SearchKeyword } from '../search/routes';
import { MemberInfoPage } from './routes';

// Where an open mission is done: each mission id belongs to one group, and the group's action takes the
// employer there. Ids outside every group do nothing.
export type MissionAction =
  | { kind: 'toast'; text: string }
  | { kind: 'none' }
  | { kind: 'jobList' }
  | { kind: 'profile' }
  | { kind: 'search' }
  | { kind: 'tab'; index: number }
  | { kind: 'member' }
  | { kind: 'newJob' };

export const MISSION_GROUPS: Array<[ids: number[], action: MissionAction]> = [
  [[1], { kind: 'toast', text: '请用电脑端或手机站登录' }],
  [[51], { kind: 'none' }],
  [[44, 45, 46], { kind: 'jobList' }],
  [[7], { kind: 'profile' }],
  [[25, 49, 53, 55, 57], { kind: 'none' }],
  [[35, 6, 3, 38, 39], { kind: 'search' }],
  [[27, 4, 14, 13, 28, 29, 48, 59], { kind: 'tab', index: 0 }],
  [[36, 37, 34, 33], { kind: 'jobList' }],
  [[31, 30], { kind: 'toast', text: '请用电脑登录邀请求职者' }],
  [[18, 32, 2], { kind: 'member' }],
  [[11, 40], { kind: 'newJob' }],
  [[60, 61], { kind: 'tab', index: 1 }],
  [[64], { kind: 'toast', text: '请用电脑下载桌面版登录' }],
];

export function missionAction(id: unknown): MissionAction {
  const number = zvIntParse(id);
  return MISSION_GROUPS.find(([ids]) => ids.includes(number))?.[1] ?? { kind: 'none' };
}

/** "去完成" of an open mission. */
export async function togetscore(id: unknown): Promise<void> {
  const action = missionAction(id);
  switch (action.kind) {
    case 'toast':
      zvToast(action.text);
      return;
    case 'jobList':
      void zvNavigator.push(JobListPage({ tab: 0 }));
      return;
    case 'profile':
      void zvNavigator.push(IndexPage({}));
      return;
    case 'search':
      void zvNavigator.push(SearchKeyword({ type: 0 }));
      return;
    case 'member':
      void zvNavigator.push(MemberInfoPage({}));
      return;
    case 'newJob':
      void zvNavigator.push(JobEditPage({ jobId: 0 }));
      return;
    case 'tab':
      // without the tabs page's key the switch is skipped; the pages above the tabs close all the same
      await caTabsKey.currentState?.switchTab(action.index);
      zvNavigator.popUntil(CaTabs);
      return;
    case 'none':
      return;
  }
}
