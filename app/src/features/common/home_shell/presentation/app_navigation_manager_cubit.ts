/*
 * Decides which bottom navigation a signed-in user gets and which tab is current, held as one
 * state for the bars to draw. A load goes from loading to a pregnancy list, a fertility model or a
 * failure, with the phase taken from a just-finished sign-up if one is stored and from the session
 * otherwise. Changes of tab copy the loaded model and are ignored when the other navigation, or
 * none, is loaded. A tap on the pregnancy bar is tracked first, then opens the programme page or
 * changes the tab.
 */
import { deepEqual } from "../../../../core/functions/deep_equal";
import { Cubit } from "../../../../core/state/cubit";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { IPreferences } from "../../../../platform/preferences/port";
import type { User } from "../../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { openProgramPage } from "../../program_page";
import {
  PrimaryAppNavigationModel,
  type FertilityNavigationModel,
  type FertilityNavigationType,
  type PrimaryNavigationDestination,
} from "../domain/navigation_models";

export type AppNavigationManagerState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "pregnancyLoaded"; readonly model: PrimaryAppNavigationModel }
  | { readonly type: "fertilityLoaded"; readonly model: FertilityNavigationModel }
  | { readonly type: "failure"; readonly message: string };

export const SIGN_UP_TYPE_PREFERENCE = "user_sign_up_type";
export const FERTILITY_TABS_FAILURE = "Failed to load fertility navigation tabs";
export const TAB_CLICKED_EVENT = "bottom_navigation_tab_clicked";

export interface GetPrimaryNavigationTabList {
  call(user: User): Promise<PrimaryAppNavigationModel>;
}
export interface GetFertilityNavigationTabList {
  call(): Promise<FertilityNavigationModel>;
}
export type TrackEvent = (name: string, properties?: Record<string, unknown>) => unknown;

/** The pregnancy lists: subscribers have no programme tab. */
export class PrimaryNavigationTabList implements GetPrimaryNavigationTabList {
  /**
   * Asked again at each call, so a purchase changes the list once loadInitialData runs again.
   */
  constructor(private readonly hasPremiumAccess: (user: User) => boolean) {}
  async call(user: User): Promise<PrimaryAppNavigationModel> {
    return this.hasPremiumAccess(user)
      ? PrimaryAppNavigationModel.subscriberPregnancy
      : PrimaryAppNavigationModel.nonSubscriberPregnancy;
  }
}

const PHASE_OF_SIGN_UP: Readonly<Record<string, UserAppPhase>> = {
  Pregnant: "pregnancy",
  Fertility: "fertility",
  Mother: "motherhood",
};

/**
 * A fertility tab model is new at each change, even to the tab already shown: the bar logs each
 * state it is drawn for. Every other state compares by value.
 */
function sameNavigationState(a: AppNavigationManagerState, b: AppNavigationManagerState): boolean {
  return a.type === "fertilityLoaded" && b.type === "fertilityLoaded" ? a === b : deepEqual(a, b);
}

/** Which navigation a signed-in user gets, and the tab that is current. */
export class AppNavigationManagerCubit extends Cubit<AppNavigationManagerState> {
  constructor(
    private readonly primaryTabs: GetPrimaryNavigationTabList,
    private readonly fertilityTabs: GetFertilityNavigationTabList,
    private readonly track: TrackEvent,
    private readonly preferences: IPreferences,
  ) {
    super({ type: "initial" }, sameNavigationState);
  }

  /** The phase of a sign-up that has just finished; null otherwise. */
  getLocalAppPhase(): UserAppPhase | null {
    const stored = this.preferences.getString(SIGN_UP_TYPE_PREFERENCE);
    // The own-property check keeps inherited names such as "constructor" from passing as a phase.
    // An unknown value reads as null, just like an absent one.
    return stored !== null && Object.hasOwn(PHASE_OF_SIGN_UP, stored)
      ? PHASE_OF_SIGN_UP[stored]!
      : null;
  }

  async loadInitialData(user: User, sessionPhase: UserAppPhase): Promise<void> {
    this.emit({ type: "loading" });
    // Read before the removal below, which would lose it. With "Fertility" stored and a pregnancy
    // session, this load gives the fertility tabs and the next one follows the session.
    const phase = this.getLocalAppPhase() ?? sessionPhase;
    // The phase chosen at sign-up steers only the first navigation after it.
    await this.preferences.remove(SIGN_UP_TYPE_PREFERENCE);
    if (phase === "fertility") {
      try {
        this.emit({ type: "fertilityLoaded", model: await this.fertilityTabs.call() });
      } catch {
        this.emit({ type: "failure", message: FERTILITY_TABS_FAILURE });
      }
      return;
    }
    try {
      this.emit({ type: "pregnancyLoaded", model: await this.primaryTabs.call(user) });
    } catch (error) {
      // Unlike the fixed fertility message, this passes on the error's own text, or an empty
      // string when the thrown value is not an Error.
      this.emit({ type: "failure", message: error instanceof Error ? error.message : "" });
    }
  }

  changeCurrentDestination(destination: PrimaryNavigationDestination): void {
    const state = this.state;
    if (state.type !== "pregnancyLoaded") return;
    // The destination is not checked against the items. The spread copies fields but not the
    // prototype, so the model has to be read through its fields or through static helpers such as
    // currentNavigationItem.
    this.emit({
      type: "pregnancyLoaded",
      model: { ...state.model, currentDestination: destination },
    });
  }

  changeCurrentFertilityTab(tab: FertilityNavigationType): void {
    const state = this.state;
    if (state.type !== "fertilityLoaded") return;
    this.emit({ type: "fertilityLoaded", model: { ...state.model, currentTab: tab } });
  }

  handleBottomNavigationItemClicked(
    destination: PrimaryNavigationDestination,
    navigator: AppNavigator,
  ): void {
    // Sent before the branch, so a tap that leaves the tab unchanged counts too: "member" is
    // recorded as "member_tab_screen".
    this.track(TAB_CLICKED_EVENT, { tab_name: `${destination}_tab_screen` });
    if (destination === "member") {
      // Not awaited, and the current tab is left alone, so closing the page brings her back to the
      // tab she was on.
      void openProgramPage(navigator, "bottom_navigation_destination", "member_tab");
      return;
    }
    this.changeCurrentDestination(destination);
  }
}
