/*
 * The stored tokens decide which of the two lists is mounted. That list loads its rows once, on
 * mount, and is empty until they arrive. Each card's look comes from its position in the list,
 * except that a job's employment type is looked at first.
 */
import { useEffect, useState } from 'react';
import { ZvCaCvItem } from '../company/card/zvCaCvItem';
import { CvController } from '../company/controller/cvController';
import { ZvPaJobItem, type ZvPaJobItemProps } from '../personal/card/zvPaJobItem';
import { JobController } from '../personal/controller/jobController';
import { ZvListType } from '../shared/card/zvListType';
import { ZvTokenKey, zvStorage } from '../tool/storage';
import { type ZvMap, zvIntParse } from '../tool/zvCommon';
import css from './cards.module.css';

// Job cards (signed in as a job seeker) or CV cards (signed in as an employer) over the local
// platform's demo data, each in the styles the lists of the app use.

type JobStyle = Omit<ZvPaJobItemProps, 'job'>;

/**
 * An employType of 3 wins over the position. Otherwise index modulo 4 decides: 1 and 5 get
 * recruiter and chat button, 2 and 6 the AI bar, and 0, 3 and 4 the last style.
 */
function jobStyle(job: ZvMap, index: number): JobStyle {
  if (zvIntParse(job.employType) === 3) return { isParttime: true, showCompany: true, showRecruiter: true };
  if (index % 4 === 1) return { showRecruiter: true, showCompany: true, showChatButton: true };
  if (index % 4 === 2) return { showCompany: true, showRefreshDate: true, showAiBar: true };
  return { showCompany: true, showChatButton: true, showRefreshDate: true };
}

/**
 * Rows take these in order and wrap around: the sixth row is an apply card again, and fewer than
 * five rows leave the later kinds undrawn.
 */
const cvKinds = [
  ZvListType.apply,
  ZvListType.recommend,
  ZvListType.search,
  ZvListType.chat,
  ZvListType.download,
];

function JobCards() {
  const [jobs, setJobs] = useState<ZvMap[]>([]);
  useEffect(() => {
    void (async () => {
      // Promise.all keeps the request order whichever page answers first, so a job's index, and
      // with it its style, stays the same between runs.
      const pages = await Promise.all(
        [1, 2].map((Page) => JobController.getJobList({ CompanyId: '', Page })),
      );
      // A page without a list array adds no rows instead of failing the whole load.
      setJobs(pages.flatMap((page) => (Array.isArray(page?.list) ? (page.list as ZvMap[]) : [])));
    })();
  }, []);
  // The expired copy needs a key of its own, since its jobId is already a key in the list.
  return (
    <div className={css.list} data-testid="job-cards">
      {jobs.map((job, index) => (
        <ZvPaJobItem key={String(job.jobId)} job={job} {...jobStyle(job, index)} />
      ))}
      {/* the platform's lists leave expired posts out: the first job once more, as an expired one */}
      {jobs[0] && (
        <ZvPaJobItem key="expired" job={{ ...jobs[0], jobValid: false }} {...jobStyle(jobs[0], 0)} />
      )}
    </div>
  );
}

function CvCards() {
  const [cvs, setCvs] = useState<ZvMap[]>([]);
  useEffect(() => {
    void CvController.applyList(0, 1).then((rows) => setCvs(rows ?? []));
  }, []);
  return (
    <div className={css.cvList} data-testid="cv-cards">
      {cvs.map((cv, index) => (
        <ZvCaCvItem key={String(cv.id)} cv={cv} listType={cvKinds[index % cvKinds.length]} />
      ))}
    </div>
  );
}

export default function CardsTestPage() {
  // With both tokens stored the job seeker wins, and with neither the job cards are shown.
  const employer = !zvStorage.has(ZvTokenKey.pa) && zvStorage.has(ZvTokenKey.ca);
  return (
    <div className={css.page}>
      <div className={css.heading}>{employer ? '简历卡片' : '职位卡片'}</div>
      {employer ? <CvCards /> : <JobCards />}
    </div>
  );
}
