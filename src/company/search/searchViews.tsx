import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { fontSize28, type ZvMap } from '../../tool/zvCommon';
import { ZvScaffold } from '../../widget/zvScaffold';
import type { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './search.module.css';
import { type FairSuggestions, suggestionText } from './searchSheets';

// The views the keyword page and the result list share: the frame with the talent type title, the search
// bar of either mode and the lines of the fair suggestions.

/** The page frame; the title names the talent type and opens its sheet. */
export function TalentSearchFrame({
  title,
  onTitle,
  backgroundColor,
  children,
}: {
  title: string;
  onTitle: () => void;
  backgroundColor: string;
  children: ReactNode;
}) {
  return (
    <ZvScaffold
      titleWidget={
        <button type="button" className={styles.titleButton} onClick={onTitle}>
          {title}
          <DownFill className={styles.mark} />
        </button>
      }
      backgroundColor={backgroundColor}
    >
      <div className={styles.page}>{children}</div>
    </ZvScaffold>
  );
}

export interface TalentSearchBarProps {
  fair: boolean;
  jobLabel: string;
  field: ZvTextController;
  focus: ZvFocusNode;
  /** The keyboard comes up as the page opens (all-talent mode of the keyword page). */
  autoFocus?: boolean;
  onJob: () => void;
  onChanged: (text: string) => void;
  onSearch: () => void;
}

/** All talent: the job selector, the keyword field and "搜索"; fair mode: the field with "搜索" at its end. */
export const TalentSearchBar = observer(function TalentSearchBar(props: TalentSearchBarProps) {
  const { fair } = props;
  const placeholder = fair ? '学校/招聘会主题等关键词' : '职位/公司/学校/专业关键词';
  return (
    <div className={styles.bar}>
      {!fair && (
        <button type="button" className={styles.jobSelector} onClick={props.onJob}>
          <span className={styles.jobSelectorText}>{`  ${props.jobLabel}`}</span>
          <DownFill className={styles.mark} />
        </button>
      )}
      <div className={styles.fieldBox}>
        <ZvTextfield
          controller={props.field}
          focusNode={props.focus}
          placeholder={placeholder}
          zvTextFieldBorder="none"
          horizontal={12}
          fontSize={fontSize28}
          showClear
          autoFocus={!fair && props.autoFocus}
          textInputAction="search"
          ariaLabel={placeholder}
          onChanged={props.onChanged}
          onSubmitted={props.onSearch}
        />
      </div>
      <button
        type="button"
        className={fair ? styles.searchText : styles.searchButton}
        onClick={props.onSearch}
      >
        {fair ? '搜索    ' : '搜索'}
      </button>
    </div>
  );
});

export const SuggestionLines = observer(function SuggestionLines({
  suggestions,
  onTap,
}: {
  suggestions: FairSuggestions;
  onTap: (item: ZvMap) => void;
}) {
  return (
    <ul className={styles.suggestions} aria-label="学校和招聘会">
      {suggestions.list.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a school and a fair may share a name
        <li key={index}>
          <button type="button" className={styles.suggestion} onClick={() => onTap(item)}>
            {suggestionText(item)}
          </button>
        </li>
      ))}
    </ul>
  );
});
