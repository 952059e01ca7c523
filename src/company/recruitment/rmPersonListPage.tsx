/*
 * Lists the job seekers of one fair, page by page. The page's state owns the paged list, which is
 * bound to the fair's id; mounting starts the first load, and further pages go through the same
 * loader.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RecruitmentController } from '../../controller/recruitmentController';
import fairList from '../../shared/recruitment/fairList.module.css';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvBoolParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import own from './recruitment.module.css';

// both roles' fair-list classes, and this page's own
const styles = { ...fairList, ...own };

class RmPersonListState {
  /**
   * The reference is fixed for the life of the state; reloading happens inside the list, so the
   * view keeps the same object.
   */
  readonly people: ZvPagedList<ZvMap>;
  constructor(recruitmentId: number) {
    // The list supplies the page number and the closure adds the fair, so a state serves a single
    // recruitmentId.
    this.people = new ZvPagedList<ZvMap>((page) =>
      RecruitmentController.getRmPersonList(page, recruitmentId),
    );
  }
}

/** "期望职位：" the latest job's name, else (absent, null or empty) the wanted job type. */
export const rmPersonJob = (person: ZvMap): string =>
  zvStringParse(zvIsMapValueNull(person, 'latestJobName') ? person.jobType : person.latestJobName);

/**
 * Shows just the first character of the name followed by 同学; an empty name leaves 同学 alone. The
 * photo is a default picture chosen by gender, not the person's own.
 */
function Person({ person }: { person: ZvMap }) {
  // Joined with bars into something like 22岁|本科|济南|应届; an empty value leaves its place between the
  // bars.
  const line = `${zvStringParse(person.age)}岁|${zvStringParse(person.degree)}|${zvStringParse(person.livePlace)}|${zvStringParse(person.experience)}`;
  return (
    <>
      <div className={`${styles.band} ${styles.bandThin}`} />
      <div className={styles.person}>
        <div className={styles.column}>
          <span
            className={`${styles.line} ${styles.bold}`}
          >{`${zvStringParse(person.paName).slice(0, 1)}同学`}</span>
          <span className={`${styles.line} ${styles.grey} ${styles.small}`}>{line}</span>
          <span className={`${styles.line} ${styles.small} ${styles.ellipsis}`}>
            期望职位：{rmPersonJob(person)}
          </span>
        </div>
        <img
          className={styles.personPhoto}
          src={zvAssetUrl(zvDefaultPicture.paPhoto(zvBoolParse(person.gender)))}
          alt=""
        />
      </div>
    </>
  );
}

/** The job seekers registered for an online fair the company booked; reading only. */
export default observer(function RmPersonListPage({ recruitmentId }: { recruitmentId: number }) {
  const state = usePageState(() => new RmPersonListState(recruitmentId), RmPersonListState);
  useEffect(() => {
    // Nothing loads in the constructor, so without this call the list would not be started here.
    void state.people.restart();
  }, [state]);
  // The index is part of the item key, so the same person returned on two pages still gets two
  // distinct keys. An empty list shows nothing at all.
  return (
    <ZvScaffold title="参会个人">
      <div className={styles.page}>
        <ZvPagedListView
          list={state.people}
          className={styles.fill}
          estimateSize={90}
          itemKey={(person, index) => `${zvStringParse(person.id)}-${index}`}
          empty={<span />}
          renderItem={(person) => <Person person={person} />}
        />
      </div>
    </ZvScaffold>
  );
});
