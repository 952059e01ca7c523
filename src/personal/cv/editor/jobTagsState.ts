import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvListParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';

const tagsOf = (category: ZvMap): ZvMap[] => zvListParse<unknown>(category.tagList).map(zvMapParse);

// The skill tags of one work experience: at most three per category, at least one in all.
export class JobTagsState {
  chosen: string[];

  constructor(
    chosenTagIds: unknown[],
    readonly categories: ZvMap[],
  ) {
    this.chosen = chosenTagIds.map((id) => zvStringParse(id));
    makeObservable(this, { chosen: observable, tap: action });
  }

  count(category: ZvMap): number {
    return tagsOf(category).filter((tag) => this.chosen.includes(zvStringParse(tag.id))).length;
  }

  isChosen(tag: ZvMap): boolean {
    return this.chosen.includes(zvStringParse(tag.id));
  }

  tap(category: ZvMap, tag: ZvMap): void {
    const id = zvStringParse(tag.id);
    if (this.chosen.includes(id)) {
      this.chosen = this.chosen.filter((one) => one !== id);
      return;
    }
    if (this.count(category) >= 3) {
      zvToast('每类技能最多选择3项');
      return;
    }
    this.chosen = [...this.chosen, id];
  }

  /** The page's answer, or null after the toast: ids in the order chosen, names in the categories' order. */
  result(): { selectedTagIds: string[]; tagNames: string } | null {
    if (this.chosen.length === 0) {
      zvToast('请至少选择一个技能标签');
      return null;
    }
    const names = this.categories.flatMap((category) =>
      tagsOf(category)
        .filter((tag) => this.isChosen(tag))
        .map((tag) => zvStringParse(tag.Description)),
    );
    return { selectedTagIds: [...this.chosen], tagNames: names.join('、') };
  }
}

export { tagsOf as zvJobTagsOf };
