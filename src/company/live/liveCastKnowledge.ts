/*
 * Pairs a lesson's position with fixed texts and the title the caller hands in. A lookup reads one
 * row of a constant table, then either copies it with the title added or returns a record whose
 * fields are all empty strings. Position is the only key, so inserting or reordering rows changes
 * the texts of the lessons after that point.
 */
import { zvStringParse } from '../../tool/zvCommon';

// The live academy's lessons are introduced by texts of the app's own, chosen by the lesson's place in
// the list (not by anything the server sends).

export interface LessonTexts {
  headline: string;
  /**
   * Breaks inside the string are plain "\n" characters, so a view has to preserve them for the
   * numbered points to stay on their own lines.
   */
  introContent: string;
  /**
   * Empty in the last row, together with subContent: that lesson has a single section.
   */
  subTitle: string;
  subContent: string;
}

// Lesson 5 is about co-host calls; its headline is ours.
const LESSONS: readonly LessonTexts[] = [
  {
    headline: '品牌直播or直播带岗，随心选~',
    introContent:
      '直播形式包含两种，品牌直播和直播带岗。\n1、品牌直播是企业内部人员做主播，如HR。\n以直播赋能企业招聘，企业品牌影响力加上平台精准导流，企业品牌曝光精准、互动高频及时，满足企业招聘与品牌宣传的双重需求。\n2、直播带岗是泽沃才聘提供专业直播团队帮企业直播，企业可通过互动评论进行在线沟通，实时查收应聘简历。通过平台背书为直播精准引流，凭借专业的直播设备和直播团队，讲解塑造企业品牌，大流量、高曝光，帮助企业招聘到优质人才。',
    subTitle: '关于直播设备，您可以选择以下两种：',
    subContent:
      '1、手机直播\n主播需要1部手机及支架进行直播；助手可以通过另一部手机或电脑进行协助；\n2、OBS直播\n有OBS相关经验的主播或者直播团队可准备摄像机、麦克风、电脑进行直播，助手可以通过另一部手机或电脑进行处理简历、互动答疑等操作，协助主播完成直播。',
  },
  {
    headline: '直播招聘准备好这几件事就够了~',
    introContent:
      '1、确认直播时间：\n根据自己的行业特点以及直播间的风格选择合适的开播时间建议企业选择周二至周五10点-19点这个时间段。\n2、选择直播职位：\n每场直播可选择多个职位，建议选择10个以上。职位数量和职位类型越多，聚焦的求职者越多，直播效果会更有保障。\n3、确定场地、设备及人员：\n场地要选择安静无杂音、光线充足且网络信号强的房间，设备方面，如果您选择手机直播，会用到手机及手机支架，选择OBS直播的用户会用到电脑、摄像机、麦克风等，助手可用另一台手机或电脑进行处理简历、互动答疑等操作协助主播完成直播；\n人员方面建议用人经理与HR共同参与直播增加互动感；\n',
    subTitle: '温馨提示：',
    subContent: '正式开播前可以先去 免费体验直播间调试设备、熟悉操作，确保顺利开播。',
  },
  {
    headline: '这样布置直播场地真的很Nice！',
    introContent:
      '直播场地布置最重要的是满足“音画景”三要素，分别是直播声音、直播画面和场景布置；\n1、直播声音，直播过程中要确保收声清晰连贯，无回音、无环境噪声；\n2、直播画面，通过调整固定在支架上的手机或相机位置，使人像画面占整体画面的3/4，角度端正，平视镜头，营造与观众面对面的亲近感；\n3、场景布置，要求整洁明亮，适当突出品牌元素及招聘优势，布景避免喧宾夺主。\n',
    subTitle: '温馨提示：',
    subContent:
      '如果想让您的直播锦上添花，可以考虑增加以下道具，例如：背景板、电子屏幕、美颜灯，为了突出重点信息或企业亮点您还可以使用前景卡片。',
  },
  {
    headline: '无规矩不成方圆，我也是有底线的哦~',
    introContent:
      '直播间有管理员随时巡场，请自觉遵守直播规则。务必注意\n以下几点：\n1、严禁主播发表涉政涉黄涉暴等言论；\n2、严禁利用直播间进行传销等违法活动，禁止在直播间展开售卖活动；\n3、严禁在直播间展露二维码、微信号、电话、邮箱、链接等导流信息；\n直播间出现上述违规行为，管理员有权在不给予提示的情况下直接关闭直播间。\n',
    subTitle: '温馨提示：',
    subContent:
      '除了以上三点我们也不推荐主播在直播期间有如下行为，例如：不说话，只在评论区回答问题；\n与没出镜的同事进行聊天，不看镜头，忽视观众；\n或者进行唱歌、跳舞等与招聘无关的表演；\n良好的直播环境需要您与我们共同守护。',
  },
  {
    headline: '做到这件事，直播招聘事半功倍！',
    introContent:
      '互动！互动！互动！\n重要的事情说三遍！\n如果说直播效果的下限由流量决定，那么一场直播的效果上限就掌握在主播手中！主播与观众的互动频次，是衡量一场直播效果的重要指标。\n',
    subTitle: '以下两个直播技巧供大家参考：',
    subContent:
      '1、要及时回应并解答评论区问题，没人提问时可以直接cue新进来的观众，了解观众的求职意向，引导大家先投递简历；\n2、主播可以积极连麦寻找心仪的求职者，进行面对面沟通，深入了解对方需求；\n再次提醒：讲解同时一定要重复、多次地邀请求职者与自己互动、投简历哦！',
  },
  {
    headline: '连麦面对面，招人更高效~',
    introContent:
      '直播中，企业可以通过连麦的方式与求职者面对面沟通。\n1、当企业收到连麦申请，可以通过学历、年龄、工作经验等信息判断是否接受连麦；点击接受可与求职者在线沟通，不合适的求职者可以点击拒绝；\n2、企业也可以主动出击，在本场人才列表中挑选在线求职者发起连麦邀请；与每位求职者的沟通时间应控制在3-5分钟为宜；遇到超时或者明显不合适的连麦者，可以在礼貌提醒过后使用挂断功能让求职者下麦。',
    subTitle: '',
    subContent: '',
  },
];

export interface LessonInfo extends LessonTexts {
  introTitle: string;
}

/** The introduction of the lesson at `index`: lessons 0 to 5 have their texts, any other none at all. */
export function lessonInfo(index: number, title: unknown): LessonInfo {
  // An index outside the table, such as 6 or -1, reads as undefined rather than throwing, and the
  // check below relies on that.
  const texts = LESSONS[index];
  // The integer test also turns away a numeric string at runtime, which would otherwise find a row
  // as a property key.
  if (!Number.isInteger(index) || !texts)
    return { headline: '', introTitle: '', introContent: '', subTitle: '', subContent: '' };
  // The spread makes a fresh object, so a caller that changes the result leaves the shared table
  // alone.
  return { ...texts, introTitle: zvStringParse(title) };
}
