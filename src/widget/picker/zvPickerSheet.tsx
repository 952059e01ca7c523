import { zvBottomSheet } from '../zvBottomSheet';
import { ZvPickerController } from './zvPickerController';
import type { ZvPickerType } from './zvPickerType';
import { ZvPickerView } from './zvPickerView';

export interface ZvPickerSheetOptions {
  /** The header's title between "取消" and "确定" (none). */
  title?: string;
  /** The current value, in the form of the kind's result id. */
  initialValue?: string;
  /** The kind's extra input (a salary maximum, a birth date, …). */
  data?: unknown;
  isHr?: boolean;
  /** An extra first entry "不限" with the empty id. */
  hasUnlimited?: boolean;
  /** The wheels' controller, when the caller reads it afterwards (a new one by default). */
  controller?: ZvPickerController;
}

export interface ZvPicked {
  id: string;
  name: string;
}

/** A wheel picker alone in a white bottom sheet. "确定" closes the sheet and hands the id and name to
 * `onConfirm`; the promise resolves when the sheet has closed, with the pick or undefined ("取消", a drag,
 * a tap outside). */
export function zvPickerSheet(
  kind: ZvPickerType,
  options: ZvPickerSheetOptions = {},
  onConfirm?: (id: string, name: string) => void,
): Promise<ZvPicked | undefined> {
  const { isHr = false } = options;
  let picked: ZvPicked | undefined;
  return zvBottomSheet({
    isHr,
    showClose: false,
    padding: '0',
    child: (
      <ZvPickerView
        pickerType={kind}
        controller={options.controller ?? new ZvPickerController()}
        isHr={isHr}
        title={options.title ?? ''}
        initialValue={options.initialValue}
        data={options.data}
        hasUnlimited={options.hasUnlimited}
        onConfirm={(id, name) => {
          picked = { id, name };
          onConfirm?.(id, name);
        }}
      />
    ),
  }).then(() => picked);
}
