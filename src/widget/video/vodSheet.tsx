import { Popup } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import styles from './vodSheet.module.css';

// A white bottom sheet of the video views, as a route of its own: back, a tap outside and its close icon
// close it. The content is laid out three fifths of the screen high.

function SheetFrame({ children, onClosed }: { children: ReactNode; onClosed?: () => void }) {
  const route = useRoute();
  const [visible, setVisible] = useState(true);
  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={() => {
        onClosed?.();
        closeOwnRoute(route);
      }}
      bodyClassName={styles.body}
      getContainer={null}
      destroyOnClose
    >
      {children}
    </Popup>
  );
}

export function openVodSheet(name: string, build: () => ReactNode): Promise<unknown> {
  return zvNavigator.push({ name: `/${name}`, kind: 'sheet', build: () => <SheetFrame>{build()}</SheetFrame> });
}
