/*
 * Turns a live message item into an ordered list of text and icon spans, and holds two rules of
 * the list that shows them: when a line may be tapped and how large the box is. The message type
 * picks the sentence, while the sender's role picks the badge and the name's colour. The functions
 * keep no state, so the same item gives the same spans.
 */
import { MessageRole } from '../../controller/liveCodes';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { LiveMessageType } from './zvLiveMessages';

// How one live message item reads: spans by message type, names in the colour of their role.

export type ZvLiveSpan = { text: string; color: string } | { icon: string; network?: boolean };

export const zvLiveWhite = zvColor.white;
export const zvLiveRed = zvColor.alertRed;
export const zvLiveGreen = zvColor.liveGreen;

const anchorBadge = 'assets/images/personal/icon_live_left_zb.png';
const assistantBadge = 'assets/images/personal/icon_live_left_xzs.png';
const applyMark = 'assets/images/personal/icon_live_left_apply.png';
const explainMark = 'assets/images/personal/icon_live_left_explain.png';
const accessMark = 'assets/images/personal/icon_live_right_access.png';

export { MessageRole };

/**
 * Roles other than assistant and viewer, including a role of none, fall through to the anchor's
 * amber.
 */
export function zvLiveRoleColor(roleType: number): string {
  if (roleType === MessageRole.assistant) return zvColor.liveAssistantBlue;
  if (roleType === MessageRole.viewer) return zvColor.liveViewerLilac;
  return zvColor.liveAnchorAmber;
}

/**
 * Returns an array so that callers can spread it: a viewer adds no span at all instead of an empty
 * one.
 */
function roleBadge(roleType: number): ZvLiveSpan[] {
  if (roleType === MessageRole.anchor || roleType === MessageRole.unionAnchor) return [{ icon: anchorBadge }];
  if (roleType === MessageRole.assistant) return [{ icon: assistantBadge }];
  return [];
}

const white = (text: string): ZvLiveSpan => ({ text, color: zvLiveWhite });

/** The spans of a line, in order; an unknown type gives none (an empty bubble). */
export function zvLiveMessageSpans(item: ZvMap): ZvLiveSpan[] {
  const type = zvIntParse(item.messageType);
  const message = zvStringParse(item.message);
  // Theme and notice lines return before the sender is built, since the room's own two lines carry
  // no sender and show only their message.
  if (type === LiveMessageType.theme) return [white(message)];
  if (type === LiveMessageType.notice) return [{ text: message, color: zvLiveRed }];
  const sendRole = zvIntParse(item.sendRoleType);
  const sender: ZvLiveSpan[] = [
    ...roleBadge(sendRole),
    { text: zvStringParse(item.sendName), color: zvLiveRoleColor(sendRole) },
  ];
  // Built for the remaining types alike, but only the reply and co-host request lines place it.
  const addressee: ZvLiveSpan = {
    text: zvStringParse(item.replyName),
    color: zvLiveRoleColor(zvIntParse(item.replyRoleType)),
  };
  switch (type) {
    case LiveMessageType.text:
      return [...sender, white(` ${message}`)];
    // With a viewer named Li and the message 前端 this gives the apply mark, "Li" in lilac, " 应聘了"
    // in white and "【前端】" in green.
    case LiveMessageType.applied:
      return [
        { icon: applyMark },
        ...sender,
        white(' 应聘了'),
        { text: `【${message}】`, color: zvLiveGreen },
      ];
    case LiveMessageType.explainAsk:
      return [
        { icon: explainMark },
        ...sender,
        white(' 求讲解'),
        { text: `【${message}】`, color: zvLiveGreen },
      ];
    case LiveMessageType.reply:
      return [...sender, white(' 回复 '), addressee, white(` ${message}`)];
    case LiveMessageType.rtcAsk:
      return [...sender, white(' 向 '), addressee, white(' 发起连麦')];
    case LiveMessageType.shared:
      return [...sender, white(' 分享了直播间')];
    case LiveMessageType.entered:
      return [...sender, white(' 进入了直播间 '), { icon: accessMark }];
    case LiveMessageType.gift:
      // The network flag marks a picture address from the item rather than a bundled asset path;
      // the list draws it as an image that hides itself when loading fails.
      return [
        ...sender,
        white(` ${message} `),
        { icon: zvStringParse(item.giftImageSmallUrl), network: true },
      ];
    default:
      return [];
  }
}

/** A tap on a line starts a reply only while the cast is living, paused or stopped by review. */
export function zvLiveLineTapAllowed(detail: readonly unknown[]): boolean {
  if (detail.length === 0) return false;
  const first = detail[0];
  // The truth test comes first because typeof null is also "object", and reading status from null
  // would throw.
  const status = zvIntParse(first && typeof first === 'object' ? (first as ZvMap).status : undefined);
  return status >= 1 && status <= 3;
}

/** The list box in CSS pixels for a screen (landscape height in height units, else width units). */
export function zvLiveMessageListSize(
  screenWidth: number,
  screenHeight: number,
  isLand: boolean,
): { width: number; height: number } {
  // Width follows the real screen shape, height the isLand flag. A 750 by 1334 portrait screen
  // gives 500 by 400. A 1920 by 1080 landscape one gives 576 by about 267, from 400 × 1080 / 1620.
  // Landscape heights below 700 count as 700, which keeps the box at least about 173 high.
  const width = screenWidth > screenHeight ? 0.3 * screenWidth : screenWidth / 1.5;
  const unit = isLand ? Math.max(screenHeight, 700) / 1620 : screenWidth / 750;
  return { width, height: 400 * unit };
}
