/*
 * Checks the subscription feature from the inside out. The first group covers choosing a plan and
 * reading stored dates, then the repository over a local Firestore. The second drives the cubit
 * with answers released by hand, so that overlapping checks can finish in a chosen order. The last
 * wires the real modules on an in-memory platform and looks at the resulting analytics property.
 * The first two groups share the fixed clock `NOW`, while the last uses the real time.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import { LocalFirestore } from "../../../platform/firestore/local";
import { Timestamp } from "../../../platform/firestore/port";
import {
  activePlan,
  coerceDate,
  FertilitySubscriptionRepositoryImpl,
} from "./data/fertility_subscription_repository_impl";
import { ActiveFertilitySubscriptionPlan } from "./domain/active_fertility_subscription_plan";
import type { GetActiveFertilitySubscription } from "./domain/get_active_fertility_subscription";
import { FertilitySubscriptionCubit } from "./presentation/fertility_subscription_cubit";
import { fertilitySubscriptionModule } from "./fertility_subscription_module";
import { readBuildConfig } from "../../../core/config/build_config";
import { Container } from "../../../core/di/get_it";
import { configureInjection } from "../../../core/di/injection";
import { nodeSqlWasm } from "../../../platform/database/sql_wasm_node";
import { withServerRights } from "../../../platform/firestore/server_rights";
import { createMemoryPlatform } from "../../../platform/local_platform";
import type { LocalProductAnalytics } from "../../../platform/product_analytics/local";
import { analyticsInjection } from "../../../shared/analytics/analytics_injection";
import { IAnalyticsServiceToken } from "../../../shared/analytics/analytics_tokens";
import { sduiInjection } from "../../../shared/sdui/sdui_injection";
import { User } from "../../../shared/user/domain/user";
import { userInjection } from "../../../shared/user/user_injection";

/**
 * Months count from zero, so this is 15 June 2026 at noon UTC.
 */
const NOW = new Date(Date.UTC(2026, 5, 15, 12));
const DAY = 86_400_000;
/**
 * Offsets are milliseconds from `NOW`, negative for the past, written as UTC text like a stored
 * date.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();
const doc = (id: string, data: Record<string, unknown>) => ({ id, data });

describe("the family's active programme", () => {
  // The rows sit on the edges of the window: a start `DAY - 1` ahead is within the one-day
  // allowance, and an end equal to `NOW` is already over. In the tie, "b" is listed first, so "a"
  // can win only through the sort by id.
  it.each([
    [
      "one starting within the next day",
      [doc("a", { programStartDate: at(DAY - 1), programEndDate: at(30 * DAY) })],
      "a",
    ],
    [
      "one starting in two days",
      [doc("a", { programStartDate: at(2 * DAY), programEndDate: at(30 * DAY) })],
      null,
    ],
    [
      "one ending right now",
      [doc("a", { programStartDate: at(-DAY), programEndDate: at(0) })],
      null,
    ],
    [
      "two running: the one ending later",
      [
        doc("a", { programStartDate: at(-DAY), programEndDate: at(5 * DAY) }),
        doc("b", { programStartDate: at(-DAY), programEndDate: at(9 * DAY) }),
      ],
      "b",
    ],
    [
      "two ending together: the smaller id",
      [
        doc("b", { programStartDate: at(-DAY), programEndDate: at(9 * DAY) }),
        doc("a", { programStartDate: at(-DAY), programEndDate: at(9 * DAY) }),
      ],
      "a",
    ],
    [
      "a start that does not parse counts as started",
      [doc("a", { programStartDate: "soon", programEndDate: at(DAY) })],
      "a",
    ],
  ])("%s", (_, docs, id) => {
    // No plan gives undefined through `?.`, which becomes null to match the table.
    expect(activePlan(docs, NOW)?.activePlanId ?? null).toBe(id);
  });

  it('names a plan without a name key "Fertility Program", and refuses a number for a text', () => {
    // Without a start date the plan begins at the epoch, so it counts as running and its fallback
    // name can be read.
    const plan = activePlan([doc("a", { programEndDate: at(DAY) })], NOW);
    expect(plan?.planName).toBe("Fertility Program");
    expect(() => activePlan([doc("a", { payerEmail: 5, programEndDate: at(DAY) })], NOW)).toThrow();
  });

  // The two numbers around 100_000_000_000 pin the switch from seconds to milliseconds:
  // 99_999_999_999 is multiplied by 1000, the next integer is kept as it is. Texts without a zone
  // are compared with the local `Date` constructor, so those rows hold in whatever zone the tests
  // run. "January 2, 2026" must give 0 because free-form dates are refused.
  it.each([
    [Timestamp.fromMillis(1_700_000_000_000), 1_700_000_000_000],
    [1_700_000_000, 1_700_000_000_000],
    [99_999_999_999, 99_999_999_999_000],
    [100_000_000_000, 100_000_000_000],
    ["2026-01-02T03:04:05Z", Date.UTC(2026, 0, 2, 3, 4, 5)],
    ["2026-01-02 03:04:05", new Date(2026, 0, 2, 3, 4, 5).getTime()],
    ["2026-01-02", new Date(2026, 0, 2).getTime()],
    ["not a date", 0],
    ["January 2, 2026", 0],
    [undefined, 0],
  ])("reads %j as %d ms", (value, ms) => {
    expect(coerceDate(value).getTime()).toBe(ms);
  });

  it("reads the family's programmes; a malformed one fails the check", async () => {
    const firestore = new LocalFirestore();
    const repository = new FertilitySubscriptionRepositoryImpl(firestore, () => NOW);
    await firestore
      .doc("families/f1/programs/p1")
      .set({ program_name: "Conceive", programStartDate: at(-DAY), programEndDate: at(DAY) });
    const found = await repository.getActiveFertilitySubscriptionFromServer("f1");
    expect(found.isRight() && found.value?.planName).toBe("Conceive");
    expect((await repository.getActiveFertilitySubscriptionFromServer("")).isRight()).toBe(true);
    // This document has no dates, so it would end at the epoch and not be picked. Its numeric
    // `planType` still fails the read, because fields are checked before the window, and the good
    // "p1" is lost with it.
    await firestore.doc("families/f1/programs/p2").set({ planType: 3 });
    const failed = await repository.getActiveFertilitySubscriptionFromServer("f1");
    expect(failed.isLeft() && failed.value.errorCode).toBe("GET_FERTILITY_SUBSCRIPTION_FAILURE");
  });
});

/**
 * Each call builds a new plan that began a day before `NOW`; the assertions compare by content
 * with `toEqual`, not by identity.
 */
const plan = (endOffset: number) =>
  new ActiveFertilitySubscriptionPlan({
    planName: "Conceive",
    programStartDate: new Date(NOW.getTime() - DAY),
    programEndDate: new Date(NOW.getTime() + endOffset),
    activePlanId: "p1",
  });

/** Answers each check when the test says. */
function controlled() {
  const pending: ((answer: Awaited<ReturnType<GetActiveFertilitySubscription["call"]>>) => void)[] =
    [];
  // The promise executor runs at once, so a resolver is in `pending` as soon as a check with a
  // family id has been called. Its index is the order of those calls: `pending[0]` answers the
  // first.
  const getActive = { call: () => new Promise<never>((resolve) => pending.push(resolve as never)) };
  const cubit = new FertilitySubscriptionCubit(
    getActive as unknown as GetActiveFertilitySubscription,
    () => NOW,
  );
  return { cubit, pending };
}

const failure = left(
  GeneralFailure.serverError({ errorCode: "GET_FERTILITY_SUBSCRIPTION_FAILURE" }),
);

describe("the subscription holder", () => {
  it("shows a running plan, and keeps it through a failed check until a reset", async () => {
    const { cubit, pending } = controlled();
    const first = cubit.checkSubscriptionStatus("f1");
    // Read before any answer is given: the loading state is emitted synchronously, ahead of the
    // first await.
    expect(cubit.state.type).toBe("loading");
    pending[0]!(right(plan(DAY)));
    await first;
    expect(cubit.state).toEqual({ type: "subscribed", activeProgramPlan: plan(DAY) });

    const offline = cubit.checkSubscriptionStatus("f1");
    // The plan shown earlier ends a day after the cubit's clock, so it still counts as active and
    // outlives the failure.
    pending[1]!(failure);
    await offline;
    expect(cubit.state.type).toBe("subscribed");

    // With the cached plan gone, the same failure has nothing to fall back on and becomes visible.
    cubit.reset();
    const afterReset = cubit.checkSubscriptionStatus("f1");
    pending[2]!(failure);
    await afterReset;
    expect(cubit.state.type).toBe("failure");
    expect(cubit.cachedPlan).toBeNull();
  });

  it("lets only the latest check decide, and none that a reset followed", async () => {
    const { cubit, pending } = controlled();
    const older = cubit.checkSubscriptionStatus("f1");
    const newer = cubit.checkSubscriptionStatus("f2");
    // The answers come in reverse order. The newer check settles on no plan, and the older one's
    // plan must then be dropped, though it arrives last.
    pending[1]!(right(null));
    await newer;
    pending[0]!(right(plan(DAY)));
    await older;
    expect(cubit.state.type).toBe("initial");

    const beforeReset = cubit.checkSubscriptionStatus("f1");
    // The reset comes while the check is still waiting, so the plan that follows may reach neither
    // the state nor the cache.
    cubit.reset();
    pending[2]!(right(plan(DAY)));
    await beforeReset;
    expect(cubit.state.type).toBe("initial");
    expect(cubit.cachedPlan).toBeNull();
  });

  it("shows nothing for no family, leaving the cached plan be", async () => {
    const { cubit, pending } = controlled();
    const first = cubit.checkSubscriptionStatus("f1");
    pending[0]!(right(plan(DAY)));
    await first;
    // An empty id returns before the use case is called, so this await finishes without a resolver
    // being released.
    await cubit.checkSubscriptionStatus("");
    expect(cubit.state.type).toBe("initial");
    expect(cubit.cachedPlan).toEqual(plan(DAY));
  });
});

describe("her super properties", () => {
  // The last column is the programme's end relative to the real clock. With -1 it ends a
  // millisecond before the moment it was computed, so it is already over when the service looks.
  it.each([
    ["a running programme", "subscriber", 30 * DAY],
    ["a programme that has ended", "non_subscriber", -1],
  ])("report a fertility user's family with %s as %s", async (_, status, endsIn) => {
    // The analytics service reads the clock itself.
    const fromToday = (ms: number) => new Date(Date.now() + ms).toISOString();
    const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
    const container = new Container();
    await configureInjection(
      { container, platform, config: readBuildConfig({}) },
      [sduiInjection, userInjection, analyticsInjection, fertilitySubscriptionModule],
      { errorTarget: new EventTarget() },
    );
    // Sign-in comes first because the user's document is stored under the uid it yields.
    await platform.auth.signInWithGoogle();
    const id = platform.auth.currentUser!.uid;
    const server = withServerRights(platform.firestore);
    await server.doc(`user_data/${id}`).set({ name: "Asha", familyId: "f1" });
    await server.doc("families/f1/programs/p1").set({
      program_name: "Conceive",
      programStartDate: fromToday(-DAY),
      programEndDate: fromToday(endsIn),
    });
    // The user's `familyId` has to match the "f1" in the programme's path, or the lookup would
    // find no document there.
    await container
      .get(IAnalyticsServiceToken)
      .addSuperProperties(
        new User({ id, name: "Asha", email: "e", userAppPhase: "fertility", familyId: "f1" }),
      );
    const product = platform.productAnalytics as LocalProductAnalytics;
    // Other super properties may be present; only the status is compared.
    expect(await product.getSuperProperties()).toMatchObject({ program_premium_status: status });
  });
});
