import { useRef } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvRmMajorPicker } from '../../widget/picker/zvRmMajorPicker';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './fillRmMajorPage.module.css';
import type { RmMajors } from './rmSignState';

/** The majors of one job of a sign-up, three at most: "确定" gives back the choice ({"id", "name"}, blank-
 * separated), back gives back nothing. */
export default function FillRmMajorPage({ selected, majors }: { selected: RmMajors; majors: unknown[] }) {
  const route = useRoute();
  const result = useRef<ZvMap>({});
  const confirm = (
    <button
      key="confirm"
      type="button"
      className={styles.confirm}
      onClick={() => closeOwnRoute(route, result.current)}
    >
      确定
    </button>
  );
  return (
    <ZvScaffold title="选择专业" actions={[confirm]}>
      <ZvRmMajorPicker
        maxCount={3}
        initialValue={{ ...selected }}
        tree={majors}
        onChanged={(id, name) => {
          result.current = { id, name };
        }}
      />
    </ZvScaffold>
  );
}
