/*
 * Draws the operations logged on one CV as a timeline below the person's card, straight from the
 * record passed in and without a request of its own. The scaffold's body is the scrolling element,
 * and its ref is handed to the virtual rows so that they can tell which entries are in view.
 */
import { useCallback, useRef } from 'react';
import { ZvDateFormatterType, type ZvMap, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CvPersonCard } from './cvPersonCard';
import styles from './cvRecordPages.module.css';

/** "操作记录": the CV's operation records as the loaded record holds them, in their order; only those in
 * view are drawn. */
export default function CvOperRecordPage({ cvRecord }: { cvRecord: ZvMap }) {
  // Entries that are null or not objects are dropped, because reading addDate from null would
  // throw while drawing. With nothing left the timeline is omitted and the card stands alone.
  const logs = zvListParse<ZvMap>(cvRecord.OperateLog).filter(
    (log) => log !== null && typeof log === 'object',
  );
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is read when the rows ask, since it is still null during the first render; useCallback
  // keeps the function the same between renders.
  const getScroller = useCallback(() => scroller.current, []);
  return (
    <ZvScaffold bodyRef={scroller} title="操作记录">
      <div className={styles.body} data-testid="cv-oper-records">
        <CvPersonCard cvRecord={cvRecord} />
        {logs.length > 0 && (
          <div role="list" className={styles.timeline}>
            <ZvVirtualRows
              items={logs}
              // a read-only list, replaced as a whole with the record
              itemKey={(_log, index) => index}
              estimateSize={60}
              getScrollElement={getScroller}
              renderItem={(log) => (
                <div role="listitem" className={styles.step}>
                  <div className={styles.stepDate}>
                    <span className={styles.dot} />
                    {zvStringParse(log.addDate, { dateFormatter: ZvDateFormatterType.yyyymmddhhnn })}
                  </div>
                  <div
                    className={styles.stepText}
                  >{`${zvStringParse(log.name)}${zvStringParse(log.content)}`}</div>
                </div>
              )}
            />
          </div>
        )}
      </div>
    </ZvScaffold>
  );
}
