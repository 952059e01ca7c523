/*
 * Opens the page, wheel or sheet behind each row of the post form, seeded with the form's current
 * values. A page's result is awaited and a sheet's choice arrives through a callback; either way
 * it is written into the JobEditState passed in, often by an apply function. The handlers keep
 * nothing between taps. An id and its display text are written in one action, so observers do not
 * see one without the other.
 */
import { runInAction } from 'mobx';
import { EmployType } from '../../shared/job/employType';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { MajorPickerPage, type MajorPickerResult } from '../../widget/picker/routes';
import { zvPickerSheet } from '../../widget/picker/zvPickerSheet';
import { zvDropFocus } from '../../widget/zvKeyboard';
import {
  applyCategory,
  applyClosingDate,
  applyDescription,
  applyJobName,
  applyNewPlace,
  applyPartCategory,
  applyPartSalary,
  applyPlace,
  applySalary,
  applyWelfare,
  applyWorkTime,
  type Welfare,
} from './jobEditApply';
import { type ChipEntry, chipSheet, lineSheet } from './jobEditSheets';
import type { JobEditState } from './jobEditState';
import { dayOfWheel, wheelDay } from './jobTexts';
import {
  FillParttimeContentPage,
  JobDescriptionPage,
  JobPickerMultiPage,
  JobRegionPage,
  JobSalaryPage,
  JobTagsPage,
  JobTemptationPage,
  JobWorkTimePage,
  PartTimeCategoryPage,
  PartTimeSalaryPage,
  RemindJobNamePage,
} from './routes';

// What a tap on each row of the job post form opens, and where its result goes.

const idText = (value: number | null | undefined): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

/** Entries {"id", "name"} of a list of the dictionary "others". */
function dictionaryEntries(state: JobEditState, key: string): ChipEntry[] {
  // Ids become numbers because they are stored in numeric fields such as dcEducationId and matched
  // against them.
  return zvListParse<ZvMap>(state.others[key]).map((e) => ({
    id: zvIntParse(e.id),
    name: zvStringParse(e.name),
  }));
}

export const jobEditors = {
  async name(state: JobEditState) {
    applyJobName(state, await zvNavigator.push<ZvMap>(RemindJobNamePage({ name: state.job.f.name })));
  },

  template(state: JobEditState) {
    // The lines are passed as a function, so the mark for the current template is worked out from
    // the state whenever the sheet asks for them.
    void lineSheet('选择模板名称', () =>
      state.templateList.map((template) => ({
        key: String(template.f.id),
        text: zvStringParse(template.f.name),
        current: zvIntParse(template.f.id) === state.jobTemplateId,
        onTap: async () => {
          zvDropFocus();
          // The sheet closes only once the template's job has arrived; after a failure it stays
          // open for another choice.
          if (await state.chooseTemplate(template)) zvNavigator.closeTop();
        },
      })),
    );
  },

  async major(state: JobEditState) {
    const { majorIDNew, majorNew } = state.job.f;
    const result = await zvNavigator.push<MajorPickerResult>(
      MajorPickerPage({
        initialTab: 0,
        maxCount: 20,
        initialValue: majorIDNew ? { id: majorIDNew, name: majorNew ?? '' } : null,
        isHr: true,
      }),
    );
    // Leaving by back gives no result, and a result without an id holds no single major to store;
    // both leave the record as it was.
    if (!result || !('id' in result)) return;
    runInAction(() => {
      state.job.set('majorNew', result.name);
      state.job.set('majorIDNew', result.id);
    });
  },

  async category(state: JobEditState) {
    const { dcJobTypeId, jobType } = state.job.f;
    // An id below 1 counts as nothing chosen, so the picker opens without a selection.
    const selected = zvIntParse(dcJobTypeId) >= 1 ? { id: String(dcJobTypeId), name: jobType ?? '' } : null;
    applyCategory(
      state,
      await zvNavigator.push<ZvMap>(JobPickerMultiPage({ type: 'jobType', showConfirm: false, selected })),
    );
  },

  async partCategory(state: JobEditState) {
    applyPartCategory(state, await zvNavigator.push<ZvMap>(PartTimeCategoryPage({})));
  },

  async tags(state: JobEditState) {
    const typeId = zvIntParse(state.job.f.dcJobTypeId);
    // The tags page is opened for a category, so without one the user is told to choose it first.
    if (typeId === 0) return zvToast('请先选择职位类别');
    const result = await zvNavigator.push<string>(
      JobTagsPage({ dcJobTypeId: typeId, jobKeyWord: state.job.f.jobKeyWord ?? '' }),
    );
    // Tested by type and not by truthiness: an empty string is a real result that clears the tags,
    // while leaving by back yields none.
    if (typeof result === 'string') state.job.set('jobKeyWord', result);
  },

  needNumber(state: JobEditState) {
    void zvPickerSheet(
      'needNumber',
      { isHr: true, title: '选择招聘人数', initialValue: idText(state.job.f.needNumber) ?? '' },
      (id, name) =>
        runInAction(() => {
          state.job.set('needNumber', zvIntParse(id));
          state.job.set('needNumberValue', name);
        }),
    );
  },

  partNeedNumber(state: JobEditState) {
    const initialValue = idText(state.job.f.dcParttimeNeedNumberId);
    void zvPickerSheet(
      'parttimeNeedNumber',
      { isHr: true, title: '选择招聘人数', initialValue },
      (id, name) =>
        runInAction(() => {
          state.job.set('dcParttimeNeedNumberId', zvIntParse(id));
          // The general pair is written along with the part-time one, so both sets of fields agree
          // on the number of people.
          state.job.set('needNumber', zvIntParse(id));
          state.job.set('parttimeNeedNumber', name);
          state.job.set('needNumberValue', name);
        }),
    );
  },

  education(state: JobEditState, partTime: boolean) {
    // The two lists come from different dictionary keys. The full-time one gets "不限" with id 0 put
    // in front; the part-time one is used as it comes.
    const entries = partTime
      ? dictionaryEntries(state, 'jobDegree')
      : [{ id: 0, name: '不限' }, ...dictionaryEntries(state, 'Degree')];
    void chipSheet(partTime ? '选择学历要求' : '选择最低学历', entries, state.job.f.dcEducationId, (entry) =>
      runInAction(() => {
        state.job.set('dcEducationId', entry.id);
        state.job.set('education', entry.name);
      }),
    );
  },

  experience(state: JobEditState) {
    // The experience of a campus post cannot be edited, so the tap opens nothing.
    if (state.job.f.employType === EmployType.campus) return;
    void chipSheet(
      '选择相关工作经验',
      dictionaryEntries(state, 'JobWorkYears'),
      state.job.f.minExperience,
      (entry) =>
        runInAction(() => {
          state.job.set('minExperience', entry.id);
          state.job.set('experience', entry.name);
        }),
    );
  },

  async partSalary(state: JobEditState) {
    const { parttimeSalary, dcParttimeSalaryTypeId } = state.job.f;
    // An unset wage opens as amount 0 with unit 1.
    const page = PartTimeSalaryPage({ salary: parttimeSalary ?? 0, salaryType: dcParttimeSalaryTypeId ?? 1 });
    applyPartSalary(state, await zvNavigator.push<ZvMap>(page));
  },

  places(state: JobEditState) {
    const { job } = state;
    // A place is marked current by its region and address texts, not by region id, since several
    // addresses may lie in one region. Unset fields of the post compare as empty text.
    void lineSheet(
      '选择工作地点',
      () =>
        state.addresses.map((place, index) => ({
          key: `${index}`,
          text: `${zvStringParse(place.region)}${zvStringParse(place.address)}`,
          current:
            zvStringParse(place.region) === (job.f.region ?? '') &&
            zvStringParse(place.address) === (job.f.address ?? ''),
          onTap: () => {
            zvDropFocus();
            applyPlace(state, place);
            zvNavigator.closeTop();
          },
        })),
      {
        text: '+新增工作地点',
        onTap: async () => {
          // Two layers are open here: the region page returns first, then the sheet below it
          // closes, but only if a place was written. Backing out of the page leads back to the
          // sheet.
          if (applyNewPlace(state, await zvNavigator.push<ZvMap>(JobRegionPage({})))) zvNavigator.closeTop();
        },
      },
    );
  },

  async workTime(state: JobEditState) {
    applyWorkTime(state, await zvNavigator.push<ZvMap>(JobWorkTimePage({ jobExtra: state.extra })));
  },

  closingDate(state: JobEditState) {
    // wheelDay turns the stored date into the wheel's id, and applyClosingDate turns the chosen
    // id, such as "20250131", back into a day.
    void zvPickerSheet('jobDateTime', { isHr: true, initialValue: wheelDay(state.job.f.issueEnd) }, (id) =>
      applyClosingDate(state, id),
    );
  },

  async salary(state: JobEditState) {
    const { minSalary, maxSalary, negotiable, salary } = state.job.f;
    // Negotiability that was never set opens as true; an explicit false is kept, because ??
    // replaces only null and undefined.
    const page = JobSalaryPage({
      minSalary: minSalary ?? 0,
      maxSalary: maxSalary ?? 0,
      negotiable: negotiable ?? true,
      jobExtra: state.extra,
      salary,
    });
    applySalary(state, await zvNavigator.push<ZvMap>(page));
  },

  age(state: JobEditState) {
    const { minAge, maxAge } = state.job.f;
    // Ages 18 and 35 give the wheel id "18-35". Without a minimum the wheel gets no initial value,
    // even if a maximum is stored.
    const initialValue = minAge === null ? undefined : `${minAge}-${maxAge ?? ''}`;
    void zvPickerSheet('jobAge', { isHr: true, initialValue }, (id, name) =>
      runInAction(() => {
        // The reverse of the initial value: "18-35" is stored as 18 and 35, with the wheel's own
        // text beside them.
        const [min, max] = id.split('-');
        state.job.set('minAge', zvIntParse(min));
        state.job.set('maxAge', zvIntParse(max));
        state.job.set('age', name);
      }),
    );
  },

  async description(state: JobEditState) {
    const { responsibility, demand } = state.job.f;
    applyDescription(state, await zvNavigator.push<ZvMap>(JobDescriptionPage({ responsibility, demand })));
  },

  async partContent(state: JobEditState) {
    const text = await zvNavigator.push<string>(
      FillParttimeContentPage({ content: state.job.f.responsibility }),
    );
    // A part-time post keeps its description in the same field as the duties of a full-time one.
    // An empty string is accepted and clears it.
    if (typeof text === 'string') state.job.set('responsibility', text);
  },

  cycle(state: JobEditState) {
    const initialValue = idText(state.job.f.dcParttimeSalaryCycleId);
    void zvPickerSheet(
      'parttimeSalaryCycle',
      { isHr: true, title: '选择结算周期', initialValue },
      (id, name) =>
        runInAction(() => {
          state.job.set('dcParttimeSalaryCycleId', zvIntParse(id));
          state.job.set('parttimeSalaryCycle', name);
        }),
    );
  },

  async welfare(state: JobEditState) {
    const { welfare } = state.job.f;
    // Undoes the "+" join of applyWelfare: "带薪年假+下午茶" preselects two benefits. An empty text gives
    // null instead of a list holding one empty name.
    const page = JobTemptationPage({
      welfareOptions: state.welfares,
      selectedWelfare: welfare ? welfare.split('+') : null,
    });
    applyWelfare(state, await zvNavigator.push<Welfare[]>(page));
  },

  partType(state: JobEditState) {
    const initialValue = idText(state.job.f.dcParttimeTypeId);
    void zvPickerSheet('parttimeType', { isHr: true, title: '选择兼职类型', initialValue }, (id, name) =>
      runInAction(() => {
        state.job.set('dcParttimeTypeId', zvIntParse(id));
        state.job.set('parttimeType', name);
      }),
    );
  },

  partDate(state: JobEditState, side: 'begin' | 'end') {
    const key = side === 'begin' ? 'parttimeBeginDate' : 'parttimeEndDate';
    // An empty wheel id is turned into undefined, so an unset date counts as no initial value.
    const initialValue = wheelDay(state.job.f[key]) || undefined;
    void zvPickerSheet('jobDateTime', { isHr: true, initialValue }, (id) => {
      // This stores the day alone. The daily hours are picked separately in partTime and joined to
      // the date when the post is published.
      const day = dayOfWheel(id);
      if (day) state.job.set(key, day);
    });
  },

  // The hours live on the form state, not in the record, so both the initial value and the choice
  // go through the state.
  partTime(state: JobEditState, side: 'begin' | 'end') {
    const initialValue = side === 'begin' ? state.parttimeBeginTime : state.parttimeEndTime;
    void zvPickerSheet('parttimeWorkTime', { isHr: true, initialValue: initialValue || undefined }, (id) =>
      state.setPartTime(side, id),
    );
  },
};
