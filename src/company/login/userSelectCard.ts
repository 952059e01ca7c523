import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';

/** The two lines of an account card: the sign-in answer spells them "username" and "companyName", the
 * recovery answer "userName" and "name". */
export function accountCardTexts(account: ZvMap): { userName: string; companyName: string } {
  const pick = (first: string, second: string): string =>
    zvStringParse(zvIsMapValueNull(account, first) ? account[second] : account[first]);
  return { userName: pick('username', 'userName'), companyName: pick('companyName', 'name') };
}

/** The "CaMainId" a chosen sign-in account is sent with: null when it carries no id. */
export function accountId(account: ZvMap): number | null {
  return zvIsMapValueNull(account, 'id') ? null : zvIntParse(account.id);
}
