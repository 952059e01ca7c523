import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController, usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import { ZvCaCvItem } from '../card/zvCaCvItem';
import { CaMainController } from '../controller/caMainController';
import { CvController } from '../controller/cvController';
import { JobController } from '../controller/jobController';
import styles from './search.module.css';
import { type SearchListPageProps, SearchListState } from './searchListState';
import { SuggestionLines } from './searchSheets';

export type { SearchListPageProps } from './searchListState';

function Entry({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }) {
  return (
    <button type="button" className={active ? styles.entryActive : styles.entry} onClick={onTap}>
      <span className={styles.entryText}>{text}</span>
      <DownFill className={styles.mark} />
    </button>
  );
}

const FilterBar = observer(function FilterBar({
  state,
  shadow,
}: {
  state: SearchListState;
  shadow: boolean;
}) {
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

const SearchRow = observer(function SearchRow({ state }: { state: SearchListState }) {
  const fair = state.fairMode;
  return (
    <div className={styles.bar}>
      {!fair && (
        <button type="button" className={styles.jobSelector} onClick={() => void state.chooseJob()}>
          <span className={styles.jobSelectorText}>{`  ${state.jobLabel}`}</span>
          <DownFill className={styles.mark} />
        </button>
      )}
      <div className={styles.fieldBox}>
        <ZvTextfield
          controller={state.field}
          focusNode={state.focus}
          placeholder={fair ? '学校/招聘会主题等关键词' : '职位/公司/学校/专业关键词'}
          zvTextFieldBorder="none"
          showClear
          textInputAction="search"
          ariaLabel={fair ? '学校/招聘会主题等关键词' : '职位/公司/学校/专业关键词'}
          onChanged={(text) => state.typed(text)}
          onSubmitted={() => state.search()}
        />
      </div>
      <button
        type="button"
        className={fair ? styles.searchText : styles.searchButton}
        onClick={() => state.search()}
      >
        {fair ? '搜索    ' : '搜索'}
      </button>
    </div>
  );
});

/** The employer's talent search results: a search row, the pinned filter bar and the CV cards. */
const SearchListPage = observer(function SearchListPage(props: SearchListPageProps) {
  const jobs = useController(JobController);
  const main = useController(CaMainController);
  const state = usePageState(
    () => new SearchListState(props, jobs, () => main.cpMain, CvController),
    SearchListState,
  );
  const scroller = useRef<HTMLDivElement>(null);
  const getScroller = useCallback(() => scroller.current, []);
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    state.scrollToTop = () => scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    state.open();
  }, [state]);
  const suggesting = state.fairMode && state.suggestions.list.length > 0;
  return (
    <ZvScaffold
      titleWidget={
        <button type="button" className={styles.titleButton} onClick={() => void state.chooseType()}>
          {state.searchTitle}
          <DownFill className={styles.mark} />
        </button>
      }
      backgroundColor="#f5f5f5"
    >
      <div className={styles.page}>
        <SearchRow state={state} />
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
                <SuggestionLines
                  suggestions={state.suggestions}
                  onTap={(item) => state.tapSuggestion(item)}
                />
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
      </div>
    </ZvScaffold>
  );
});

export default SearchListPage;
