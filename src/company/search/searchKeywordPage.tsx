/*
 * Draws the talent search entry from one SearchKeywordState: the bar reports typing, job choice
 * and searches to it, and the observer components redraw from its fields. Below the bar, Body
 * shows either the fair suggestions or the history and guess chips. Taps go back to the state,
 * which opens the result list. The components hold no data of their own, so rules about what is
 * saved or cleared belong in SearchKeywordState.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, usePageState } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { CvController } from '../controller/cvController';
import { JobController } from '../controller/jobController';
import styles from './search.module.css';
import { SearchKeywordState } from './searchKeywordState';
import { SuggestionLines, TalentSearchBar, TalentSearchFrame } from './searchViews';

function Chip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      {text}
    </button>
  );
}

const Body = observer(function Body({ state }: { state: SearchKeywordState }) {
  // Suggestions take the whole panel. The state asks for them in fair mode alone, and a switch of
  // talent type empties the list, which brings the chips back.
  if (state.suggestions.list.length > 0)
    return <SuggestionLines suggestions={state.suggestions} onTap={(item) => state.tapSuggestion(item)} />;
  // A section without entries is left out together with its heading. A history keyword can be its
  // own key because the store keeps each one once.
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
  // Opening reads the history and asks for guesses; closing marks the state, so guesses that
  // arrive after the page is gone are dropped.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return (
    <TalentSearchFrame
      title={state.searchTitle}
      onTitle={() => void state.chooseType()}
      backgroundColor={zvColor.white}
    >
      <TalentSearchBar
        fair={state.fairMode}
        jobLabel={state.jobLabel}
        field={state.field}
        focus={state.focus}
        autoFocus
        onJob={() => void state.chooseJob()}
        onChanged={(text) => state.typed(text)}
        onSearch={() => (state.fairMode ? state.fairSearch() : state.search())}
      />
      <div className={styles.scroll}>
        <Body state={state} />
      </div>
    </TalentSearchFrame>
  );
});

export default SearchKeywordPage;
