/*
 * Draws the parts of a multi-choice picker that surround its columns, all from one selection
 * model. The header shows either the search field or the counter with its chips, depending on the
 * model's search mode. Taps and typing go straight to the model, and since both components are
 * observers, its changes bring them back to render. No selection state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { fontSize26, fontSize28, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvCloseIcon } from '../zvIcons';
import { zvRoleColor } from '../zvRole';
import { zvKeepFocus } from '../zvTap';
import { zvText } from '../zvText';
import { ZvTextfield } from '../zvTextfield';
import styles from './multiSelect.module.css';
import { nameOf } from './multiSelectTree';
import { ZvSearchIcon } from './pickerIcons';
import { ZvPickerRows } from './pickerRows';
import type { ZvSelectionBase } from './selectionBase';

interface SelectionProps {
  model: ZvSelectionBase;
  isHr: boolean;
  /**
   * Display only: the counter prints it, while ZvMultiSelectModel enforces the cap from its own
   * options, so both need the same number.
   */
  maxCount: number;
  placeholder: string;
}

/** The header of the multi-choice pickers: counter, quick search and the chips of the chosen entries, or
 * the search field while searching. */
export const ZvSelectionHeader = observer(function ZvSelectionHeader({
  model,
  isHr,
  maxCount,
  placeholder,
}: SelectionProps) {
  const { focus, searchMode } = model;
  // The field exists only once a render with search mode on has been committed, so focus is
  // requested in an effect rather than in the click that starts the search.
  useEffect(() => {
    if (searchMode) focus.requestFocus();
  }, [searchMode, focus]);
  if (searchMode)
    return (
      <div className={styles.header}>
        <ZvTextfield
          controller={model.field}
          focusNode={focus}
          zvTextFieldBorder="outline"
          borderColor={zvColor.lightGrey}
          focusBorderColor={zvRoleColor(isHr)}
          prefixIcon={<ZvSearchIcon className={styles.searchIcon} />}
          placeholder={placeholder}
          vertical={14}
          horizontal={20}
          fontSize={fontSize28}
          textInputAction="search"
          onChanged={(text) => model.setSearchText(text)}
          focusMethod={(hasFocus) => {
            // Losing focus ends the search and brings the counter and chips back.
            if (!hasFocus) model.leaveSearch();
            return true;
          }}
        />
      </div>
    );
  return (
    <div className={styles.header}>
      <div className={styles.counterRow}>
        {zvText(`已选择 ${model.selected.length}/${maxCount}`, {
          fontSize: fontSize28,
          fontColor: zvColor.text,
        })}
        <button
          type="button"
          className={styles.searchButton}
          onMouseDown={zvKeepFocus}
          onClick={() => model.startSearch()}
        >
          <ZvSearchIcon className={styles.searchIcon} />
          {zvText('快速查找', { fontSize: fontSize26, fontColor: zvColor.greyText })}
        </button>
      </div>
      {model.selected.length > 0 && (
        <div className={styles.chips}>
          {model.selected.map((entry, i) => {
            // Converted once, because the visible text and the accessible label must agree; the
            // page tests find a chip by 移除 plus this name.
            const name = zvStringParse(entry.name);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the selection order
                key={i}
                type="button"
                className={styles.chip}
                aria-label={`移除${name}`}
                onMouseDown={zvKeepFocus}
                onClick={() => model.remove(entry)}
              >
                {zvText(name, { fontSize: fontSize26, fontColor: 'inherit' })}
                <ZvCloseIcon className={styles.chipClose} />
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
});

/** The search results, which stand in for the columns while there are any. */
export const ZvSelectionResults = observer(function ZvSelectionResults({
  model,
}: {
  model: ZvSelectionBase;
}) {
  // Rows and results share their index, so the list must not be filtered or reordered on the way.
  // Search hits from searchTree carry an id and a name but no children, so a group found this way
  // is lit when it is chosen itself, not when merely something beneath it is.
  return (
    <ZvPickerRows
      className={styles.results}
      label="查找结果"
      rows={model.results.map((e) => ({ name: nameOf(e), lit: model.isSelected(e) }))}
      onTap={(i) => model.addItem(model.results[i])}
    />
  );
});
