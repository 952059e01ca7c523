import { careerPlanOf, paAccount, storeCareerPlan } from '../../store';

// The AI career plan ("/Ai/Chat" type 13): Markdown with headings, a list, the "$$$" marks the platform
// puts around key phrases and one JSON group for the app's own use. "IsAgain" null answers the stored plan
// (the first one when there is none); true writes a new version with its own heading.

function planText(name: string, version: number): string {
  const who = name || '你';
  const heading = version > 1 ? `# ${who}的职业生涯规划（第${version}版）` : `# ${who}的职业生涯规划`;
  const steps = [
    '## 一、自我认知',
    '根据你的简历与职业兴趣测评，你属于$$$研究型与企业型$$$结合的人才：善于分析，也愿意带领团队推进事情。',
    '- 优势：逻辑清晰，学习能力强，能把复杂问题拆成可执行的小步骤。',
    '- 待提升：对外表达和跨部门协作经验还可以更丰富。',
    '## 二、职业方向',
    '1. 短期（1-2年）：在现有岗位深耕，成为团队里$$$能独立负责模块$$$的骨干。',
    '2. 中期（3-5年）：向技术管理或产品方向发展，带领三到五人的小组。',
    '3. 长期（5年以上）：成为所在行业的专家或部门负责人。',
    '## 三、行动计划',
    '- 每季度完成一个能写进简历的项目成果，并用数据说明你的贡献。',
    '- 每年学习一项新技能，例如数据分析、项目管理或一门外语。',
    '- 多参加行业交流与招聘会，拓展人脉，了解优秀企业的用人标准。',
    '- 定期复盘：每半年对照规划检查进度，及时调整方向。',
    '## 四、推荐发展路径',
    '初级工程师 → 高级工程师 → 技术负责人 → 部门经理。每一步都建议留出半年的准备期，提前积累下一阶段需要的能力。',
    '{"planId": 1, "tags": ["研究型", "企业型"]}',
    '## 五、结语',
    '职业规划不是一次写完的答卷，而是一条不断修正的道路。祝你在求职路上一切顺利！',
  ];
  return [heading, ...steps].join('\n\n');
}

/** Byte chunks of a text: about eight of them, one cut falling inside the first "优" (a three-byte character). */
export function planChunks(text: string): Uint8Array[] {
  const bytes = new TextEncoder().encode(text);
  const at = new TextEncoder().encode(text.slice(0, text.indexOf('优'))).length + 1;
  const step = Math.ceil(bytes.length / 8);
  const cuts = new Set<number>([at]);
  for (let cut = step; cut < bytes.length; cut += step) cuts.add(cut);
  const chunks: Uint8Array[] = [];
  let from = 0;
  for (const cut of [...[...cuts].sort((a, b) => a - b), bytes.length]) {
    if (cut > from) chunks.push(bytes.slice(from, cut));
    from = cut;
  }
  return chunks;
}

/** The plan a request asks for, stored as the account's plan. */
export function careerPlan(paMainId: number, isAgain: unknown): string {
  const stored = careerPlanOf(paMainId);
  if (stored && isAgain !== true) return stored.text;
  const version = stored ? stored.version + 1 : 1;
  const text = planText(paAccount(paMainId)?.name ?? '', version);
  storeCareerPlan(paMainId, text, version);
  return text;
}
