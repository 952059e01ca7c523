import { dictPath, type JsonRecord, jobsOfCompany, partTimeCategories } from '../../store';
import { platformDay } from '../../store/chatClock';

// What the platform checks before it stores a job post: the client's own rules, plus the dictionaries,
// the closing date, the company's job quota and duplicates. The first failing rule is the answer.

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
const positive = (value: unknown): boolean => Number(value) > 0;

/** "yyyy-MM-dd HH:mm" (or ISO) as a comparable date text; "" when it does not read. */
const dayOf = (value: unknown): string => {
  const match = /^(\d{4})-(\d\d)-(\d\d)/.exec(typeof value === 'string' ? value : '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
};

function fullTimeRule(post: JsonRecord): string {
  if (!dictPath('jobType', post.dcJobTypeId)) return '请选择职位类别';
  if (!positive(post.minSalary) || !positive(post.maxSalary)) return '请选择薪资详情';
  if (!filled(post.responsibility) || !filled(post.demand)) return '请填写职位描述';
  return '';
}

const knownPartTime = (id: unknown): boolean =>
  partTimeCategories().some((group) => group.children.some((child) => child.id === Number(id)));

function partTimeRule(post: JsonRecord): string {
  if (!knownPartTime(post.dcParttimeJobTypeId)) return '请选择兼职类别';
  if (!positive(post.dcParttimeNeedNumberId)) return '请选择招聘人数';
  if (post.dcEducationId === null || post.dcEducationId === undefined) return '请选择学历要求';
  if (!positive(post.parttimeSalary) || !Number.isInteger(post.parttimeSalary)) return '请选择工作薪资';
  if (![1, 2, 3].includes(Number(post.dcParttimeSalaryTypeId))) return '请选择薪资单位';
  if (!filled(post.responsibility)) return '请填写兼职描述';
  if (!positive(post.dcParttimeSalaryCycleId)) return '请选择结算周期';
  const begin = dayOf(post.parttimeBeginDate);
  const end = dayOf(post.parttimeEndDate);
  if (end !== '' && begin === '') return '请选择开始日期';
  if (begin !== '' && end === '') return '请选择结束日期';
  if (begin > end) return '开始日期不能晚于结束日期';
  return '';
}

/** The refusal of a post of the company (its own id 0 when new), or "" when it may be stored. */
export function jobPostRefusal(post: JsonRecord, cpMainId: number, quota: number, partTime: boolean): string {
  if (!filled(post.name)) return '请填写职位名称';
  const rule = partTime ? partTimeRule(post) : fullTimeRule(post);
  if (rule) return rule;
  if (!dictPath('region', post.dcRegionId)) return '请选择工作地点';
  const end = dayOf(post.issueEnd);
  if (end === '' || end <= platformDay()) return '截止日期须晚于今天';
  const id = Number(post.id) || 0;
  const others = jobsOfCompany(cpMainId).filter((job) => Number(job.jobId) !== id);
  const open = others.filter((job) => job.jobValid !== false).length;
  if (id === 0 && open >= quota) return `发布中职位已达上限（${quota}个）`;
  const same = others.some(
    (job) =>
      String(job.name ?? job.jobName) === String(post.name) &&
      String(job.dcRegionId ?? '') === String(post.dcRegionId) &&
      Number(job.employType) === Number(post.employType),
  );
  return same ? '职位名称不能重复' : '';
}
