// Writes the job search's demo jobs in the home province 山东: server/data/provinceJobs.json (jobs over the
// province's cities, job types, 3-40K and every recruitment type, with the ids each search filter reads) and
// server/data/parttimeJobs.json (part-time jobs over every part-time type group, pay cycle and education
// code). Run once; the outputs are committed.
import { writeFileSync } from 'node:fs';

/**
 * Both loops below unpack these rows by position, so the order has to stay id, second id, name,
 * logo, contact id, contact name, title, photo, gender. A new company also needs an entry in
 * `sizes`, which is keyed by the first value.
 */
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
    '/media/cplogo_30005.png',
    20005,
    '孙悦',
    '人事专员',
    '/media/caphoto_20005.png',
    true,
  ],
];
// [city, district id] (the platform's region codes: 山东 is "32")
const places = [
  ['济南', '320102'],
  ['济南', '320104'],
  ['青岛', '320202'],
  ['青岛', '320212'],
  ['烟台', '320602'],
  ['潍坊', '320705'],
  ['临沂', '321302'],
  ['淄博', '320303'],
  ['济宁', '320811'],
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
/**
 * The first value is also the key of the `pay` lookup in the loop below, so a new cycle needs an
 * amount there too.
 */
const cycles = [
  [1, '元/单', '完工结算'],
  [2, '元/天', '日结'],
  [3, '元/小时', '周结'],
  [4, '元/月', '月结'],
];
/**
 * Position matters: education id 1 is the first entry and id 8 the last, read as
 * `degrees[educationId - 1]`. Id 0 has no entry and stands for no requirement.
 */
const degrees = ['初中', '高中', '中技', '中专', '大专', '本科', '硕士', '博士'];

const jobs = [];
// Each table is read at `i` modulo its own length, so 26 rounds reach all 17 kinds. Nothing random
// or clock-based goes in, so a rerun with the same tables writes the same file.
for (let i = 0; i < 26; i++) {
  const [cpMainId, cpSecondId, companyName, cpLogo, caMainId, caName, title, caPhoto, gender] =
    companies[i % companies.length];
  const [city, districtId] = places[i % places.length];
  const [kindName, parttimeTypeId] = kinds[i % kinds.length];
  // Companies and cycles both have four rows, so they advance in step: 30003 gets the daily cycle
  // each time it comes up.
  const [salaryCycleId, unit] = cycles[i % cycles.length];
  // Runs through 1 to 8 and then 0: i = 7 gives 8 (博士), i = 8 gives 0 and i = 9 starts again at 1.
  const educationId = i % 9 === 8 ? 0 : (i % 9) + 1;
  // These ids run from 41001 to 41026 and the province's jobs start at 42001, so the two files
  // share no id while this list stays under 1000 jobs.
  const jobId = 41001 + i;
  const secondId = `pt${jobId}`;
  // Works out an amount for all four cycles and picks the one for this job, so the figure suits
  // its unit: i = 5 has cycle 2 and gets 150 + 25 = 175 元/天.
  const pay = { 1: 60 + i * 5, 2: 150 + i * 5, 3: 20 + (i % 6) * 2, 4: 2500 + i * 100 }[salaryCycleId];
  // The full-time filter fields stay in the record as null or empty values, since the part-time
  // type, cycle and education ids carry that information here.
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
    parttimeEducationId: educationId,
    dcJobTypeId: '',
    minSalaryK: null,
    maxSalaryK: null,
    companySizeId: null,
    educationId: null,
    experienceId: null,
    welfareIds: [],
    dcMajorID: null,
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
// The path is resolved from this script, not the working directory. The file is replaced before
// the province's jobs are built, so a failure further down leaves the new version in place.
writeFileSync(
  new URL('../server/data/parttimeJobs.json', import.meta.url),
  `${JSON.stringify(jobs, null, 2)}\n`,
);
console.log(`${jobs.length} part-time jobs`);

// [city, district ids]
const cities = [
  ['济南', ['320102', '320103', '320112']],
  ['青岛', ['320202', '320211', '320212']],
  ['烟台', ['320602', '320613']],
  ['潍坊', ['320702', '320705']],
  ['临沂', ['321302', '321312']],
  ['淄博', ['320303', '320305']],
  ['济宁', ['320811', '320881']],
  ['泰安', ['320902']],
  ['威海', ['321002']],
  ['东营', ['320502']],
];
// [job name, job type id, major id]
const titles = [
  ['Java开发工程师', '10101', 1],
  ['Go后端工程师', '10103', 1],
  ['前端开发工程师', '10201', 1],
  ['Android开发工程师', '10202', 1],
  ['自动化测试工程师', '10302', 1],
  ['运维工程师', '10401', 1],
  ['算法工程师', '10501', 1],
  ['产品经理', '20101', 2],
  ['UI设计师', '20201', 2],
  ['平面设计师', '20202', 2],
  ['大客户经理', '30102', 3],
  ['电话销售', '30103', 3],
  ['客服专员', '30201', 3],
  ['会计', '40101', 4],
  ['招聘专员', '40201', 4],
  ['行政专员', '40301', 4],
  ['生产主管', '50101', 5],
  ['电工', '50202', 5],
  ['质量工程师', '50302', 5],
  ['小学教师', '60102', 6],
  ['培训师', '60201', 6],
  ['护士', '70201', 7],
  ['药剂师', '70301', 7],
  ['仓库管理员', '80102', 8],
  ['货运司机', '80202', 8],
];
// employType: 1 社招, 4 实习, 5 校招, 6 猎头 (the search's 46)
const employTypes = [1, 1, 1, 4, 5, 6];
// [id, name] of the search's degrees and work years ("SearchDegree", "JobWorkYears" in others.json)
const searchDegrees = [
  [2, '高中'],
  [4, '中专'],
  [5, '大专'],
  [6, '本科'],
  [7, '硕士'],
];
/**
 * The 应届生 row has to stay first: internships and campus jobs take index 0, and the others pick
 * from the four rows after it.
 */
const workYears = [
  [5, '应届生'],
  [2, '1-3年'],
  [3, '3-5年'],
  [4, '5-10年'],
  [6, '10年以上'],
];
/**
 * A benefit's id is its position plus one, so reordering this list changes the `welfareIds`
 * written.
 */
const welfareNames = [
  '五险一金',
  '带薪年假',
  '节日福利',
  '弹性工作',
  '年终奖金',
  '包吃住',
  '交通补贴',
  '定期体检',
];
/**
 * A company id without an entry here would give undefined, and JSON.stringify would then leave
 * `companySizeId` out of the record.
 */
const sizes = { 30002: 6, 30003: 3, 30004: 2, 30005: 5 };
const allCompanies = companies;

const province = [];
for (let i = 0; i < 50; i++) {
  const [cpMainId, cpSecondId, companyName, cpLogo, caMainId, caName, title, caPhoto, gender] =
    allCompanies[i % allCompanies.length];
  const [city, districts] = cities[i % cities.length];
  // Steps of 7 share no factor with the 25 titles, so neighbouring jobs differ in field and the 50
  // jobs use each title exactly twice. A table length divisible by 7 would skip most titles.
  const [jobName, dcJobTypeId, dcMajorID] = titles[(i * 7) % titles.length];
  const employType = employTypes[i % employTypes.length];
  // Gives 3 to 28. For i = 6, 30 % 26 = 4 makes the minimum 7, and the maximum is 7 + 3 + 6 = 16,
  // shown as "7-16K".
  const min = 3 + ((i * 5) % 26);
  const max = Math.min(40, min + 3 + (i % 9));
  // True for i = 16 and i = 33: those jobs show 面议 and carry null for both salary bounds.
  const open = i % 17 === 16;
  // The 5 here, like the 4 and 8 below, is the number of rows to choose from, so a row added to
  // one of those tables is not picked until its number changes.
  const [educationId, degree] = searchDegrees[i % 5];
  const [experienceId, experience] = workYears[employType === 4 || employType === 5 ? 0 : 1 + (i % 4)];
  // Offsets 0, 3 and 5 differ modulo 8, so a job never lists a benefit twice. Odd jobs get three:
  // i = 1 takes positions 1, 4 and 6, stored as ids 2, 5 and 7.
  const welfare = [
    welfareNames[i % 8],
    welfareNames[(i + 3) % 8],
    ...(i % 2 ? [welfareNames[(i + 5) % 8]] : []),
  ];
  const jobId = 42001 + i;
  const secondId = `js${jobId}`;
  // Degree, experience and benefits are written both as ids and as text taken from the same rows,
  // so what a job shows agrees with what it is filtered by.
  province.push({
    jobId,
    id: jobId,
    jobSecondId: secondId,
    secondId,
    jobName,
    name: jobName,
    salary: open ? '面议' : `${min}-${max}K`,
    parttimeSalaryCycle: '',
    city,
    dcRegionId: districts[i % districts.length],
    dcJobTypeId,
    minSalaryK: open ? null : min,
    maxSalaryK: open ? null : max,
    companySizeId: sizes[cpMainId],
    educationId,
    experienceId,
    welfareIds: welfare.map((name) => welfareNames.indexOf(name) + 1),
    dcMajorID,
    experience,
    degree,
    needNumber: '',
    employType,
    isTop: i % 11 === 0,
    hasVideo: false,
    replyRate: 40 + ((i * 3) % 60),
    isOnline: i % 4 === 0,
    refreshFormat: `${1 + (i % 6)}天前`,
    formatRefreshDate: '',
    addDate: `2026-12-${String(1 + (i % 25)).padStart(2, '0')}T09:00:00`,
    cpMainId,
    cpSecondId,
    companyName,
    cpLogo,
    realName: 1,
    isFamous: cpMainId === 30002,
    isNiceEmployer: cpMainId === 30003,
    caMainId,
    caName,
    title,
    caPhoto,
    gender,
    chatId: '',
    isApply: false,
    responsibility: `负责${jobName}相关工作，参与团队日常协作。\n要求：认真负责，沟通顺畅。`,
    demand: `${degree}，${experience}。`,
    welfare: welfare.join('|'),
    jobValid: true,
  });
}
writeFileSync(
  new URL('../server/data/provinceJobs.json', import.meta.url),
  `${JSON.stringify(province, null, 2)}\n`,
);
console.log(`${province.length} jobs in 山东`);
