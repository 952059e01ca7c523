/*
 * Lists recruitment fairs under a filter bar and opens a fair's web page on tap. FairListState
 * owns a ZvFairFilter, which turns its query and a page number into a request and exposes the
 * resulting list as fairs. The filter bar and the list view work on that same filter object. The
 * page starts the first load from an effect and closes the filter's panel when it goes away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  zvFairDayLabel,
  zvFairDays,
  zvFairHours,
  zvFairLogo,
  zvFairPageUrl,
} from '../../shared/recruitment/fairCard';
import { ZvFairsEmpty } from '../../shared/recruitment/fairEmpty';
import { ZvFairFilter } from '../../shared/recruitment/fairFilter';
import { ZvFairFilterBar } from '../../shared/recruitment/fairFilterBar';
import fairList from '../../shared/recruitment/fairList.module.css';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvBoolParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { RecruitmentController } from '../controller/recruitmentController';
import own from './recruitment.module.css';

// both roles' fair-list classes, and this page's own
const styles = { ...fairList, ...own };

class FairListState {
  /**
   * The request takes positional arguments, with the page number fourth, between endDate and
   * regionId. Keep this order in step with getRmList, since the query's field names are lost at
   * the call.
   */
  readonly filter = new ZvFairFilter((query, page) =>
    RecruitmentController.getRmList(
      query.beginDate,
      query.dateType,
      query.endDate,
      page,
      query.regionId,
      query.showType,
    ),
  );
}

/**
 * One fair as a button. An online fair shows its days and the 网络 tag; any other shows the coloured
 * day label followed by its hours.
 */
function FairCard({ fair }: { fair: ZvMap }) {
  // The label brings its own colour, with the normal text colour passed in. It is used only in the
  // branch for fairs that are not online.
  const day = zvFairDayLabel(fair, zvColor.text);
  // the fair's page may open the app's job and company pages
  const open = () =>
    void zvNavigator.push(ZvWebViewPage({ title: '招聘会', url: zvFairPageUrl(fair.id), noJump: false }));
  return (
    <>
      <div className={styles.band} />
      <button type="button" className={styles.card} onClick={open}>
        <span className={styles.column}>
          <span className={styles.name}>{zvStringParse(fair.recruitmentName)}</span>
          <span className={styles.line}>
            举办时间：
            {zvBoolParse(fair.isOnline) ? (
              <>
                {zvFairDays(fair)}
                <span className={styles.tag}>网络</span>
              </>
            ) : (
              <>
                <span style={{ color: day.color }}>{day.text}</span>
                {zvFairHours(fair)}
              </>
            )}
          </span>
          <span className={`${styles.line} ${styles.grey}`}>主办单位：{zvStringParse(fair.placeName)}</span>
        </span>
        <ZvNetImage
          className={styles.logo}
          src={zvFairLogo(fair, 'rmLogoUrl')}
          fallback={zvDefaultPicture.picture}
        />
      </button>
    </>
  );
}

/** The job seeker's recruitment fairs, by region and date. */
export default observer(function RecruitmentListPage() {
  const state = usePageState(() => new FairListState(), FairListState);
  useEffect(() => {
    void state.filter.fairs.restart();
    // The panel is hidden on unmount, so an open filter panel does not outlive the page that
    // opened it.
    return () => state.filter.hidePanel();
  }, [state]);
  // Rows are keyed by fair id alone, which relies on an id appearing once across the loaded pages.
  // The filter bar is handed to the list view as its header.
  return (
    <ZvScaffold title="招聘会">
      <div className={styles.page}>
        <ZvPagedListView
          list={state.filter.fairs}
          className={styles.fill}
          estimateSize={110}
          itemKey={(fair) => zvStringParse(fair.id)}
          header={<ZvFairFilterBar filter={state.filter} isHr={false} />}
          empty={<ZvFairsEmpty />}
          renderItem={(fair) => <FairCard fair={fair} />}
        />
      </div>
    </ZvScaffold>
  );
});
