import { action, makeObservable, observableRef } from 'mobx';
import { isRoute, zvNavigator } from './navigator';
import { zvRegistry } from './registry';
import { ZvTokenKey, zvStorage } from './storage';
import { zvCloseUserSocket } from './zvUserSocket';

export type ZvSessionRole = 'pa' | 'ca';

/** Who is signed in, as the main controller of the role last read it from the platform. */
export interface ZvSessionUser {
  readonly role: ZvSessionRole;
  /** The job seeker's or the employer user's id. */
  readonly userId: number;
  readonly name: string;
}

// The small record of the signed-in user that code shared by both roles reads (media, AI, sharing, the
// web page's sign-in links), so that it never reaches for a role's main controller. The main controllers
// fill it when they load their account; leaving the session empties it.
class ZvSessionRecord {
  user: ZvSessionUser | null = null;

  constructor() {
    makeObservable(this, { user: observableRef, signIn: action, clear: action });
  }

  signIn(user: ZvSessionUser): void {
    this.user = user;
  }

  clear(): void {
    this.user = null;
  }

  /** The signed-in user's id in that role, or 0. */
  userIdOf(role: ZvSessionRole): number {
    return this.user?.role === role ? this.user.userId : 0;
  }

  /** Whether a token of the role is stored (its validity is the platform's to tell). */
  hasToken(role: ZvSessionRole): boolean {
    const token = zvStorage.read(ZvTokenKey[role]);
    return typeof token === 'string' && token !== '';
  }
}

export const zvSession = new ZvSessionRecord();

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
  zvSession.clear();
}
