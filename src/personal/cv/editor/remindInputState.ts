import { action, makeObservable, observableRef } from 'mobx';
import { CommonController } from '../../../controller/commonController';
import { type ZvMap, zvIntParse, zvListParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { ZvTextController } from '../../../widget/zvTextController';
import { EducationController } from '../controller/educationController';

export type RemindKind = 'major' | 'college' | 'company' | 'jobName';

export const REMIND_TEXTS: Record<RemindKind, { title: string; placeholder: string }> = {
  major: { title: '专业名称', placeholder: '如：机械工程' },
  college: { title: '学校名称', placeholder: '如：山东大学' },
  company: { title: '企业名称', placeholder: '如：山东澜石人力资源有限公司' },
  jobName: { title: '职位名称', placeholder: '如：销售管理' },
};

// The keyword-suggest input: the typed text, the suggestions for it, and what the page answers.
export class RemindInputState {
  readonly text = new ZvTextController();
  suggestions: ZvMap[] = [];
  private readonly common = CommonController;
  private asked = 0;

  constructor(
    readonly kind: RemindKind,
    readonly degree: number,
    readonly initialValue: ZvMap | null,
  ) {
    if (initialValue) this.text.setText(zvStringParse(initialValue.name));
    makeObservable<RemindInputState, 'show'>(this, { suggestions: observableRef, show: action });
  }

  private show(list: ZvMap[]): void {
    this.suggestions = list;
  }

  /** The suggestions of the text, or null when the request failed (the list shown stays). */
  private lookUp(text: string): Promise<unknown[] | null> {
    switch (this.kind) {
      case 'major':
        return EducationController.getMajor(this.degree, text);
      case 'college':
        return EducationController.getCollege(text);
      case 'company':
        return this.common.getCompanyWithKeyword(text);
      case 'jobName':
        return this.common.getJobNameWithKeyword(text);
    }
  }

  /** Looks the text up; only the answer for the text asked last is shown. */
  async changed(text: string): Promise<void> {
    const ask = ++this.asked;
    if (text === '') {
      this.show([]);
      return;
    }
    const found = await this.lookUp(text);
    if (found !== null && ask === this.asked) this.show(zvListParse<unknown>(found).map(zvMapParse));
  }

  rowText(item: ZvMap): string {
    return zvStringParse(this.kind === 'jobName' ? item.keyWord : item.name);
  }

  rowResult(item: ZvMap): ZvMap {
    switch (this.kind) {
      case 'major':
        return { selectName: zvStringParse(item.name), selectId: item.dcMajorID };
      case 'college':
        return { selectName: zvStringParse(item.name), selectId: item.id };
      case 'company':
        return { selectName: zvStringParse(item.name), selectId: 0 };
      case 'jobName':
        return {
          selectName: zvStringParse(item.keyWord),
          jobTypeId: item.dcJobTypeId,
          jobType: item.description,
        };
    }
  }

  /** "确定": the typed text, with the id of the value the page opened with. */
  confirmed(): ZvMap {
    return { selectName: this.text.text, selectId: this.initialValue ? zvIntParse(this.initialValue.id) : 0 };
  }
}
