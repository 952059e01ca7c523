import type { App } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { cvsOf, sectionEntries } from '../../store';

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
      specialityNew: '熟练掌握React与TypeScript，独立完成多个小程序与管理后台项目，注重性能与代码质量。',
      cvTagsNew: 'React@TypeScript@性能优化',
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
      listExperienceNew: experience.slice(0, 1).map((e) => ({
        id: e.id,
        companyName: e.companyName,
        jobName: e.jobName,
        beginDate: e.beginDate,
        endDate: e.endDate,
        description: '负责公司官网与小程序的前端架构和开发，推动组件化，页面性能提升40%。',
        aiCvModifyLogID: 21,
      })),
      listProjectNew: project.slice(0, 1).map((p) => ({
        id: -1,
        name: p.name,
        description: '主导商城小程序前端开发，完成下单与支付流程，上线后转化率提升15%。',
        aiCvModifyLogID: -1,
      })),
      language: '建议补充英语等级证书与口语水平',
      certificate: '建议补充与前端开发相关的职业证书',
    });
  });
}
