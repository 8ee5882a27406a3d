/*
 * Checks how the sessions page turns the server's ui_styles into what it draws. The first group
 * calls the style reader and the colour helpers directly, with missing, malformed and partial
 * input. The second renders the whole page through showPage, with a real container and a decoded
 * model, and reads the results back as classes and CSS custom properties. Those page tests also
 * cover unfolding the styles, the order of logged events and the page's own wording in two
 * languages. Session dates are built from the current local day, because the page shows sessions
 * by day.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import {
  GenericComponentModel,
  SduiContainerStyleConfig,
  SduiImageStyleConfig,
  SduiTextStyleConfig,
} from "ui_models";
import type { ParentingYogaSessionsModel } from "ui_models/fertility";
import { describe, expect, it } from "vitest";
import type { LocalAnalyticsClient } from "../../../platform/analytics/local";
import { ContainerProvider } from "../../../core/di/container_context";
import { renderInLanguage } from "../../../core/testing/language_scope";
import { ScreenCubitToken } from "../../../shared/sdui/sdui_tokens";
import { pipelineHarness } from "../../../shared/sdui/testing/pipeline_harness";
import { fertilityYogaFeature } from "../../fertility/yoga";
import { ParentingYogaSessionsContent } from "./presentation/parenting_views";
import {
  parentingColor,
  parentingTextStyleWithClientColors,
  ParentingYogaSessionsUiStyles,
} from "./presentation/parenting_yoga_styles";
import styles from "./presentation/parenting_yoga.module.css";
import { parentingSessionJson } from "./testing/parenting_session_fixture";

/**
 * Styles decoded from an empty map, so they hold the schema's own defaults. The tests compare
 * against these instead of repeating every default field.
 */
const text = SduiTextStyleConfig.make({});
const container = SduiContainerStyleConfig.make({});
const image = SduiImageStyleConfig.make({});

describe("the sessions page's server styles", () => {
  // Each row breaks ui_styles at a different depth: absent, the wrong type as a whole, entries of
  // the wrong type, or one entry whose align value is not accepted. None may throw, and a bad
  // entry costs only its own slot.
  it.each([
    ["no ui_styles", {}],
    ["ui_styles as text", { ui_styles: "big" }],
    ["ui_styles as a list", { ui_styles: [{ title_text_style: { color: 1 } }] }],
    ["ui_styles null", { ui_styles: null }],
    ["entries that are not maps", { ui_styles: { title_text_style: 3, image_style: [] } }],
    ["an entry its reader rejects", { ui_styles: { title_text_style: { align: "left" } } }],
  ])("gives every slot its defaults with %s", (_, properties) => {
    const ui = ParentingYogaSessionsUiStyles.fromProperties(properties);
    expect(ui.titleTextStyle).toEqual(text);
    // The comparison above would still pass if the default colour changed on both sides. This
    // literal pins it to opaque 0x505050 grey.
    expect(ui.titleTextStyle.color).toBe(0xff505050);
    expect(ui.sectionHeadingTextStyle).toEqual(text);
    expect(ui.sectionCardContainerStyle).toEqual(container);
    expect(ui.badgeContainerStyle).toEqual(container);
    expect(ui.imageStyle).toEqual(image);
    // With no padding sent the reader answers null, not a number; the page fills in its 4 pixels
    // later, as a test below shows.
    expect(ui.sessionCtaVerticalPadding).toBeNull();
  });

  it("reads the entries given and leaves the rest at their defaults", () => {
    // Slot names are in snake case while the fields inside each entry are in camel case, and both
    // spellings must match for a value to be read.
    const ui = ParentingYogaSessionsUiStyles.fromProperties({
      ui_styles: {
        section_heading_text_style: { color: 0xff333333, fontSize: 18 },
        image_card_style: { borderRadius: 4, showShadow: true },
        image_style: { width: 60, fit: "cover" },
      },
    });
    expect(ui.sectionHeadingTextStyle).toMatchObject({ color: 0xff333333, fontSize: 18 });
    expect(ui.imageCardStyle).toMatchObject({ borderRadius: 4, showShadow: true });
    // Only the width was sent, so height stays null instead of being derived from it.
    expect(ui.imageStyle).toMatchObject({ width: 60, height: null, fit: "cover" });
    expect(ui.titleTextStyle).toEqual(text);
    expect(ui.focusChipTextStyle).toEqual(text);
  });

  it.each([
    [6, 6],
    [6.5, 6.5],
    ["6", 6],
    [" 6.5 ", 6.5],
    ["six", null],
    [true, null],
    [undefined, null],
  ])("reads a call-to-action padding of %j as %j", (value, expected) => {
    // The undefined row leaves the key out altogether, so it tests a missing entry and not one
    // holding undefined.
    const ui = ParentingYogaSessionsUiStyles.fromProperties({
      ui_styles: value === undefined ? {} : { session_cta_vertical_padding: value },
    });
    expect(ui.sessionCtaVerticalPadding).toBe(expected);
  });

  // The second row is the signed 32-bit form of the first: 0xff836bff is 4286802943, and
  // subtracting 4294967296 gives -8164353. The third keeps its alpha of 0x1a, so a translucent
  // colour is not forced to opaque.
  it.each([
    [0xff836bff, 0xff836bff],
    [-8164353, 0xff836bff],
    [0x1a836bff, 0x1a836bff],
  ])("makes colour %d from ARGB as %d", (value, expected) => {
    expect(parentingColor(value)).toBe(expected);
  });

  it("keeps the server's metrics and sets the widget's colours", () => {
    // The black sent here must not reach the result. Size 13 and weight 800 win over the base's 12
    // and 600, while line height and letter spacing, which the config leaves out, come from the
    // base.
    const config = SduiTextStyleConfig.make({
      color: 0xff000000,
      fontSize: 13,
      fontWeight: 800,
      fontFamily: "Inter",
    });
    const base = { fontSize: 12, fontWeight: 600 as const, height: 1.5, letterSpacing: 0.06 };
    expect(parentingTextStyleWithClientColors(config, base, 0xff836bff)).toEqual({
      fontFamily: "Inter",
      fontSize: 13,
      fontWeight: 800,
      height: 1.5,
      letterSpacing: 0.06,
      color: 0xff836bff,
      decorationColor: 0xff836bff,
    });
    // The decoration colour follows the text colour unless it is passed on its own, as here. The
    // size falls back to the base's 12 because the default config sets none.
    expect(
      parentingTextStyleWithClientColors(text, base, 0xff505050, { decorationColor: 0xff898989 }),
    ).toMatchObject({ fontSize: 12, color: 0xff505050, decorationColor: 0xff898989 });
  });
});

const today = new Date();
/**
 * Built from local date parts, with the month raised by one because getMonth counts from zero. An
 * ISO string would give the UTC day, which differs from the local one for part of the day in most
 * time zones.
 */
const localDay = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
/**
 * A session of today starting at 23:50 with ten free places. The id names its event, with the
 * first hyphen replaced, so "py-live" logs "py_live_opened". The overrides are spread last and
 * therefore win over every default.
 */
const session = (id: string, topic: string, more: Record<string, unknown> = {}) =>
  parentingSessionJson({
    id,
    topic,
    todayDate: `${localDay}T00:00:00.000`,
    startTime: `${localDay}T23:50:00.000`,
    totalFreeSlots: 10,
    onKnowMoreTap: [
      {
        eventName: `${id.replace("-", "_")}_opened`,
        properties: {},
        runtimeType: "logAnalyticsEvent",
      },
    ],
    ...more,
  });

/**
 * Renders the page in a fresh harness. A null language leaves the choice to renderInLanguage, and
 * the caller gets back the analytics client plus a way to send a second model.
 */
async function showPage(
  properties: Record<string, unknown>,
  preferenceButtonText = "Change",
  language: "en" | "hi" | null = null,
) {
  const { container, platform } = await pipelineHarness(undefined, [fertilityYogaFeature]);
  // The first list holds the yoga styles and the second the sessions offered to her. Restorative
  // has no free places and "py-live" is live, which gives the tests one full card and one that can
  // be joined.
  const modelWith = (opened: Record<string, unknown>) =>
    GenericComponentModel.fromJson({
      sessions: [
        [
          session("hatha", "Hatha Yoga", { description: "Slow holds" }),
          session("vinyasa", "Vinyasa Flow"),
          session("restorative", "Restorative Yoga", { totalFreeSlots: 0 }),
        ],
        [session("py-live", "Postnatal core", { sessionStatus: "live" })],
      ],
      todaysFocusArea: ["Core"],
      timingPreference: [],
      preferenceButtonText,
      onFertilityYogaRecordingTap: [],
      onCoupleYogaRecordingTap: [],
      beginnerSessionHeading: "Your yoga style",
      intermediateSessionHeading: "Sessions for you",
      parenting_yoga_sessions_page_opened_properties: opened,
      parenting_yoga_sessions_page_cta_clicked_event_name: "sessions_cta_clicked",
      parenting_yoga_sessions_page_cta_clicked_properties: { source: "sessions" },
      runtimeType: "parentingYogaSessions",
    }) as ParentingYogaSessionsModel;
  // Each call uses the same container and the same element types, so a rerender updates the
  // mounted page and keeps its state instead of starting again.
  const page = (model: ParentingYogaSessionsModel) => (
    <ContainerProvider value={container}>
      <ParentingYogaSessionsContent model={model} screenCubit={container.get(ScreenCubitToken)} />
    </ContainerProvider>
  );
  const view = await renderInLanguage(language, page(modelWith(properties)));
  return {
    analytics: platform.analytics as LocalAnalyticsClient,
    /** The page given a new model with these opened properties. */
    rebuildWith: (opened: Record<string, unknown>) => view.rerender(page(modelWith(opened))),
  };
}

const heading = (name: string) => screen.getByRole("heading", { name });

/** A look the page's root carries for its role classes, and the role the element draws with. */
function served(element: HTMLElement, role: string | undefined, property: string) {
  // The role class and the property are checked apart: the class on the element itself, the value
  // in the inline style of the nearest page root. Both are needed for the look to reach the
  // element.
  expect(element).toHaveClass(role!);
  const root = element.closest<HTMLElement>(`.${styles.page}`)!;
  return root.style.getPropertyValue(property);
}

describe("the sessions page drawn with its server styles", () => {
  it("paints the served heading colour, image radius and call-to-action padding", async () => {
    await showPage({
      ui_styles: {
        section_heading_text_style: { color: 0xff6e42e5, fontSize: 18 },
        image_card_style: { borderRadius: 6, backgroundColor: 0xfff4f2ff },
        image_style: { width: 64, height: 48 },
        preference_link_style: { fontSize: 13, color: 0xff000000 },
        session_cta_vertical_padding: "6",
      },
    });
    // 0xff6e42e5 splits into 6e, 42 and e5, which are 110, 66 and 229. All three headings share
    // one served style.
    for (const name of ["Your yoga style", "Today’s Focus", "Sessions for you"]) {
      expect(served(heading(name), styles.pyHeading, "--py-heading-color")).toBe(
        "rgb(110, 66, 229)",
      );
    }
    const card = screen.getByRole("article", { name: "Postnatal core" });
    const picture = within(card).getByTestId("style-image");
    expect(served(picture, styles.styleImage, "--py-image-border-radius")).toBe("6px");
    expect(served(picture, styles.styleImage, "--py-image-width")).toBe("64px");
    expect(served(picture, styles.styleImage, "--py-image-height")).toBe("48px");
    const cta = within(card).getByRole("button", { name: "Join Now" });
    // The server's size, the widget's live colour.
    expect(served(cta, styles.pyCtaLive, "--py-cta-padding")).toBe("6px");
    // This purple is the widget's own, although it equals the heading colour sent above. The link
    // style sent black, and only its size of 13 is kept.
    expect(served(cta, styles.pyCtaLive, "--py-cta-live-color")).toBe("rgb(110, 66, 229)");
    expect(served(cta, styles.pyCtaLive, "--py-cta-live-font-size")).toBe("13px");
    const link = screen.getByRole("button", { name: "Change" });
    // The link drops the served black as well and stays at 80, 80, 80, which is 0x505050.
    expect(served(link, styles.pyLink, "--py-link-color")).toBe("rgb(80, 80, 80)");
  });

  it("keeps the styles it first read when a new model comes", async () => {
    const { rebuildWith } = await showPage({
      ui_styles: { section_heading_text_style: { color: 0xff6e42e5 } },
    });
    // A page that read its styles again would now turn black, so the unchanged purple proves that
    // the first reading is held across rerenders.
    rebuildWith({ ui_styles: { section_heading_text_style: { color: 0xff000000 } } });
    expect(served(heading("Sessions for you"), styles.pyHeading, "--py-heading-color")).toBe(
      "rgb(110, 66, 229)",
    );
  });

  it("draws the default style without ui_styles, and pads the call-to-action by 4", async () => {
    await showPage({});
    expect(served(heading("Sessions for you"), styles.pyHeading, "--py-heading-color")).toBe(
      "rgb(80, 80, 80)",
    );
    const cta = screen.getByRole("button", { name: "Join Now" });
    expect(served(cta, styles.pyCtaLive, "--py-cta-padding")).toBe("4px");
  });

  it("unfolds the other styles, the full one faded and not tappable", async () => {
    await showPage({});
    // Hatha is the style shown open, so its description is visible before anything is tapped, and
    // after unfolding it is the one style not offered as a button.
    expect(screen.getByText("Slow holds")).toBeInTheDocument();
    // The async form of act lets promise work started by the tap settle before the assertions, and
    // void drops the boolean that fireEvent returns.
    await act(async () => void fireEvent.click(screen.getByRole("button", { name: "Change" })));
    const section = screen.getByRole("region", { name: "Your yoga style" });
    expect(within(section).getByRole("button", { name: "Save Preference" })).toBeInTheDocument();
    expect(within(section).getByRole("button", { name: "Vinyasa Flow" })).toBeEnabled();
    expect(within(section).getByRole("button", { name: "Restorative Yoga" })).toBeDisabled();
    expect(within(section).queryByRole("button", { name: "Hatha Yoga" })).toBeNull();
  });

  it("logs the section's event, then runs the card's actions, on a call-to-action tap", async () => {
    const { analytics } = await showPage({});
    await act(async () => void fireEvent.click(screen.getByRole("button", { name: "Join Now" })));
    // Events arrive asynchronously, and arrayContaining ignores both their order and unrelated
    // ones such as a page opening.
    await waitFor(() =>
      expect(analytics.events.map((e) => e.name)).toEqual(
        expect.arrayContaining(["sessions_cta_clicked", "py_live_opened"]),
      ),
    );
    const names = analytics.events.map((e) => e.name);
    // A missing name would give an index of -1 and could pass this comparison; the wait above has
    // already shown that both names are present.
    expect(names.indexOf("sessions_cta_clicked")).toBeLessThan(names.indexOf("py_live_opened"));
    expect(analytics.events.find((e) => e.name === "sessions_cta_clicked")?.params).toMatchObject({
      source: "sessions",
    });
  });

  it.each([
    ["en", "Today’s Focus", "Live", "Join Now", "Save Preference"],
    ["hi", "आज का फ़ोकस", "लाइव", "अभी जुड़ें", "पसंद सहेजें"],
  ] as const)(
    "writes its own headings and buttons in %s",
    async (language, focus, live, join, save) => {
      // "Change" and "Your yoga style" come from the model, so they stay in English under Hindi
      // too. Only the texts the page writes itself are expected to switch.
      await showPage({}, "Change", language);
      expect(heading(focus)).toBeVisible();
      expect(screen.getByRole("article", { name: "Postnatal core" })).toHaveTextContent(live);
      expect(screen.getByRole("button", { name: join })).toBeInTheDocument();
      await act(async () => void fireEvent.click(screen.getByRole("button", { name: "Change" })));
      const section = screen.getByRole("region", { name: "Your yoga style" });
      expect(within(section).getByRole("button", { name: save })).toBeInTheDocument();
    },
  );

  it("hides the link when its text is only spaces", async () => {
    await showPage({}, "   ");
    const section = screen.getByRole("region", { name: "Your yoga style" });
    // An empty list means more than a hidden link: with nothing to unfold the section, the other
    // styles and the save button are not drawn either.
    expect(within(section).queryAllByRole("button")).toEqual([]);
  });
});
