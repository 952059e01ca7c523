import { action, makeObservable, observable } from 'mobx';
import { ZvTextController } from '../../widget/zvTextController';
import { CpMainController } from '../controller/cpMainController';
import { type CpMainModel, CpUpdateType } from '../model/cpMainModel';

/** The most characters a signature holds. */
export const SIGNATURE_LIMIT = 20;

// "企业介绍": the one-line signature and the introduction, saved with the whole record on the editor's
// own copy. The form check follows the record only (the signature is free).
export class CpIntroduceState {
  readonly signature: ZvTextController;
  brief: string;
  complete: boolean;
  private saving = false;

  constructor(readonly record: CpMainModel) {
    this.signature = new ZvTextController(record.signature ?? '');
    this.brief = record.brief ?? '';
    this.complete = record.modifyCheck();
    makeObservable(this, { brief: observable, complete: observable, setBrief: action });
  }

  /** What the brief page closed with: a text replaces the introduction, nothing keeps it. */
  setBrief(result: unknown): void {
    if (typeof result !== 'string') return;
    this.brief = result;
    this.record.brief = result;
    this.complete = this.record.modifyCheck();
  }

  /** True once the platform took it; inert while the record is incomplete and while a save runs. */
  async save(): Promise<boolean> {
    if (!this.complete || this.saving) return false;
    this.record.updateType = CpUpdateType.introduction;
    this.record.signature = [...this.signature.text].slice(0, SIGNATURE_LIMIT).join('');
    this.saving = true;
    try {
      return await CpMainController.put(this.record.toMap());
    } finally {
      this.saving = false;
    }
  }
}
