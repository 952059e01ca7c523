/*
 * Turns one entry of a CV section into the React rows that display it. The entry's kind picks the
 * layout, and the texts come out of the loosely typed map through the parse helpers or the
 * formatters of cvTexts. Most layouts begin with a shared heading row that also carries the edit
 * icon. Nothing is loaded or stored here: the caller hands in the entry and the tap handler, and
 * gets back plain nodes to place in its own card.
 */
import type { ReactNode } from 'react';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './cvIndexPage.module.css';
import { CvDivider, CvItemEdit } from './cvIndexParts';
import {
  cvDuration,
  cvEducationTitle,
  cvExperienceLine,
  cvMonth,
  cvPeriod,
  cvTrainingMonth,
} from './cvTexts';

// The rows of one entry of a CV section.
const t = (entry: ZvMap, key: string): string => zvStringParse(entry[key]);
/**
 * Guards the optional blocks and the dividers beside them, so that a field without a value leaves
 * no empty row or stray line.
 */
const present = (entry: ZvMap, key: string): boolean => !zvIsMapValueNull(entry, key);
const body = (value: string): ReactNode => <div className={styles.entryBody}>{value}</div>;

/**
 * Only undefined leaves out the date, so an empty date text still draws its span. The title is
 * repeated in the icon's label, which tells the edit buttons of several entries apart.
 */
function FirstRow({ title, date, edit }: { title: string; date?: string; edit?: () => void }) {
  return (
    <div className={styles.line}>
      <span className={[styles.ellipsis, styles.strong].join(' ')}>{title}</span>
      {date !== undefined && <span className={styles.date}>{date}</span>}
      {edit && <CvItemEdit label={`编辑${title}`} onTap={edit} />}
    </div>
  );
}

export type CvEntryKind =
  'education' | 'experience' | 'project' | 'training' | 'language' | 'appendix' | 'assess';

/**
 * The rows of an entry; `edit` is the edit icon's tap (edit mode only). The attachment preview titles an
 * education below degree 3 by its degree.
 */
export function cvEntryRows(kind: CvEntryKind, entry: ZvMap, edit?: () => void, preview = false): ReactNode {
  // There is no default case: a kind added to CvEntryKind needs a case here, or the function
  // returns undefined and React draws nothing for it.
  switch (kind) {
    case 'education':
      // The line with degree and major starts at degree 3: a degree of 2 gives just the heading
      // and any details, while 3 adds the line.
      return (
        <>
          <FirstRow title={cvEducationTitle(entry, preview)} date={cvMonth(entry.graduation)} edit={edit} />
          {zvIntParse(entry.degree) > 2 && (
            <div className={[styles.grey, styles.line].join(' ')}>
              {t(entry, 'degreeValue')}
              <CvDivider />
              {t(entry, 'majorName')}
            </div>
          )}
          {present(entry, 'details') && body(t(entry, 'details'))}
        </>
      );
    case 'experience':
      // The description is drawn without a presence test, whereas the job type tags bring their
      // thin divider along only when they have a value.
      return (
        <>
          <FirstRow
            title={t(entry, 'companyName')}
            date={cvPeriod(entry.beginDate, entry.endDate)}
            edit={edit}
          />
          <div className={styles.grey}>{cvExperienceLine(entry)}</div>
          {body(t(entry, 'description'))}
          {present(entry, 'dcJobTypeTagNames') && (
            <>
              <div className={styles.thinDivider} />
              <div className={styles.grey}>{t(entry, 'dcJobTypeTagNames')}</div>
            </>
          )}
        </>
      );
    case 'project':
      return (
        <>
          <FirstRow title={t(entry, 'name')} date={cvPeriod(entry.startDate, entry.endDate)} edit={edit} />
          {present(entry, 'description') && body(t(entry, 'description'))}
        </>
      );
    case 'training':
      // The city brings the divider after it and the certificate the one before it; the one
      // between duration and course is fixed. With a city but no certificate the line reads city,
      // duration, course with two dividers.
      return (
        <>
          <FirstRow title={t(entry, 'institution')} date={cvTrainingMonth(entry.startDate)} edit={edit} />
          <div className={[styles.grey, styles.line].join(' ')}>
            {t(entry, 'city')}
            {present(entry, 'city') && <CvDivider />}
            {cvDuration(entry)}
            <CvDivider />
            {t(entry, 'course')}
            {present(entry, 'certificate') && <CvDivider />}
            {t(entry, 'certificate')}
          </div>
          {present(entry, 'details') && body(t(entry, 'details'))}
        </>
      );
    case 'language':
      // The score sits beside the name, which FirstRow has no place for, so the edit icon is
      // repeated here. Mastery is always written; the other two skills each bring their own
      // leading divider.
      return (
        <>
          <div className={styles.line}>
            <span className={styles.strong}>{t(entry, 'languageValue')}</span>
            <span className={[styles.ellipsis, styles.grey].join(' ')}>{t(entry, 'score')}</span>
            {edit && <CvItemEdit label={`编辑${t(entry, 'languageValue')}`} onTap={edit} />}
          </div>
          <div className={[styles.grey, styles.line].join(' ')}>
            {`掌握程度${t(entry, 'masteryValue')}`}
            {present(entry, 'readWriteValue') && (
              <>
                <CvDivider />
                {`读写能力${t(entry, 'readWriteValue')}`}
              </>
            )}
            {present(entry, 'spokenValue') && (
              <>
                <CvDivider />
                {`听说能力${t(entry, 'spokenValue')}`}
              </>
            )}
          </div>
        </>
      );
    case 'appendix':
      return (
        <>
          <FirstRow title={t(entry, 'name')} date={cvMonth(entry.accessDate)} edit={edit} />
          {present(entry, 'description') && body(t(entry, 'description'))}
        </>
      );
    case 'assess':
      // This layout takes no notice of `edit`; it ends in a fixed arrow instead of an icon of its
      // own.
      return (
        <div className={styles.line}>
          <span className={[styles.ellipsis, styles.strong].join(' ')}>{t(entry, 'assessType')}</span>
          <img
            className={styles.arrow}
            src={zvAssetUrl('assets/images/personal/icon_bottomrightarrow.png')}
            alt=""
          />
        </div>
      );
  }
}
