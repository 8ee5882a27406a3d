/*
 * Runs the preview through its real route, navigator and chat controller, against a local chat
 * server with two people signed in. A helper opens the preview above a placeholder conversation,
 * and each test then acts on the screen as a user would. Seeing the placeholder again means the
 * preview has closed, and what was sent is read from the receiving side. The first group covers
 * sending or leaving a single file, the second the hand-over between keyboard and emoji panel.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { Container } from "../../../core/di/get_it";
import { ContainerProvider } from "../../../core/di/container_context";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { findNamedRoute } from "../../../core/navigation/named_routes";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { FixtureCamera } from "../../../platform/camera/local";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { LocalDeviceContacts } from "../../../platform/device_contacts/local";
import { DEMO_POSITION, LocalMapService } from "../../../platform/map/local";
import { LocalPhotoLibrary } from "../../../platform/photo_library/local";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { ChatController } from "../chat";
import { ChatControllers, ReplyHashMap, SessionManagement } from "../chat_core";
import { ChatImagesContext, ChatImageTokens, loadChatTexts } from "../common";
import { chatMediaRoutes } from "./chat_media_routes";
import { MEDIA_PREVIEW_ROUTE, type MediaPreviewArguments } from "./chat_media_routes_names";
import { ChatMediaToken, type ChatMediaServices } from "./chat_media_tokens";
import type { MediaPreviewTarget } from "./media_preview/media_preview_controller";
import { EMOJI_TOGGLE_DELAY_MS } from "./media_preview/media_preview_rules";

beforeAll(async () => {
  // The tests find fields and buttons by their English labels, so the texts must be in place
  // before anything renders.
  loadChatTexts("en");
  // The page is lazy: loaded before any clock is faked.
  await import("./chat_media_pages");
});

/**
 * No messages to begin with, so whatever the receiver reads later was sent by the test itself.
 */
const SEED: ChatSeed = {
  users: [person("asha", "Asha"), person("ravi", "Ravi")],
  groups: [],
  messages: [],
};

/** Asha's open chat with Ravi on the chat service's stand-in, the preview above it. */
async function openPreview(args: Partial<MediaPreviewArguments>) {
  // A new server for each call keeps one test's messages out of the next.
  const server = new LocalChatServer({ seed: SEED });
  const asha = await signIn(server, "asha");
  const ravi = await signIn(server, "ravi");
  const session = new SessionManagement(await LocalPreferences.open("chat", new MemoryStorage()));
  await session.setUserJID(asha.jid!);
  const chat = new ChatController(
    { chatJid: ravi.jid!, topicId: "" },
    {
      sdk: asha,
      session,
      controllers: new ChatControllers(),
      replies: new ReplyHashMap(),
      // Toasts, notifications, going back and recording play no part in these tests, so they do
      // nothing.
      toast: () => undefined,
      cancelNotifications: () => undefined,
      back: () => undefined,
      recorder: () => ({ start: async () => {}, stop: async () => null, release: () => {} }),
    },
  );
  await chat.onInit();
  // Attachments are switched on some time after init; waiting here keeps a test from sending
  // before the chat allows it.
  await vi.waitFor(() => expect(chat.availableFeatures.value.isAttachmentEnabled).toBe(true));

  const container = new Container();
  // The photo library is empty because the tests hand over their files directly, so no asset has
  // to be looked up.
  const services: ChatMediaServices = {
    devices: {
      camera: new FixtureCamera(),
      photoLibrary: new LocalPhotoLibrary({ entries: [], load: async () => new Blob([]) }),
      deviceContacts: new LocalDeviceContacts(),
      map: new LocalMapService({
        hosts: { staticMapHost: "", staticMapKey: "", webMapHost: "" },
        position: DEMO_POSITION,
      }),
    },
    access: { mediaEndpoint: async () => "", authToken: async () => "" },
    // As the chat core's registry finds it.
    conversation: () => chat as unknown as MediaPreviewTarget,
  };
  container.registerSingleton(ChatMediaToken, services);
  // A route the media table doesn't know falls back to this text, which the tests wait for as the
  // sign that the preview has closed.
  const navigator = new AppNavigator(
    (settings) => findNamedRoute([chatMediaRoutes], settings) ?? <p>Conversation</p>,
  );
  // Pushed first, so that the preview has a screen to return to when it pops.
  void navigator.push("/chat");
  // Her chat's pictures, read with her chat token.
  const pictures = new ChatImageTokens(
    {
      mediaEndpoint: () => "",
      authToken: () => "",
      currentAuthToken: () => asha.currentAuthToken(),
      setAuthToken: () => undefined,
    },
    "http://localhost",
  );
  render(
    <ContainerProvider value={container}>
      <ChatImagesContext.Provider value={pictures}>
        <NavigatorView navigator={navigator} />
      </ChatImagesContext.Provider>
    </ContainerProvider>,
  );
  // The caller's arguments are spread last and win over the defaults. The one empty caption does
  // no harm beside an empty item list, as the controller keeps captions only for items that exist.
  act(
    () =>
      void navigator.push(MEDIA_PREVIEW_ROUTE, {
        filePath: [],
        userName: "Ravi",
        profile: { jid: ravi.jid!, name: "Ravi" },
        captionMessage: [""],
        captionMessageMentions: [[]],
        userJid: ravi.jid!,
        ...args,
      } satisfies MediaPreviewArguments),
  );
  // The page is lazy, so the caption field is awaited; once it is found, the preview is on screen.
  const caption = (await screen.findByRole("textbox", {
    name: "Add a caption...",
  })) as HTMLTextAreaElement;
  // Waits for the sender's media queue to run empty before reading. Without that, a message still
  // on its way could be missed, and an empty answer would prove nothing.
  const received = async () => {
    await chat.mediaSending.idle();
    const answer = await ravi.getMessages({ jid: asha.jid!, limit: 10 });
    return JSON.parse(answer.data) as Record<string, unknown>[];
  };
  return { chat, caption, received };
}

const pdf = new File(["%PDF-1.4"], "care-plan.pdf", { type: "application/pdf" });
const song = new File(["id3"], "lullaby.mp3", { type: "audio/mpeg" });

describe("the preview of one document or audio file", () => {
  // Each row holds a label, the route arguments, the expected message type and the media fields
  // expected with it. The audio's 4200 ms must arrive unchanged as mediaDuration; the document row
  // expects no extra fields.
  it.each([
    ["document", { from: "Documents_pick", filePathString: pdf }, "DOCUMENT", {}],
    [
      "audio",
      { from: "Audio_pick", filePathString: song, isRecorded: false, durationMs: 4200 },
      "AUDIO",
      { mediaDuration: 4200, isAudioRecorded: false },
    ],
  ] as const)(
    "shows the %s by name, sends it with her caption and closes",
    async (_, args, kind, media) => {
      const { caption, received } = await openPreview(args);
      expect(screen.getByText(args.filePathString.name)).toBeTruthy();
      // One file: nothing to remove and no more to add; the emoji toggle waits for the caption.
      expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
      // For a document or audio file with the caption unfocused, captionRowStart gives null, so
      // neither button stands there.
      expect(screen.queryByRole("button", { name: "Add more" })).toBeNull();
      expect(screen.queryByRole("button", { name: "Emoji" })).toBeNull();
      // The input event changes the text without focusing the field. For a single file the
      // controller reads the caption straight from the field when it sends.
      fireEvent.input(caption, { target: { value: "For the visit" } });
      fireEvent.click(screen.getByRole("button", { name: "Send" }));
      // The controller closes only after the send call has settled, so the placeholder appearing
      // means the message has been handed over.
      await screen.findByText("Conversation");
      const [sent] = await received();
      // A partial match: other fields of the message may hold anything.
      expect(sent).toMatchObject({
        messageType: kind,
        mediaChatMessage: { mediaCaptionText: "For the visit", ...media },
      });
    },
  );

  it("closes with nothing sent when she goes back", async () => {
    const { received } = await openPreview({ from: "Documents_pick", filePathString: pdf });
    fireEvent.click(screen.getByRole("button", { name: /Back/ }));
    await screen.findByText("Conversation");
    // Compares the whole conversation, so a message of any kind would fail the test.
    expect(await received()).toEqual([]);
  });
});

describe("the caption's emoji panel", () => {
  // The picker follows which of its rows are in view; here none is ever reported.
  beforeAll(() => {
    // The test DOM has no IntersectionObserver of its own, and the picker needs one to be
    // constructed.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // Vitest runs a function returned from beforeAll as the group's teardown, so the stub ends
    // with this group.
    return () => void vi.unstubAllGlobals();
  });

  it("opens in place of the keyboard a moment after it went, and gives way to it again", async () => {
    const { caption, received } = await openPreview({
      from: "Documents_pick",
      filePathString: pdf,
    });
    // Real focus is needed here: it tells the controller that the caption is being written in,
    // which puts the toggle in place of the empty spot.
    act(() => caption.focus());
    fireEvent.input(caption, { target: { value: "Hi there" } });
    // While she writes, the toggle stands left of the caption.
    const emoji = await screen.findByRole("button", { name: "Emoji" });
    // Faked only after the awaited lookup above, because such lookups poll on timers and could
    // hang on a stopped clock.
    vi.useFakeTimers();
    try {
      fireEvent.click(emoji);
      // The keyboard goes first; the panel follows a moment later.
      expect(document.activeElement).not.toBe(caption);
      expect(screen.queryByTestId("emoji-panel")).toBeNull();
      // Moves the clock by exactly the controller's delay, 100 ms, at which the panel opens; act
      // lets React draw it before the check.
      await act(() => vi.advanceTimersByTimeAsync(EMOJI_TOGGLE_DELAY_MS));
      expect(screen.getByTestId("emoji-panel")).toBeTruthy();
      // The toggle now offers the keyboard back, and gives the caption its focus.
      fireEvent.click(screen.getByRole("button", { name: "Keyboard" }));
      // Closing has no delay: the panel goes and the focus returns within the click itself, so no
      // time is advanced.
      expect(document.activeElement).toBe(caption);
      expect(screen.queryByTestId("emoji-panel")).toBeNull();
      // Opened a second time so that the step after the timers can show focus alone closing it.
      fireEvent.click(screen.getByRole("button", { name: "Emoji" }));
      await act(() => vi.advanceTimersByTimeAsync(EMOJI_TOGGLE_DELAY_MS));
      expect(screen.getByTestId("emoji-panel")).toBeTruthy();
    } finally {
      // Restored even when a check fails; the waits below and later tests need a running clock.
      vi.useRealTimers();
    }
    // Her focus on the caption closes the panel again.
    act(() => caption.focus());
    await waitFor(() => expect(screen.queryByTestId("emoji-panel")).toBeNull());
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    await screen.findByText("Conversation");
    // The text typed before the panel opened and closed is still the caption that arrives.
    expect((await received())[0]).toMatchObject({
      mediaChatMessage: { mediaCaptionText: "Hi there" },
    });
  });
});
