import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPickerMultiView } from '../../widget/picker/zvPickerMultiView';
import type { ZvPickerType } from '../../widget/picker/zvPickerType';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './search.module.css';
import type { PickedIds } from './searchListState';

export interface SearchListPickerProps {
  /** The current choice {"id", "name"}, blank-separated, or none. */
  selected?: ZvMap | null;
}

/** The picker's last report; "确定" answers it through `answer`. */
export class PickedState {
  selectedIds = '';
  selectedNames = '';

  report(ids: string, names: string): void {
    this.selectedIds = ids;
    this.selectedNames = names;
  }
}

/** Confirmed with nothing chosen the region page answers the whole province, under the dictionary's own
 * name for its id, so that the label and the filter agree. */
export const WHOLE_PROVINCE: PickedIds = { selectedIds: '32', selectedNames: '山东省' };

export const regionAnswer = (picked: PickedState): PickedIds =>
  picked.selectedIds === ''
    ? { ...WHOLE_PROVINCE }
    : { selectedIds: picked.selectedIds, selectedNames: picked.selectedNames };

export const jobTypeAnswer = (picked: PickedState): PickedIds => ({
  selectedIds: picked.selectedIds,
  selectedNames: picked.selectedNames,
});

/** Up to five choices of one cascade, in employer colours, above "确定". */
export const SearchListPicker = observer(function SearchListPicker({
  title,
  kind,
  selected,
  answer,
}: {
  title: string;
  kind: ZvPickerType;
  selected: ZvMap | null;
  answer: (picked: PickedState) => PickedIds;
}) {
  const route = useRoute();
  const [picked] = useState(() => new PickedState());
  return (
    <ZvScaffold title={title} backgroundColor={zvColor.white}>
      <div className={styles.pickerBody}>
        <div className={styles.picker}>
          <ZvPickerMultiView
            pickerType={kind}
            maxCount={5}
            showAll
            isHr
            initialValue={selected}
            onChanged={(ids, names) => picked.report(ids, names)}
          />
        </div>
        <ZvButton text="确定" bottomBar isHr onTap={() => closeOwnRoute(route, answer(picked))} />
      </div>
    </ZvScaffold>
  );
});
