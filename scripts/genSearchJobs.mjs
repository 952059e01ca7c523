// Writes the job search's demo jobs in 江苏 (server/data/parttimeJobs.json): part-time jobs over every
// part-time type group, pay cycle and education code. Run once; the output is committed.
import { writeFileSync } from 'node:fs';

const companies = [
  [
    30002,
    'cp30002hs',
    '华晟智能制造股份有限公司',
    '/media/cplogo_30002.png',
    20002,
    '陈强',
    'HRBP',
    '/media/caphoto_20002.png',
    false,
  ],
  [30003, 'cp30003lw', '蓝湾供应链管理有限公司', '/media/cplogo_30003.png', 20003, '赵敏', '', '', true],
  [
    30004,
    'cp30004qh',
    '青禾教育咨询有限公司',
    '/media/cplogo_30004.png',
    20004,
    '刘洋',
    '校区主管',
    '',
    false,
  ],
  [
    30005,
    'cp30005xh',
    '星河互动娱乐有限公司',
    '',
    20005,
    '孙悦',
    '人事专员',
    '/media/caphoto_20005.png',
    true,
  ],
];
// [city, district id]
const places = [
  ['南京', '320102'],
  ['南京', '320106'],
  ['苏州', '320505'],
  ['苏州', '320508'],
  ['无锡', '320213'],
  ['常州', '320411'],
  ['徐州', '320311'],
  ['南通', '320612'],
  ['扬州', '321002'],
];
// [name, part-time type id]
const kinds = [
  ['餐厅服务员', '0101'],
  ['传菜员', '0102'],
  ['超市收银员', '0103'],
  ['后厨帮工', '0104'],
  ['商场促销员', '0201'],
  ['理货员', '0202'],
  ['门店导购', '0203'],
  ['初中数学家教', '0301'],
  ['课堂助教', '0302'],
  ['周末培训讲师', '0303'],
  ['快递员', '0401'],
  ['外卖骑手', '0402'],
  ['仓库分拣员', '0403'],
  ['展会礼仪', '0501'],
  ['展会协助', '0502'],
  ['活动执行', '0503'],
  ['问卷调查员', '06'],
];
const cycles = [
  [1, '元/单', '完工结算'],
  [2, '元/天', '日结'],
  [3, '元/小时', '周结'],
  [4, '元/月', '月结'],
];
const degrees = ['初中', '高中', '中技', '中专', '大专', '本科', '硕士', '博士'];

const jobs = [];
for (let i = 0; i < 26; i++) {
  const [cpMainId, cpSecondId, companyName, cpLogo, caMainId, caName, title, caPhoto, gender] =
    companies[i % companies.length];
  const [city, districtId] = places[i % places.length];
  const [kindName, parttimeTypeId] = kinds[i % kinds.length];
  const [salaryCycleId, unit] = cycles[i % cycles.length];
  const educationId = i % 9 === 8 ? 0 : (i % 9) + 1;
  const jobId = 41001 + i;
  const secondId = `pt${jobId}`;
  const pay = { 1: 60 + i * 5, 2: 150 + i * 5, 3: 20 + (i % 6) * 2, 4: 2500 + i * 100 }[salaryCycleId];
  jobs.push({
    jobId,
    id: jobId,
    jobSecondId: secondId,
    secondId,
    jobName: `${kindName}（兼职）`,
    name: `${kindName}（兼职）`,
    salary: String(pay),
    parttimeSalaryCycle: unit,
    city,
    dcRegionId: districtId,
    parttimeTypeId,
    salaryCycleId,
    educationId,
    experience: '',
    degree: educationId === 0 ? '' : degrees[educationId - 1],
    needNumber: `招${2 + (i % 8)}人`,
    employType: 3,
    isTop: false,
    hasVideo: false,
    replyRate: 50 + (i % 40),
    isOnline: i % 3 === 0,
    refreshFormat: `${1 + (i % 5)}天前`,
    formatRefreshDate: '',
    addDate: `2026-12-${String(1 + (i % 24)).padStart(2, '0')}T10:00:00`,
    cpMainId,
    cpSecondId,
    companyName,
    cpLogo,
    realName: 1,
    isFamous: false,
    isNiceEmployer: false,
    caMainId,
    caName,
    title,
    caPhoto,
    gender,
    chatId: '',
    isApply: false,
    responsibility: `${kindName}，工作时间灵活，可按排班上岗。\n要求：守时、认真负责。`,
    demand: educationId === 0 ? '学历不限。' : `${degrees[educationId - 1]}及以上。`,
    welfare: '',
    jobValid: true,
  });
}
writeFileSync(
  new URL('../server/data/parttimeJobs.json', import.meta.url),
  `${JSON.stringify(jobs, null, 2)}\n`,
);
console.log(`${jobs.length} part-time jobs`);
