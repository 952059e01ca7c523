import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvStringParse } from '../../tool/zvCommon';
import { zvRoleClass } from '../zvRole';
import styles from './multiSelect.module.css';
import { ZvMultiSelectHeader } from './multiSelectHeader';
import { nameOf } from './multiSelectTree';
import { ZvPickerRows } from './pickerRows';
import { ZvRmMajorModel, type ZvRmMajorOptions } from './rmMajorModel';

export interface ZvRmMajorPickerProps extends ZvRmMajorOptions {
  /** Employer colours (the fair sign-up is the employer's). */
  isHr?: boolean;
}

/** The fair sign-up's major chooser: top entries at the left, groups with their majors at the right. */
export const ZvRmMajorPicker = observer(function ZvRmMajorPicker(props: ZvRmMajorPickerProps) {
  const [model] = useState(() => new ZvRmMajorModel(props));
  useEffect(() => model.init(), [model]);
  const isHr = props.isHr ?? true;
  return (
    <div className={`${styles.picker} ${zvRoleClass(isHr)}`} data-zv-rm-major="">
      <ZvMultiSelectHeader
        isHr={isHr}
        count={model.selected.length}
        maxCount={props.maxCount}
        chips={model.selected.map((e) => zvStringParse(e.name))}
        onRemove={(i) => model.remove(model.selected[i])}
        searchMode={model.searchMode}
        onStartSearch={() => model.startSearch()}
        field={model.field}
        focus={model.focus}
        placeholder="快速查找专业"
        onSearchText={(text) => model.setSearchText(text)}
        onFocus={(hasFocus) => {
          if (!hasFocus) model.leaveSearch();
        }}
      />
      <div className={styles.body}>
        {model.results.length > 0 ? (
          <ZvPickerRows
            className={styles.results}
            label="查找结果"
            rows={model.results.map((e) => ({ name: nameOf(e), lit: model.isSelected(e) }))}
            onTap={(i) => model.addItem(model.results[i])}
          />
        ) : (
          <div className={styles.rmColumns}>
            <ZvPickerRows
              className={`${styles.grey} ${styles.rm0}`}
              rows={model.data.map((e, i) => ({
                name: nameOf(e),
                lit: model.columnIndexes[0] === i || model.isSelected(e),
              }))}
              onTap={(i) => model.tap(0, i)}
            />
            <ZvPickerRows
              className={styles.fill}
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
