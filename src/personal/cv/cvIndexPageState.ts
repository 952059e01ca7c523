import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvLaunchServerUrl } from '../../platform/urlLauncher';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvMapParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { AiController } from '../controller/aiController';
import { PaMainController } from '../controller/paMainController';
import { CvMainController } from './controller/cvMainController';
import { cvList, cvUploadOutcome } from './cvIndexRules';

/** The dialogs and pages the actions open, given by the page (kept out of the state for its tests). */
export interface CvIndexPageUi {
  /** The parse offer after a CV file was uploaded: true "立即解析", false "不需要", undefined closed. */
  offerParse(): Promise<boolean | undefined>;
  openPreview(fileId: string): void;
  confirmDelete(): Promise<boolean>;
}

// The online CV page's state: the document of the latest load, the preview flag and the page's actions.
export class CvIndexPageState {
  doc: ZvMap | null = null;
  readOnly: boolean;
  private loads = 0;

  constructor(
    readonly main: Pick<PaMainController, 'updatePa' | 'uploadPhoto'>,
    readonly cvId: number,
    readOnly: boolean,
    private readonly ui: CvIndexPageUi,
  ) {
    this.readOnly = readOnly;
    makeObservable<CvIndexPageState, 'setDoc'>(this, {
      doc: observableRef,
      readOnly: observable,
      setDoc: action,
      setReadOnly: action,
    });
  }

  /** Loads the document again; only the answer to the latest load is shown. */
  async reload(): Promise<void> {
    const load = ++this.loads;
    const doc = await CvMainController.getSingle(this.cvId);
    // a failed load (told already) keeps what is shown
    if (doc && load === this.loads) this.setDoc(doc);
  }

  private setDoc(doc: ZvMap): void {
    this.doc = doc;
  }

  setReadOnly(readOnly: boolean): void {
    this.readOnly = readOnly;
  }

  get paMain(): ZvMap {
    return zvMapParse(this.doc?.paMain);
  }

  get cvMain(): ZvMap {
    return zvMapParse(this.doc?.cvMain);
  }

  /** The CV id every editor gets: the document's own. */
  get cvMainId(): number {
    return zvIntParse(this.cvMain.id);
  }

  /** Refresh with the chosen job-search status. */
  async refresh(status: number | null): Promise<void> {
    if (await this.main.updatePa({ dcCareerStatus: status, OperateType: 10 })) {
      zvToast('刷新成功');
      await this.reload();
    }
  }

  /** Picks a file to attach, unless three are there already. */
  attachmentUpload(utils?: ZvFileUtils): void {
    if (cvList(this.doc ?? {}, 'attachment').length >= 3) {
      zvToast('最多可上传3个，已超出数量限制');
      return;
    }
    const picker =
      utils ?? new ZvFileUtils((content, fileName) => this.uploaded(content, fileName), false, 10);
    void picker.filePicker(ZvFileType.attachment);
  }

  async uploaded(content: string, fileName: string): Promise<void> {
    const reply = await AiController.updateFile({ FileName: fileName, Stream: content });
    // a refusal has been told
    if (!reply) return;
    const outcome = cvUploadOutcome(reply);
    if (outcome === 'reload') await this.reload();
    if (outcome !== 'offer') return;
    const parse = await this.ui.offerParse();
    if (parse === undefined) return;
    void this.reload();
    if (parse) this.ui.openPreview(String(reply.fileID));
  }

  async deleteAttachment(id: number): Promise<void> {
    if (!(await this.ui.confirmDelete())) return;
    if (await PaMainController.deleteAppendix(id)) {
      zvToast('删除成功！');
      await this.reload();
    }
  }

  async download(): Promise<void> {
    const url = await CvMainController.downloadCv(this.cvId);
    if (url) await zvLaunchServerUrl(url, 'default');
  }

  photoUpload(): void {
    const utils = new ZvFileUtils(
      async (content) => {
        await this.main.uploadPhoto(content);
        await this.reload();
      },
      true,
      10,
    );
    void utils.filePicker(ZvFileType.photo);
  }

  /** The name of the route right below this page's, or undefined when it is the only one. */
  static below(routeId: number | undefined): string | undefined {
    const stack = zvNavigator.stack;
    const at = stack.findIndex((route) => route.id === routeId);
    return at > 0 ? stack[at - 1].name : undefined;
  }
}
