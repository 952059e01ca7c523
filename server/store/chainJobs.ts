/*
 * Expands a short table of company descriptions into full job records, one company after the
 * other. Each varying field is picked by the remainder of the job's running number, so equal calls
 * give equal jobs in the same order. The records are built anew on each call and hold only plain
 * values, so changing one leaves the table and later calls alone.
 */
import type { JsonRecord } from './types';

// Jobs of the two chain companies whose pages show the job filters (25 jobs) and only just not (20). Made
// here rather than seeded one by one; they come after the seeded jobs, so the first pages of every list
// stay those of the seed.
const chains = [
  {
    cpMainId: 30011,
    cpSecondId: 'cp30011lw',
    companyName: '鲁味餐饮连锁有限公司',
    cpLogo: '/media/cplogo_30011.png',
    caMainId: 20021,
    caName: '韩雪',
    title: '招聘专员',
    gender: false,
    count: 25,
    names: ['门店店长', '厨师', '服务员', '收银员', '配送员'],
    cities: ['济南', '青岛', '淄博'],
  },
  {
    cpMainId: 30012,
    cpSecondId: 'cp30012hy',
    companyName: '海岳物业服务有限公司',
    cpLogo: '/media/cplogo_30012.png',
    caMainId: 20022,
    caName: '高峰',
    title: '人事主管',
    gender: true,
    count: 20,
    names: ['物业管家', '保安', '保洁主管', '维修电工'],
    cities: ['青岛', '潍坊'],
  },
];
const years = ['不限', '1-3年', '3-5年'];
/**
 * Matched to the companies by position: reordering one list without the other swaps the job types.
 */
const jobTypes = [
  { jobTypeId: '1101', jobTypeName: '餐饮服务' },
  { jobTypeId: '1102', jobTypeName: '物业管理' },
];

export function chainJobs(): JsonRecord[] {
  const jobs: JsonRecord[] = [];
  for (const [c, chain] of chains.entries()) {
    for (let i = 0; i < chain.count; i++) {
      // Gives 3001100 to 3001124 for the first company and 3001200 to 3001219 for the second; a
      // count above 100 would run into the next company's numbers.
      const jobId = chain.cpMainId * 100 + i;
      const secondId = `jc${jobId}`;
      // The first round of names stays plain, later rounds add city and round: in the first
      // company i = 7 gives 服务员（青岛1店）. No name repeats within a company.
      const name = `${chain.names[i % chain.names.length]}${i >= chain.names.length ? `（${chain.cities[i % chain.cities.length]}${Math.floor(i / chain.names.length)}店）` : ''}`;
      // Runs 4, 6, 8, 10, 12, 14 and starts over, so i = 5 reads "14-17K".
      const low = 4 + (i % 6) * 2;
      jobs.push({
        jobId,
        id: jobId,
        jobSecondId: secondId,
        secondId,
        jobName: name,
        name,
        salary: `${low}-${low + 3}K`,
        parttimeSalaryCycle: '',
        city: chain.cities[i % chain.cities.length],
        experience: years[i % years.length],
        degree: i % 2 ? '高中' : '大专',
        needNumber: '',
        employType: 1,
        isTop: false,
        hasVideo: false,
        replyRate: 40,
        isOnline: false,
        refreshFormat: '3天前',
        formatRefreshDate: '',
        addDate: `2026-11-${String(1 + (i % 28)).padStart(2, '0')}T09:00:00`,
        cpMainId: chain.cpMainId,
        cpSecondId: chain.cpSecondId,
        companyName: chain.companyName,
        cpLogo: chain.cpLogo,
        realName: 1,
        isFamous: true,
        isNiceEmployer: false,
        caMainId: chain.caMainId,
        caName: chain.caName,
        title: chain.title,
        caPhoto: '',
        gender: chain.gender,
        chatId: '',
        isApply: false,
        responsibility: '按门店与项目安排完成岗位工作。',
        demand: '吃苦耐劳，服从安排。',
        welfare: '五险|包吃住',
        jobValid: true,
        ...jobTypes[c],
      });
    }
  }
  return jobs;
}
