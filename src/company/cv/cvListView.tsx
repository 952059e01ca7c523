import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { type ZvListType, zvListTypeText } from '../../shared/card/zvListType';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import type { ZvTabController } from '../../widget/zvTabController';
import { ZvCaCvItem } from '../card/zvCaCvItem';
import type { CaMainController } from '../controller/caMainController';
import type { JobController } from '../controller/jobController';
import css from './cvList.module.css';
import { CvListState } from './cvListState';
import { JobSelectView } from './jobSelectView';

/** One CV list of one kind: the job filter bar (not for the CVs the employer viewed) over the paged
 * cards, with the kind's empty state. */
export const CvListView = observer(function CvListView({ state }: { state: CvListState }) {
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  const empty = state.empty;
  return (
    <div
      className={css.column}
      data-testid={`cv-list-${state.listType}`}
      data-list-type={zvListTypeText(state.listType)}
    >
      {state.hasJobFilter && (
        <JobSelectView
          jobs={state.jobs}
          quiet={state.background}
          onSelect={(jobId) => state.chooseJob(jobId)}
        />
      )}
      <ZvPagedListView
        list={state.list}
        className={css.list}
        estimateSize={190}
        itemKey={(cv: ZvMap, index) => `${zvStringParse(cv.cvMainId)}-${zvStringParse(cv.id)}-${index}`}
        renderItem={(cv: ZvMap) => <ZvCaCvItem cv={cv} listType={state.listType} />}
        empty={
          <ZvNoContent
            isHr
            image="assets/images/company/icon_list_null.png"
            text={empty.text}
            buttonText={empty.button}
            onButtonTap={empty.open}
          />
        }
      />
    </div>
  );
});

/** The lists of a tab area, one per kind: a list is made when its tab is first shown and stays (records,
 * job choice and scroll) while other tabs are shown. Tabs change by a tap only. `background`: the area is
 * made behind the tab the user is on, so the list made with it loads without the overlay. */
export const CvListPanes = observer(function CvListPanes({
  kinds,
  tabs,
  jobs,
  main,
  background = false,
}: {
  kinds: readonly ZvListType[];
  tabs: ZvTabController;
  jobs: JobController;
  main: CaMainController;
  background?: boolean;
}) {
  const [lists] = useState(() => new Map<number, CvListState>());
  const index = tabs.index;
  if (!lists.has(index))
    lists.set(index, new CvListState(kinds[index], jobs, main, background && lists.size === 0));
  return (
    <div className={css.panes}>
      {[...lists.entries()].map(([at, state]) => (
        <div
          key={at}
          className={at === index ? css.pane : `${css.pane} ${css.hidden}`}
          aria-hidden={at !== index}
        >
          <CvListView state={state} />
        </div>
      ))}
    </div>
  );
});
