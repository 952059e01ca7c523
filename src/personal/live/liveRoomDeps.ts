import { LiveController } from '../../controller/liveController';
import { zvOnAppStateChange } from '../../platform/appState';
import { createLivePlayer, type ZvLivePlayer } from '../../platform/livePlayer';
import { type ZvVodListeners, type ZvVodPlayer, zvCreateVodPlayer } from '../../platform/vodPlayer';
import { zvWakeLock } from '../../platform/wakeLock';
import {
  type ZvLiveCastJobDetailArgs,
  ZvLiveCastJobDetailSheet,
} from '../../shared/live/zvLiveCastJobDetailSheet';
import type { ZvLiveRequests } from '../../shared/live/zvLiveCastJobList';
import {
  ZvLiveCastJobListSheet,
  type ZvLiveCastJobListSheetArgs,
} from '../../shared/live/zvLiveCastJobListSheet';
import {
  type ZvPaLiveCastCpListArgs,
  ZvPaLiveCastCpListSheet,
} from '../../shared/live/zvPaLiveCastCpListSheet';
import { zvScreenSwitch } from '../../shared/zvShare';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { zvDialog } from '../../widget/zvDialog';
import { applyForJob } from '../job/jobApplyActions';
import { type LiveCastFavorArgs, ZvLiveCastFavorSheet } from './bottomSheet/zvLiveCastFavorSheet';
import { type LiveCastGiftArgs, ZvLiveCastGiftSheet } from './bottomSheet/zvLiveCastGiftSheet';
import type { PaRtcDeps } from './rtc/paRtcRoom';

// What the job seeker's live room acts through (replaced in tests).

export interface LiveRoomDeps {
  live: ZvLiveRequests;
  /** Applies (confirming the platform's notice); the reply with "chatId", undefined otherwise. */
  apply: (jobId: number) => Promise<ZvMap | undefined>;
  createLivePlayer: () => ZvLivePlayer;
  createVodPlayer: (listeners: ZvVodListeners) => ZvVodPlayer;
  sendFrame: (frame: string) => void;
  openJobList: (args: ZvLiveCastJobListSheetArgs) => void;
  openCompanies: (args: ZvPaLiveCastCpListArgs) => void;
  /** Loads a job's record into the room (and opens its sheet when asked). */
  reloadJobDetail: (args: ZvLiveCastJobDetailArgs) => Promise<boolean>;
  openGifts: (args: LiveCastGiftArgs) => void;
  openFavor: (args: LiveCastFavorArgs) => void;
  screenSwitch: (landscape: boolean) => void;
  wakeLock: () => () => void;
  onAppState: (listener: (active: boolean) => void) => () => void;
  /** Leaves the room. */
  close: () => void;
  /** Tells that the recording cannot be found yet; resolves once the user has read it. */
  noRecording: () => Promise<unknown>;
  /** The co-host helper's own needs (tests replace some). */
  rtc?: Partial<PaRtcDeps>;
}

export const liveRoomDefaultDeps = (close: () => void): LiveRoomDeps => ({
  live: LiveController,
  apply: (jobId) => applyForJob(jobId, { toChat: false }),
  createLivePlayer,
  createVodPlayer: zvCreateVodPlayer,
  sendFrame: (frame) => ZvWebSocketUtility.socket.sendMessage(frame),
  openJobList: ZvLiveCastJobListSheet,
  openCompanies: ZvPaLiveCastCpListSheet,
  reloadJobDetail: ZvLiveCastJobDetailSheet,
  openGifts: ZvLiveCastGiftSheet,
  openFavor: ZvLiveCastFavorSheet,
  screenSwitch: (landscape) => void zvScreenSwitch(landscape),
  wakeLock: () => zvWakeLock.acquire(),
  onAppState: zvOnAppStateChange,
  close,
  noRecording: () =>
    zvDialog((done) => done(true), '温馨提示', { content: '回放生成中，请稍后查看', cancel: '' }),
});
