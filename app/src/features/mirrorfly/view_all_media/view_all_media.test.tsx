/*
 * Checks the grouping rules, the controller, the file reads and the screen against an in-memory
 * chat service. The first tables call the pure functions directly. The later tests build a small
 * world with `chat()`: Ravi sends messages at times the test picks, and Asha's side loads them
 * through a real controller. Loads run unawaited inside the controller, so tests wait on its
 * emissions with `until`, or on the rendered page with the `findBy` queries.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { Container } from "../../../core/di/get_it";
import { ContainerProvider } from "../../../core/di/container_context";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { findNamedRoute } from "../../../core/navigation/named_routes";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { LocalizationScope } from "../../../core/localization/localization_context";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../platform/remote_config/local";
import { LocalChatServer, type LocalChatSdk } from "../../../platform/chat_sdk/local";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { chatMessageModelFromJson, type ChatMessageModel } from "../chat_core";
import { VIEW_ALL_MEDIA_PREVIEW_ROUTE } from "../chat_media";
import { monthNames } from "../../../core/extensions/date_time_extension";
import { loadChatTexts } from "../common";
import { ChatMediaFiles } from "./domain/chat_media_files";
import {
  getCategoryName,
  getMapGroupedMediaList,
  getUrlAndHostList,
  localDayOf,
  type CalendarDay,
  type LabelTexts,
} from "./domain/media_groups";
import { ViewAllMediaController } from "./domain/view_all_media_controller";
import { viewAllMediaFeature } from "./view_all_media_feature";
import { linkHref } from "./view_all_media_injection";
import { VIEW_ALL_MEDIA_ROUTE } from "./view_all_media_route_names";
import { ViewAllMediaToken, type ViewAllMediaScreens } from "./view_all_media_tokens";

/**
 * Month names must start with January, since the grouping reads them at month minus one.
 */
const TEXTS: LabelTexts = {
  recent: "Recent",
  lastWeek: "Last week",
  lastMonth: "Last month",
  months: monthNames("en", "long"),
};
const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });

describe("group labels", () => {
  // The columns are case name, today, day sent and expected label. Seen on 5 March, 20 February
  // gives "Last month" because 20 is past 5, while 3 February gives its month name. Within one
  // month the difference in days decides: 5 - 3 = 2 is "Recent", 5 - 1 = 4 is "Last week", and 20
  // - 2 = 18 is "Last month". The year is compared first, which is why 31 December seen on 1
  // January gives "December" although it is one day old.
  it.each<[string, CalendarDay, CalendarDay, string]>([
    ["yesterday", day(2026, 3, 5), day(2026, 3, 4), "Recent"],
    ["two days back", day(2026, 3, 5), day(2026, 3, 3), "Recent"],
    ["four days back", day(2026, 3, 5), day(2026, 3, 1), "Last week"],
    ["later in the previous month", day(2026, 3, 5), day(2026, 2, 20), "Last month"],
    ["earlier in the previous month", day(2026, 3, 5), day(2026, 2, 3), "February"],
    ["two months back", day(2026, 3, 5), day(2026, 1, 10), "January"],
    ["a later month of last year", day(2026, 3, 5), day(2025, 4, 2), "April"],
    ["two years back", day(2026, 3, 5), day(2024, 8, 1), "2024"],
    ["December seen in January", day(2026, 1, 20), day(2025, 12, 2), "December"],
    ["31 December seen on 1 January", day(2026, 1, 1), day(2025, 12, 31), "December"],
    // Decided: over eleven months old, it takes its year.
    ["last year, the same month", day(2026, 3, 5), day(2025, 3, 20), "2025"],
    ["last year, an earlier month", day(2026, 3, 5), day(2025, 1, 9), "2025"],
    ["over a week back in this month", day(2026, 3, 20), day(2026, 3, 2), "Last month"],
    ["today", day(2026, 3, 5), day(2026, 3, 5), "Recent"],
  ])("%s", (_, today, sent, label) => expect(getCategoryName(TEXTS, today, sent)).toBe(label));
});

describe("links in a text", () => {
  // A piece with a scheme goes through the browser's URL reader, which lower-cases the host and
  // adds a closing slash to a bare one. The piece starting with two slashes has no scheme, so its
  // text is kept as written. A mail address has a scheme but no "//" part, so it names no host.
  it.each<[string, string, { host: string; url: string }[]]>([
    [
      "a full address and a bare domain give the address only",
      "See https://Clinic.Example.in/ivf/faq and clinic.example.in",
      [{ host: "clinic.example.in", url: "https://clinic.example.in/ivf/faq" }],
    ],
    ["a bare domain alone gives none", "www.example.in", []],
    ["a mail address is no link", "mailto:care@example.in", []],
    [
      "two links give two rows, in order",
      "https://a.in/x\nhttp://b.in",
      [
        { host: "a.in", url: "https://a.in/x" },
        { host: "b.in", url: "http://b.in/" },
      ],
    ],
    [
      "two slashes and a host",
      "//cdn.example.in/a",
      [{ host: "cdn.example.in", url: "//cdn.example.in/a" }],
    ],
  ])("%s", (_, text, links) => expect(getUrlAndHostList(text)).toEqual(links));

  // Being listed and being opened are separate decisions. The listing takes a scheme of any name
  // as long as a host follows, while `linkHref` must answer null for the last two cases here and
  // complete a missing scheme with https.
  it.each<[string, string | null]>([
    ["https://a.in/x", "https://a.in/x"],
    ["//a.in/x", "https://a.in/x"],
    ["javascript://a.in/%0Aalert(1)", null],
    ["ftp://a.in/file", null],
  ])("opens %s as %s", (url, href) => expect(linkHref(url)).toBe(href));
});

const SEED: ChatSeed = {
  users: [person("asha", "Asha Rao"), person("ravi", "Ravi Rao")],
  groups: [],
  messages: [],
};

/**
 * Local noon on 5 March 2026, as Date counts months from 0. Midday keeps a send one second later
 * on the same day. The value is in milliseconds, so callers multiply by 1000 for `localDayOf`,
 * which takes microseconds.
 */
const TODAY = new Date(2026, 2, 5, 12).getTime();

/** Asha and Ravi on a service whose clock the test sets before each send. */
async function chat() {
  // An object and not a plain number: the service reads `now` through a closure, so changing the
  // field here changes its time too.
  const clock = { now: TODAY };
  const server = new LocalChatServer({ seed: SEED, now: () => clock.now });
  const [asha, ravi] = [await signIn(server, "asha"), await signIn(server, "ravi")];
  // File names reported as not readable. The set is consulted when a message is checked, so a name
  // must be added before the load that should miss it.
  const missing = new Set<string>();
  const send = async (at: Date, messageType: string, extra: object = {}) => {
    // Must come before the send, which takes its time from this clock. The clock then stays there
    // until the next send moves it.
    clock.now = at.getTime();
    const answer = await ravi.sendMessage({ toJid: asha.jid!, messageType, ...extra });
    return (JSON.parse(answer.data) as { messageId: string }).messageId;
  };
  // The size of 2048 is what the screen test later expects to read as "2 KB".
  const file = (fileName: string, caption = "") => ({
    media: { fileName, fileSize: 2048, caption },
  });
  // Asha is the one looking, so by default the chat is the one with Ravi. Another id gives a
  // controller for a chat where nothing was sent.
  const controller = (jid = ravi.jid!) =>
    new ViewAllMediaController({
      sdk: asha,
      chatJid: () => jid,
      // Fixed to the test's day and independent of `clock`, so sending an older message does not
      // move the day it is judged from.
      today: () => localDayOf(TODAY * 1000),
      texts: () => TEXTS,
      isMediaAvailable: async (m) => !missing.has(m.mediaChatMessage?.mediaFileName ?? ""),
    });
  return { asha, ravi, clock, send, file, missing, controller };
}

/** Waits until the holder's state passes `check`, on its own emissions. */
function until(c: ViewAllMediaController, check: () => boolean): Promise<void> {
  // The state may already fit, and then no further emission might come to wake the wait.
  if (check()) return Promise.resolve();
  return new Promise((done) => {
    // Unsubscribes before resolving, so later emissions no longer run the check. A condition that
    // is never met leaves the promise pending, and the test ends by the runner's time limit.
    const stop = c.subscribe(() => {
      if (!check()) return;
      stop();
      done();
    });
  });
}

/**
 * Turns the map into nested arrays, so a comparison also covers the order of labels and rows.
 */
const labelsAndIds = (groups: ReadonlyMap<string, readonly { chatMessage: ChatMessageModel }[]>) =>
  [...groups.entries()].map(([label, rows]) => [label, rows.map((r) => r.chatMessage.messageId)]);

// The screen is searched by its English words, so the texts must be loaded before it renders.
beforeAll(() => loadChatTexts("en"));

describe("the chat's media, documents and links", () => {
  // Sent out of date order on purpose of the check: the expected rows put the later January
  // message first and the labels run from February back to December, which is the service's order
  // carried through.
  it("groups each tab by month in the service's order and counts the kinds shown", async () => {
    const w = await chat();
    const feb = await w.send(new Date(2026, 1, 3, 9), "IMAGE", w.file("feb.png"));
    const jan = await w.send(new Date(2026, 0, 10, 9), "VIDEO", w.file("jan.mp4"));
    const jan2 = await w.send(new Date(2026, 0, 11, 9), "AUDIO", w.file("jan.m4a"));
    const dec = await w.send(new Date(2025, 11, 1, 9), "IMAGE", w.file("dec.png"));
    const report = await w.send(new Date(2026, 2, 4, 9), "DOCUMENT", w.file("report.pdf"));
    await w.send(new Date(2026, 2, 4, 10), "DOCUMENT", w.file("gone.pdf"));
    w.missing.add("gone.pdf");
    // Two links in one message, sent four days before the fixed today. It gives two rows with the
    // same id under "Last week".
    const link = await w.send(new Date(2026, 2, 1, 9), "TEXT", {
      textMessage: "Diet tips https://clinic.example.in/diet and https://clinic.example.in/yoga",
    });
    // The service still answers with this message, though a bare domain gives no link row.
    await w.send(new Date(2026, 1, 20, 9), "TEXT", { textMessage: "www.example.in only" });
    const c = w.controller();
    c.onInit();
    // The three loads run side by side and may end in any order, so all three phases are awaited
    // before the state is read.
    await until(c, () => Object.values(c.state.phases).every((p) => p === "loaded"));
    expect(labelsAndIds(c.state.mediaMap)).toEqual([
      ["February", [feb]],
      ["January", [jan2, jan]],
      ["December", [dec]],
    ]);
    // These count rows that passed the filter: the February and December pictures, one video and
    // one audio.
    expect(c.state).toMatchObject({ imageCount: 2, videoCount: 1, audioCount: 1 });
    expect(c.state.mediaMessages).toHaveLength(4);
    // The missing file is left out, yet counted among the documents the service gave.
    expect(labelsAndIds(c.state.docsMap)).toEqual([["Recent", [report]]]);
    expect(c.state.docsCount).toBe(2);
    // The text without a link still makes its label's header.
    expect(labelsAndIds(c.state.linksMap)).toEqual([
      ["Last week", [link, link]],
      ["Last month", []],
    ]);
    // Counts messages, not rows. The two messages are the one with two links and the one with
    // none, so it matches the two rows here by coincidence.
    expect(c.state.linksCount).toBe(2);
  });

  it("leaves out recalled media and media neither downloaded nor uploaded", async () => {
    const w = await chat();
    const kept = await w.send(new Date(TODAY), "IMAGE", w.file("kept.png"));
    const recalled = await w.send(new Date(TODAY), "IMAGE", w.file("recalled.png"));
    await w.ravi.deleteMessagesForEveryone(w.asha.jid!, [recalled]);
    const pending = await w.send(new Date(TODAY), "IMAGE", w.file("pending.png"));
    // The service's answer is changed as JSON before it is parsed, so the altered status goes
    // through the same model reading as a real one.
    const answer = JSON.parse((await w.asha.getMediaMessages(w.ravi.jid!)).data) as {
      messageId: string;
      mediaChatMessage: Record<string, unknown>;
    }[];
    for (const m of answer) {
      // A row needs upload status 2 or download status 4. Setting the upload to 1 takes away the
      // first, and the expected result relies on the second not holding either.
      if (m.messageId === pending) Object.assign(m.mediaChatMessage, { mediaUploadStatus: 1 });
    }
    const groups = await getMapGroupedMediaList(chatMessageModelFromJson(JSON.stringify(answer)), {
      texts: TEXTS,
      today: localDayOf(TODAY * 1000),
      // Says yes to every file, so a missing row can be due to the recall or the status and not to
      // the file check.
      isMediaAvailable: async () => true,
    });
    expect(labelsAndIds(groups)).toEqual([["Recent", [kept]]]);
  });

  it("keeps a tab through an empty answer, and reloads on live updates", async () => {
    const w = await chat();
    const first = await w.send(new Date(TODAY), "DOCUMENT", w.file("a.pdf"));
    const c = w.controller();
    c.onInit();
    // The count is set before the file checks and the map after them, so the count alone would let
    // the test go on too early. The phase settles last.
    await until(c, () => c.state.docsCount === 1 && c.state.phases.docs === "loaded");
    expect(labelsAndIds(c.state.docsMap)).toEqual([["Recent", [first]]]);

    // Another chat's holder: the service answers no documents for it.
    const other = w.controller("nobody@chat.local");
    other.onInit();
    // Waits on the phase because a count of 0 and an empty map are also the starting state and
    // would prove nothing.
    await until(other, () => other.state.phases.docs === "loaded");
    expect(other.state.docsCount).toBe(0);
    expect(other.state.docsMap.size).toBe(0);

    const second = await w.send(new Date(TODAY + 1000), "DOCUMENT", w.file("b.pdf"));
    // The reader takes a JSON list, so the single message is wrapped in brackets and taken out
    // again.
    const [message] = chatMessageModelFromJson(
      `[${(await w.asha.getMessageOfId(second)).data}]`,
    ) as [ChatMessageModel];
    // The message's kind picks the tab: a document asks for the documents again and leaves the
    // media tab alone.
    c.onMediaStatusUpdated(message);
    await until(c, () => c.state.docsCount === 2);
    // A separate wait, since the new count is emitted before the regrouped rows are.
    await until(c, () => (c.state.docsMap.get("Recent")?.length ?? 0) === 2);

    await w.send(new Date(TODAY), "TEXT", { textMessage: "https://a.in" });
    // Carries no message: the call just makes the controller ask for the links again.
    c.onMessageReceived();
    await until(c, () => c.state.linksCount === 1 && c.state.linksMap.size === 1);
  });

  it("offers a retry when a tab's first answer fails", async () => {
    const w = await chat();
    // A spread copies an object's own properties and not methods from a class prototype. The test
    // below therefore calls the one method that is replaced here and does not run `onInit`.
    const failing = { ...w.asha, getLinkMessages: () => Promise.reject(new Error("offline")) };
    const c = new ViewAllMediaController({
      sdk: failing as unknown as LocalChatSdk,
      chatJid: () => w.ravi.jid!,
      today: () => localDayOf(TODAY * 1000),
      texts: () => TEXTS,
      isMediaAvailable: async () => true,
    });
    c.getLinkMessages();
    // The controller turns the rejected promise into a failed phase, so nothing is thrown into the
    // test. The phase becomes "failed" because no earlier answer had made it "loaded".
    await until(c, () => c.state.phases.links === "failed");
    expect(c.state.linksMap.size).toBe(0);
  });
});

const ENDPOINT = "http://127.0.0.1:4000/chat/media";

describe("the media files as the page reads them", () => {
  it("reads the media endpoint's files with the token and nowhere else", async () => {
    const w = await chat();
    // Stored as a bare path, which is expected to be read from the media endpoint's host and not
    // from the page's own origin.
    await w.send(new Date(TODAY), "IMAGE", w.file("/chat/media/abc-scan.png"));
    await w.send(new Date(TODAY), "IMAGE", w.file("https://elsewhere.example/x.png"));
    const asked: [string, RequestInit | undefined][] = [];
    const files = new ChatMediaFiles(
      { mediaEndpoint: async () => ENDPOINT, authToken: async () => "chat-token" },
      "http://127.0.0.1:5173",
      async (input, init) => {
        // Records the address and options of each request, so the test can compare both the target
        // and the headers sent.
        asked.push([String(input), init]);
        return new Response(null, { status: String(input).includes("abc") ? 200 : 404 });
      },
    );
    const messages = chatMessageModelFromJson((await w.asha.getMediaMessages(w.ravi.jid!)).data);
    const found: boolean[] = [];
    // Awaited one by one, which keeps `asked` in the same order as the messages.
    for (const m of messages) found.push(await files.exists(m));
    expect(found).toEqual([true, false]);
    // The first request carries the token; the file on another host must be asked for with no
    // headers at all.
    expect(asked).toEqual([
      [
        "http://127.0.0.1:4000/chat/media/abc-scan.png",
        { method: "HEAD", headers: { authorization: "Bearer chat-token" } },
      ],
      ["https://elsewhere.example/x.png", { method: "HEAD", headers: {} }],
    ]);
  });
});

describe("the screen", () => {
  async function showScreen() {
    const w = await chat();
    // One message for each tab, so every badge should read 1. The document is dated 3 February to
    // land under a different label from the picture.
    await w.send(new Date(TODAY), "IMAGE", w.file("scan.png"));
    await w.send(new Date(2026, 1, 3, 9), "DOCUMENT", w.file("report.pdf"));
    await w.send(new Date(TODAY), "TEXT", { textMessage: "Read https://clinic.example.in/faq" });
    const launched: string[] = [];
    const screens: ViewAllMediaScreens = {
      files: new ChatMediaFiles(
        { mediaEndpoint: async () => ENDPOINT, authToken: async () => "chat-token" },
        "http://localhost",
        async () => new Response(new Blob(["picture"], { type: "image/png" })),
      ),
      // Does what a session needs of it: builds the controller for the route's chat, starts its
      // loads, and hands back a release that closes it.
      open: async (chatJid) => {
        const controller = w.controller(chatJid());
        controller.onInit();
        return { controller, release: () => void controller.close() };
      },
      openLink: async (url) => {
        launched.push(url);
        // Reports success, so a tap on a link shows no message; the test reads `launched` instead.
        return true;
      },
    };
    const container = new Container();
    container.registerSingleton(ViewAllMediaToken, screens);
    // A route the feature does not know is drawn as its own name. That lets the test recognise the
    // pager by its route without the real pager screen.
    const navigator = new AppNavigator(
      (settings) =>
        findNamedRoute([viewAllMediaFeature.routes ?? {}], settings) ?? <p>{settings.name}</p>,
    );
    // Puts a page underneath, so the media screen is pushed onto a stack as it would be from
    // another screen.
    void navigator.push("/group_info");
    render(
      <ContainerProvider value={container}>
        <LocalizationScope
          preferences={await LocalPreferences.open("view_all_media_test", new MemoryStorage())}
          remoteConfig={new LocalRemoteConfig({ storage: null })}
          reporter={{ recordError: () => undefined }}
        >
          <NavigatorView navigator={navigator} />
        </LocalizationScope>
      </ContainerProvider>,
    );
    act(() => void navigator.push(VIEW_ALL_MEDIA_ROUTE, { chatJid: w.ravi.jid }));
    return { navigator, launched };
  }

  it("shows each tab's groups with its count, and opens what is tapped", async () => {
    const { navigator, launched } = await showScreen();
    const tab = (name: RegExp) => screen.findByRole("tab", { name });
    // The tab's accessible name joins its label and badge, so finding "Media 1" also waits for the
    // load to bring its row.
    expect(await tab(/Media\s*1/)).toHaveAttribute("aria-selected", "true");
    const recent = await screen.findByRole("region", { name: "Recent" });
    fireEvent.click(within(recent).getByRole("button", { name: "scan.png" }));
    await screen.findByText(VIEW_ALL_MEDIA_PREVIEW_ROUTE);
    // The pager is handed the shown messages and the tapped one's place among them, here one
    // picture at index 0.
    const args = navigator.currentRoute?.settings.arguments as {
      images: ChatMessageModel[];
      index: number;
    };
    expect(args.images.map((m) => m.mediaChatMessage?.mediaFileName)).toEqual(["scan.png"]);
    expect(args.index).toBe(0);
    // Goes back from the pager, so that the tabs are on screen again for the next taps.
    act(() => navigator.pop());

    fireEvent.click(await tab(/Docs\s*1/));
    const february = await screen.findByRole("region", { name: "February" });
    expect(within(february).getByText("report.pdf")).toBeInTheDocument();
    expect(within(february).getByText("2 KB")).toBeInTheDocument();

    fireEvent.click(await tab(/Links\s*1/));
    fireEvent.click(await screen.findByRole("button", { name: /clinic\.example\.in/ }));
    expect(launched).toEqual(["https://clinic.example.in/faq"]);
  });
});
