import { observer } from 'mobx-react-lite';
import {
  type AnimationEvent,
  Component,
  type ErrorInfo,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
} from 'react';
import { ZV_CLOSING_MS, type ZvRoute, zvNavigator } from './navigator';
import styles from './navigatorView.module.css';
import { RouteContext } from './page';
import { zvWhenIdle } from './pageModule';

class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('[navigator] page failed', error.message, info.componentStack?.split('\n')[1]?.trim());
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed}>
        <p>页面加载失败</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          重试
        </button>
        <button type="button" onClick={() => zvNavigator.closeTop()}>
          返回
        </button>
      </div>
    );
  }
}

/** Moves the focus into a dialog or sheet when it opens and gives it back to where it was when it closes. */
function useInitialFocus(enabled: boolean) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!enabled) return;
    const before = document.activeElement;
    layer.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]'))
        before.focus({ preventScroll: true });
    };
  }, [enabled]);
  return layer;
}

const RouteLayer = observer(function RouteLayer({
  route,
  index,
  hidden,
  covered,
}: {
  route: ZvRoute;
  index: number;
  /** Under the top page: not drawn. */
  hidden: boolean;
  /** Under an open dialog or sheet: drawn, but out of reach of taps, keys and screen readers. */
  covered: boolean;
}) {
  const layer = useInitialFocus(!route.isPage);
  const className = [
    route.isPage ? styles.page : styles.overlay,
    route.entering ? (route.transition === 'up' ? styles.enteringUp : styles.entering) : '',
    hidden ? styles.hidden : '',
  ].join(' ');
  const content = (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary>
        <Suspense fallback={<div className={styles.loading} />}>{route.build()}</Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
  const common = {
    className,
    style: { zIndex: index + 1 },
    'data-route': route.name,
    inert: hidden || covered,
    'aria-hidden': hidden || undefined,
    onAnimationEnd: (event: AnimationEvent) => {
      if (event.target === event.currentTarget) zvNavigator.finishEntering(route);
    },
  };
  // Each page is the main landmark while it shows; dialogs and sheets are modal dialogs named by their title.
  if (route.isPage) return <main {...common}>{content}</main>;
  return (
    <div
      {...common}
      ref={layer}
      role={route.role}
      aria-modal
      aria-label={route.label ?? (route.kind === 'sheet' ? '操作' : '提示')}
      tabIndex={-1}
    >
      {content}
    </div>
  );
});

/** Draws the stack: every route stays mounted; pages under the top page are hidden once it has entered. */
export const ZvNavigatorView = observer(function ZvNavigatorView() {
  const stack = zvNavigator.stack;
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].isPage) {
      topPage = i;
      break;
    }
  }
  const topEntering = topPage >= 0 && stack[topPage].entering;
  let topOverlay = -1;
  for (let i = stack.length - 1; i > topPage; i--) {
    if (!stack[i].isPage) {
      topOverlay = i;
      break;
    }
  }
  const top = stack[topPage];
  // what the top page leads to is fetched once it stands and the app is idle
  useEffect(() => (top?.preloadNext ? zvWhenIdle(top.preloadNext) : undefined), [top]);
  return (
    <div className={styles.stack}>
      {stack.map((route, index) => {
        const below = index < topPage;
        const hidden = below && !(topEntering && index === previousPage(stack, topPage));
        return (
          <RouteLayer
            key={route.id}
            route={route}
            index={index}
            hidden={hidden}
            covered={index < topOverlay}
          />
        );
      })}
      {zvNavigator.snackBar && (
        <div className={styles.snackBar} key={zvNavigator.snackBar.id}>
          {zvNavigator.snackBar.build()}
        </div>
      )}
      {/* a tap while a route is closing reaches nothing; the shield's animation is a clock of its own, which
          ends the closing too and lets taps through by itself at the end */}
      {zvNavigator.closing && (
        <div
          key={zvNavigator.closingRound}
          className={styles.tapShield}
          style={{ animationDuration: `${ZV_CLOSING_MS}ms` }}
          data-zv-tap-shield=""
          aria-hidden
          onAnimationEnd={(event) => {
            if (event.target === event.currentTarget) zvNavigator.endClosing();
          }}
        />
      )}
    </div>
  );
});

function previousPage(stack: ZvRoute[], from: number): number {
  for (let i = from - 1; i >= 0; i--) if (stack[i].isPage) return i;
  return -1;
}
