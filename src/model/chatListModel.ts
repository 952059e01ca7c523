import { action, makeObservable, observable } from 'mobx';

// The filter of the conversation list, edited by the chat list and its filter page.
export class ChatListModel {
  /** 0 all, 1 greetings, 2 under way, 3 interview arranged, 4 unsuitable. */
  state = 0;
  keyword: string | null = null;
  jobId: number | null = null;
  /** Only conversations with unread messages. */
  noViewed = false;
  /** The employer sub-user whose conversations are shown. */
  caMainId: number | null = null;
  labelId: number | null = null;
  /** 0 all, 2 started by me, 1 the other side applied. */
  initiative: number | null = null;
  /** Display name of the chosen job (not sent). */
  jobName: string | null = null;
  /** Display name of the chosen sub-user (not sent). */
  caMainName: string | null = null;

  constructor() {
    makeObservable(this, {
      state: observable,
      keyword: observable,
      jobId: observable,
      noViewed: observable,
      caMainId: observable,
      labelId: observable,
      initiative: observable,
      jobName: observable,
      caMainName: observable,
      reset: action,
    });
  }

  /** The query of the list request: the set filters in a fixed order, encoded as a form query. */
  toQueryString(): string {
    const pairs: Array<[string, string | number | boolean | null]> = [
      ['state', this.state],
      ['keyword', this.keyword],
      ['jobId', this.jobId],
      ['noViewed', this.noViewed],
      ['caMainId', this.caMainId],
      ['labelId', this.labelId],
      ['initiative', this.initiative],
    ];
    const set = pairs.filter(([, value]) => value !== null).map(([key, value]) => [key, String(value)]);
    return new URLSearchParams(set).toString();
  }

  reset(): void {
    this.state = 0;
    this.noViewed = false;
    this.keyword = null;
    this.jobId = null;
    this.jobName = null;
    this.caMainId = null;
    this.caMainName = null;
    this.labelId = null;
    this.initiative = null;
  }
}
