/*
 * Draws the cascading multi-choice picker from a model that holds the data, the selection and the
 * search results. A tap passes column and row to the model, and the observer wrapper redraws from
 * its changed state. While there are search results they take the place of the columns; otherwise
 * two columns show, or three with a strip that hides the third again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZvBackChevron } from '../zvIcons';
import { zvRoleClass } from '../zvRole';
import styles from './multiSelect.module.css';
import { ZvSelectionHeader, ZvSelectionResults } from './multiSelectHeader';
import { ZvMultiSelectModel, type ZvMultiSelectOptions } from './multiSelectModel';
import { nameOf } from './multiSelectTree';
import { ZvPickerRows } from './pickerRows';

/**
 * The props are the model's options unchanged, so an option added there becomes a prop here.
 */
export type ZvPickerMultiViewProps = ZvMultiSelectOptions;

/** Several entries of one dictionary tree in cascading columns, with quick search, chips and a cap. */
export const ZvPickerMultiView = observer(function ZvPickerMultiView(props: ZvPickerMultiViewProps) {
  // Built once from the first props. A later `pickerType` changes the data attribute but not the
  // model, so another kind needs a fresh mount.
  const [model] = useState(() => new ZvMultiSelectModel(props));
  useEffect(() => {
    // The model stays the same between renders, so a redraw does not load again.
    void model.load();
  }, [model]);
  const isHr = props.isHr === true;
  // Called while rendering, so the observer tracks what `isHighlighted` reads from observable
  // state. It gets the column and position besides the entry, as the same row number occurs in
  // each column.
  const rows = (column: number, entries: typeof model.data) =>
    entries.map((entry, i) => ({ name: nameOf(entry), lit: model.isHighlighted(column, i, entry) }));
  // One value decides the panel's width, the third column and the back strip, so the three change
  // together.
  const third = model.thirdShown;
  return (
    <div className={`${styles.picker} ${zvRoleClass(isHr)}`} data-zv-multi={props.pickerType}>
      <ZvSelectionHeader model={model} isHr={isHr} maxCount={props.maxCount} placeholder="快速查找" />
      <div className={styles.body}>
        {model.results.length > 0 ? (
          <ZvSelectionResults model={model} />
        ) : (
          <>
            <ZvPickerRows
              className={styles.column0}
              label="第一级"
              rows={rows(0, model.data)}
              onTap={(i) => model.tap(0, i)}
            />
            <div className={`${styles.panel} ${styles.grey} ${third ? styles.panelWide : styles.panelHalf}`}>
              <ZvPickerRows
                className={`${styles.grey} ${third ? styles.narrow : styles.fill}`}
                label="第二级"
                rows={rows(1, model.column1)}
                onTap={(i) => model.tap(1, i)}
              />
              {third && (
                <ZvPickerRows
                  className={`${styles.grey} ${styles.fill}`}
                  label="第三级"
                  rows={rows(2, model.column2)}
                  onTap={(i) => model.tap(2, i)}
                />
              )}
            </div>
            {third && (
              <button
                type="button"
                className={styles.strip}
                aria-label="返回"
                onClick={() => model.hideThird()}
              >
                <ZvBackChevron className={styles.stripIcon} />
              </button>
            )}
          </>
        )}
      </div>
    </div>
  );
});
