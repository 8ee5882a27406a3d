/*
 * Runs the activity pages in English and Hindi and checks that visible texts and accessible names
 * follow the language. Each case builds a fresh world from a seed, a phase and a language, opens a
 * page through its route or pushes a view made from a server model, then queries what is rendered.
 * The rows of a table hold the same items in the same order, so a case differs only in its
 * language and the strings it expects. Data written into the seed has to be there before the page
 * opens.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { GenericScreenModel } from "ui_models";
import { describe, expect, it } from "vitest";
import type { FirestoreSeed } from "../../../../../platform/firestore/local";
import { withServerRights } from "../../../../../platform/firestore/server_rights";
import { getScreenFromModel } from "../../../../../shared/sdui/mapper/screen_mapper";
import { ScreenCubitToken } from "../../../../../shared/sdui/sdui_tokens";
import { activityWorld } from "../../testing/activity_world";
import { activityOf, activitySeed, peekabooFields, yogaFields } from "../../testing/activity_seed";
import { ActivityRoutes } from "../activity_route_names";

/**
 * Only the Hindi title and duration are added here. The same fields also go to activityOf in the
 * tests below, so the activity handed to a page and the stored document agree.
 */
const yoga = { ...yogaFields, title_hi: "हिप ओपनर", duration_hi: "10 मिनट" };
/**
 * The y1 entry comes after the spread, so it wins over a y1 that the shared seed may hold.
 */
const seed: FirestoreSeed = { ...activitySeed, "activityV2/y1": yoga };

describe("the review screen in her language", () => {
  // Each row is spread into the parameters of the test by position, and %s prints the first of
  // them, the language. A new string must go to the same place in both rows and in the parameter
  // list.
  it.each([
    [
      "en",
      "Rate this activity",
      "How was the activity?",
      "3 stars",
      "SUBMIT",
      "Please rate the activity!",
      "Thank you.",
    ],
    [
      "hi",
      "इस गतिविधि को रेटिंग दें",
      "गतिविधि कैसी लगी?",
      "3 स्टार",
      "सबमिट करें",
      "कृपया गतिविधि को रेटिंग दें!",
      "धन्यवाद।",
    ],
  ] as const)(
    "%s: its title, question, stars, button and both notes",
    async (language, title, question, stars, submit, rateFirst, thanks) => {
      // The language is given when the world is built, before a page opens, so the first render is
      // already in it.
      const world = await activityWorld(seed, "pregnancy", {}, { language });
      await world.open(ActivityRoutes.review, { activity: activityOf("y1", yoga) });
      expect(await screen.findByText(title)).toBeVisible();
      expect(screen.getByText(question)).toBeVisible();
      // The field's name is chosen inline because it is not part of the table. It comes from the
      // label around the textarea, so this also checks that label and field stay tied together.
      expect(
        screen.getByRole("textbox", { name: language === "hi" ? "समीक्षा" : "Review" }),
      ).toBeVisible();
      // The first submit is made without a star on purpose: the screen answers with the note that
      // asks for a rating and saves nothing. Only after a star is chosen does the second submit
      // reach the save and the thanks, so the order of these clicks matters.
      await userEvent.click(screen.getByRole("button", { name: submit }));
      expect(await screen.findByText(rateFirst)).toBeVisible();
      await userEvent.click(screen.getByRole("radio", { name: stars }));
      await userEvent.click(screen.getByRole("button", { name: submit }));
      expect(await screen.findByText(thanks)).toBeVisible();
      // Her language never reaches the events.
      expect(
        world.events.find((e) => e.name === "activity_rating_and_review_submitted")?.properties,
      ).toMatchObject({ title: "Hip opener" });
    },
  );
});

describe("the intro page in her language", () => {
  // The rating in the rows is the name of an image, not plain text, so it is found by role further
  // down. The number 4.3 is the same in both languages and only the words around it change.
  it.each([
    ["en", "Hip opener", "Yoga", "10 min", "PLAY", "Rated 4.3 of 5", "Close"],
    ["hi", "हिप ओपनर", "योग", "10 मिनट", "चलाएं", "5 में से 4.3 रेटिंग", "बंद करें"],
  ] as const)(
    "%s: title, kind, duration, button, rating and close",
    async (language, title, kind, duration, play, rated, close) => {
      const world = await activityWorld(seed, "pregnancy", {}, { language });
      await world.open(ActivityRoutes.intro, {
        activity: activityOf("y1", yoga),
        source: "kzq_category_explore_screen",
        isUserPremium: false,
        user: world.user,
        locale: language,
      });
      // The later queries are limited to this page, so the same word elsewhere in the document
      // cannot satisfy them.
      const page = await screen.findByTestId("activity-intro-page");
      expect(within(page).getByRole("heading", { name: title })).toBeVisible();
      expect(within(page).getByTestId("activity-tag")).toHaveTextContent(kind);
      expect(within(page).getByText(duration)).toBeVisible();
      expect(within(page).getByRole("button", { name: play })).toBeVisible();
      // The rating is awaited on its own, since it may appear after the rest of the page; the
      // other texts are expected as soon as the page is found.
      expect(await within(page).findByRole("img", { name: rated })).toBeVisible();
      expect(within(page).getByRole("button", { name: close })).toBeVisible();
    },
  );
});

describe("the pregnancy category page in her language", () => {
  it.each([
    ["en", "Yoga", "Free recommendations in this month of pregnancy", "PLAY NOW", "Back"],
    ["hi", "योग", "गर्भावस्था के इस महीने के लिए मुफ़्त सुझाव", "अभी चलाएँ", "वापस"],
  ] as const)(
    "%s: its title, this month's line, the large card and Back",
    async (language, title, free, playNow, back) => {
      const world = await activityWorld(seed, "pregnancy", {}, { language });
      await world.open(ActivityRoutes.kzqExplore, { category: "yoga", user: world.user });
      expect(await screen.findByRole("heading", { name: title })).toBeVisible();
      expect(await screen.findByText(free)).toBeVisible();
      // More than one card may carry this label, so a query for a single match would fail here.
      // One card is enough for the test.
      expect((await screen.findAllByText(playNow)).length).toBeGreaterThan(0);
      expect(screen.getByRole("button", { name: back })).toBeVisible();
    },
  );
});

describe("a mother's workshops page in her language", () => {
  // Goes into the seed only in the first test of this group. Its title is not asserted; it is
  // there so that the page has something to list.
  const recording = {
    title: "Starting solids",
    typeV1: "motherhood",
    subcategoryV1: "Webinar",
    backgroundImageUrl: null,
    order: 1,
  };
  // Kept as an object by language and not as rows, because the two tests below need different
  // parts of it: the first reads title, search and section, the second only the empty text.
  const texts = {
    en: {
      title: "Workshops",
      search: "Search activities",
      section: "All Workshops",
      empty: "No past sessions yet. Recordings appear here after each workshop.",
    },
    hi: {
      title: "वर्कशॉप",
      search: "गतिविधियाँ खोजें",
      section: "सभी वर्कशॉप",
      empty: "अभी कोई पिछला सत्र नहीं है। हर वर्कशॉप के बाद उसकी रिकॉर्डिंग यहाँ दिखेगी।",
    },
  } as const;
  it.each(["en", "hi"] as const)("%s: its title, search and section", async (language) => {
    const { title, search, section } = texts[language];
    const world = await activityWorld(
      { ...seed, "webinars_motherhood/w1": recording },
      "motherhood",
      {},
      { language },
    );
    await world.open(ActivityRoutes.jexExplore, { category: "webinar", user: world.user });
    expect(await screen.findByRole("heading", { name: title })).toBeVisible();
    expect(await screen.findByRole("heading", { name: section })).toBeVisible();
    expect(screen.getByRole("searchbox", { name: search })).toBeVisible();
  });
  it.each(["en", "hi"] as const)("%s: the page with no recording yet", async (language) => {
    // The same seed as above without the webinars_motherhood document, which is what leads to the
    // empty text.
    const world = await activityWorld(seed, "motherhood", {}, { language });
    await world.open(ActivityRoutes.jexExplore, { category: "webinar", user: world.user });
    expect(await screen.findByText(texts[language].empty)).toBeVisible();
  });
});

describe("the playkit pages in her language", () => {
  // One activity for months 2 and 3. Its longTextContent is a JSON string and not an object, and
  // its section "Physical" is the name that the sectionOrdering written in the test lists.
  const motherSeed: FirestoreSeed = {
    "activitiesMotherhood/k1": {
      title: "Stack the rings",
      typeV1: "motherhood",
      backgroundImageUrl: null,
      subcategoryV1: "Playkit Activities",
      monthsOfPregnancy: [2, 3],
      longTextContent: JSON.stringify({ section: "Physical", activitySteps: ["Sit up."] }),
    },
  };
  it.each([
    [
      "en",
      "Months",
      "Month 2",
      "Steps to do the activity",
      "What science says",
      "BUY THE PLAYKIT",
      "Back",
    ],
    ["hi", "महीने", "माह 2", "गतिविधि करने के चरण", "विज्ञान क्या कहता है", "प्लेकिट ख़रीदें", "वापस"],
  ] as const)(
    "%s: the month tabs, the activity's sections, its buy button and Back",
    async (language, months, month, steps, science, buy, back) => {
      const world = await activityWorld(motherSeed, "motherhood", {}, { language });
      // The section order is stored after the world exists and before the page opens, so it is in
      // place for the page's first read.
      await withServerRights(world.firestore)
        .doc("dynamic_variables/playkit_activities")
        .set({ sectionOrdering: ["Physical"], monthEmptyStateImageUrl: "" });
      await world.open(ActivityRoutes.playkitActivities, { source: "test", user: world.user });
      const tabs = await screen.findByRole("tablist", { name: months });
      // Month 2 is the lower of the two months seeded for k1, and it is expected to be selected
      // without a click.
      expect(within(tabs).getByRole("tab", { name: month })).toHaveAttribute(
        "aria-selected",
        "true",
      );

      // The detail page is built from a server model through the mapper and not opened by route.
      // The activityId "k1" is the last part of the seeded document path, which is how the model
      // points at that activity.
      const detail = getScreenFromModel(
        GenericScreenModel.fromJson({
          runtimeType: "playkitActivityDetailScreenModel",
          activityId: "k1",
        }),
        world.container.get(ScreenCubitToken),
        "detail",
      );
      // The void drops the promise of pushPage, so act waits for the push and its updates but not
      // for whatever the promise later settles with.
      await act(async () => void world.navigator.pushPage(detail));
      const page = await screen.findByTestId("playkit-activity-page");
      // The seeded text holds a section and steps but nothing for the science part; its heading is
      // expected all the same.
      expect(within(page).getByRole("heading", { name: steps })).toBeVisible();
      expect(within(page).getByRole("heading", { name: science })).toBeVisible();
      expect(within(page).getByRole("button", { name: buy })).toBeVisible();
      expect(within(page).getByRole("button", { name: back })).toBeVisible();
    },
  );
});

describe("the completion screen in her language", () => {
  it.each([
    ["en", "A happy baby"],
    ["hi", "एक ख़ुश शिशु"],
  ] as const)("%s: the picture standing in for the server's", async (language, picture) => {
    const world = await activityWorld(seed, "pregnancy", {}, { language });
    // The title in the model is Hindi in both rows, as text sent by a server stays as it was sent.
    // What has to change with the language is the name of the picture that the app supplies.
    const view = getScreenFromModel(
      GenericScreenModel.fromJson({
        runtimeType: "activityCompletionScreen",
        model: {
          onScreenLoaded: { runtimeType: "logAnalyticsEvent", eventName: "seen" },
          title: "शाबाश!",
          description: "",
          footer: "",
          backgroundColor: "purple.regular",
          navigationDelay: 600_000,
          navigationActions: [],
        },
      }),
      world.container.get(ScreenCubitToken),
      "done",
    );
    // The view is pushed by hand, since it comes from a model and has no route arguments. No
    // navigation actions are given, so the model names nothing to run while the picture is looked
    // up.
    await act(async () => void world.navigator.pushPage(view, { name: "done" }));
    expect(await screen.findByRole("img", { name: picture })).toBeVisible();
  });
});

describe("a development activity in her language", () => {
  const peekaboo = peekabooFields;
  it.each([
    ["en", "3-6 months", "READ", "Social", "Back"],
    ["hi", "3-6 महीने", "पढ़ें", "सामाजिक", "वापस"],
  ] as const)(
    "%s: its months, READ, its area in the guide and Back",
    async (language, months, read, area, back) => {
      // The seed here is a single document, not the shared one, so d1 is the only activity in this
      // world.
      const world = await activityWorld(
        { "activitiesMotherhood/d1": peekaboo },
        "motherhood",
        {},
        { language },
      );
      await world.open(ActivityRoutes.developmentIntro, {
        activity: activityOf("d1", peekaboo),
        user: world.user,
      });
      const intro = await screen.findByTestId("development-intro");
      expect(within(intro).getByText(months)).toBeVisible();
      expect(within(intro).getByRole("button", { name: back })).toBeVisible();
      // The guide is reached through the READ button, so the test also covers the step from the
      // intro to the guide.
      await userEvent.click(within(intro).getByRole("button", { name: read }));
      const guide = await screen.findByTestId("development-read");
      // The region's name is translated, while the step inside is expected in English in both
      // rows.
      expect(within(guide).getByRole("region", { name: area })).toHaveTextContent(
        "Hide and show your face.",
      );
    },
  );
});
