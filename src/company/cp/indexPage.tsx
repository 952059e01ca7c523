/*
 * Shows the company sections as a list of buttons, each with its fill text, and leaves loading and
 * navigation to the state. The list is drawn from the fixed section table once the fill info has
 * arrived; a tap opens that section's page, and the state then refreshes what it may have changed.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState } from '../../tool/page';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './cpInfo.module.css';
import { cpSections, IndexState } from './indexState';

// "雇主信息": the company home page's eight sections with what the platform says each lacks.
export default observer(function IndexPage() {
  const state = usePageState(() => new IndexState(), IndexState);
  // Starts the record and fill requests together. open() returns nothing, so the effect has no
  // cleanup.
  useEffect(() => state.open(), [state]);
  // The heading and intro show at once. A section whose fill value is neither text nor number
  // keeps its row with a blank text; a number such as 3 shows as "3".
  return (
    <ZvScaffold title="雇主信息">
      <div className={css.body}>
        <h2 className={css.heading}>完善雇主信息</h2>
        <p className={css.intro}>丰富的雇主介绍，能获得更多求职者青睐，为您的职位带来更多投递与沟通</p>
        {state.fillInfo && (
          <div className={css.sections}>
            {cpSections.map((section) => (
              <button
                key={section.key}
                type="button"
                className={css.section}
                onClick={() => void state.openSection(section)}
              >
                <span className={css.sectionLabel}>{section.label}</span>
                <span className={css.fill}>{state.fillText(section)}</span>
                <RightOutline className={css.arrow} />
              </button>
            ))}
          </div>
        )}
      </div>
    </ZvScaffold>
  );
});
