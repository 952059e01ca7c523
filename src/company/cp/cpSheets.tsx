import { observer } from 'mobx-react-lite';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import type { ZvFocusNode } from '../../widget/zvTextController';
import info from './cpInfo.module.css';
import css from './cpSections.module.css';

/** A sheet that asks before a step: "确定" runs it and closes the sheet once it went through (a failed or
 * refused step keeps the sheet open); "取消", the close icon, a drag or a tap outside change nothing. */
export function cpAsk(text: string, step?: () => Promise<boolean>): Promise<boolean> {
  return zvBottomSheet<boolean>({
    isHr: true,
    content: text,
    cancel: '取消',
    confirm: '确定',
    onCancel: (close) => close(false),
    onClose: (close) => close(false),
    onConfirm: async (close) => {
      if (!step || (await step())) close(true);
    },
  }).then((done) => done === true);
}

/** The leave sheet of the section editors; true when the user confirms leaving. */
export const cpAskLeave = (): Promise<boolean> => cpAsk('填写内容未保存，确定返回么？');

/** The title bar's "保存" of the section editors: purple when the form is ready, grey otherwise; it reacts
 * to taps in both colours. */
export function CpSaveAction({ ready, onTap }: { ready: boolean; onTap: () => unknown }) {
  return (
    <button type="button" className={`${info.action} ${ready ? '' : css.idle}`} onClick={() => void onTap()}>
      保存
    </button>
  );
}

/** The thin rule above a text field, purple while it has the focus. */
export const CpFocusLine = observer(function CpFocusLine({ focus }: { focus: ZvFocusNode }) {
  return <div className={`${info.line} ${focus.hasFocus ? info.lineFocused : ''}`} />;
});
