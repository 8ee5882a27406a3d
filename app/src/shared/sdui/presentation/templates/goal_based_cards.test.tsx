/*
 * Tests the goal-based cards through what a user meets: which button is shown, what it is called
 * and which actions a click runs. Models are built with fromJson from a small base plus each
 * case's fields, so the parser's defaults are tested along with the cards. showWithRunner renders
 * a card and returns ran, the record each click is compared with.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  GoalBasedPremiumPromoCardModel,
  GoalBasedProgramCardModel,
  UserCarePlanCardModel,
} from "ui_models";
import {
  GoalBasedPremiumPromoCardUiTemplate,
  GoalBasedProgramCardUiTemplate,
  programCardCta,
  UserCarePlanCardUiTemplate,
} from "./goal_based_cards";
import { say, showWithRunner } from "./template_test_kit";

/**
 * The case's fields are spread last, so they win over the base values.
 */
const program = (fields: Record<string, unknown>) =>
  GoalBasedProgramCardModel.fromJson({ userName: "Priya", carouselBanners: [], ...fields });

describe("the goal-based programme card's CTA", () => {
  // Each row gives the fields, the expected label and the names of the actions a click should run.
  // The order of choice is ctaText, then the trimmed buttonText, then "Activate Now": an empty
  // ctaText with "  Join  " gives "Join", while three spaces fall through to the default.
  it.each([
    { name: "defaults", fields: {}, text: "Activate Now", runs: [] },
    { name: "its own text", fields: { ctaText: "Start" }, text: "Start", runs: [] },
    {
      name: "the older label, trimmed",
      fields: { ctaText: "", buttonText: "  Join  " },
      text: "Join",
      runs: [],
    },
    {
      name: "blank labels",
      fields: { ctaText: "", buttonText: "   " },
      text: "Activate Now",
      runs: [],
    },
    {
      name: "its own actions over the older ones",
      fields: { onPrimaryCtap: [say("new")], onbuttonClicked: [say("old")] },
      text: "Activate Now",
      runs: ["new"],
    },
    {
      name: "the older actions when its own are empty",
      fields: { onbuttonClicked: [say("old")] },
      text: "Activate Now",
      runs: ["old"],
    },
  ])("uses $name", ({ fields, text, runs }) => {
    // The label is checked on the function first and then as the button's name, which ties the
    // helper to what the card draws.
    expect(programCardCta(program(fields)).text).toBe(text);
    const { ran } = showWithRunner(<GoalBasedProgramCardUiTemplate model={program(fields)} />);
    fireEvent.click(screen.getByRole("button", { name: text }));
    // An empty list here means the click went through and ran nothing.
    expect(ran).toEqual(runs);
  });
});

describe("the premium promotion card's hero", () => {
  // A full promotion model whose hero has one action, so a click on the hero can be told apart by
  // the name "hero".
  const promo = (fields: Record<string, unknown>) =>
    GoalBasedPremiumPromoCardModel.fromJson({
      linearGradientHexColors: [4293453311, 4294967295],
      planTitle: "Basic or personalised",
      planTitleStyle: {},
      ctaText: "Compare",
      ctaBorderColor: 4285025023,
      ctaTextStyle: {},
      heroHeadlineStyle: {},
      heroMedia: {
        mediaUrl: "/media/images/programme-banner.svg",
        aspectRatio: 1.9,
        onCardTap: [say("hero")],
        onComponentLoaded: [],
      },
      carouselBanners: [],
      ...fields,
    });

  // An empty headline must fall back to planTitle, so that the picture button still has a name.
  it.each([
    { name: "its headline", headline: "See both programmes", label: "See both programmes" },
    { name: "the plan's title without a headline", headline: "", label: "Basic or personalised" },
  ])("is a button named by $name, and runs its own actions", ({ headline, label }) => {
    const { ran } = showWithRunner(
      <GoalBasedPremiumPromoCardUiTemplate model={promo({ heroHeadline: headline })} />,
    );
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(ran).toEqual(["hero"]);
  });
});

describe("UserCarePlanCardUiTemplate", () => {
  // The button is missing only for an active plan without the upgrade flag; the fourth pairing,
  // inactive with the upgrade, is not covered.
  it.each([
    { isActive: false, showVydActiveUpgrade: false, button: true },
    { isActive: true, showVydActiveUpgrade: false, button: false },
    { isActive: true, showVydActiveUpgrade: true, button: true },
  ])("active $isActive, upgrade $showVydActiveUpgrade: button shown $button", (flags) => {
    // The action list starts with null on purpose in this data: the expected result is just
    // "activate", so the null entry must leave no trace and not stop the action after it.
    const model = UserCarePlanCardModel.fromJson({
      userName: "Priya",
      animatedText: [],
      carouselBanners: [],
      onbuttonClicked: [null, say("activate")],
      ...flags,
    });
    const { ran } = showWithRunner(<UserCarePlanCardUiTemplate model={model} />);
    // queryByRole returns null for a missing button where getByRole would throw, and one of the
    // cases expects it to be missing.
    const button = screen.queryByRole("button", { name: "ACTIVATE NOW" });
    expect(button !== null).toBe(flags.button);
    if (button) fireEvent.click(button);
    // Without a button nothing was clicked, so the record must still be empty.
    expect(ran).toEqual(flags.button ? ["activate"] : []);
  });
});
