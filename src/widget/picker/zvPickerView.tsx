import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { fontSize28, fontSize32 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvRoleClass } from '../zvRole';
import { zvKeepFocus } from '../zvTap';
import { zvText } from '../zvText';
import type { ZvPickerController } from './zvPickerController';
import { ZvPickerModel } from './zvPickerModel';
import type { ZvPickerType } from './zvPickerType';
import styles from './zvPickerView.module.css';
import { ZvWheel } from './zvWheel';

export interface ZvPickerViewProps {
  pickerType: ZvPickerType;
  controller: ZvPickerController;
  /** Called after every composition, the first one at open included. */
  onChanged?: (id: string, name: string) => void;
  /** Shows the header; "确定" closes the top-most route and then calls it. */
  onConfirm?: (id: string, name: string) => void;
  /** Height units of the wheels (300). */
  height?: number;
  isHr?: boolean;
  title?: string;
  /** The job's monthly salary maximum, the user's birth date, or the list of job maps, by kind. */
  data?: unknown;
  /** The current value, in the form of the kind's result id. */
  initialValue?: string;
  hasUnlimited?: boolean;
  /** The clock the date ranges are counted from (tests). */
  now?: () => Date;
}

/** The kit's single-value picker: up to four linked wheels for one picker kind. */
export const ZvPickerView = observer(function ZvPickerView(props: ZvPickerViewProps) {
  const { controller, onConfirm, isHr = false } = props;
  const [model] = useState(
    () =>
      new ZvPickerModel(
        {
          kind: props.pickerType,
          now: props.now?.() ?? new Date(),
          initialValue: props.initialValue,
          data: props.data,
          hasUnlimited: props.hasUnlimited,
        },
        controller,
        props.onChanged,
      ),
  );
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  const style = { '--zv-wheel-height': `calc(${props.height ?? 300} * var(--zv-h))` } as CSSProperties;
  return (
    <div className={`${styles.picker} ${zvRoleClass(isHr)}`} style={style} data-zv-picker={props.pickerType}>
      {onConfirm && (
        <div className={styles.header}>
          <button
            type="button"
            className={styles.headerButton}
            onMouseDown={zvKeepFocus}
            onClick={() => zvNavigator.closeTop()}
          >
            {zvText('取消', { fontSize: fontSize28, fontColor: zvColor.greyText })}
          </button>
          <span className={styles.title}>
            {zvText(props.title ?? '', { fontSize: fontSize32, fontColor: zvColor.black })}
          </span>
          <button
            type="button"
            className={styles.headerButton}
            onMouseDown={zvKeepFocus}
            onClick={() => {
              zvNavigator.closeTop();
              onConfirm(controller.id, controller.name);
            }}
          >
            {zvText('确定', { fontSize: fontSize28, fontColor: 'var(--zv-role)' })}
          </button>
        </div>
      )}
      <div className={styles.wheels}>
        {model.loaded &&
          model.state.wheels.map((entries, column) =>
            entries.length === 0 ? null : (
              <ZvWheel
                // biome-ignore lint/suspicious/noArrayIndexKey: wheels are positions
                key={column}
                entries={entries}
                selectedIndex={model.state.selectedIndexes[column]}
                row={model.state.rows[column]}
                scroll={model.scrollControllers[column]}
                onStop={(row) => void model.stopped(column, row)}
              />
            ),
          )}
      </div>
    </div>
  );
});
