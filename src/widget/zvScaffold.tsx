import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type Ref, useMemo, useRef, useState } from 'react';
import { useGlobalKey, ZvGlobalKey } from '../tool/globalKey';
import { zvNavigator } from '../tool/navigator';
import { fontSize36 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { ZvBackChevron } from './zvIcons';
import { zvDismissKeyboard, zvIsHandledTap } from './zvKeyboard';
import styles from './zvScaffold.module.css';
import { ZvSeparatorBoxSize, ZvSeparatorBoxType, zvSeparatorBox } from './zvSeparatorBox';
import { zvKeepFocus, zvRunTap } from './zvTap';
import { zvText } from './zvText';

/** What a page reaches through its scaffold key (the drawer opened by code). */
export interface ZvScaffoldState {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface ZvScaffoldProps {
  children?: ReactNode;
  title?: string;
  titleWidget?: ReactNode;
  titleColor?: string;
  titleIsBold?: boolean;
  actions?: ReactNode[];
  hideBack?: boolean;
  /** Runs instead of closing the page when the back button is tapped. */
  backFunction?: () => unknown;
  leadingIcon?: ReactNode;
  backIconColor?: string;
  centerTitle?: boolean;
  appBarBackgroundColor?: string;
  /** A bar under the title row (a tab bar, a search row). */
  appBarBottom?: ReactNode;
  backgroundColor?: string;
  bodyClick?: () => void;
  /** Taps that a child view handles (a button, a row) also close the keyboard. */
  dismissOnCapturedTaps?: boolean;
  /** The web view resizes above the keyboard by itself; kept for callers that turn it off. */
  resizeToAvoidBottomInset?: boolean;
  extendBodyBehindAppBar?: boolean;
  drawer?: ReactNode;
  isLand?: boolean;
  /** Filled while the page is shown; opens the drawer by code. */
  scaffoldKey?: ZvGlobalKey<ZvScaffoldState>;
  /** The body, which scrolls the page: for windowed rows drawn in it. */
  bodyRef?: Ref<HTMLDivElement>;
}

/** The page frame: a title bar with a back button, optional actions and a bottom bar, and the body. */
export const ZvScaffold = observer(function ZvScaffold(props: ZvScaffoldProps) {
  const {
    title = '',
    titleColor = zvColor.black,
    hideBack = false,
    backIconColor = zvColor.black,
    centerTitle = true,
    backgroundColor = zvColor.white,
    isLand = false,
  } = props;
  const root = useRef<HTMLDivElement>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const scaffoldState = useMemo<ZvScaffoldState>(
    () => ({ openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }),
    [],
  );
  useGlobalKey(props.scaffoldKey ?? noKey, scaffoldState);

  const titleView =
    props.titleWidget ??
    zvText(title, {
      fontColor: titleColor,
      isBold: props.titleIsBold,
      fontSize: isLand ? 'calc(46 * var(--zv-h))' : fontSize36,
      maxLines: 1,
      textOverflow: 'ellipsis',
    });

  const back = hideBack ? null : (
    <div className={[styles.leading, isLand ? styles.leadingSlotLand : styles.leadingSlot].join(' ')}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onMouseDown={zvKeepFocus}
        onClick={() => (props.backFunction ? zvRunTap(props.backFunction) : zvNavigator.closeTop())}
      >
        {props.leadingIcon ?? (
          <ZvBackChevron className={isLand ? styles.chevronLand : styles.chevron} color={backIconColor} />
        )}
      </button>
    </div>
  );

  const bar = (
    <header
      className={[styles.bar, props.extendBodyBehindAppBar ? styles.extended : ''].join(' ')}
      style={{ background: props.appBarBackgroundColor ?? backgroundColor }}
    >
      <div className={[styles.toolbar, centerTitle ? '' : styles.toolbarStart].join(' ')}>
        {back ?? <div />}
        <h1 className={[styles.title, !centerTitle && hideBack ? styles.titleStart : ''].join(' ')}>
          {titleView}
        </h1>
        <div className={styles.actions}>
          {props.actions && (
            <>
              {props.actions}
              {zvSeparatorBox(ZvSeparatorBoxType.width, { size: ZvSeparatorBoxSize.big })}
            </>
          )}
        </div>
      </div>
      {props.appBarBottom}
    </header>
  );

  return (
    <div
      ref={root}
      className={styles.page}
      style={{ background: backgroundColor }}
      onClickCapture={(event) => {
        if (props.dismissOnCapturedTaps && root.current) zvDismissKeyboard(event.target, root.current);
      }}
    >
      {bar}
      <div
        ref={props.bodyRef}
        className={styles.body}
        onClick={(event) => {
          const within = event.currentTarget;
          if (zvIsHandledTap(event.target, within)) return;
          zvDismissKeyboard(event.target, within);
          props.bodyClick?.();
        }}
      >
        {props.children}
      </div>
      {props.drawer !== undefined && (
        <Popup
          visible={drawerOpen}
          position="left"
          getContainer={null}
          onMaskClick={() => setDrawerOpen(false)}
          bodyClassName={styles.drawer}
        >
          {props.drawer}
        </Popup>
      )}
    </div>
  );
});

/** Stands in when the page passes no key of its own. */
const noKey = new ZvGlobalKey<ZvScaffoldState>('scaffold');
