import { useState } from 'react';
import { zvNavigator } from '../tool/navigator';
import { closeOwnRoute, useRoute } from '../tool/page';
import { fontSize26 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import styles from './zvAlertDialog.module.css';
import { ZvButton } from './zvButton';

// The plain system-style alert: a text and two buttons, not closed by a tap outside (the system back
// closes it without a value). The kit's own confirm dialog is zvDialog; this one carries the platform's
// look for the permission and consent reminders.

export interface ZvAlertOptions {
  title?: string;
  content: string;
  cancel: string;
  confirm: string;
  /** Button colour (text and border of cancel, fill of confirm). */
  color: string;
  /** Awaited before the dialog closes with true. */
  onConfirm?: () => Promise<void> | void;
}

function ZvAlertDialog({ title, content, cancel, confirm, color, onConfirm }: ZvAlertOptions) {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const confirmTap = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onConfirm?.();
    } finally {
      closeOwnRoute(route, true);
    }
  };
  return (
    <div className={styles.mask}>
      <div className={styles.box}>
        {title && <h2 className={styles.title}>{title}</h2>}
        <p className={styles.content}>{content}</p>
        <div className={styles.actions}>
          <ZvButton
            text={cancel}
            width={220}
            height={72}
            fontSize={fontSize26}
            isCircle
            fontColor={color}
            backgroundColor={zvColor.white}
            borderColor={color}
            onTap={() => closeOwnRoute(route, false)}
          />
          <ZvButton
            text={confirm}
            width={220}
            height={72}
            fontSize={fontSize26}
            isCircle
            backgroundColor={color}
            onTap={confirmTap}
          />
        </div>
      </div>
    </div>
  );
}

/** Shows the alert; true when confirmed, false when cancelled, undefined for a system back. */
export function zvAlertDialog(options: ZvAlertOptions): Promise<boolean | undefined> {
  return zvNavigator.push<boolean>({
    name: '/ZvAlertDialog',
    kind: 'dialog',
    role: 'alertdialog',
    label: options.title ?? options.content,
    build: () => <ZvAlertDialog {...options} />,
  });
}
