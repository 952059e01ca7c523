/*
 * Supplies static content for the product centre: cards and name-and-text pairs that its tabs draw
 * in array order. Everything is built once at import, including the one title read from zvConfig,
 * so a later change of that setting does not reach the card. The sells mark is the link to
 * behaviour: basicCardTap turns it into a page to open or, without it, into a message for the
 * consultant.
 */
import { zvConfig } from '../../config';
import type { ZvFeeType } from './feeType';

// The product centre's fixed contents: the cards of each tab (title, text, picture) and the employer-
// brand services. The operator's own product names are settings where they are the operator's.

export interface ProductCard {
  /**
   * Also worked into the consultant's message: 急聘置顶 has no sells, so its tap reports 点击了“咨询急聘置顶”.
   * The brand and campus tabs use it as the React key, so it must not repeat within their lists.
   */
  title: string;
  text: string;
  /**
   * An asset path, not yet a URL; zvAssetUrl converts it when the card is drawn. The basic grid
   * uses it as the React key, so two basic cards cannot share a picture.
   */
  icon: string;
  /** A fee item the app sells itself; 'vip' the VIP packages when the company may buy them. */
  sells?: ZvFeeType | 'vip';
}

/**
 * Takes the bare name: 'icon_product_vip' gives assets/images/company/icon_product_vip.png.
 */
const pic = (name: string): string => `assets/images/company/${name}.png`;

/**
 * A fee card needs only its sells value to open the fee page: 'refresh' leads to FeeDetailPage
 * with feeType 'refresh'.
 */
export const BASIC_CARDS: ProductCard[] = [
  {
    title: '优选套餐',
    text: '多种产品组合使用，超高性价比，坐收简历+主动出击，解决基础招聘难题',
    icon: pic('icon_product_vip'),
    sells: 'vip',
  },
  {
    title: '急聘置顶',
    text: '急聘优选，占据招聘头条，超高曝光，快速获得简历，高效完成招聘',
    icon: pic('icon_product_jobtop'),
  },
  {
    title: zvConfig.fairChatName,
    text: '主动与招聘会简历发起聊天，不出门聊现场招聘会简历',
    icon: pic('icon_product_rmchat'),
    sells: 'recruitmentChat',
  },
  { title: '邀请帖', text: '邀请求职者投递简历', icon: pic('icon_product_invite'), sells: 'invitation' },
  { title: '聊聊卡', text: '主动与求职者发起聊天', icon: pic('icon_product_chat'), sells: 'chatCard' },
  {
    title: '刷新数',
    text: '提升职位排名，保持职位新鲜度，让更多求职者看得见',
    icon: pic('icon_product_refresh'),
    sells: 'refresh',
  },
  { title: '短信数', text: '实时推送短信，及时通知求职者，建立高效联系通道', icon: pic('icon_product_sms') },
  {
    title: '职位并发数',
    text: '多个职位并发，无限循环利用，满足众多岗位同时招聘需求',
    icon: pic('icon_product_job'),
  },
  {
    title: '简历下载数',
    text: '海量简历，主动出击寻找人才，获取联系方式，抢占先机',
    icon: pic('icon_product_download'),
  },
  {
    title: '下载月卡',
    text: '海量简历，主动出击寻找人才，获取联系方式，抢占先机',
    icon: pic('icon_product_downloadmonth'),
    sells: 'downloadMonth',
  },
  { title: '用户数', text: '多账号协同办公，工作更高效', icon: pic('icon_product_user') },
  { title: '电话助手', text: '公开联系方式，让求职者更快找到您', icon: pic('icon_product_openlink') },
];

/**
 * Pairs of name and description. BrandPage shows the pair at index 0 first, so the list must not
 * be empty, and it keys the buttons by name, so names must differ.
 */
export const BRAND_SERVICES: Array<[string, string]> = [
  ['品牌横幅', '在网站与APP首页的黄金位置展示企业雇主品牌图片，高流量带来更多投递；设计风格与企业形象一致。'],
  ['高薪展台', '企业的高薪职位在网站首页集中展示，吸引优秀人才。'],
  ['名企展台', '企业在网站首页展示，并在职位列表中带有专属标识。'],
  ['公众号职位推送', '通过平台微信公众号以头条文章向关注者推送企业招聘信息。'],
  ['定制招聘主页', '由专业设计师为企业设计专属招聘主页。'],
  ['媒体渠道', '通过平台自媒体及省内媒体渠道推广企业雇主品牌。'],
  ['雇主品牌管家', '诊断企业雇主品牌，提供系统的品牌建设与推广方案。'],
  ['校企服务', '与百余所合作高校开展宣讲会：策划、场地预定、布置与组织、高校就业办公众号推文。'],
  ['精准曝光', '按求职者求职意向，将职位推送到APP的职位推荐、职位搜索与聊天列表。'],
  ['品牌加速', '将品牌广告推送到APP的职位推荐与职位搜索列表。'],
];

/**
 * Order decides the layout: the cards at index 0 and 1 are drawn with the picture under the text,
 * those from index 2 on with it beside the text.
 */
export const INFLUENCE_CARDS: ProductCard[] = [
  {
    title: '人才大数据',
    text: '研究团队将就业数据拆分为30多个维度，分析人才需求、供给、流动与市场薪酬，辅助企业战略决策。',
    icon: pic('icon_product_bigdata'),
  },
  {
    title: '人才测评',
    text: '经过验证的人才测评，用于选拔、晋升、人才盘点、领导力与继任规划。',
    icon: pic('icon_product_assess'),
  },
  {
    title: '超级面试官',
    text: '专业面试官运用结构化、情景、无领导小组与压力面试等方法。',
    icon: pic('icon_product_interview'),
  },
  { title: '论坛沙龙', text: '平台线下HR活动：峰会、专题培训与HR沙龙。', icon: pic('icon_product_salon') },
  { title: '招聘会', text: '与高校及场馆合办的招聘会报名与宣传。', icon: pic('icon_product_recruitment') },
  { title: '职业规划', text: '为企业员工提供职业规划导师。', icon: pic('icon_product_career') },
];

/**
 * These carry no sells because the campus tab ignores it and sends one shared message for every
 * card.
 */
export const CAMPUS_CARDS: ProductCard[] = [
  {
    title: '校园曝光',
    text: '电脑端校园板块，图片广告形式，获得超级曝光，直接触达人才，提升企业雇主品牌形象。',
    icon: pic('icon_campus_expose'),
  },
  {
    title: '网络招聘会置顶',
    text: '企业展示置顶，专属位置曝光，吸引人才优先投递。',
    icon: pic('icon_campus_top'),
  },
  {
    title: '参会学生推送',
    text: '微信公众号精准推送，招聘信息直达参会学生，吸引更多优质人才。',
    icon: pic('icon_campus_wechat'),
  },
  {
    title: '招聘会现场推',
    text: '企业招聘单页代为发放，精准送至目标学生手中，抢先一步吸引优质人才。',
    icon: pic('icon_campus_recruitment'),
  },
  {
    title: '宣讲会实施',
    text: '提供宣讲会策划、场地预定、现场布置与组织、高校就业办微信公众号推文等服务。',
    icon: pic('icon_campus_career'),
  },
  {
    title: '校招名企',
    text: '平台认证，实力名企专区，优质雇主品牌形象展示专区。',
    icon: pic('icon_campus_company'),
  },
];
