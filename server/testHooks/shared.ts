import { liveRoomMembers, publish } from '../chatHub';
import { type App, body, fail, ok } from '../http';
import { setNextPiuMode } from '../routes/shared/ai';
import { relayIngest } from '../routes/shared/liveRelay';
import {
  chatData,
  chatMembers,
  endBroadcast,
  findBroadcast,
  type JsonRecord,
  liveRtcStore,
  storeMessage,
  updateBroadcast,
} from '../store';
import { platformMs } from '../store/chatClock';

// The test hooks of the endpoints both roles call: the AI assistant, the live rooms, the conversations.
export function mountSharedHooks(app: App): void {
  // The next assistant answer breaks off, or sends a status that is no JSON: {"mode": "cut" | "badStatus"}.
  app.post('/__test/aiPiu', async (c) => {
    setNextPiuMode((await body(c)).mode);
    return ok(c);
  });

  /** Sets fields of a broadcast (null removes one) and, with "frame", sends the room's members a platform
   * frame ({"SendType", "Message"}). */
  app.post('/__test/live', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as JsonRecord;
    const id = Number(b.liveCastId ?? 60001);
    if (b.fields && typeof b.fields === 'object') updateBroadcast(id, b.fields as JsonRecord);
    // pushed from its host's phone to the relay, as a broadcast begun on the phone is
    if (b.relay === true) relayIngest(c, id, Number(findBroadcast(id)?.userId));
    // the desktop tool ended the broadcast: the platform adds its recording
    if (b.end === true) endBroadcast(id);
    if (b.frame && typeof b.frame === 'object')
      publish(liveRoomMembers(id), JSON.stringify({ ToUser: `livecastid${id}`, ...(b.frame as JsonRecord) }));
    return c.json({ success: true });
  });

  /** The co-host calls and the mix log (each stream's last mix with the platform time it came). */
  app.get('/__test/liveRtc', (c) =>
    c.json({
      now: platformMs(),
      calls: liveRtcStore.calls.map(({ keys: _keys, ...call }) => call),
      mixes: [...liveRtcStore.mixes].map(([stream, entry]) => ({ stream, ...entry })),
    }),
  );

  // A message of one side stored and the chat notice sent to both, as the platform's own clients do after
  // sending.
  app.post('/__test/chatMessage', async (c) => {
    const b = await body(c);
    const chat = chatData.chats.find((one) => one.id === Number(b.chatId));
    const from = Number(b.from);
    if (!chat || ![1, 2].includes(from) || typeof b.message !== 'string') return fail(c, '参数错误');
    const log = storeMessage(chat, from, b.message, Number(b.messageType) || 1);
    publish(chatMembers(chat.id), JSON.stringify({ ToUser: `chatid${chat.id}`, SendType: 1, Message: '' }));
    return c.json({ chatId: chat.id, id: log.id });
  });
}
