/*
 * Mounts the onboarding view in one state after another and checks what a user can see and press:
 * the back arrow, Next, the code boxes, copying and sharing. `page` builds the view inside a
 * navigator context with one shared set of mock handlers and services, and `show` mounts it. The
 * mocks live for the whole file and are cleared by hand just where a test compares exact call
 * counts, so a new test should not assume they start untouched. The last group covers the avatar
 * order and the small pure helpers through tables of input and result.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { z } from "zod/mini";
import { fertilityOnboardingSchema } from "../../domain/fertility_onboarding_model";
import type { FertilityOnboardingCubit } from "../fertility_onboarding_cubit/fertility_onboarding_cubit";
import type { FertilityOnboardingState } from "../fertility_onboarding_cubit/fertility_onboarding_state";
import {
  dashCount,
  firstWord,
  partnerGreeting,
  PartnerConnectionWidget,
} from "../widget/partner_views";
import { FertilityOnboardingView, partnerCtaProperties } from "./fertility_onboarding_screen";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../../core/navigation/navigator_context";

/**
 * Spread into the model's sections below; the avatar tests reuse the same two paths to tell whose
 * picture comes first.
 */
const icons = {
  femaleProfileIconUrl: "/media/images/f.svg",
  maleProfileIconUrl: "/media/images/m.svg",
};
/**
 * Goes through the real schema, so a fixture that no longer fits it throws while the file loads,
 * before a test runs. What is left out here, such as the partner step's event names, has to come
 * out of the parse.
 */
const M = z.parse(fertilityOnboardingSchema, {
  form: { heading: "About you", ...icons },
  partnerSelection: {
    greetingText: "g",
    headingText: "h",
    partner: "",
    ...icons,
    femaleProfileSelectedIconUrl: "/media/images/fs.svg",
    maleProfileSelectedIconUrl: "/media/images/ms.svg",
  },
  programActivated: { subHeading: "Connecting…", ...icons },
  addPartner: {
    ...icons,
    addPartnerQuestionnaireText: "Add?",
    joinPartnerQuestionnaireText: "Join?",
  },
  invitationCodeGeneration: {
    ...icons,
    heading: "Invite",
    alreadyHaveInvitationCodeQuestionnaireText: "Have one?",
    helperText: "How?",
    guideText: "Type it",
    noteText: "Note",
  },
  invitationCodeGenerated: { ...icons, heading: "Your code", guideText: "Share it" },
  invitationCodeForm: {
    ...icons,
    heading: "Enter it",
    guideText: "From your partner",
    helperText: "How?",
  },
  partnerConnected: { ...icons, greetingText: "Hi #", label: "Connected" },
});

/**
 * A plain mutable object: the Back test changes `canGoBack` on it between renders.
 */
const handlers = {
  canGoBack: false,
  handleNext: vi.fn(),
  handleBackButton: vi.fn(),
  handlePartnerSelection: vi.fn(),
  handleValidateCode: vi.fn(),
};
/**
 * The same object under another type, so changes to `handlers` show through `cubit`. The cast
 * hides absent members from the type checker: a view that calls a method not listed above fails at
 * run time.
 */
const cubit = handlers as unknown as FertilityOnboardingCubit;
const services = {
  track: vi.fn(),
  showToast: vi.fn(),
  copy: vi.fn(),
  share: vi.fn(),
  howTo: vi.fn(),
  leave: vi.fn(),
};

/**
 * Needed by widgets that take the navigator from context, such as the phone field on the form.
 */
const navigator = new AppNavigator(() => null);

/**
 * Returns the element without mounting it, so a test can hand the same tree with a new state to
 * `rerender` and keep the mounted components.
 */
function page(state: FertilityOnboardingState) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <FertilityOnboardingView
        state={state}
        cubit={cubit}
        services={services}
        registerForm={() => undefined}
        runForm={() => undefined}
      />
    </NavigatorContext.Provider>
  );
}

const show = (state: FertilityOnboardingState) => render(page(state));

/**
 * `as const` keeps the role a literal type, so the spread fits the state union. A property written
 * after the spread wins, which is how a test swaps in another partner.
 */
const step = { onboardingData: M, partner: "FemalePartner" as const };

describe("the onboarding page", () => {
  // The boolean says whether a back arrow is expected: the two loaders and the connected partner
  // have none.
  it.each<[string, FertilityOnboardingState, boolean]>([
    ["the loader", { type: "loader" }, false],
    [
      "the partner choice",
      { type: "partnerSelection", ...step, index: 0, expertType: "none" },
      true,
    ],
    [
      "the care role choice",
      { type: "expertSelection", onboardingData: M, expertType: "none" },
      true,
    ],
    [
      "the form",
      {
        type: "form",
        ...step,
        expertType: "none",
        index: 1,
        firstName: "",
        lastName: "",
        phoneNumber: "",
      },
      true,
    ],
    ["the first partner question", { type: "addPartner", ...step, index: 0 }, true],
    ["a later partner question", { type: "addPartner", ...step, index: 2 }, true],
    [
      "the connected partner",
      {
        type: "partnerConnected",
        ...step,
        index: 5,
        partnerData: {
          uid: "r",
          role: "MalePartner",
          name: "Ravi",
          email: null,
          profilePictureUrl: null,
          familyId: "f",
        },
      },
      false,
    ],
    ["the set-up loader", { type: "programCreationLoading", ...step, index: 6 }, false],
    ["the experts", { type: "expertsSlide", onboardingData: M, index: 7, experts: [] }, true],
  ])("%s, with or without its back arrow", (_, state, back) => {
    show(state);
    // The `queryAll` form gives an empty list instead of throwing, so one line covers both
    // outcomes, and a length of 1 also rules out a second arrow.
    expect(screen.queryAllByRole("button", { name: "Back" })).toHaveLength(back ? 1 : 0);
  });

  it.each([
    ["steps to the one before", true, "handleBackButton"],
    ["leaves the onboarding from its first step", false, "leave"],
  ] as const)("Back %s", (_, canGoBack, called) => {
    handlers.canGoBack = canGoBack;
    // Both counts are compared exactly below, so calls left by the previous row must go first.
    handlers.handleBackButton.mockClear();
    services.leave.mockClear();
    show({ type: "partnerSelection", ...step, index: 0, expertType: "none" });
    screen.getByRole("button", { name: "Back" }).click();
    // Comparing the pair proves that one call was made and the other was not: leaving gives [0,
    // 1], stepping back gives [1, 0].
    expect([handlers.handleBackButton.mock.calls.length, services.leave.mock.calls.length]).toEqual(
      called === "leave" ? [0, 1] : [1, 0],
    );
    // Puts the shared flag back to its starting value for the tests that follow.
    handlers.canGoBack = false;
  });

  it("offers the partner step's Next only once a role is chosen, and logs which", async () => {
    const shown = show({
      type: "partnerSelection",
      ...step,
      partner: "None",
      index: 0,
      expertType: "none",
    });
    // With "None" chosen the button is absent from the page, not merely disabled.
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    expect(services.track).toHaveBeenCalledWith("partner_selection_page_open", {
      user_app_phase: "fertility",
    });
    await userEvent.click(screen.getByRole("button", { name: "Male partner" }));
    // The handler is a mock, so the click changes no state; the test plays the cubit's part by
    // rendering again with the role set.
    expect(handlers.handlePartnerSelection).toHaveBeenCalledWith("MalePartner");
    shown.rerender(
      page({
        type: "partnerSelection",
        ...step,
        partner: "MalePartner",
        index: 0,
        expertType: "none",
      }),
    );
    // `findByRole` waits, so the button may appear a little after the new state is rendered.
    await userEvent.click(await screen.findByRole("button", { name: "Next" }));
    expect(handlers.handleNext).toHaveBeenCalled();
    // The role "MalePartner" goes out as "male", the mapping that the last table of this file
    // checks by itself.
    expect(services.track).toHaveBeenLastCalledWith("partner_selection_page_cta_clicked", {
      partner: "male",
      user_app_phase: "fertility",
    });
  });

  it("hands a whole typed code on, and stops a short one at the boxes", async () => {
    show({ type: "invitationCodeForm", ...step, index: 3 });
    const first = screen.getByLabelText("Invitation code character 1");
    // Typing follows the focus: each letter moves it to the next box, so "ab1" fills boxes 1 to 3
    // and leaves the code three short.
    await userEvent.type(first, "ab1");
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByText("Please enter a valid Invitation Code")).toBeInTheDocument();
    expect(handlers.handleValidateCode).not.toHaveBeenCalled();
    // Fills boxes 4 to 6. The first change already takes the error away, before Next is pressed
    // again.
    await userEvent.type(screen.getByLabelText("Invitation code character 4"), "c2d");
    expect(screen.queryByText("Please enter a valid Invitation Code")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    // The boxes' filter puts the letters in capitals, so "ab1" and "c2d" arrive joined as
    // "AB1C2D".
    expect(handlers.handleValidateCode).toHaveBeenCalledWith("AB1C2D");
  });

  it("shares and copies the code from its step", async () => {
    show({ type: "codeGenerated", ...step, index: 4, code: "AB12CD" });
    expect(screen.getByTestId("invitation-code")).toHaveTextContent("AB12CD");
    await userEvent.click(screen.getByRole("button", { name: /Tap to Copy/ }));
    expect(services.copy).toHaveBeenCalledWith("AB12CD");
    await userEvent.click(await screen.findByRole("button", { name: "Share on Whatsapp" }));
    expect(services.share).toHaveBeenCalledWith("AB12CD");
  });
});

describe("the partner connection", () => {
  // "None" counts as not female, so the male picture takes the first place.
  it.each([
    ["FemalePartner", "/media/images/f.svg", "/media/images/m.svg"],
    ["None", "/media/images/m.svg", "/media/images/f.svg"],
  ] as const)("for %s shows her own picture first", (partner, hers, theirs) => {
    render(
      <PartnerConnectionWidget
        partner={partner}
        firstName="Asha Rao"
        femaleImage={icons.femaleProfileIconUrl}
        maleImage={icons.maleProfileIconUrl}
        partnerCaption="Add Partner"
        connected={false}
      />,
    );
    const pictures = screen.getAllByRole("img");
    // Matches part of the address, so a host put in front of the path does not matter.
    expect(pictures[0]).toHaveAttribute("src", expect.stringContaining(hers));
    expect(pictures[1]).toHaveAttribute("src", expect.stringContaining(theirs));
    expect(screen.getByText("Asha")).toBeInTheDocument();
  });

  it.each([
    ["Asha Rao", "Asha"],
    ["", ""],
    ["Asha", "Asha"],
  ])("names %j by %j", (name, shown) => expect(firstWord(name)).toBe(shown));

  // One dash per 16 of width, rounded down: 100 / 16 is 6.25, which gives 6, and 15 is too narrow
  // for even one.
  it.each([
    [100, 6],
    [16, 1],
    [15, 0],
  ])("a connector %d wide holds %d dashes", (width, dashes) =>
    expect(dashCount(width)).toBe(dashes),
  );

  // An empty name still removes the marker, and a greeting without a marker comes back unchanged.
  it.each([
    ["#, you're in", "Ravi", "Ravi, you're in"],
    ["#, you're in", "", ", you're in"],
    ["# and # again", "Ravi", "Ravi and Ravi again"],
    ["No marker", "Ravi", "No marker"],
  ])("greets %j with %j as %j", (greeting, name, text) =>
    expect(partnerGreeting(greeting, name)).toBe(text),
  );

  // The "x" stands in the configured properties to show that the chosen role replaces it, while
  // unrelated keys such as `extra` pass through.
  it.each([
    ["MalePartner", "male"],
    ["FemalePartner", "female"],
    ["None", ""],
  ])("the partner step's event names %s as %j", (partner, word) =>
    expect(
      partnerCtaProperties({ user_app_phase: "fertility", partner: "x", extra: 1 }, partner),
    ).toEqual({ user_app_phase: "fertility", partner: word, extra: 1 }),
  );
});
