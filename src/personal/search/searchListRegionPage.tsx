/*
 * Wraps the multi-level picker in a page and turns its reports into the route's result. Each
 * report goes to a `SearchListRegionModel`, which decides whether it closes the page; with
 * `needConfirm` only the button does, using the last report.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { ZvPickerMultiView } from '../../widget/picker/zvPickerMultiView';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './searchListPickers.module.css';
import { SearchListRegionModel, type SearchListRegionPageProps } from './searchListRegionModel';

export type { SearchListRegionPageProps } from './searchListRegionModel';

/** The region of a job list: one pick closes the page, or, with `needConfirm`, "确定" does. */
const SearchListRegionPage = observer(function SearchListRegionPage(props: SearchListRegionPageProps) {
  const route = useRoute();
  // The lazy initializer keeps one model for as long as the page is mounted. A new one on each
  // render would forget the last pick and skip the given region again.
  const [model] = useState(() => new SearchListRegionModel(props));
  return (
    <ZvScaffold title="地区选择" backgroundColor={zvColor.white}>
      <div className={styles.body}>
        <div className={styles.picker}>
          <ZvPickerMultiView
            pickerType={props.isProvince ? 'region32Lv2' : 'regionLv3'}
            maxCount={1}
            showAll
            initialValue={props.selected ?? null}
            onChanged={(ids, names) => {
              // `undefined` means stay open, so only a real result reaches `closeOwnRoute`.
              const result = model.onChanged(ids, names);
              if (result) closeOwnRoute(route, result);
            }}
          />
        </div>
        {props.needConfirm && (
          <ZvButton text="确定" bottomBar onTap={() => closeOwnRoute(route, model.confirm())} />
        )}
      </div>
    </ZvScaffold>
  );
});

export default SearchListRegionPage;
