import { LiveMessageType, MessageRole } from '../../controller/liveCodes';
import type { ZvMap } from '../../tool/zvCommon';

export { LiveMessageType };

// What both live rooms do alike with their messages: the two lines of their own that head the list and
// the text a reply sends.

/** The kinds a room posts: from the input row (with a reply target or not), after an application, and the
 * explanation request of the jobs sheets. */
export type ZvSentLiveMessageType =
  | typeof LiveMessageType.text
  | typeof LiveMessageType.reply
  | typeof LiveMessageType.applied
  | typeof LiveMessageType.explainAsk;

export const ZV_ROOM_NOTICE =
  '公告：欢迎来到直播间!直播中严禁出现违法违规、色情低俗、诱导欺诈、抽烟酗酒等内容，请遵守相关法律法规！管理员24小时在线巡查并监督，让我们共同维护直播环境。';

/** The text a "发送" sends: with a reply target, everything after the prefix's first "：". */
export function zvSendText(field: string, replying: boolean): string {
  if (!replying) return field;
  const cut = field.indexOf('：');
  return cut < 0 ? field : field.slice(cut + 1);
}

/** The room's two lines of its own before the platform's messages. */
export function zvLocalLines(liveCastId: number, liveTitle: string): ZvMap[] {
  const line = (messageType: LiveMessageType, message: string): ZvMap => ({
    id: 0,
    liveCastId,
    messageType,
    sendRoleType: MessageRole.none,
    replyRoleType: MessageRole.none,
    sendUserId: 0,
    replyUserId: 0,
    sendCvMainId: 0,
    replyCvMainId: 0,
    giftId: 0,
    sendDate: 0,
    sendName: '',
    replyName: '',
    giftImageSmallUrl: '',
    giftImageMiddleUrl: '',
    message,
  });
  return [line(LiveMessageType.theme, `主题 | ${liveTitle}`), line(LiveMessageType.notice, ZV_ROOM_NOTICE)];
}
