import { useCallback, useSyncExternalStore, type CSSProperties, type MouseEvent } from "react";
import type { AppNavigator, AppRoute } from "./app_navigator";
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
        <div key={snack.id} className={styles.snackBar} role="status" aria-live="polite">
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

function Popup({ navigator, route }: { navigator: AppNavigator; route: AppRoute }) {
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && route.dismissible) navigator.removeRoute(route);
  };
  const isSheet = route.kind === "bottomSheet";
  const barrierStyle = route.popupOptions.barrierColor
    ? ({ "--barrier-color": route.popupOptions.barrierColor } as CSSProperties)
    : undefined;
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
            ? `${styles.sheet} ${route.popupOptions.scrollControlled ? styles.sheetFull : ""}`
            : styles.dialog
        }
      >
        <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>
      </div>
    </div>
  );
}
