import { zvConfig } from '../../config';

// The texts of the job seeker's paid services: the user agreement of CV top placement and the contract
// of the career-planning consultation. The operator and its website are settings.

/** The CV top placement agreement, clause by clause. */
export function cvTopAgreement(): string[] {
  const site = zvConfig.agreementSiteName;
  const company = zvConfig.agreementCompanyName;
  return [
    '1. 本服务在线支付成功后自动开通。您完成支付即表示接受页面所示的服务价格及服务期限，本协议即时生效；服务期满后，您的简历恢复至购买前的展示状态。本服务一经开通，不予退款。',
    '2. 企业搜索简历时，仅能搜索到状态为“公开”的简历。请您在购买前确认简历已设为“公开”；因简历设为“隐藏”而影响置顶效果的，由您自行承担。',
    `3. 置顶效果及求职结果与简历的完整度、学历、工作经历以及企业的招聘需求等因素有关，${site}不承诺简历的浏览次数及求职结果。`,
    [
      '4. 免责条款',
      '4.1 用户对其简历内容的真实性、完整性、有效性及合法性负责。',
      `4.2 所有用户均应遵守${site}《用户协议》；因违反该协议被暂停或关闭账号的，本服务随即终止，已付费用不予退还。`,
      `4.3 因不可抗力事件（包括但不限于政府禁令、法律法规变化、火灾、地震、动乱、战争、停电、通讯线路故障、黑客攻击、计算机病毒、电信部门技术调整、政府管制导致的停业等）致使服务中断或终止的，${company}不承担责任，亦不退还费用。`,
    ].join('\n'),
    `5. 违约条款\n用户违反本协议任何条款，或有损害${site}声誉的行为的，${site}有权终止服务并暂停或关闭其账号，不承担任何责任，不退还费用，并保留向其追究由此造成的损失的权利。`,
  ];
}

/** The career-planning consultation contract, line by line after the contract number. */
export function careerContract(): string[] {
  const site = zvConfig.agreementSiteName;
  return [
    '甲方： ________________________',
    `乙方： ${zvConfig.agreementCompanyName}`,
    `乙方是${site}的所有者，为甲方提供职业生涯规划咨询服务。根据中华人民共和国有关法律法规的规定，甲乙双方本着平等自愿、诚实信用的原则，就甲方购买乙方职业生涯规划咨询服务一事，达成如下条款：`,
    '1、服务内容',
    '乙方向甲方提供的服务为：职业生涯规划咨询服务（有效期30天）',
    '1.1 咨询师根据甲方的个人信息及需求，为甲方提供职业生涯规划咨询。',
    [
      '1.2 咨询服务包括但不限于以下内容：',
      '1.2.1 职业生涯规划咨询：通过面谈及测评，帮助甲方发现自身的优势、兴趣与目标，制定职业生涯规划；',
      '1.2.2 职业能力及技能评估：评估甲方的职业能力与技能，提出提升建议及培训计划；',
      '1.2.3 就业市场分析：分析就业市场的趋势与机会，为甲方提供相关信息及建议。',
    ].join('\n'),
    '1.3 咨询师为甲方制定个性化的咨询方案，并在咨询过程中适时调整。',
    '2、 服务费用和支付方式',
    '2.1 服务费用： _______________________',
    '支付方式： _______________________',
  ];
}
