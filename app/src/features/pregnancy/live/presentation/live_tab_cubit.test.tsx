/*
 * Runs the live tab's cubit against an in-memory Firestore and a rendered navigator, so real use
 * cases, repository and widgets take part without a network. Each test seeds `live_items`
 * documents through `world`, drives the cubit, then reads either the titles in its state or what
 * the navigator shows. The first group covers when lists are subscribed to, refreshed and held
 * back; the second covers where opening a webinar by id leads. Start times are relative to the
 * real clock, so no timers are faked.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { LocalClipboard } from "../../../../platform/clipboard/local";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { PROGRAM_PAGE_ROUTE } from "../../../common/program_page";
import { LiveTabRepositoryImpl } from "../data/live_tab_repository_impl";
import { HighlightAndOrganizeTabData } from "../domain/highlight_and_organize_tab_data";
import {
  GetUpcomingWebinarById,
  GetLivestreamItemsDataStream,
  GetWebinarItemsDataStream,
} from "../domain/live_tab_usecases";
import { LIVE_TEXTS } from "./live_texts";
import { LiveTabScreenCubit, type LiveTabScreenState } from "./live_tab_cubit";
import { LIVE_ITEM_DETAILS_ROUTE } from "./live_route_names";
import type { Viewer } from "./viewer";
import { liveTabWebinar } from "../testing/live_tab_documents";

/**
 * Read once at module load, while the cubit calls `Date.now` live, so a webinar's remaining time
 * shrinks slightly as the tests run.
 */
const NOW = Date.now();
const MIN = 60_000;

/**
 * Takes the start as minutes from `NOW`: `doc(120)` starts 120 * 60,000 = 7,200,000 ms after it.
 * `over` carries the fields a test cares about, such as its title or who has access.
 */
function doc(startsInMin: number, over: Record<string, unknown> = {}) {
  return liveTabWebinar(NOW + startsInMin * MIN, over);
}

/**
 * Both viewers fill just two fields and are cast through `unknown`, so code that starts reading
 * another `Viewer` field gets `undefined` here without a type error.
 */
const mother = { phase: "motherhood", pregnancyStatus: "nonSubscriber" } as unknown as Viewer;
const pregnant = { phase: "pregnancy", pregnancyStatus: "nonSubscriber" } as unknown as Viewer;

async function world(
  docs: Record<string, Record<string, unknown>> = {},
  language: "en" | "hi" | null = null,
) {
  const firestore = new LocalFirestore({});
  // Seeding is awaited before the cubit exists, so its first read already finds these documents.
  for (const [id, data] of Object.entries(docs)) await firestore.doc(`live_items/${id}`).set(data);
  const repository = new LiveTabRepositoryImpl(firestore, () => undefined, Date.now);
  const cubit = new LiveTabScreenCubit(
    new GetWebinarItemsDataStream(repository),
    new GetLivestreamItemsDataStream(repository),
    new GetUpcomingWebinarById(repository),
    new HighlightAndOrganizeTabData(),
    new LocalClipboard(),
    Date.now,
  );
  const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
  void navigator.push("/home");
  await renderInLanguage(language, <NavigatorView navigator={navigator} />);
  // Gives null until the state is loaded, which keeps "nothing loaded" apart from a loaded but
  // empty list.
  const titles = () => {
    const state: LiveTabScreenState = cubit.state;
    return state.type === "loaded" ? state.upcomingWebinars.map((w) => w.titleText) : null;
  };
  return { firestore, cubit, navigator, titles };
}

describe("loading the live tab's items", () => {
  it.each([
    ["a mother, not loaded yet", "motherhood", false, false, true],
    ["a mother, loaded already", "motherhood", true, false, false],
    ["a mother, loaded already, forced", "motherhood", true, true, true],
    ["a pregnant user", "pregnancy", false, true, false],
  ] as const)("%s: subscribes %s", async (_, phase, loadedBefore, forceLoad, subscribes) => {
    const w = await world({ a: doc(120) });
    if (loadedBefore) {
      w.cubit.loadAndEmitDetails(phase, "non_subscriber");
      await expect.poll(w.titles).toEqual(["Sleep"]);
    }
    // Disposing ends the earlier subscription while the state keeps its titles. "Later" can then
    // show up only if `loadDetails` subscribes anew, which is what each row decides.
    w.cubit.dispose();
    // Written under the row's own phase, so the pregnant row does not stay unloaded merely for
    // want of an item in its phase.
    await w.firestore.doc("live_items/b").set(doc(180, { titleText: "Later", appPhase: phase }));
    w.cubit.loadDetails(phase, "non_subscriber", { forceLoad });
    if (subscribes) await expect.poll(w.titles).toEqual(["Sleep", "Later"]);
    else expect(w.titles()).toEqual(loadedBefore ? ["Sleep"] : null);
  });

  it("refreshes nothing before the first load", async () => {
    // An item is there to be found, so staying at `initial` comes from the missing first load, not
    // from an empty collection.
    const w = await world({ a: doc(120) });
    w.cubit.updateLiveTabItems("motherhood", "non_subscriber");
    expect(w.cubit.state).toEqual({ type: "initial" });
  });

  it("holds the lists back while paused and shows the last one on resume", async () => {
    const w = await world({ a: doc(120, { titleText: "First" }) });
    w.cubit.loadDetails("motherhood", "non_subscriber");
    await expect.poll(w.titles).toEqual(["First"]);
    w.cubit.pause();
    await w.firestore.doc("live_items/b").set(doc(180, { titleText: "Second" }));
    await w.firestore.doc("live_items/c").set(doc(240, { titleText: "Third" }));
    // Yields one macrotask so that pending snapshot deliveries reach the paused cubit before the
    // titles are checked.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(w.titles()).toEqual(["First"]);
    w.cubit.resume();
    // Checked without polling: `resume` must emit the held list synchronously, and one list holds
    // both writes made during the pause.
    expect(w.titles()).toEqual(["First", "Second", "Third"]);
  });
});

describe("opening a webinar by its id", () => {
  // The locked rows also start in 5 minutes, which alone would open the sheet, so they show that
  // access is decided ahead of the start time.
  it.each([
    ["one starting in 5 minutes: the copy-link sheet", doc(5), mother, "sheet"],
    ["one starting in 15 minutes: its details", doc(15), mother, LIVE_ITEM_DETAILS_ROUTE],
    [
      "a locked one, for a pregnant user",
      doc(5, { webinarAccessTo: ["subscriber"] }),
      pregnant,
      PROGRAM_PAGE_ROUTE,
    ],
    [
      "a locked one, for a mother: nothing",
      doc(5, { webinarAccessTo: ["subscriber"] }),
      mother,
      "/home",
    ],
  ])("%s", async (_, data, viewer, opens) => {
    const w = await world({ w1: data });
    await act(() => w.cubit.openSpecificWebinar(w.navigator, "w1", viewer, "notification"));
    if (opens === "sheet") {
      expect(
        await screen.findByRole("dialog", { name: LIVE_TEXTS.en.liveCopyLinkHeading }),
      ).toBeVisible();
      // The sheet is found by its dialog role, so the route checks below are for the other
      // outcomes.
      return;
    }
    await expect.poll(() => w.navigator.currentRoute?.settings.name).toBe(opens);
    if (opens === PROGRAM_PAGE_ROUTE) {
      expect(w.navigator.currentRoute?.settings.arguments).toEqual({
        analyticsSource: "notification",
        analyticsSourceMetadata: "launch_webinar_handler",
      });
    }
  });

  it.each([
    ["en", "COPY LINK", 'Use password/passcode "p"', "Link Copied !!"],
    ["hi", "लिंक कॉपी करें", 'पूछे जाने पर पासवर्ड/पासकोड "p" डालें', "लिंक कॉपी हो गया !!"],
  ] as const)("in %s, the copy-link sheet and its note read in it", async (...texts) => {
    const [language, copy, passcode, copied] = texts;
    const w = await world({ w1: doc(5, { webinarRoomPassword: "p" }) }, language);
    await act(() => w.cubit.openSpecificWebinar(w.navigator, "w1", mother, "notification"));
    const sheet = await screen.findByRole("dialog", {
      name: LIVE_TEXTS[language]!.liveCopyLinkHeading,
    });
    expect(sheet).toHaveTextContent(passcode);
    await userEvent.click(within(sheet).getByRole("button", { name: copy }));
    expect(await screen.findByText(copied)).toBeVisible();
  });

  it.each([
    ["en", "Oops! Could not load webinar. Error code : LTR-DDNE002"],
    ["hi", "उफ़! वेबिनार लोड नहीं हो सका। एरर कोड : LTR-DDNE002"],
  ] as const)(
    "says so in %s with the error code when it cannot be fetched",
    async (language, said) => {
      // With no documents seeded, `w404` cannot be found; the user gets the message and stays on
      // `/home`.
      const w = await world({}, language);
      await act(() => w.cubit.openSpecificWebinar(w.navigator, "w404", mother, "appLink"));
      expect(await screen.findByText(said)).toBeVisible();
      expect(w.navigator.currentRoute?.settings.name).toBe("/home");
    },
  );
});
