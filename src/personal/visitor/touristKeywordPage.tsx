/*
 * Renders a search field with a button beside it, and below them either suggestions or a link to
 * part-time jobs. The state sits in TouristKeywordState: typing goes to changed, which fetches
 * suggestions, and the observer renders again when they arrive. Submitting or tapping a suggestion
 * follows mode, closing the page with the keyword in mode 0 and opening a job list otherwise,
 * while the button ignores mode.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import { JobSearchController } from '../controller/jobSearchController';
import keywordStyles from '../search/searchKeywordPage.module.css';
import styles from './touristKeywordPage.module.css';
import { type TouristKeywordProps, TouristKeywordState } from './touristState';

export type { TouristKeywordProps } from './touristState';

/** The visitor's keyword entry: suggestions as they type, or the part-time link. */
const TouristKeyword = observer(function TouristKeyword({ mode }: TouristKeywordProps) {
  const route = useRoute();
  // The state knows nothing of routes, so closing comes in as a callback bound to this page's own
  // route. In mode 0 a tapped suggestion named "abc" ends here as closeOwnRoute(route, "abc"); the
  // button on an empty field passes undefined instead.
  const state = usePageState(
    () => new TouristKeywordState(mode, JobSearchController, (result) => closeOwnRoute(route, result)),
    TouristKeywordState,
  );
  // Suggestions and the part-time link exclude each other. Emptying the field clears the list and
  // brings the link back, while a failed request leaves the earlier suggestions in place.
  return (
    <ZvScaffold
      titleWidget={
        <div className={styles.title}>
          <div className={styles.field}>
            <ZvTextfield
              controller={state.field}
              focusNode={state.focus}
              placeholder="搜职位或公司"
              zvTextFieldBorder="none"
              backgroundColor={zvColor.lightGrey}
              borderRadius={40}
              showClear
              autoFocus
              prefixIcon={<SearchOutline />}
              textInputAction="search"
              ariaLabel="搜职位或公司"
              onChanged={(text) => void state.changed(text)}
              onSubmitted={(text) => state.submitted(text)}
            />
          </div>
          <button type="button" className={styles.button} onClick={() => state.tapButton()}>
            {state.inputText === '' ? '取消' : '搜索'}
          </button>
        </div>
      }
      backgroundColor={zvColor.white}
    >
      {state.autoCompleteList.length > 0 ? (
        <ul className={keywordStyles.autoComplete} aria-label="联想词">
          {state.autoCompleteList.map((entry: ZvMap, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat a name
            <li key={index}>
              <button
                type="button"
                className={keywordStyles.suggestion}
                onClick={() => state.tapSuggestion(entry)}
              >
                {zvStringParse(entry.jobName)}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <button type="button" className={styles.parttime} onClick={() => state.openParttime()}>
          <span>找兼职</span>
          <span aria-hidden>›</span>
        </button>
      )}
    </ZvScaffold>
  );
});

export default TouristKeyword;
