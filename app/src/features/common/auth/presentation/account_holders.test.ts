/*
 * Checks the account state holders against a simulated world, without drawing any page. Each test
 * builds its own world, arranges an account or a fault in the store, resolves a holder from the
 * container and compares the states it emits with an expected list. The authentication cubit is
 * the shared state: the phase switch and the sign-up form are judged by what they do to it, so it
 * has to be signed in before either is exercised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Lifetime, Token } from "../../../../core/di/get_it";
import { ShouldSendAnalyticEventsToken } from "../../../../shared/analytics/analytics_tokens";
import { deliveryInformationDocument } from "../../../../shared/user/data/user_document";
import { BabyDeliveryInformation } from "../../../../shared/user/domain/phase_information";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { PhaseTransitionCubitToken, TransitionBannersCubitToken } from "../../phase_transition";
import {
  UserAuthenticationCubitToken,
  UserSignUpBlocToken,
  UserTypeSwitchCubitToken,
} from "./auth_presentation_tokens";
import { accountsWorld, seedAccount, type AccountsWorld } from "../testing/accounts_world";
import { SIGN_UP_EMPTY_NAME_MESSAGE, SIGN_UP_FAILURE_MESSAGE } from "./user_sign_up_bloc";
import { SWITCH_OTHER_PHASE_MESSAGE, SWITCH_REFRESH_MESSAGE } from "./user_type_switch_cubit";

beforeEach(() => {
  // Debug output is silenced for each test, and the hook below puts the real console back.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from zero, so this is 10 January 2026. The const assertion keeps type as the
 * literal "Pregnant", which the form's union needs.
 */
const PREGNANT = { type: "Pregnant", name: "Asha", lastPeriodDate: new Date(2026, 0, 10) } as const;

describe("the holders' registrations", () => {
  it.each<[string, Token<unknown>, Lifetime, boolean]>([
    ["UserAuthenticationCubit", UserAuthenticationCubitToken, "singleton", true],
    ["UserSignUpBloc", UserSignUpBlocToken, "factory", false],
    ["UserTypeSwitchCubit", UserTypeSwitchCubitToken, "lazySingleton", false],
    ["PhaseTransitionCubit", PhaseTransitionCubitToken, "lazySingleton", false],
    ["TransitionBannersCubit", TransitionBannersCubitToken, "lazySingleton", false],
  ])("%s has its lifetime", async (_, tok, lifetime, builtAtStart) => {
    const { container } = await accountsWorld();
    expect(container.lifetimeOf(tok)).toBe(lifetime);
    // This has to come before the first get, because asking for a lazy singleton builds it and
    // would make the answer true.
    expect(container.hasInstance(tok)).toBe(builtAtStart);
    // Two gets give the same object for either kind of singleton. For a factory they give two
    // objects, so the comparison is false, as is the expected value.
    expect(container.get(tok) === container.get(tok)).toBe(lifetime !== "factory");
  });
});

describe("the analytics gate", () => {
  it("opens for the facade once a signed-up user signs in", async () => {
    const w = await accountsWorld();
    await seedAccount(w, PREGNANT);
    // The gate is resolved once and called twice, which shows that it follows the sign-in live
    // instead of fixing its answer when it is resolved.
    const gate = w.container.get(ShouldSendAnalyticEventsToken);
    expect(gate()).toBe(false);
    await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
    expect(gate()).toBe(true);
  });
});

/** Signed in as a signed-up pregnant user who also holds her baby's details. */
async function bothPhases(w: AccountsWorld) {
  const user = await seedAccount(w, PREGNANT);
  // A sign-up form carries one phase's details only, so the second set is written straight into
  // the record. It goes in before the sign-in, so that the signed-in user has both.
  await w.firestore.doc(`user_data/${user.id}`).update({
    babyDeliveryInformation: deliveryInformationDocument(
      new BabyDeliveryInformation({ babyDeliveryDate: new Date(2026, 8, 1), babyName: "Mira" }),
    ),
  });
  await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
  return user;
}

describe("the phase switch", () => {
  // A row holds its title, the arrangement, the target phase, the expected states and the number
  // of pages opened.
  type Row = [string, (w: AccountsWorld) => Promise<unknown>, UserAppPhase, unknown[], number];
  it.each<Row>([
    [
      "with one phase's data only",
      async (w) => {
        await seedAccount(w, PREGNANT);
        await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
      },
      "motherhood",
      [],
      0,
    ],
    [
      "to motherhood",
      bothPhases,
      "motherhood",
      ["loading", { type: "success", phase: "motherhood" }],
      1,
    ],
    [
      "with a refused write",
      async (w) => {
        await bothPhases(w);
        // Armed after the account is set up and signed in, so the fault meets the switch's own
        // write and not the arrangement's.
        w.firestore.faults.failNext("permission-denied", { operations: ["write"] });
      },
      "motherhood",
      ["loading", { type: "failure", message: "Missing or insufficient permissions." }],
      0,
    ],
    [
      "with an unreadable record after the write",
      async (w) => {
        await bothPhases(w);
        // Failing a read lets the switch's write through and breaks the read that follows it,
        // which has a message of its own.
        w.firestore.faults.failNext("unavailable", { operations: ["get"] });
      },
      "motherhood",
      ["loading", { type: "failure", message: SWITCH_REFRESH_MESSAGE }],
      0,
    ],
    [
      "while another device puts her back",
      async (w) => {
        const user = await bothPhases(w);
        const auth = w.container.get(UserAuthenticationCubitToken);
        // The loading state is the cue for the other device's write. The listener unsubscribes
        // before writing, so later loading states cannot trigger a second one.
        const stop = auth.subscribe((state) => {
          if (state.type !== "loading") return;
          stop();
          void w.firestore.doc(`user_data/${user.id}`).update({ userAppPhase: "pregnancy" });
        });
      },
      "motherhood",
      ["loading", { type: "failure", message: SWITCH_OTHER_PHASE_MESSAGE }],
      0,
    ],
  ])("%s", async (_, arrange, target, states, pages) => {
    const w = await accountsWorld();
    await arrange(w);
    const switcher = w.container.get(UserTypeSwitchCubitToken);
    const seen: unknown[] = [];
    // States are cut down to what a row can spell out: a success keeps the phase in place of the
    // whole user, and a failure keeps its message. Subscribing after the arrangement leaves its
    // states out of the list.
    switcher.subscribe((s) =>
      seen.push(
        s.type === "success"
          ? { type: s.type, phase: s.user.userAppPhase }
          : s.type === "failure"
            ? { type: s.type, message: s.message }
            : s.type,
      ),
    );
    await switcher.switchUserAppPhase(target);
    expect(seen).toEqual(states);
    // The count works as a yes or no here: 1 expects a single splash route naming the switch as
    // its source, 0 expects no route at all.
    expect(w.navigator.routes.map((r) => r.element)).toEqual(
      pages ? ["splash:phase_switch_handler"] : [],
    );
  });
});

describe("the sign-up form's holder", () => {
  it.each<[string, string, (w: AccountsWorld) => void, unknown[]]>([
    ["a valid form", "Asha", () => undefined, ["submitting", "success"]],
    [
      "a blank name",
      "  ",
      () => undefined,
      [{ type: "failure", message: SIGN_UP_EMPTY_NAME_MESSAGE }],
    ],
    [
      "a refused write",
      "Asha",
      (w) => w.firestore.faults.failNext("unavailable", { operations: ["write"] }),
      ["submitting", { type: "failure", message: SIGN_UP_FAILURE_MESSAGE, code: "UR-USNF00" }],
    ],
  ])("with %s", async (_, name, arrange, states) => {
    const w = await accountsWorld();
    const auth = w.container.get(UserAuthenticationCubitToken);
    await auth.signIn("google", "pregnancy");
    expect(auth.state.type).toBe("incompleteSignUp");
    // The fault is armed only after the sign-in, so that it hits the submission's write.
    arrange(w);
    const bloc = w.container.get(UserSignUpBlocToken);
    const seen: unknown[] = [];
    bloc.subscribe((s) =>
      seen.push(
        s.type !== "failure"
          ? s.type
          : s.errorCode
            ? { type: s.type, message: s.message, code: s.errorCode }
            : { type: s.type, message: s.message },
      ),
    );
    // The blank name yields a failure with no "submitting" before it and no code, though the use
    // case would give US-SU00. The holder therefore turns it down before calling the use case.
    await bloc.add({ type: "submitted", form: { ...PREGNANT, name } });
    expect(seen).toEqual(states);
    // The expected states also decide the final check: a row without "success" must leave the
    // sign-up incomplete.
    const signedUp = states.includes("success");
    expect(auth.state.type).toBe(signedUp ? "authenticated" : "incompleteSignUp");
    if (signedUp) expect(auth.user.name).toBe("Asha");
  });

  it("submits once while a submission runs", async () => {
    const w = await accountsWorld();
    await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
    const bloc = w.container.get(UserSignUpBlocToken);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.type));
    const form = { type: "submitted", form: PREGNANT } as const;
    // Both adds start before either has finished. A second submission let through would add its
    // own states to the two expected.
    await Promise.all([bloc.add(form), bloc.add(form)]);
    expect(seen).toEqual(["submitting", "success"]);
  });
});
