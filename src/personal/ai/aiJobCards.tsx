import type { ZvMap } from '../../tool/zvCommon';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import styles from './aiCards.module.css';
import type { AiPageState } from './aiPageState';
import { aiListSheet, useCloseSheet } from './aiSheets';
import { AiShowAll } from './aiShowAll';

function JobCard({ job, onCompetency }: { job: ZvMap; onCompetency: () => void }) {
  return (
    <div className={styles.item}>
      <ZvPaJobItem
        job={job}
        showRefreshDate
        showCompany
        showChatButton
        onCompetencyTap={onCompetency}
        horizontalMargin={0}
      />
    </div>
  );
}

function AllJobs({ state, jobs }: { state: AiPageState; jobs: ZvMap[] }) {
  const close = useCloseSheet();
  return (
    <div className={styles.sheetList}>
      {jobs.map((job, index) => (
        <JobCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the sheet's life
          key={index}
          job={job}
          onCompetency={() => {
            close();
            state.analyseJob(job);
          }}
        />
      ))}
    </div>
  );
}

/** The jobs an answer recommends: three in the conversation, all of them in a sheet. */
export function AiJobCards({ state, jobs }: { state: AiPageState; jobs: ZvMap[] }) {
  return (
    <div className={styles.cards}>
      {jobs.slice(0, 3).map((job, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an answer's jobs never change
        <JobCard key={index} job={job} onCompetency={() => state.analyseJob(job)} />
      ))}
      {jobs.length > 3 && (
        <AiShowAll onTap={() => void aiListSheet('全部职位', <AllJobs state={state} jobs={jobs} />)} />
      )}
    </div>
  );
}
