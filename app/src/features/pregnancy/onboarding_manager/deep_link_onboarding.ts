import type { Container } from "../../../core/di/get_it";
import { SubscriptionManagerCubitToken } from "../program_plans";
import {
  currentPusher,
  createUltimateOnboardingCubit,
  runInteractiveOnboarding,
} from "./onboarding_runs";
import { JtbdProgrammeDoorsToken } from "../jtbd_onboarding";
import type { UltimateOnboardingState } from "./presentation/cubit/ultimate_onboarding_cubit";
import { ULTIMATE_ONBOARDING_ROUTE } from "./presentation/route_names";
import { peekToken } from "../../../shared/feature/feature_registry";

const LINK_SOURCE = "ultimate_onboarding_deeplink";

/** The story from a link: then the programme page or the premium start, unless its own exit opened one. */
export async function openUltimateOnboardingLink(
  container: Container,
  fromNotification: boolean,
): Promise<void> {
  const cubit = createUltimateOnboardingCubit(container);
  void cubit.loadData().catch(() => undefined);
  await currentPusher().push(ULTIMATE_ONBOARDING_ROUTE, { cubit });
  await cubit.programPageClosed();
  const metadata = fromNotification ? "notification" : "appLink";
  switch (ultimateLinkFollowUp(cubit.state, cubit.openedProgramPage)) {
    case "programPage":
      await peekToken(container, SubscriptionManagerCubitToken)?.openProgramPage(
        currentPusher(),
        LINK_SOURCE,
        metadata,
      );
      return;
    case "premiumStart":
      await container.get(JtbdProgrammeDoorsToken).startPremiumProgram(LINK_SOURCE, metadata);
      return;
    case "none":
      return;
  }
}

/** What follows the story opened from a link; its own exit's page counts as the one page. */
export function ultimateLinkFollowUp(
  state: UltimateOnboardingState,
  openedProgramPage: boolean,
): "programPage" | "premiumStart" | "none" {
  if (openedProgramPage) return "none";
  return state.type === "initial" || state.model.id.includes("standard")
    ? "programPage"
    : "premiumStart";
}

/** The baby's questions from a link, not waited for. */
export async function openInteractiveOnboardingLink(container: Container): Promise<void> {
  const manager = peekToken(container, SubscriptionManagerCubitToken);
  if (!manager) return;
  await runInteractiveOnboarding("variant2", manager, {
    wait: false,
  });
}
