/*
 * Shows the commission type as a row of chips and a free description field, and hands both back
 * when the title action is tapped. The chips come from a JSON map loaded after the first render,
 * so the row is empty until then, while the type and description given in the props are there at
 * once. Taps go to the state object, and its result is read at the moment of the tap, not before.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { ZvChip, ZvChipWrap } from '../../../widget/zvChip';
import { ZvScaffold } from '../../../widget/zvScaffold';

import { ZvTextfield } from '../../../widget/zvTextfield';
import type { JobSalaryRangePageProps } from '../routes';
import styles from './fieldPages.module.css';
import { FocusLine } from './focusLine';
import { JobSalaryRangeState } from './jobSalaryRangeState';
import { TitleAction } from './titleAction';

// "提成方式": the commission type and a short description.
export default observer(function JobSalaryRangePage(props: JobSalaryRangePageProps) {
  const route = useRoute();
  const state = usePageState(() => new JobSalaryRangeState(props), JobSalaryRangeState);
  // Tied to the state object, so a re-render with the same state does not load the options again.
  useEffect(() => {
    void state.load();
    // Drops focus from the description field when the page goes away or gets another state.
    return () => state.focus.unfocus();
  }, [state]);
  return (
    <ZvScaffold
      title="提成方式"
      actions={[<TitleAction key="ok" onTap={() => closeOwnRoute(route, state.result())} />]}
    >
      <div className={styles.page}>
        <div className={styles.heading}>提成方式</div>
        <ZvChipWrap>
          {state.options.map((option) => (
            <ZvChip
              key={zvStringParse(option.id)}
              text={zvStringParse(option.name)}
              selected={zvIntParse(option.id) === state.type}
              onTap={() => state.choose(option)}
            />
          ))}
        </ZvChipWrap>
        <div className={styles.heading}>提成说明</div>
        <FocusLine focus={state.focus} />
        <ZvTextfield
          controller={state.description}
          focusNode={state.focus}
          placeholder="可补充提成方式明细"
          maxlength={30}
          maxLines={4}
          textInputType="multiline"
          showCounterText
          horizontal={0}
          ariaLabel="提成说明"
        />
      </div>
    </ZvScaffold>
  );
});
