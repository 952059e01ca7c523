import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LiveOperate, LiveStatus, LiveType, PushType, RoleOperate } from '../../controller/liveCodes';
import { zvLiveInProgress } from '../../shared/live/zvLiveCast';
import type { ZvLiveRequests } from '../../shared/live/zvLiveCastJobList';
import { LiveNotice, LiveSender, zvRoomNotice } from '../../shared/live/zvLiveNotices';
import { ZvLiveReads, type ZvLiveRoomLife } from '../../shared/live/zvLiveRoomLife';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvSecondsSince } from '../../tool/zvDate';
import type { CpHostMedia } from './cpHostMedia';
import type { CpLiveRoomParams } from './cpLiveRoomDeps';

// The broadcast as the host room knows it, its reads and lifecycle: the record re-read every 3 seconds
// (an older answer never replaces a newer one), the entry and leave records, the broadcast's jobs, and its
// start, pause and end, each followed by the room's media.

const READ_EVERY_MS = 3000;

/** The room's state writes of PUT "/Live": start or resume, pause, end. */

export interface CpLiveCastDeps {
  live: Pick<ZvLiveRequests, 'getLiveCasDetailData' | 'tagRole' | 'updateLiveState' | 'getLiveJobsList'>;
  params: CpLiveRoomParams;
  life: ZvLiveRoomLife;
  media: CpHostMedia;
  sendFrame: (frame: string) => void;
  /** The messages are read again (with the first reads after the entry). */
  readMessages: () => void;
  /** A read was taken: the co-host machines learn the new record. */
  taken: () => void;
  /** Closes the room's page. */
  close: () => void;
}

export class CpLiveCast {
  liveCastId: number;
  liveCastRoleId = 0;
  /** The last GET "/Live" reply taken. */
  liveData: ZvMap = {};
  isLiving = false;
  liveTimeSecond = 0;
  isPaused = false;
  /** The talents sheet's tabs, decided by the first record on the air. */
  talentTabCount = 4;
  /** The broadcast's jobs (for the co-host job of an invited talent). */
  jobList: ZvMap[] = [];

  private readonly reads: ZvLiveReads<ZvMap>;
  private talentTabIsInit = false;
  private ending = false;
  private endSent = false;
  /** The room closed itself (ended or left): no more reads, so that a late read cannot end it again. */
  private left = false;

  constructor(private readonly deps: CpLiveCastDeps) {
    this.liveCastId = deps.params.liveCastId;
    this.reads = new ZvLiveReads(deps.life);
    makeObservable<this, 'take'>(this, {
      liveCastId: observable,
      liveCastRoleId: observable,
      liveData: observableRef,
      isLiving: observable,
      liveTimeSecond: observable,
      isPaused: observable,
      jobList: observableRef,
      take: action,
      created: action,
    });
  }

  /** Element 0 of the held record's detail list, or an empty record. */
  get record(): ZvMap {
    return zvMapParse(zvListParse(this.liveData.detail)[0]);
  }

  get status(): number {
    return zvIntParse(this.record.status);
  }

  get hasRecord(): boolean {
    return Object.keys(this.liveData).length > 0;
  }

  /** The 3-second re-read, once the broadcast exists; a room that only watches reads at once, else it
   * enters first. */
  start(): void {
    if (this.deps.params.viewOnly) void this.requestLiveDetail(true, true);
    else this.enter();
    this.deps.life.every(READ_EVERY_MS, () => {
      if (this.liveCastId !== 0) void this.requestLiveDetail(false, false);
    });
  }

  /** The entry record and the broadcast's jobs. */
  enter(): void {
    void this.tagRole(RoleOperate.enter);
    void this.requestJobList();
  }

  /** The set-up view created the broadcast: the room takes its id. */
  created(id: number): void {
    this.liveCastId = id;
  }

  async tagRole(operate: RoleOperate): Promise<void> {
    // A room for a new broadcast has nothing to enter, start or leave until the broadcast exists.
    if (this.liveCastId === 0) return;
    const { live, params, life } = this.deps;
    const id = this.liveCastId;
    const roleId = await live.tagRole(
      id,
      operate,
      operate === RoleOperate.enter ? 0 : this.liveCastRoleId,
      params.liveUserType,
    );
    if (life.released && operate === RoleOperate.enter) return;
    runInAction(() => (this.liveCastRoleId = roleId));
    if (!life.released) void this.requestLiveDetail(true, false);
    if (operate === RoleOperate.enter && params.liveCastId === 0 && !life.released)
      void this.updateLiveState(LiveOperate.start);
    this.deps.sendFrame(zvRoomNotice(id, LiveNotice.message, LiveSender.host, { LiveCastId: id }));
  }

  async requestJobList(): Promise<void> {
    if (this.liveCastId === 0) return;
    const reply = await this.deps.live.getLiveJobsList(this.liveCastId, '', '', '', '', '');
    if (reply === null || this.deps.life.released) return;
    runInAction(() => (this.jobList = zvListParse(reply.list).filter(zvIsMap)));
  }

  async requestLiveDetail(withMessages: boolean, showLoading: boolean): Promise<void> {
    if (this.liveCastId <= 0 || this.left) return;
    const { live, params, media } = this.deps;
    const reply = await this.reads.newest(
      () =>
        live.getLiveCasDetailData(this.liveCastId, this.liveCastRoleId, showLoading, params.detailUserType),
      (answer) => Object.keys(answer).length > 0,
    );
    if (reply === null || this.left) return;
    this.take(reply);
    this.deps.taken();
    // An ended broadcast is sent its end once: the platform refuses ending it again, and repeating that on
    // every read would toast its refusal every 3 seconds over the replay.
    if (!params.viewOnly && this.status === LiveStatus.ended && !this.endSent) {
      this.endSent = true;
      void this.updateLiveState(LiveOperate.end);
    }
    if (withMessages) this.deps.readMessages();
    media.setResolutionOnce(this.record);
  }

  /** A read: the media follow it from the record held before, then the record is replaced. */
  private take(reply: ZvMap): void {
    const item = zvMapParse(zvListParse(reply.detail)[0]);
    const s = zvIntParse(item.status);
    this.isLiving = zvLiveInProgress(s);
    this.deps.media.follow(item, this.status);
    if (s > 0) {
      if (!this.talentTabIsInit) {
        this.talentTabIsInit = true;
        this.talentTabCount =
          zvIntParse(item.userType) === PushType.desktop || zvIntParse(item.liveType) === LiveType.union
            ? 3
            : 4;
      }
      if (zvIntParse(item.ispilot) === 1) this.liveTimeSecond = 0;
      else {
        const since = zvSecondsSince(item.beginPushDate);
        if (since !== null) this.liveTimeSecond = since;
      }
    }
    this.liveData = reply;
  }

  async updateLiveState(operate: LiveOperate): Promise<void> {
    if (this.liveCastId === 0) return;
    if (operate === LiveOperate.end) {
      if (this.ending) return;
      this.ending = true;
    }
    const body: ZvMap = { LiveCastId: this.liveCastId, OperateType: operate };
    const record = this.record;
    if (zvIntParse(record.isUnionObs) === 1) {
      const userType = zvIntParse(record.userType);
      if (userType === PushType.desktop || userType === PushType.phone) body.LiveUserType = userType;
    }
    const ok = await this.deps.live.updateLiveState(body);
    if (operate === LiveOperate.end) this.ending = false;
    if (!ok || this.deps.life.released) return;
    const { media } = this.deps;
    if (operate === LiveOperate.start) {
      runInAction(() => (this.isPaused = false));
      await media.startPush(zvStringParse(this.record.pushUrl));
      void this.requestLiveDetail(true, false);
    } else if (operate === LiveOperate.pause) {
      runInAction(() => (this.isPaused = true));
      media.pausePush();
    } else {
      media.stopAll();
      this.leave();
    }
  }

  /** Sends the leave record and closes the page. */
  leave(): void {
    void this.tagRole(RoleOperate.leave);
    this.left = true;
    this.deps.close();
  }
}
