import type { Ctx } from '../../http';
import { signedIn } from '../../signIn';
import { caAccount, isActiveUserOf } from '../../store';

/** The employer user a request acts for: the "CaMainId" header when it names an active user of the
 * signed-in employer's company, else the signed-in user. A foreign or paused id is ignored. */
export function actingCaMainId(c: Ctx): number {
  const me = signedIn(c).id;
  const asked = Number(c.req.header('CaMainId') ?? '');
  const cpMainId = caAccount(me)?.cpMainId;
  return Number.isInteger(asked) && asked > 0 && isActiveUserOf(cpMainId, asked) ? asked : me;
}

/** The signed-in employer's company number. */
export const ownCompany = (c: Ctx): number | undefined => caAccount(signedIn(c).id)?.cpMainId;
