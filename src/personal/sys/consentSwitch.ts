import { zvConfig } from '../../config';
import { type ZvMap, zvBoolParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import type { PaMainController } from '../controller/paMainController';

/** One account-level switch: where its position comes from, what a change sends and what it says. */
export interface ConsentSwitch {
  title: string;
  label: string;
  note: string;
  isOn(paMain: ZvMap): boolean;
  operation(value: boolean): ZvMap;
  toast(value: boolean): string;
}

const onOff = (value: boolean): string => (value ? '已开启' : '已关闭');

export const aiServiceSwitch: ConsentSwitch = {
  title: 'AI服务',
  label: `传输至${zvConfig.aiModelPlatform}大模型`,
  note: `开启后，你输入的文字或语音以及除联系方式以外的简历信息会发送至${zvConfig.aiModelCompany}进行运算回复。`,
  isOn: (paMain) => zvStringParse(paMain.agreeAIServiceDate) !== '',
  operation: (value) => ({ IsAgreeAIService: value, OperateType: 22 }),
  toast: onOff,
};

export const saasSwitch: ConsentSwitch = {
  title: '投递管理',
  label: '传输至第三方招聘管理系统',
  note: '开启后，投递的简历同时会传输至企业使用的第三方招聘管理系统，关闭后简历仅在泽沃才聘可见。',
  isOn: (paMain) => zvBoolParse(paMain.isAgreeSaas),
  operation: (value) => ({ IsAgreeSaas: value, OperateType: 17 }),
  toast: onOff,
};

export const yourfoodSwitch: ConsentSwitch = {
  title: '推荐',
  label: '推荐',
  note: '推荐：我们会在职位页面根据你的求职意向和投递等喜好，为你推荐合适的职位，关闭后将停止推荐。',
  isOn: (paMain) => zvBoolParse(paMain.isUseYourFood),
  // The platform turns the recommendation over: no value is sent.
  operation: () => ({ OperateType: 5 }),
  toast: (value) => (value ? '推荐已开启' : '推荐已关闭'),
};

/**
 * A change of the switch: the account update, then its confirmation. The answer is whether the platform
 * took the change, so the switch moves only then (a refusal has been told by the update itself).
 */
export async function consentChange(
  main: Pick<PaMainController, 'updatePa'>,
  consent: ConsentSwitch,
  value: boolean,
): Promise<boolean> {
  const success = await main.updatePa(consent.operation(value));
  if (success) zvToast(consent.toast(value));
  return success;
}
