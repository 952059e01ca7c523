import { definePage, type ZvNoProps } from '../../tool/page';

export const RecruitmentListPage = definePage<ZvNoProps>('RecruitmentListPage', () =>
  import('./placeholders').then((m) => ({ default: m.RecruitmentListPage })),
);
export const JoinListPage = definePage<ZvNoProps>('JoinListPage', () =>
  import('./placeholders').then((m) => ({ default: m.JoinListPage })),
);
