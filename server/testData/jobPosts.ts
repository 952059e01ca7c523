import { EmployType } from '../../src/shared/job/employType';
import { now } from '../store/chatClock';

// Job posts as the employer's form sends them, for the tests of the post routes and of the employer's
// requests: each passes every check of the platform until a test changes a field.

type Post = Record<string, unknown>;

/** A full-time post in 济南 with a pay range, closing next year. */
export const fullTimePost = (changes: Post = {}): Post => ({
  id: 0,
  name: '前端开发工程师',
  employType: EmployType.fullTime,
  dcJobTypeId: 10201,
  minSalary: 8,
  maxSalary: 15,
  salary: '8~15K ',
  responsibility: '负责页面开发。',
  demand: '熟悉 React。',
  dcRegionId: '320103',
  region: '济南市市中区',
  address: '经七路88号',
  issueEnd: `${Number(now().slice(0, 4)) + 1}-06-30 00:00`,
  ...changes,
});

/** The same post as a part-time one: its category, head count, hourly pay and settlement instead. */
export const partTimePost = (changes: Post = {}): Post =>
  fullTimePost({
    employType: EmployType.partTime,
    dcJobTypeId: null,
    dcParttimeJobTypeId: 102,
    dcParttimeNeedNumberId: 1,
    dcEducationId: 0,
    parttimeSalary: 20,
    dcParttimeSalaryTypeId: 1,
    dcParttimeSalaryCycleId: 1,
    ...changes,
  });
