import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { zvNavigator } from '../tool/navigator';
import { closeOwnRoute, useRoute } from '../tool/page';
import { fontSize24, fontSize28 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { ZvButton } from './zvButton';
import styles from './zvDialog.module.css';
import { ZvCloseIcon } from './zvIcons';
import { zvRoleClass } from './zvRole';
import { zvKeepFocus, zvRunTap } from './zvTap';
import { zvText } from './zvText';

/** Closes the dialog or sheet the callback belongs to, with a result. */
export type ZvClose<T> = (result?: T) => void;

export interface ZvDialogOptions {
  content?: string;
  contentWidget?: ReactNode;
  /** Cancel button text ("取消"); the empty text removes the button. */
  cancel?: string;
  confirm?: string;
  isHr?: boolean;
  isLand?: boolean;
  /** Runs instead of closing the top-most route when cancel is tapped. */
  onCancel?: () => unknown;
}

/**
 * A centred confirmation dialog on the route stack. The confirm button never closes it by itself: its
 * callback does, usually with a result (`close(true)` or `zvNavigator.pop(true)`). A tap outside does
 * nothing; the ×, cancel and the system back close it with no value.
 */
export function zvDialog<T = boolean>(
  onConfirm: (close: ZvClose<T>) => unknown,
  title?: string | null,
  options: ZvDialogOptions = {},
): Promise<T | undefined> {
  return zvNavigator.push<T>({
    name: '/ZvDialog',
    kind: 'dialog',
    transition: 'none',
    label: title || options.content || undefined,
    build: () => <ZvDialogView onConfirm={onConfirm} title={title} options={options} />,
  });
}

function ZvDialogView<T>({
  onConfirm,
  title,
  options,
}: {
  onConfirm: (close: ZvClose<T>) => unknown;
  title?: string | null;
  options: ZvDialogOptions;
}) {
  const route = useRoute();
  const { cancel = '取消', confirm = '确定', isHr = false, isLand = false } = options;
  const close: ZvClose<T> = (result) => closeOwnRoute(route, result);
  const buttonWidth = isLand ? 'calc(250 * var(--zv-h))' : 250;
  return (
    <CenterPopup
      visible
      getContainer={null}
      closeOnMaskClick={false}
      className={`${styles.popup} ${zvRoleClass(isHr)}`}
    >
      <div className={[styles.box, isLand ? styles.land : ''].join(' ')}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onMouseDown={zvKeepFocus}
          onClick={() => zvNavigator.closeTop()}
        >
          <ZvCloseIcon className={styles.closeIcon} />
        </button>
        {title
          ? zvText(title, { fontSize: fontSize28, fontColor: zvColor.black, className: styles.title })
          : null}
        <div className={styles.content}>
          {options.contentWidget ??
            zvText(options.content ?? '', { fontColor: zvColor.greyText, fontSize: fontSize28 })}
        </div>
        <div className={styles.buttons}>
          {cancel !== '' && (
            <ZvButton
              text={cancel}
              width={buttonWidth}
              fontSize={fontSize24}
              radius={45}
              fontColor={zvColor.greyText}
              backgroundColor={zvColor.greyFill}
              onTap={() => (options.onCancel ? zvRunTap(options.onCancel) : zvNavigator.closeTop())}
            />
          )}
          <ZvButton
            text={confirm}
            width={buttonWidth}
            fontSize={fontSize24}
            radius={45}
            isHr={isHr}
            onTap={() => onConfirm(close)}
          />
        </div>
      </div>
    </CenterPopup>
  );
}
