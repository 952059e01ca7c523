/*
 * Draws the two halves of the job post form as rows that show values and hand a tap to the
 * matching editor. Both sections read the same JobEditState and change nothing themselves; the
 * state goes to the editor as an argument, and the observer wrapper redraws a section when
 * observable values it has read change. The employ type is looked up in every render and picks the
 * set of rows. Values reach the rows as text, and an empty text brings up the row's placeholder.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EmployType } from '../../shared/job/employType';
import { jobEditors as edit } from './jobEditEditors';
import styles from './jobEditPage.module.css';
import { Columns, FormRow, PairRow } from './jobEditRows';
import type { JobEditState } from './jobEditState';
import { dayText } from './jobTexts';

// The form's rows by employ type: part-time posts (3) have their own rows, every other type the
// full-time rows (campus posts with the major row).

function workTimeText(state: JobEditState): string {
  // setExtra and the load replace extra as a whole, so reading it here, inside FirstSection's
  // render, is what makes the work time row follow a new value.
  const { timeValue, workOvertimeTypeValue, restTypeValue, beginWorkHour } = state.extra.f;
  const parts = [timeValue ?? '', workOvertimeTypeValue ?? '', restTypeValue ?? ''];
  // beginWorkHour decides only the spacing and is not shown itself. With "A", null and "B" the
  // result is "A  B" (two spaces, as trim cuts only the ends) when it is set, and "AB" when it is
  // not. Three unset texts give an empty string either way, so the row falls back to "非必选".
  return beginWorkHour ? parts.join(' ').trim() : parts.join('');
}

/**
 * Takes the name row ready-made from the page, so the employ-type switch and its sheet stay out of
 * this section. Education appears in both variants from the same field, but the editor is told
 * which one asked: true for part-time, false otherwise.
 */
export const FirstSection = observer(function FirstSection({
  state,
  nameRow,
}: {
  state: JobEditState;
  nameRow: ReactNode;
}) {
  const f = state.job.f;
  // A record without an employ type is not equal to partTime, so it gets the full-time rows, in
  // line with the "全职" text the name row falls back to.
  const partTime = f.employType === EmployType.partTime;
  // The template row depends on the list's length alone. The state starts with one blank template,
  // so the row is there before the load and goes away if the reply brings none.
  return (
    <div className={styles.section}>
      {nameRow}
      {!partTime && state.templateList.length > 0 && (
        <FormRow
          label="职位模板"
          value={state.jobTemplateName}
          placeholder="请选择"
          onTap={() => edit.template(state)}
        />
      )}
      {f.employType === EmployType.campus && (
        <FormRow label="专业" value={f.majorNew} placeholder="必选" onTap={() => edit.major(state)} />
      )}
      {partTime ? (
        <FormRow
          label="兼职类别"
          value={f.parttimeJobType}
          placeholder="请选择，必选"
          onTap={() => edit.partCategory(state)}
        />
      ) : (
        <FormRow label="职位类别" value={f.jobType} placeholder="必选" onTap={() => edit.category(state)} />
      )}
      {!partTime && (
        <FormRow label="职位标签" value={f.jobKeyWord} placeholder="请选择" onTap={() => edit.tags(state)} />
      )}
      {partTime ? (
        <Columns>
          <FormRow
            label="招聘人数"
            value={f.parttimeNeedNumber}
            placeholder="请选择，必选"
            onTap={() => edit.partNeedNumber(state)}
          />
          <FormRow
            label="学历要求"
            value={f.education}
            placeholder="选择"
            onTap={() => edit.education(state, true)}
          />
          <FormRow
            label="工作薪资"
            value={f.parttimeSalaryType}
            placeholder="请选择,必选"
            onTap={() => edit.partSalary(state)}
          />
        </Columns>
      ) : (
        <FormRow
          label="招聘人数"
          value={f.needNumberValue}
          placeholder="不限"
          onTap={() => edit.needNumber(state)}
        />
      )}
      <FormRow
        label="工作地点"
        value={`${f.region ?? ''}${f.address ?? ''}`}
        placeholder="请选择"
        onTap={() => edit.places(state)}
      />
      {!partTime && (
        <FormRow
          label="工作时间"
          value={workTimeText(state)}
          placeholder="非必选"
          onTap={() => edit.workTime(state)}
        />
      )}
      <FormRow
        label="截止日期"
        value={dayText(f.issueEnd)}
        placeholder="必填"
        onTap={() => edit.closingDate(state)}
      />
      {!partTime && (
        <Columns>
          <FormRow label="薪资详情" value={f.salary} placeholder="必选" onTap={() => edit.salary(state)} />
          <FormRow
            label="最低学历"
            value={f.education}
            placeholder="选择"
            onTap={() => edit.education(state, false)}
          />
          <FormRow
            label="工作经验"
            value={f.experience}
            placeholder="选择"
            onTap={() => edit.experience(state)}
          />
        </Columns>
      )}
    </div>
  );
});

/**
 * The second half, below the band. Only the description and the benefits have a row in both
 * variants; age belongs to the other types, and the cycle, part-time type, dates and hours to
 * part-time posts.
 */
export const SecondSection = observer(function SecondSection({ state }: { state: JobEditState }) {
  const f = state.job.f;
  const partTime = f.employType === EmployType.partTime;
  // The two parts are joined with nothing between them, so "AB" may come from either or both. If
  // both are null the text is empty and the placeholder shows.
  const description = `${f.responsibility ?? ''}${f.demand ?? ''}`;
  return (
    <div className={styles.section}>
      {!partTime && (
        <FormRow label="年龄要求" value={f.age} placeholder="请选择" onTap={() => edit.age(state)} />
      )}
      {partTime ? (
        <FormRow
          label="兼职描述"
          value={description}
          placeholder="请选择，必选"
          onTap={() => edit.partContent(state)}
        />
      ) : (
        <FormRow
          label="职位描述"
          value={description}
          placeholder="请选择，必选"
          onTap={() => edit.description(state)}
        />
      )}
      {partTime && (
        <FormRow
          label="结算周期"
          value={f.parttimeSalaryCycle}
          placeholder="请选择，必选"
          onTap={() => edit.cycle(state)}
        />
      )}
      <FormRow label="职位诱惑" value={f.welfare} placeholder="选填" onTap={() => edit.welfare(state)} />
      {partTime && (
        <>
          <FormRow
            label="兼职类型"
            value={f.parttimeType}
            placeholder="请选择"
            onTap={() => edit.partType(state)}
          />
          <PairRow
            label="工作日期"
            left={{
              value: dayText(f.parttimeBeginDate),
              placeholder: '选择开始日期',
              // The side tells the one date editor which end of the range to change; the two ends
              // are edited separately.
              onTap: () => edit.partDate(state, 'begin'),
            }}
            right={{
              value: dayText(f.parttimeEndDate),
              placeholder: '选择结束日期',
              onTap: () => edit.partDate(state, 'end'),
            }}
          />
          <PairRow
            label="上班时段"
            left={{
              value: state.parttimeBeginTime,
              placeholder: '选择开始时间',
              // The daily hours live on the state, not on the record: setWorkTime derives them
              // from the two part-time dates at load, and setPartTime changes them afterwards.
              onTap: () => edit.partTime(state, 'begin'),
            }}
            right={{
              value: state.parttimeEndTime,
              placeholder: '选择结束时间',
              onTap: () => edit.partTime(state, 'end'),
            }}
          />
        </>
      )}
    </div>
  );
});
