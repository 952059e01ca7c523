import { runInAction } from 'mobx';
import { LiveCastListKind, LiveUserType } from '../../controller/liveCodes';
import { LiveController } from '../../controller/liveController';
import { zvLiveRoleId } from '../../shared/live/zvLiveCast';
import type { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse } from '../../tool/zvCommon';
import { ClockMode, zvParseTime } from '../../tool/zvDate';
import { ZvOnce } from '../../tool/zvOnce';
import { zvToast } from '../../tool/zvToast';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import type { CaMainController } from '../controller/caMainController';
import { CpVideoController } from '../controller/cpVideoController';
import { tellPayIntention } from '../order/intentionTips';
import { APPLY_INTENTION, liveNotice, livePermissions } from './liveStartActions';
import { entryOutcome } from './myLiveButtons';
import { CpLiveCastDetailPage } from './routes';

/** Pushes the host room with its four arguments. */
export function openRoom(
  liveCastId: number,
  liveUserType: number,
  viewOnly: boolean,
  detailUserType: number,
): void {
  void zvNavigator.push(CpLiveCastDetailPage({ liveCastId, liveUserType, viewOnly, detailUserType }));
}

/** One page of the company's own live casts; null (nothing changes) when the request failed or the reply
 * is empty. */
async function loadPage(page: number): Promise<ZvMap[] | null> {
  return (await CpVideoController.getLiveCastList(page, 20, LiveCastListKind.mine))?.list ?? null;
}

// "我的直播": the company's own live casts page by page (a page that brings nothing ends the list), and the
// way into a room: the entry check, its refusals, the early-entry countdown (one timer, replaced by a new
// answer, stopped when the page closes) and the permission walk. One action runs at a time.
export class MyLiveCastState {
  readonly list = new ZvPagedList<ZvMap>((page) => loadPage(page), { moreDelay: 500 });
  /** Seconds left until an early entry is allowed. */
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly gate = new ZvOnce();

  /** `live` is the page's own holder of the countdown text (a later room may register another). */
  constructor(
    readonly main: CaMainController,
    readonly live: ZvLiveRoomView,
    private readonly showCountdown: (state: MyLiveCastState) => Promise<unknown> = () => Promise.resolve(),
  ) {}

  open(): void {
    void this.list.restart();
  }

  close(): void {
    this.stopTimer();
  }

  /** "申请直播" of the empty list. */
  apply(): Promise<void> {
    return this.gate.run(() => tellPayIntention(APPLY_INTENTION));
  }

  /** Asks the platform whether this account may enter the room now, and acts on the answer. */
  checkLivePermission(liveCastId: number, liveUserType: LiveUserType, isUnionObs: unknown): Promise<void> {
    return this.gate.run(async () => {
      const query = { LiveCastId: liveCastId, UserType: LiveUserType.playedHere, liveUserType };
      const record = await LiveController.checkLivePermission(query);
      if (record === null) return;
      const outcome = entryOutcome(record.type);
      if (outcome.kind === 'enter') {
        if (!(await livePermissions())) return;
        zvNavigator.closeSheet();
        openRoom(liveCastId, liveUserType, false, zvLiveRoleId(isUnionObs, liveUserType));
      } else if (outcome.kind === 'countdown') {
        this.startCountdown(zvIntParse(record.seconds));
        await this.showCountdown(this);
      } else if (outcome.kind === 'dialog') {
        const confirmed = await liveNotice(outcome.content, outcome.confirm);
        // the app has no account switch of its own here
        if (confirmed && outcome.confirm === '更换账户') zvToast('更换账号');
      } else zvToast('直播已过期');
    });
  }

  /** Counts down from `seconds`, once a second, into the holder's text; a running count is replaced. */
  startCountdown(seconds: number): void {
    this.stopTimer();
    this.seconds = seconds;
    runInAction(() => {
      this.live.liveTimeLeft = zvParseTime(ClockMode.full, Math.max(0, seconds));
    });
    if (seconds <= 0) return;
    this.timer = setInterval(() => {
      if (this.seconds < 1) {
        this.stopTimer();
        return;
      }
      this.seconds -= 1;
      runInAction(() => {
        this.live.liveTimeLeft = zvParseTime(ClockMode.full, this.seconds);
      });
    }, 1000);
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
