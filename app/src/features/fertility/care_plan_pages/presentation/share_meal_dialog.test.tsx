/*
 * Opens the photo dialogs through a real navigator and checks what she reads, what is reported and
 * how the dialogs close. The helpers build a container with the two features, wait for their late
 * parts, draw the navigator in a chosen language and hand back the recorded analytics. The meal
 * dialog is then run in English and Hindi through its main form, its consultation notice and its
 * discard question. The activity dialog is checked for its wording and for the ways of leaving it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import { namedPages, pipelineHarness } from "../../../../shared/sdui/testing/pipeline_harness";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import { careTeamFeature } from "../../care_team";
import { carePlanPagesFeature } from "../care_plan_pages_feature";
import { ShareMealDialog, type ShareMealDialogInputs } from "./share_meal_dialog";
import { ShareActivityPictureDialog } from "./weekly_activity_card";

/**
 * Fills in every input the dialog needs, leaving the tests to vary only the displayed wording and
 * whether the consultation is done. The English questionText and cta stay the same in both
 * languages.
 */
const inputs = (
  shown: ShareMealDialogInputs["shown"],
  onboarded = true,
): ShareMealDialogInputs => ({
  analyticsProperties: { programme: "fertility" },
  source: "Homepage",
  questionText: "Share Meal Picture",
  shown,
  isDoctorOnboardingCompleted: onboarded,
  openEventName: "share_opened",
  openProperties: {},
  closedEventName: "share_closed",
  closedProperties: {},
  crossedEventName: "share_crossed",
  crossedProperties: {},
  cta: "Submit",
});

/** The photo dialogs' feature drawn in `language`, with a navigator to show them on. */
async function drawnInLanguage(language: "en" | "hi") {
  const { container, platform } = await pipelineHarness(undefined, [
    careTeamFeature,
    carePlanPagesFeature,
  ]);
  // Waited for before anything is drawn, so whatever the features load late is in place when a
  // dialog opens.
  await container.get(FeatureRegistryToken).loadLater();
  const navigator = new AppNavigator(namedPages);
  await renderInLanguage(
    language,
    <ContainerProvider value={container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  return { navigator, analytics: platform.analytics as LocalAnalyticsClient };
}

async function open(language: "en" | "hi", given: ShareMealDialogInputs) {
  const { navigator, analytics } = await drawnInLanguage(language);
  await act(async () => {
    // The promise settles only when the dialog closes, so it is left unawaited; waiting here would
    // hang the test with the dialog open.
    void ShareMealDialog.show(navigator, given);
  });
  return { analytics };
}

describe("the share-meal dialog", () => {
  // Each row holds one language's full wording. The English label and question differ in capitals,
  // since the dialog's accessible name is a separate text from the question passed in.
  it.each([
    {
      language: "en",
      shown: { question: "Share Meal Picture", heading: "Meal Type", cta: "Submit" },
      label: "Share meal picture",
      take: "Take a photo",
      or: "Or",
      gallery: "Upload from Camera Roll",
      count: "Selected Photos (1/5)",
      remove: "Remove photo 1",
      hint: "Select meals that you are sharing (Select 1 or more))",
      chips: ["Wake-up", "Breakfast", "Fruits", "Lunch", "Quick Bites", "Dinner", "Bed-time"],
      notes: "Add Notes",
      placeholder: "Share details about your meal...",
      close: "Close",
    },
    {
      language: "hi",
      shown: { question: "भोजन की फ़ोटो साझा करें", heading: "भोजन का प्रकार", cta: "भेजें" },
      label: "भोजन की फ़ोटो साझा करें",
      take: "फ़ोटो लें",
      or: "या",
      gallery: "गैलरी से अपलोड करें",
      count: "चुनी गई फ़ोटो (1/5)",
      remove: "फ़ोटो 1 हटाएँ",
      hint: "आप जो भोजन साझा कर रही हैं, उन्हें चुनें (एक या अधिक)",
      chips: [
        "सुबह उठते ही",
        "नाश्ता",
        "फल",
        "दोपहर का खाना",
        "हल्का नाश्ता",
        "रात का खाना",
        "सोने से पहले",
      ],
      notes: "नोट्स जोड़ें",
      placeholder: "अपने भोजन के बारे में बताएँ...",
      close: "बंद करें",
    },
  ] as const)(
    "in $language she reads every text of it, while the events keep the English meal codes",
    async (t) => {
      const { analytics } = await open(t.language, inputs(t.shown));
      const dialog = await screen.findByRole("dialog", { name: t.label });
      expect(within(dialog).getByText(t.shown.question)).toBeVisible();
      expect(within(dialog).getByText(t.or)).toBeVisible();
      expect(within(dialog).getByRole("button", { name: t.close })).toBeVisible();
      expect(within(dialog).getByRole("button", { name: t.gallery })).toBeVisible();
      // Taking a photo brings out the second half of the form: the count, the meal chips and the
      // notes are looked for only after this.
      fireEvent.click(within(dialog).getByRole("button", { name: t.take }));

      expect(await within(dialog).findByText(t.count)).toBeVisible();
      expect(within(dialog).getByRole("button", { name: t.remove })).toBeVisible();
      expect(within(dialog).getByText(t.hint)).toBeVisible();
      // The group is found by the heading that was passed in, and its buttons are compared as a
      // list, so the order of the chips is checked too.
      const group = within(dialog).getByRole("group", { name: t.shown.heading });
      expect(
        within(group)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(t.chips);
      expect(within(dialog).getByLabelText(t.notes)).toHaveAttribute("placeholder", t.placeholder);
      // The second chip is breakfast in both rows. In Hindi the tap lands on the translated label,
      // yet the event below must still say "Breakfast" and "Submit".
      fireEvent.click(within(group).getByRole("button", { name: t.chips[1] }));
      expect(analytics.eventsNamed("dietary_options_clicked")[0]?.params).toMatchObject({
        dietary_options_text: "Breakfast",
        cta: "Submit",
      });
      expect(within(dialog).getByRole("button", { name: t.shown.cta })).toBeVisible();
    },
  );

  it.each([
    ["en", "Complete Doctor Consultation First", "Close"],
    ["hi", "पहले डॉक्टर से परामर्श पूरा करें", "बंद करें"],
  ] as const)(
    "in %s, before her consultation, it says %s with a %s cross",
    async (language, text, close) => {
      // The three texts are left empty because the notice has wording of its own; false is the
      // unfinished consultation that brings it up.
      await open(language, inputs({ question: "", heading: "", cta: "" }, false));
      const notice = await screen.findByRole("dialog", { name: text });
      expect(within(notice).getByText(text)).toBeVisible();
      expect(within(notice).getByRole("button", { name: close })).toBeVisible();
    },
  );

  it.each([
    ["en", "Discard changes?", "Your selected images and notes will be lost.", "Cancel", "Discard"],
    ["hi", "बदलाव छोड़ दें?", "आपकी चुनी गई फ़ोटो और नोट्स मिट जाएँगे।", "रद्द करें", "छोड़ दें"],
  ] as const)(
    "in %s closing with a photo held asks %s first",
    async (language, title, text, cancel, discard) => {
      const close = language === "hi" ? "बंद करें" : "Close";
      const take = language === "hi" ? "फ़ोटो लें" : "Take a photo";
      // Single letters are enough here, as this test looks at the discard question, whose texts
      // don't come from the inputs.
      await open(language, inputs({ question: "Q", heading: "H", cta: "C" }));
      fireEvent.click(await screen.findByRole("button", { name: take }));
      // Waits until the photo is held, because that is the state in which closing has to ask
      // first.
      await screen.findByRole("group", { name: "H" });
      fireEvent.click(screen.getByRole("button", { name: close }));
      const question = await screen.findByRole("alertdialog", { name: title });
      expect(within(question).getByText(text)).toBeVisible();
      expect(within(question).getByRole("button", { name: cancel })).toBeVisible();
      fireEvent.click(within(question).getByRole("button", { name: discard }));
      // Discarding leads back to the button for taking a photo, so the dialog is still there,
      // ready for a new one.
      expect(await screen.findByRole("button", { name: take })).toBeVisible();
    },
  );
});

describe("the activity picture dialog in her language", () => {
  it.each([
    ["en", "Share Activity Picture", "Choose from Gallery"],
    ["hi", "गतिविधि की फ़ोटो साझा करें", "गैलरी से चुनें"],
  ] as const)(
    "%s: its name, its question and the gallery button",
    async (language, question, gallery) => {
      const { navigator } = await drawnInLanguage(language);
      await act(async () => {
        // Shown straight through the navigator, with empty event names, as only the wording
        // matters in this block.
        void navigator.showDialog((close) => (
          <ShareActivityPictureDialog
            navigator={navigator}
            close={close}
            events={{ base: {}, open: ["", {}], closed: ["", {}], crossed: ["", {}] }}
          />
        ));
      });
      const dialog = await screen.findByRole("dialog", { name: question });
      expect(within(dialog).getByText(question)).toBeVisible();
      expect(within(dialog).getByRole("button", { name: gallery })).toBeVisible();
    },
  );
});

describe("the activity picture dialog's ways out", () => {
  // Opens the dialog over a pushed page and returns the means to watch how it ends.
  async function shown() {
    const { navigator, analytics } = await drawnInLanguage("en");
    await act(async () => void navigator.push("/resources"));
    // A starting value no close would give, so a dialog still open can be told apart from one
    // closed with undefined.
    let result: unknown = "open";
    await act(async () => {
      void navigator
        .showDialog(
          (close) => (
            <ShareActivityPictureDialog
              navigator={navigator}
              close={close}
              events={{
                base: {},
                open: ["", {}],
                closed: ["", {}],
                crossed: ["activity_crossed", {}],
              }}
            />
          ),
          { dismissible: false, background: "transparent" },
        )
        .then((r) => (result = r));
    });
    await screen.findByRole("dialog", { name: "Share Activity Picture" });
    // Handed out as a function because the value changes later; returning it directly would fix it
    // at "open".
    return { navigator, analytics, result: () => result };
  }

  it("closes on back with no result and no event, even with a photo held", async () => {
    const { navigator, analytics, result } = await shown();
    fireEvent.click(screen.getByRole("button", { name: "Take a photo" }));
    await screen.findByText("Selected Photos (1/5)");
    // Back closes this dialog at once. Unlike the meal dialog's close button, it raises no discard
    // question even though a photo is held, as the checks below confirm.
    await act(async () => void navigator.handleBack());
    expect(screen.queryByRole("dialog", { name: "Share Activity Picture" })).toBeNull();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Undefined in place of "open" proves that the promise has settled, and that it did so without
    // a result.
    expect(result()).toBeUndefined();
    // The crossed event has a real name in this setup, so an empty list means that back did not
    // send it.
    expect(analytics.eventsNamed("activity_crossed")).toEqual([]);
  });

  it("stays open on a tap outside it", async () => {
    await shown();
    const dialog = screen.getByRole("dialog", { name: "Share Activity Picture" });
    // The dialog's parent element is the area around it, so a click there stands for a tap
    // outside. With dismissible set to false, that tap must change nothing.
    const barrier = dialog.parentElement!;
    fireEvent.click(barrier);
    expect(screen.getByRole("dialog", { name: "Share Activity Picture" })).toBeVisible();
  });
});
