/*
 * Draws a job or a CV that was sent into the conversation, each as one large button. Both read
 * element 0 of the record's JSON list and open the full page with fromChat set. Who may open it
 * differs: the job card goes by the isHr flag and the job's validity, the CV card by the stored
 * employer token.
 */
import { CvViewPage } from '../../company/cv/routes';
import { JobPage } from '../../personal/job/routes';
import { ZvListType } from '../../shared/card/zvListType';
import { zvNavigator } from '../../tool/navigator';
import { ZvTokenKey, zvStorage } from '../../tool/storage';
import { type ZvMap, zvBoolParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { safePictureUrl } from '../page/chatMedia';
import { firstOfList } from './chatCardHost';
import styles from './jobCvCards.module.css';

/** A job sent into the conversation: the job seeker opens it while it is open; the employer's tap does
 * nothing. */
export function ChatJobView({ logItem, isHr }: { logItem: ZvMap; isHr: boolean }) {
  // A message that is no JSON list gives an empty map, so the card draws without its details
  // instead of throwing.
  const job = firstOfList(logItem.message);
  // Decides three things together: whether a tap opens the job, whether the head makes room with
  // the besideStamp class, and whether the expired stamp is drawn.
  const valid = zvBoolParse(job.Valid);
  const open = (): void => {
    if (isHr) return;
    if (valid) void zvNavigator.push(JobPage({ secondId: zvStringParse(job.SecondId), fromChat: true }));
    else zvToast('职位已过期');
  };
  // The button stays enabled for an expired job, so that the tap can explain itself with the
  // toast. Only the experience tag is left out when its value is null; region and degree are drawn
  // in any case.
  return (
    <button type="button" className={`${styles.card} ${styles.job}`} onClick={open}>
      <span className={valid ? styles.head : `${styles.head} ${styles.besideStamp}`}>
        <span className={styles.name}>{zvStringParse(job.Name)}</span>
        <span className={styles.salary}>{zvStringParse(job.Salary)}</span>
      </span>
      <span className={styles.tags}>
        <span className={styles.tag}>{zvStringParse(job.Region)}</span>
        {!zvIsMapValueNull(job, 'Experience') && (
          <span className={styles.tag}>{zvStringParse(job.Experience)}</span>
        )}
        <span className={styles.tag}>{zvStringParse(job.Degree)}</span>
      </span>
      {!valid && (
        <img
          className={styles.expired}
          src={zvAssetUrl('assets/images/personal/joblist_expired.png')}
          alt="已过期"
        />
      )}
    </button>
  );
}

/** A CV sent into the conversation: only a signed-in employer opens it. */
export function ChatCvView({ logItem }: { logItem: ZvMap }) {
  const cv = firstOfList(logItem.message);
  // Feature is one text with "|" between the parts. Empty parts are dropped, so "A||B|" gives two
  // labels, A and B, and a null value gives none.
  const features = zvIsMapValueNull(cv, 'Feature')
    ? []
    : zvStringParse(cv.Feature)
        .split('|')
        .filter((part) => part !== '');
  const open = (): void => {
    // The card receives no role flag, so the employer's token in storage decides. It is looked up
    // at the tap, not at drawing, and without it the tap does nothing.
    if (!zvStorage.has(ZvTokenKey.ca)) return;
    // The CV opens as if from a search, with record id 0.
    void zvNavigator.push(
      CvViewPage({
        cvId: zvStringParse(cv.cvMainId),
        listType: ZvListType.search,
        recordId: 0,
        fromChat: true,
      }),
    );
  };
  // The photo address passes through safePictureUrl before use, and the default portrait is picked
  // by Gender. The no-referrer policy keeps the app's own address out of the request to the
  // picture's host.
  return (
    <button type="button" className={`${styles.card} ${styles.cv}`} onClick={open}>
      <span className={styles.lines}>
        <span className={styles.head}>
          <span className={styles.paName}>{zvStringParse(cv.PaName)}</span>
          {features.map((feature, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts may repeat; the list never changes
            <span key={index} className={styles.feature}>
              {feature}
            </span>
          ))}
        </span>
        <span className={styles.grey}>
          {`${zvStringParse(cv.Age)}岁 | ${zvStringParse(cv.Degree)} | ${zvStringParse(cv.LivePlace)} | ${zvStringParse(cv.Experience)}`}
        </span>
        <span className={styles.grey}>{`期望工作：${zvStringParse(cv.JobType)}`}</span>
      </span>
      <ZvNetImage
        className={styles.portrait}
        src={safePictureUrl(zvStringParse(cv.PhotoUrl))}
        fallback={zvDefaultPicture.paPhoto(zvBoolParse(cv.Gender))}
        loading="lazy"
        referrerPolicy="no-referrer"
      />
    </button>
  );
}
