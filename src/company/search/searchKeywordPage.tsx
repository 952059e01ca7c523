import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, usePageState } from '../../tool/page';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CvController } from '../controller/cvController';
import { JobController } from '../controller/jobController';
import styles from './search.module.css';
import { SearchKeywordState } from './searchKeywordState';
import { SuggestionLines } from './searchSheets';

function Chip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      {text}
    </button>
  );
}

const SearchBar = observer(function SearchBar({ state }: { state: SearchKeywordState }) {
  if (state.fairMode)
    return (
      <div className={styles.bar}>
        <div className={styles.fieldBox}>
          <ZvTextfield
            controller={state.field}
            focusNode={state.focus}
            placeholder="学校/招聘会主题等关键词"
            zvTextFieldBorder="none"
            showClear
            textInputAction="search"
            ariaLabel="学校/招聘会主题等关键词"
            onChanged={(text) => state.typed(text)}
            onSubmitted={() => state.fairSearch()}
          />
        </div>
        <button type="button" className={styles.searchText} onClick={() => state.fairSearch()}>
          搜索{'    '}
        </button>
      </div>
    );
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.jobSelector} onClick={() => void state.chooseJob()}>
        <span className={styles.jobSelectorText}>{`  ${state.jobLabel}`}</span>
        <DownFill className={styles.mark} />
      </button>
      <div className={styles.fieldBox}>
        <ZvTextfield
          controller={state.field}
          focusNode={state.focus}
          placeholder="职位/公司/学校/专业关键词"
          zvTextFieldBorder="none"
          showClear
          autoFocus
          textInputAction="search"
          ariaLabel="职位/公司/学校/专业关键词"
          onChanged={(text) => state.typed(text)}
          onSubmitted={() => state.search()}
        />
      </div>
      <button type="button" className={styles.searchButton} onClick={() => state.search()}>
        搜索
      </button>
    </div>
  );
});

const Body = observer(function Body({ state }: { state: SearchKeywordState }) {
  if (state.suggestions.list.length > 0)
    return <SuggestionLines suggestions={state.suggestions} onTap={(item) => state.tapSuggestion(item)} />;
  return (
    <div className={styles.panel}>
      {state.history.length > 0 && (
        <section>
          <div className={styles.headingRow}>
            <h2 className={styles.heading}>搜索历史</h2>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="清空搜索历史"
              onClick={() => state.clearHistory()}
            >
              <img src={zvAssetUrl('assets/images/company/icon_new_cp_job_delete.png')} alt="" />
            </button>
          </div>
          <div className={styles.chips}>
            {state.history.map((keyword) => (
              <Chip key={keyword} text={keyword} onTap={() => state.tapChip(keyword)} />
            ))}
          </div>
        </section>
      )}
      {state.guesses.length > 0 && (
        <section>
          <h2 className={styles.heading}>猜你想搜</h2>
          <div className={styles.chips}>
            {state.guesses.map((jobType, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: guesses may repeat a name
              <Chip key={index} text={jobType} onTap={() => state.tapChip(jobType)} />
            ))}
          </div>
        </section>
      )}
    </div>
  );
});

/** The employer's talent search entry: talent type, job, keyword, history, guesses and fair suggestions. */
const SearchKeywordPage = observer(function SearchKeywordPage() {
  const jobs = useController(JobController);
  const state = usePageState(() => new SearchKeywordState(jobs, CvController), SearchKeywordState);
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return (
    <ZvScaffold
      titleWidget={
        <button type="button" className={styles.titleButton} onClick={() => void state.chooseType()}>
          {state.searchTitle}
          <DownFill className={styles.mark} />
        </button>
      }
      backgroundColor="#fff"
    >
      <div className={styles.page}>
        <SearchBar state={state} />
        <div className={styles.scroll}>
          <Body state={state} />
        </div>
      </div>
    </ZvScaffold>
  );
});

export default SearchKeywordPage;
