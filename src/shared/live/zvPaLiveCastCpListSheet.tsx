import { action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ZvMap, zvIntParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ApplyOrigin } from './zvLiveCastCallBack';
import type { ZvLiveRequests } from './zvLiveCastJobList';
import jobStyles from './zvLiveCastJobListSheet.module.css';
import { ZvLiveJobAskApply, type ZvLiveJobRowContext, ZvLiveJobRowTap } from './zvLiveJobRowParts';
import type { ZvLiveRoomView } from './zvLiveRoomView';
import styles from './zvPaLiveCastCpListSheet.module.css';

// "企业/职位": the companies of a broadcast of several companies on the left, the jobs of the selected one
// on the right. The viewer asks for explanations and applies from the rows (the room reloads the
// selected company's jobs after each); the host's form only browses and opens the job details.

export type ZvPaLiveCastCpListArgs = ZvLiveJobRowContext & {
  detail: readonly unknown[];
};

/** Selects the first company, starts loading both columns and opens the sheet. */
export function ZvPaLiveCastCpListSheet(args: ZvPaLiveCastCpListArgs): void {
  action(() => {
    args.my.selectedCpIndex = 0;
  })();
  void getLiveCpList(args.live, args.liveCastId, args.my);
  void zvBottomSheet({
    title: '企业/职位',
    isHr: args.isHost,
    padding: '0',
    showClose: false,
    isScrollControlled: true,
    child: <CpListSheetBody args={args} />,
  });
}

/** The companies, then the jobs of the first one; a failed or empty answer leaves the jobs as they were. */
export async function getLiveCpList(
  live: Pick<ZvLiveRequests, 'getLiveCasCpList' | 'getLiveCpJobsList'>,
  liveCastId: number,
  my: ZvLiveRoomView,
): Promise<void> {
  const companies = await live.getLiveCasCpList(liveCastId);
  if (companies === null) return;
  const list = companies.filter(zvIsMap);
  action(() => {
    my.cpList = list;
  })();
  if (list.length > 0) await loadCompanyJobs(live, liveCastId, my, 0);
}

/** The jobs of the company at `index`; an answer that comes after another company was picked is dropped. */
export async function loadCompanyJobs(
  live: Pick<ZvLiveRequests, 'getLiveCpJobsList'>,
  liveCastId: number,
  my: ZvLiveRoomView,
  index: number,
): Promise<void> {
  const company = my.cpList[index];
  if (!zvIsMap(company)) return;
  const jobs = await live.getLiveCpJobsList(company.id, liveCastId);
  if (jobs === null || my.selectedCpIndex !== index || my.cpList[index] !== company) return;
  action(() => {
    my.cpJobList = jobs.filter(zvIsMap);
  })();
}

const selectCompany = (args: ZvPaLiveCastCpListArgs, index: number): void => {
  action(() => {
    args.my.selectedCpIndex = index;
  })();
  void loadCompanyJobs(args.live, args.liveCastId, args.my, index);
};

export const CpListSheetBody = observer(function CpListSheetBody({ args }: { args: ZvPaLiveCastCpListArgs }) {
  const { my } = args;
  const companies = my.cpList.filter(zvIsMap);
  return (
    <div className={`${jobStyles.sheet} ${args.isLand ? styles.land : ''}`} data-testid="live-cp-sheet">
      <div className={jobStyles.grab} />
      <div className={jobStyles.title}>企业/职位</div>
      <div className={styles.columns}>
        <div className={styles.companies}>
          {companies.map((company, index) => (
            <button
              key={zvStringParse(company.id)}
              type="button"
              className={`${styles.company} ${index === my.selectedCpIndex ? styles.companyOn : ''}`}
              aria-pressed={index === my.selectedCpIndex}
              onClick={() => selectCompany(args, index)}
            >
              {zvStringParse(company.name)}
            </button>
          ))}
        </div>
        <div className={styles.jobs}>
          {my.cpJobList.filter(zvIsMap).map((row) => (
            <CpJobsItem key={zvStringParse(row.id)} row={row} args={args} />
          ))}
        </div>
      </div>
    </div>
  );
});

const first = (detail: readonly unknown[]): ZvMap => (zvIsMap(detail[0]) ? detail[0] : {});

/** One job row: name, salary and requirements, region, and the viewer's "求讲解" and "应聘". */
export const CpJobsItem = observer(function CpJobsItem({
  row,
  args,
}: {
  row: ZvMap;
  args: ZvPaLiveCastCpListArgs;
}) {
  const { isHost, detail } = args;
  const status = zvIntParse(first(detail).status);
  const colour = isHost ? zvColor.hrAccent : zvColor.accent;
  const name = zvStringParse(row.jobName);
  const canAsk = !isHost && detail.length > 0 && status >= 1 && status <= 3;
  return (
    <div className={styles.job} data-testid="live-cp-job-row">
      <ZvLiveJobRowTap row={row} args={args} isTop={false} status={status} />
      <div className={styles.jobName}>{name}</div>
      <div className={styles.jobLine}>
        <span style={{ color: colour }}>{zvStringParse(row.salary)}</span>
        <span className={styles.needs}>
          {` | ${zvStringParse(row.experience)} | ${zvStringParse(row.education)}`}
        </span>
      </div>
      <div className={styles.regionLine}>
        <span className={styles.region}>{zvStringParse(row.region)}</span>
        {!args.isHost && (
          <ZvLiveJobAskApply
            row={row}
            callBack={args.callBack}
            colour={colour}
            canAsk={canAsk}
            kind={ApplyOrigin.companyJobs}
          />
        )}
      </div>
    </div>
  );
});
