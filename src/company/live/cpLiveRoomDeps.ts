import { LiveController } from '../../controller/liveController';
import { zvOnAppStateChange } from '../../platform/appState';
import { createLivePlayer, type ZvLivePlayer } from '../../platform/livePlayer';
import { createLivePusher, type ZvLivePusher } from '../../platform/livePusher';
import { zvWakeLock } from '../../platform/wakeLock';
import type { ZvLiveShareTexts } from '../../shared/live/zvLiveCast';
import type { ZvLiveRequests } from '../../shared/live/zvLiveCastJobList';
import {
  ZvLiveCastJobListSheet,
  type ZvLiveCastJobListSheetArgs,
} from '../../shared/live/zvLiveCastJobListSheet';
import {
  type ZvPaLiveCastCpListArgs,
  ZvPaLiveCastCpListSheet,
} from '../../shared/live/zvPaLiveCastCpListSheet';
import { ShareSheet, zvScreenSwitch, zvShare } from '../../shared/zvShare';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { zvDialog } from '../../widget/zvDialog';
import { ZvPermissionPurpose, zvRequestPermissions } from '../../widget/zvPermissionsUtil';
import { CaMainController } from '../controller/caMainController';
import type { LiveCastTalentsArgs } from './bottomSheet/talentsSheetState';
import { type CpLiveCastCpListArgs, ZvCpLiveCastCpListSheet } from './bottomSheet/zvCpLiveCastCpListSheet';
import { ZvLiveCastTalentsSheet } from './bottomSheet/zvLiveCastTalentsSheet';
import { pickRtcJob } from './rtc/cpRtcPick';
import type { CpRtcDeps } from './rtc/cpRtcRoom';
import type { CpReplayDeps } from './widget/cpLiveReplay';

// What the employer's live room is opened with and what it acts through (replaced in tests).

export interface CpLiveRoomParams {
  liveCastId: number;
  liveUserType: number;
  viewOnly: boolean;
  detailUserType: number;
}

export interface CpLiveRoomDeps {
  live: ZvLiveRequests;
  createLivePusher: () => ZvLivePusher;
  createLivePlayer: () => ZvLivePlayer;
  sendFrame: (frame: string) => void;
  openJobList: (args: ZvLiveCastJobListSheetArgs) => void;
  /** The viewer's companies sheet, in its host form. */
  openCompanies: (args: ZvPaLiveCastCpListArgs) => void;
  openTalents: (args: LiveCastTalentsArgs) => void;
  openCpList: (args: CpLiveCastCpListArgs) => void;
  /** The signed-in employer (company and account records), once its session is up. */
  account: () => CaMainController | undefined;
  screenSwitch: (landscape: boolean) => void;
  /** The share sheet of a broadcast without a poster. */
  share: (texts: ZvLiveShareTexts, isLand: boolean) => void;
  wakeLock: () => () => void;
  onAppState: (listener: (active: boolean) => void) => () => void;
  /** The live permission walk: resolves true once camera and microphone are granted. */
  askPermissions: () => Promise<boolean>;
  /** The pause question; true for "暂停直播". */
  confirmPause: () => Promise<boolean>;
  /** The signed-in company's id (for a union partner's own jobs). */
  companyId: () => number;
  close: () => void;
  /** The replay's player and dialog (tests). */
  replay?: Partial<CpReplayDeps>;
  /** The co-host helper's own needs (tests replace some). */
  rtc?: Partial<CpRtcDeps>;
  /** The co-host job for an invited talent: the picked job's id, or undefined. */
  pickRtcJob: (jobs: readonly ZvMap[]) => Promise<number | undefined>;
}

export const cpLiveRoomDefaultDeps = (close: () => void): CpLiveRoomDeps => ({
  live: LiveController,
  createLivePusher,
  createLivePlayer,
  sendFrame: (frame) => ZvWebSocketUtility.socket.sendMessage(frame),
  openJobList: ZvLiveCastJobListSheet,
  openCompanies: ZvPaLiveCastCpListSheet,
  openTalents: ZvLiveCastTalentsSheet,
  openCpList: ZvCpLiveCastCpListSheet,
  account: () => zvRegistry.tryFind(CaMainController),
  screenSwitch: (landscape) => void zvScreenSwitch(landscape),
  share: (texts, isLand) =>
    zvShare(ShareSheet.withLink, texts.title, isLand, texts.path, texts.title, texts.url, {
      shareImage: texts.picture,
    }),
  wakeLock: () => zvWakeLock.acquire(),
  onAppState: zvOnAppStateChange,
  askPermissions: () =>
    new Promise<boolean>((resolve) => {
      let granted = false;
      void zvRequestPermissions(ZvPermissionPurpose.live, true, (ok) => (granted = ok), [
        'camera',
        'microphone',
      ]).then(() => resolve(granted));
    }),
  confirmPause: async () =>
    (await zvDialog<boolean>((done) => done(true), '暂停直播', {
      content: '暂停直播后观众依然会在直播间，但观众无法看到画面也无法听到您的声音，您确定要暂停直播吗？',
      confirm: '暂停直播',
      isHr: true,
    })) === true,
  companyId: () => 0,
  close,
  pickRtcJob,
});
