import { now } from './chatClock';
import { onReset } from './seed';

// SMS reminders employers sent from conversations: which company reminded which job seeker, when (the
// platform's time text). The limits of one company towards one job seeker are counted from here.
export interface ChatSms {
  cpMainId: number;
  paMainId: number;
  time: string;
}

export const chatSmsStore = { sent: [] as ChatSms[] };
onReset(() => {
  chatSmsStore.sent = [];
});

export const SMS_PER_DAY = 2;
export const SMS_PER_MONTH = 6;

/** Why one more reminder from the company to the job seeker is refused now, or "". */
export function smsLimitRefusal(cpMainId: number, paMainId: number, at = now()): string {
  const mine = chatSmsStore.sent.filter((s) => s.cpMainId === cpMainId && s.paMainId === paMainId);
  if (mine.filter((s) => s.time.slice(0, 10) === at.slice(0, 10)).length >= SMS_PER_DAY)
    return `给同一个求职者每天最多发送${SMS_PER_DAY}条短信`;
  if (mine.filter((s) => s.time.slice(0, 7) === at.slice(0, 7)).length >= SMS_PER_MONTH)
    return `给同一个求职者每月最多发送${SMS_PER_MONTH}条短信`;
  return '';
}

export function recordSms(cpMainId: number, paMainId: number, at = now()): void {
  chatSmsStore.sent.push({ cpMainId, paMainId, time: at });
}
