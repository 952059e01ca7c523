/*
 * Draws the company card and the job card of a short video, each with one layout for the feed and
 * another for elsewhere. Texts are read from the record through one parse helper, and taps go to
 * the shared state object, which reports a pause to the host before it opens a page. The job card
 * takes taps on its whole frame, so the buttons inside it must keep their clicks from reaching
 * that frame. The welfare tags rely on the state object having already split the record's welfare
 * text into five numbered fields.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { vodImage } from './vodAsset';
import styles from './zvVodVideoPlayDetail.module.css';
import type { ZvVodVideoPlayDetailState } from './zvVodVideoPlayDetailState';

const text = (video: ZvMap, key: string): string => zvStringParse(video[key]);

function WelfareTags({ video }: { video: ZvMap }) {
  // Empty pieces are skipped and the order is kept: "五险||双休" is split into "五险", an empty piece
  // and "双休", so welfare1 and welfare3 remain. The field name serves as the React key, so two tags
  // with the same text do not clash.
  const keys = ['welfare1', 'welfare2', 'welfare3', 'welfare4', 'welfare5'].filter(
    (key) => text(video, key) !== '',
  );
  if (keys.length === 0) return null;
  return (
    <div className={styles.tags}>
      {keys.map((key) => (
        <span key={key} className={styles.tag}>
          {text(video, key)}
        </span>
      ))}
    </div>
  );
}

function Location({ value }: { value: string }) {
  return (
    <div className={styles.location}>
      <img src={vodImage('icon_video_location')} alt="" />
      <span>{value}</span>
    </div>
  );
}

// The frame takes taps anywhere; the job name is the card's own button for keyboards and screen readers
// (a frame with a button role could not hold the card's other buttons).
function JobCardFrame({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  return (
    <div className={`${styles.card} ${styles.jobCard}`} onClick={onOpen} data-testid="job-card">
      {children}
    </div>
  );
}

/** A button inside a card: its tap is its own, never the card's. */
function CardButton({
  className,
  onTap,
  children,
}: {
  className: string;
  /**
   * Left out, the button still swallows the tap, which is how an inert button keeps the card from
   * opening.
   */
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className}
      onClick={(event) => {
        // Without this the click would bubble to the card's frame and run its handler too, so one
        // tap on the job name would report two pauses and open the job page twice.
        event.stopPropagation();
        onTap?.();
      }}
    >
      {children}
    </button>
  );
}

/**
 * The overlay passes the same record here that it has just put into state.props, so the video
 * drawn and the one used by the state's open methods agree.
 */
type CardProps = { state: ZvVodVideoPlayDetailState; video: ZvMap };

/** Company card (company, explore and live-cast videos). */
export const ZvVodCompanyCard = observer(function ZvVodCompanyCard({ state, video }: CardProps) {
  // Observer components are memoized and the record keeps its identity when it is written to, so
  // reading the version is what makes the card redraw after a change.
  void state.version;
  // In the feed the card has its own button to the company page; for an employer view openCompany
  // returns at once, so the tap does nothing.
  if (state.props.inFeed) {
    return (
      <div className={`${styles.card} ${styles.feedCard}`} data-testid="company-card">
        <img
          src={text(video, 'logoFile') || vodImage('icon_company_logo')}
          alt=""
          className={styles.cardLogo}
        />
        <div className={styles.cardText}>
          <div className={styles.cardRow}>
            <span className={styles.name}>{text(video, 'companyName')}</span>
            <button type="button" className={styles.cardButton} onClick={() => state.openCompany()}>
              查看职位
            </button>
          </div>
          <span className={styles.sub}>{text(video, 'videoTitle')}</span>
        </div>
      </div>
    );
  }
  // This layout has no tap handler of its own: "企业详情" is plain text, and the company page opens
  // from the logo button in the right column.
  return (
    <div className={styles.plainCard} data-testid="company-card">
      <Location value={text(video, 'city')} />
      <div className={styles.cardRow}>
        <span className={styles.name}>{text(video, 'companyName')}</span>
        {!state.props.employerView && <span className={styles.smallLabel}>企业详情</span>}
      </div>
      <WelfareTags video={video} />
      <span className={styles.sub}>在招职位：{text(video, 'jobCount')}</span>
    </div>
  );
});

/** Job card: a tap anywhere opens the job page. */
export const ZvVodJobCard = observer(function ZvVodJobCard({ state, video }: CardProps) {
  void state.version;
  const { inFeed, employerView } = state.props;
  // The frame, the job name and the apply button share this handler, so applying from the card
  // means opening the job page; no request is sent from here.
  const open = (): void => state.openJob();
  if (inFeed) {
    return (
      <JobCardFrame onOpen={open}>
        <div className={styles.cardRow}>
          <CardButton className={`${styles.name} ${styles.nameButton}`} onTap={open}>
            {text(video, 'jobName')}
          </CardButton>
          <span className={styles.salary}>{text(video, 'salary')}</span>
          <CardButton className={styles.cardButton} onTap={open}>
            立即应聘
          </CardButton>
        </div>
        <span className={styles.sub}>{text(video, 'companyName')}</span>
        <span className={styles.sub}>{text(video, 'videoTag')}</span>
        <span className={styles.sub}>{`${text(video, 'degree')} | ${text(video, 'jobType')}`}</span>
        <span className={styles.sub}>{text(video, 'videoTitle')}</span>
        <span className={styles.chevron}>›</span>
      </JobCardFrame>
    );
  }
  // A non-empty applyId marks the job as applied for. The button then has no handler and does
  // nothing, while a tap elsewhere on the card still opens the job.
  const applied = text(video, 'applyId') !== '';
  return (
    <JobCardFrame onOpen={open}>
      <span className={styles.videoTag}>#{text(video, 'videoTag')}</span>
      <div className={styles.cardRow}>
        <CardButton className={`${styles.name} ${styles.nameButton}`} onTap={open}>
          {text(video, 'jobName')}
        </CardButton>
        {!employerView && (
          <CardButton
            className={applied ? `${styles.cardButton} ${styles.applied}` : styles.cardButton}
            onTap={applied ? undefined : open}
          >
            {applied ? '已应聘' : '投递聊'}
          </CardButton>
        )}
      </div>
      <Location value={`${text(video, 'city')}${text(video, 'address')}`} />
      <WelfareTags video={video} />
    </JobCardFrame>
  );
});
