import { zvConfig } from '../../config';
import type { ZvVodPlayer } from '../../platform/vodPlayer';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ClockMode, zvParseTime } from '../../tool/zvDate';

// The host's replay of an ended broadcast: one progress event of the recording moves the message list a
// step towards the second reached at the event before (unlike the viewer's, every change of second
// counts), and the text messages of the second now reached fly across the barrage on every event.

export interface ZvReplayInput {
  /** The shown list, as the room holds it. */
  messageList: ZvMap[];
  /** Every message of the broadcast, in the room's order. */
  allMessages: ZvMap[];
  /** The text messages with a "sendDate" above 0. */
  danmakuList: ZvMap[];
  /** The whole second the replay reached at the event before. */
  playSecond: number;
}

export interface ZvReplayStep {
  messageList: ZvMap[];
  /** The list changed length: follow it to its end when it was there. */
  lengthChanged: boolean;
  playSecond: number;
  progress: number;
  duration: number;
  progressText: string;
  durationText: string;
  /** The barrage texts of the second this event reached (none while the second stays). */
  shots: string[];
}

/** The replay speeds on offer, in their order. */
export const ZV_LIVE_SPEEDS = ['0.75X', '1X', '1.5X', '2X'];

const sendDate = (item: ZvMap | undefined): number => zvIntParse(item?.sendDate);

export function zvHostReplayStep(input: ZvReplayInput, position: number, length: number): ZvReplayStep {
  const { allMessages, danmakuList } = input;
  const last = input.playSecond;
  const second = Math.trunc(position);
  const snapshot = [...input.messageList];
  let list = snapshot;
  if (second !== last) {
    const tail = snapshot[snapshot.length - 1];
    if (snapshot.length > 0 && last < sendDate(tail)) {
      // the list holds messages sent after the second reached: each such entry leaves it
      list = [...snapshot];
      for (const item of snapshot) {
        if (sendDate(item) <= last) continue;
        const at = list.indexOf(item);
        if (at >= 0) list.splice(at, 1);
      }
    } else {
      list = [...snapshot];
      for (const item of allMessages) {
        // an empty list takes every message up to the second reached
        const lastId = list.length > 0 ? zvIntParse(list[list.length - 1].id) : Number.NEGATIVE_INFINITY;
        if (zvIntParse(item.id) > lastId && sendDate(item) <= last) list.push(item);
      }
    }
  }
  return {
    messageList: list,
    lengthChanged: list.length !== snapshot.length,
    playSecond: second,
    progress: position,
    duration: length,
    progressText: zvParseTime(ClockMode.short, second),
    durationText: `/${zvParseTime(ClockMode.short, Math.trunc(length))}`,
    // a second's lines fly once, when the playback reaches it: the player reports several events a second
    shots:
      second === last
        ? []
        : danmakuList.filter((m) => sendDate(m) === second).map((m) => zvStringParse(m.message)),
  };
}

/** The rendition to play: the first 720 wide, else the last; null for an empty list. */
export function zvReplayBitrateIndex(rates: Array<{ width: number }>): number | null {
  if (rates.length === 0) return null;
  const at = rates.findIndex((rate) => rate.width === 720);
  return at >= 0 ? at : rates.length - 1;
}

/** Plays a file of the video-on-demand service in a loop (a placeholder stands in for the signature). */
export async function zvPlayVodFile(player: ZvVodPlayer, fileId: string, muted: boolean): Promise<void> {
  player.setLoop(true);
  player.setMute(muted);
  await player.startPlay({ appId: zvConfig.vodAppId, fileId, sign: 'psign', url: '' });
}
