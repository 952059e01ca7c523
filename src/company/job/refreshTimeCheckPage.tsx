import { useState } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { fontSize30 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { ZvChip } from '../../widget/zvChip';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import styles from './refreshPlanPages.module.css';
import { HOUR_GROUPS, toggleHour } from './refreshTimeCheck';

export interface RefreshTimeCheckPageProps {
  /** The hours chosen so far (0-23, any order). */
  hours: number[];
}

// "选择刷新时间点": the 24 hours as chips in four groups. The page works on its own copy: the back key
// changes nothing, "确定" closes with the hours in the order they were added.
export default function RefreshTimeCheckPage({ hours }: RefreshTimeCheckPageProps) {
  const route = useRoute();
  const [checked, setChecked] = useState<number[]>(() => [...hours]);
  return (
    <ZvScaffold title="选择刷新时间点" titleIsBold>
      <div className={styles.page}>
        <div className={styles.scroller}>
          {HOUR_GROUPS.map((group) => (
            <section key={group.label} className={styles.group} aria-label={group.label}>
              {zvText(group.label, { fontSize: fontSize30, isBold: true, fontColor: zvColor.black })}
              <div className={styles.chips}>
                {group.hours.map((hour) => (
                  <ZvChip
                    key={hour}
                    text={`${hour}时`}
                    width={215}
                    selected={checked.includes(hour)}
                    plainText={zvColor.text}
                    onTap={() => setChecked((list) => toggleHour(list, hour))}
                  />
                ))}
              </div>
            </section>
          ))}
        </div>
        <ZvButton isHr bottomBar width="100%" text="确定" onTap={() => closeOwnRoute(route, checked)} />
      </div>
    </ZvScaffold>
  );
}
