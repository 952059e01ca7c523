import { onReset } from '../../store';

// The voice CV wizard's dialogue ("/ai/VoiceToResume"): three questions per conversation ("Guid"), each
// answered as {"aiLog": {"guid", "answer"}}, then {"completed": true, "aiLog": {"answer"}} with what the
// job seeker told, which "/Ai/ResumeAnalysis" turns into a CV. A message holding "乱码" gets plain text.
const QUESTIONS = [
  '你好！我是你的AI简历经纪人。先说说你的姓名、性别和出生年月吧。',
  '好的，请介绍一下你的最高学历、学校、专业和毕业时间。',
  '明白了。最后说说你最近一份工作：公司、岗位、时间和主要工作内容。',
];

const dialogues = new Map<string, string[]>();
let nextGuid = 1;
onReset(() => {
  dialogues.clear();
  nextGuid = 1;
});

/** The reply text to one message of a conversation. */
export function cvChatReply(guid: unknown, message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  if (text.includes('乱码')) return '抱歉，服务繁忙';
  let id = typeof guid === 'string' && dialogues.has(guid) ? guid : '';
  if (id === '') {
    id = `cv-chat-${nextGuid++}`;
    dialogues.set(id, []);
  }
  const told = dialogues.get(id) ?? [];
  told.push(text);
  // the first message opens the conversation; the next three answer its questions
  if (told.length <= QUESTIONS.length)
    return JSON.stringify({ aiLog: { guid: id, answer: QUESTIONS[told.length - 1] } });
  dialogues.delete(id);
  return JSON.stringify({ completed: true, aiLog: { answer: told.join('\n') } });
}
