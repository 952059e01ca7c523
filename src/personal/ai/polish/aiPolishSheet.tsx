/*
 * Lets the user weigh a polished text against the original, one at a time, in a bottom sheet.
 * comparePolish opens the sheet and waits; the tabs only switch which text is shown, and either
 * button closes the sheet's own route with true or false. That value travels back through the
 * route as the sheet's result.
 */
import { useState } from 'react';
import { closeOwnRoute, useRoute } from '../../../tool/page';
import { zvColor } from '../../../tool/zvPalette';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { ZvButton } from '../../../widget/zvButton';
import css from './zvAITextOptimize.module.css';

function PolishSheet({ before, after }: { before: string; after: string }) {
  const route = useRoute();
  const close = (apply: boolean): void => closeOwnRoute(route, apply);
  const [showAfter, setShowAfter] = useState(true);
  const tab = (label: string, selected: boolean, select: () => void) => (
    <button
      type="button"
      className={`${css.tab} ${selected ? css.tabSelected : ''}`}
      aria-pressed={selected}
      onClick={() => {
        // Each select function sets a fixed value instead of toggling, so a repeated tap on the
        // chosen tab cannot flip the text.
        if (!selected) select();
      }}
    >
      {label}
    </button>
  );
  return (
    <div className={css.sheet}>
      <div className={css.title}>AI润色</div>
      <div className={css.tabs}>
        {tab('润色前', !showAfter, () => setShowAfter(false))}
        {tab('润色后', showAfter, () => setShowAfter(true))}
      </div>
      <div className={css.text} data-testid="polish-text">
        {showAfter ? after : before}
      </div>
      <div className={css.buttons}>
        <ZvButton
          text="暂不应用"
          width={250}
          isCircle
          fontColor={zvColor.accent}
          backgroundColor={zvColor.accentLight}
          onTap={() => close(false)}
        />
        <ZvButton text="立即应用" width={400} isCircle onTap={() => close(true)} />
      </div>
    </div>
  );
}

/** Lets the user compare the field's text before and after polishing; true when the answer is to be applied. */
export async function comparePolish(before: string, after: string): Promise<boolean> {
  // Dragging, dismissing and the close icon are turned off so that the answer comes from one of
  // the two buttons.
  const applied = await zvBottomSheet<boolean>({
    child: <PolishSheet before={before} after={after} />,
    isScrollControlled: true,
    enableDrag: false,
    isDismissible: false,
    showClose: false,
  });
  // A sheet that closes without a value counts as not applied, which leaves the field as it was.
  return applied === true;
}
