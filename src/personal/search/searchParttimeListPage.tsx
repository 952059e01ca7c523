/*
 * Draws the part-time job search: a filter bar above a paged list of jobs, with a drop-down panel
 * for two of the filters. One SearchParttimeState holds the filter values, the panel flags and the
 * list, and both the bar and the panels read it as observers. A tap goes to a method of the state,
 * which changes its fields and asks for page 1 again, so no component here sends a request. Region
 * is chosen on a pushed page and the part-time type in a picker sheet, while pay cycle and
 * education use the panels.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvPickerSheet } from '../../widget/picker/zvPickerSheet';
import { ZvPopSelect } from '../../widget/picker/zvPopSelect';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { JobSearchController } from '../controller/jobSearchController';
import { SearchFilterBar, SearchFilterPopup, useOutsideTapClose } from './searchFilters';
import styles from './searchList.module.css';
import { educationOptions, SearchParttimeState, salaryCycleOptions } from './searchParttimeState';

/**
 * The picked id and name go straight to setParttimeType, which stores them and searches at once.
 * Closing the panels first keeps a pay cycle or education panel from staying open under the sheet.
 */
function openParttimeType(state: SearchParttimeState): void {
  state.closePanels();
  void zvPickerSheet(
    'parttimeJobType',
    { title: '兼职类别', initialValue: state.parttimeTypeId },
    (id, name) => state.setParttimeType(id, name),
  );
}

/**
 * Region and type count as active when their id is not '', pay cycle and education when their code
 * is not 0. After '不限' is chosen the label reads '不限' but is not active. "全部" is cut from the
 * region for display only: '青岛市全部' shows as '青岛市', while the state keeps the full name to hand
 * back to the region page.
 */
const Bar = observer(function Bar({ state }: { state: SearchParttimeState }) {
  return (
    <SearchFilterBar
      label="兼职筛选"
      labels={[
        {
          text: state.regionName.replaceAll('全部', ''),
          active: state.regionId !== '',
          maxWidth: 150,
          flex: 5,
          onTap: () => void state.chooseRegion(),
        },
        {
          text: state.parttimeTypeName,
          active: state.parttimeTypeId !== '',
          maxWidth: 120,
          flex: 6,
          onTap: () => openParttimeType(state),
        },
        {
          text: state.salaryCycleName,
          active: state.salaryCycle[0] !== 0,
          maxWidth: 150,
          flex: 5,
          onTap: () => state.toggleSalaryCycle(),
        },
        {
          text: state.educationName,
          active: state.education[0] !== 0,
          maxWidth: 150,
          flex: 5,
          onTap: () => state.toggleEducation(),
        },
      ]}
    />
  );
});

/**
 * Draws at most one panel, since each toggle in the state clears the other's flag. The choose
 * methods lower the flag themselves, so onTap needs no closing call.
 */
const Panels = observer(function Panels({ state }: { state: SearchParttimeState }) {
  if (state.showSalaryCyclePop)
    return (
      <SearchFilterPopup label="结算周期" onClose={() => state.closePanels()}>
        <ZvPopSelect
          options={salaryCycleOptions}
          chosen={state.salaryCycle}
          onTap={(id, name) => state.chooseSalaryCycle(id, name)}
        />
      </SearchFilterPopup>
    );
  if (state.showEducationPop)
    return (
      <SearchFilterPopup label="学历要求" onClose={() => state.closePanels()}>
        <ZvPopSelect
          options={educationOptions}
          chosen={state.education}
          onTap={(id, name) => state.chooseEducation(id, name)}
        />
      </SearchFilterPopup>
    );
  return null;
});

/** Part-time jobs with four filters: region, part-time type, pay cycle and education. */
const SearchParttimeListPage = observer(function SearchParttimeListPage() {
  const state = usePageState(() => new SearchParttimeState(JobSearchController), SearchParttimeState);
  const scroller = useRef<HTMLDivElement>(null);
  // Reads the ref when called, not when rendered: the element is still null during the first
  // render. useCallback keeps the same function from one render to the next.
  const getScroller = useCallback(() => scroller.current, []);
  const outsideTap = useOutsideTapClose(() => state.closePanels());
  // open() returns nothing, so the short arrow gives React no cleanup to run. The first page is
  // asked for once per state.
  useEffect(() => state.open(), [state]);
  // The bar is the list's header, while the panels sit outside the scrolling section and so do not
  // move with the rows. A job without an id takes its index as key.
  return (
    <ZvScaffold title="兼职招聘" backgroundColor={zvColor.greyFill}>
      <div className={styles.body} onPointerDownCapture={outsideTap}>
        <section ref={scroller} className={styles.scroll} aria-label="职位列表" tabIndex={0}>
          <ZvPagedListView<ZvMap>
            list={state.jobs}
            scrollElement={getScroller}
            estimateSize={150}
            itemKey={(job, index) => zvStringParse(job.jobId) || index}
            header={<Bar state={state} />}
            renderItem={(job) => <ZvPaJobItem job={job} showCompany showRefreshDate isParttime />}
            empty={
              <ZvNoContent
                image="assets/images/personal/icon_list_null_apply.png"
                text="搜不到你想要的内容呢~不如换个条件试试吧"
              />
            }
          />
        </section>
        <Panels state={state} />
      </div>
    </ZvScaffold>
  );
});

export default SearchParttimeListPage;
