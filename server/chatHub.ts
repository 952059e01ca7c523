import { chatMembers, onReset, shareChat } from './store';

// Who hears which frame on the chat host. Every connection belongs to one signed-in user ("1_<id>" a job
// seeker, "2_<id>" an employer). A frame goes by its "ToUser" only to the audience its sender may address:
// "chatid<id>" the two sides of a conversation the sender takes part in, "livecastid<id>" the users in that
// live room (a sender enters the room by addressing it; the live endpoints may enter users as well),
// "1_<id>" / "2_<id>" one user who shares a conversation or a live room with the sender. A co-host signal
// (SendType 11) goes to its one user only when both are in the broadcast that its inner "LiveCastId" names.
export interface HubClient {
  /** "1_<id>" or "2_<id>". */
  user: string;
  send(text: string): void;
}

const clients = new Set<HubClient>();
const rooms = new Map<number, Set<string>>();
onReset(() => rooms.clear());

export const HEARTBEAT_ANSWER = '{"SendType": "2"}';

function shareRoom(a: string, b: string): boolean {
  for (const members of rooms.values()) if (members.has(a) && members.has(b)) return true;
  return false;
}

function audience(sender: string, toUser: string): string[] {
  const chat = /^chatid(\d+)$/.exec(toUser);
  if (chat) {
    const members = chatMembers(Number(chat[1]));
    return members.includes(sender) ? members : [];
  }
  const room = /^livecastid(\d+)$/.exec(toUser);
  if (room) {
    joinLiveRoom(Number(room[1]), sender);
    return [...(rooms.get(Number(room[1])) ?? [])];
  }
  if (
    /^[12]_\d+$/.test(toUser) &&
    (toUser === sender || shareChat(sender, toUser) || shareRoom(sender, toUser))
  )
    return [toUser];
  return [];
}

/** A co-host signal goes only to one user, and only when both are in the broadcast its message names. */
function rtcAudience(sender: string, frame: Record<string, unknown>): string[] {
  const toUser = String(frame.ToUser);
  let liveCastId = Number.NaN;
  try {
    const inner: unknown = JSON.parse(String(frame.Message ?? ''));
    if (inner !== null && typeof inner === 'object')
      liveCastId = Number((inner as Record<string, unknown>).LiveCastId);
  } catch {
    return [];
  }
  const members = rooms.get(liveCastId);
  if (!/^[12]_\d+$/.test(toUser) || !members?.has(sender) || !members.has(toUser)) return [];
  return [toUser];
}

export function joinLiveRoom(liveCastId: number, user: string): void {
  const members = rooms.get(liveCastId) ?? new Set<string>();
  members.add(user);
  rooms.set(liveCastId, members);
}

export function leaveLiveRoom(liveCastId: number, user: string): void {
  rooms.get(liveCastId)?.delete(user);
}

export function addClient(client: HubClient): void {
  clients.add(client);
}

/** A user's presence in the live rooms ends with the last of their connections. */
export function removeClient(client: HubClient): void {
  clients.delete(client);
  if ([...clients].some((other) => other.user === client.user)) return;
  for (const members of rooms.values()) members.delete(client.user);
}

/** The users in a live room. */
export function liveRoomMembers(liveCastId: number): string[] {
  return [...(rooms.get(liveCastId) ?? [])];
}

export function connectedClients(): HubClient[] {
  return [...clients];
}

/** A frame that the platform itself sends (live notices of kind 13, for instance). */
export function publish(users: string[], text: string): void {
  for (const client of clients) if (users.includes(client.user)) client.send(text);
}

/** Handles one text frame of a connection. */
export function receive(client: HubClient, text: string): void {
  let frame: Record<string, unknown>;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return;
    frame = value as Record<string, unknown>;
  } catch {
    return;
  }
  const kind = Number(frame.SendType);
  if (kind === 2) {
    client.send(HEARTBEAT_ANSWER);
    return;
  }
  // Kind 13 is the platform's own; a client cannot send it.
  if (kind === 13 || typeof frame.ToUser !== 'string') return;
  const users = kind === 11 ? rtcAudience(client.user, frame) : audience(client.user, frame.ToUser);
  if (users.length === 0) return;
  // The sender's role is the one it signed in with, whatever the frame claims.
  const out = 'UserType' in frame ? JSON.stringify({ ...frame, UserType: client.user.slice(0, 1) }) : text;
  publish(users, out);
}
