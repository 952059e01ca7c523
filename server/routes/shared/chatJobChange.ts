import { type Chat, findJob, storeMessage } from '../../store';

// The employer's change of the job a conversation is about: one of the company's open jobs. Both sides
// then read the new job in the detail, and a system line in the log says what changed.

/** Changes the job, or answers why not. */
export function changeChatJob(chat: Chat, jobId: unknown): string {
  const job = Number(jobId) ? findJob(Number(jobId)) : undefined;
  if (!job || Number(job.cpMainId) !== chat.cpMainId) return '请选择职位';
  if (job.jobValid === false) return '该职位已下线';
  const name = String(job.name ?? job.jobName ?? '');
  if (chat.jobId === Number(job.jobId)) return '';
  chat.jobId = Number(job.jobId);
  chat.jobName = name;
  storeMessage(chat, 2, JSON.stringify({ Message: `沟通职位已更换为“${name}”` }), 7);
  return '';
}
