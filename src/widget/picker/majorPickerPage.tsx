import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { fontSize32, fontSize34, type ZvMap } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvRoleColor } from '../zvRole';
import { ZvScaffold } from '../zvScaffold';
import { ZvTabBar } from '../zvTabBar';
import { ZvTabController } from '../zvTabController';
import { zvKeepFocus } from '../zvTap';
import { zvText } from '../zvText';
import styles from './majorPickerPage.module.css';
import { ZvPickerMultiView } from './zvPickerMultiView';
import type { ZvPickerType } from './zvPickerType';

export interface MajorPickerPageProps {
  /** The tab asked for; the page always opens on the first. */
  initialTab?: number;
  /** The most majors that may be chosen; 1 closes the page on the first choice. */
  maxCount: number;
  /** Preselection with blank-separated "id" and "name" texts. */
  initialValue?: ZvMap | null;
  isHr?: boolean;
}

/** The page's result: the chosen majors' ids and names, each joined by one blank. */
export type MajorPickerResult = { id: string; name: string } | Record<string, never>;

const tabs: [string, ZvPickerType][] = [
  ['大专专业', 'major5'],
  ['本科专业', 'major6'],
  ['硕博专业', 'major7'],
];

/** Majors by education level in three tabs over one shared selection. */
const MajorPickerPage = observer(function MajorPickerPage({
  maxCount,
  initialValue = null,
  isHr = false,
}: MajorPickerPageProps) {
  const route = useRoute();
  const [tabController] = useState(() => new ZvTabController(3, 0));
  const [, setTab] = useState(0);
  // What each tab's picker starts from, and what the page returns; both follow every report.
  const [state] = useState(() => ({ defaultData: initialValue, result: {} as MajorPickerResult }));
  const close = () => closeOwnRoute(route, state.result);
  const current = tabController.index;
  return (
    <ZvScaffold
      titleWidget={zvText('选择专业', { fontSize: fontSize34, isBold: true, fontColor: zvColor.black })}
      backgroundColor={zvColor.white}
      actions={[
        <button key="ok" type="button" className={styles.confirm} onMouseDown={zvKeepFocus} onClick={close}>
          {zvText('确定', { fontSize: fontSize32, fontColor: zvRoleColor(isHr) })}
        </button>,
      ]}
      appBarBottom={
        <ZvTabBar
          controller={tabController}
          isHr={isHr}
          tabs={tabs.map(([label], i) =>
            zvText(label, { fontSize: fontSize32, isBold: i === current, fontColor: 'inherit' }),
          )}
          onTap={() => setTab(tabController.index)}
        />
      }
    >
      <div className={styles.body}>
        <ZvPickerMultiView
          key={current}
          pickerType={tabs[current][1]}
          maxCount={maxCount}
          showAll
          isHr={isHr}
          initialValue={state.defaultData}
          onChanged={(id, name) => {
            state.result = { id, name };
            state.defaultData = { id, name };
            if (maxCount === 1) close();
          }}
        />
      </div>
    </ZvScaffold>
  );
});

export default MajorPickerPage;
