/*
 * Shows groups of part-time categories as chips and returns the one chosen when the bottom button
 * is tapped. The groups are fetched through the job controller after the first render, so the page
 * starts with only its title and button. A tap stores the category's id and name in the state,
 * replacing the earlier choice, since a single id is kept for all groups.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../../tool/page';
import { zvIntParse, zvIsMap, zvListParse, zvStringParse } from '../../../tool/zvCommon';
import { ZvButton } from '../../../widget/zvButton';
import { ZvChip, ZvChipWrap } from '../../../widget/zvChip';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { JobController } from '../../controller/jobController';
import styles from './fieldPages.module.css';
import { PartTimeCategoryState } from './partTimePages';

// "兼职类别": one category from the platform's groups; it always opens with nothing chosen.
export default observer(function PartTimeCategoryPage() {
  const route = useRoute();
  const controller = useController(JobController);
  // Nothing from the form is passed in, so an earlier category is not highlighted here.
  const state = usePageState(() => new PartTimeCategoryState(controller), PartTimeCategoryState);
  useEffect(() => {
    void state.load();
  }, [state]);
  // The button does not check for a choice: tapped straight away, it returns dcJobTypeId 0 and an
  // empty jobType, which the receiver must expect. Entries of a group that are not maps are
  // filtered out before their id and name are read.
  return (
    <ZvScaffold title="兼职类别">
      <div className={styles.column}>
        <div className={styles.scroll}>
          {state.groups.map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups are shown in reply order
            <section key={index}>
              <div className={styles.heading}>{zvStringParse(group.name)}</div>
              <ZvChipWrap>
                {zvListParse<unknown>(group.children)
                  .filter(zvIsMap)
                  .map((category) => (
                    <ZvChip
                      key={zvStringParse(category.id)}
                      text={zvStringParse(category.name)}
                      bordered
                      selected={zvIntParse(category.id) === state.chosenId}
                      onTap={() => state.choose(category)}
                    />
                  ))}
              </ZvChipWrap>
            </section>
          ))}
        </div>
        <ZvButton
          isHr
          bottomBar
          width="100%"
          text="确定"
          onTap={() => closeOwnRoute(route, state.result())}
        />
      </div>
    </ZvScaffold>
  );
});
