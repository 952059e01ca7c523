/*
 * Turns the PaMain and CvMain maps of a CV record into a read-only card. It holds no state and
 * takes its values from the record passed in.
 */
import { type ZvMap, zvBoolParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import styles from './cvRecordPages.module.css';

/** The job seeker at the top of the remark and record pages: photo, name and one grey line. */
export function CvPersonCard({ cvRecord }: { cvRecord: ZvMap }) {
  const paMain = zvMapParse(cvRecord.PaMain);
  const cvMain = zvMapParse(cvRecord.CvMain);
  const s = zvStringParse;
  // The order here is the order on screen. The list is joined unfiltered, so the line has three
  // separators whichever values are filled.
  const line = [
    s(paMain.age),
    s(cvMain.degreeValue),
    s(paMain.livePlaceValue),
    s(cvMain.relatedWorkYearsValue),
  ];
  return (
    <div className={styles.card}>
      <ZvNetImage
        className={styles.photo}
        src={s(paMain.photoUrl)}
        fallback={zvDefaultPicture.paPhoto(zvBoolParse(paMain.gender))}
        alt={s(paMain.name)}
      />
      <div className={styles.cardText}>
        <div className={styles.name}>{s(paMain.name)}</div>
        <div className={styles.grey}>{line.join(' | ')}</div>
      </div>
    </div>
  );
}
