import type { ZvMap } from '../../tool/zvCommon';
import type { ZvSentLiveMessageType } from './zvLiveMessages';
import type { RtcCode, RtcStatus } from './zvRtcSignal';

// The named callbacks through which a live room's sheets and sub-views reach back into the room page, and
// the name of every code a callback takes. A room fills the slots its own views call (`ZvViewerCallBack`,
// `ZvHostCallBack`) and each view or sheet takes only the slots it calls, so that a room leaving out a
// slot, or a view passing a code its room does not know, is a type error.

/** `livingCallBack`: what the viewer's living view asks of its room (the host's bars ask `message` and
 * `toEnd` only). */
export const LivingCode = {
  /** The favour sheet. */
  favor: 1,
  /** Opens or closes the message input. */
  message: 2,
  /** The gift sheet. */
  gifts: 3,
  /** The message list to its end, 200 ms later. */
  toEnd: 4,
  /** The viewer closed the explanation card. */
  closeExplain: 5,
  /** The job list in its co-host choice. */
  rtcJobs: 6,
  /** The jobs: the job list of a one-company broadcast, else the companies and their jobs. */
  jobs: 7,
} as const;
export type LivingCode = (typeof LivingCode)[keyof typeof LivingCode];
/** The two living codes the host room answers. */
export type HostLivingCode = typeof LivingCode.message | typeof LivingCode.toEnd;

/** `recordCallBack`: the viewer's recording controls. */
export const RecordCode = {
  /** The playing flag flips (the view has paused or resumed the player); the speed list closes. */
  playPause: 1,
  /** The slider is dragged to a position. */
  drag: 2,
  /** The slider is let go: the player seeks there. */
  seek: 3,
  /** The speed list opens or closes. */
  speeds: 4,
  /** A speed of the list, by its index. */
  speed: 5,
  /** The jobs, as `LivingCode.jobs`. */
  jobs: 6,
} as const;
export type RecordCode = (typeof RecordCode)[keyof typeof RecordCode];

/** `applyJobCallBack`'s flag: whether the place the application came from is refreshed after it. */
export const ApplyFlag = { refreshOrigin: 0, alone: 1 } as const;
export type ApplyFlag = (typeof ApplyFlag)[keyof typeof ApplyFlag];

/** `applyJobCallBack`'s origin: where in the viewer's room the application was made. */
export const ApplyOrigin = {
  jobDetail: 1,
  explainCard: 2,
  rtcRequest: 3,
  jobList: 4,
  companyJobs: 5,
} as const;
export type ApplyOrigin = (typeof ApplyOrigin)[keyof typeof ApplyOrigin];

/** `jobListSelectCallBack`: the filter of the job list whose panel opens or closes. */
export const JobFilterCode = { region: 0, jobType: 1, salary: 2, experience: 3 } as const;
export type JobFilterCode = (typeof JobFilterCode)[keyof typeof JobFilterCode];

/** `livingOperation`: the host's controls. */
export const LivingOperationCode = {
  microphone: 1,
  camera: 2,
  /** The jobs sheet of the room's kind. */
  jobs: 3,
  /** The broadcast record is read again. */
  reload: 4,
  /** The talents sheet. */
  talents: 5,
} as const;
export type LivingOperationCode = (typeof LivingOperationCode)[keyof typeof LivingOperationCode];

/** `liveCastEndOperation`: the host's replay bar. */
export const EndOperationCode = { playPause: 1, drag: 2, seek: 3 } as const;
export type EndOperationCode = (typeof EndOperationCode)[keyof typeof EndOperationCode];

/** `unUnionRtc`: the host's answers in a co-host call with a viewer. */
export const UnUnionRtcCode = { hangUp: 0, withdraw: 1, refuse: 2, accept: 3 } as const;
export type UnUnionRtcCode = (typeof UnUnionRtcCode)[keyof typeof UnUnionRtcCode];

/** `unionRtc`: the union co-host operations between the companies of a union broadcast. */
export const UnionRtcCode = {
  /** The anchor invites a company (the company record goes with it). */
  invite: 0,
  /** The anchor hands the picture over. */
  handOver: 1,
  /** A companies-sheet row of a company whose picture was handed over: no action. */
  takePart: 2,
  /** The anchor leaves the interaction. */
  leave: 3,
  /** Either side hangs up. */
  hangUp: 4,
  /** The invited company refuses. */
  refuse: 5,
  /** The invited company accepts. */
  accept: 6,
  /** The anchor withdraws the invitation. */
  withdraw: 7,
} as const;
export type UnionRtcCode = (typeof UnionRtcCode)[keyof typeof UnionRtcCode];

/** A company row's union co-host status ("rtcStatus" 0 to 3) as the operation its button starts. */
export function zvUnionCodeOfRow(rtcStatus: number): UnionRtcCode | null {
  const codes: Record<number, UnionRtcCode> = {
    0: UnionRtcCode.invite,
    1: UnionRtcCode.handOver,
    2: UnionRtcCode.takePart,
    3: UnionRtcCode.leave,
  };
  return codes[rtcStatus] ?? null;
}

/** Every slot of the record. The co-host sheets of the viewer act on the room's co-host helper, so no
 * room fills `rtcCallBack` or `updateOnlyAnchorShowCallBack`. */
export interface ZvLiveCastCallBack {
  /** Viewer: send a room message (text, its type, the addressee's id, the CV id). */
  sendMessageCallBack: (
    message: string,
    messageType: ZvSentLiveMessageType,
    replyUserId: string,
    cvMainId: string,
  ) => void;
  /** Viewer: apply to a job shown in the room. */
  applyJobCallBack: (flag: ApplyFlag, jobId: number, key: string, origin: ApplyOrigin) => void;
  /** Both rooms: open or close a filter panel of the job list. */
  jobListSelectCallBack: (filter: JobFilterCode) => void;
  /** Viewer: the job of a co-host request. */
  selectRtcJobCallBack: (jobId: number) => void;
  /** Viewer: open the message input. */
  sendDMMessageCallBack: () => void;
  /** Viewer: start the gift cool-down. */
  startGiftCutDownCallBack: () => void;
  rtcCallBack: (status: RtcStatus, timeLength: number, operateType: RtcCode, started: boolean) => void;
  updateOnlyAnchorShowCallBack: () => void;
  /** Both rooms: make the line at this index of the message list the reply target. */
  sendHDMessageCallBack: (index: number) => void;
  /** Viewer: the recording controls (a position for `drag` and `seek`, a list index for `speed`). */
  recordCallBack: (code: RecordCode, position: number, index: number) => void;
  livingCallBack: (code: LivingCode) => void;
  /** Viewer: the bottom strip's jobs. */
  liveDetailBottomCallBack: () => void;
  /** Both rooms: toggle landscape. */
  screenSwitchCallBack: () => void;
  /** Host: the set-up view created the broadcast of this id. */
  startFrontLive: (liveCastId: number) => void;
  /** Host: the back key and the close icon. */
  closeLive: () => void;
  /** Host: true resumes, false pauses (after the question). */
  startOrPauseLive: (resume: boolean) => void;
  /** Host: start broadcasting from the phone. */
  startPhoneLive: () => void;
  livingOperation: (code: LivingOperationCode) => void;
  /** Host: the replay bar (the slider's position for `drag` and `seek`). */
  liveCastEndOperation: (code: EndOperationCode, position: number) => void;
  /** Host: invite a talent (by user id) to co-host. */
  startRtc: (userId: number) => void;
  unUnionRtc: (code: UnUnionRtcCode) => void;
  /** Host: a union operation; `invite` takes the company record. */
  unionRtc: (code: UnionRtcCode, company?: ZvMap) => void;
  /** Host: the share poster or sheet. */
  share: () => void;
}

/** The slots the job seeker's room fills: every one its views and sheets call. */
export type ZvViewerCallBack = Pick<
  ZvLiveCastCallBack,
  | 'sendMessageCallBack'
  | 'applyJobCallBack'
  | 'jobListSelectCallBack'
  | 'selectRtcJobCallBack'
  | 'sendDMMessageCallBack'
  | 'startGiftCutDownCallBack'
  | 'sendHDMessageCallBack'
  | 'recordCallBack'
  | 'livingCallBack'
  | 'liveDetailBottomCallBack'
  | 'screenSwitchCallBack'
>;

/** The slots the employer's room fills; its views ask `livingCallBack` for the input and the list's end only. */
export type ZvHostCallBack = Pick<
  ZvLiveCastCallBack,
  | 'startFrontLive'
  | 'startPhoneLive'
  | 'startOrPauseLive'
  | 'closeLive'
  | 'screenSwitchCallBack'
  | 'share'
  | 'livingOperation'
  | 'liveCastEndOperation'
  | 'jobListSelectCallBack'
  | 'startRtc'
  | 'unUnionRtc'
  | 'unionRtc'
  | 'sendHDMessageCallBack'
> & { livingCallBack: (code: HostLivingCode) => void };

/** What the job sheets and rows that both rooms open call, by the room that opened them. */
export type ZvLiveSheetRoom =
  | { isHost: true; callBack: Pick<ZvHostCallBack, 'livingOperation' | 'jobListSelectCallBack'> }
  | {
      isHost: false;
      callBack: Pick<
        ZvViewerCallBack,
        'sendMessageCallBack' | 'applyJobCallBack' | 'jobListSelectCallBack' | 'selectRtcJobCallBack'
      >;
    };
