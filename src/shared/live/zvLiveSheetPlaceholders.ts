import { zvBottomSheet } from '../../widget/zvBottomSheet';

// Sheets of the live rooms whose own content comes later: a titled sheet that says so, so that every
// button of the room opens something.
export function zvLivePlaceholderSheet(title: string): void {
  void zvBottomSheet({
    title,
    content: `${title}即将开放`,
    cancel: '',
    confirm: '我知道了',
    onConfirm: (close) => close(),
  });
}
