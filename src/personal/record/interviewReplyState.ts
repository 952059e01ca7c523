import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvDateTimeParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import { JobController, type JobRequests } from '../controller/jobController';

export const refuseReasons = ['时间冲突', '地点较远', '工作不合适', '在校生', '已找到工作', '不符合发展预期'];

/** Whether the invitation may still be answered: not answered and still ahead. */
export function mayReply(interview: ZvMap, now = Date.now()): boolean {
  return zvIntParse(interview.reply) === 0 && zvDateTimeParse(interview.interviewDate).getTime() > now;
}

/** The answer chosen on the reply page and its sending. */
export class InterviewReplyState {
  /** 1 赴约, 2 不赴约. */
  reply = 1;
  readonly reason = new ZvTextController();
  readonly canReply: boolean;
  private sending = false;

  constructor(
    readonly interview: ZvMap,
    private readonly controller: Pick<JobRequests, 'replyInterview'> = JobController,
  ) {
    this.canReply = mayReply(interview);
    makeObservable(this, { reply: observable, choose: action });
  }

  choose(reply: number): void {
    this.reply = reply;
  }

  chip(text: string): void {
    this.reason.setText(text);
  }

  /** True once the platform took the answer; a refusal keeps the choice and the reason. */
  async send(): Promise<boolean> {
    if (this.sending) return false;
    const message = this.reply === 2 ? this.reason.text : '';
    if (this.reply === 2 && message.trim() === '') {
      zvToast('请输入不赴约的原因');
      return false;
    }
    this.sending = true;
    try {
      const done = await this.controller.replyInterview(zvIntParse(this.interview.id), this.reply, message);
      if (!done) zvToast('答复失败，请稍后再试');
      return done;
    } finally {
      this.sending = false;
    }
  }
}

export const interviewText = (interview: ZvMap, key: string): string => zvStringParse(interview[key]);
