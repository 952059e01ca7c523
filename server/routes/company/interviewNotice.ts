import { checked, code, fields, flag, str } from '../../bodyChecks';
import { publish } from '../../chatHub';
import { type App, body, fail, text } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  caAccount,
  chatData,
  chatMembers,
  jobsOfCompany,
  lastNotice,
  sendInterview,
  storeMessage,
} from '../../store';
import { stamp } from '../../store/chatClock';
import { ownCompany } from './acting';

// The employer's interview notice, POST "/company/interview". "IsPrev" true previews: the contact to
// prefill, the last notice to this CV and the SMS text with its message count; false sends: the notice
// is stored (over the employer's earlier notice for the same CV and job), posted into the CV's
// conversation as a type-26 record, and both sides get the chat notice. A send that misses a field or names
// no open job of the company answers an empty list.

function smsText(jobName: string, date: string, place: string, linkMan: string, telephone: string): string {
  return `【泽沃招聘】您好，邀请您参加【${jobName}】面试，时间：${date}，地点：${place}，联系人：${linkMan}，电话：${telephone}。`;
}

const interviewNotice = fields({
  CvIds: str(100),
  JobId: code(),
  IsPrev: flag,
  IsSendSms: flag,
  InterviewDate: str(40),
  InterviewPlace: str(200),
  LinkMan: str(50),
  Telephone: str(50),
  Remark: str(500),
});

export default function interviewNoticeRoutes(app: App): void {
  app.post('/company/interview', onlyRole('company'), checked(interviewNotice), async (c) => {
    const b = await body(c);
    const user = signedIn(c);
    const account = caAccount(user.id);
    const cvIds = text(b.CvIds);
    const job = jobsOfCompany(ownCompany(c)).find((j) => Number(j.id) === Number(b.JobId));
    const jobName = text(job?.name);
    const [date, place, linkMan, telephone] = [b.InterviewDate, b.InterviewPlace, b.LinkMan, b.Telephone].map(
      text,
    );
    if (b.IsPrev === true) {
      const last = lastNotice(user.id, Number(cvIds.replace(/^cv/, '')), Number(b.JobId));
      const sms = smsText(
        jobName,
        date,
        place,
        linkMan || text(account?.name),
        telephone || text(account?.mobile),
      );
      return c.json([
        {
          ...(last
            ? {
                interViewPlace: last.interViewPlace,
                interviewDate: last.interviewDate,
                remark: last.remark,
                sendDate: last.sendDate,
              }
            : {}),
          linkMan: text(last?.linkMan ?? account?.name),
          telephone: text(last?.telephone ?? account?.mobile),
          smsContent: sms,
          smsCount: Math.ceil(sms.length / 70),
        },
      ]);
    }
    if (!date || !place || !linkMan || !telephone || !job || job.jobValid === false) return c.json([]);
    const chat = chatData.chats.find((one) => one.caMainId === user.id && `cv${one.cvMainId}` === cvIds);
    if (!chat) return fail(c, '会话不存在');
    const { id } = sendInterview({
      caMainId: user.id,
      paMainId: chat.paMainId,
      cvMainId: chat.cvMainId,
      jobId: Number(b.JobId),
      interviewDate: date,
      interViewPlace: place,
      linkMan,
      telephone,
      remark: text(b.Remark),
      sendSms: b.IsSendSms === true,
      sendDate: stamp(),
    });
    const record = [
      {
        ID: id,
        JobName: jobName,
        InterviewDate: date,
        InterViewPlace: place,
        Telephone: telephone,
        Remark: text(b.Remark),
      },
    ];
    storeMessage(chat, 2, JSON.stringify(record), 26);
    publish(chatMembers(chat.id), JSON.stringify({ ToUser: `chatid${chat.id}`, SendType: 1, Message: '' }));
    return c.json([{ id }]);
  });
}
