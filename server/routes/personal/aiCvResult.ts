import { type App, query } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { cvsOf, saveSectionEntry, sectionEntries } from '../../store';

const SPECIALITY_NEW = '熟练掌握React与TypeScript，独立完成多个小程序与管理后台项目，注重性能与代码质量。';
const TAGS_NEW = 'React@TypeScript@性能优化';
const EXPERIENCE_NEW = '负责公司官网与小程序的前端架构和开发，推动组件化，页面性能提升40%。';
const PROJECT_NEW = '主导商城小程序前端开发，完成下单与支付流程，上线后转化率提升15%。';

// The AI's CV optimisation advice (GET "/Ai/AiCvResult"): a suggestion for every section of the complete
// CV, built from its own entries; one education suggestion has id 0 (no real entry) and the project
// suggestion id -1 (already optimised).
export default function aiCvResultRoutes(app: App): void {
  app.get('/Ai/AiCvResult', onlyRole('personal'), (c) => {
    const cv = cvsOf(signedIn(c).id)[0];
    if (!cv) return c.json({ errorInfo: '请先完善简历' });
    const id = Number(cv.id);
    const education = sectionEntries('education', id);
    const experience = sectionEntries('experience', id);
    const project = sectionEntries('project', id);
    return c.json({
      cvMainID: id,
      jobtype: '建议期望职位类别增加“Web前端开发”',
      region: '建议期望工作地点增加“青岛”',
      salary: '建议期望月薪调整为“15-20K”',
      specialityNew: SPECIALITY_NEW,
      // the work ability as it stands is empty here and its tags are not sent: the sheet shows a suggestion
      speciality: '',
      cvTagsNew: TAGS_NEW,
      specialityAiCvModifyLogID: 31,
      listEducationNew: [
        ...education.slice(0, 2).map((e, at) => ({
          id: e.id,
          graduateCollage: e.graduateCollage,
          majorName: e.majorName,
          details: `在校期间成绩优良，${at === 0 ? '主修核心课程并获得奖学金' : '积极参加社团活动'}。`,
          aiCvModifyLogID: 11 + at,
        })),
        { id: 0, graduateCollage: '', majorName: '', details: '（无对应经历）', aiCvModifyLogID: 19 },
      ],
      // one "Pre" entry for two "New" ones: the second is a suggestion without a before side
      listExperiencePre: experience.slice(0, 1),
      listExperienceNew: [
        ...experience.slice(0, 1).map((e) => ({
          id: e.id,
          companyName: e.companyName,
          jobName: e.jobName,
          industry: e.industry,
          lowerNumber: e.lowerNumber,
          beginDate: e.beginDate,
          endDate: e.endDate,
          description: EXPERIENCE_NEW,
          aiCvModifyLogID: 21,
        })),
        {
          id: -2,
          companyName: '（建议补充）实习经历',
          jobName: '前端开发实习生',
          beginDate: 2019,
          endDate: 999999,
          description: '建议补充在校期间的实习经历，突出参与的项目与成果。',
          aiCvModifyLogID: 22,
        },
      ],
      listProjectPre: [],
      listProjectNew: project.slice(0, 1).map((p) => ({
        id: -1,
        name: p.name,
        description: PROJECT_NEW,
        aiCvModifyLogID: -1,
      })),
      language: '建议补充英语等级证书与口语水平',
      certificate: '建议补充与前端开发相关的职业证书',
    });
  });

  // Writes the AI's optimised sections of a job's analysis into the CV.
  app.get('/Ai/AiCvModify', onlyRole('personal'), (c) => {
    if (['', 'null', 'undefined'].includes(query(c, 'jobID')))
      return c.json({ errorInfo: '请先选择要优化的职位' });
    const cv = cvsOf(signedIn(c).id)[0];
    if (!cv) return c.json({ errorInfo: '请先完善简历' });
    const id = Number(cv.id);
    cv.speciality = SPECIALITY_NEW;
    cv.cvTags = TAGS_NEW;
    const experience = sectionEntries('experience', id)[0];
    if (experience) saveSectionEntry('experience', { ...experience, description: EXPERIENCE_NEW });
    const project = sectionEntries('project', id)[0];
    if (project) saveSectionEntry('project', { ...project, description: PROJECT_NEW });
    return c.json({ success: true, errorInfo: '' });
  });
}
