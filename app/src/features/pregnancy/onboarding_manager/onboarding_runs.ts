/*
 * Opens the story and the interactive script as pages and turns their closing into promises that a
 * caller can await. A run builds a new cubit, hands it to the route as an argument and pushes the
 * route through the current navigator. The story's run also keeps its cubit, since the outcome is
 * read from it after the page has closed.
 */
import type { Container } from "../../../core/di/get_it";
import { navigatorKey } from "../../../core/services/navigator_key";
import { TrackAnalyticsEventToken } from "../../../shared/analytics/analytics_tokens";
import { SubscriptionManagerCubitToken } from "../program_plans";
import { GetUltimateOnboardingDataToken } from "./onboarding_manager_tokens";
import {
  INTERACTIVE_ONBOARDING_ROUTE,
  ULTIMATE_ONBOARDING_ROUTE,
} from "./presentation/route_names";
import {
  InteractiveOnboardingCubit,
  InteractiveOnboardingDataModel,
} from "./presentation/cubit/interactive_onboarding_cubit";
import type {
  InteractiveScript,
  ProgramPageOpener,
  RoutePusher,
  UltimateOutcome,
} from "./presentation/cubit/pregnancy_onboarding_manager";
import { UltimateOnboardingCubit } from "./presentation/cubit/ultimate_onboarding_cubit";

export interface UltimateSessionArguments {
  readonly cubit: UltimateOnboardingCubit;
}

export interface InteractiveSessionArguments {
  readonly cubit: InteractiveOnboardingCubit;
  readonly pages: ProgramPageOpener;
}

/**
 * With no navigator mounted a push resolves at once, so a run ends as if its page had closed
 * straight away.
 */
const NO_NAVIGATOR: RoutePusher = { push: async () => undefined };

export function currentPusher(): RoutePusher {
  return navigatorKey.current ?? NO_NAVIGATOR;
}

export function tracker(container: Container) {
  // Sends a copy of the properties and drops a failed send, so tracking neither delays a flow nor
  // breaks it.
  return (name: string, properties: Readonly<Record<string, unknown>>) =>
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, { ...properties })
      .catch(() => undefined);
}

/** A new story holder, whose exits close its page and may open the programme page. */
export function createUltimateOnboardingCubit(container: Container): UltimateOnboardingCubit {
  return new UltimateOnboardingCubit({
    getData: container.get(GetUltimateOnboardingDataToken),
    track: tracker(container),
    closePage: () => void navigatorKey.current?.pop(),
    openProgramPage: (source, metadata) =>
      container
        .get(SubscriptionManagerCubitToken)
        .openProgramPage(currentPusher(), source, metadata),
  });
}

/** Plays the story on its page and reports how it ended. */
export async function runUltimateOnboarding(container: Container): Promise<UltimateOutcome> {
  const cubit = createUltimateOnboardingCubit(container);
  // Loading starts before the push and is not awaited, so the page can open while the data is
  // still on its way.
  void cubit.loadData().catch(() => undefined);
  const args: UltimateSessionArguments = { cubit };
  await currentPusher().push(ULTIMATE_ONBOARDING_ROUTE, args);
  // A programme page opened from the story may outlast it, so the outcome is read only after both
  // waits.
  await cubit.programPageClosed();
  const state = cubit.state;
  // A story closed while still in its initial state gives reachedProgramIntro false and modelId
  // null.
  return {
    reachedProgramIntro: state.type === "programIntro",
    modelId: state.type === "initial" ? null : state.model.id,
    openedProgramPage: cubit.openedProgramPage,
  };
}

/** Plays an interactive script; its page opens the programme page itself. */
export async function runInteractiveOnboarding(
  script: InteractiveScript,
  pages: ProgramPageOpener,
  { wait = true }: { wait?: boolean } = {},
): Promise<void> {
  const args: InteractiveSessionArguments = {
    cubit: new InteractiveOnboardingCubit(InteractiveOnboardingDataModel[script]),
    pages,
  };
  // The push happens either way; wait only decides whether the caller is held until the page
  // closes.
  const closed = currentPusher().push(INTERACTIVE_ONBOARDING_ROUTE, args);
  if (wait) await closed;
}
