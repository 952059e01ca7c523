import { observer } from 'mobx-react-lite';
import { Component, type ErrorInfo, type ReactNode, Suspense, useEffect } from 'react';
import { type ZvRoute, zvNavigator } from './navigator';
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

const RouteLayer = observer(function RouteLayer({
  route,
  index,
  hidden,
}: {
  route: ZvRoute;
  index: number;
  hidden: boolean;
}) {
  const className = [
    route.isPage ? styles.page : styles.overlay,
    route.entering ? (route.transition === 'up' ? styles.enteringUp : styles.entering) : '',
    hidden ? styles.hidden : '',
  ].join(' ');
  return (
    <div
      className={className}
      style={{ zIndex: index + 1 }}
      data-route={route.name}
      inert={hidden}
      aria-hidden={hidden || undefined}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) zvNavigator.finishEntering(route);
      }}
    >
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary>
          <Suspense fallback={<div className={styles.loading} />}>{route.build()}</Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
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
  const top = stack[topPage];
  // what the top page leads to is fetched once it stands and the app is idle
  useEffect(() => (top?.preloadNext ? zvWhenIdle(top.preloadNext) : undefined), [top]);
  return (
    <div className={styles.stack}>
      {stack.map((route, index) => {
        const below = index < topPage;
        const hidden = below && !(topEntering && index === previousPage(stack, topPage));
        return <RouteLayer key={route.id} route={route} index={index} hidden={hidden} />;
      })}
      {zvNavigator.snackBar && (
        <div className={styles.snackBar} key={zvNavigator.snackBar.id}>
          {zvNavigator.snackBar.build()}
        </div>
      )}
    </div>
  );
});

function previousPage(stack: ZvRoute[], from: number): number {
  for (let i = from - 1; i >= 0; i--) if (stack[i].isPage) return i;
  return -1;
}
