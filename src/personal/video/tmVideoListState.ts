import { VideoController } from '../../controller/videoController';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';

/** Rows of two cards, in the server's order. */
export function tmVideoRows(records: readonly ZvMap[]): ZvMap[][] {
  const rows: ZvMap[][] = [];
  for (let i = 0; i < records.length; i += 2) rows.push(records.slice(i, i + 2));
  return rows;
}

// The published explore videos, page by page, drawn as rows of two cards.
export class TmVideoListState {
  readonly list: ZvPagedList<ZvMap[]>;

  constructor(controller: Pick<typeof VideoController, 'getTmVideoList'> = VideoController) {
    this.list = new ZvPagedList(
      async (page) => {
        const records = await controller.getTmVideoList(page);
        return records && tmVideoRows(records);
      },
      { moreDelay: 500 },
    );
  }
}
