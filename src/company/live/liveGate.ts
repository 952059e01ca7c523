import { type ZvMap, zvBoolParse, zvIntParse, zvIsMap } from '../../tool/zvCommon';
import { AccountType, MemberType } from '../model/accountCodes';

// Who may do what on the live-cast home, from the session's account ("caMain") and company ("cpMain").

/** What "立即开播" leads to once camera and microphone are granted. */
export type StartGate = 'certify' | 'room' | 'notManager';

const isManagerAccount = (caMain: ZvMap): boolean =>
  zvIntParse(caMain.accountType) === AccountType.sub && zvBoolParse(caMain.isManager);

/** An uncertified company ("memberType" 1 or less) certifies first; the main account or a managing
 * sub-account opens a new room; any other account is told it is no administrator. */
export function startGate(caMain: ZvMap, cpMain: ZvMap): StartGate {
  if (zvIntParse(cpMain.memberType) <= MemberType.uncertified) return 'certify';
  if (zvIntParse(caMain.accountType) === AccountType.main || isManagerAccount(caMain)) return 'room';
  return 'notManager';
}

/** Only the company's main account opens the free trial room. */
export function mayTryFree(caMain: ZvMap): boolean {
  return zvIntParse(caMain.accountType) === AccountType.main;
}

/** "申请直播": a managing sub-account reads the certification notice; anyone else asks the platform. */
export function applyShowsNotice(caMain: ZvMap): boolean {
  return zvIsMap(caMain) && Object.keys(caMain).length > 0 && isManagerAccount(caMain);
}
