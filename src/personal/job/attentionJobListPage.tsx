/*
 * Shows the signed-in user's followed jobs in a paged list and lets a long press on a row offer
 * 取消关注. JobRow turns the press into a point on the screen, the page keeps that point together with
 * the row, and the press menu is drawn from the pair. Choosing the entry hands the row to
 * AttentionJobListState, which cancels the follow and restarts the list. The list object lives in
 * the page state, so the first load and the reload after an unfollow go through the same restart.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { JobController } from '../../controller/jobController';
import { ZvPaJobItem } from '../../shared/card/zvPaJobItem';
import { useController, usePageState } from '../../tool/page';
import { type ZvMap, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { useZvLongPress, ZvPressMenu, type ZvPressPoint } from '../../widget/zvLongPress';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './attentionList.module.css';
import { openJobSearch } from './routes';

/** The followed jobs, page by page; an unfollow reloads from page 1. */
export class AttentionJobListState {
  readonly list: ZvPagedList<ZvMap>;

  /**
   * The loader passed here runs once for each page the list asks for; its rows go through
   * zvMapParse, so the rest of the page can read them as ZvMap.
   */
  constructor(private readonly controller: JobController) {
    this.list = new ZvPagedList(
      async (page) => (await controller.getAttentionList(2, page)).map(zvMapParse),
      {
        moreDelay: 500,
      },
    );
  }

  async unfollow(row: ZvMap): Promise<void> {
    // The cancel is awaited before the restart, otherwise the reload could still bring back the
    // row that is being removed. If the call throws, the restart is skipped and the rows stay as
    // they were.
    await this.controller.cancelAttention(zvStringParse(row.id), 1);
    await this.list.restart();
  }
}

function JobRow({ row, onLongPress }: { row: ZvMap; onLongPress: (point: ZvPressPoint) => void }) {
  // The hook is the reason a row is its own component: hooks may not be called inside the
  // renderItem callback.
  const press = useZvLongPress(onLongPress);
  return (
    <div className={styles.gap} {...press} data-testid="attention-job">
      <ZvPaJobItem job={row} showRefreshDate showCompany showAiBar />
    </div>
  );
}

const AttentionJobListPage = observer(function AttentionJobListPage() {
  const controller = useController(JobController, () => new JobController());
  const state = usePageState(() => new AttentionJobListState(controller), AttentionJobListState);
  // Null means no menu is open; point and row are set together, so an open menu knows its row.
  const [menu, setMenu] = useState<{ point: ZvPressPoint; row: ZvMap } | null>(null);
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  return (
    <ZvScaffold title="关注职位" backgroundColor="#f5f6f9">
      <ZvPagedListView
        list={state.list}
        className={styles.list}
        estimateSize={220}
        itemKey={(row: ZvMap, i) => `${zvStringParse(row.id)}-${i}`}
        renderItem={(row: ZvMap) => <JobRow row={row} onLongPress={(point) => setMenu({ point, row })} />}
        empty={
          <ZvNoContent
            image="assets/images/personal/icon_list_null_apply.png"
            text="关注心仪的职位适时投递抢得先机哦~"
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
            // Closing first is harmless to the next call: menu.row is read from this render's
            // closure, which still holds the chosen row.
            setMenu(null);
            void state.unfollow(menu.row);
          }}
        />
      )}
    </ZvScaffold>
  );
});

export default AttentionJobListPage;
