import { checked, code, fields } from '../../bodyChecks';
import { liveRoomMembers, publish } from '../../chatHub';
import { type App, body, type Ctx, ok, origin, withMedia } from '../../http';
import { signedIn } from '../../signIn';
import {
  addLiveMessage,
  findBroadcast,
  type JsonRecord,
  liveStore,
  nameOf,
  nextLiveMessageId,
  ownLiveMessages,
  takeLiveGift,
} from '../../store';
import { sinceBegin } from './live';

// The free gifts of the live rooms: the list on offer and giving one. "求回复" needs a message of the
// giver in the room first, "求面试" and "求Offer" an application there; a gift given is a room message
// (type 8) that goes to the room's employers as SendType 13. A giver's next gift in a room waits 5 seconds.

const gift = fields({ LiveCastId: code(), GiftId: code() });

/** Which gifts wait for what, and the refusal that says so. */
const NEEDS: Record<number, { types: number[]; refusal: string }> = {
  6: { types: [1, 2], refusal: '求回复需留言后使用' },
  7: { types: [4], refusal: '求面试需应聘后使用' },
  8: { types: [4], refusal: '求Offer需应聘后使用' },
};

const withPictures = (c: Ctx, record: JsonRecord): JsonRecord =>
  withMedia(record, origin(c), ['giftUrl', 'giftMiddleUrl']);

export default function liveGiftRoutes(app: App): void {
  app.get('/Live/GiftList', (c) => c.json(liveStore.gifts.map((g) => withPictures(c, g))));

  app.post('/Live/GiveGift', checked(gift), async (c) => {
    const b = await body(c);
    const broadcast = findBroadcast(b.LiveCastId);
    const chosen = liveStore.gifts.find((g) => String(g.id) === String(b.GiftId));
    // A refusal carries no "success": the room reads "errorInfo" only when "success" is absent.
    if (!broadcast || !chosen) return c.json({ errorInfo: '礼物不存在' });
    const user = signedIn(c);
    const isSeeker = user.role === 'personal';
    const id = Number(broadcast.id);
    const need = NEEDS[Number(chosen.id)];
    if (need && (!isSeeker || ownLiveMessages(id, user.id, need.types).length === 0))
      return c.json({ errorInfo: need.refusal });
    const role = isSeeker ? 1 : 2;
    if (!takeLiveGift(id, `${role}_${user.id}`)) return c.json({ errorInfo: '送礼太频繁，请稍后再试' });
    const pictures = withPictures(c, chosen);
    const item: JsonRecord = {
      id: nextLiveMessageId(),
      liveCastId: id,
      messageType: 8,
      sendRoleType: isSeeker ? 3 : 1,
      sendUserId: user.id,
      sendName: nameOf(role, user.id),
      message: `送出${String(chosen.giftName)}`,
      giftId: chosen.id,
      giftImageSmallUrl: pictures.giftUrl,
      giftImageMiddleUrl: pictures.giftMiddleUrl,
      sendDate: sinceBegin(broadcast),
    };
    addLiveMessage(id, item);
    const hosts = liveRoomMembers(id).filter((member) => member.startsWith('2_'));
    if (hosts.length > 0)
      publish(
        hosts,
        JSON.stringify({
          ToUser: `livecastid${id}`,
          SendType: '13',
          UserType: '2',
          Message: JSON.stringify({ LiveCastId: id, Detail: [item] }),
        }),
      );
    return ok(c);
  });
}
