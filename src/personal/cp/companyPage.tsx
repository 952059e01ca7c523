/*
 * Lays out one company's page: the header, the scrolling content, the bar and the job sheet. The
 * page state loads the record once and turns scroll offsets into the title, the bar's opacity and
 * the pausing of the brand video; this observer redraws from it. Until a record is there, a bar
 * built from an empty record stands in. The job sheet also waits for the measured page height.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { VideoType } from '../../shared/video/zvVideoTypes';
import { ZvVodVideoPlayer } from '../../shared/video/zvVodVideoPlayer';
import { ZvVodSource } from '../../shared/video/zvVodVideoPlayerProps';
import { usePageState } from '../../tool/page';
import { zvIntParse, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { JobController } from '../controller/jobController';
import { paVideoOpeners } from '../video/videoOpeners';
import { CompanyAppBar } from './companyAppBar';
import styles from './companyPage.module.css';
import { CompanyPageState } from './companyPageState';
import { CompanyContent } from './companySections';
import { JobListView } from './jobListView';

export interface CompanyPageProps {
  /** The company's public id. */
  secondId: string;
  /** The fair the page was opened for; only the job panel uses it. */
  recruitmentId?: number | null;
}

/** One company's home page, with the sheet of its open jobs over it. */
const CompanyPage = observer(function CompanyPage({ secondId, recruitmentId = null }: CompanyPageProps) {
  const state = usePageState(() => new CompanyPageState(secondId, JobController), CompanyPageState);
  const root = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The state ignores a second open, so an effect that runs again sends no second request.
    void state.open();
  }, [state]);
  // A layout effect measures before the browser paints. The root div is rendered even without a
  // record, so the ref is set by then; a clientHeight of 0 falls back to the window height. It
  // runs once, so a later resize does not change the height.
  useLayoutEffect(() => {
    setHeight(root.current?.clientHeight || window.innerHeight);
  }, []);
  const company = state.company;
  const header = () => {
    if (!company || !state.hasHeader) return null;
    // The video goes first: a company with both a brand video and photos gets the video, and its
    // photos appear in the content alone.
    if (state.hasVideo) {
      const video = zvMapParse(company.brandVideo);
      return (
        <div className={styles.header} data-testid="company-header-video">
          <ZvVodVideoPlayer
            videoId={zvStringParse(video.videoId)}
            coverUrl={zvStringParse(video.coverUrl)}
            tapToPause={false}
            mute
            showFrame
            videoType={VideoType.company}
            ownerId={zvStringParse(company.id)}
            showControls={false}
            video={{}}
            playControl={state.video}
            source={ZvVodSource.companyPage}
            employerView={false}
            opens={paVideoOpeners}
          />
        </div>
      );
    }
    // Reached when there is a header but no video, so the header rests on the environment field.
    const first = zvMapParse(zvListParse(company.environment)[0]);
    return (
      <div className={styles.header} data-testid="company-header-photo">
        <ZvNetImage
          className={styles.headerImage}
          src={zvStringParse(first.fileUrl)}
          fallback={zvDefaultPicture.picture}
        />
      </div>
    );
  };
  // Without a header the bar stands before the scroller and stays opaque; with one it is rendered
  // after the scroller and follows state.opaque.
  return (
    <div ref={root} className={styles.page}>
      {company && (
        <>
          {!state.hasHeader && <CompanyAppBar company={company} title={state.title} opaque />}
          <div
            className={styles.scroller}
            onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}
            data-testid="company-scroller"
          >
            {header()}
            <div className={state.hasHeader ? styles.content : styles.contentRounded}>
              <CompanyContent company={company} />
            </div>
            <div className={styles.appBarSpace} />
          </div>
          {state.hasHeader && (
            <div className={styles.floatingBar}>
              <CompanyAppBar company={company} title={state.title} opaque={state.opaque} />
            </div>
          )}
          {height > 0 && (
            <JobListView
              secondId={zvStringParse(company.secondId)}
              jobCount={zvIntParse(company.jobCount)}
              recruitmentId={recruitmentId}
              pageHeight={height}
            />
          )}
        </>
      )}
      {!company && <CompanyAppBarFallback />}
    </div>
  );
});

/** Before the record arrived (or when none came) only the back arrow shows. */
function CompanyAppBarFallback() {
  // This bar sits in another place of the tree than the real one, so React mounts a new bar when
  // the record arrives, and its follow flag is read from that record.
  return <CompanyAppBar company={{}} title="" opaque />;
}

export default CompanyPage;
