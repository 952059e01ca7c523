import { LiveStatus } from '../../controller/liveCodes';
import { VideoController } from '../../controller/videoController';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvPagedList } from '../../widget/list/zvPagedList';

type Requests = Pick<typeof VideoController, 'getLiveList' | 'liveCastBook'>;

/** What a live-cast card offers in its state: booking and applying before the start, watching while on
 * air, nothing once ended. A cancelled live cast keeps the buttons of its status. */
export function liveCastActions(record: ZvMap): 'book' | 'watch' | 'none' {
  const status = zvIntParse(record.status);
  if (status === LiveStatus.notStarted) return 'book';
  if (status >= 1 && status <= 3) return 'watch';
  return 'none';
}

// The live casts offered to job seekers, page by page, and the booking of a coming one: one booking
// request per card at a time, nothing once it is booked.
export class LiveCastListState {
  readonly list: ZvPagedList<ZvMap>;
  private readonly booking = new Set<ZvMap>();

  constructor(private readonly controller: Requests = VideoController) {
    this.list = new ZvPagedList((page) => this.controller.getLiveList(page), { moreDelay: 500 });
  }

  async book(record: ZvMap): Promise<void> {
    if (zvIntParse(record.isBook) !== 0 || this.booking.has(record)) return;
    this.booking.add(record);
    const done = await this.controller.liveCastBook(zvStringParse(record.id));
    this.booking.delete(record);
    if (!done) return;
    zvToast('预约成功，请准时观看直播');
    const booked = { ...record, isBook: 1 };
    this.list.replaceItems(this.list.items.map((item) => (item === record ? booked : item)));
  }
}
