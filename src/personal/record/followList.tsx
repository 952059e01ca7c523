/*
 * Gives every followed list its behaviour: FollowListState pairs a paged list with the unfollow
 * call, and FollowListFrame draws such a state, while the calling page supplies the row and the
 * texts. The frame's effect loads page 1. A long press on a row stores its point and row, which
 * opens the menu; choosing there calls unfollow, which cancels on the platform and then reloads.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { AttentionIdType, type AttentionType } from '../../controller/attentionCodes';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvPressMenu, type ZvPressPoint } from '../../widget/zvLongPress';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import type { JobRequests } from '../controller/jobController';
import { openJobSearch } from '../search/routes';
import styles from './attentionList.module.css';

/** The follows of one kind (1 companies, 2 jobs), page by page; an unfollow by the follow record's id
 * reloads from page 1. */
export class FollowListState {
  readonly list: ZvPagedList<ZvMap>;

  constructor(
    private readonly controller: Pick<JobRequests, 'getAttentionList' | 'cancelAttention'>,
    attentionType: AttentionType,
  ) {
    // The kind is captured by the page loader and not stored as a field, so one state serves one
    // kind for its whole life.
    this.list = new ZvPagedList((page) => controller.getAttentionList(attentionType, page), {
      moreDelay: 500,
    });
  }

  async unfollow(row: ZvMap): Promise<void> {
    // The id sent is that of the follow record, not of the job or company, and
    // AttentionIdType.record says so. If the call throws, the reload is skipped and the rows stay
    // as they are.
    await this.controller.cancelAttention(zvStringParse(row.id), AttentionIdType.record);
    await this.list.restart();
  }
}

export interface FollowListFrameProps {
  title: string;
  state: FollowListState;
  estimateSize: number;
  emptyText: string;
  /**
   * The callback is already bound to its row, so a page only has to pass the press point on.
   */
  row: (row: ZvMap, onLongPress: (point: ZvPressPoint) => void) => ReactNode;
}

/** A followed list: its rows, the empty view leading to the job search, and the long press's "取消关注". */
export const FollowListFrame = observer(function FollowListFrame(props: FollowListFrameProps) {
  const { state } = props;
  // Point and row are kept together, and null means the menu is closed; the menu therefore acts on
  // the row that was pressed.
  const [menu, setMenu] = useState<{ point: ZvPressPoint; row: ZvMap } | null>(null);
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  return (
    <ZvScaffold title={props.title} backgroundColor={zvColor.greyFill}>
      <ZvPagedListView
        list={state.list}
        className={styles.list}
        estimateSize={props.estimateSize}
        itemKey={(row: ZvMap, i) => `${zvStringParse(row.id)}-${i}`}
        renderItem={(row: ZvMap) => props.row(row, (point) => setMenu({ point, row }))}
        empty={
          <ZvNoContent
            image="assets/images/personal/icon_list_null_apply.png"
            text={props.emptyText}
            buttonText="去关注"
            onButtonTap={openJobSearch}
          />
        }
      />
      {menu && (
        <ZvPressMenu
          point={menu.point}
          items={[{ label: '取消关注', value: '1' }]}
          onDismiss={() => setMenu(null)}
          onChoose={() => {
            // Closing first means the choice cannot be tapped again while the request runs. The
            // menu constant of this render still holds the row for the next line.
            setMenu(null);
            void state.unfollow(menu.row);
          }}
        />
      )}
    </ZvScaffold>
  );
});
