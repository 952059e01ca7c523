import { VideoController } from '../../controller/videoController';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { openJobSheet } from './zvVodJobSheet';
import type { ZvVodVideoPlayerState } from './zvVodVideoPlayerState';

// The job sheet of one player: the open jobs of the video's company, paged. Each player keeps its own
// list, so a neighbouring player's load never shows in the visible video's sheet.
export class ZvVodJobs {
  readonly list = new ZvPagedList<ZvMap>((page) => this.load(page), { moreDelay: 500 });

  constructor(private readonly player: ZvVodVideoPlayerState) {}

  openSheet(): void {
    void openJobSheet(this.player);
    void this.list.restart();
  }

  /** One page of jobs, or null when the answer holds no list. */
  private async load(page: number): Promise<ZvMap[] | null> {
    const reply = await VideoController.getCpJobList(zvStringParse(this.player.props.video.cpSecondId), page);
    if (reply === null || !Array.isArray(reply.list)) return null;
    return reply.list.filter((item): item is ZvMap => !!item && typeof item === 'object');
  }

  open(job: ZvMap): void {
    if (this.player.isPlaying) this.player.pause();
    this.player.props.opens.onOpenJob(zvStringParse(job.secondId));
  }
}
