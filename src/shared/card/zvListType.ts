/** The kinds of the employer's CV lists. */
export const ZvListType = {
  recommend: 'recommend',
  search: 'search',
  apply: 'apply',
  chat: 'chat',
  download: 'download',
  invite: 'invite',
  favorite: 'favorite',
  attention: 'attention',
  jobview: 'jobview',
  cvview: 'cvview',
} as const;
export type ZvListType = (typeof ZvListType)[keyof typeof ZvListType];

/** A kind written out: "ZvListType." and its name. */
export const zvListTypeText = (kind: ZvListType): string => `ZvListType.${kind}`;
