/*
 * Drives the hub's `receive` directly, with no sockets: each client is a plain object whose `send`
 * appends to `got`, so who heard a frame is read from the lengths of those arrays. Three clients
 * are registered before each test and removed after it, because the hub keeps its connections in
 * module state. The first group covers conversations, single users, heartbeats and live rooms. The
 * second covers co-host signals, where room membership alone decides.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addClient, HEARTBEAT_ANSWER, type HubClient, joinLiveRoom, receive, removeClient } from './chatHub';
import { resetStores } from './store';

// The demo conversations 70001 and 70002 are between job seeker 10001 and employer 20001.
function client(user: string): HubClient & { got: string[] } {
  const got: string[] = [];
  return { user, got, send: (text) => got.push(text) };
}

let pa: ReturnType<typeof client>;
let ca: ReturnType<typeof client>;
let stranger: ReturnType<typeof client>;
beforeEach(() => {
  resetStores();
  pa = client('1_10001');
  ca = client('2_20001');
  stranger = client('1_10002');
  for (const c of [pa, ca, stranger]) addClient(c);
});
// A client left registered would still be sent frames in later tests. Removing a user's last
// connection also takes that user out of the live rooms.
afterEach(() => {
  for (const c of [pa, ca, stranger]) removeClient(c);
});

const chatNotice = (chatId: number) => `{"ToUser": "chatid${chatId}", "SendType": 1, "Message": ""}`;

describe('chat host relay', () => {
  it.each([
    {
      name: 'a member notifies both sides of the conversation',
      from: 'ca',
      frame: chatNotice(70001),
      pa: 1,
      ca: 1,
      stranger: 0,
    },
    {
      name: 'an outsider cannot address a conversation',
      from: 'stranger',
      frame: chatNotice(70001),
      pa: 0,
      ca: 0,
      stranger: 0,
    },
    {
      name: 'an unknown conversation reaches nobody',
      from: 'pa',
      frame: chatNotice(79999),
      pa: 0,
      ca: 0,
      stranger: 0,
    },
    {
      name: 'one user who shares a conversation',
      from: 'pa',
      frame: '{"ToUser": "2_20001", "SendType": "12", "Message": "{}"}',
      pa: 0,
      ca: 1,
      stranger: 0,
    },
    {
      name: 'one user who shares nothing with the sender',
      from: 'stranger',
      frame: '{"ToUser": "2_20001", "SendType": "12", "Message": "{}"}',
      pa: 0,
      ca: 0,
      stranger: 0,
    },
    {
      name: 'the platform-only kind 13 is not relayed',
      from: 'ca',
      frame: '{"ToUser": "chatid70001", "SendType": 13, "Message": ""}',
      pa: 0,
      ca: 0,
      stranger: 0,
    },
    { name: 'text that is not JSON is dropped', from: 'ca', frame: 'chatid70001', pa: 0, ca: 0, stranger: 0 },
  ])('$name', ({ name: _name, from, frame, ...expected }) => {
    // With `name` and `from` taken out, the rest of the row is exactly the expected counts. A
    // sender counts as a listener too: `ca` writing to chatid70001 gives pa 1, ca 1, stranger 0.
    const sender = { pa, ca, stranger }[from as 'pa' | 'ca' | 'stranger'];
    receive(sender, frame);
    expect({ pa: pa.got.length, ca: ca.got.length, stranger: stranger.got.length }).toEqual(expected);
  });

  it('answers the heartbeat to its sender only', () => {
    receive(pa, '{"SendType": "2"}');
    expect(pa.got).toEqual([HEARTBEAT_ANSWER]);
    expect(ca.got).toEqual([]);
  });

  it('relays live frames to the room and stamps the sender’s real role', () => {
    joinLiveRoom(60001, pa.user);
    joinLiveRoom(60001, stranger.user);
    // `ca` never joined 60001; addressing the room enters it, so it hears its own frame as well.
    receive(ca, '{"ToUser": "livecastid60001", "SendType": "10", "UserType": "1", "Message": "{}"}');
    for (const c of [pa, stranger, ca]) expect(JSON.parse(c.got[0] ?? '{}').UserType).toBe('2');
    expect(pa.got).toHaveLength(1);
    // Being in the same room lets the viewer signal the host directly.
    receive(
      stranger,
      '{"ToUser": "2_20001", "SendType": "11", "UserType": "1", "Message": "{\\"LiveCastId\\": 60001}"}',
    );
    // One live frame of its own plus the signal. The signal depends on the earlier frame, which
    // put `ca` in room 60001 beside `stranger`.
    expect(ca.got).toHaveLength(2);
  });
});

describe('co-host signals', () => {
  // `Message` is JSON inside JSON, so the hub parses it a second time to find `LiveCastId`.
  const signal = (to: string, liveCastId: unknown) =>
    JSON.stringify({
      ToUser: to,
      SendType: '11',
      UserType: '2',
      Message: JSON.stringify({ OperateType: 1, LiveCastId: liveCastId }),
    });

  // In the last row a null id becomes `Number(null)`, which is 0; no room 0 exists, so nobody
  // hears it although both users share 60002.
  it.each([
    { name: 'both in the named broadcast', rooms: { pa: 60002, ca: 60002 }, id: 60002, heard: 1 },
    { name: 'the receiver elsewhere', rooms: { pa: 60001, ca: 60002 }, id: 60002, heard: 0 },
    { name: 'the sender not in the broadcast', rooms: { pa: 60002, ca: 60001 }, id: 60002, heard: 0 },
    { name: 'a message naming another broadcast', rooms: { pa: 60001, ca: 60001 }, id: 60002, heard: 0 },
    { name: 'a message without a broadcast', rooms: { pa: 60002, ca: 60002 }, id: null, heard: 0 },
  ])('$name', ({ rooms, id, heard }) => {
    joinLiveRoom(rooms.pa, pa.user);
    joinLiveRoom(rooms.ca, ca.user);
    // they share a conversation too: only the broadcast decides
    receive(ca, signal(pa.user, id));
    expect(pa.got).toHaveLength(heard);
    if (heard) expect(JSON.parse(pa.got[0]).UserType).toBe('2');
  });

  it('a viewer cannot pass as the host: the role is stamped', () => {
    joinLiveRoom(60002, pa.user);
    joinLiveRoom(60002, ca.user);
    receive(pa, signal(ca.user, 60002));
    // The signal claims "2", but the stamp is the first character of "1_10001".
    expect(JSON.parse(ca.got[0]).UserType).toBe('1');
  });
});
