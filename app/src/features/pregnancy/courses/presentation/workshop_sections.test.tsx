/*
 * Checks the FAQ section through real clicks and key presses, and the step texts and curriculum
 * button on their own. The FAQ tests use a hand-set clock and a real tracker session whose events
 * go into an array, so both the open state and the exact reports can be compared.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { describe, expect, it } from "vitest";
import { scheduleFromLiveItem } from "../domain/workshop_rules";
import { GsWorkshopLandingPageSession } from "../domain/workshop_tracker";
import {
  GsWorkshopFaqSection,
  GsWorkshopReadCurriculumButton,
  registrationStepTexts,
} from "./workshop_sections";

/**
 * The order matters: the expected faq_position values are places in this list, counted from one.
 */
const faqs = [
  { question: "Is it free?", answer: "Yes, the live class costs nothing." },
  { question: "Will there be a recording?", answer: "Only for those who attend live." },
  { question: "Do I need Zoom?", answer: "Any device with the Zoom app will do." },
];

/**
 * Renders the section afresh and returns the clock, the recorded events and helpers that read the
 * open state from the accessibility attributes.
 */
function showFaqs() {
  // An object rather than a number, so that a test can change ms after rendering and the section's
  // now callback sees it.
  const clock = { ms: 0 };
  const sent: { name: string; properties: Record<string, unknown> }[] = [];
  const schedule = scheduleFromLiveItem(
    {
      titleText: "Garbh Sanskar Workshop",
      isPastLiveItem: false,
      id: "w1",
      startTime: new Date(Date.now() + 86_400_000),
      externalLink: null,
    },
    "Asia/Kolkata",
  );
  const session = new GsWorkshopLandingPageSession("homescreen", schedule, 20, (name, p) =>
    sent.push({ name, properties: p }),
  );
  render(
    <GsWorkshopFaqSection
      sectionRef={createRef()}
      faqs={faqs}
      session={session}
      now={() => clock.ms}
    />,
  );
  // Matches part of the name, because an open tile's name takes in its answer as well. The text
  // becomes a pattern, so tests leave out the question mark.
  const tile = (question: string) => screen.getByRole("button", { name: new RegExp(question) });
  const openOnes = () =>
    screen
      .getAllByRole("button")
      .filter((b) => b.getAttribute("aria-expanded") === "true")
      .map((b) => faqs.find((f) => b.textContent?.startsWith(f.question))?.question);
  // The answer's parent box carries aria-hidden; the answer stays in the document while closed, so
  // its mere presence would prove nothing.
  const answerShown = (answer: string) =>
    screen.getByText(answer).parentElement?.getAttribute("aria-hidden") === "false";
  return { clock, sent, tile, openOnes, answerShown };
}

describe("workshop FAQ", () => {
  it("starts closed, opens one question at a time and closes the open one on a second tap", async () => {
    const { clock, sent, tile, openOnes, answerShown } = showFaqs();
    expect(openOnes()).toEqual([]);
    expect(answerShown(faqs[0]!.answer)).toBe(false);

    await userEvent.click(tile("Is it free"));
    expect(openOnes()).toEqual(["Is it free?"]);
    expect(answerShown(faqs[0]!.answer)).toBe(true);

    // The first question was opened at 0, so it has stood open for 7.5 seconds, reported as 7.
    clock.ms = 7_500;
    await userEvent.click(tile("Do I need Zoom"));
    expect(openOnes()).toEqual(["Do I need Zoom?"]);
    expect(answerShown(faqs[0]!.answer)).toBe(false);

    // The second question was opened at 7,500, so 1.5 seconds have passed, reported as 1.
    clock.ms = 9_000;
    await userEvent.click(tile("Do I need Zoom"));
    expect(openOnes()).toEqual([]);

    // The whole list is compared, which also fixes the order: when one tap switches questions, the
    // close of the old one comes before the tap on the new one.
    expect(sent).toEqual([
      {
        name: "gs_lp_faq_item_tapped",
        properties: { faq_question: "Is it free?", faq_position: 1 },
      },
      {
        name: "gs_lp_faq_item_closed",
        properties: { faq_question: "Is it free?", time_open_in_sec: 7 },
      },
      {
        name: "gs_lp_faq_item_tapped",
        properties: { faq_question: "Do I need Zoom?", faq_position: 3 },
      },
      {
        name: "gs_lp_faq_item_closed",
        properties: { faq_question: "Do I need Zoom?", time_open_in_sec: 1 },
      },
    ]);
  });

  it("opens and closes from the keyboard", async () => {
    const { tile, openOnes } = showFaqs();
    tile("Will there be a recording").focus();
    await userEvent.keyboard("{Enter}");
    expect(openOnes()).toEqual(["Will there be a recording?"]);
    // Focus stays on the tile after Enter, so the space bar acts on the same question.
    await userEvent.keyboard(" ");
    expect(openOnes()).toEqual([]);
  });
});

describe("workshop sections", () => {
  // Covers both placeholders together, one placeholder used twice, and a template with none.
  it.each([
    ["Join on {date} at {time}", "Join on 7 Mar at 7:00 PM"],
    ["{date}, {date}", "7 Mar, 7 Mar"],
    ["Install Zoom", "Install Zoom"],
  ])("fills %j as %j", (template, text) => {
    expect(registrationStepTexts([template], { dateText: "7 Mar", timeText: "7:00 PM" })).toEqual([
      text,
    ]);
  });

  it("names the curriculum button by its words alone, its arrow drawn beside them", async () => {
    let taps = 0;
    render(<GsWorkshopReadCurriculumButton onTap={() => taps++} />);
    // A string name must match in full, so an arrow that added to the accessible name would fail
    // this lookup.
    await userEvent.click(screen.getByRole("button", { name: "Read Full Curriculum" }));
    expect(taps).toBe(1);
  });
});
