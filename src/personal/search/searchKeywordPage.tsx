/*
 * Draws the keyword search page from a single SearchKeywordState, which the page component creates
 * and hands to the bar, the suggestion panel and the voice control. Typing, submitting and
 * choosing call methods of that state, and since the parts are MobX observers, its changes redraw
 * them. Loading starts when the page's effect calls open(), and the state is disposed when the
 * page goes. A choice in mode 1 comes back out through the callback given to the state, which
 * closes the page with the text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useHoldToTalk } from '../../shared/voice/useHoldToTalk';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvBackChevron } from '../../widget/zvIcons';
import { ZvRecordingOverlay } from '../../widget/zvRecordingOverlay';
import { ZvTextfield } from '../../widget/zvTextfield';
import { JobSearchController } from '../controller/jobSearchController';
import styles from './searchKeywordPage.module.css';
import { type SearchKeywordProps, SearchKeywordState } from './searchKeywordState';

export type { SearchKeywordProps } from './searchKeywordState';

const image = (path: string): string => zvAssetUrl(`assets/images/personal/${path}`);

/**
 * No observer, as it gets plain text that the observing Suggestions has already read from the
 * state.
 */
function Chip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The field shares its text controller with the state, so the keyboard's submit and the button can
 * both call search() without passing the text. The back button closes the route without a result,
 * which sets it apart from a chosen keyword in mode 1. The switch picture and aria-pressed both
 * follow aiOn and so can't disagree.
 */
const SearchBar = observer(function SearchBar({ state }: { state: SearchKeywordState }) {
  const route = useRoute();
  return (
    <div className={styles.bar}>
      <div className={styles.row}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => closeOwnRoute(route)}>
          <ZvBackChevron />
        </button>
        <div className={styles.field}>
          <ZvTextfield
            controller={state.field}
            focusNode={state.focus}
            placeholder="请输入你要找的职位或公司"
            zvTextFieldBorder="none"
            showClear
            autoFocus
            textInputAction="search"
            ariaLabel="搜索关键词"
            onChanged={(text) => void state.autoComplete(text)}
            onSubmitted={() => state.search()}
          />
        </div>
      </div>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.pill}
          aria-pressed={state.aiOn}
          aria-label="鹭思 AI搜索"
          onClick={() => state.toggleAi()}
        >
          <img src={image('tab_ai.png')} alt="" className={styles.pillIcon} />
          <span className={styles.pillText}>鹭思</span>
          <img
            src={image(state.aiOn ? 'icon_pa_resume_switch_open.png' : 'icon_pa_resume_switch_close.png')}
            alt=""
            className={styles.switch}
          />
        </button>
        <span className={styles.space} />
        <button type="button" className={styles.searchButton} onClick={() => state.search()}>
          搜索
        </button>
      </div>
    </div>
  );
});

/**
 * Shows one of two views. While there are suggestions they replace the whole panel; clearing the
 * field empties the list and brings the panel back. In the panel, aiOn chooses between the
 * assistant's questions and the guessed job types, and the history stays below either one.
 */
const Suggestions = observer(function Suggestions({ state }: { state: SearchKeywordState }) {
  if (state.autoCompleteList.length > 0)
    return (
      <ul className={styles.autoComplete} aria-label="联想词">
        {state.autoCompleteList.map((entry: ZvMap, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat a name
          <li key={index}>
            <button type="button" className={styles.suggestion} onClick={() => state.tapAutoComplete(entry)}>
              {zvStringParse(entry.jobName)}
            </button>
          </li>
        ))}
      </ul>
    );
  // A Map keeps insertion order, so the chips follow the stored order, and its keys are unique, so
  // the keyword can serve as the React key. The state observes the map by reference: the chips
  // change only when a new Map is assigned, as open() and clearHistory() do. A keyword saved by a
  // tap goes to storage and not into this map.
  const history = [...state.historyMap.keys()];
  return (
    <div className={styles.panel}>
      {state.aiOn ? (
        <section>
          <h2 className={styles.heading}>你可以这样说</h2>
          <div className={styles.chips}>
            {state.aiQuestionList.map((question, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: questions may repeat
              <Chip key={index} text={question} onTap={() => state.tapQuestion(question)} />
            ))}
          </div>
        </section>
      ) : (
        <section>
          <div className={styles.headingRow}>
            <h2 className={styles.heading}>可能想搜</h2>
            <button type="button" className={styles.link} onClick={() => state.openParttime()}>
              找兼职 <span aria-hidden>›</span>
            </button>
          </div>
          <div className={styles.chips}>
            {state.jobTypeGuessList.map((guess, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: guesses may repeat a name
              <Chip key={index} text={zvStringParse(guess.jobType)} onTap={() => state.tapGuess(guess)} />
            ))}
          </div>
        </section>
      )}
      <div className={styles.band} />
      {history.length > 0 && (
        <section>
          <div className={styles.headingRow}>
            <h2 className={styles.heading}>历史记录</h2>
            <button
              type="button"
              className={styles.clear}
              aria-label="清除历史记录"
              onClick={() => state.clearHistory()}
            >
              <img src={image('icon_history_clear.png')} alt="" />
            </button>
          </div>
          <div className={styles.chips}>
            {history.map((keyword) => (
              <Chip key={keyword} text={keyword} onTap={() => state.tapHistory(keyword)} />
            ))}
          </div>
        </section>
      )}
    </div>
  );
});

/**
 * While recording, the bar only gets an extra class and stays mounted, because its element carries
 * the hold handlers. Unmounting it in the middle of a press would take them away before the
 * release. The overlay is drawn beside it and turns to its cancel look through willCancel.
 */
const VoiceControl = observer(function VoiceControl({ state }: { state: SearchKeywordState }) {
  const holdToTalk = useHoldToTalk(state.voice);
  const { isRecording, willCancel } = state.voice;
  return (
    <>
      <div
        className={`${styles.voice} ${isRecording ? styles.voiceHidden : ''}`}
        role="button"
        tabIndex={0}
        aria-label="按住说出你的问题"
        {...holdToTalk}
      >
        <img src={image('ai/ico_search_mic.png')} alt="" className={styles.mic} />
        <span>按住说出你的问题</span>
      </div>
      {isRecording && <ZvRecordingOverlay willCancel={willCancel} testId="search-recording" contained />}
    </>
  );
});

/** The job seeker's keyword search: suggestions, history, guesses, the assistant's questions and voice. */
const SearchKeywordPage = observer(function SearchKeywordPage(props: SearchKeywordProps) {
  const route = useRoute();
  // The state doesn't close the page by itself: it gets a callback bound to this page's route and
  // calls it in mode 1 with the chosen keyword.
  const state = usePageState(
    () => new SearchKeywordState(props, JobSearchController, (result) => closeOwnRoute(route, result)),
    SearchKeywordState,
  );
  // Runs once for each state object. That matters because open() appends the loaded guesses and
  // questions to the lists, so a second call on the same state would show them twice. The cleanup
  // disposes the voice control held by the state.
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  // The voice control is mounted only while the switch is on, so turning the switch off removes
  // its hold handlers too.
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>搜索</h1>
      <SearchBar state={state} />
      <div className={styles.thinBand} />
      <div className={styles.scroll}>
        <Suggestions state={state} />
      </div>
      {state.aiOn && <VoiceControl state={state} />}
    </div>
  );
});

export default SearchKeywordPage;
