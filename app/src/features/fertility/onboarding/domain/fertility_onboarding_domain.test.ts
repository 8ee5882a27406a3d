// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod/mini";
import { User } from "../../../../shared/user/domain/user";
import { purchasedFlag } from "../../user";
import { LocalMirrorFlyAuthService } from "../data/local_chat_login";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { fertilityOnboardingSchema, fertilityOnboardingToJson } from "./fertility_onboarding_model";
import {
  FertilityOnboardingManager,
  STAFF_CHAT_LOGIN_BOUND_MS,
} from "./fertility_onboarding_manager";

/**
 * The path is resolved from this module's URL, so the working directory does not matter. The value
 * is typed unknown because checking its shape is the schema's job. It is read while the module
 * loads, so a missing fixture fails every test here.
 */
const ONBOARDING_DOCUMENT: unknown = JSON.parse(
  readFileSync(
    fileURLToPath(
      new URL(
        "../../../../../../dev_backend/fixtures/fertility/fertility-onboarding-data.json",
        import.meta.url,
      ),
    ),
    "utf8",
  ),
);

/**
 * Holds only the keys that have no default, so whatever else appears after parsing was filled in
 * by the schema. The empty partner shows that a required text must be present but may be blank.
 */
const REQUIRED_ONLY = {
  form: { heading: "h", femaleProfileIconUrl: "f", maleProfileIconUrl: "m" },
  partnerSelection: {
    greetingText: "g",
    headingText: "h",
    partner: "",
    femaleProfileIconUrl: "f",
    maleProfileIconUrl: "m",
    femaleProfileSelectedIconUrl: "fs",
    maleProfileSelectedIconUrl: "ms",
  },
  programActivated: { subHeading: "s", femaleProfileIconUrl: "f", maleProfileIconUrl: "m" },
  addPartner: {
    femaleProfileIconUrl: "f",
    maleProfileIconUrl: "m",
    addPartnerQuestionnaireText: "a",
    joinPartnerQuestionnaireText: "j",
  },
  invitationCodeGeneration: {
    femaleProfileIconUrl: "f",
    maleProfileIconUrl: "m",
    heading: "h",
    alreadyHaveInvitationCodeQuestionnaireText: "a",
    helperText: "h",
    guideText: "g",
    noteText: "n",
  },
  invitationCodeGenerated: {
    maleProfileIconUrl: "m",
    femaleProfileIconUrl: "f",
    heading: "h",
    guideText: "g",
  },
  invitationCodeForm: {
    maleProfileIconUrl: "m",
    femaleProfileIconUrl: "f",
    heading: "h",
    guideText: "g",
    helperText: "h",
  },
  partnerConnected: {
    maleProfileIconUrl: "m",
    femaleProfileIconUrl: "f",
    greetingText: "g",
    label: "l",
  },
};

describe("the onboarding document", () => {
  it("reads the steps' required keys alone with every default, and writes them back", () => {
    const model = z.parse(fertilityOnboardingSchema, REQUIRED_ONLY);
    // Compares only the listed keys, as a sample of the defaults across several steps.
    expect(model).toMatchObject({
      onboardingSlidesBackgroundColor: 4294967295,
      firstName: "",
      form: {
        ctaText: "Next",
        ctaAnimationDelay: 1500,
        countryCode: "+91",
        phoneNumberLabel: "Registered Phone Number",
      },
      partnerSelection: { cta_clicked_properties: { partner: "", user_app_phase: "fertility" } },
      addPartner: { yesCtaTex: "Yes", joinPartnerCtaText: "Join their Family" },
      invitationCodeForm: {
        partnerLoadingPlaceHolder: "Securely connecting you to your journey\u2026",
      },
    });
    const written = fertilityOnboardingToJson(model);
    expect(written["addPartner"]).toMatchObject({ yesCtaTex: "Yes", noCtaText: "No" });
    // Reading the written document must give an equal model. The defaults are already in the JSON
    // by then, so the second parse has nothing left to fill in.
    expect(z.parse(fertilityOnboardingSchema, written)).toEqual(model);
  });

  // The undefined label overrides the one spread in before it. That single gap fails the whole
  // document, as does a string in place of a step's object.
  it.each([
    [
      "a colour written as a real",
      { ...REQUIRED_ONLY, onboardingSlidesBackgroundColor: 4294967295.0 },
      true,
    ],
    ["the demo document", ONBOARDING_DOCUMENT, true],
    [
      "a step without a required text",
      {
        ...REQUIRED_ONLY,
        partnerConnected: { ...REQUIRED_ONLY.partnerConnected, label: undefined },
      },
      false,
    ],
    ["a step that is not an object", { ...REQUIRED_ONLY, form: "form" }, false],
  ])("%s reads: %s", (_, document, reads) => {
    expect(z.safeParse(fertilityOnboardingSchema, document).success).toBe(reads);
  });
});

describe("the purchase flag", () => {
  // Padding and letter case do not count in a string, so "  TRUE " reads as bought. Among the
  // numbers tried, 1 counts while 0 and 2 do not.
  it.each([
    [true, true],
    [1, true],
    ["  TRUE ", true],
    ["yes", true],
    ["1", true],
    [false, false],
    [0, false],
    [2, false],
    ["no", false],
    [null, false],
    [undefined, false],
  ])("%j reads as bought: %s", (value, bought) => {
    expect(purchasedFlag(value)).toBe(bought);
  });
});

describe("the onboarding's door", () => {
  // Fake timers let the ten-second bound pass without waiting. The real ones are put back after
  // each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // The fertility phase is the default because the manager attempts a staff login only in that
  // phase.
  const user = (phase: "fertility" | "pregnancy" = "fertility") =>
    new User({ id: "u1", name: "Neha Rao", email: "neha@care.example", userAppPhase: phase });

  // Builds the manager's services around recorders, with fresh counts and a fresh chat service on
  // each call. The step and the partner are fixed, so a test varies only the variant, the staff
  // flag, the user and the chat's behaviour.
  function door(chat = new LocalMirrorFlyAuthService()) {
    const seen = { started: [] as string[], dashboard: 0 };
    const services = {
      chat,
      startOnBoarding: async (_: unknown, step: string) => void seen.started.push(step),
      openDashboard: () => void seen.dashboard++,
      // Given so that the manager does not fall back to console.debug during the tests.
      log: () => undefined,
    };
    return {
      seen,
      chat,
      run: (variant: string, staff: boolean, u = user()) =>
        FertilityOnboardingManager.handleOnboarding(
          services,
          variant,
          u,
          "partnerSelection",
          null,
          staff,
        ),
    };
  }

  // With the staff flag false the variant alone decides, and neither case opens the chat list.
  it.each([
    ["the first variant starts her run", "fertilityOnboardingV1", ["partnerSelection"]],
    ["any other variant starts nothing", "fertilityOnboardingV2", []],
  ])("%s", async (_, variant, started) => {
    const d = door();
    await d.run(variant, false);
    expect(d.seen.started).toEqual(started);
    expect(d.seen.dashboard).toBe(0);
  });

  it("sends staff to the chat list after at most ten seconds of a hanging login", async () => {
    const d = door(new LocalMirrorFlyAuthService("hangs"));
    // The run is not awaited yet: it cannot finish until the clock moves, so awaiting it here
    // would hang.
    const done = d.run("anything", true);
    // At 9,999 ms the list must still be closed, and one more millisecond opens it. The async form
    // also lets promises settle, which the manager needs to get past its status check and start
    // the timer.
    await vi.advanceTimersByTimeAsync(STAFF_CHAT_LOGIN_BOUND_MS - 1);
    expect(d.seen.dashboard).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(d.seen.dashboard).toBe(1);
  });

  // The columns after the title are the login's behaviour, whether she is logged in beforehand,
  // her phase, the logins expected and the times the list opens.
  it.each([
    ["already logged in: no login, the list", "answers", true, "fertility", 0, 1],
    ["whose login throws stays where she is", "fails", false, "fertility", 1, 0],
    ["not a fertility user: no login, the list", "answers", false, "pregnancy", 0, 1],
  ] as const)("staff %s", async (_, behaviour, loggedIn, phase, logins, dashboard) => {
    const chat = new LocalMirrorFlyAuthService(behaviour);
    if (loggedIn) await chat.loginToMirrorFly(user());
    // The login made as preparation was recorded too, so the list is emptied in place and the
    // count below covers only the manager's own attempts.
    chat.logins.length = 0;
    const d = door(chat);
    await d.run("fertilityOnboardingV1", true, user(phase));
    // The failing login still counts as 1, because the service records the attempt before it
    // rejects.
    expect(chat.logins).toHaveLength(logins);
    expect(d.seen.dashboard).toBe(dashboard);
    // Staff start no onboarding, even with the variant that starts it for others.
    expect(d.seen.started).toEqual([]);
  });
});
