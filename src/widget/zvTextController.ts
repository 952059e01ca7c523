import { action, makeObservable, observable } from 'mobx';

/** The text of a field, owned by the page: it reads and sets the text here and outlives the field. */
export class ZvTextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** A focus handle a page shares with its field: it can move the focus and read whether the field has it. */
export class ZvFocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable, setHasFocus: action });
  }

  /** @internal the field hands its input over while mounted. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** @internal */
  setHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
