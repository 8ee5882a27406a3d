/*
 * Drives the chat loading screens and the coach group opener through a navigator, inside an app
 * assembled by `everyFeatureApp`. Most tests build a signed-in family with `signedIn`, push a
 * route or call `openCoachGroupChat`, and then look at the route names left on the navigator, the
 * toasts collected, the photo cache and the messages the chat SDK holds. Tests that must pause in
 * the middle of a group sync start a local HTTP server first, because its address has to be known
 * when the app is built. Those servers are shut down in `finally`, so a failed expectation does
 * not leave one running.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createServer, type Server } from "node:http";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "./core/di/container_context";
import { AppNavigator } from "./core/navigation/app_navigator";
import { findNamedRoute } from "./core/navigation/named_routes";
import { NavigatorView } from "./core/navigation/navigator_view";
import { WidgetServicesProvider } from "./core/widgets/widget_services";
import { withServerRights } from "./platform/firestore/server_rights";
import { everyFeatureApp } from "./test/every_feature_app";
import { UserAuthenticationCubitToken } from "./features/common/auth";
import { seedAccount } from "./features/common/auth/testing/accounts_world";
import {
  CHAT_LOADING_DIET_ROUTE,
  CHAT_LOADING_ROUTE,
  careTeamRoutes,
} from "./features/fertility/care_team/care_team_routes";
import { MealPhotoCacheToken } from "./features/fertility/care_team/care_team_tokens";
import {
  SETTING_UP_CHAT,
  openCoachGroupChat,
  type CoachKind,
} from "./features/fertility/care_team/presentation/coach_group_chat";
import {
  CHAT_INIT_FAILED,
  CHAT_START_LIMIT_MS,
  DIET_CHAT_NOT_FOUND,
  SOME_IMAGES_FAILED,
  type MealData,
} from "./features/fertility/care_team/domain/diet_chat";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const DIET = "nair-diet@mix.chat.local";
/**
 * Plain pages for the places the flows lead to. The chat page prints the `chatJid` it was opened
 * with, so its text tells which group was chosen.
 */
const stubs = {
  "/home": () => <p>home</p>,
  "/dashboard": () => <p>chat list</p>,
  "/chat": (s: { arguments?: unknown }) => (
    <p>chat with {(s.arguments as { chatJid: string }).chatJid}</p>
  ),
};

/** Meera signed in, her family naming `groups`, and the app's navigator on her home. */
async function signedIn(groups: Record<string, string>, env: Partial<ImportMetaEnv> = {}) {
  const w = await everyFeatureApp({ env });
  w.picker.pick = 1;
  const user = await seedAccount(w, { type: "Fertility", name: "Meera Nair" });
  const firestore = withServerRights(w.platform.firestore);
  // Her role and family are written before `signIn` runs, so that sign-in already finds them.
  await firestore
    .doc(`user_data/${user.id}`)
    .update({ role: "FemalePartner", familyId: "fam-nair" });
  // `groups` is spread into the family document, so a group id a test leaves out is simply an
  // absent field. That is how the tests get a family without a diet or doctor group.
  await firestore.doc("families/fam-nair").set({ familyId: "fam-nair", ...groups });
  await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
  // The loading screens come from the care team's own route table, while the pages they open are
  // the plain ones above.
  const navigator = new AppNavigator((settings) =>
    findNamedRoute([careTeamRoutes, stubs], settings),
  );
  // The same array is returned to the test, so messages shown after this function has finished
  // still appear in it.
  const toasts: string[] = [];
  render(
    <ContainerProvider value={w.container}>
      <WidgetServicesProvider
        value={{ urlLauncher: w.platform.urlLauncher, showToast: (m) => void toasts.push(m) }}
      >
        <NavigatorView navigator={navigator} />
      </WidgetServicesProvider>
    </ContainerProvider>,
  );
  // Home lies at the bottom of the stack, so a screen that closes itself leaves exactly ["/home"].
  // `void` drops what `push` returns, so `act` does not wait on it.
  await act(async () => void navigator.push("/home"));
  const photos = w.container.get(MealPhotoCacheToken);
  // Puts a tiny file into the app's own photo cache and returns what the cache gives back, which
  // is what `MealData.images` carries. `photos.size` then shows whether a flow has let go of the
  // pictures.
  const photo = (name: string) =>
    photos.add(new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type: "image/jpeg" }));
  // Reads the diet group as the chat SDK holds it. Tests compare the result before and after a
  // flow, which needs the group to stay under the limit of 20 messages.
  const sent = async () => {
    const page = await w.platform.chatSdk.getMessages({ jid: DIET, limit: 20 });
    return JSON.parse(page.data) as { messageType: string }[];
  };
  return { w, navigator, toasts, photos, photo, sent };
}

/** A backend whose group sync is held until `release`, then answers with `onSync`'s body. */
async function syncingBackend(onSync: () => Promise<Record<string, unknown>>) {
  // A promise runs its executor at once, so `arrive` and `release` already hold the real resolvers
  // by the time the server can use them.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const server: Server = createServer((request, response) => {
    // Only the group sync is held back; any other path gets an immediate 404 with an empty JSON
    // object.
    if (!request.url?.endsWith("/sync-family-groups"))
      return void response.writeHead(404, { "content-type": "application/json" }).end("{}");
    // Signals that the app is now waiting on the sync, before the reply is held. A test that
    // awaits `arrived` knows it is acting mid-request.
    arrive();
    // `onSync` runs after the release and before the reply, so a store write made inside it is
    // finished when the app receives its answer.
    void released
      .then(onSync)
      .then((body) =>
        response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(body)),
      );
  });
  // Port 0 asks the system for a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as { port: number }).port;
  return {
    env: { VITE_BACKEND_BASE_URL: `http://127.0.0.1:${port}` },
    arrived,
    release,
    // Releasing first lets a request that is still held finish its chain; a second release does
    // nothing, as a promise settles once. Open connections are then dropped, since `server.close`
    // calls back only after they have ended.
    close: async () => {
      release();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * Route names from the bottom of the stack to the top, with named dialogs included.
 */
const names = (navigator: AppNavigator) => navigator.routes.map((r) => r.settings.name);

describe("the chat loading screen", () => {
  it("opens her chat list in its own place, leaving what opened above it", async () => {
    const { navigator } = await signedIn({
      medicineGroupId: "nair-medicine",
      dietGroupId: "nair-diet",
    });
    await act(async () => void navigator.push(CHAT_LOADING_ROUTE));
    expect(await screen.findByText("Loading chat...")).toBeTruthy();
    // Opened while the chat is still starting, so the loading screen is no longer on top when it
    // finishes. It must therefore replace its own entry and not whatever is topmost.
    await act(async () => void navigator.showDialog(() => <p>streak</p>, { name: "streak" }));
    expect(await screen.findByText("chat list")).toBeTruthy();
    // The dialog opened over the loading screen stays; only the loading screen went.
    expect(names(navigator)).toEqual(["/home", "/dashboard", "streak"]);
  });

  it.each([
    {
      share: "a meal: each photo with the note, then the summary",
      mealTypes: ["Dinner", "Breakfast"],
      types: ["IMAGE", "IMAGE", "TEXT"],
      notes: ["oats", "oats", "Meal type: Dinner, Breakfast\nNotes: oats"],
    },
    {
      share: "an activity: the note once, with the first photo",
      mealTypes: ["Activity"],
      types: ["IMAGE", "IMAGE"],
      notes: ["oats", "", ""],
    },
  ])("sends $share, and opens the diet group", async ({ mealTypes, types, notes }) => {
    const { navigator, photo, sent, photos, toasts } = await signedIn({
      medicineGroupId: "nair-medicine",
      dietGroupId: "nair-diet",
    });
    // The group may already hold messages, so only those beyond this count belong to the share.
    const before = (await sent()).length;
    const data: MealData = { images: [photo("a.jpg"), photo("b.jpg")], mealTypes, notes: "oats" };
    await act(async () => void navigator.push(CHAT_LOADING_DIET_ROUTE, data));
    // The conversation takes the loading screen's place, open on her family's diet group.
    expect(await screen.findByText(`chat with ${DIET}`)).toBeTruthy();
    // Taking the tail relies on the SDK listing the oldest messages first.
    const mine = (await sent()).slice(before) as {
      messageType: string;
      messageTextContent?: string;
      mediaChatMessage?: { mediaCaptionText?: string };
    }[];
    expect(mine.map((m) => m.messageType)).toEqual(types);
    // A photo's note is its caption and a summary's is its text, so both are read into one list.
    // `notes` is cut to the number of messages: the activity row's three entries become ["oats",
    // ""], meaning the second photo has no caption.
    expect(
      mine.map((m) => m.mediaChatMessage?.mediaCaptionText ?? m.messageTextContent ?? ""),
    ).toEqual(notes.slice(0, types.length));
    // Pictures that were sent must also leave the cache, or they would stay in memory after the
    // screen has gone.
    expect(photos.size).toBe(0);
    expect(toasts).toEqual([]);
  });

  it("photos gone from memory: nothing is sent, she is told, and the screen closes", async () => {
    const { navigator, photo, sent, photos, toasts } = await signedIn({
      medicineGroupId: "nair-medicine",
      dietGroupId: "nair-diet",
    });
    const before = (await sent()).length;
    const data: MealData = { images: [photo("a.jpg")], mealTypes: ["Lunch"], notes: "" };
    // Emptied after `data` was built, so the share still names a photo that the cache can no
    // longer supply.
    photos.clear();
    await act(async () => void navigator.push(CHAT_LOADING_DIET_ROUTE, data));
    await vi.waitFor(() =>
      expect(toasts).toEqual(["Selected meal images could not be found. Please pick them again."]),
    );
    // The toast and the closing are awaited separately, as the one need not happen in the same
    // tick as the other.
    await vi.waitFor(() => expect(names(navigator)).toEqual(["/home"]));
    expect((await sent()).length).toBe(before);
    expect(toasts).not.toContain(SOME_IMAGES_FAILED);
  });

  it("a failed group check leaves none of the photos she picked in memory", async () => {
    // The family has no diet group and the app is given no backend address, so the check ends in a
    // network error before anything is sent.
    const { navigator, photo, photos, toasts } = await signedIn({
      medicineGroupId: "nair-medicine",
    });
    const data: MealData = { images: [photo("a.jpg"), photo("b.jpg")], mealTypes: [], notes: "" };
    await act(async () => void navigator.push(CHAT_LOADING_DIET_ROUTE, data));
    await vi.waitFor(() => expect(names(navigator)).toEqual(["/home"]));
    expect(toasts[0]).toMatch(/^Network error: /);
    expect(photos.size).toBe(0);
  });

  it("left before her chat is ready: the photos she picked leave memory, and nothing is sent", async () => {
    const backend = await syncingBackend(async () => ({ success: false }));
    try {
      const { navigator, photo, photos, sent } = await signedIn(
        { medicineGroupId: "nair-medicine" },
        backend.env,
      );
      const before = (await sent()).length;
      const data: MealData = { images: [photo("a.jpg")], mealTypes: ["Lunch"], notes: "" };
      await act(async () => void navigator.push(CHAT_LOADING_DIET_ROUTE, data));
      // Without this wait the pop could come before the group check had begun, and the test would
      // not cover leaving in the middle of it.
      await backend.arrived;
      // The photo is still held here, so the zero further down is the result of the pop.
      expect(photos.size).toBe(1);
      await act(async () => void navigator.pop());
      expect(names(navigator)).toEqual(["/home"]);
      // Checked before the backend is released: the clean-up must come from leaving the screen and
      // not wait for the reply.
      expect(photos.size).toBe(0);
      backend.release();
      expect((await sent()).length).toBe(before);
    } finally {
      await backend.close();
    }
  });

  it("a failed group check shows its message and closes the screen", async () => {
    const { navigator, toasts } = await signedIn({ medicineGroupId: "nair-medicine" });
    await act(
      async () =>
        void navigator.push(CHAT_LOADING_DIET_ROUTE, { images: [], mealTypes: [], notes: "" }),
    );
    await vi.waitFor(() => expect(toasts[0]).toMatch(/^Network error: /));
    await vi.waitFor(() => expect(names(navigator)).toEqual(["/home"]));
    // A check that failed must not be reported as a diet group that does not exist.
    expect(toasts).not.toContain(DIET_CHAT_NOT_FOUND);
  });

  it("a group sync that never answers: after the bound she is told and the screen closes", async () => {
    // A backend that takes the group sync and never answers it; other paths it does not know.
    const held: { destroy(): void }[] = [];
    const silent: Server = createServer((request, response) => {
      // The socket is kept so that `finally` can destroy it, as this request never gets a response
      // that would end it.
      if (request.url?.endsWith("/sync-family-groups")) return void held.push(request.socket);
      response.writeHead(404, { "content-type": "application/json" }).end("{}");
    });
    await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
    const port = (silent.address() as { port: number }).port;
    try {
      const { navigator, toasts } = await signedIn(
        { medicineGroupId: "nair-medicine" },
        { VITE_BACKEND_BASE_URL: `http://127.0.0.1:${port}` },
      );
      // Only the timeout functions are faked, so `setImmediate` and the network keep running for
      // the loop and server below. This comes after sign-in, which runs on real timers, and before
      // the push, so the screen's time limit is set on the fake clock.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      await act(async () => void navigator.push(CHAT_LOADING_ROUTE));
      // Waited on without the fake clock, which `vi.waitFor` would move.
      while (held.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // One millisecond short of the limit nothing may have happened; the single millisecond added
      // next reaches it exactly. Together the two steps pin the bound from both sides.
      await act(() => vi.advanceTimersByTimeAsync(CHAT_START_LIMIT_MS - 1));
      expect(toasts).toEqual([]);
      expect(names(navigator)).toEqual(["/home", CHAT_LOADING_ROUTE]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(toasts).toEqual([CHAT_INIT_FAILED]);
      expect(names(navigator)).toEqual(["/home"]);
    } finally {
      // Real timers return first, so neither the shutdown nor a later test runs on the fake clock.
      vi.useRealTimers();
      for (const socket of held) socket.destroy();
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

describe("a coach's Message", () => {
  // A family with both groups. One test also uses it as the update the backend writes while the
  // sync is held.
  const NAIR = { medicineGroupId: "nair-medicine", dietGroupId: "nair-diet" };
  // Not inside act: its dialog must draw while the groups are being made.
  const open = (
    world: Awaited<ReturnType<typeof signedIn>>,
    kind: CoachKind,
    shown: () => boolean = () => true,
  ) =>
    openCoachGroupChat(
      {
        container: world.w.container,
        navigator: world.navigator,
        shown,
        toast: (m) => void world.toasts.push(m),
      },
      kind,
    );

  // A doctor's chat is the family's medicine group, and a habit coach's is its diet group.
  it.each([
    ["doctor", "nair-medicine@mix.chat.local"],
    ["habit", "nair-diet@mix.chat.local"],
  ] as const)("a %s opens that coach's own group at once", async (kind, address) => {
    const world = await signedIn(NAIR);
    await open(world, kind);
    expect(await screen.findByText(`chat with ${address}`)).toBeTruthy();
    expect(screen.queryByText(SETTING_UP_CHAT)).toBeNull();
    // The chat is pushed above home, unlike the loading screen's case, where it takes that
    // screen's place.
    expect(names(world.navigator)).toEqual(["/home", "/chat"]);
    expect(world.toasts).toEqual([]);
  });

  it.each([
    ["doctor", { dietGroupId: "nair-diet" }, "Couldn't find doctor group. Please try again later."],
    [
      "habit",
      { medicineGroupId: "nair-medicine" },
      "Couldn't find diet group. Please try again later.",
    ],
  ] as const)(
    "a %s whose group cannot be made: its own message, and the setting-up dialog gone",
    async (kind, groups, message) => {
      // Each row's family has only the other coach's group, so falling back to the wrong group
      // would open a chat instead of showing the message.
      const world = await signedIn(groups);
      await open(world, kind);
      // Checked with no further waiting: once the opener's promise settles, the toast has been
      // shown and the dialog is closed.
      expect(world.toasts).toEqual([message]);
      expect(screen.queryByText(SETTING_UP_CHAT)).toBeNull();
      expect(names(world.navigator)).toEqual(["/home"]);
    },
  );

  it("a family without groups: the dialog shows while they are made, then her doctor's group opens", async () => {
    // The backend's callback needs the world, and the world needs the backend's address. The
    // callback runs only after `release`, by which time `world` has been assigned.
    let world: Awaited<ReturnType<typeof signedIn>> | null = null;
    const backend = await syncingBackend(async () => {
      // The group ids reach the family document before the reply is sent, as the app may look
      // there once the sync succeeds.
      await withServerRights(world!.w.platform.firestore).doc("families/fam-nair").update(NAIR);
      return { success: true, medicineGroupId: "nair-medicine", allMembersSynced: true };
    });
    try {
      world = await signedIn({}, backend.env);
      // Kept as a promise, because awaiting it here would wait forever: the reply it depends on is
      // released further down.
      const opening = open(world, "doctor");
      await backend.arrived;
      expect(await screen.findByText(SETTING_UP_CHAT)).toBeTruthy();
      // She cannot tap it away.
      fireEvent.click(screen.getByTestId("dialog-barrier"));
      // A tap on the barrier must leave the dialog in place while the sync is still held.
      expect(screen.getByText(SETTING_UP_CHAT)).toBeTruthy();
      backend.release();
      await opening;
      expect(await screen.findByText("chat with nair-medicine@mix.chat.local")).toBeTruthy();
      expect(screen.queryByText(SETTING_UP_CHAT)).toBeNull();
      expect(world.toasts).toEqual([]);
    } finally {
      await backend.close();
    }
  });

  it("left while the groups are made: the dialog closes and nothing opens", async () => {
    // Read through the `shown` callback, so changing it later tells the opener that her screen has
    // gone.
    let here = true;
    const backend = await syncingBackend(async () => ({
      success: true,
      medicineGroupId: "nair-medicine",
    }));
    try {
      const world = await signedIn({}, backend.env);
      const opening = open(world, "doctor", () => here);
      await backend.arrived;
      expect(await screen.findByText(SETTING_UP_CHAT)).toBeTruthy();
      // Changed before the release, so the groups arrive successfully but find nobody there to
      // open them for.
      here = false;
      backend.release();
      await opening;
      await vi.waitFor(() => expect(screen.queryByText(SETTING_UP_CHAT)).toBeNull());
      expect(names(world.navigator)).toEqual(["/home"]);
      expect(world.toasts).toEqual([]);
    } finally {
      await backend.close();
    }
  });
});
