import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The assistant's stored conversations (data/aiChats.json): each job seeker's own, with the first question
// and the messages as the app draws them.
export interface AiChat {
  guid: string;
  paMainId: number;
  question: string;
  messages: JsonRecord[];
}

export const aiChatStore = { list: [] as AiChat[], nextGuid: 1 };
onReset(() => {
  aiChatStore.list = readSeed<AiChat[]>('aiChats');
  aiChatStore.nextGuid = 1;
});

export const aiChatsOf = (paMainId: number): AiChat[] =>
  aiChatStore.list.filter((c) => c.paMainId === paMainId);

export const findAiChat = (paMainId: number, guid: string): AiChat | undefined =>
  aiChatStore.list.find((c) => c.paMainId === paMainId && c.guid === guid);

export const newAiGuid = (): string => `ai-chat-${aiChatStore.nextGuid++}`;

/** Adds one exchange; a conversation is stored from its first question on. */
export function recordAiExchange(paMainId: number, guid: string, question: string, answer: JsonRecord): void {
  if (!question) return;
  let chat = findAiChat(paMainId, guid);
  if (!chat) {
    chat = { guid, paMainId, question, messages: [] };
    aiChatStore.list.unshift(chat);
  }
  chat.messages.push({ question }, answer);
}

export function deleteAiChat(paMainId: number, guid: string): boolean {
  const at = aiChatStore.list.findIndex((c) => c.paMainId === paMainId && c.guid === guid);
  if (at < 0) return false;
  aiChatStore.list.splice(at, 1);
  return true;
}
