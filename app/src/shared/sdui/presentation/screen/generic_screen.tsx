import { reportFirstScreenShown } from "../../../../core/services/first_screen";
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useExternalState } from "../../../../core/state/use_cubit_state";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import { EzAnimatedFadingSwitcher } from "../../../../core/widgets/animations/ez_animated_fading_switcher";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { CustomAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { getScreenFromModel } from "../../mapper/screen_mapper";
import { ScreenCubitToken } from "../../sdui_tokens";
import type { ScreenCubit } from "../cubit/screen_cubit";
import type { ScreenState } from "../cubit/screen_state";
import { FirstPassScope } from "./first_pass";
import { ScreenActionScope } from "./screen_action_scope";
import { nextDetailCounter, ScreenErrorView } from "./screen_error_view";
import {
  isKnownWindowLocation,
  WindowLoadingIndicator,
  windowLocationOf,
} from "./window_loading_indicator";
import { useRetryWhenBackOnline } from "../../../../core/widgets/failure/back_online_retry";
import { useIsTabBody } from "./tab_body_context";
import {
  addShowApr25VypProgramPageToArguments,
  SDUI_WINDOW_SCREEN,
  takeEarlyStart,
  wasStartedEarly,
} from "./screen_early_start";
import styles from "./generic_screen.module.css";

export {
  addShowApr25VypProgramPageToArguments,
  PROGRAM_PAGE_FLAG_KEY,
  SDUI_WINDOW_SCREEN,
  startScreenEarly,
} from "./screen_early_start";

export interface GenericScreenProps {
  /** The route name, sent to the backend as the screen's id. */
  readonly screenName: string;
  /** Normally a map of text keys; kept as the very object given. */
  readonly arguments?: unknown;
  /** True when the screen is embedded in a page rather than being one. */
  readonly isWindow?: boolean;
  /** A holder kept by the host (a tab); without one the screen takes its own from the container. */
  readonly screenCubit?: ScreenCubit;
}

/** A loaded state that only carries a refreshed component leaves the shown screen as it is. */
function counts(state: ScreenState): boolean {
  return state.type !== "loaded" || state.reloadScreen;
}

function useShownState(screenCubit: ScreenCubit): ScreenState {
  const shown = useRef<ScreenState | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => screenCubit.subscribe(onChange),
    [screenCubit],
  );
  const read = useCallback(() => {
    const state = screenCubit.state;
    if (shown.current === null || counts(state)) shown.current = state;
    return shown.current;
  }, [screenCubit]);
  return useExternalState(subscribe, read);
}

function WhitePage({ appBar, children }: { appBar?: ReactNode; children?: ReactNode }) {
  return (
    <div className={styles.whitePage}>
      {appBar}
      <div className={styles.centred}>{children}</div>
    </div>
  );
}

/** One server-described screen: loads it into its holder and shows the loader, the error or the screen. */
export function GenericScreen({
  screenName,
  arguments: args = null,
  isWindow = false,
  screenCubit: given,
}: GenericScreenProps) {
  const container = useContainer();
  const [screenCubit] = useState(() => given ?? container.get(ScreenCubitToken));
  const [detailCounter, setDetailCounter] = useState(0);
  const started = useRef(false);
  const [firstOfStartUp] = useState(() => wasStartedEarly(screenCubit));
  const inTab = useIsTabBody();

  // A window inside a page shows nothing when it fails; a page, a
  // tab's page and a tab's window show the error view, whose REFRESH loads the screen again.
  const location = windowLocationOf(args);
  const showsError = !isWindow || isKnownWindowLocation(location);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (takeEarlyStart(screenCubit)) return;
    // A kept holder that failed (her home's, while the backend was away) tries again when its
    // screen is shown again, as a tab with a holder of its own does.
    const failed = screenCubit.state.type === "failed" && showsError;
    if (screenCubit.state.type === "initial" || failed)
      void screenCubit.loadScreenModel(screenName, args, false);
    // Read once per screen: the answer lands in the remembered arguments for every later request.
    if (screenName === SDUI_WINDOW_SCREEN)
      void addShowApr25VypProgramPageToArguments(container, args);
  }, [screenCubit, screenName, args, container, showsError]);

  // The backend answers in the app's language: a change of language asks for the screen again.
  const languageCode = useProvidedLanguageCode();
  const askedLanguage = useRef(languageCode);
  useEffect(() => {
    if (askedLanguage.current === languageCode) return;
    askedLanguage.current = languageCode;
    if (screenCubit.state.type !== "initial")
      void screenCubit.loadScreenModel(screenName, args, true);
  }, [languageCode, screenCubit, screenName, args]);

  const state = useShownState(screenCubit);
  // In the commit that puts it on the page: the report's own wait for a painted frame then
  // ends with the frame that shows it, not one later.
  useLayoutEffect(() => {
    if (state.type === "loaded") reportFirstScreenShown();
  }, [state.type]);

  const reload = () => void screenCubit.loadScreenModel(screenName, args, false);
  useRetryWhenBackOnline(state.type === "failed" && showsError, reload);

  const errorView = (state: Extract<ScreenState, { type: "failed" }>) =>
    showsError ? (
      <ScreenErrorView
        failure={state.generalFailure}
        detailCounter={detailCounter}
        onPictureDoubleTap={() => setDetailCounter(nextDetailCounter)}
        onRefresh={reload}
      />
    ) : (
      <div className={styles.nothing} />
    );

  let content: ReactNode;
  switch (state.type) {
    case "initial":
      content = isWindow ? (
        <WindowLoadingIndicator key="initial" location={location} />
      ) : (
        <FullPageLoader key="initial" background="white" />
      );
      break;
    case "loaded":
      content = (
        <div key="loaded">
          <FirstPassScope active={firstOfStartUp}>
            {getScreenFromModel(state.screenModel, screenCubit, screenName)}
          </FirstPassScope>
        </div>
      );
      break;
    case "failed":
      content = isWindow ? (
        <div key="failed">{errorView(state)}</div>
      ) : inTab ? (
        <div key="failed" className={styles.tabFailure}>
          {errorView(state)}
        </div>
      ) : (
        <WhitePage key="failed" appBar={<CustomAppBar type="navigation" backgroundColor="white" />}>
          {errorView(state)}
        </WhitePage>
      );
      break;
  }

  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <EzAnimatedFadingSwitcher.quick child={content} />
    </ScreenActionScope>
  );
}
