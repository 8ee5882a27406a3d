/*
 * Checks how a chat's files are fetched, kept and released, and how bubbles, links and quotes draw
 * and open them. world() runs a real conversation controller and file store over an in-memory chat
 * service, with a scripted fetch that logs its requests. open() builds a conversation and can
 * start automatic downloads, so tests that rely on those script their answers first, while others
 * turn them off. showBubbles() then draws the conversation with the same file store the controller
 * uses. Message lists run newest first, so index 0 is the message sent last.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { getMapImageUrl, loadChatTexts } from "../common";
import type { ChatSeed, MessageSendRequest } from "ui_models/chat";
import { ContainerProvider } from "../../../core/di/container_context";
import { Container } from "../../../core/di/get_it";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { idToken, person, signIn } from "../../../platform/chat_sdk/test_kit";
import { DEMO_POSITION, LocalMapService } from "../../../platform/map/local";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { LocalUrlLauncher } from "../../../platform/url_launcher/local";
import { SimulatedVideoPlayerFactory } from "../../../platform/video_player/local";
import { ChatControllers, ReplyHashMap, SessionManagement } from "../chat_core";
import { ChatBubblesToken, type ChatBubbleServices } from "./domain/chat_bubbles_token";
import { ChatController } from "./domain/chat_controller";
import { ChatMediaFiles } from "./domain/chat_media_files";
import type { NetworkKind } from "./domain/media_rules";
import { MessageContent, ReplyMessageHeader } from "./presentation/message_views";
import { SearchTextContext } from "./presentation/search_highlight";
import { useField } from "./presentation/use_field";

/**
 * Several tests name their app navigator `navigator`, which hides the browser's; this keeps the
 * browser's within reach for setting its online state.
 */
const navigator_ = globalThis.navigator;

// Her chat screens show once the chat's texts are in.
beforeAll(() => loadChatTexts("en"));

/**
 * The token goes along with requests to this host; a test below sends a file address on another
 * host to check that.
 */
const ENDPOINT = "http://localhost:3000/chat/media";
const PHOTO = "/chat/media/0f8fad5b-d9cb-469f-a165-70867728950e-scan.jpg";
/**
 * The part after the identifier is the name people see: this one is drawn as "Report.pdf".
 */
const REPORT = "/chat/media/1f8fad5b-d9cb-469f-a165-70867728950e-Report.pdf";
const NOTES = "/chat/media/2f8fad5b-d9cb-469f-a165-70867728950e-notes.txt";
const VOICE = "/chat/media/3f8fad5b-d9cb-469f-a165-70867728950e-voice.webm";

const SEED: ChatSeed = {
  users: [person("asha", "Asha"), person("ravi", "Ravi")],
  groups: [],
  messages: [],
};

/** A file answer as the media endpoint gives it, in two parts so progress shows between them. */
function served(type: string, parts: readonly string[]) {
  const bytes = parts.map((p) => new TextEncoder().encode(p));
  // A placeholder to satisfy the type; the promise below runs its callback at once and puts the
  // real resolver here.
  let release: () => void = () => undefined;
  const second = new Promise<void>((resolve) => (release = resolve));
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(bytes[0]!);
      // Holds the stream after its first part until release() is called. With a single part there
      // is nothing to hold, and the body closes by itself.
      if (bytes.length > 1) await second;
      for (const b of bytes.slice(1)) controller.enqueue(b);
      controller.close();
    },
  });
  // The full length is announced up front, so progress can be worked out: "ab" out of "ab" and
  // "cd" is 2 of 4 bytes, or 50.
  const length = bytes.reduce((n, b) => n + b.length, 0);
  return {
    response: new Response(body, {
      headers: { "content-type": type, "content-length": String(length) },
    }),
    release: () => release(),
  };
}

/** Ravi writes to Asha; her conversation, its files and bubbles run over the stand-ins. */
async function world(
  options: { network?: NetworkKind; online?: boolean; staticMapHost?: string } = {},
) {
  const server = new LocalChatServer({ seed: SEED });
  const asha = await signIn(server, "asha");
  const ravi = await signIn(server, "ravi");
  const requests: { url: string; authorization: string | null }[] = [];
  // Keyed by path, without the host. The values are functions because a response body can be read
  // once, so a repeated request may need a new one.
  const answers = new Map<string, () => ReturnType<typeof served>>();
  const releases: (() => void)[] = [];
  // Read again at each check, so a test can go offline halfway through.
  const state = { online: options.online ?? true };
  // Object URLs are numbered from 1 in each world, so a test can name the first one made as
  // "blob:test/1".
  let made = 0;
  const files = new ChatMediaFiles({
    sdk: {
      mediaEndpoint: async () => ENDPOINT,
      currentAuthToken: () => asha.currentAuthToken(),
      getMediaAutoDownload: () => asha.getMediaAutoDownload(),
      getMediaSetting: (n, k) => asha.getMediaSetting(n, k),
    },
    pageOrigin: "http://localhost:3000",
    network: () => options.network ?? "wifi",
    online: () => state.online,
    urls: { create: () => `blob:test/${++made}`, revoke: () => undefined },
    fetch: async (input, init) => {
      const url = String(input);
      const headers = new Headers(init?.headers);
      // Logged before an answer is looked up, so requests that are cancelled or not found count
      // too. A missing authorization header reads as null.
      requests.push({ url, authorization: headers.get("authorization") });
      // A path with no scripted answer gets a 404, which lets a test count requests without
      // supplying files.
      const answer = answers.get(new URL(url).pathname)?.() ?? {
        response: new Response("", { status: 404 }),
        release: () => undefined,
      };
      releases.push(answer.release);
      // An abort also lets go of the held second part; otherwise the body would stay waiting on a
      // promise that nobody resolves.
      init?.signal?.addEventListener("abort", () => answer.release());
      // A signal aborted beforehand fires no event, so it is checked directly, and the call fails
      // as a real fetch would.
      if (init?.signal?.aborted) throw new DOMException("aborted", "AbortError");
      return answer.response;
    },
  });
  const launcher = new LocalUrlLauncher({ openWindow: null });
  // The player knows a single source, "blob:test/1", lasting 4000 ms. A playback test therefore
  // needs its sound to be the first object URL made in its world.
  const services: ChatBubbleServices = {
    files,
    map: new LocalMapService({
      hosts: {
        staticMapHost: options.staticMapHost ?? "",
        staticMapKey: "public-key",
        webMapHost: "https://maps.example",
      },
      position: DEMO_POSITION,
    }),
    player: new SimulatedVideoPlayerFactory({ sources: { "blob:test/1": 4000 } }),
    launcher,
  };
  const session = new SessionManagement(await LocalPreferences.open("chat", new MemoryStorage()));
  await session.setUserJID(asha.jid!);
  const toasts: string[] = [];
  const send = (request: Omit<MessageSendRequest, "toJid">) =>
    ravi.sendMessage({ toJid: asha.jid!, ...request });
  // Each call builds a new controller with new message models over the same file store, as when
  // she leaves the chat and comes back. The list is loaded by the time it resolves.
  const open = async () => {
    const controller = new ChatController(
      { chatJid: ravi.jid!, topicId: "" },
      {
        sdk: asha,
        session,
        controllers: new ChatControllers(),
        replies: new ReplyHashMap(),
        toast: (key) => void toasts.push(key),
        cancelNotifications: () => undefined,
        back: () => undefined,
        // Throws so that a test which strays into recording fails loudly instead of passing on a
        // fake.
        recorder: () => {
          throw new Error("no recording here");
        },
        media: files,
      },
    );
    await controller.onInit();
    return controller;
  };
  return { asha, ravi, files, services, launcher, requests, answers, releases, state, send, open };
}
type World = Awaited<ReturnType<typeof world>>;

/**
 * Draws the rows straight from the controller's list, without the rest of the conversation page,
 * and draws again when that list changes.
 */
function Bubbles({ controller }: { controller: ChatController }) {
  const messages = useField(controller.messageList);
  return (
    <div>
      {messages.map((m) => (
        // As her conversation's rows do: while she selects, a tap on a row selects it.
        <div
          key={m.messageId}
          data-testid="bubble"
          onClick={() => controller.selectionMode.value && controller.toggleSelection(m)}
        >
          {m.isThisAReplyMessage && <ReplyMessageHeader controller={controller} message={m} />}
          <MessageContent controller={controller} message={m} />
        </div>
      ))}
    </div>
  );
}

/** Her conversation's bubbles on a navigator whose other pages say what opened them. */
function showBubbles(w: World, controller: ChatController, search = "") {
  const container = new Container();
  // The bubbles get the very file store the controller was given, so a download started by either
  // shows in both.
  container.registerSingleton(ChatBubblesToken, w.services);
  // A page other than the chat is drawn as its route name and its arguments in JSON, so a test can
  // check both with one text comparison.
  const navigator = new AppNavigator((settings) =>
    settings.name === "/chat" ? (
      <SearchTextContext.Provider value={search}>
        <Bubbles controller={controller} />
      </SearchTextContext.Provider>
    ) : (
      <p data-testid="opened">
        {settings.name} {JSON.stringify(settings.arguments)}
      </p>
    ),
  );
  void navigator.push("/chat");
  render(
    <ContainerProvider value={container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  return navigator;
}

afterEach(() => vi.useRealTimers());

describe("her media files", () => {
  it("fetches a picture with the chat token, showing its progress, and keeps it for the next time the message is drawn", async () => {
    const w = await world({ online: true });
    // With automatic downloads off, the call below is the one that starts the transfer, and the
    // request log can be compared exactly.
    await w.asha.setMediaAutoDownload(false);
    await w.send({ messageType: "IMAGE", media: { fileName: PHOTO, fileSize: 4 } });
    const chat = await w.open();
    const message = chat.messageList.value[0]!;
    const media = message.mediaChatMessage!;
    const file = served("image/jpeg", ["ab", "cd"]);
    w.answers.set("/chat/media/0f8fad5b-d9cb-469f-a165-70867728950e-scan.jpg", () => file);

    expect(w.files.downloadMedia(message)).toBe("started");
    // The second part is still held, so progress rests at 50 until release() and the check cannot
    // miss it.
    await vi.waitFor(() => expect(media.mediaProgressStatus.value).toBe(50));
    // The status reads 3 while the transfer runs and 4 once the file is here; the tests below see
    // 5 after a failure or a cancel.
    expect(media.mediaDownloadStatus.value).toBe(3);
    file.release();
    await vi.waitFor(() => expect(media.mediaDownloadStatus.value).toBe(4));
    expect(media.mediaLocalStoragePath.value).toBe("blob:test/1");
    expect(w.requests).toEqual([
      {
        url: `http://localhost:3000${PHOTO}`,
        authorization: `Bearer ${await w.asha.currentAuthToken()}`,
      },
    ]);
    // Both parts are joined in order in the kept file.
    expect(await w.files.fileOf(message.messageId)!.blob.text()).toBe("abcd");

    // The service's next word on the message is a new model: it finds the file here.
    await chat.loadNextMessages();
    const again = (await w.open()).messageList.value[0]!;
    // The new model knows nothing of the file until track() looks it up by message id. The same
    // URL comes back, so the bytes were not fetched or wrapped a second time.
    w.files.track(again);
    expect(again.mediaChatMessage!.mediaLocalStoragePath.value).toBe("blob:test/1");
    expect(again.mediaChatMessage!.mediaDownloadStatus.value).toBe(4);
  });

  it("offers share and forward for a picture once it is downloaded, not before", async () => {
    const w = await world();
    await w.asha.setMediaAutoDownload(false);
    await w.send({ messageType: "IMAGE", media: { fileName: PHOTO, fileSize: 4 } });
    const chat = await w.open();
    const message = chat.messageList.value[0]!;
    chat.startSelection(message);
    expect(chat.actions.value).toMatchObject({ canShare: false, canForward: false });
    // The selection is ended and begun again after the download, so the second check does not
    // depend on the actions changing while a selection stands.
    chat.clearAllChatSelection();

    w.answers.set(new URL(PHOTO, ENDPOINT).pathname, () => served("image/jpeg", ["ab"]));
    w.files.downloadMedia(message);
    await vi.waitFor(() => expect(message.mediaChatMessage!.mediaDownloadStatus.value).toBe(4));
    chat.startSelection(message);
    expect(chat.actions.value).toMatchObject({ canShare: true, canForward: true });
  });

  it("sends the token to no other host than the media endpoint's", async () => {
    const w = await world();
    await w.asha.setMediaAutoDownload(false);
    // A full address in place of a path: it is requested as it stands, and the null authorization
    // below shows that the token stayed behind.
    await w.send({
      messageType: "IMAGE",
      media: { fileName: "https://elsewhere.example/scan.jpg", fileSize: 4 },
    });
    const chat = await w.open();
    w.files.downloadMedia(chat.messageList.value[0]!);
    await vi.waitFor(() => expect(w.requests).toHaveLength(1));
    expect(w.requests[0]).toEqual({
      url: "https://elsewhere.example/scan.jpg",
      authorization: null,
    });
    // The file is not found there: the download control comes back.
    await vi.waitFor(() =>
      expect(chat.messageList.value[0]!.mediaChatMessage!.mediaDownloadStatus.value).toBe(5),
    );
  });

  it("stops a running download on cancel, and refuses transfers offline", async () => {
    const w = await world();
    await w.asha.setMediaAutoDownload(false);
    await w.send({ messageType: "DOCUMENT", media: { fileName: REPORT, fileSize: 4 } });
    const chat = await w.open();
    const message = chat.messageList.value[0]!;
    // The test never releases the second part, so the transfer cannot finish by itself and the
    // cancel has to end it.
    w.answers.set(new URL(REPORT, ENDPOINT).pathname, () =>
      served("application/pdf", ["%P", "DF"]),
    );
    w.files.downloadMedia(message);
    // Waiting for 50 makes sure the cancel lands in the middle of the body, not before the request
    // has gone out.
    await vi.waitFor(() => expect(message.mediaChatMessage!.mediaProgressStatus.value).toBe(50));
    expect(w.files.cancelMediaUploadOrDownload(message.messageId)).toBe("started");
    await vi.waitFor(() => expect(message.mediaChatMessage!.mediaDownloadStatus.value).toBe(5));
    // The half that did arrive is thrown away, so a partial file is never taken for the whole.
    expect(w.files.fileOf(message.messageId)).toBeNull();

    // Offline is answered at once for a download, a cancel and an upload alike, and the log stays
    // at the one earlier request.
    w.state.online = false;
    expect(w.files.downloadMedia(message)).toBe("offline");
    expect(w.files.cancelMediaUploadOrDownload(message.messageId)).toBe("offline");
    expect(w.files.uploadMedia(message.messageId)).toBe("offline");
    expect(w.requests).toHaveLength(1);
  });

  it("fetches by itself, in list order, only what her choices allow on this network", async () => {
    // No answers are scripted here: the requests end in 404, and what counts is which were made
    // and in what order.
    const mobile = await world({ network: "mobile" });
    await mobile.send({ messageType: "IMAGE", media: { fileName: PHOTO, fileSize: 4 } });
    await mobile.send({ messageType: "DOCUMENT", media: { fileName: NOTES, fileSize: 4 } });
    await mobile.send({ messageType: "AUDIO", media: { fileName: VOICE, fileSize: 4 } });
    await mobile.send({ messageType: "TEXT", textMessage: "Got the scan?" });
    await mobile.open();
    // Pictures and sounds on mobile data by default, newest first; the document waits for Wi-Fi.
    await vi.waitFor(() => expect(mobile.requests).toHaveLength(2));
    // Sent as photo, notes, voice and text, so newest first is voice, notes, photo. The notes are
    // skipped on mobile data and the text has no file, which leaves voice, then photo.
    expect(mobile.requests.map((r) => new URL(r.url).pathname)).toEqual([VOICE, PHOTO]);

    const wifi = await world({ network: "wifi" });
    // With these choices the photo stays at the service while the document is fetched, the reverse
    // of the mobile case above.
    await wifi.asha.saveMediaSettings(1, false, true, true, true);
    await wifi.send({ messageType: "IMAGE", media: { fileName: PHOTO, fileSize: 4 } });
    await wifi.send({ messageType: "DOCUMENT", media: { fileName: NOTES, fileSize: 4 } });
    const chat = await wifi.open();
    await vi.waitFor(() => expect(wifi.requests).toHaveLength(1));
    expect(new URL(wifi.requests[0]!.url).pathname).toBe(NOTES);

    // One that arrives while the chat is open comes too.
    await wifi.send({ messageType: "AUDIO", media: { fileName: VOICE, fileSize: 4 } });
    // The service's newest message is read for its id, which picks the arrived one out of the list
    // below.
    const [arrived] = JSON.parse(
      (await wifi.asha.getMessages({ jid: wifi.ravi.jid!, limit: 1 })).data,
    ) as {
      messageId: string;
    }[];
    await chat.onMessageReceived(chat.messageList.value[0]!);
    await chat.loadNextMessages();
    // Narrowed to the message that arrived, so this call does not try the earlier document again
    // and the count can go from one to two.
    await wifi.files.triggerPendingMediaDownloads(
      chat.messageList.value.filter((m) => m.messageId === arrived!.messageId),
    );
    await vi.waitFor(() => expect(wifi.requests).toHaveLength(2));

    // Two separate reasons to fetch nothing: here the switch is off though the network is up, and
    // below the switch is left alone but she is offline.
    const off = await world();
    await off.asha.setMediaAutoDownload(false);
    await off.send({ messageType: "IMAGE", media: { fileName: PHOTO, fileSize: 4 } });
    await off.open();
    const offline = await world({ online: false });
    await offline.send({ messageType: "IMAGE", media: { fileName: PHOTO, fileSize: 4 } });
    await offline.open();
    await Promise.resolve();
    expect(off.requests).toEqual([]);
    expect(offline.requests).toEqual([]);
  });

  it("keeps the copy she sent her file from when the service's report rebuilds her message", async () => {
    const w = await world();
    // This time she is the sender, so the file is already on her side and there is nothing to
    // download.
    await w.asha.sendMessage({
      toJid: w.ravi.jid!,
      messageType: "IMAGE",
      media: { fileName: PHOTO, fileSize: 4 },
    });
    const chat = await w.open();
    const sent = chat.messageList.value[0]!;
    // Stands for the local copy an upload leaves on the message; track() then remembers it under
    // the message's id.
    sent.mediaChatMessage!.mediaLocalStoragePath.next("blob:sent/1");
    w.files.track(sent);
    await chat.loadNextMessages();
    const rebuilt = (await w.open()).messageList.value[0]!;
    // Checked before track() runs, to show that the path comes from the file store and not from
    // the rebuilt message.
    expect(rebuilt.mediaChatMessage!.mediaLocalStoragePath.value).toBe("");
    w.files.track(rebuilt);
    expect(rebuilt.mediaChatMessage!.mediaLocalStoragePath.value).toBe("blob:sent/1");
    expect(w.files.facts(rebuilt)!.fileExists).toBe(true);
    // Automatic downloads are on in this world, yet her own picture is not fetched back.
    expect(w.requests).toEqual([]);
  });

  it("lets go of every file and thumbnail when she signs out", async () => {
    const w = await world();
    await w.asha.setMediaAutoDownload(false);
    await w.send({ messageType: "IMAGE", media: { fileName: PHOTO, fileSize: 4 } });
    const chat = await w.open();
    const message = chat.messageList.value[0]!;
    // Puts a file in the store directly, so no request or scripted answer is needed.
    w.files.keep(message.messageId, new Blob(["ab"]));
    // A line break inside the base64 is accepted.
    const thumb = w.files.thumbnails.getImage("AAA\nA", "m1");
    expect(thumb).toMatch(/^blob:test\//);
    // Thumbnails are cached by message id: other data under "m1" still gives the first URL.
    expect(w.files.thumbnails.getImage("BBBB", "m1")).toBe(thumb);
    // Text that is not base64 gives an empty string instead of throwing, so one bad thumbnail does
    // not stop a bubble from drawing.
    expect(w.files.thumbnails.getImage("not base64!", "m2")).toBe("");
    // Both stores must empty together, the files and the thumbnails.
    w.files.clear();
    expect(w.files.fileOf(message.messageId)).toBeNull();
    expect(w.files.thumbnails.size).toBe(0);
  });
});

describe("the links of a text message", () => {
  it("opens a web address once she is online, a number in her dialer, and leaves the rest as text", async () => {
    const w = await world();
    await w.send({
      messageType: "TEXT",
      textMessage: "call 12345 67890 or 12345678901234, see www.example.org, mail a@b.info",
    });
    await w.send({ messageType: "TEXT", textMessage: "see www.example.org" });
    const chat = await w.open();
    const navigator = showBubbles(w, chat);
    const links = await screen.findAllByRole("link");
    // Newest first, the short message gives its web address. The longer one gives just the
    // ten-digit number: its 14-digit run, its web address and its mail address stay plain text.
    expect(links.map((a) => a.textContent)).toEqual(["www.example.org", "12345 67890"]);
    const site = links[0]!;
    // The browser's online flag is replaced here, which is separate from the `online` state of
    // world() that the file store reads.
    const online = vi.spyOn(navigator_, "onLine", "get").mockReturnValue(false);
    fireEvent.click(site);
    await vi.waitFor(() =>
      expect(navigator.currentSnackBar?.content).toBe("Please check your internet connection"),
    );
    expect(w.launcher.launches).toEqual([]);
    online.mockReturnValue(true);
    fireEvent.click(site);
    fireEvent.click(links[1]!);
    // Read straight after the clicks, so an online tap has to launch without delay. The web
    // address gains its scheme and closing slash, while the number keeps its space.
    expect(w.launcher.launches.map((l) => [l.url, l.mode])).toEqual([
      ["https://www.example.org/", "external"],
      ["tel:12345 67890", "external"],
    ]);
  });
});

describe("the media bubbles", () => {
  it("shows a received picture's size until she downloads it, then opens it in the viewer", async () => {
    const w = await world();
    await w.asha.setMediaAutoDownload(false);
    await w.send({ messageType: "IMAGE", media: { fileName: PHOTO, fileSize: 1536 } });
    const chat = await w.open();
    showBubbles(w, chat);
    // 1536 bytes is 1.5 KB, which the button rounds to 2 KB.
    const download = await screen.findByRole("button", { name: "Download 2 KB" });
    expect(download.textContent).toContain("2 KB");

    const file = served("image/jpeg", ["ab", "cd"]);
    w.answers.set(new URL(PHOTO, ENDPOINT).pathname, () => file);
    fireEvent.click(download);
    // The body is held after "ab", so the cancel control with its progress stays on screen until
    // release().
    const cancel = await screen.findByRole("button", { name: "Cancel" });
    expect(within(cancel).getByRole("progressbar")).toBeTruthy();
    file.release();
    fireEvent.click(await screen.findByRole("button", { name: "Picture" }));
    // The viewer is given the name without the identifier in front, and the local URL instead of
    // the service's path.
    expect((await screen.findByTestId("opened")).textContent).toBe(
      '/image-view {"imageName":"scan.jpg","imagePath":"blob:test/1"}',
    );
  });

  it("says so when she taps download offline, and starts nothing", async () => {
    const w = await world({ online: false });
    await w.send({
      messageType: "VIDEO",
      media: { fileName: PHOTO, fileSize: 10, duration: 75_000 },
    });
    const chat = await w.open();
    const navigator = showBubbles(w, chat);
    // The duration is in milliseconds: 75,000 is 75 seconds, drawn as one minute fifteen.
    expect(await screen.findByText("01:15")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /^Download/ }));
    await vi.waitFor(() =>
      expect(navigator.currentSnackBar?.content).toBe("Please check your internet connection"),
    );
    // Covers both ways a transfer could begin, opening the chat and tapping the button.
    expect(w.requests).toEqual([]);
  });

  it("opens a downloaded PDF in the browser, saves other documents, and names them as sent", async () => {
    const w = await world();
    await w.send({ messageType: "DOCUMENT", media: { fileName: REPORT, fileSize: 1_048_576 } });
    await w.send({ messageType: "DOCUMENT", media: { fileName: NOTES, fileSize: 0 } });
    // Both answers are set before open(), because documents are fetched by themselves on Wi-Fi as
    // soon as the chat loads.
    w.answers.set(new URL(REPORT, ENDPOINT).pathname, () => served("application/pdf", ["%PDF"]));
    w.answers.set(new URL(NOTES, ENDPOINT).pathname, () => served("text/plain", ["hi"]));
    const chat = await w.open();
    // The report was sent first, so it sits at index 1 and the notes at index 0. Both files must
    // be here before the taps, as a tap is meant to open a file and not fetch it.
    await vi.waitFor(() =>
      expect(w.files.fileOf(chat.messageList.value[1]!.messageId)).not.toBeNull(),
    );
    await vi.waitFor(() =>
      expect(w.files.fileOf(chat.messageList.value[0]!.messageId)).not.toBeNull(),
    );
    showBubbles(w, chat);
    // Neither a new tab nor a saved file can really happen in a test, so both are replaced and
    // counted. Saving goes through a click on a link element.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const saved = vi
      .spyOn(HTMLAnchorElement.prototype, "click")
      .mockImplementation(() => undefined);
    const [notes, report] = await screen.findAllByTestId("document-message");
    expect(report!.textContent).toContain("Report.pdf");
    // 1,048,576 bytes is 1024 times 1024, hence 1 MB.
    expect(report!.textContent).toContain("1 MB");
    // The size drawn is the one the message states, 0, although the fetched body holds two bytes.
    expect(notes!.textContent).toContain("0 B");
    fireEvent.click(report!);
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/^blob:test\//),
      "_blank",
      "noopener",
    );
    fireEvent.click(notes!);
    expect(saved).toHaveBeenCalledTimes(1);
    // Still one from the report: the text document was saved and opened no tab.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("names a document with its mentions by name, and no link inside its button", async () => {
    const w = await world();
    const id = "5f8fad5b-d9cb-469f-a165-70867728950e";
    await w.send({
      messageType: "DOCUMENT",
      media: { fileName: `/chat/media/${id}-for-%40%5B%3F%5D-a%40b.in.pdf`, fileSize: 10 },
      mentionedUsersIds: [w.ravi.jid!.split("@")[0]!],
    });
    const chat = await w.open();
    showBubbles(w, chat);
    const document = await screen.findByTestId("document-message");
    // Waited for, as the mention's name may be filled in after the bubble is first drawn.
    await vi.waitFor(() => expect(document.textContent).toContain("for-@Ravi"));
    expect(within(document).queryByRole("link")).toBeNull();
  });

  it("opens a contact's numbers in the preview, and a place on the web map", async () => {
    const w = await world();
    await w.send({
      messageType: "CONTACT",
      contact: { name: "Dr. Meera", numbers: ["+91 98450 12345"] },
    });
    await w.send({ messageType: "CONTACT", contact: { name: "No number", numbers: [] } });
    await w.send({ messageType: "LOCATION", location: { latitude: 12.9352, longitude: 77.6245 } });
    const chat = await w.open();
    const navigator = showBubbles(w, chat);
    // The contact without numbers was sent later, so it comes first in the list.
    const [without, withNumber] = await screen.findAllByTestId("contact-message");
    expect(without!.textContent).toContain("No number");
    // With no numbers there is nothing to preview, so the button is left out.
    expect(within(without!).queryByRole("button", { name: "View" })).toBeNull();
    fireEvent.click(await screen.findByRole("button", { name: "Location" }));
    await vi.waitFor(() => expect(w.launcher.launches).toHaveLength(1));
    expect(w.launcher.launches[0]!.url).toBe(
      "https://maps.example/maps/search/?api=1&query=12.9352,%2077.6245",
    );
    // The place is drawn on the map's own picture, not a picture service's.
    await vi.waitFor(() =>
      expect(screen.getByTestId("location-message").querySelector("img")?.src).toMatch(/./),
    );

    fireEvent.click(within(withNumber!).getByRole("button", { name: "View" }));
    expect((await screen.findByTestId("opened")).textContent).toBe(
      `/preview-contact {"from":"chat","previewContactList":["+91 98450 12345"],"contactName":"Dr. Meera","userJid":"${w.ravi.jid}"}`,
    );
    // Going back draws the chat page again, so it runs inside act() to let React finish that work
    // before the test ends.
    act(() => void navigator.pop());
  });

  // Each row gives the case's title, the message quoted, the line the quote shows, and whether a
  // picture goes with it.
  it.each<[string, Omit<MessageSendRequest, "toJid">, string, boolean]>([
    [
      "a picture by its thumbnail",
      { messageType: "IMAGE", media: { fileName: PHOTO, fileSize: 4, thumbImage: btoa("jpg") } },
      "Image",
      true,
    ],
    [
      "a document by its name",
      { messageType: "DOCUMENT", media: { fileName: REPORT, fileSize: 9 } },
      "Report.pdf",
      false,
    ],
    [
      "a contact by the name",
      { messageType: "CONTACT", contact: { name: "Dr. Meera", numbers: ["+91 98450 12345"] } },
      "Contact :Dr. Meera",
      false,
    ],
  ])("quotes %s in a reply", async (_, quoted, line, picture) => {
    const w = await world();
    // The service answers a send with the stored message as JSON; its id is what the reply points
    // to.
    const sent = JSON.parse((await w.send(quoted)).data) as { messageId: string };
    await w.send({ messageType: "TEXT", textMessage: "See this", replyMessageId: sent.messageId });
    const chat = await w.open();
    showBubbles(w, chat);
    const quote = await screen.findByTestId("reply-quote");
    // The sender's name and the line are separate elements, and their text runs together, as in
    // "RaviImage".
    expect(quote.textContent).toBe(`Ravi${line}`);
    // A quote without a picture has no such element, and the fallback to null lets one comparison
    // serve both kinds of row.
    expect(within(quote).queryByTestId("quote-picture")?.getAttribute("src") ?? null).toEqual(
      picture ? expect.stringMatching(/^blob:test\//) : null,
    );
  });

  it("draws a place from the static-map service when one is set, in the bubble and its quote", async () => {
    const w = await world({ staticMapHost: "https://static.example" });
    const sent = JSON.parse(
      (await w.send({ messageType: "LOCATION", location: { latitude: 12.9, longitude: 77.6 } }))
        .data,
    ) as { messageId: string };
    await w.send({ messageType: "TEXT", textMessage: "Here", replyMessageId: sent.messageId });
    showBubbles(w, await w.open());
    const url = getMapImageUrl("https://static.example", "public-key", 12.9, 77.6);
    // The expected address comes from a shared helper, so its host and path are checked apart from
    // it as well.
    expect(url).toMatch(/^https:\/\/static\.example\/maps\/api\/staticmap\?/);
    const bubble = await screen.findByTestId("location-message");
    await vi.waitFor(() => expect(bubble.querySelector("img")?.getAttribute("src")).toBe(url));
    // The service's picture marks the place itself.
    expect(bubble.querySelector("span[style]")).toBeNull();
    // The reply's quote must ask for the same picture address as the bubble, coordinates and key
    // included.
    const quote = await screen.findByTestId("reply-quote");
    await vi.waitFor(() =>
      expect(within(quote).getByTestId("quote-picture").getAttribute("src")).toBe(url),
    );
  });

  it("marks a search's match in a picture's caption and in a document's name", async () => {
    const w = await world();
    await w.asha.setMediaAutoDownload(false);
    await w.send({
      messageType: "IMAGE",
      media: { fileName: PHOTO, fileSize: 4, caption: "Day 3 report scan" },
    });
    await w.send({ messageType: "DOCUMENT", media: { fileName: REPORT, fileSize: 4 } });
    // Newest first: the document's name, then the caption.
    showBubbles(w, await w.open(), "report");
    // The search is "report" in small letters, yet "Report" is marked too, and each match keeps
    // its own spelling.
    await vi.waitFor(() =>
      expect([...document.querySelectorAll("mark")].map((m) => m.textContent)).toEqual([
        "Report",
        "report",
      ]),
    );
  });

  it("leaves a tap on a picture or a place to the selection while she selects", async () => {
    const w = await world();
    await w.send({ messageType: "LOCATION", location: { latitude: 12.9352, longitude: 77.6245 } });
    await w.send({ messageType: "TEXT", textMessage: "Here" });
    const chat = await w.open();
    showBubbles(w, chat);
    const [text, location] = chat.messageList.value;
    // Selection begins on the text message, so the place is drawn as unselected when it is tapped.
    act(() => chat.startSelection(text!));
    const place = await screen.findByRole("button", { name: "Location" });
    // A disabled button would swallow the tap. It has to stay enabled so that the click travels up
    // to the row, which does the selecting.
    expect((place as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(place);
    // Listed in the order they were picked, the text first and then the place.
    expect(chat.selectedMessages.value.map((m) => m.messageId)).toEqual([
      text!.messageId,
      location!.messageId,
    ]);
    // A second tap takes the place out again and leaves the text selected.
    fireEvent.click(place);
    expect(chat.selectedMessages.value.map((m) => m.messageId)).toEqual([text!.messageId]);
    // Neither tap opened the map.
    expect(w.launcher.launches).toHaveLength(0);
  });

  it("offers her a retry of an upload that failed, and the retry sends it", async () => {
    const w = await world();
    const chat = await w.open();
    showBubbles(w, chat);
    // Signed out for a moment: her upload is refused.
    await w.asha.logout();
    act(() =>
      chat.sendMediaFile(
        "VIDEO",
        new File(["clip"], "walk.mp4", { type: "video/mp4" }),
        "",
        "",
        [],
      ),
    );
    // The failed message stays in the conversation with its retry control instead of disappearing.
    const retry = await screen.findByRole("button", { name: "Retry" });
    expect(retry.textContent).toContain("RETRY");
    // She has to be signed in again before the retry, or it would be refused like the first
    // attempt.
    await w.asha.login({
      identifier: "asha",
      pushToken: "",
      metadata: [],
      forceRegister: true,
      idToken: idToken("asha"),
    });
    fireEvent.click(retry);
    // Asked from Ravi's side, so it shows the video reached the service and not just her own
    // screen. The list may still be empty on early tries, hence the optional access.
    await vi.waitFor(async () => {
      const [sent] = JSON.parse(
        (await w.ravi.getMessages({ jid: w.asha.jid!, limit: 1 })).data,
      ) as { messageType: string }[];
      expect(sent?.messageType).toBe("VIDEO");
    });
  });

  it("plays a downloaded voice note from where she left it, with a seek bar", async () => {
    const w = await world();
    // The 4000 ms stated here agree with the length the simulated player has for its source.
    await w.send({
      messageType: "AUDIO",
      media: { fileName: VOICE, fileSize: 4, duration: 4000, isAudioRecorded: true },
    });
    w.answers.set(new URL(VOICE, ENDPOINT).pathname, () => served("audio/webm", ["ab"]));
    const chat = await w.open();
    const media = chat.messageList.value[0]!.mediaChatMessage!;
    // Once this holds, the voice note is "blob:test/1", the one source the player knows.
    await vi.waitFor(() => expect(media.mediaDownloadStatus.value).toBe(4));
    showBubbles(w, chat);
    // Play in the bubble opens a dialog, which has a Play button of its own; the lookups below
    // stay inside the dialog to tell the two apart.
    fireEvent.click(await screen.findByRole("button", { name: "Play" }));
    const dialog = await screen.findByRole("dialog");
    const seek = within(dialog).getByRole("slider");
    fireEvent.input(seek, { target: { value: "1000" } });
    // The position is written to the message's media as soon as the bar moves, before any playing,
    // and that is how a place in the note is remembered.
    expect(media.playbackPosition).toBe(1000);
    expect(within(dialog).getByText("00:01")).toBeTruthy();
    const play = within(dialog).getByRole("button", { name: "Play" }) as HTMLButtonElement;
    // The button is disabled until the player is ready, and a click before that would be lost.
    await vi.waitFor(() => expect(play.disabled).toBe(false));
    fireEvent.click(play);
    await within(dialog).findByRole("button", { name: "Pause" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
