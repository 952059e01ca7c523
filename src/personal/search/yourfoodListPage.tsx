/*
 * Shows a paged list of recommended jobs under a short introduction, with a way to the job search
 * when there are none. The component owns its ZvPagedList directly, as there are no filters to
 * keep: an effect starts page 1, and the list view draws the rows and works with the same list
 * object. Each page is fetched through PaMainController by its page number alone.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRoute, zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { PaMainController } from '../controller/paMainController';
import { SearchListPage } from './routes';
import { MORE_DELAY } from './searchParttimeState';
import styles from './yourfoodListPage.module.css';

/**
 * Does nothing when the search page is already on top, so a repeated tap does not stack a second
 * one. The empty keyword opens the search without a search word.
 */
function openSearch(): void {
  if (!isRoute(zvNavigator.top, SearchListPage)) void zvNavigator.push(SearchListPage({ keyword: '' }));
}

/** The jobs recommended from an assessment report and the CV. */
const YourfoodListPage = observer(function YourfoodListPage() {
  // The initializer runs once per mount, so redraws keep the same list and its loaded pages.
  // Building the list in the render body would start from an empty one each time.
  const [list] = useState(
    () => new ZvPagedList<ZvMap>((page) => PaMainController.getYourfood({ page }), { moreDelay: MORE_DELAY }),
  );
  const scroller = useRef<HTMLDivElement>(null);
  const getScroller = useCallback(() => scroller.current, []);
  // The braces keep the promise of restart() from being returned, since React takes an effect's
  // return value as its cleanup function. The list never changes, so this runs once per mount.
  useEffect(() => {
    void list.restart();
  }, [list]);
  // Rows are keyed by job id, or by index for a job that has none.
  return (
    <ZvContainer backgroundImage="assets/images/personal/bg_assess_ai.jpg" className={styles.page}>
      <ZvScaffold title="职业生涯砺行苑" backgroundColor="transparent">
        <div className={styles.card}>
          <p className={styles.intro}>
            根据你的测评报告并结合你的简历信息，我们为你推荐以下职位，这些职位可能符合你的职业发展！
          </p>
          <section ref={scroller} className={styles.scroll} aria-label="职位列表" tabIndex={0}>
            <ZvPagedListView<ZvMap>
              list={list}
              scrollElement={getScroller}
              estimateSize={150}
              itemKey={(job, index) => zvStringParse(job.jobId) || index}
              renderItem={(job) => <ZvPaJobItem job={job} showCompany showRefreshDate showBorder />}
              empty={
                <ZvNoContent
                  image="assets/images/personal/icon_list_null_attention.png"
                  text="关注心仪的职位适时投递抢得先机哦~"
                  buttonText="去关注"
                  onButtonTap={openSearch}
                />
              }
            />
          </section>
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});

export default YourfoodListPage;
