/*
 * Checks where the splash sends a user by chaining `splashRoute` and `splashDestination`, so each
 * row goes from an authentication state and a source to a page name. The rows build on one base
 * user and override the fields that matter to them. Both functions are pure, so no container,
 * navigator or rendering is needed.
 */
import { describe, expect, it } from "vitest";
import { FertilityInformation } from "../../../../shared/user/domain/phase_information";
import { User, type UserFields } from "../../../../shared/user/domain/user";
import type { UserAuthenticationState } from "../../../../shared/user/domain/user_states";
import { splashDestination, splashRoute } from "./splash_routing";

/**
 * The base user has no chosen sign-up type, no fertility details and no family, so a row gets the
 * fallback behaviour unless it overrides one of these.
 */
const base: UserFields = { id: "u1", name: "Asha", email: "a@x.in", userAppPhase: "pregnancy" };
const user = (fields: Partial<UserFields> = {}) => new User({ ...base, ...fields });
/**
 * Month 0 is January. The routing does not read this date; the state's `type` decides whether she
 * counts as signed up, and the date keeps the user consistent with that state.
 */
const signedUp = { signUpDate: new Date(2024, 0, 1) };

describe("splashRoute", () => {
  // Columns: title, state, source, expected page name, expected arguments. A null name means the
  // splash stays where it is, which covers waiting as well as failure. The pending step is not
  // passed, so it takes its default of null in these rows.
  const cases: [string, UserAuthenticationState, string, string | null, unknown?][] = [
    ["before the start-up decision", { type: "uninitialized" }, "app_start", null],
    ["while loading", { type: "loading" }, "app_start", null],
    ["after a failure", { type: "failure", message: "x" }, "app_start", null],
    ["signed out", { type: "unauthenticated" }, "log_out_handler", "/sign-in"],
    [
      "pregnant, sign-up unfinished",
      { type: "incompleteSignUp", user: user() },
      "app_start",
      "/sign-up",
      { signUpType: "Pregnant" },
    ],
    [
      "sign-up unfinished: the type she chose wins over the phase",
      {
        type: "incompleteSignUp",
        user: user({ userAppPhase: "pregnancy", userSignUpType: "Mother" }),
      },
      "sign_in_handler",
      "/sign-up",
      { signUpType: "Mother" },
    ],
    [
      "a mother, sign-up unfinished",
      { type: "incompleteSignUp", user: user({ userAppPhase: "motherhood" }) },
      "app_start",
      "/sign-up",
      { signUpType: "Mother" },
    ],
    [
      "fertility, sign-up unfinished: its own onboarding",
      { type: "incompleteSignUp", user: user({ userAppPhase: "fertility" }) },
      "app_start",
      "/onboarding",
    ],
    ["signed up", { type: "authenticated", user: user(signedUp) }, "app_start", "/home"],
    [
      "signed up, coming back from a phase switch",
      { type: "authenticated", user: user({ ...signedUp, userAppPhase: "motherhood" }) },
      "phase_switch_handler",
      "/home",
    ],
    [
      "just signed up",
      { type: "authenticated", user: user(signedUp) },
      "sign_up_success_handler",
      "/onboarding",
    ],
    [
      "fertility without her fertility details",
      { type: "authenticated", user: user({ ...signedUp, userAppPhase: "fertility" }) },
      "app_start",
      "/onboarding",
    ],
    [
      "fertility with her role but no family yet: the onboarding asks about her partner",
      {
        type: "authenticated",
        user: user({
          ...signedUp,
          userAppPhase: "fertility",
          fertilityInformation: new FertilityInformation("FemalePartner"),
        }),
      },
      "app_start",
      "/onboarding",
    ],
    [
      "fertility with her details and her family",
      {
        type: "authenticated",
        user: user({
          ...signedUp,
          userAppPhase: "fertility",
          fertilityInformation: new FertilityInformation("FemalePartner"),
          familyId: "f1",
        }),
      },
      "app_start",
      "/home",
    ],
  ];

  // For the unfinished mother, "motherhood" maps to the type "Mother", which gives the "signUp"
  // route and then "/sign-up" with `{ signUpType: "Mother" }`. Rows without a fifth entry leave
  // `args` undefined, and their arguments are not compared.
  it.each(cases)("%s", (_, state, source, name, args) => {
    const destination = splashDestination(splashRoute(state, source));
    expect(destination?.name ?? null).toBe(name);
    if (args !== undefined) expect(destination?.args).toEqual(args);
  });
});
