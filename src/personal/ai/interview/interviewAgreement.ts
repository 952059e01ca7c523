// The user agreement of the AI mock interview, carried by the app and shown in a frame without scripts.
const SECTIONS: Array<[heading: string, paragraphs: string[]]> = [
  [
    '一、 定义',
    [
      '用户：指使用本服务的求职者。',
      '平台：指本产品的App、小程序及网站。',
      'AI模拟面试：指由AI面试官与用户进行的面试训练。',
    ],
  ],
  [
    '二、服务内容',
    [
      '本服务通过视频方式由AI面试官与用户进行模拟面试训练，并在训练后提供分析、评价与建议。',
      '本服务目前免费提供，但不代表平台放弃日后收费的权利；如需收费，平台将提前公告。',
    ],
  ],
  [
    '三、模拟面试训练流程',
    [
      '用户在产品页面设置面试职位。',
      '点击“进入AI模拟面试”进入面试间。',
      '每场面试约20至30分钟，约6个问题。',
      '全部问题作答完毕后，平台将生成面试报告。',
    ],
  ],
  [
    '四、个人信息处理与保护说明',
    [
      '经用户允许，面试问题可能结合用户的在线简历生成。',
      '为进行分析，平台将收集并保存面试过程中的音视频（包括人像与声音）以及作答记录（面试时长、思考与作答时间、回答内容）。',
      '面试过程中需保持摄像头和麦克风权限开启，可在【我的>设置>账号与安全中心>权限管理】中调整；未开启时面试无法继续。',
      '平台遵循“合法、正当、必要”的原则处理个人信息。',
      '相关规则如有变更，平台将另行公告。',
    ],
  ],
  [
    '五、大模型服务说明与使用规则',
    ['本服务使用第三方服务商已备案的大模型AI技术，用户使用本服务即授权平台调用该服务。'],
  ],
  [
    '六、模拟面试行为规范',
    [
      '本服务仅用于合法的求职训练。',
      '面试问题及面试过程属于保密内容，不得录制、截取或在其他渠道发布。',
      '用户应遵守法律法规及社会公德，不得发布违法、不良信息。',
      '用户应对自身行为承担责任；对违反本规范的行为，平台有权采取相应措施。',
    ],
  ],
  [
    '七、 其他',
    [
      '本说明与本产品的用户协议、隐私政策共同构成完整规则。',
      '平台不保证AI生成内容的准确性，对不可抗力及第三方原因造成的损失不承担责任。',
      '平台可修订本说明并予以公布，用户继续使用即视为接受修订后的内容。',
      '本说明适用中华人民共和国法律，争议由平台所在地人民法院管辖。',
      '如有疑问，请联系本产品客服。',
    ],
  ],
];

const htmlText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The width a phone's web view lays a page without a viewport setting out on, then scaled to fit. */
const WIDE_LAYOUT = 980;

/** The agreement as one document for a frame `frameWidth` pixels wide: its 35 px text is meant for the
 * web view's wide layout scaled down to the phone's width (about 26 characters a line), so the page is
 * zoomed by the same factor here. */
export function interviewAgreementHtml(frameWidth: number): string {
  const zoom = Math.round((frameWidth / WIDE_LAYOUT) * 10_000) / 10_000;
  const sections = SECTIONS.map(
    ([heading, paragraphs]) =>
      `<p><b>${htmlText(heading)}</b></p>${paragraphs.map((text, i) => `<p>${i + 1}. ${htmlText(text)}</p>`).join('')}`,
  ).join('');
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><style>html {zoom: ${zoom};} body {padding: 20px;} p {font-size:35px;}</style></head><body><p>您好，欢迎使用AI模拟面试服务（以下简称“本服务”）！</p><p>您点击同意或勾选同意即表示您已阅读并接受本协议的全部内容；如不同意，请不要使用本服务。</p>${sections}</body></html>`;
}

export const INTERVIEW_AGREEMENT_HEADINGS = SECTIONS.map(([heading]) => heading);
