/*
 * Wraps the shared picker view in a page and turns its reports into a route result. The view
 * reports picks and the end of its preselection to the state object, which decides when to close;
 * the page supplies the closing call, so the state knows nothing of routes.
 */
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { ZvPickerMultiView } from '../../../widget/picker/zvPickerMultiView';
import { ZvScaffold } from '../../../widget/zvScaffold';
import type { JobPickerMultiPageProps } from '../routes';
import styles from './fieldPages.module.css';
import { JobPickerMultiState, pickerTitles } from './jobPickerMultiState';
import { TitleAction } from './titleAction';

// Regions, job types or industries on a full page: without "确定" the first pick closes it.
export default function JobPickerMultiPage({ type, showConfirm, selected }: JobPickerMultiPageProps) {
  const route = useRoute();
  // Boolean(selected) tells the state to hold back closing until onPreselected arrives; without
  // that, applying the opener's own selection could close the page at once.
  const state = usePageState(
    () => new JobPickerMultiState(showConfirm, Boolean(selected), (result) => closeOwnRoute(route, result)),
    JobPickerMultiState,
  );
  return (
    <ZvScaffold
      title={pickerTitles[type] ?? ''}
      actions={showConfirm ? [<TitleAction key="ok" onTap={() => state.confirm()} />] : undefined}
    >
      <div className={styles.fill}>
        <ZvPickerMultiView
          pickerType={type}
          maxCount={state.maxCount}
          showAll
          isHr
          initialValue={selected ?? null}
          onChanged={(ids, names) => state.reported(ids, names)}
          onPreselected={() => state.preselected()}
        />
      </div>
    </ZvScaffold>
  );
}
