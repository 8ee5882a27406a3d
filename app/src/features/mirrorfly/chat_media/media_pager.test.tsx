import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { loadChatTexts } from "../common";
import { ContainerProvider } from "../../../core/di/container_context";
import { Container } from "../../../core/di/get_it";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { findNamedRoute } from "../../../core/navigation/named_routes";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { FixtureCamera } from "../../../platform/camera/local";
import { LocalDeviceContacts } from "../../../platform/device_contacts/local";
import { LocalMapService } from "../../../platform/map/local";
import { LocalPhotoLibrary } from "../../../platform/photo_library/local";
import { LocalShareService } from "../../../platform/share/local";
import { ChatMessageModel } from "../chat_core";
import { chatMediaRoutes } from "./chat_media_routes";
import { VIEW_ALL_MEDIA_PREVIEW_ROUTE } from "./chat_media_routes_names";
import { ChatMediaToken } from "./chat_media_tokens";
import {
  pageKindOf,
  ViewAllMediaPreviewController,
  type MediaPagerFiles,
} from "./media_pager/media_pager_controller";

// Her chat screens show once the chat's texts are in.
beforeAll(() => loadChatTexts("en"));

/**
 * Shared by all tests in this module, so ids keep rising; tests should compare file names, not
 * ids.
 */
let next = 0;
/** A chat message as the service lists it; a file name makes it a media message. */
function message(type: string, sentByMe: boolean, fileName?: string): ChatMessageModel {
  // Raised before use, so the first message gets id m1 and sent time 1, and later ones sort after
  // it.
  next += 1;
  return ChatMessageModel.fromJson({
    chatUserJid: "ravi@chat",
    contactType: "",
    isItCarbonMessage: false,
    isItSavedContact: true,
    isMessageDeleted: false,
    isMessageSentByMe: sentByMe,
    isThisAReplyMessage: false,
    messageChatType: "chat",
    messageId: `m${next}`,
    messageSentTime: next,
    messageType: type,
    senderNickName: "",
    senderUserJid: sentByMe ? "asha@chat" : "ravi@chat",
    senderUserName: "",
    topicId: "",
    messageTextContent: fileName ? null : "hello",
    mediaChatMessage: fileName
      ? {
          mediaFileName: fileName,
          mediaFileSize: 4,
          mediaDownloadStatus: 4,
          mediaProgressStatus: 100,
          mediaUploadStatus: 2,
        }
      : null,
  });
}

/** Files kept on this page by name; a name not kept is a file that is gone. */
function filesOf(...kept: string[]): MediaPagerFiles {
  // Both functions below rest on this lookup, so exists and read cannot disagree about a file. The
  // blob is always typed image/png, whatever the name's ending.
  const blobOf = (m: ChatMessageModel) => {
    const name = m.mediaChatMessage?.mediaFileName ?? "";
    return kept.includes(name) ? new Blob([name], { type: "image/png" }) : null;
  };
  return {
    exists: async (m) => blobOf(m) !== null,
    read: async (m) => blobOf(m),
  };
}

/**
 * Only the two titles have texts here; toasts are recorded by key, so they need none.
 */
const TEXTS = { sentMedia: "Sent media", receivedMedia: "Received media" };

/**
 * Builds a controller and waits for its onInit, because the pages are filtered by asking whether
 * each file exists.
 */
async function pager(
  images: ChatMessageModel[],
  index: number | undefined,
  files: MediaPagerFiles,
) {
  const share = new LocalShareService(null);
  const toasts: string[] = [];
  const controller = new ViewAllMediaPreviewController(
    { images, index, files },
    { share, texts: (key) => TEXTS[key], toast: (key) => void toasts.push(key) },
  );
  await controller.onInit();
  // A function, so each call reads the pages as they are then. The non-null assertion holds only
  // while text messages are filtered out.
  const names = () =>
    controller.previewMediaList.value.map((m) => m.mediaChatMessage!.mediaFileName);
  return { controller, share, toasts, names };
}

describe("the media pager", () => {
  // Columns are the test's name, the messages, the tapped index, the files kept, the pages
  // expected, the start page and the title. The messages come from a function, so they are made
  // when the case runs and not while the table is read.
  it.each<
    [string, () => ChatMessageModel[], number | undefined, string[], string[], number, string]
  >([
    [
      "drops a message whose file is gone and starts on the page tapped",
      () => [
        message("IMAGE", true, "a.png"),
        message("IMAGE", true, "gone.png"),
        message("IMAGE", false, "c.png"),
      ],
      2,
      ["a.png", "c.png"],
      ["a.png", "c.png"],
      1,
      "Received media",
    ],
    [
      "names a received start page at once",
      () => [message("IMAGE", true, "a.png"), message("VIDEO", false, "b.mp4")],
      1,
      ["a.png", "b.mp4"],
      ["a.png", "b.mp4"],
      1,
      "Received media",
    ],
    [
      "shows no text message nor a document without its file, and a document with it",
      () => [
        message("TEXT", true),
        message("DOCUMENT", true, "gone.pdf"),
        message("DOCUMENT", true, "r.pdf"),
      ],
      0,
      ["r.pdf"],
      ["r.pdf"],
      0,
      "Sent media",
    ],
    [
      "starts at the first page without an index",
      () => [message("IMAGE", true, "a.png"), message("IMAGE", false, "b.png")],
      undefined,
      ["a.png", "b.png"],
      ["a.png", "b.png"],
      0,
      "Sent media",
    ],
    [
      "starts on the next page here when the tapped one's file is gone",
      () => [
        message("IMAGE", false, "a.png"),
        message("IMAGE", true, "gone.png"),
        message("IMAGE", true, "c.png"),
      ],
      1,
      ["a.png", "c.png"],
      ["a.png", "c.png"],
      1,
      "Sent media",
    ],
    [
      "is empty over no files",
      () => [message("IMAGE", true, "gone.png")],
      0,
      [],
      [],
      0,
      "Sent media",
    ],
  ])("%s", async (_, images, index, kept, pages, start, title) => {
    const { controller, names } = await pager(images(), index, filesOf(...kept));
    expect(names()).toEqual(pages);
    // The start page counts kept pages, not the messages given: index 2 of a, gone, c becomes 1
    // once the middle one is dropped.
    expect(controller.currentIndex.value).toBe(start);
    // The title follows who sent the start page. The empty case has no such page and still expects
    // "Sent media".
    expect(controller.title.value).toBe(title);
  });

  it("names each page as it turns, and shares the page on screen alone, without text", async () => {
    const { controller, share } = await pager(
      [message("IMAGE", false, "a.png"), message("IMAGE", true, "/chat/media/b.png")],
      0,
      filesOf("a.png", "/chat/media/b.png"),
    );
    expect(controller.title.value).toBe("Received media");
    // The second message was sent by her, so turning to it must change the title too.
    controller.onMediaPreviewPageChanged(1);
    expect(controller.title.value).toBe("Sent media");
    // There are only two pages, so page 5 is out of range and the index must stay at 1.
    controller.onMediaPreviewPageChanged(5);
    expect(controller.currentIndex.value).toBe(1);
    await controller.shareMedia();
    expect(share.requests).toHaveLength(1);
    expect(share.requests[0]!.text).toBe("");
    // The message's file name is a path, and the shared file must carry only its last part, b.png.
    expect(share.requests[0]!.files!.map((f) => [f.name, f.mimeType])).toEqual([
      ["b.png", "image/png"],
    ]);
  });

  it("tells her when the device cannot share", async () => {
    const { controller, toasts } = await pager(
      [message("IMAGE", true, "a.png")],
      0,
      filesOf("a.png"),
    );
    // The local share service was built with null, and sharing through it has to end in this one
    // toast.
    await controller.shareMedia();
    expect(toasts).toEqual(["unableToShare"]);
  });

  // The type is matched in either case, and types other than picture and video fall to "other".
  it.each([
    ["IMAGE", "image"],
    ["image", "image"],
    ["VIDEO", "video"],
    ["AUDIO", "other"],
    ["DOCUMENT", "other"],
  ])("shows a %s message as a %s page", (type, kind) =>
    expect(pageKindOf(message(type, true, "f"))).toBe(kind),
  );
});

describe("the media pager screen", () => {
  // Follows one visit from start to end, because sharing must send the page turned to and not the
  // one first opened.
  it("shows the tapped picture with its title, steps to the next page, and shares it", async () => {
    const share = new LocalShareService(null);
    const container = new Container();
    // The media token wants every device at once, so the ones this test does not use get empty
    // local versions. The share service is kept in a variable to read its requests later.
    container.registerSingleton(ChatMediaToken, {
      devices: {
        camera: new FixtureCamera(),
        photoLibrary: new LocalPhotoLibrary({ entries: [], load: async () => new Blob([]) }),
        deviceContacts: new LocalDeviceContacts(),
        map: new LocalMapService({
          hosts: { staticMapHost: "", staticMapKey: "", webMapHost: "" },
        }),
      },
      access: { mediaEndpoint: async () => "", authToken: async () => "" },
      share,
    });
    const navigator = new AppNavigator(
      (settings) => findNamedRoute([chatMediaRoutes], settings) ?? <p>Media</p>,
    );
    // Pushed first so that the pager opens on top of another page.
    void navigator.push("/view_all_media");
    render(
      <ContainerProvider value={container}>
        <NavigatorView navigator={navigator} />
      </ContainerProvider>,
    );
    const images = [message("IMAGE", true, "scan.png"), message("VIDEO", false, "clip.mp4")];
    act(
      () =>
        void navigator.push(VIEW_ALL_MEDIA_PREVIEW_ROUTE, {
          images,
          index: 0,
          files: filesOf("scan.png", "clip.mp4"),
        }),
    );
    // Awaited because the picture appears only after its file has been read.
    expect(await screen.findByRole("img", { name: "scan.png" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Sent media" })).toBeInTheDocument();
    // The first page offers no way back; queryByRole returns null for a missing button where
    // getByRole would throw.
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByLabelText("clip.mp4")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Received media" })).toBeInTheDocument();
    // With two pages the second is the last, so the next button must be gone.
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    // The click starts asynchronous work, so the request is waited for before its file is checked.
    await vi.waitFor(() => expect(share.requests).toHaveLength(1));
    expect(share.requests[0]!.files![0]!.name).toBe("clip.mp4");
  });
});
