import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { fontSize32, fontSize34, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import styles from '../../widget/picker/majorPickerPage.module.css';
import { ZvPickerMultiView } from '../../widget/picker/zvPickerMultiView';
import type { ZvPickerType } from '../../widget/picker/zvPickerType';
import { zvRoleColor } from '../../widget/zvRole';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvKeepFocus } from '../../widget/zvTap';
import { zvText } from '../../widget/zvText';

export interface CvPickerMultiPageProps {
  pickerType: ZvPickerType;
  /** Several choices confirmed by "确定"; otherwise the first real choice closes the page. */
  multiple: boolean;
  /** The current value {"id", "name"}, several joined by a blank; none when the field is empty. */
  initialValue?: ZvMap | null;
}

/** What the page closes with: {"selectedIds", "selectedNames"}, or {} when nothing was reported. */
export type CvPickerMultiResult = { selectedIds: string; selectedNames: string } | Record<string, never>;

const titles: Partial<Record<ZvPickerType, string>> = {
  regionLv3: '期望工作地点',
  appendix: '证书名称',
  industry: '所属行业',
};

/** Whole-branch choices ("…全部") are offered for places and job types only. */
const withAll: ZvPickerType[] = ['regionLv3', 'jobType'];

/** A full-page choice from one dictionary, one value or up to five. */
const CvPickerMultiPage = observer(function CvPickerMultiPage({
  pickerType,
  multiple,
  initialValue = null,
}: CvPickerMultiPageProps) {
  const route = useRoute();
  const initialIds = zvStringParse(initialValue?.id);
  // The picker reports the preselection once it has loaded; that report is no choice of the user's.
  const [state] = useState(() => ({ skipFirst: initialIds !== '', result: {} as CvPickerMultiResult }));
  const close = () => closeOwnRoute(route, state.result);
  return (
    <ZvScaffold
      titleWidget={zvText(titles[pickerType] ?? '期望职位类别', {
        fontSize: fontSize34,
        isBold: true,
        fontColor: zvColor.black,
      })}
      backgroundColor={zvColor.white}
      actions={
        multiple
          ? [
              <button
                key="ok"
                type="button"
                className={styles.confirm}
                onMouseDown={zvKeepFocus}
                onClick={close}
              >
                {zvText('确定', { fontSize: fontSize32, fontColor: zvRoleColor(false) })}
              </button>,
            ]
          : []
      }
    >
      <div className={styles.body}>
        <ZvPickerMultiView
          pickerType={pickerType}
          maxCount={multiple ? 5 : 1}
          showAll={withAll.includes(pickerType)}
          initialValue={initialValue}
          onChanged={(ids, names) => {
            state.result = { selectedIds: ids, selectedNames: names };
            if (state.skipFirst) {
              state.skipFirst = false;
              if (ids === initialIds) return;
            }
            if (!multiple && ids !== '') close();
          }}
        />
      </div>
    </ZvScaffold>
  );
});

export default CvPickerMultiPage;
