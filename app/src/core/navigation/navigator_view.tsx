import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from "react";
import type { AppNavigator, AppRoute, SnackBarOptions } from "./app_navigator";
import { SheetHandle, useDraggableSheet } from "./draggable_sheet";
import { useModalFocus } from "./modal_focus";
import { pinnedBottomInset } from "./snack_placement";
import { NavigatorContext, RouteContext } from "./navigator_context";
import {
  RouteErrorBoundary,
  RouteErrorView,
  type RouteErrorViewProps,
} from "./route_error_boundary";
import { FullPageLoader } from "../widgets/animations/full_page_loader";
import { prefersReducedMotion } from "../widgets/animations/reduced_motion";
import styles from "./navigator_view.module.css";

export type { RouteErrorViewProps } from "./route_error_boundary";

type RouteErrorViewBuilder = (props: RouteErrorViewProps) => ReactNode;

const defaultErrorView: RouteErrorViewBuilder = (props) => <RouteErrorView {...props} />;

/**
 * Shows the navigator's pages (all kept mounted, only the top page visible),
 * then the overlay host: dialogs and bottom sheets above it, and the current
 * snack bar. A route that fails to render shows `routeErrorView` in its place;
 * the others carry on. While a popup is open everything beneath it is inert.
 */
export function NavigatorView({
  navigator,
  routeErrorView = defaultErrorView,
}: {
  navigator: AppNavigator;
  routeErrorView?: RouteErrorViewBuilder;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const revision = useCallback(() => navigator.revision, [navigator]);
  useSyncExternalStore(subscribe, revision, revision);
  const routes = navigator.routes;
  const topPage = routes.findLast((r) => r.kind === "page");
  const topPopup = routes.findLast((r) => r.kind !== "page");
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack} inert={topPopup !== undefined}>
        {routes.map((route) =>
          route.kind === "page" ? (
            <PageFrame key={route.id} route={route} shown={route === topPage}>
              <RouteView navigator={navigator} route={route} errorView={routeErrorView} />
            </PageFrame>
          ) : null,
        )}
      </div>
      <OverlayHost
        navigator={navigator}
        routes={routes}
        topPopup={topPopup}
        errorView={routeErrorView}
      />
    </NavigatorContext.Provider>
  );
}

/**
 * Past this a page's entrance counts as over, whether or not its animation said so: a page
 * hidden before its animation ends, or a browser that never runs it, must not stay entering.
 */
export const PAGE_ENTRANCE_LIMIT_MS = 1000;

/**
 * One page of the stack. A page pushed with a `transition` plays its entrance once, carrying
 * `data-transition` while it moves (what waits for it to stand still look for); showing it
 * again after the page above it closes does not replay it. With less motion asked for, it
 * shows at once.
 */
function PageFrame({
  route,
  shown,
  children,
}: {
  route: AppRoute;
  shown: boolean;
  children: ReactNode;
}) {
  const transition = route.settings.transition;
  const [entering, setEntering] = useState(
    () => transition !== undefined && !prefersReducedMotion(),
  );
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(false), PAGE_ENTRANCE_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [entering]);
  // The page's own animation only: a spinner inside it has its own ends.
  const onEnd = (event: AnimationEvent) => {
    if (event.target === event.currentTarget) setEntering(false);
  };
  const moving = entering ? transition : undefined;
  return (
    <div
      className={moving ? `${styles.page} ${styles[moving]}` : styles.page}
      hidden={!shown}
      data-route={route.settings.name}
      data-transition={moving}
      onAnimationEnd={onEnd}
    >
      {children}
    </div>
  );
}

function RouteView({
  navigator,
  route,
  errorView,
}: {
  navigator: AppNavigator;
  route: AppRoute;
  errorView: RouteErrorViewBuilder;
}) {
  // The first page has nothing beneath it to go back to.
  const back = navigator.routes[0] !== route ? () => void navigator.removeRoute(route) : null;
  return (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary route={route} back={back} fallback={errorView}>
        {/* A page that loads its code on first use shows the loader meanwhile. */}
        <Suspense fallback={<FullPageLoader />}>{route.element}</Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
}

function OverlayHost({
  navigator,
  routes,
  topPopup,
  errorView,
}: {
  navigator: AppNavigator;
  routes: readonly AppRoute[];
  topPopup: AppRoute | undefined;
  errorView: RouteErrorViewBuilder;
}) {
  const snack = navigator.currentSnackBar;
  return (
    <>
      {routes.map((route) =>
        route.kind === "page" ? null : (
          <Popup
            key={route.id}
            navigator={navigator}
            route={route}
            active={route === topPopup}
            errorView={errorView}
          />
        ),
      )}
      {snack ? (
        <SnackBar
          key={snack.id}
          options={snack.options}
          onAction={() => {
            snack.options.action?.onPressed?.();
            navigator.hideCurrentSnackBar("action");
          }}
        >
          {snack.content}
        </SnackBar>
      ) : null}
    </>
  );
}

/** The current snack bar, raised above whatever bar is pinned to the window's bottom. */
function SnackBar({
  options,
  onAction,
  children,
}: {
  options: SnackBarOptions;
  onAction: () => void;
  children: ReactNode;
}) {
  const self = useRef<HTMLDivElement>(null);
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const place = () => {
      if (self.current) setInset(pinnedBottomInset(self.current));
    };
    place();
    window.addEventListener("resize", place);
    return () => window.removeEventListener("resize", place);
  }, []);
  const style = { ...snackStyle(options), "--snack-inset": `${inset}px` } as CSSProperties;
  return (
    <div ref={self} className={styles.snackBar} role="status" aria-live="polite" style={style}>
      <div className={styles.snackBarContent}>{children}</div>
      {options.action ? (
        <button type="button" className={styles.snackBarAction} onClick={onAction}>
          {options.action.label}
        </button>
      ) : null}
    </div>
  );
}

function snackStyle(options: SnackBarOptions): CSSProperties | undefined {
  const style: CSSProperties = {};
  if (options.background !== undefined) style.background = options.background;
  if (options.color !== undefined) style.color = options.color;
  if (options.animationMs !== undefined) style.animationDuration = `${options.animationMs}ms`;
  return Object.keys(style).length > 0 ? style : undefined;
}

function Popup({
  navigator,
  route,
  active,
  errorView,
}: {
  navigator: AppNavigator;
  route: AppRoute;
  active: boolean;
  errorView: RouteErrorViewBuilder;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const onEscape = useCallback(() => {
    if (route.dismissible) navigator.removeRoute(route);
  }, [navigator, route]);
  useModalFocus(panel, active, onEscape);
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && route.dismissible) navigator.removeRoute(route);
  };
  const isSheet = route.kind === "bottomSheet";
  const options = route.popupOptions;
  const extent = isSheet ? options.draggable : undefined;
  const drag = useDraggableSheet(panel, extent);
  // One set of custom properties on the root: the barrier and the panel read theirs.
  const popupVars = {
    ...(options.barrierColor ? { "--barrier-color": options.barrierColor } : {}),
    ...(isSheet && options.topRadius !== undefined
      ? { "--popup-radius": `${options.topRadius}px ${options.topRadius}px 0 0` }
      : {}),
    ...(options.elevation !== undefined
      ? {
          "--popup-shadow": `0 ${options.elevation}px ${options.elevation * 2}px rgba(0, 0, 0, 0.24)`,
        }
      : {}),
    ...(options.background !== undefined ? { "--popup-fill": options.background } : {}),
    ...drag.vars,
  } as CSSProperties;
  return (
    <div
      className={`${styles.barrier} ${isSheet ? styles.sheetBarrier : ""}`}
      inert={!active}
      style={popupVars}
      onClick={onBarrier}
      data-testid={isSheet ? "bottom-sheet-barrier" : "dialog-barrier"}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={
          isSheet
            ? `${styles.sheet} ${options.scrollControlled ? styles.sheetFull : ""} ${extent ? styles.sheetDraggable : ""}`
            : styles.dialog
        }
      >
        {extent ? (
          <>
            <SheetHandle extent={extent} fraction={drag.fraction} onChange={drag.setFraction} />
            <div className={styles.sheetBody}>
              <RouteView navigator={navigator} route={route} errorView={errorView} />
            </div>
          </>
        ) : (
          <RouteView navigator={navigator} route={route} errorView={errorView} />
        )}
      </div>
    </div>
  );
}
