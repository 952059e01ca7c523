import { Popover } from 'antd-mobile';
import { useState } from 'react';
import { zvNavigator } from '../tool/navigator';
import { closeOwnRoute, useRoute } from '../tool/page';
import type { ZvPressPoint } from './zvLongPress';
import styles from './zvPressMenu.module.css';

export interface ZvPressMenuItem {
  value: string;
  text: string;
}

/** The class of an element that takes long presses: no text selection, no callout. */
export const zvNoCallout = styles.noCallout;

/** A white menu at the press point; resolves with the chosen item's value, or undefined when dismissed
 * (a tap outside, back). */
export function zvPressMenu(
  point: ZvPressPoint,
  items: readonly ZvPressMenuItem[],
): Promise<string | undefined> {
  return zvNavigator.push<string>({
    name: '/ZvPressMenu',
    kind: 'dialog',
    transition: 'none',
    label: '菜单',
    build: () => <PressMenu point={point} items={items} />,
  });
}

function PressMenu({ point, items }: { point: ZvPressPoint; items: readonly ZvPressMenuItem[] }) {
  const route = useRoute();
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const close = (value?: string): void => closeOwnRoute(route, value);
  return (
    <div
      ref={setLayer}
      className={styles.layer}
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      {layer && (
        <Popover.Menu
          visible
          getContainer={() => layer}
          placement="bottom-start"
          actions={items.map((item) => ({ key: item.value, text: item.text }))}
          onAction={(action) => close(String(action.key))}
          onVisibleChange={(visible) => {
            if (!visible) close();
          }}
        >
          <div className={styles.anchor} style={{ left: point.x, top: point.y }} />
        </Popover.Menu>
      )}
    </div>
  );
}
