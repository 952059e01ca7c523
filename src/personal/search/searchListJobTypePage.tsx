/*
 * Lets the user pick several job types and hands the choice back as the result of its route. The
 * picker reports changes through a callback that writes them into a plain object, and the confirm
 * button reads that object when it is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPickerMultiView } from '../../widget/picker/zvPickerMultiView';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './searchListPickers.module.css';

export interface SearchListJobTypePageProps {
  /** The current job types {"id", "name"}, blank-separated. */
  selected?: ZvMap | null;
}

/** Up to five job types; "确定" closes with them as a JSON text, or with nothing when none is chosen. */
const SearchListJobTypePage = observer(function SearchListJobTypePage({
  selected = null,
}: SearchListJobTypePageProps) {
  const route = useRoute();
  // Kept in React state only to have one object for the page's life. It is changed in place
  // without a redraw, as nothing on the page is drawn from it. It starts empty and not from
  // `selected`, so confirming returns only what the picker has reported.
  const [picked] = useState(() => ({ selectedIds: '', selectedNames: '' }));
  const confirm = (): void => {
    if (picked.selectedIds === '') closeOwnRoute(route);
    else closeOwnRoute(route, JSON.stringify(picked));
  };
  return (
    <ZvScaffold
      title="职位类别"
      backgroundColor={zvColor.white}
      actions={[
        <button key="ok" type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>,
      ]}
    >
      <div className={styles.body}>
        <div className={styles.picker}>
          <ZvPickerMultiView
            pickerType="jobType"
            maxCount={5}
            showAll
            initialValue={selected}
            onChanged={(ids, names) => {
              picked.selectedIds = ids;
              picked.selectedNames = names;
            }}
          />
        </div>
      </div>
    </ZvScaffold>
  );
});

export default SearchListJobTypePage;
