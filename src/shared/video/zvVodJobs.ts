import { action, makeObservable, observable } from 'mobx';
import { JobPage } from '../../personal/job/routes';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { openJobSheet } from './zvVodJobSheet';
import type { ZvVodVideoPlayerState } from './zvVodVideoPlayerState';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The job sheet of one player: the open jobs of the video's company, paged. Further pages are asked for
// only after the first one has arrived and until a page brings no job.
export class ZvVodJobs {
  page = 1;
  hasMore = false;

  constructor(private readonly player: ZvVodVideoPlayerState) {
    makeObservable(this, { hasMore: observable, setHasMore: action });
  }

  setHasMore(value: boolean): void {
    this.hasMore = value;
  }

  openSheet(): void {
    void openJobSheet(this.player);
    this.refresh();
  }

  /** Loads the page last asked for; tells how many jobs it added. */
  async load(): Promise<number> {
    const lists = this.player.lists;
    const reply = await this.player.videoController.getCpJobList(
      zvStringParse(this.player.props.video.cpSecondId),
      this.page,
    );
    if (this.page === 1) action(() => (lists.jobList = []))();
    if (!Array.isArray(reply.list)) throw new TypeError('job list answer without a list');
    const jobs = reply.list.filter((item): item is ZvMap => !!item && typeof item === 'object');
    action(() => (lists.jobList = [...lists.jobList, ...jobs]))();
    return jobs.length;
  }

  /** First page again (opening the sheet, pull to refresh). */
  refresh(): void {
    this.page = 1;
    this.setHasMore(false);
    this.load().then(
      (added) => this.setHasMore(added > 0),
      () => undefined,
    );
  }

  async loadMore(): Promise<void> {
    await wait(500);
    this.page += 1;
    let added = 0;
    try {
      added = await this.load();
    } catch {
      // the request layer has told the user
    }
    this.setHasMore(added > 0);
  }

  open(job: ZvMap): void {
    if (this.player.isPlaying) this.player.pause();
    void zvNavigator.push(JobPage({ secondId: zvStringParse(job.secondId), fromChat: false }));
  }
}
