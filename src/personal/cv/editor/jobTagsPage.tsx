/*
 * Lists every tag category with its tags as toggle buttons and closes with the choice when "保存" is
 * tapped. JobTagsState holds the chosen ids and enforces the limits, while the page only draws
 * from it and forwards taps. The count in each heading is worked out from the chosen ids, so it
 * follows each tap.
 */
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { ZvButton } from '../../../widget/zvButton';
import { ZvScaffold } from '../../../widget/zvScaffold';
import styles from './jobTags.module.css';
import { JobTagsState, zvJobTagsOf } from './jobTagsState';

export interface JobTagsPageProps {
  /**
   * Ids may be numbers or text; the state turns them into text before comparing. An id found in no
   * category stays in the answer but adds no name.
   */
  chosenTagIds: unknown[];
  jobTypeTags: ZvMap[];
}

/** The skill tags of a work experience, by category; "保存" closes with the choice. */
export default observer(function JobTagsPage({ chosenTagIds, jobTypeTags }: JobTagsPageProps) {
  const route = useRoute();
  const state = usePageState(() => new JobTagsState(chosenTagIds, jobTypeTags), JobTagsState);
  return (
    <ZvScaffold title="拥有技能">
      <div className={styles.page}>
        {jobTypeTags.map((category, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: categories are positions of the answer.
          <section key={at} className={styles.category}>
            <h2
              className={styles.title}
            >{`${zvStringParse(category.Category)}（${state.count(category)}/3）`}</h2>
            <div className={styles.tags}>
              {zvJobTagsOf(category).map((tag) => (
                <button
                  key={zvStringParse(tag.id)}
                  type="button"
                  className={[styles.tag, state.isChosen(tag) ? styles.on : ''].join(' ')}
                  aria-pressed={state.isChosen(tag)}
                  onClick={() => state.tap(category, tag)}
                >
                  {zvStringParse(tag.Description)}
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
      <ZvButton
        text="保存"
        bottomBar
        onTap={() => {
          // Null means nothing is chosen and the toast has been shown, so the page stays open with
          // its state intact.
          const result = state.result();
          if (result) closeOwnRoute(route, result);
        }}
      />
    </ZvScaffold>
  );
});
