/*
 * Lays out the talent search: a title and search row on top, then one scrolling section whose
 * paged list carries the filter bar as its header and CV cards as its rows. Data and choices live
 * in `SearchListState`; the view passes taps to it and redraws as an observer. In fair mode,
 * suggestions for the typed text cover the list while there are some. The view itself keeps just
 * the scroll element and whether it has left the top.
 */
import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController, usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvCaCvItem } from '../card/zvCaCvItem';
import { CaMainController } from '../controller/caMainController';
import { CvController } from '../controller/cvController';
import { JobController } from '../controller/jobController';
import styles from './search.module.css';
import { type SearchListPageProps, SearchListState } from './searchListState';
import { SuggestionLines, TalentSearchBar, TalentSearchFrame } from './searchViews';

export type { SearchListPageProps } from './searchListState';

/**
 * The highlight is passed in apart from the text, so a label never decides by itself whether its
 * filter counts as set.
 */
function Entry({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }) {
  return (
    <button type="button" className={active ? styles.entryActive : styles.entry} onClick={onTap}>
      <span className={styles.entryText}>{text}</span>
      <DownFill className={styles.mark} />
    </button>
  );
}

/**
 * An observer of its own, so a filter change can redraw the bar without going through the page.
 * `shadow` comes from the page, which owns the scroll position.
 */
const FilterBar = observer(function FilterBar({
  state,
  shadow,
}: {
  state: SearchListState;
  shadow: boolean;
}) {
  // Region and education are built once here because both the normal and the fair set use them.
  // The region text drops "全部" to save room: "青岛市全部 烟台市全部" reads "青岛市 烟台市".
  const region = (
    <Entry
      text={state.regionLabel.replaceAll('全部', '')}
      active={state.has('expectRegionId')}
      onTap={() => void state.chooseRegion()}
    />
  );
  const education = (
    <Entry
      text={state.educationLabel}
      active={state.has('educationId')}
      onTap={() => void state.chooseEducation()}
    />
  );
  // The same number drives text and highlight: 3 gives "更多筛选·3" in the active style, 0 the bare
  // words.
  const count = state.moreCount;
  let entries: React.ReactNode = (
    <>
      {region}
      <Entry
        text={state.jobTypeLabel}
        active={state.has('expectJobTypeId')}
        onTap={() => void state.chooseJobType()}
      />
      {education}
      <Entry
        text={count > 0 ? `更多筛选·${count}` : '更多筛选'}
        active={count > 0}
        onTap={() => void state.chooseMore()}
      />
    </>
  );
  // Fair mode replaces the whole set: job type and "更多筛选" give way to the major. While suggestions
  // cover the list the entries are null, but the toolbar element stays in place.
  if (state.fairMode)
    entries =
      state.suggestions.list.length > 0 ? null : (
        <>
          {region}
          {education}
          <Entry
            text={state.majorLabel}
            active={state.has('majorId')}
            onTap={() => void state.chooseMajor()}
          />
        </>
      );
  return (
    <div className={shadow ? styles.filterBarShadow : styles.filterBar} role="toolbar" aria-label="人才筛选">
      {entries}
    </div>
  );
});

/** The employer's talent search results: a search row, the pinned filter bar and the CV cards. */
const SearchListPage = observer(function SearchListPage(props: SearchListPageProps) {
  const jobs = useController(JobController);
  const main = useController(CaMainController);
  // The company is passed as a function, so the state reads `cpMain` when it needs it rather than
  // a copy from construction. `CvController` is handed over as the source of the list requests.
  const state = usePageState(
    () => new SearchListState(props, jobs, () => main.cpMain, CvController),
    SearchListState,
  );
  // One element serves two users: the list measures its rows against it, and the state scrolls it
  // back to the top.
  const scroller = useRef<HTMLDivElement>(null);
  // A getter, since the ref is still null during the first render; the empty dependency list keeps
  // its identity the same between renders.
  const getScroller = useCallback(() => scroller.current, []);
  // A boolean rather than the offset: scroll events that do not cross the top set the same value,
  // which React treats as no change.
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    // The state has no access to the DOM, so it gets scrolling as a callback, set before `open()`
    // so that it is there from the first load on. The optional calls make it do nothing when the
    // element is gone or has no `scrollTo`.
    state.scrollToTop = () => scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    state.open();
  }, [state]);
  // This one flag both shows the cover and switches off pulling, so the hidden list cannot be
  // pulled under the suggestions.
  const suggesting = state.fairMode && state.suggestions.list.length > 0;
  return (
    <TalentSearchFrame
      title={state.searchTitle}
      onTitle={() => void state.chooseType()}
      backgroundColor={zvColor.greyFill}
    >
      <TalentSearchBar
        fair={state.fairMode}
        jobLabel={state.jobLabel}
        field={state.field}
        focus={state.focus}
        onJob={() => void state.chooseJob()}
        onChanged={(text) => state.typed(text)}
        onSearch={() => state.search()}
      />
      <section
        ref={scroller}
        className={styles.scroll}
        aria-label="人才列表"
        tabIndex={0}
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
      >
        <ZvPagedListView<ZvMap>
          list={state.results}
          scrollElement={getScroller}
          estimateSize={220}
          itemKey={(cv, index) => zvStringParse(cv.cvMainId) || index}
          header={<FilterBar state={state} shadow={scrolled} />}
          canPull={!suggesting}
          cover={
            suggesting ? (
              <SuggestionLines suggestions={state.suggestions} onTap={(item) => state.tapSuggestion(item)} />
            ) : undefined
          }
          renderItem={(cv) => <ZvCaCvItem cv={cv} listType="search" />}
          empty={
            <ZvNoContent
              image="assets/images/company/icon_data_null.png"
              text={'当前搜索条件下没有你要找的人才\n换个条件试试吧'}
              buttonText="清空筛选条件"
              onButtonTap={() => state.clearFilters()}
              isHr
            />
          }
        />
      </section>
    </TalentSearchFrame>
  );
});

export default SearchListPage;
