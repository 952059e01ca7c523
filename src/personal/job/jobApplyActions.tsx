import { ChatPage } from '../../chat/routes';
import { zvConfirmApplyNotice } from '../../shared/job/jobApplyNotice';
import { isRoute, zvNavigator } from '../../tool/navigator';
import type { ZvMap } from '../../tool/zvCommon';
import { JobController } from '../controller/jobController';
import { PaTabs } from '../routes';

export interface ApplyOptions {
  /** First try: the platform may answer with a notice to confirm before it applies. */
  isPrev?: boolean;
  /** Open the conversation about the job once applied. */
  toChat?: boolean;
}

/** The conversation of an application: pushed, or, when a conversation is open already, in place of every
 * route above the tabs page (or above the bottom route when there is none). */
export function openApplicationChat(chatId: number): void {
  const chat = ChatPage({ chatId, isHr: false });
  if (!zvNavigator.contains(ChatPage)) {
    void zvNavigator.push(chat);
    return;
  }
  const keep = zvNavigator.stack.find((route) => isRoute(route, PaTabs)) ?? zvNavigator.stack[0];
  void zvNavigator.pushAndRemoveUntil(chat, (route) => route === keep);
}

/**
 * The job seeker's apply buttons: applies, confirms the platform's notice in a sheet and applies again for
 * good, then, with `toChat` (the default), opens the conversation and gives nothing back; without it, the
 * application's reply.
 */
export async function applyForJob(
  jobId: number,
  { isPrev = true, toChat = true }: ApplyOptions = {},
): Promise<ZvMap | undefined> {
  const outcome = await JobController.apply(jobId, { isPrev });
  if (!outcome) return undefined;
  if ('confirm' in outcome) {
    if (!(await zvConfirmApplyNotice(outcome.confirm))) return undefined;
    return applyForJob(jobId, { isPrev: false, toChat });
  }
  if (!toChat) return outcome.reply;
  openApplicationChat(outcome.chatId);
  return undefined;
}
