/*
 * Checks the path of an attachment from the sheet's tiles through pickers and preview into the
 * chat, and on to what the other person receives. `world` builds a real chat controller between
 * two users on one local server and lets a test hold or fail uploads; `flows` puts the attachment
 * flows over that chat, with scripted pickers and screens. A test queues its picks and screen
 * answers before it runs an entry, since each is taken when the flow asks for it. The chat's list
 * can be read as soon as a send resolves, but the outcome of an upload only after
 * `mediaSending.idle()`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { LocalFilePicker } from "../../../platform/file_picker/local";
import {
  demoLibraryEntries,
  LocalPhotoLibrary,
  type LibraryEntry,
} from "../../../platform/photo_library/local";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import {
  ChatControllers,
  ReplyHashMap,
  SessionManagement,
  type ChatMessageModel,
} from "../chat_core";
import {
  CAMERA_PICK_ROUTE,
  LOCAL_CONTACT_ROUTE,
  LOCATION_SENT_ROUTE,
  MEDIA_PREVIEW_ROUTE,
  MediaPreviewController,
  type MediaPreviewArguments,
} from "../chat_media";
import {
  availableAttachments,
  ChatAttachments,
  DOCUMENT_EXTENSIONS,
  SEND_AFTER_PICK_MS,
  type AttachmentDeps,
} from "./domain/attachments";
import { ChatController } from "./domain/chat_controller";
import { ChatMediaFiles } from "./domain/chat_media_files";
import { StarredMessagesController } from "./domain/starred_messages_controller";
import { UPLOAD_FAILED, UPLOADED, UPLOADING } from "./domain/media_sending";

const SEED: ChatSeed = {
  users: [person("asha", "Asha"), person("ravi", "Ravi")],
  groups: [],
  messages: [],
};
/**
 * Binary megabytes, so the 16 MB limit tested below is 16,777,216 bytes.
 */
const MB = 1024 * 1024;

/**
 * Asha's chat with Ravi on the service's stand-in; `uploads` can hold an upload back or fail
 * it, as a slow or broken network would.
 */
async function world(options: { failUploads?: number; hold?: Promise<void> } = {}) {
  // Both clients sign in to the same server, so what Asha sends can be read back through Ravi's
  // client.
  const server = new LocalChatServer({ seed: SEED });
  const asha = await signIn(server, "asha");
  const ravi = await signIn(server, "ravi");
  // Counts down over the uploads of one world, so a test can fail the first try and let the retry
  // through.
  let failing = options.failUploads ?? 0;
  const progress: number[] = [];
  const uploaded: string[] = [];
  // Notes the progress and the name before it waits on `hold`, so a test can see that an upload
  // has begun while it is still stuck. An upload that is let through goes to the real client with
  // the same progress callback and abort signal.
  const upload: IChatSdk["uploadMedia"] = async (file, name, onProgress, signal) => {
    onProgress?.(40);
    progress.push(40);
    uploaded.push(name);
    await options.hold;
    // With `failUploads: 1` the first upload compares 1 > 0 and fails, and the next compares 0 > 0
    // and passes. Later uploads count below zero and pass too.
    if (failing-- > 0) return { isSuccess: false, errorMessage: "offline", data: "" };
    return asha.uploadMedia(file, name, onProgress, signal);
  };
  // Her client as it is, but for uploads that can fail.
  const sdk = new Proxy(asha, {
    get(target, key) {
      if (key === "uploadMedia") return upload;
      // A method called on the proxy would get the proxy as its `this`. Binding it to the target
      // keeps the client working on itself, and private fields, which a proxy does not carry, stay
      // reachable.
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  }) as IChatSdk;
  const session = new SessionManagement(await LocalPreferences.open("chat", new MemoryStorage()));
  await session.setUserJID(asha.jid!);
  const toasts: string[] = [];
  // The file store gets the plain client, not the proxy, so only uploads that go through `sdk` are
  // recorded, held or failed.
  const files = new ChatMediaFiles({ sdk: asha, online: () => true });
  const chat = new ChatController(
    { chatJid: ravi.jid!, topicId: "" },
    {
      sdk,
      session,
      controllers: new ChatControllers(),
      replies: new ReplyHashMap(),
      // These are the controller's own toasts, kept as text keys. The flows collect theirs in a
      // separate list, so a test must look at the right one.
      toast: (key) => void toasts.push(key),
      cancelNotifications: () => undefined,
      back: () => undefined,
      recorder: () => ({ start: async () => {}, stop: async () => null, release: () => {} }),
      media: files,
    },
  );
  await chat.onInit();
  // The feature switches can arrive after `onInit` has resolved. A test that sent before they were
  // on could be refused, so the world is handed out only once attachments are enabled.
  await vi.waitFor(() => expect(chat.availableFeatures.value.isAttachmentEnabled).toBe(true));
  const received = async (): Promise<Record<string, unknown>[]> => {
    // Reads the chat from Ravi's side, at most ten messages, oldest first. The controller's
    // `messageList` runs the other way, newest first.
    const answer = await ravi.getMessages({ jid: asha.jid!, limit: 10 });
    return JSON.parse(answer.data) as Record<string, unknown>[];
  };
  return { chat, sdk, session, toasts, progress, uploaded, received, ravi, asha, files };
}

/** The flows over a file picker stand-in, with the screens they open answering from a script. */
function flows(
  chat: ChatController,
  answers: Record<string, unknown[]> = {},
  online = true,
  wait: (ms: number) => Promise<void> = () => Promise.resolve(),
  library: readonly LibraryEntry[] = demoLibraryEntries(0),
) {
  const filePicker = new LocalFilePicker();
  const photoLibrary = new LocalPhotoLibrary({
    entries: library,
    // The address decides the size: one containing "large" loads as 17 MB, past the 16 MB limit,
    // and any other loads as a few bytes of its own text.
    load: async (url) => new Blob([url.includes("large") ? new Uint8Array(17 * MB) : url]),
  });
  const opened: { route: string; args: unknown }[] = [];
  const asked: string[][] = [];
  const toasts: string[] = [];
  let unavailable = 0;
  let sheetClosed = 0;
  const deps: AttachmentDeps = {
    open: async (route, args) => {
      opened.push({ route, args });
      // Each opening of a route takes the next answer from that route's queue. A function is
      // called with the screen's arguments and so plays the screen itself; an empty or absent
      // queue gives undefined, as when she goes back without a result.
      const answer = answers[route]?.shift();
      return typeof answer === "function" ? (answer as (args: unknown) => unknown)(args) : answer;
    },
    filePicker,
    photoLibrary,
    permissions: {
      checkAndRequestPermissions: async (_why, _denied, permissions) => {
        // Stores a copy, so the record stays as it was at the time of asking. Permission is
        // granted each time, so these tests cover what is asked and when, not a refusal.
        asked.push([...permissions]);
        return true;
      },
      getStoragePermission: async () => true,
    },
    toast: (text) => void toasts.push(text),
    // Only the two texts with a %d are spelled out, so that a test can see the number filled in,
    // as in "Larger than 16 MB". Other texts come back as their key.
    texts: (key) =>
      key === "mediaMaxLimitRestriction"
        ? "Larger than %d MB"
        : key === "cantShareMoreMedia"
          ? "At most %d"
          : key,
    closeSheet: () => void sheetClosed++,
    isNetConnected: () => online,
    featureUnavailable: () => void unavailable++,
    wait,
    // A fraction on purpose: the audio test expects 4200, which shows that the flow makes whole
    // milliseconds of it.
    audioDuration: async () => 4200.4,
  };
  return {
    attachments: new ChatAttachments(chat, deps),
    filePicker,
    photoLibrary,
    opened,
    asked,
    toasts,
    // A function rather than a plain value, because a value would be copied as 0 when `flows`
    // returns and never show later counts. The same holds for `sheetClosed`.
    unavailable: () => unavailable,
    sheetClosed: () => sheetClosed,
  };
}

const pdf = (name: string, size?: number) => {
  // The content is always the same eight bytes, while `size` may claim anything. The limit can so
  // be tested at 16 MB without building a file that large.
  const data = new File(["%PDF-1.4"], name, { type: "application/pdf" });
  return { name, size: size ?? data.size, data };
};
/** The preview as she uses it: she writes `caption` and taps send. */
const previewSends =
  (chat: ChatController, caption = "") =>
  async (args: unknown): Promise<void> => {
    // Drives the real preview controller, with the chat as its target, so the test covers the true
    // hand-over from preview to chat and not a shortcut.
    const preview = new MediaPreviewController(args as MediaPreviewArguments, {
      target: () => chat,
      assetFile: async () => null,
      close: () => undefined,
    });
    await preview.onInit();
    // The caption has to be written and stored in the captions array before `sendMedia`, so that
    // it goes out with the file.
    preview.caption.onChanged(caption);
    preview.updateCaptionsArray();
    await preview.sendMedia();
  };
/**
 * Holds one answer only, so a second opening of the preview would send nothing. Each call builds a
 * new queue, which matters because `flows` empties the array it is given.
 */
const sentThroughPreview = (chat: ChatController, caption = "") => ({
  [MEDIA_PREVIEW_ROUTE]: [previewSends(chat, caption)],
});
const kinds = (list: readonly ChatMessageModel[]) => list.map((m) => m.messageType);

// Runs after a failed test as well, so a test that stops halfway on fake timers does not leave the
// next ones waiting on a clock that stands still.
afterEach(() => vi.useRealTimers());

describe("the attachment sheet's tiles", () => {
  // A switch that is missing counts as off, so an empty object gives no tiles. Pictures and videos
  // share two tiles: either switch alone brings both camera and gallery.
  it.each([
    [
      "every switch on",
      {
        isDocumentAttachmentEnabled: true,
        isImageAttachmentEnabled: true,
        isVideoAttachmentEnabled: true,
        isAudioAttachmentEnabled: true,
        isContactAttachmentEnabled: true,
        isLocationAttachmentEnabled: true,
      },
      ["document", "camera", "gallery", "audio", "contact", "location"],
    ],
    ["every switch off", {}, []],
    ["only video", { isVideoAttachmentEnabled: true }, ["camera", "gallery"]],
    ["only pictures", { isImageAttachmentEnabled: true }, ["camera", "gallery"]],
    [
      "one switch off and one on",
      { isDocumentAttachmentEnabled: false, isLocationAttachmentEnabled: true },
      ["location"],
    ],
  ])("with %s: %j", (_, features, names) => {
    expect(availableAttachments(features).map((a) => a.name)).toEqual(names);
  });

  it("titles each tile by its text key", () => {
    expect(availableAttachments({ isContactAttachmentEnabled: true })).toEqual([
      { name: "contact", title: "attachment_Contact" },
    ]);
  });
});

describe("her media messages on their way", () => {
  it("lists a picture at once as uploading, then as the service's message with her own copy", async () => {
    const w = await world();
    const photo = new File(["\xff\xd8jpeg"], "scan.jpg", { type: "image/jpeg" });
    // The caption keeps its placeholder and the mentioned user travels beside it: Ravi's side gets
    // the text "For @[?]" and the id "ravi" in `mentionedUsersIds`.
    await w.chat.sendImageMessage(photo, "For @[?]", "", ["ravi"]);
    // The send resolves once the message is listed, not once it is uploaded, so the uploading
    // state can be read here without holding anything back.
    const listed = w.chat.messageList.value[0]!;
    expect(listed.messageType).toBe("IMAGE");
    expect(listed.messageStatus.value).toBe("N");
    expect(listed.mediaChatMessage!.mediaUploadStatus.value).toBe(UPLOADING);
    expect(listed.mediaChatMessage!.mediaFileName).toBe("scan.jpg");

    await w.chat.mediaSending.idle();
    expect(w.progress).toEqual([40]);
    // The service's message takes the place of the listed one: the list still has one entry, but
    // under a new id. Code that kept the earlier id would no longer find it in the list.
    const sent = w.chat.messageList.value[0]!;
    expect(w.chat.messageList.value).toHaveLength(1);
    expect(sent.messageId).not.toBe(listed.messageId);
    expect(sent.mediaChatMessage!.mediaUploadStatus.value).toBe(UPLOADED);
    // The local path moves over to the sent message, so the picture goes on showing from her own
    // copy and need not be downloaded.
    expect(sent.mediaChatMessage!.mediaLocalStoragePath.value).toBe(
      listed.mediaChatMessage!.mediaLocalStoragePath.value,
    );
    const [onHisSide] = await w.received();
    expect(onHisSide).toMatchObject({
      messageType: "IMAGE",
      mentionedUsersIds: ["ravi"],
      mediaChatMessage: { mediaCaptionText: "For @[?]", mediaFileSize: photo.size },
    });
  });

  it("writes the upload's progress into the listed message", async () => {
    const w = await world();
    const seen: number[] = [];
    // Watched from the moment it is listed.
    const listing = w.chat.messageList.subscribe((list) => {
      // Subscribing delivers the current value first, which is where the 0 comes from. The 40 is
      // what the world's upload reports, and 100 is reached by the end.
      list[0]?.mediaChatMessage!.mediaProgressStatus.subscribe((p) => seen.push(p));
      // The first call can come while `subscribe` is still running, before `listing` is assigned,
      // but the list is empty then and the check skips it. Stopping after the first message also
      // keeps the sent message that replaces it from being watched as well.
      if (list[0]) listing.unsubscribe();
    });
    await w.chat.sendDocumentMessage(pdf("plan.pdf").data);
    await w.chat.mediaSending.idle();
    expect(seen).toEqual([0, 40, 100]);
  });

  it("sends the files one after another, in the order she sent them", async () => {
    const w = await world();
    for (const name of ["one.jpg", "two.jpg", "three.jpg"])
      await w.chat.sendImageMessage(new File(["x"], name, { type: "image/jpeg" }), name, "", []);
    // The three sends only queue their files; `idle` resolves when the whole queue is through, so
    // the order can be compared in one go.
    await w.chat.mediaSending.idle();
    const captions = (await w.received()).map(
      (m) => (m["mediaChatMessage"] as { mediaCaptionText: string }).mediaCaptionText,
    );
    expect(captions).toEqual(["one.jpg", "two.jpg", "three.jpg"]);
  });

  it("keeps a failed upload listed as failed, and sends it when tried again", async () => {
    const w = await world({ failUploads: 1 });
    await w.chat.sendDocumentMessage(pdf("plan.pdf").data);
    // `idle` resolves after a failed upload too; the failure shows in the message's status and the
    // toast, not as a rejection.
    await w.chat.mediaSending.idle();
    const failed = w.chat.messageList.value[0]!;
    expect(failed.mediaChatMessage!.mediaUploadStatus.value).toBe(UPLOAD_FAILED);
    expect(w.toasts).toEqual(["offline"]);
    expect(await w.received()).toEqual([]);

    expect(await w.chat.mediaSending.retry(failed.messageId)).toBe(true);
    // The retry reuses the listed entry instead of adding a second one.
    expect(kinds(w.chat.messageList.value)).toEqual(["DOCUMENT"]);
    expect(w.chat.messageList.value[0]!.mediaChatMessage!.mediaUploadStatus.value).toBe(UPLOADED);
    // Once sent, the message has a new id and nothing is left to retry under the old one, so the
    // answer is false.
    expect(await w.chat.mediaSending.retry(failed.messageId)).toBe(false);
  });

  it("her stop of a running or a queued upload leaves both failed, unsent and untold, and a retry sends", async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // world is built. Until it is called, an upload stays waiting after its name was recorded.
    const w = await world({ hold: new Promise<void>((done) => (release = done)) });
    await w.chat.sendDocumentMessage(pdf("one.pdf").data);
    await w.chat.sendDocumentMessage(pdf("two.pdf").data);
    // Newest first, so the document sent last comes out as the first element.
    const [second, first] = w.chat.messageList.value;
    // Waits until the first upload really runs. The second must not have begun, as files go one at
    // a time, so the test has one running and one queued upload to stop.
    await vi.waitFor(() => expect(w.uploaded).toEqual(["one.pdf"]));
    // The two stops take different ways in: the running one goes through the file store by message
    // id, the queued one through the sending queue itself.
    expect(w.files.cancelMediaUploadOrDownload(first!.messageId)).toBe("started");
    expect(w.chat.mediaSending.cancel(second!.messageId)).toBe(true);
    release();
    await w.chat.mediaSending.idle();
    const statuses = w.chat.messageList.value.map(
      (m) => m.mediaChatMessage!.mediaUploadStatus.value,
    );
    expect(statuses).toEqual([UPLOAD_FAILED, UPLOAD_FAILED]);
    // The second name is missing because a stopped file in the queue never reaches the upload. The
    // stops raise no toast either, unlike a failure of the network.
    expect(w.uploaded).toEqual(["one.pdf"]);
    expect(w.toasts).toEqual([]);
    expect(await w.received()).toEqual([]);

    // Only the first is tried again, so one document arrives and the other stays failed.
    expect(w.files.uploadMedia(first!.messageId)).toBe("started");
    await w.chat.mediaSending.idle();
    expect((await w.received()).map((m) => m["messageType"])).toEqual(["DOCUMENT"]);
  });

  it("a picture she selected while it travels stays selected as the sent message, and she can reply to it", async () => {
    let release = () => {};
    const w = await world({ hold: new Promise<void>((done) => (release = done)) });
    await w.chat.sendImageMessage(
      new File(["\xff\xd8"], "cot.jpg", { type: "image/jpeg" }),
      "Cot",
      "",
      [],
    );
    // This is the entry as listed before the upload, with its temporary id. It can be selected but
    // not replied to until the service has given the message its own id.
    const travelling = w.chat.messageList.value[0]!;
    w.chat.startSelection(travelling);
    expect(w.chat.actions.value.canReply).toBe(false);

    release();
    await w.chat.mediaSending.idle();
    const sent = w.chat.messageList.value[0]!;
    expect(sent.messageId).not.toBe(travelling.messageId);
    // The selection must hold the new object and not the replaced one, and the new object's own
    // flag must be set, or the list and the action bar would disagree.
    expect(w.chat.selectedMessages.value).toEqual([sent]);
    expect(sent.isSelected.value).toBe(true);
    expect(w.chat.actions.value).toMatchObject({ canReply: true, canShowInfo: true });
    w.chat.replySelected();
    expect(w.chat.replyChatMessage?.messageId).toBe(sent.messageId);
  });

  it("refuses a kind whose switch is off, listing nothing", async () => {
    const w = await world();
    // `next` replaces the whole set of switches, so the others are copied in to leave video as the
    // only change.
    w.chat.availableFeatures.next({
      ...w.chat.availableFeatures.value,
      isVideoAttachmentEnabled: false,
    });
    // Not awaited: the refusal has to happen within the call itself, as the list and the toast are
    // checked straight after.
    w.chat.sendVideoMessage(new File(["v"], "clip.mp4", { type: "video/mp4" }), "", "", []);
    expect(w.chat.messageList.value).toEqual([]);
    expect(w.toasts).toEqual(["featureNotAvailableForYourPlan"]);
  });
});

describe("a starred file deleted from her phone", () => {
  it("is offered only with a selected file on this device, and leaves it when she says so", async () => {
    const w = await world();
    const f = flows(w.chat, sentThroughPreview(w.chat));
    f.filePicker.willPick([pdf("plan.pdf")]);
    await f.attachments.documentPickUpload();
    await w.chat.mediaSending.idle();
    await w.asha.sendMessage({ toJid: w.ravi.jid!, messageType: "TEXT", textMessage: "See it" });
    const mine = JSON.parse((await w.asha.getMessages({ jid: w.ravi.jid!, limit: 10 })).data) as {
      messageId: string;
      mediaChatMessage: unknown;
    }[];
    await w.asha.updateMessageStar(
      mine.map((m) => m.messageId),
      true,
    );
    // Her phone holds the document's file, as after a download.
    const revoked: string[] = [];
    // A store of its own with scripted object URLs, so the test can see which URL a message gets
    // and which are given back.
    const files = new ChatMediaFiles({
      sdk: w.asha,
      online: () => true,
      urls: { create: () => "blob:test/plan", revoke: (url) => void revoked.push(url) },
    });
    const starred = new StarredMessagesController(
      w.asha,
      () => undefined,
      () => w.asha.jid!,
      {
        media: files,
      },
    );
    // Loads the starred list anew, selects the text first and then adds the document, and asks
    // after each step whether a file on the device is selected. The pair it returns is the answer
    // for the text alone, then for both.
    const chosen = async () => {
      await starred.getFavouriteMessages();
      const [text, doc] = ["TEXT", "DOCUMENT"].map((kind) =>
        starred.starredChatList.value.find((m) => m.messageType === kind)!,
      );
      starred.startSelection(text!);
      const onlyText = starred.hasMediaOnDevice();
      starred.addChatSelection(doc!);
      return { doc: doc!, offered: [onlyText, starred.hasMediaOnDevice()] };
    };
    // Not yet on her phone: nothing to delete from it.
    expect((await chosen()).offered).toEqual([false, false]);
    // The second round has to start from an empty selection, so that its first answer is about the
    // text alone.
    starred.clearAllChatSelection();
    const document = mine.find((m) => "mediaChatMessage" in m && m.mediaChatMessage)!;
    // The file is kept under the message's id. The next load of the starred list finds it there
    // and gives the document its blob path, which turns the second answer from false to true.
    files.keep(document.messageId, new Blob(["%PDF-1.4"]));
    const { doc, offered } = await chosen();
    expect(doc.mediaChatMessage!.mediaLocalStoragePath.value).toBe("blob:test/plan");
    expect(offered).toEqual([false, true]);

    // Both messages are still selected from the last round, so the deletion empties the starred
    // list, and the `true` takes the kept file along.
    expect(await starred.deleteForMe(true)).toBe(true);
    expect(starred.starredChatList.value).toEqual([]);
    expect(files.fileOf(doc.messageId)).toBeNull();
    // A blob stays in memory as long as its object URL lives, so dropping the file has to revoke
    // the URL as well.
    expect(revoked).toEqual(["blob:test/plan"]);
  });
});

describe("what the service keeps of an attachment", () => {
  // Each row is sent straight through the client, past the chat controller, so the refusals come
  // from the service. The latitude 91 is just past the 90 degrees where latitudes end.
  it.each([
    ["a picture without its file", { messageType: "IMAGE" }, "no file"],
    [
      "a thumbnail that is no small picture",
      { messageType: "IMAGE", media: { fileName: "/a.jpg", fileSize: 1, thumbImage: "<svg>" } },
      "the thumbnail is not a small picture",
    ],
    [
      "a position off the globe",
      { messageType: "LOCATION", location: { latitude: 91, longitude: 0 } },
      "no position",
    ],
    [
      "a contact without a name",
      { messageType: "CONTACT", contact: { name: " ", numbers: [] } },
      "no contact",
    ],
    [
      "a point on the equator",
      { messageType: "LOCATION", location: { latitude: 0, longitude: 0 } },
      "",
    ],
  ])("%s: %j", async (_, request, refusal) => {
    const w = await world();
    const answer = await w.asha.sendMessage({ toJid: w.ravi.jid!, ...request });
    expect(answer.errorMessage).toBe(refusal);
  });
});

describe("the attachment flows", () => {
  it("picks one document of the listed kinds and sends it after the pause", async () => {
    const w = await world();
    // Turned on only after the world is built, so its set-up runs on real time.
    vi.useFakeTimers();
    const f = flows(
      w.chat,
      sentThroughPreview(w.chat),
      true,
      (ms) => new Promise((done) => setTimeout(done, ms)),
    );
    f.filePicker.willPick([pdf("plan.pdf")]);
    const flow = f.attachments.onEntry("document");
    // One millisecond before the pause ends nothing may be listed; the one added below completes
    // it. This pins the pause to `SEND_AFTER_PICK_MS` exactly.
    await vi.advanceTimersByTimeAsync(SEND_AFTER_PICK_MS - 1);
    expect(w.chat.messageList.value).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flow;
    expect(f.filePicker.requests).toEqual([
      { allowMultiple: false, allowedExtensions: DOCUMENT_EXTENSIONS },
    ]);
    expect(f.sheetClosed()).toBe(1);
    expect(kinds(w.chat.messageList.value)).toEqual(["DOCUMENT"]);
    // Back to real time before waiting for the upload, which could otherwise depend on timers
    // nobody advances.
    vi.useRealTimers();
    await w.chat.mediaSending.idle();
  });

  // Like `pdf`, it claims a size its three bytes do not have, since the flow goes by the picked
  // entry's size.
  const song = (size: number) => ({
    name: "song.mp3",
    size,
    data: new File(["id3"], "song.mp3", { type: "audio/mpeg" }),
  });
  // The limit is inclusive: 16,777,216 bytes are sent and 16,777,217 are refused, for documents
  // and audio alike.
  it.each([
    ["a 16 MB document is sent", "document", pdf("big.pdf", 16 * MB), ["DOCUMENT"], []],
    [
      "a document a byte over 16 MB is refused with the size toast",
      "document",
      pdf("big.pdf", 16 * MB + 1),
      [],
      ["Larger than 16 MB"],
    ],
    ["a 16 MB audio file is sent", "audio", song(16 * MB), ["AUDIO"], []],
    [
      "an audio file a byte over 16 MB is refused with the size toast",
      "audio",
      song(16 * MB + 1),
      [],
      ["Larger than 16 MB"],
    ],
  ] as const)("%s, and her chat stays the open one", async (_, entry, picked, sent, toasts) => {
    const w = await world();
    const f = flows(w.chat, sentThroughPreview(w.chat));
    f.filePicker.willPick([picked]);
    await f.attachments.onEntry(entry);
    expect(kinds(w.chat.messageList.value)).toEqual(sent);
    expect(f.toasts).toEqual(toasts);
    expect(w.session.getCurrentChatJID()).toBe(w.ravi.jid);
    await w.chat.mediaSending.idle();
  });

  it("sends nothing for a cancelled pick, and keeps her chat the open one", async () => {
    const w = await world();
    const f = flows(w.chat);
    // A null pick stands for a chooser closed without a choice.
    f.filePicker.willPick(null);
    await f.attachments.documentPickUpload();
    expect(w.chat.messageList.value).toEqual([]);
    expect(w.session.getCurrentChatJID()).toBe(w.ravi.jid);
  });

  it("sends a picked audio file with its length in whole milliseconds", async () => {
    const w = await world();
    const f = flows(w.chat, sentThroughPreview(w.chat));
    f.filePicker.willPick([
      { name: "song.mp3", size: 3, data: new File(["id3"], "song.mp3", { type: "audio/mpeg" }) },
    ]);
    await f.attachments.onEntry("audio");
    await w.chat.mediaSending.idle();
    const [audio] = await w.received();
    expect(audio).toMatchObject({
      messageType: "AUDIO",
      mediaChatMessage: { mediaDuration: 4200, isAudioRecorded: false },
    });
    // Its own name: the media endpoint checks the ending against the kind.
    expect(w.uploaded).toEqual(["song.mp3"]);
  });

  it.each([
    ["document", pdf("plan.pdf"), "Documents_pick", "DOCUMENT"],
    [
      "audio",
      { name: "song.mp3", size: 3, data: new File(["id3"], "song.mp3", { type: "audio/mpeg" }) },
      "Audio_pick",
      "AUDIO",
    ],
  ] as const)(
    "previews a picked %s with a caption field and sends it with her caption; back sends nothing",
    async (entry, picked, from, kind) => {
      const w = await world();
      // The queue plays both visits: undefined for the first preview, which she leaves by going
      // back, and a send with a caption for the second.
      const f = flows(w.chat, {
        [MEDIA_PREVIEW_ROUTE]: [undefined, previewSends(w.chat, "For you")],
      });
      f.filePicker.willPick([picked]);
      await f.attachments.onEntry(entry);
      // A picked document or audio file travels in `filePathString` and leaves `filePath` empty,
      // while photos and gallery picks fill `filePath`.
      expect(f.opened[0]).toMatchObject({
        route: MEDIA_PREVIEW_ROUTE,
        args: { filePath: [], filePathString: picked.data, from, userJid: w.ravi.jid },
      });
      expect(w.chat.messageList.value).toEqual([]);

      f.filePicker.willPick([picked]);
      await f.attachments.onEntry(entry);
      await w.chat.mediaSending.idle();
      const [sent] = await w.received();
      expect(sent).toMatchObject({
        messageType: kind,
        mediaChatMessage: { mediaCaptionText: "For you" },
      });
      // Picked twice but uploaded once, so the preview she backed out of left nothing in the
      // queue.
      expect(w.uploaded).toEqual([picked.name]);
    },
  );

  it("tells her she is offline before asking for her location", async () => {
    const w = await world();
    const f = flows(w.chat, {}, false);
    await f.attachments.onEntry("location");
    expect(f.toasts).toEqual(["noInternetConnection"]);
    expect(f.asked).toEqual([]);
    expect(f.opened).toEqual([]);
  });

  // The row with latitude 0 guards against a plain truth test on the numbers: zero is a real
  // coordinate and must not be taken for a missing position.
  it.each([
    ["no position: nothing is sent", undefined, []],
    ["a point on the equator is sent", { latitude: 0, longitude: 77.6 }, ["LOCATION"]],
    ["her picked point is sent", { latitude: 12.93, longitude: 77.62 }, ["LOCATION"]],
  ])("location, %s", async (_, point, sent) => {
    const w = await world();
    const f = flows(w.chat, { [LOCATION_SENT_ROUTE]: [point] });
    await f.attachments.onEntry("location");
    expect(f.asked).toEqual([["location"]]);
    expect(f.sheetClosed()).toBe(1);
    // No wait for `idle` here: a location carries no file, so the message is with the service when
    // the flow ends.
    expect((await w.received()).map((m) => m["messageType"])).toEqual(sent);
    if (point) expect((await w.received())[0]!["locationChatMessage"]).toMatchObject(point);
    expect(w.session.getCurrentChatJID()).toBe(w.ravi.jid);
  });

  it("sends each contact the address book's preview chose", async () => {
    const w = await world();
    const f = flows(w.chat, {
      [LOCAL_CONTACT_ROUTE]: [{ send: [{ name: "Dr. Mehta", numbers: ["+91 98450 00000"] }] }],
    });
    await f.attachments.onEntry("contact");
    expect(f.opened).toEqual([{ route: LOCAL_CONTACT_ROUTE, args: { userJid: w.ravi.jid } }]);
    expect((await w.received())[0]!["contactChatMessage"]).toMatchObject({
      contactName: "Dr. Mehta",
      contactPhoneNumbers: ["+91 98450 00000"],
    });
  });

  it("opens the preview of a photo with her typed text and mentions as its caption", async () => {
    const w = await world();
    const photo = new File(["jpg"], "IMG_1.jpg", { type: "image/jpeg" });
    const f = flows(w.chat, { [CAMERA_PICK_ROUTE]: [photo] });
    w.chat.messageController.onChanged("Look");
    await f.attachments.onEntry("camera");
    expect(f.asked).toEqual([["camera", "microphone"]]);
    // The camera screen is opened first, at index 0, and the preview follows at index 1.
    const preview = f.opened[1]!;
    expect(preview.route).toBe(MEDIA_PREVIEW_ROUTE);
    expect(preview.args).toMatchObject({
      filePath: [{ file: photo, type: "image" }],
      captionMessage: ["Look"],
      captionMessageMentions: [[]],
      showAdd: false,
      from: "camera_pick",
      userJid: w.ravi.jid,
    });
  });

  it("opens no preview when the camera closes without a photo, and refuses it with both switches off", async () => {
    const w = await world();
    const f = flows(w.chat, { [CAMERA_PICK_ROUTE]: [undefined] });
    await f.attachments.onCameraClick();
    expect(f.opened.map((o) => o.route)).toEqual([CAMERA_PICK_ROUTE]);
    // An empty set turns the picture and video switches off together; either one left on would
    // still allow the camera. The count of 1 below also shows that the first click was not
    // refused.
    w.chat.availableFeatures.next({});
    await f.attachments.onCameraClick();
    expect(f.unavailable()).toBe(1);
  });

  describe("the gallery", () => {
    /** The preview answering "add more" with what it was opened with, captions filled in. */
    const addMore = (caption: string) => (args: unknown) => {
      // Hands back the picks with a caption on the first one. An answer of this shape makes the
      // flow open the chooser again and then a new preview; undefined ends it.
      const a = args as MediaPreviewArguments;
      return {
        from: a.from,
        filePath: a.filePath,
        captionMessage: a.captionMessage.map((c, i) => (i === 0 ? caption : c)),
        captionMessageMentions: a.captionMessageMentions,
      };
    };
    const previews = (f: ReturnType<typeof flows>) =>
      f.opened
        .filter((o) => o.route === MEDIA_PREVIEW_ROUTE)
        .map((o) => o.args as MediaPreviewArguments);

    it("opens the preview of what she chose, each with an empty caption", async () => {
      const w = await world();
      const f = flows(w.chat);
      // The preview must keep the order in which she chose, with one caption and one list of
      // mentions for each pick.
      f.photoLibrary.willChoose(["p-3", "v-1"]);
      await f.attachments.onEntry("gallery");
      const [preview] = previews(f);
      expect(preview!.filePath.map((i) => [i.assetId, i.type])).toEqual([
        ["p-3", "image"],
        ["v-1", "video"],
      ]);
      expect(preview).toMatchObject({
        captionMessage: ["", ""],
        captionMessageMentions: [[], []],
        showAdd: true,
        from: "image_picker",
      });
    });

    it("opens nothing when she closes the chooser empty-handed", async () => {
      const w = await world();
      const f = flows(w.chat);
      await f.attachments.onEntry("gallery");
      expect(f.opened).toEqual([]);
    });

    it("adds more to the same picks: captions kept, a picture chosen again not twice", async () => {
      const w = await world();
      // Two "add more" answers lead to three previews: the third opening finds the queue empty,
      // gets undefined and so ends the rounds.
      const f = flows(w.chat, { [MEDIA_PREVIEW_ROUTE]: [addMore("first"), addMore("first")] });
      f.photoLibrary.willChoose(["p-1"]);
      f.photoLibrary.willChoose(["p-1", "p-2"]);
      // The third round she closes the chooser: her picks are all still there.
      await f.attachments.onEntry("gallery");
      const [, second, third] = previews(f);
      expect(second!.filePath.map((i) => i.assetId)).toEqual(["p-1", "p-2"]);
      // The captions stay in step with the picks: p-1 keeps "first" and the new p-2 gets an empty
      // one.
      expect(second!.captionMessage).toEqual(["first", ""]);
      expect(third!.filePath.map((i) => i.assetId)).toEqual(["p-1", "p-2"]);
      expect(f.toasts).toEqual([]);
    });

    it("holds ten across rounds, telling her of the ones left out", async () => {
      const w = await world();
      // Twelve copies of one entry with ids m-0 to m-11, their times falling from 12 to 1 so that
      // the order is fixed.
      const many = Array.from({ length: 12 }, (_, i) => ({
        ...demoLibraryEntries(0)[0]!,
        id: `m-${i}`,
        createdAt: 12 - i,
      }));
      const f = flows(w.chat, { [MEDIA_PREVIEW_ROUTE]: [addMore("")] }, true, undefined, many);
      f.photoLibrary.willChoose(many.slice(0, 8).map((e) => e.id));
      // The first round takes m-0 to m-7, the second m-6 to m-11. Two of those are already held,
      // so four are new: eight and four make twelve, m-10 and m-11 are left out, and one toast
      // tells her.
      f.photoLibrary.willChoose(many.slice(6).map((e) => e.id));
      await f.attachments.onEntry("gallery");
      const [first, second] = previews(f);
      expect(first!.filePath).toHaveLength(8);
      expect(second!.filePath.map((i) => i.assetId)).toEqual(many.slice(0, 10).map((e) => e.id));
      expect(second!.captionMessage).toHaveLength(10);
      expect(f.toasts).toEqual(["At most 10"]);
    });

    it("leaves out a file past the size limit", async () => {
      const w = await world();
      const [small, other] = demoLibraryEntries(0);
      // The address makes the scripted load return 17 MB, so it is the loaded file that is
      // measured. The small pick beside it still reaches the preview.
      const large = { ...other!, id: "big", url: "/media/large.webm" };
      const f = flows(w.chat, {}, true, undefined, [small!, large]);
      f.photoLibrary.willChoose([small!.id, "big"]);
      await f.attachments.onEntry("gallery");
      expect(previews(f)[0]!.filePath.map((i) => i.assetId)).toEqual([small!.id]);
      expect(f.toasts).toEqual(["Larger than 16 MB"]);
    });
  });

  it("does nothing for a tile it does not know", async () => {
    const w = await world();
    const f = flows(w.chat);
    // An unknown name has to be dropped before the sheet is closed, so the sheet stays open.
    await f.attachments.onEntry("poll");
    expect(f.sheetClosed()).toBe(0);
    expect(f.opened).toEqual([]);
  });
});
