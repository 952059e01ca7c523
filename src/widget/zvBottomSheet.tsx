import { Popup } from 'antd-mobile';
import { type ReactNode, useRef } from 'react';
import { zvNavigator } from '../tool/navigator';
import { closeOwnRoute, useRoute } from '../tool/page';
import { fontSize28, fontSize30 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import styles from './zvBottomSheet.module.css';
import { ZvButton } from './zvButton';
import type { ZvClose } from './zvDialog';
import { ZvCloseIcon } from './zvIcons';
import { zvRoleClass, zvRoleColor, zvRoleLightColor } from './zvRole';
import { ZvSeparatorBoxSize, ZvSeparatorBoxType, zvSeparatorBox } from './zvSeparatorBox';
import { useZvSheetDrag } from './zvSheetDrag';
import { zvKeepFocus, zvRunTap } from './zvTap';
import { zvText } from './zvText';

export interface ZvBottomSheetOptions<T> {
  title?: string;
  content?: string;
  contentWidget?: ReactNode;
  /** Replaces the whole body (title, message and buttons). */
  child?: ReactNode;
  /** Cancel button text ("取消"); the empty text removes the button. */
  cancel?: string;
  confirm?: string;
  confirmWidget?: ReactNode;
  /** Called by the cancel button (given the sheet's own close); closes the top-most route when absent. */
  onCancel?: (close: ZvClose<T>) => unknown;
  /** Called by the close icon (given the sheet's own close); closes the top-most route when absent. */
  onClose?: (close: ZvClose<T>) => unknown;
  /** Awaited by the confirm button; it closes the sheet itself, usually with a result. */
  onConfirm?: (close: ZvClose<T>) => unknown;
  isHr?: boolean;
  cancelColor?: string;
  cancelBackgroundColor?: string;
  /** CSS padding of the body (30 width units across, 30 height units down). */
  padding?: string;
  showClose?: boolean;
  backgroundColor?: string;
  /** Dragging the sheet down closes it. */
  enableDrag?: boolean;
  /** A tap outside closes it. */
  isDismissible?: boolean;
  /** Lets the sheet grow to the full screen height. */
  isScrollControlled?: boolean;
}

const defaultPadding = 'calc(30 * var(--zv-h)) calc(30 * var(--zv-w))';

/** A bottom sheet on the route stack; resolves with the value it is closed with (undefined for the default
 * buttons, the close icon, a drag and a tap outside). */
export function zvBottomSheet<T = boolean>(options: ZvBottomSheetOptions<T>): Promise<T | undefined> {
  return zvNavigator.push<T>({
    name: '/ZvBottomSheet',
    kind: 'sheet',
    transition: 'none',
    label: options.title || options.content || undefined,
    build: () => <ZvBottomSheetView options={options} />,
  });
}

function ZvBottomSheetView<T>({ options }: { options: ZvBottomSheetOptions<T> }) {
  const route = useRoute();
  const {
    isHr = false,
    showClose = true,
    enableDrag = true,
    isDismissible = true,
    backgroundColor = zvColor.white,
  } = options;
  const dismiss = (): void => closeOwnRoute(route);
  const close: ZvClose<T> = (result) => closeOwnRoute(route, result);
  const drag = useZvSheetDrag(enableDrag, dismiss);
  return (
    <Popup
      visible
      position="bottom"
      getContainer={null}
      closeOnMaskClick={isDismissible}
      onMaskClick={isDismissible ? dismiss : undefined}
      className={`${styles.popup} ${zvRoleClass(isHr)}`}
    >
      <div
        className={[
          styles.sheet,
          options.isScrollControlled ? styles.scrollControlled : '',
          drag.offset > 0 ? styles.dragging : '',
        ].join(' ')}
        style={{
          background: backgroundColor,
          transform: drag.offset ? `translateY(${drag.offset}px)` : undefined,
        }}
        data-zv-sheet=""
        {...drag.handlers}
      >
        <div className={styles.body} style={{ padding: options.padding ?? defaultPadding }}>
          {options.child ?? <SheetBody options={options} close={close} />}
        </div>
        {showClose && (
          <button
            type="button"
            className={styles.close}
            aria-label="关闭"
            onMouseDown={zvKeepFocus}
            onClick={() => {
              const { onClose } = options;
              if (onClose) zvRunTap(() => onClose(close));
              else zvNavigator.closeTop();
            }}
          >
            <ZvCloseIcon className={styles.closeIcon} />
          </button>
        )}
      </div>
    </Popup>
  );
}

function SheetBody<T>({ options, close }: { options: ZvBottomSheetOptions<T>; close: ZvClose<T> }) {
  const { isHr = false, cancel = '取消', confirm = '确定' } = options;
  // while an awaited confirm runs (a paid SMS, a send), further taps do nothing
  const busy = useRef(false);
  const confirmOnce = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await options.onConfirm?.(close);
    } finally {
      busy.current = false;
    }
  };
  return (
    <>
      {options.title !== undefined &&
        zvText(options.title, { fontSize: fontSize30, fontColor: zvColor.black, className: styles.title })}
      <div className={styles.message}>
        {options.contentWidget ??
          zvText(options.content ?? '', {
            fontColor: zvColor.greyText,
            fontSize: fontSize30,
            multiLine: true,
            className: styles.messageText,
          })}
      </div>
      {zvSeparatorBox(ZvSeparatorBoxType.height)}
      <div className={styles.buttons}>
        {cancel !== '' && (
          <>
            <ZvButton
              text={cancel}
              isCircle
              width={300}
              fontSize={fontSize28}
              fontColor={options.cancelColor ?? zvRoleColor(isHr)}
              backgroundColor={options.cancelBackgroundColor ?? zvRoleLightColor(isHr)}
              onTap={() => {
                const { onCancel } = options;
                if (onCancel) zvRunTap(() => onCancel(close));
                else zvNavigator.closeTop();
              }}
            />
            {zvSeparatorBox(ZvSeparatorBoxType.width, { size: ZvSeparatorBoxSize.big })}
          </>
        )}
        {options.confirmWidget ?? (
          <ZvButton
            text={confirm}
            isCircle
            width={300}
            fontSize={fontSize28}
            isHr={isHr}
            onTap={confirmOnce}
          />
        )}
      </div>
      {zvSeparatorBox(ZvSeparatorBoxType.height, { size: ZvSeparatorBoxSize.big })}
    </>
  );
}
