/*
 * Draws a two-column major chooser around one model that the component creates and keeps. The
 * header, the result list and both columns read that model, and taps go back to it as a column
 * number and a row index. Because the component is an observer, a change to the observable state
 * it reads redraws it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvRoleClass } from '../zvRole';
import styles from './multiSelect.module.css';
import { ZvSelectionHeader, ZvSelectionResults } from './multiSelectHeader';
import { nameOf } from './multiSelectTree';
import { ZvPickerRows } from './pickerRows';
import { ZvRmMajorModel, type ZvRmMajorOptions } from './rmMajorModel';

/**
 * Extends the model's own options, so the whole props object can be handed to its constructor.
 */
export interface ZvRmMajorPickerProps extends ZvRmMajorOptions {
  /** Employer colours (the fair sign-up is the employer's). */
  isHr?: boolean;
}

/** The fair sign-up's major chooser: top entries at the left, groups with their majors at the right. */
export const ZvRmMajorPicker = observer(function ZvRmMajorPicker(props: ZvRmMajorPickerProps) {
  // The initialiser runs on the first render only, so the model and its selection survive redraws,
  // and options changed later do not reach it.
  const [model] = useState(() => new ZvRmMajorModel(props));
  useEffect(() => model.init(), [model]);
  const isHr = props.isHr ?? true;
  // Search results replace both columns while there are any. Rows must keep the order of
  // model.data and model.column1, since a tap sends only the index. A left row is lit when it is
  // the open group or is itself selected.
  return (
    <div className={`${styles.picker} ${zvRoleClass(isHr)}`} data-zv-rm-major="">
      <ZvSelectionHeader model={model} isHr={isHr} maxCount={props.maxCount} placeholder="快速查找专业" />
      <div className={styles.body}>
        {model.results.length > 0 ? (
          <ZvSelectionResults model={model} />
        ) : (
          <div className={styles.rmColumns}>
            <ZvPickerRows
              className={`${styles.grey} ${styles.rm0}`}
              label="院系"
              rows={model.data.map((e, i) => ({
                name: nameOf(e),
                lit: model.columnIndexes[0] === i || model.isSelected(e),
              }))}
              onTap={(i) => model.tap(0, i)}
            />
            <ZvPickerRows
              className={styles.fill}
              label="专业"
              rows={model.column1.map((row) => ({
                name: row.name,
                bold: !row.canCheck,
                lit: model.isSelected(row),
              }))}
              onTap={(i) => model.tap(1, i)}
            />
          </div>
        )}
      </div>
    </div>
  );
});
