import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { AppendixController } from '../controller/appendixController';
import { editorMonth } from './cvEditorFill';

// The certificate editor: a copy of the entry (every key the platform sent) and the rows.
export class CertificateState {
  map: ZvMap = { cvMainID: 0, accessDate: '', name: '', description: '' };
  rows = { date: '', name: '', description: '' };
  readonly controller = AppendixController;

  constructor(
    readonly entry: ZvMap | null,
    cvMainId: number | null,
    readonly aiResult: ZvMap | null,
  ) {
    if (entry) {
      this.map = { ...entry };
      this.rows = {
        date: editorMonth(entry.accessDate, true),
        name: zvStringParse(entry.name),
        description: zvStringParse(entry.description),
      };
    }
    this.map.cvMainID = aiResult ? zvIntParse(aiResult.cvMainID) : cvMainId;
    makeObservable(this, { rows: observable, pickDate: action, setName: action, setDescription: action });
  }

  pickDate(id: string, name: string): void {
    this.map.accessDate = id;
    this.rows.date = name;
  }

  /** Only the picked name is kept, not the dictionary id. */
  setName(result: ZvMap): void {
    this.map.name = zvStringParse(result.selectedNames);
    this.rows.name = zvStringParse(result.selectedNames);
  }

  setDescription(text: string): void {
    this.map.description = text;
    this.rows.description = text;
  }

  /** The name picker's preselection: the current name under the id "0". */
  get nameInitial(): ZvMap | null {
    return this.rows.name ? { id: '0', name: zvStringParse(this.map.name) } : null;
  }

  check(): boolean {
    if (!this.rows.date) zvToast('请选择获得时间');
    else if (!this.rows.name) zvToast('请选择证书名称');
    else return true;
    return false;
  }
}
