/*
 * Renders the membership content for hand-built plans and checks the name, the label of the
 * closing date, the cancel line and the dates. Each case goes through `show`, which puts the
 * content on a navigator route inside a container whose tracking and chat objects write to two
 * arrays. Those arrays come back to the test and fill as it clicks, so they are read after the
 * click.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { Container } from "../../../../core/di/get_it";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import type { IAnalyticsService } from "../../../../shared/analytics/analytics_service";
import { TrackAnalyticsEvent } from "../../../../shared/analytics/analytics_usecases";
import { MessageService } from "../../../../shared/live_chat_service/message_service";
import {
  ILivechatServiceToken,
  TrackAnalyticsEventToken,
} from "../../../../shared/sdui/sdui_tokens";
import {
  ActivePregnancySubscriptionPlan,
  ActiveProgramPlan,
} from "../../../../shared/user/domain/program_plans";
import {
  ActivePregnancyMembershipScreenContent,
  PARENTING_PLAN_FALLBACK_NAME,
  PREGNANCY_PLAN_FALLBACK_NAME,
} from "./program_init_screen";

/**
 * Months count from zero in the Date constructor, so these are 5 January and 5 October 2026 in
 * local time, the same two days the language cases spell out.
 */
const fields = (planName: string, activePlanId: string) => ({
  planName,
  activePlanId,
  programStartDate: new Date(2026, 0, 5),
  programEndDate: new Date(2026, 9, 5),
});

async function show(plan: ActiveProgramPlan, language: "en" | "hi" | null = null) {
  const events: string[] = [];
  const chats: string[][] = [];
  const container = new Container();
  container.registerLazySingleton(
    TrackAnalyticsEventToken,
    () =>
      new TrackAnalyticsEvent({
        // Keeps the event name alone; `void` drops the number that `push` returns.
        track: async (name: string) => void events.push(name),
      } as unknown as IAnalyticsService),
  );
  container.registerLazySingleton(
    ILivechatServiceToken,
    () =>
      new MessageService({
        // One entry per opening, holding its tags, so the length of `chats` counts how often the
        // conversations were opened.
        showConversations: async (options: { tags: string[] }) => void chats.push(options.tags),
      } as never),
  );
  // The content calls `useNavigator`, so it is drawn by a route of a real navigator instead of
  // being rendered bare.
  const navigator = new AppNavigator(() => <ActivePregnancyMembershipScreenContent plan={plan} />);
  void navigator.push("/membership");
  await renderInLanguage(
    language,
    <ContainerProvider value={container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  return { events, chats };
}

describe("the active membership", () => {
  // The plan's class decides the fallback name, while its id decides the label and the cancel
  // line: only "premium_recurring_monthly" contains "recurring".
  it.each([
    [
      "a recurring plan without a name",
      new ActivePregnancySubscriptionPlan(fields("", "premium_recurring_monthly")),
      PREGNANCY_PLAN_FALLBACK_NAME,
      "Next payment on",
      true,
    ],
    [
      "a one-time plan",
      new ActivePregnancySubscriptionPlan(fields("Premium 9 months", "premium_9m")),
      "Premium 9 months",
      "Ends on",
      false,
    ],
    [
      "a parenting plan without a name",
      new ActiveProgramPlan(fields("", "baby_premium_12m")),
      PARENTING_PLAN_FALLBACK_NAME,
      "Ends on",
      false,
    ],
  ])("%s", async (_, plan, name, endLabel, cancel) => {
    await show(plan);
    // An exact match compares the whole text, so the "Loving …?" line, which also contains the
    // name, is not a second hit.
    expect(screen.getByText(name, { exact: true })).toBeInTheDocument();
    expect(screen.getByText(`Loving ${name}?`)).toBeInTheDocument();
    expect(screen.getByText(endLabel)).toBeInTheDocument();
    // `queryByText` gives null where `getByText` would throw, which lets one line check both
    // presence and absence.
    expect(screen.queryByText("Want to cancel your subscription?") !== null).toBe(cancel);
  });

  it("opens her conversations from the cancel line and says so", async () => {
    const { events, chats } = await show(
      new ActivePregnancySubscriptionPlan(fields("Monthly", "premium_recurring_monthly")),
    );
    await userEvent.click(screen.getByRole("button", { name: "Message Us" }));
    expect(events).toEqual(["recurring_subs_message_us"]);
    expect(chats).toHaveLength(1);
  });

  // `as const` keeps "en" and "hi" as literal types, which the `language` parameter requires.
  it.each([
    ["en", "Mon, Jan 5, 2026", "Mon, Oct 5, 2026"],
    ["hi", "सोम, 5 जन॰ 2026", "सोम, 5 अक्टू॰ 2026"],
  ] as const)("in %s dates the plan %s to %s", async (language, start, end) => {
    await show(
      new ActivePregnancySubscriptionPlan(fields("Premium 9 months", "premium_9m")),
      language,
    );
    expect(screen.getByText(start)).toBeVisible();
    expect(screen.getByText(end)).toBeVisible();
  });
});
