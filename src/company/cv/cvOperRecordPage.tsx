import { ZvDateFormatterType, type ZvMap, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CvPersonCard } from './cvPersonCard';
import styles from './cvRecordPages.module.css';

/** "操作记录": the CV's operation records as the loaded record holds them, in their order. */
export default function CvOperRecordPage({ cvRecord }: { cvRecord: ZvMap }) {
  const logs = zvListParse<ZvMap>(cvRecord.OperateLog).filter(
    (log) => log !== null && typeof log === 'object',
  );
  return (
    <ZvScaffold title="操作记录">
      <div className={styles.body}>
        <CvPersonCard cvRecord={cvRecord} />
        {logs.length > 0 && (
          <ol className={styles.timeline}>
            {logs.map((log, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a read-only list, replaced as a whole with the record
              <li key={index} className={styles.step}>
                <div className={styles.stepDate}>
                  <span className={styles.dot} />
                  {zvStringParse(log.addDate, { dateFormatter: ZvDateFormatterType.yyyymmddhhnn })}
                </div>
                <div
                  className={styles.stepText}
                >{`${zvStringParse(log.name)}${zvStringParse(log.content)}`}</div>
              </li>
            ))}
          </ol>
        )}
      </div>
    </ZvScaffold>
  );
}
