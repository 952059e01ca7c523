import { action, makeObservable, observable, observableRef } from 'mobx';
import { ChatPage, InterviewAddPage } from '../../chat/routes';
import { ZvListType } from '../../shared/card/zvListType';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { CvController } from '../controller/cvController';
import { CvViewPage } from './routes';

/** The mark sheet's rows: 1 attended, 2 absent, 3 nothing. */
export type InterviewMark = 1 | 2 | 3;

// One interview notice the company sent: loaded on opening, after the notice form closes and after a mark.
export class InterviewDetailState {
  interviewRecord: ZvMap = {};
  /** A mark is being written: further taps are ignored. */
  marking = false;

  constructor(readonly interviewId: number) {
    makeObservable<InterviewDetailState, 'setMarking'>(this, {
      interviewRecord: observableRef,
      marking: observable,
      setRecord: action,
      setMarking: action,
    });
  }

  setRecord(record: ZvMap): void {
    this.interviewRecord = record;
  }

  private setMarking(marking: boolean): void {
    this.marking = marking;
  }

  /** A failed load keeps what the page showed. */
  async getInterview(): Promise<void> {
    const record = await CvController.interview(this.interviewId);
    if (Object.keys(record).length > 0) this.setRecord(record);
  }

  /** A row of the mark sheet: "已面试" sends true, "未到场" false, "取消" nothing; the record is read again. */
  async mark(row: InterviewMark): Promise<void> {
    if (row === 3 || this.marking) return;
    this.setMarking(true);
    try {
      const id = zvStringParse(this.interviewRecord.id) || String(this.interviewId);
      if (await CvController.interviewPut(id, row === 1)) zvToast('标记成功');
      await this.getInterview();
    } finally {
      this.setMarking(false);
    }
  }

  /** "继续聊": the conversation, when the interview has one. */
  openChat(): void {
    if (zvIsMapValueNull(this.interviewRecord, 'chatId')) return;
    void zvNavigator.push(ChatPage({ chatId: zvIntParse(this.interviewRecord.chatId), isHr: true }));
  }

  /** "修改面试": the notice form; however it closes, the record is read again. */
  async edit(): Promise<void> {
    const record = this.interviewRecord;
    await zvNavigator.push(
      InterviewAddPage({
        jobId: zvIntParse(record.jobId),
        cvIds: zvStringParse(record.cvMainId),
        paName: zvStringParse(record.paName),
        editing: true,
      }),
    );
    await this.getInterview();
  }

  openCv(): void {
    void zvNavigator.push(
      CvViewPage({
        cvId: zvStringParse(this.interviewRecord.cvMainId),
        listType: ZvListType.search,
        recordId: 0,
        fromChat: false,
      }),
    );
  }
}
