import { action, makeObservable, reaction } from 'mobx';
import { ChatController } from '../../controller/chatController';
import type { ZvGlobalKey } from '../../tool/globalKey';
import { zvWhenIdle } from '../../tool/pageModule';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvTextController } from '../../widget/zvTextController';
import { CaMainController } from '../controller/caMainController';

/** The employer's list as its message page reaches it. */
export interface CaChatListKeyState {
  /** Clears every filter and reloads (the message tab was tapped again). */
  reloadData(): Promise<void>;
}
export type CaChatListKey = ZvGlobalKey<CaChatListKeyState>;

/** The employer's job list as the job picker reads it (the employer's job controller). */
export interface CaValidJobs {
  getValidJobList(): ZvMap[];
}

/** How many of the filter page's choices are set: the count after "筛选·". */
export function filterCount(filter: {
  state: number;
  labelId: number | null;
  initiative: number | null;
}): number {
  return [filter.state, filter.labelId ?? 0, filter.initiative ?? 0].filter((value) => value > 0).length;
}

// The employer's conversation list: a search field and a row of filters over the shared list. Every filter
// is a field of the chat controller's filter; each change reloads with the overlay.
export class CaChatListState implements CaChatListKeyState {
  readonly search = new ZvTextController();

  constructor(
    readonly jobs: CaValidJobs,
    readonly chat: ChatController = zvRegistry.find(ChatController),
    readonly main: CaMainController = zvRegistry.find(CaMainController),
  ) {
    makeObservable(this, {
      fillUser: action,
      chooseUser: action,
      chooseJob: action,
      toggleNoViewed: action,
      toggleApplied: action,
      searchNow: action,
    });
  }

  get showsUsers(): boolean {
    return this.main.users.length >= 2;
  }

  /** Job picker choices: "全部职位" first, then the valid jobs. */
  get jobChoices(): Array<{ id: number; name: string }> {
    const valid = this.jobs.getValidJobList().map((job) => ({
      id: zvIntParse(job.id),
      name: zvStringParse(job.name) || zvStringParse(job.jobName),
    }));
    return [{ id: 0, name: '全部职位' }, ...valid];
  }

  /** With several users, the signed-in account fills an empty user filter (no reload); returns the stop. */
  follow(): () => void {
    return reaction(
      () => [this.showsUsers, this.chat.filter.caMainId, this.main.caMain] as const,
      () => this.fillUser(),
      { fireImmediately: true },
    );
  }

  fillUser(): void {
    const filter = this.chat.filter;
    if (!this.showsUsers || filter.caMainId !== null) return;
    const id = zvIntParse(this.main.caMain.id);
    if (id === 0) return;
    filter.caMainId = id;
    filter.caMainName = zvStringParse(this.main.caMain.name);
  }

  reload(): Promise<void> {
    return this.chat.getList();
  }

  /** The list of every conversation again: the filter is reset at once, the list asked for once the
   * app is idle again (a tap on the tab shows the tab first). */
  async reloadData(): Promise<void> {
    this.chat.resetFilter();
    await new Promise<void>((idle) => zvWhenIdle(idle));
    await this.reload();
  }

  searchNow(): Promise<void> {
    this.chat.filter.keyword = this.search.text;
    return this.reload();
  }

  chooseUser(user: ZvMap): Promise<void> {
    const filter = this.chat.filter;
    filter.caMainId = zvIntParse(user.id);
    filter.caMainName = zvStringParse(user.name);
    filter.jobId = null;
    filter.jobName = null;
    return this.reload();
  }

  chooseJob(job: { id: number; name: string }): Promise<void> {
    this.chat.filter.jobId = job.id;
    this.chat.filter.jobName = job.name;
    return this.reload();
  }

  toggleNoViewed(): Promise<void> {
    this.chat.filter.noViewed = !this.chat.filter.noViewed;
    return this.reload();
  }

  toggleApplied(): Promise<void> {
    const filter = this.chat.filter;
    filter.initiative = zvIntParse(filter.initiative) === 1 ? null : 1;
    return this.reload();
  }
}
