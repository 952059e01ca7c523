import { createContext, useContext } from 'react';
import type { ChatController } from '../../controller/chatController';
import type { ZvMap } from '../../tool/zvCommon';

/** What the conversation page lends the cards of its log. */
export interface ChatCardHost {
  readonly isHr: boolean;
  readonly chatDetail: ZvMap;
  readonly chat: ChatController;
  /** Reads the conversation again. */
  getData(): Promise<void>;
  /** The sheet that asks for the own telephone number (1) or WeChat id (2); undefined when left. */
  exchangeLink(linkType: 1 | 2): Promise<string | undefined>;
}

/** The conversation page above a card; null outside one. */
export const ChatCardHostContext = createContext<ChatCardHost | null>(null);

export function useChatCardHost(): ChatCardHost | null {
  return useContext(ChatCardHostContext);
}

/** Reloads the conversation the card sits in; nothing outside one. */
export async function reloadChat(host: ChatCardHost | null): Promise<void> {
  await host?.getData();
}

/** The record's "message" decoded; null when it is no JSON. */
export function cardJson(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Element 0 of a JSON list message, or an empty map. */
export function firstOfList(text: unknown): ZvMap {
  const list = cardJson(text);
  const first = Array.isArray(list) ? list[0] : null;
  return first && typeof first === 'object' && !Array.isArray(first) ? (first as ZvMap) : {};
}

/** A JSON object message, or an empty map. */
export function objectOf(text: unknown): ZvMap {
  const value = cardJson(text);
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as ZvMap) : {};
}
