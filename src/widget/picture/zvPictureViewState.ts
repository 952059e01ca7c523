import { makeAutoObservable } from 'mobx';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';

/** The picture on screen and its texts; a missing title or description reads as empty text. */
export class ZvPictureViewPageState {
  currentPage: number;

  constructor(
    readonly pictures: ZvMap[],
    initialIndex: number,
  ) {
    this.currentPage = initialIndex;
    makeAutoObservable(this, { pictures: false });
  }

  get _title(): string {
    return zvStringParse(this.pictures[this.currentPage]?.title);
  }

  get _description(): string {
    return zvStringParse(this.pictures[this.currentPage]?.description);
  }

  /** "3 / 5"; empty for a single picture. */
  get counter(): string {
    return this.pictures.length > 1 ? `${this.currentPage + 1} / ${this.pictures.length}` : '';
  }

  onPageChanged(index: number): void {
    this.currentPage = index;
  }
}
