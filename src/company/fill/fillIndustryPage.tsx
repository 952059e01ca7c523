/*
 * Wraps a multiple-choice picker in a page whose scaffold actions hold the confirm button. Each
 * change the picker reports is kept in a holder object, and the button pops what the holder has at
 * the moment of the click.
 */
import { useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvPickerMultiView } from '../../widget/picker/zvPickerMultiView';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './fill.module.css';

// Up to three industries; "确定" hands back the last reported choice ({} when none was ever reported).
export default function FillIndustryPage({ selectedIndustry }: { selectedIndustry?: ZvMap }) {
  // A holder that lasts across renders and is changed in place: nothing drawn depends on it, so a
  // new choice needs no render.
  const [choice] = useState<{ current: ZvMap }>({ current: {} });
  return (
    <ZvScaffold
      title="所属行业"
      actions={[
        <button
          key="confirm"
          type="button"
          className={css.confirm}
          onClick={() => zvNavigator.pop(choice.current)}
        >
          确定
        </button>,
      ]}
    >
      <div className={css.picker}>
        <ZvPickerMultiView
          pickerType="industry"
          maxCount={3}
          isHr
          initialValue={selectedIndustry ?? null}
          onChanged={(id, name) => {
            choice.current = { id, name };
          }}
        />
      </div>
    </ZvScaffold>
  );
}
