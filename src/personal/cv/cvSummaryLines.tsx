import { type ZvMap, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './cvIndexPage.module.css';
import { CvDivider } from './cvIndexParts';
import { cvPlace, cvTags } from './cvTexts';

// The lines a CV shows the same way on the CV page and in the preview of a parsed file.

const text = (map: ZvMap, key: string): string => zvStringParse(map[key]);

/** Work years, age and place; the mobile; the e-mail when there is one. */
export function CvHeadLines({ pa, cv }: { pa: ZvMap; cv: ZvMap }) {
  return (
    <>
      <div className={styles.greyLine}>
        <span>{text(cv, 'relatedWorkYearsValue')}工作经验</span>
        <CvDivider />
        <span>{text(pa, 'age')}岁</span>
        <CvDivider />
        <span>{cvPlace(pa)}</span>
      </div>
      <div className={styles.greyLine}>
        <img
          className={styles.mobileIcon}
          src={zvAssetUrl('assets/images/personal/ico_cv_mobile.png')}
          alt=""
        />
        <span>{text(pa, 'mobile')}</span>
      </div>
      {!zvIsMapValueNull(pa, 'newemail') && <div className={styles.greyLine}>{text(pa, 'newemail')}</div>}
    </>
  );
}

/** The wished places, salary and kind of employment, then the industries when there are some. */
export function CvIntentionLines({ cv }: { cv: ZvMap }) {
  return (
    <>
      <div className={styles.grey}>
        {text(cv, 'cvJobPlace')}
        <span className={styles.light}>丨</span>
        {text(cv, 'salary')}
        {!zvIsMapValueNull(cv, 'employTypeValue') && (
          <>
            <span className={styles.light}>丨</span>
            {text(cv, 'employTypeValue')}
          </>
        )}
      </div>
      {!zvIsMapValueNull(cv, 'cvIndustry') && <div className={styles.small}>{text(cv, 'cvIndustry')}</div>}
    </>
  );
}

/** The work ability tags, when there are some. */
export function CvTags({ cv, className = '' }: { cv: ZvMap; className?: string }) {
  if (zvIsMapValueNull(cv, 'cvTags')) return null;
  return (
    <div className={[styles.tags, className].join(' ')}>
      {cvTags(cv.cvTags).map((tag, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; the list is redrawn whole.
        <span key={at} className={styles.tag}>
          {tag}
        </span>
      ))}
    </div>
  );
}
