import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { fontSize26, fontSize28 } from '../../tool/zvCommon';
import { ZvCloseIcon } from '../zvIcons';
import { zvRoleColor } from '../zvRole';
import { zvKeepFocus } from '../zvTap';
import { zvText } from '../zvText';
import type { ZvFocusNode, ZvTextController } from '../zvTextController';
import { ZvTextfield } from '../zvTextfield';
import styles from './multiSelect.module.css';
import { ZvSearchIcon } from './pickerIcons';

interface HeaderProps {
  isHr: boolean;
  count: number;
  maxCount: number;
  chips: string[];
  onRemove: (index: number) => void;
  searchMode: boolean;
  onStartSearch: () => void;
  field: ZvTextController;
  focus: ZvFocusNode;
  placeholder: string;
  onSearchText: (text: string) => void;
  onFocus: (hasFocus: boolean) => void;
}

/** The multi-select header: counter, quick search and the chips of the chosen entries, or the search
 * field while searching. */
export const ZvMultiSelectHeader = observer(function ZvMultiSelectHeader(props: HeaderProps) {
  const { focus, searchMode } = props;
  useEffect(() => {
    if (searchMode) focus.requestFocus();
  }, [searchMode, focus]);
  if (searchMode)
    return (
      <div className={styles.header}>
        <ZvTextfield
          controller={props.field}
          focusNode={focus}
          zvTextFieldBorder="outline"
          borderColor="#EDEDED"
          focusBorderColor={zvRoleColor(props.isHr)}
          prefixIcon={<ZvSearchIcon className={styles.searchIcon} />}
          placeholder={props.placeholder}
          vertical={14}
          horizontal={20}
          fontSize={fontSize28}
          textInputAction="search"
          onChanged={props.onSearchText}
          focusMethod={(hasFocus) => {
            props.onFocus(hasFocus);
            return true;
          }}
        />
      </div>
    );
  return (
    <div className={styles.header}>
      <div className={styles.counterRow}>
        {zvText(`已选择 ${props.count}/${props.maxCount}`, { fontSize: fontSize28, fontColor: '#333' })}
        <button
          type="button"
          className={styles.searchButton}
          onMouseDown={zvKeepFocus}
          onClick={props.onStartSearch}
        >
          <ZvSearchIcon className={styles.searchIcon} />
          {zvText('快速查找', { fontSize: fontSize26, fontColor: '#686868' })}
        </button>
      </div>
      {props.chips.length > 0 && (
        <div className={styles.chips}>
          {props.chips.map((name, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the selection order
              key={i}
              type="button"
              className={styles.chip}
              aria-label={`移除${name}`}
              onMouseDown={zvKeepFocus}
              onClick={() => props.onRemove(i)}
            >
              {zvText(name, { fontSize: fontSize26, fontColor: 'inherit' })}
              <ZvCloseIcon className={styles.chipClose} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
