/*
 * Shows job search results as a paged list under a row of five filters, all driven by one
 * `SearchListState` per page. Bar, popups and list read that state and send taps back to it;
 * region, job type and more filters go through its `choose…` methods, while employment type and
 * salary open popups over the list. The components are MobX observers, so a state change redraws
 * those that read it. The first load starts from an effect, after the scroll hook has been handed
 * to the state.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvPopSelect } from '../../widget/picker/zvPopSelect';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvSalaryRange } from '../../widget/zvSalaryRange';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { JobSearchController } from '../controller/jobSearchController';
import { CompanyPage } from '../cp/routes';
import { SearchFilterBar, SearchFilterPopup, useOutsideTapClose } from './searchFilters';
import styles from './searchList.module.css';
import {
  employTypeOptions,
  type SearchListPageProps,
  SearchListState,
  type SearchRow,
} from './searchListState';

export type { SearchListPageProps } from './searchListState';

/**
 * An observer of its own, since it is passed to the list as the `header` element: it redraws when
 * a label changes even if the page around it does not.
 */
const Bar = observer(function Bar({ state }: { state: SearchListState }) {
  // The salary has its own label and is left out of this number: a salary of 3–50 plus a company
  // size gives 筛选·1.
  const count = state.moreCount;
  return (
    <SearchFilterBar
      label="职位筛选"
      labels={[
        {
          text: state.regionName.replaceAll('全部', ''),
          active: state.regionIds !== '',
          maxWidth: 150,
          flex: 5,
          // The call returns a promise that nobody waits for here; `void` marks that as intended.
          // The same goes for the other two `choose…` taps.
          onTap: () => void state.chooseRegion(),
        },
        {
          text: state.jobTypeName,
          active: state.jobTypeIds !== '',
          maxWidth: 120,
          flex: 6,
          onTap: () => void state.chooseJobType(),
        },
        {
          text: state.employTypeName,
          active: state.selectedEmployType[0] !== 0,
          maxWidth: 150,
          flex: 6,
          // Id 0 is 全部, which puts no `employType` into the request, so the label stays inactive
          // for it.
          onTap: () => state.toggleEmployType(),
        },
        {
          text: state.salaryLabel,
          active: state.salaryIsSet,
          maxWidth: 150,
          flex: 5,
          onTap: () => state.toggleSalary(),
        },
        {
          text: count > 0 ? `筛选·${count}  ` : '筛选',
          active: count > 0,
          maxWidth: 150,
          flex: 5,
          onTap: () => void state.chooseMore(),
        },
      ]}
    />
  );
});

/**
 * Shows at most one popup: the checks run in order and return early, so the employment type would
 * win if both flags were set.
 */
const Popups = observer(function Popups({ state }: { state: SearchListState }) {
  if (state.showEmployTypePop)
    return (
      <SearchFilterPopup label="招聘类型" onClose={() => state.closePopups()}>
        <ZvPopSelect
          options={employTypeOptions}
          chosen={state.selectedEmployType}
          onTap={(id, name) => state.chooseEmployType(id, name)}
        />
      </SearchFilterPopup>
    );
  // The slider writes to the state while it moves. `setSalary` ignores a position whose ends meet:
  // after 5–20, a move to 20–20 leaves 5–20 in place.
  if (state.showSalaryPop)
    return (
      <SearchFilterPopup label="月薪范围" onClose={() => state.closePopups()}>
        <ZvSalaryRange
          value={[state.minSalary, state.maxSalary]}
          rangeText={`${state.minSalary}K-${state.maxSalary}K`}
          confirmWidth={400}
          onChange={([low, high]) => state.setSalary(low, high)}
          onReset={() => state.resetSalary()}
          onConfirm={() => state.confirmSalary()}
        />
      </SearchFilterPopup>
    );
  return null;
});

/**
 * The ad is a raw map from the reply, so its fields pass through `zvStringParse` before use. With
 * an empty logo address no `img` is drawn at all, and the texts move up into its place.
 */
function AdItem({ ad }: { ad: ZvMap }) {
  const logo = zvStringParse(ad.adLogoUrl);
  return (
    <button
      type="button"
      className={styles.ad}
      data-testid="search-ad"
      onClick={() => void zvNavigator.push(CompanyPage({ secondId: zvStringParse(ad.secondId) }))}
    >
      <span className={styles.adTag}>广告</span>
      <span className={styles.adTitle}>{zvStringParse(ad.adTitle)}</span>
      <span className={styles.adRow}>
        {logo !== '' && <img src={logo} alt="" className={styles.adLogo} />}
        <span className={styles.adText}>
          <span className={styles.adBrand}>{zvStringParse(ad.adBrandName)}</span>
          <span className={styles.adDescription}>{zvStringParse(ad.adDescription)}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * The fixed key 'ad' is enough because only page 1 contributes an ad row, so a list holds one at
 * most. A job whose id parses to an empty text falls back to its index.
 */
const rowKey = (row: SearchRow, index: number) =>
  row.kind === 'ad' ? 'ad' : zvStringParse(row.job.jobId) || index;

/** The job seeker's job search results with five filters and the ad card. */
const SearchListPage = observer(function SearchListPage(props: SearchListPageProps) {
  const route = useRoute();
  const state = usePageState(() => new SearchListState(JobSearchController, props), SearchListState);
  const [field] = [usePageState(() => new ZvTextController(), ZvTextController)];
  const scroller = useRef<HTMLDivElement>(null);
  // The list gets a getter because the ref is still null during the first render. The empty
  // dependency array keeps it the same function on every render.
  const getScroller = useCallback(() => scroller.current, []);
  const outsideTap = useOutsideTapClose(() => state.closePopups());
  // The hook is set before `open()`, so that whatever `open()` starts can already scroll. Both
  // optional calls make it do nothing when the element is gone or the DOM has no `scrollTo`, as in
  // some test environments.
  useEffect(() => {
    state.scrollToTop = () => scroller.current?.scrollTo?.({ top: 0 });
    state.open();
  }, [state]);
  // Closes the route this page was built for, without returning a result. The search field and the
  // button of the empty view share it.
  const back = (): void => closeOwnRoute(route);
  return (
    <ZvScaffold title="职位搜索" backgroundColor={zvColor.greyFill}>
      <div className={styles.body} onPointerDownCapture={outsideTap}>
        <div className={styles.searchRow}>
          <ZvTextfield
            controller={field}
            placeholder={state.keyword || '搜职位或公司'}
            zvTextFieldBorder="none"
            backgroundColor={zvColor.white}
            borderRadius={40}
            readOnly
            prefixIcon={<SearchOutline />}
            ariaLabel="搜职位或公司"
            focusMethod={(hasFocus) => {
              // The read-only field works as a button: gaining focus leaves the page and returns
              // false, while losing focus returns true and changes nothing. The current keyword
              // shows only as its placeholder, so the controller's text stays empty.
              if (!hasFocus) return true;
              back();
              return false;
            }}
          />
        </div>
        <div className={styles.listArea}>
          <section ref={scroller} className={styles.scroll} aria-label="职位列表" tabIndex={0}>
            <ZvPagedListView<SearchRow>
              list={state.jobs}
              scrollElement={getScroller}
              estimateSize={150}
              itemKey={rowKey}
              header={<Bar state={state} />}
              renderItem={(row) =>
                row.kind === 'ad' ? (
                  <AdItem ad={row.ad} />
                ) : (
                  <ZvPaJobItem job={row.job} showRecruiter showCompany showRefreshDate={false} />
                )
              }
              empty={
                <ZvNoContent
                  image="assets/images/personal/icon_list_null_apply.png"
                  text="搜不到你想要的内容呢~不如换个条件试试吧"
                  buttonText="换个条件"
                  onButtonTap={back}
                />
              }
            />
          </section>
          <Popups state={state} />
        </div>
      </div>
    </ZvScaffold>
  );
});

export default SearchListPage;
