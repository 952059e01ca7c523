import { CheckOutline } from 'antd-mobile-icons';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { type ZvPicked, zvPickerSheet } from '../../widget/picker/zvPickerSheet';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvChip, ZvChipWrap } from '../../widget/zvChip';
import styles from './search.module.css';

// What the keyword page and the result list share: the talent type sheet, the job sheet, the education
// sheet and the fair suggestions.

/** The talent search type of a "cvSearchType" id: 0 all talent, anything else fair talent. */
export const ALL_TALENT = 0;
export const ALL_TALENT_TITLE = '搜全部人才';
export const FAIR_TALENT_TITLE = '搜招聘会人才';
export const NO_JOB_LABEL = '不限职位';

/** "人才类型": the chosen type's id and name, or undefined ("取消", a tap outside). */
export function openTalentTypeSheet(searchType: number): Promise<ZvPicked | undefined> {
  return zvPickerSheet('cvSearchType', { title: '人才类型', isHr: true, initialValue: String(searchType) });
}

/** "选择职位": the job tapped, `null` for "不限职位", undefined when the sheet was left. `withRegion` adds
 * "·" and the job's region to each row. */
export function openJobSheet(
  jobs: ZvMap[],
  jobId: number,
  withRegion: boolean,
): Promise<ZvMap | null | undefined> {
  return zvBottomSheet<ZvMap | null>({
    isHr: true,
    child: <JobSheet jobs={jobs} jobId={jobId} withRegion={withRegion} />,
  });
}

function JobRow({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className={chosen ? styles.jobRowChosen : styles.jobRow} onClick={onTap}>
      <span className={styles.jobRowText}>{text}</span>
      {chosen && <CheckOutline aria-label="已选" />}
    </button>
  );
}

function JobSheet({ jobs, jobId, withRegion }: { jobs: ZvMap[]; jobId: number; withRegion: boolean }) {
  const route = useRoute();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>选择职位</h2>
      <JobRow text={NO_JOB_LABEL} chosen={jobId === 0} onTap={() => closeOwnRoute(route, null)} />
      <div className={styles.jobRows}>
        {jobs.map((job) => {
          const name = zvStringParse(job.name);
          const text = withRegion ? `${name}·${zvStringParse(job.region)}` : name;
          const id = zvIntParse(job.id);
          return (
            <JobRow key={id} text={text} chosen={id === jobId} onTap={() => closeOwnRoute(route, job)} />
          );
        })}
      </div>
    </div>
  );
}

/** "选择学历": the chosen degree ids after "确定", or undefined when the sheet was left. The degrees are
 * the "jobDegree" list without its "不限". */
export function openEducationSheet(degrees: ZvMap[], chosen: string[]): Promise<string[] | undefined> {
  return zvBottomSheet<string[]>({
    isHr: true,
    showClose: false,
    child: <EducationSheet degrees={degrees.filter((d) => zvStringParse(d.id) !== '0')} chosen={chosen} />,
  });
}

const EducationSheet = observer(function EducationSheet({
  degrees,
  chosen,
}: {
  degrees: ZvMap[];
  chosen: string[];
}) {
  const route = useRoute();
  const [copy] = useState(() => observable(new Set(chosen)));
  const toggle = action((id: string) => (copy.has(id) ? copy.delete(id) : copy.add(id)));
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>选择学历</h2>
        <button type="button" className={styles.sheetConfirm} onClick={() => closeOwnRoute(route, [...copy])}>
          确定
        </button>
      </div>
      <ZvChipWrap>
        {degrees.map((degree) => {
          const id = zvStringParse(degree.id);
          return (
            <ZvChip
              key={id}
              text={`  ${zvStringParse(degree.name)}  `}
              selected={copy.has(id)}
              onTap={() => toggle(id)}
            />
          );
        })}
      </ZvChipWrap>
    </div>
  );
});

/** A suggestion's line: 示例大学(学校), 春季双选会(招聘会). */
export const suggestionText = (item: ZvMap): string =>
  `${zvStringParse(item.graduateCollage)}(${zvIntParse(item.tipsType) === 1 ? '学校' : '招聘会'})`;

export interface SchoolRequests {
  getSchoolList(keyword: string, options: { showLoading: boolean }): Promise<ZvMap[] | null>;
}

// School and fair suggestions of fair mode: asked from the third character, without the loading overlay;
// an answer applies only while the field still holds the text it was asked for, so a late answer for
// older text never shows. A failed request (told by the request layer) keeps what is listed.
export class FairSuggestions {
  list: ZvMap[] = [];

  constructor(
    private readonly requests: SchoolRequests,
    private readonly currentText: () => string,
  ) {
    makeObservable(this, { list: observableShallow, set: action });
  }

  set(list: ZvMap[]): void {
    this.list = list;
  }

  async typed(text: string): Promise<void> {
    if ([...text].length <= 2) return;
    const list = await this.requests.getSchoolList(text, { showLoading: false });
    if (list && this.currentText() === text) this.set(list);
  }
}
