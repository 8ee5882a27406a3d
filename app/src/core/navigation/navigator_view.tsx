import { useCallback, useSyncExternalStore, type CSSProperties, type MouseEvent } from "react";
import type { AppNavigator, AppRoute, SnackBarOptions } from "./app_navigator";
import { NavigatorContext, RouteContext } from "./navigator_context";
import styles from "./navigator_view.module.css";

/**
 * Shows the navigator's pages (all kept mounted, only the top page visible),
 * then the overlay host: dialogs and bottom sheets above it, and the current
 * snack bar.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const revision = useCallback(() => navigator.revision, [navigator]);
  useSyncExternalStore(subscribe, revision, revision);
  const routes = navigator.routes;
  const topPage = routes.findLast((r) => r.kind === "page");
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {routes.map((route) =>
          route.kind === "page" ? (
            <div
              key={route.id}
              className={styles.page}
              hidden={route !== topPage}
              data-route={route.settings.name}
            >
              <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>
            </div>
          ) : null,
        )}
      </div>
      <OverlayHost navigator={navigator} routes={routes} />
    </NavigatorContext.Provider>
  );
}

function OverlayHost({
  navigator,
  routes,
}: {
  navigator: AppNavigator;
  routes: readonly AppRoute[];
}) {
  const snack = navigator.currentSnackBar;
  return (
    <>
      {routes.map((route) =>
        route.kind === "page" ? null : <Popup key={route.id} navigator={navigator} route={route} />,
      )}
      {snack ? (
        <div
          key={snack.id}
          className={styles.snackBar}
          role="status"
          aria-live="polite"
          style={snackStyle(snack.options)}
        >
          <div className={styles.snackBarContent}>{snack.content}</div>
          {snack.options.action ? (
            <button
              type="button"
              className={styles.snackBarAction}
              onClick={() => {
                snack.options.action?.onPressed?.();
                navigator.hideCurrentSnackBar("action");
              }}
            >
              {snack.options.action.label}
            </button>
          ) : null}
        </div>
      ) : null}
    </>
  );
}

function snackStyle(options: SnackBarOptions): CSSProperties | undefined {
  const style: CSSProperties = {};
  if (options.background !== undefined) style.background = options.background;
  if (options.color !== undefined) style.color = options.color;
  if (options.animationMs !== undefined) style.animationDuration = `${options.animationMs}ms`;
  return Object.keys(style).length > 0 ? style : undefined;
}

function Popup({ navigator, route }: { navigator: AppNavigator; route: AppRoute }) {
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && route.dismissible) navigator.removeRoute(route);
  };
  const isSheet = route.kind === "bottomSheet";
  const options = route.popupOptions;
  const barrierStyle = options.barrierColor
    ? ({ "--barrier-color": options.barrierColor } as CSSProperties)
    : undefined;
  const panelStyle: CSSProperties = {
    ...(isSheet && options.topRadius !== undefined
      ? { borderRadius: `${options.topRadius}px ${options.topRadius}px 0 0` }
      : {}),
    ...(options.elevation !== undefined
      ? { boxShadow: `0 ${options.elevation}px ${options.elevation * 2}px rgba(0, 0, 0, 0.24)` }
      : {}),
    ...(options.background !== undefined ? { background: options.background } : {}),
  };
  return (
    <div
      className={`${styles.barrier} ${isSheet ? styles.sheetBarrier : ""}`}
      style={barrierStyle}
      onClick={onBarrier}
      data-testid={isSheet ? "bottom-sheet-barrier" : "dialog-barrier"}
    >
      <div
        role="dialog"
        aria-modal="true"
        className={
          isSheet
            ? `${styles.sheet} ${options.scrollControlled ? styles.sheetFull : ""}`
            : styles.dialog
        }
        style={panelStyle}
      >
        <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>
      </div>
    </div>
  );
}
