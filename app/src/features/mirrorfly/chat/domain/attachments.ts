import { MAX_CHAT_MEDIA_MB } from "../../../../platform/chat_sdk/port";
import type { IFilePicker } from "../../../../platform/file_picker/port";
import type { IPhotoLibrary } from "../../../../platform/photo_library/port";
import type { ChatFeatureSwitches } from "../../chat_core";
import type { AppPermission } from "../../common";
import {
  addChosen,
  AUDIO_PICK,
  CAMERA_PICK_ROUTE,
  DOCUMENTS_PICK,
  isVideoName,
  LOCAL_CONTACT_ROUTE,
  LOCATION_SENT_ROUTE,
  MAX_PICK_IMAGES,
  MEDIA_PREVIEW_ROUTE,
  type MediaPreviewArguments,
  type MediaPreviewItem,
  type MediaPreviewMore,
  type ShareContactDetails,
} from "../../chat_media";
import type { ChatController } from "./chat_controller";

export type AttachmentName = "document" | "camera" | "gallery" | "audio" | "contact" | "location";

/** One tile of the attachment sheet; `title` is its text key. */
export interface AttachmentIcon {
  readonly name: AttachmentName;
  readonly title: string;
}

/** The four entries that would need the progress notifications first. */
export type AttachmentType = "camera" | "gallery" | "audio" | "document";

const on = (flag: boolean | null | undefined) => flag === true;

/** The sheet's tiles, in the sheet's order, each only while its switch allows it. */
export function availableAttachments(features: ChatFeatureSwitches): AttachmentIcon[] {
  const media = on(features.isImageAttachmentEnabled) || on(features.isVideoAttachmentEnabled);
  const rows: [AttachmentName, boolean][] = [
    ["document", on(features.isDocumentAttachmentEnabled)],
    ["camera", media],
    ["gallery", media],
    ["audio", on(features.isAudioAttachmentEnabled)],
    ["contact", on(features.isContactAttachmentEnabled)],
    ["location", on(features.isLocationAttachmentEnabled)],
  ];
  return rows
    .filter(([, shown]) => shown)
    .map(([name]) => ({ name, title: `attachment_${name[0]!.toUpperCase()}${name.slice(1)}` }));
}

export const DOCUMENT_EXTENSIONS = [
  "pdf",
  "ppt",
  "xls",
  "doc",
  "docx",
  "xlsx",
  "txt",
  "zip",
  "rar",
  "pptx",
] as const;
export const AUDIO_EXTENSIONS = ["mp3", "m4a", "aac", "ogg", "wav", "webm"] as const;
/** The largest document or audio file she may pick, in MB. */
export const MAX_FILE_MB = MAX_CHAT_MEDIA_MB;
/** The pause between a pick and its send. */
export const SEND_AFTER_PICK_MS = 1000;

/** What the flows need beyond the conversation: the screens they open and the device. */
export interface AttachmentDeps {
  readonly open: (route: string, args?: unknown) => Promise<unknown>;
  readonly filePicker: IFilePicker;
  /** Her photos and videos, through the device's own chooser. */
  readonly photoLibrary: Pick<IPhotoLibrary, "choose" | "file" | "thumbnail">;
  readonly permissions: Pick<AppPermission, "checkAndRequestPermissions" | "getStoragePermission">;
  /** A text key, or a text already filled in. */
  readonly toast: (text: string) => void;
  readonly texts: (key: string) => string;
  readonly closeSheet: () => void;
  readonly isNetConnected: () => boolean;
  readonly featureUnavailable: () => void;
  readonly wait: (ms: number) => Promise<void>;
  /** A picked audio file's length in milliseconds. */
  readonly audioDuration: (file: Blob) => Promise<number>;
}

const fitsLimit = (size: number) => size <= MAX_FILE_MB * 1024 * 1024;

/**
 * The attachment sheet's flows of one conversation: each checks its switch and permission,
 * opens its screen and hands what comes back to the conversation's send operations.
 */
export class ChatAttachments {
  constructor(
    private readonly chat: ChatController,
    private readonly deps: AttachmentDeps,
  ) {}

  /** Back from a screen: her chat is the open one again, with what came meanwhile. */
  async #back(): Promise<void> {
    await this.chat.setOnGoingUserAvail();
    await this.chat.loadLastMessages();
  }

  get #flags(): ChatFeatureSwitches {
    return this.chat.availableFeatures.value;
  }

  /** A tap on a tile; a name outside the six does nothing. */
  async onEntry(name: string): Promise<void> {
    switch (name) {
      case "document":
      case "camera":
      case "gallery":
      case "audio":
        return this.checkForAndroidNotificationProgressPermission(name);
      case "contact":
        this.deps.closeSheet();
        return this.onContactClick();
      case "location":
        this.deps.closeSheet();
        return this.onLocationClick();
    }
  }

  /**
   * A phone shows an upload's progress as a notification and asks for that first; here the
   * bubble shows it, so nothing is asked and the gate always passes.
   */
  async checkForAndroidNotificationProgressPermission(type: AttachmentType): Promise<void> {
    this.deps.closeSheet();
    const flows: Record<AttachmentType, () => Promise<void>> = {
      camera: () => this.onCameraClick(),
      gallery: () => this.onGalleryClick(),
      audio: () => this.onAudioClick(),
      document: () => this.documentPickUpload(),
    };
    return flows[type]();
  }

  #tooLarge(): void {
    this.deps.toast(this.deps.texts("mediaMaxLimitRestriction").replace("%d", String(MAX_FILE_MB)));
  }

  async documentPickUpload(): Promise<void> {
    if (!on(this.#flags.isDocumentAttachmentEnabled)) return this.deps.featureUnavailable();
    await this.chat.setOnGoingUserGone();
    // Her chat's events keep coming while the picker is open.
    await this.chat.setOnGoingUserAvail();
    const picked = await this.deps.filePicker
      .pickFiles({ allowMultiple: false, allowedExtensions: DOCUMENT_EXTENSIONS })
      .catch(() => null);
    const file = picked?.[0];
    if (!file) return;
    if (!fitsLimit(file.size)) return this.#tooLarge();
    await this.deps.wait(SEND_AFTER_PICK_MS);
    await this.#previewFile(asFile(file.data, file.name), DOCUMENTS_PICK);
  }

  async onAudioClick(): Promise<void> {
    if (!on(this.#flags.isAudioAttachmentEnabled)) return this.deps.featureUnavailable();
    if (await this.deps.permissions.getStoragePermission()) await this.pickAudio();
  }

  async pickAudio(): Promise<void> {
    await this.chat.setOnGoingUserGone();
    const picked = await this.deps.filePicker
      .pickFiles({ allowMultiple: false, allowedExtensions: AUDIO_EXTENSIONS })
      .catch(() => null);
    const file = picked?.[0];
    if (!file) return this.#back();
    if (!fitsLimit(file.size)) {
      this.#tooLarge();
      return this.#back();
    }
    const duration = await this.deps.audioDuration(file.data).catch(() => 0);
    await this.deps.wait(SEND_AFTER_PICK_MS);
    await this.#previewFile(asFile(file.data, file.name), AUDIO_PICK, Math.round(duration));
    await this.#back();
  }

  /** One document or audio file shown with a caption field; the preview sends it. */
  async #previewFile(file: File, from: typeof DOCUMENTS_PICK | typeof AUDIO_PICK, durationMs = 0) {
    const profile = this.chat.profile.value;
    await this.deps.open(MEDIA_PREVIEW_ROUTE, {
      filePath: [],
      filePathString: file,
      userName: profile.name,
      profile,
      captionMessage: [""],
      captionMessageMentions: [[]],
      from,
      userJid: profile.jid,
      ...(from === AUDIO_PICK ? { isRecorded: false, durationMs } : {}),
    } satisfies MediaPreviewArguments);
  }

  #previewArgs(
    items: readonly MediaPreviewItem[],
    captions: readonly string[],
    mentions: readonly (readonly string[])[],
    from: "camera_pick" | "image_picker",
  ): MediaPreviewArguments {
    const profile = this.chat.profile.value;
    return {
      filePath: items,
      userName: profile.name,
      profile,
      captionMessage: captions,
      captionMessageMentions: mentions,
      showAdd: from !== "camera_pick",
      from,
      userJid: profile.jid,
    };
  }

  /**
   * The device's chooser, then the preview; "add more" opens the chooser again and adds to the
   * same picks, captions kept, each picture once and never more than the preview takes.
   */
  async onGalleryClick(): Promise<void> {
    let items: readonly MediaPreviewItem[] = [];
    let captions: readonly string[] = [];
    let mentions: readonly (readonly string[])[] = [];
    for (;;) {
      const round = addChosen(items, await this.#chosenMedia(items), (i) => i.assetId);
      if (round.refused > 0)
        this.deps.toast(
          this.deps.texts("cantShareMoreMedia").replace("%d", String(MAX_PICK_IMAGES)),
        );
      const fresh = round.picks.length - items.length;
      items = round.picks;
      captions = [...captions, ...Array.from({ length: fresh }, () => "")];
      mentions = [...mentions, ...Array.from({ length: fresh }, () => [])];
      // She closed the chooser with nothing, before anything was picked.
      if (items.length === 0) return;
      const more = (await this.deps.open(
        MEDIA_PREVIEW_ROUTE,
        this.#previewArgs(items, captions, mentions, "image_picker"),
      )) as MediaPreviewMore | undefined;
      if (!more?.filePath) break;
      items = more.filePath;
      captions = more.captionMessage;
      mentions = more.captionMessageMentions;
    }
    await this.#back();
  }

  /** What she chose this time, as preview items; a file past the size limit is left out. */
  async #chosenMedia(picked: readonly MediaPreviewItem[]): Promise<MediaPreviewItem[]> {
    const library = this.deps.photoLibrary;
    const chosen = await library.choose().catch(() => []);
    const items: MediaPreviewItem[] = [];
    for (const asset of chosen) {
      if (picked.some((p) => p.assetId === asset.id)) {
        items.push({ assetId: asset.id, type: asset.type });
        continue;
      }
      const file = await library.file(asset.id).catch(() => null);
      if (!file) continue;
      if (!fitsLimit(file.size)) {
        this.#tooLarge();
        continue;
      }
      const thumbnail = await library.thumbnail(asset.id, 150).catch(() => null);
      items.push({ assetId: asset.id, type: asset.type, thumbnail });
    }
    return items;
  }

  async onCameraClick(): Promise<void> {
    const flags = this.#flags;
    if (!on(flags.isImageAttachmentEnabled) && !on(flags.isVideoAttachmentEnabled))
      return this.deps.featureUnavailable();
    const granted = await this.deps.permissions.checkAndRequestPermissions(
      this.deps.texts("cameraPermissionContent"),
      this.deps.texts("cameraCapturePermanentlyDeniedContent"),
      ["camera", "microphone"],
      "camera",
    );
    if (!granted) return;
    await this.chat.setOnGoingUserGone();
    const file = (await this.deps.open(CAMERA_PICK_ROUTE)) as File | undefined;
    if (file) {
      const field = this.chat.messageController;
      await this.deps.open(
        MEDIA_PREVIEW_ROUTE,
        this.#previewArgs(
          [{ file, type: isVideoName(file.name) ? "video" : "image" }],
          [field.formattedText],
          [field.getTags()],
          "camera_pick",
        ),
      );
    }
    await this.#back();
  }

  async onLocationClick(): Promise<void> {
    if (!on(this.#flags.isLocationAttachmentEnabled)) return this.deps.featureUnavailable();
    if (!this.deps.isNetConnected())
      return this.deps.toast(this.deps.texts("noInternetConnection"));
    const granted = await this.deps.permissions.checkAndRequestPermissions(
      this.deps.texts("locationPermissionContent"),
      this.deps.texts("locationPermissionDeniedContent"),
      ["location"],
      "location",
    );
    if (!granted) return;
    await this.chat.setOnGoingUserGone();
    const point = (await this.deps.open(LOCATION_SENT_ROUTE)) as
      { latitude: number; longitude: number } | undefined;
    if (point) await this.chat.sendLocationMessage(point.latitude, point.longitude);
    await this.#back();
  }

  /** Her address book here is the app's own list: the browser has nothing to allow. */
  async onContactClick(): Promise<void> {
    if (!on(this.#flags.isContactAttachmentEnabled)) return this.deps.featureUnavailable();
    await this.chat.setOnGoingUserGone();
    const picked = (await this.deps.open(LOCAL_CONTACT_ROUTE, {
      userJid: this.chat.profile.value.jid,
    })) as { send?: readonly ShareContactDetails[] } | undefined;
    for (const contact of picked?.send ?? [])
      await this.chat.sendContactMessage(contact.numbers, contact.name);
    await this.#back();
  }
}

function asFile(data: Blob, name: string): File {
  return data instanceof File && data.name === name
    ? data
    : new File([data], name, { type: data.type });
}
