import type { SignedIn } from '../../signIn';
import type { JsonRecord } from '../../store';
import {
  addChat,
  applyNoteOf,
  type Chat,
  caAccount,
  chatData,
  companyOf,
  freeChatId,
  jobsOfCompany,
  logCvOperation,
  now,
  storeMessage,
} from '../../store';
import { cvNumber, cvViewRecord, ownJob } from './cvView';

// An employer opening a conversation from a CV, POST "/chat" with "cvMainId" and "IsPrev": the preview
// ("IsPrev" true) tells what it would cost and spends nothing; the final opens the conversation about the
// chosen job (else the first open job) and spends a chat card, or the fair chat of a fair CV. A CV already
// talked to answers its conversation.

const left = (info: JsonRecord, key: string, otherwise: number): number =>
  info[key] === undefined ? otherwise : Number(info[key]) || 0;

export function cvChatOpening(user: SignedIn, b: JsonRecord): JsonRecord {
  const cpMainId = Number(caAccount(user.id)?.cpMainId);
  const company = companyOf(cpMainId);
  const cvMainId = cvNumber(b.cvMainId ?? b.CvMainId);
  if (!cvMainId) return { errorInfo: '简历不存在' };
  // the user's own conversation about the named job first, then any of the user's, then the company's
  const wanted = b.jobId ?? b.JobId;
  const talks = chatData.chats.filter((chat) => chat.cpMainId === cpMainId && chat.cvMainId === cvMainId);
  const own = talks.filter((chat) => chat.caMainId === user.id);
  const found =
    own.find((chat) => wanted !== undefined && wanted !== null && chat.jobId === Number(wanted)) ??
    own[0] ??
    talks[0];
  if (found) {
    // opening it ends the platform's recommendation
    found.isRecommend = false;
    return { chatId: found.id };
  }
  const record = company ? cvViewRecord(cpMainId, cvMainId, '') : undefined;
  if (!company || !record) return { errorInfo: '简历不存在' };
  if (Number(company.cpMain.memberType) < 2)
    return { errorInfo: '未认证会员不可以发起聊聊，请先完成企业认证' };
  const openJobs = jobsOfCompany(cpMainId).filter((job) => job.jobValid !== false);
  if (openJobs.length === 0) return { tipsInfo: '没有职位' };
  const paMainId = Number((record.PaMain as JsonRecord).id);
  const fair = record.Apply !== undefined && String(applyNoteOf(paMainId).deptName ?? '') !== '';
  const info = company.userInfo;
  const cards = left(info, 'remainChatCardQuota', 10);
  const fairChats = left(info, 'remainRmChatQuota', 0);
  let spend: 'remainChatCardQuota' | 'remainRmChatQuota';
  let tips: string;
  if (fair && fairChats > 0) {
    spend = 'remainRmChatQuota';
    tips = `本次聊聊将消耗您<b>1</b>个展位畅谈包配额（剩余${fairChats}个）`;
  } else if (cards > 0) {
    spend = 'remainChatCardQuota';
    tips = fair
      ? '展位畅谈包配额不足，可消耗聊聊数发起聊天'
      : `本次聊聊将消耗您<b>1</b>个聊聊数（剩余${cards}个）`;
  } else
    return {
      disableInfo: fair
        ? '您的展位畅谈包配额不足，请<b>购买展位畅谈包</b>或开通优选套餐'
        : '您的聊聊数不足，请<b>购买聊聊卡</b>或开通优选套餐',
    };
  if (b.IsPrev === true) return { tipsInfo: tips };
  const job = wanted === undefined || wanted === null ? openJobs[0] : ownJob(cpMainId, wanted);
  if (!job) return { errorInfo: '请选择职位' };
  info[spend] = (spend === 'remainChatCardQuota' ? cards : fairChats) - 1;
  const chat: Chat = {
    id: freeChatId(),
    paMainId,
    caMainId: user.id,
    cpMainId,
    cvMainId,
    jobId: Number(job.jobId),
    jobName: String(job.jobName ?? job.name ?? ''),
    state: 1,
    initiative: 2,
    labelIds: [],
    addTime: now(),
  };
  addChat(chat);
  storeMessage(chat, 2, '您好，看了您的简历，想和您聊聊这个职位。', 1);
  logCvOperation(cpMainId, cvMainId, caAccount(user.id)?.name ?? '', '发起了聊聊');
  return { chatId: chat.id };
}
