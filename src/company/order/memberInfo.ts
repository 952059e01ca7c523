import { zvConfig } from '../../config';
import { ZvDateFormatterType, type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';

// What the membership rights page reads of the main controller's maps: the level's card line and the
// quotas left. The values are shown as they stand ("职位数" is negative when more jobs are posted than
// allowed).

/** The member card's label: certification kind, and "＋VIP会员" at level 3. */
export function memberLabel(cpMain: ZvMap): string {
  const level = zvIntParse(cpMain.memberType);
  if (level === 1) return '未认证会员';
  const kind = zvBoolParse(cpMain.realName) ? '实名认证' : '普通认证';
  return level === 3 ? `${kind}＋VIP会员` : kind;
}

/** The five quotas left of a VIP company, header and value. */
export function memberQuotas(userInfo: ZvMap): Array<[string, string]> {
  const left = (max: string, used: string) => String(zvIntParse(userInfo[max]) - zvIntParse(userInfo[used]));
  return [
    ['刷新数', zvStringParse(userInfo.remainJobRefreshQuota)],
    ['下载数', zvStringParse(userInfo.remainActiveQuota)],
    ['短信数', zvStringParse(userInfo.remainSmsQuota)],
    ['职位数', left('maxJobNumber', 'jobNumber')],
    ['用户数', left('maxUserNumber', 'userNumber')],
  ];
}

/** The weeks left of the four other services. */
export const otherServices = (memberInfo: ZvMap): Array<[string, string]> => [
  ['急聘置顶', `${zvStringParse(memberInfo.jobTop)}周`],
  ['图片宣传', `${zvStringParse(memberInfo.adver)}周`],
  ['高薪职位', `${zvStringParse(memberInfo.highSalary)}周`],
  ['名企展示', `${zvStringParse(memberInfo.famous)}周`],
];

export const vipDateText = (userInfo: ZvMap): string =>
  `VIP会员有效期至：${zvStringParse(userInfo.vipDate, { dateFormatter: ZvDateFormatterType.yyyymmddhhnn })}`;

/** The level-2 line on the applicant-contact add-on (the operator's wording). */
export const contactAddonLine = (): string =>
  `２、回复求职者后，可使用积分兑换“${zvConfig.contactAddonName}”，查看求职者的联系方式`;
