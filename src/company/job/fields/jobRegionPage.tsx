/*
 * Collects a region and a street address and closes with both as one map. The region comes from a
 * second page opened by the state, the address from a text controller the state owns. The page
 * observes both, so the confirm action turns from pale to full as soon as neither is empty. Pale
 * is only a look: a tap always runs the full check.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { zvColor } from '../../../tool/zvPalette';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { zvKeepFocus } from '../../../widget/zvTap';
import { ZvTextfield } from '../../../widget/zvTextfield';
import styles from './fieldPages.module.css';
import { JobRegionState } from './jobRegionState';
import { TitleAction } from './titleAction';

// A new work place: the region from the picker page and the street address typed (no map, no location).
export default observer(function JobRegionPage({ title }: { title?: string }) {
  const route = useRoute();
  const state = usePageState(() => new JobRegionState(), JobRegionState);
  return (
    <ZvScaffold
      title={title ?? '新增工作地点'}
      actions={[
        <TitleAction
          key="ok"
          pale={!state.complete}
          onTap={() => {
            // result shows the refusal's toast itself and returns null, so the page just stays
            // open with the input kept. An address of 4 characters gets this far although the
            // action is no longer pale.
            const place = state.result();
            if (place) closeOwnRoute(route, place);
          }}
        />,
      ]}
    >
      <div className={styles.page}>
        <div className={styles.label}>所在地区</div>
        <button
          type="button"
          className={styles.picker}
          onMouseDown={zvKeepFocus}
          onClick={() => void state.pickRegion()}
        >
          <span className={state.regionName === '' ? styles.placeholder : ''}>
            {state.regionName || '请选择所在地区'}
          </span>
          <RightOutline className={styles.arrow} />
        </button>
        <div className={styles.label}>详细地址</div>
        <ZvTextfield
          controller={state.address}
          placeholder="请填写，必填"
          maxlength={100}
          showClear
          zvTextFieldBorder="underline"
          focusBorderColor={zvColor.hrAccent}
          horizontal={0}
          ariaLabel="详细地址"
        />
      </div>
    </ZvScaffold>
  );
});
