/*
 * Shows one fertility tab as a server-driven window under the app bar and keeps it fresh. The tab
 * picks a cubit from the container; that cubit decides here whether the skeleton shows and is also
 * handed to the generic screen that draws the window. Refreshes reach it from three sides: a
 * return to the page, a timer on the consultation tab, and a pull. The subscription status is
 * asked for separately, on mount and on each return.
 */
import { useEffect, useState } from "react";
import {
  CarePlanScreenCubitSingleton,
  ConsultationScreenCubitSingleton,
  FertilityScreenCubitSingleton,
  ResourcesScreenCubitSingleton,
  type TabScreenCubitHolder,
} from "../../../../core/di/bloc_injection";
import { useContainer } from "../../../../core/di/container_context";
import type { Container, Token } from "../../../../core/di/get_it";
import { peekToken } from "../../../../shared/feature/feature_registry";
import type { User } from "../../../../shared/user/domain/user";
import { FertilitySubscriptionStatusToken } from "../../subscription";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { EzScrollableScreen } from "../../../../core/widgets/ez/organisms/ez_scrollable_screen";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import {
  GenericScreen,
  SDUI_WINDOW_SCREEN,
} from "../../../../shared/sdui/presentation/screen/generic_screen";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import type { FertilityNavigationType } from "../../../common/home_shell";
import { FertilityAppBar } from "../../home";
import { FERTILITY_WINDOW_LOCATIONS } from "../core/fertility_navigation_items";
import styles from "../fertility_tabs.module.css";
import { OpeningStatusCheckToken } from "../fertility_tabs_tokens";
import { fertilityWindowSkeleton } from "../widget/fertility_tab_skeletons";

const HOLDERS: Readonly<Record<FertilityNavigationType, Token<TabScreenCubitHolder>>> = {
  home: FertilityScreenCubitSingleton,
  consultation: ConsultationScreenCubitSingleton,
  carePlan: CarePlanScreenCubitSingleton,
  resources: ResourcesScreenCubitSingleton,
};

export const CONSULT_REFRESH_MS = 60_000;
export const PULL_HOLD_MS = 2_000;

/** The shell asks for her programme status when it opens for her and on each return. */
function checkSubscription(container: Container, user: User, always: boolean) {
  const opening = container.get(OpeningStatusCheckToken);
  // Mounting passes false, so a user already recorded is not asked about again when another tab
  // mounts; a different user id is.
  if (!always && opening.checkedFor === user.id) return;
  // Recorded before the answer arrives, so a second mount during the request does not send
  // another.
  opening.checkedFor = user.id;
  const holder = peekToken(container, FertilitySubscriptionStatusToken);
  // With no holder the whole chain is skipped, the catch included. A failed check is dropped here
  // and leaves the tab alone.
  void holder?.checkSubscriptionStatus(user.familyId).catch(() => undefined);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One fertility tab: the app bar over the tab's server window, kept by its holder between visits. */
export function FertilityTabScreen({ tab }: { tab: FertilityNavigationType }) {
  const container = useContainer();
  const [user] = useState(() => container.get(UserAuthenticationCubitToken).user);
  // The user, cubit and arguments are kept from the first render, so showing another tab takes a
  // new mount, not just a new prop.
  const [screenCubit] = useState(() => container.get(HOLDERS[tab]).screenCubit as ScreenCubit);
  const [args] = useState(() => ({ location: FERTILITY_WINDOW_LOCATIONS[tab], userId: user.id }));

  useEffect(() => {
    checkSubscription(container, user, false);
  }, [container, user]);

  useEffect(() => {
    const refresh = () => {
      try {
        screenCubit.refreshScreenModel(null, true);
      } catch {
        // A refresh that cannot start leaves the shown window as it is.
      }
    };
    const onVisible = () => {
      // The event fires on hiding as well as on showing; the hidden case must not refresh.
      if (document.visibilityState !== "visible") return;
      refresh();
      checkSubscription(container, user, true);
    };
    document.addEventListener("visibilitychange", onVisible);
    // The first timed refresh comes 60,000 ms after the effect runs, not at once. The other tabs
    // get null, which the cleanup checks for.
    const timer = tab === "consultation" ? setInterval(refresh, CONSULT_REFRESH_MS) : null;
    return () => {
      document.removeEventListener("visibilitychange", onVisible);
      if (timer !== null) clearInterval(timer);
    };
  }, [screenCubit, tab, container, user]);

  // A cubit that left its initial state before this mount gives false on the first render, so no
  // skeleton flashes.
  const firstLoad = useCubitState(screenCubit).type === "initial";

  const onRefresh = async () => {
    try {
      screenCubit.refreshScreenModel(null, true);
    } catch {
      // The pull ends the same way whatever the refresh does.
    }
    // The refresh is not awaited, so the pull ends a fixed 2,000 ms after it, whether the new
    // window has come or not.
    await wait(PULL_HOLD_MS);
  };

  return (
    <div className={styles.tabScreen}>
      <EzScrollableScreen
        onRefresh={onRefresh}
        useTitleAppBar
        titleAppBar={<FertilityAppBar user={user} />}
        childrenAreSections
      >
        {[
          <div key="gap" className={styles.gap16} />,
          <div key="window">
            {/* The tab's own skeleton until its window first arrives; the window loads below it. */}
            {firstLoad ? fertilityWindowSkeleton(args.location) : null}
            <div hidden={firstLoad}>
              <GenericScreen
                screenName={SDUI_WINDOW_SCREEN}
                arguments={args}
                isWindow
                screenCubit={screenCubit}
              />
            </div>
          </div>,
        ]}
      </EzScrollableScreen>
    </div>
  );
}
