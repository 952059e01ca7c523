/*
 * Holds one CV as an employer sees it and runs the actions on it. Chat, download and invitation
 * start from a preview request unless the record or the account settles the matter first; a rule
 * turns the outcome into a decision, carry shows it, and a tapped button or job comes back through
 * go or jobChosen. Paid and writing steps share one busy flag, so code already inside once has to
 * call the unguarded inner methods. What the page shows comes from cvRecord, which a reload
 * replaces as a whole.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ChatPage, InterviewAddPage } from '../../chat/routes';
import { zvConfig } from '../../config';
import { ChatController } from '../../controller/chatController';
import type { ZvListType } from '../../shared/card/zvListType';
import { failReasonOf } from '../../shared/chat/failReasons';
import { genCompanyAuthUrl, zvShare } from '../../shared/zvShare';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvDone } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { ZvWebViewPage } from '../../widget/webView/routes';
import type { CaMainController } from '../controller/caMainController';
import { CerController } from '../controller/cerController';
import { CvController } from '../controller/cvController';
import type { JobController } from '../controller/jobController';
import { OtherController } from '../controller/otherController';
import { JobEditPage } from '../job/routes';
import { FeeDetailPage, PointStorePage, ProductCenterPage, VipListPage } from '../order/routes';
import {
  assessAskSheet,
  choiceSheet,
  failReasonSheet,
  favoriteNotice,
  jobChoiceSheet,
  undoFailSheet,
} from './cvSheets';
import {
  assessReportPath,
  type CvDecision,
  type CvTarget,
  cvLoadParams,
  decideAssess,
  decideChatFinal,
  decideChatPreview,
  decideDownloadFinal,
  decideDownloadPreview,
  decideInviteFinal,
  decideInvitePreview,
  decideInviteStart,
  decideUnlock,
  interviewJobId,
  present,
  sharePath,
  toggleReason,
} from './cvViewRules';
import { InterviewDetailPage, ManagementPage } from './routes';

export interface CvViewParams {
  cvId: string;
  listType: ZvListType;
  recordId: number;
  fromChat: boolean;
}

/** The employer's view of one CV: the loaded record, the working state of its actions, and the actions. */
export class CvViewState {
  /**
   * Empty until the first load succeeds. It is tracked by reference, so a change inside the object
   * redraws nothing: assign a new record through setRecord.
   */
  cvRecord: ZvMap = {};
  validJobs: ZvMap[] = [];
  panelOpen = false;
  failReasons: string[] = [];
  failReasonInput = '';
  fairChatHint = false;
  /**
   * The three tips are not observable, so each is set before carry opens the next sheet.
   */
  chatTips = '';
  inviteTips = '';
  downloadTips = '';
  /** A paid or writing request is on its way: further taps wait for it. */
  private busy = false;
  /** Number of the newest load: an older reply arriving later is dropped. */
  private loadTicket = 0;

  constructor(
    readonly params: CvViewParams,
    readonly account: CaMainController,
    readonly jobs: JobController,
    private readonly chat: ChatController,
  ) {
    makeObservable<CvViewState>(this, {
      cvRecord: observableRef,
      validJobs: observableRef,
      panelOpen: observable,
      failReasons: observableRef,
      failReasonInput: observable,
      fairChatHint: observable,
      setRecord: action,
      togglePanel: action,
      toggleReason: action,
      setFailInput: action,
    });
  }

  get paMain(): ZvMap {
    return zvMapParse(this.cvRecord.PaMain);
  }

  get cvMain(): ZvMap {
    return zvMapParse(this.cvRecord.CvMain);
  }

  get memberType(): number {
    return zvIntParse(this.account.cpMain.memberType);
  }

  private get hasApplyPrivi(): boolean {
    return zvBoolParse(this.account.cpMain.hasApplyPrivi);
  }

  open(): void {
    void this.getCvView();
    this.getJobList();
  }

  async getCvView(): Promise<void> {
    // The ticket is taken before the await. With loads 1 and 2 both under way loadTicket is 2, so
    // reply 1 is dropped whichever arrives first. A missing answer leaves the shown record alone.
    const ticket = ++this.loadTicket;
    const { cvId, listType, recordId } = this.params;
    const record = await CvController.getCvView(cvLoadParams(cvId, listType, recordId));
    if (record && ticket === this.loadTicket) this.setRecord(record);
  }

  setRecord(record: ZvMap): void {
    this.cvRecord = record;
  }

  getJobList(): void {
    this.validJobs = this.jobs.getValidJobList();
  }

  togglePanel(): void {
    this.panelOpen = !this.panelOpen;
  }

  toggleReason(reason: string): void {
    // failReasons is tracked by reference too, so the list is assigned anew instead of being
    // edited in place.
    this.failReasons = toggleReason(this.failReasons, reason);
  }

  setFailInput(text: string): void {
    this.failReasonInput = text;
  }

  /** Runs one paid or writing step; a tap while one runs does nothing. */
  private async once(step: () => Promise<void>): Promise<void> {
    // A second tap is dropped, not queued. The same goes for a nested call: a step that calls once
    // again gets a resolved promise and nothing runs.
    if (this.busy) return;
    this.busy = true;
    try {
      await step();
    } finally {
      // Runs after a throw as well; otherwise one broken request would block the guarded actions
      // for good.
      this.busy = false;
    }
  }

  // ---- carrying out a decision ----------------------------------------------------------------

  private async carry(decision: CvDecision): Promise<void> {
    // Decisions are told apart by the key they carry, and the first match wins. Sheets are opened
    // without being awaited, so the step that led here can end and free busy before a button is
    // tapped.
    if ('toast' in decision) zvToast(decision.toast);
    else if ('chat' in decision) openChat(decision.chat);
    else if ('chatWithoutJob' in decision) await this.beginChatSure();
    else if ('jobs' in decision) this.showJobSheet(decision.jobs);
    else if ('sheet' in decision) choiceSheet(decision.sheet, (button) => this.go(button.target));
  }

  /** Where a sheet's button leads. */
  private async go(target: CvTarget): Promise<void> {
    if ('fee' in target) void zvNavigator.push(FeeDetailPage({ feeType: target.fee }));
    else if ('intention' in target) void OtherController.payIntention(target.intention);
    else if ('cer' in target) await CerController.get(true);
    else if ('chatSure' in target) await this.beginChatSure();
    else if ('unlock' in target) {
      // A sheet button is tapped outside the step that opened the sheet, so the download takes the
      // guard itself. The reload stands outside the guard and runs even if the tap was dropped.
      await this.once(() => this.downloadCvSure(target.unlock, true));
      await this.getCvView();
    } else if ('page' in target) {
      const pages = {
        vip: () => VipListPage({}),
        product: () => ProductCenterPage({}),
        points: () => PointStorePage({}),
        jobEdit: () => JobEditPage({ jobId: 0 }),
      };
      void zvNavigator.push(pages[target.page]());
    }
  }

  // ---- contact ---------------------------------------------------------------------------------

  beginChat(): Promise<void> {
    // A conversation already on the record opens at once, with no request and without touching
    // busy.
    if (present(this.cvRecord, 'ChatOther')) {
      openChat(zvIntParse(zvMapParse(this.cvRecord.ChatOther).id));
      return Promise.resolve();
    }
    return this.once(async () => {
      const outcome = await ChatController.begin({ IsPrev: true, cvMainId: this.params.cvId });
      if (outcome.kind === 'failed') return;
      const step = decideChatPreview(outcome, this.hasApplyPrivi);
      // Code after an await is outside any MobX action, so the observable hint is written in
      // runInAction. A value the rule leaves undefined keeps what was there.
      runInAction(() => {
        if (step.chatTips !== undefined) this.chatTips = step.chatTips;
        if (step.fairChatHint !== undefined) this.fairChatHint = step.fairChatHint;
      });
      // Calls chatSure directly because busy is already held: carry would go through
      // beginChatSure, whose once would return without sending anything.
      if ('chatWithoutJob' in step.decision) await this.chatSure();
      else await this.carry(step.decision);
    });
  }

  /** The chat without a job, once confirmed. */
  beginChatSure(): Promise<void> {
    return this.once(() => this.chatSure());
  }

  private async chatSure(): Promise<void> {
    // Expects the caller to hold busy. A chat opens only when the outcome is done and carries a
    // chatId.
    const outcome = await ChatController.begin({ IsPrev: false, cvMainId: this.params.cvId });
    if (outcome.kind === 'done' && present(outcome.data, 'chatId')) openChat(zvIntParse(outcome.data.chatId));
  }

  downloadCv(): Promise<void> {
    return this.once(async () => {
      const outcome = await CvController.downloadCv({ IsPrev: true, cvMainId: this.params.cvId });
      if (outcome.kind === 'failed') return;
      const decision = decideDownloadPreview(outcome, this.hasApplyPrivi);
      // The tip is stored before carry, because the job sheet opens during that call.
      if ('jobs' in decision && outcome.kind === 'done')
        this.downloadTips = zvStringParse(outcome.data.downloadInfo);
      await this.carry(decision);
    });
  }

  async downloadCvSure(jobId: unknown, fromChat: boolean): Promise<void> {
    // Has no guard of its own; go and jobChosen both call it from inside once. fromChat reaches
    // the request and the rule that reads its outcome: true from an unlock button, false from the
    // job sheet.
    const outcome = await CvController.downloadCv({
      IsPrev: false,
      JobId: jobId,
      cvMainId: this.params.cvId,
      fromChat,
    });
    if (outcome.kind !== 'failed') await this.carry(decideDownloadFinal(outcome, fromChat));
  }

  unlock(): Promise<void> {
    return this.carry(decideUnlock(this.cvRecord));
  }

  cvInvit(): Promise<void> {
    // Judged from the member type and the number of valid jobs, before any request: a refusal is
    // shown and nothing is sent.
    const refusal = decideInviteStart(this.memberType, this.validJobs.length);
    if (refusal) return this.carry(refusal);
    return this.once(async () => {
      const outcome = await CvController.requestInvitation(this.params.cvId, '', true);
      if (outcome.kind === 'failed') return;
      const decision = decideInvitePreview(
        outcome,
        this.memberType,
        zvIntParse(this.account.caMain.accountType),
      );
      if ('jobs' in decision && outcome.kind === 'done')
        this.inviteTips = zvStringParse(outcome.data.inviteInfo);
      await this.carry(decision);
    });
  }

  /** The job choice sheet of `type`: 1 favourite, 2 chat, 3 invitation, 4 download. */
  showJobSheet(type: 1 | 2 | 3 | 4): void {
    if (this.validJobs.length === 0) {
      zvToast('请先发布职位');
      return;
    }
    // The sheet is not awaited, so the step that opened it can finish. Each tap on a job then
    // takes the guard afresh and is ignored while an earlier one runs.
    void jobChoiceSheet(this, type, (job, close) => this.once(() => this.jobChosen(type, job, close)));
  }

  /** A job tapped in the job sheet; the CV reloads once after any of them. */
  private async jobChosen(type: 1 | 2 | 3 | 4, job: ZvMap, close: () => void): Promise<void> {
    const cvId = this.params.cvId;
    if (type === 1) {
      const done = await CvController.favorite(cvId, zvIntParse(job.id));
      // The sheet closes whether or not the favourite was taken; the notice and the panel follow
      // only on success.
      close();
      if (done) {
        favoriteNotice(() => void zvNavigator.push(ManagementPage({ tab: 4 })));
        this.togglePanel();
      }
    } else if (type === 2) {
      const outcome = await ChatController.begin({ IsPrev: false, jobId: job.id, cvMainId: cvId });
      close();
      if (outcome.kind !== 'failed') {
        const decision = decideChatFinal(outcome);
        // the confirm sheet's "确定" runs on its own once this step has ended
        if ('sheet' in decision) void this.carry(decision);
        else await this.carry(decision);
      }
    } else if (type === 3) {
      const outcome = await CvController.requestInvitation(cvId, zvStringParse(job.id), false);
      close();
      if (outcome.kind !== 'failed') void this.carry(decideInviteFinal(outcome));
    } else {
      // Closes first, since the download's decision may open a sheet of its own. downloadCvSure
      // can be called bare because showJobSheet's once already holds busy.
      close();
      await this.downloadCvSure(job.id, false);
    }
    // Reached after a refused or failed outcome too, so the page shows what is stored; only a
    // throw skips it.
    await this.getCvView();
  }

  // ---- marking -----------------------------------------------------------------------------------

  async setFail(): Promise<void> {
    // The mark is written to the chat, so without ChatOther there is no id to send it to.
    if (!present(this.cvRecord, 'ChatOther')) {
      zvToast('暂时无法进行此操作，请先进行聊聊');
      return;
    }
    const chat = zvMapParse(this.cvRecord.ChatOther);
    const chatId = zvIntParse(chat.id);
    // A stored reason means the CV is already marked, so the tap offers the undo. The update goes
    // out as 4 here, and as 3 with the reason below.
    if (zvStringParse(chat.failReason) !== '') {
      if (!(await undoFailSheet())) return;
      await this.once(async () => {
        if (await this.chat.updateChat(chatId, 4)) await this.getCvView();
      });
      return;
    }
    void failReasonSheet(this, async (close) => {
      // Checked before the guard: an empty reason leaves the sheet open to be filled in.
      const reason = failReasonOf(this.failReasons, this.failReasonInput);
      if (reason === '') {
        zvToast('请选择或填写不合适原因');
        return;
      }
      await this.once(async () => {
        // A refused update returns before close, so the sheet stays open. After a success the CV
        // is read again first and the sheet closes last.
        if (!(await this.chat.updateChat(chatId, 3, { failReason: reason }))) return;
        await this.getCvView();
        close();
      });
    });
  }

  favorite(): void {
    if (present(this.cvRecord, 'Favorite')) void this.delFavorite();
    else this.showJobSheet(1);
  }

  private delFavorite(): Promise<void> {
    return this.once(async () => {
      // The request takes the id of the Favorite entry, not cvId. A refusal leaves the record and
      // the panel as they were.
      if (!(await CvController.delFavorite(zvIntParse(zvMapParse(this.cvRecord.Favorite).id)))) return;
      zvToast('已取消收藏');
      await this.getCvView();
      this.togglePanel();
    });
  }

  share(): Promise<void> {
    return this.once(async () => {
      const answer = await CvController.getShareTicket(zvStringParse(this.cvMain.secondId));
      if (!present(answer, 'ticket')) return;
      const title = `转发简历：${zvStringParse(this.paMain.name)}${zvStringParse(this.cvMain.cvJobType)}`;
      zvShare(1, '', false, sharePath(zvStringParse(answer.ticket)), title, `${zvConfig.mobileWebHost}/`);
    });
  }

  async openAssess(entry: ZvMap): Promise<void> {
    const step = decideAssess(entry, this.account.userInfo);
    if ('report' in step) {
      openReport(step.report);
      return;
    }
    if (!(await assessAskSheet(step.ask.text, step.ask.right))) return;
    // The button's label doubles as the switch: if the rule's wording changes, this comparison
    // must change with it, or the tap would go on to use up quota.
    if (step.ask.right === '咨询顾问') {
      void OtherController.payIntention("点击了'购买测评人次'");
      return;
    }
    await this.once(async () => {
      // a refusal is told
      if (zvDone(await OtherController.useAssessQuota(zvIntParse(entry.id)))) {
        // The account is refreshed in the background; the report opens without waiting for it.
        void this.account.get();
        openReport(assessReportPath(entry));
      }
      await this.getCvView();
    });
  }

  openInterviewAdd(): void {
    // The CV is read again once the promise from push resolves, so an invitation added there can
    // show up here.
    void zvNavigator
      .push(
        InterviewAddPage({
          jobId: interviewJobId(this.cvRecord),
          cvIds: this.params.cvId,
          paName: zvStringParse(this.paMain.name),
        }),
      )
      .then(() => this.getCvView());
  }

  openInterviewDetail(): void {
    const id = zvIntParse(zvMapParse(this.cvRecord.Interview).id);
    void zvNavigator.push(InterviewDetailPage({ id })).then(() => this.getCvView());
  }
}

function openChat(chatId: number): void {
  void zvNavigator.push(ChatPage({ chatId, isHr: true }));
}

/** The report page, signed in on the way; the signed address is never logged. */
function openReport(path: string): void {
  void zvNavigator.push(ZvWebViewPage({ title: '测评报告', url: genCompanyAuthUrl(path), noJump: false }));
}
