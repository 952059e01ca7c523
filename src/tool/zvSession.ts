import { isRoute, zvNavigator } from './navigator';
import { zvRegistry } from './registry';
import { zvCloseUserSocket } from './zvUserSocket';

/** The role choice in the named route table: where every signed-out road ends. */
export const zvRoleSwitchRoute = '/roleSwitch';

/** Leaves the signed-in session (a sign-out, or a request the platform no longer signs in): the stack
 * makes way for the role choice, every controller still registered is closed, pages' or not, and the
 * websocket closes, so that nothing of one user meets the next one to sign in. Stored tokens are the
 * caller's to forget. */
export function zvLeaveSession(): void {
  const alreadyThere = zvNavigator.stack.length === 1 && isRoute(zvNavigator.top, zvRoleSwitchRoute);
  if (!alreadyThere) void zvNavigator.replaceAllNamed(zvRoleSwitchRoute);
  zvRegistry.closeAll();
  zvCloseUserSocket();
}
