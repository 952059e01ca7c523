/*
 * Shows a visitor's jobs as a paged list under a field holding the current keyword.
 * TouristPageState owns both: mounting loads the list, and focusing the field opens the keyword
 * page, whose returned string replaces the keyword and restarts the list. The view for an empty
 * list offers a button to the role switch route.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { JobSearchController } from '../controller/jobSearchController';
import styles from '../search/searchList.module.css';
import { type TouristPageProps, TouristPageState } from './touristState';

export type { TouristPageProps } from './touristState';

/** A visitor's jobs of the home province; the field leads to the keyword page. */
const TouristPage = observer(function TouristPage({ keyword = '' }: TouristPageProps) {
  const state = usePageState(() => new TouristPageState(JobSearchController, keyword), TouristPageState);
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is null until the section mounts, so the list gets a getter to call later. useCallback
  // keeps the getter's identity the same across renders.
  const getScroller = useCallback(() => scroller.current, []);
  // Runs after mount, and again only if the state object changes; open returns nothing, so there
  // is no cleanup.
  useEffect(() => state.open(), [state]);
  return (
    <ZvScaffold
      titleWidget={
        <div className={styles.titleField}>
          <ZvTextfield
            controller={state.field}
            placeholder="搜职位或公司"
            zvTextFieldBorder="none"
            backgroundColor={zvColor.greyFill}
            borderRadius={30}
            showClear
            prefixIcon={<SearchOutline />}
            ariaLabel="搜职位或公司"
            focusMethod={(hasFocus) => {
              // Only gaining focus navigates, so a blur must not open the keyword page.
              if (!hasFocus) return true;
              // Not awaited, because the handler answers at once. Coming back without a string
              // leaves keyword and list as they were; a picked "abc" fills the field and restarts
              // the list.
              void state.openKeyword();
              return false;
            }}
          />
        </div>
      }
      backgroundColor={zvColor.greyFill}
    >
      <div className={styles.body}>
        <section ref={scroller} className={styles.scroll} aria-label="职位列表" tabIndex={0}>
          <ZvPagedListView<ZvMap>
            list={state.jobs}
            scrollElement={getScroller}
            estimateSize={150}
            itemKey={(job, index) => zvStringParse(job.jobId) || index}
            renderItem={(job) => <ZvPaJobItem job={job} showCompany showRecruiter showRefreshDate={false} />}
            empty={
              <ZvNoContent
                image="assets/images/personal/icon_list_null_apply.png"
                text="暂未搜到职位，登录后为你推荐更多职位"
                buttonText="去登录"
                onButtonTap={() => zvNavigator.pushNamed('/roleSwitch')}
              />
            }
          />
        </section>
      </div>
    </ZvScaffold>
  );
});

export default TouristPage;
