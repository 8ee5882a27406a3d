/*
 * Checks and requests the chat's permissions, explaining the reason in a dialog before the browser
 * prompts. `BrowserPermissions` maps the browser's answers to three statuses, and `AppPermission`
 * decides from them whether to go on, explain and ask, or point to the site settings. Calls take a
 * path of their own, which asks only for what is missing and remembers in the flags what was asked
 * before.
 */
import { fillIn, getTranslated } from "./chat_texts";
import type { ChatDialogs } from "./chat_dialogs";
import type { ChatIconName } from "./chat_icons";

export type ChatPermission =
  | "camera"
  | "microphone"
  | "location"
  | "notification"
  | "contacts"
  | "storage"
  | "phone"
  | "bluetoothConnect";

/** "denied" may still be asked; "permanentlyDenied" only the browser's site settings undo. */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied";

/** The header pictures of the explaining dialogs, by what is asked for. */
export const PERMISSION_ICONS = {
  file: "document",
  audio: "audio",
  recordAudioVideo: "video",
  notifications: "bell",
  camera: "camera",
  contact: "contact",
  location: "location",
} as const satisfies Record<string, ChatIconName>;
export type PermissionIcon = keyof typeof PERMISSION_ICONS;

/** Where her earlier answers are remembered: the chat's session store. */
export interface AskedBeforeFlags {
  getBool(marker: string): boolean;
  setBool(marker: string): Promise<unknown>;
}

/**
 * Markers under which an earlier request is stored; `#askCall` reads and writes them. Permissions
 * without an entry are never marked.
 */
const ASKED_BEFORE: Partial<Record<ChatPermission, string>> = {
  camera: "camera_permission_asked_before",
  microphone: "audio_record_permission_asked_before",
  phone: "read_phone_state_asked_before",
  bluetoothConnect: "bluetooth_permission_asked_before",
  notification: "notification_permission_asked_before",
};

/** The device's permissions as the chat asks for them. */
export interface PermissionService {
  status(permission: ChatPermission): Promise<PermissionStatus>;
  /**
   * The result is keyed by permission name, so a repeated permission yields one entry.
   */
  request(permissions: readonly ChatPermission[]): Promise<Record<string, PermissionStatus>>;
}

// What a browser has no permission for counts as granted.
const ALWAYS_GRANTED: readonly ChatPermission[] = ["storage", "phone", "bluetoothConnect"];
const QUERY_NAMES: Partial<Record<ChatPermission, string>> = {
  camera: "camera",
  microphone: "microphone",
  location: "geolocation",
  notification: "notifications",
};

/** The browser's permission queries; a request is the feature's own first use. */
export class BrowserPermissions implements PermissionService {
  async status(permission: ChatPermission): Promise<PermissionStatus> {
    // Answered before any query, since these names have no entry in `QUERY_NAMES`.
    if (ALWAYS_GRANTED.includes(permission)) return "granted";
    // Contacts are never reported as granted: "denied" where the browser has a contact picker,
    // "permanentlyDenied" where it has none.
    if (permission === "contacts") return "contacts" in navigator ? "denied" : "permanentlyDenied";
    try {
      const name = QUERY_NAMES[permission]!;
      const state = (await navigator.permissions.query({ name: name as PermissionName })).state;
      // The browser's "prompt" becomes "denied", which may still be asked, while its "denied"
      // becomes "permanentlyDenied".
      return state === "granted" ? "granted" : state === "denied" ? "permanentlyDenied" : "denied";
    } catch {
      // A query can throw where the browser doesn't know the name. Answering "denied" keeps the
      // permission askable instead of final.
      return "denied";
    }
  }

  /**
   * Prompts run one after another: media, notification, location. A refusal doesn't throw, because
   * the outcome is read from the statuses afterwards.
   */
  async request(permissions: readonly ChatPermission[]): Promise<Record<string, PermissionStatus>> {
    const results: Record<string, PermissionStatus> = {};
    const media = permissions.filter((p) => p === "camera" || p === "microphone");
    if (media.length > 0) {
      try {
        // Camera and microphone share one call, and a refusal of either rejects the whole call.
        const stream = await navigator.mediaDevices.getUserMedia({
          audio: media.includes("microphone"),
          video: media.includes("camera"),
        });
        // The stream was opened only to raise the prompt; unless its tracks are stopped, the
        // camera or microphone stays in use.
        for (const track of stream.getTracks()) track.stop();
      } catch {
        // The statuses read below tell what she allowed.
      }
    }
    if (permissions.includes("notification") && typeof Notification !== "undefined") {
      await Notification.requestPermission().catch(() => undefined);
    }
    if (permissions.includes("location")) {
      // Both callbacks resolve, so a refusal or a failed position ends the wait just as a success
      // does.
      await new Promise<void>((done) =>
        navigator.geolocation.getCurrentPosition(
          () => done(),
          () => done(),
        ),
      );
    }
    for (const permission of permissions) results[permission] = await this.status(permission);
    return results;
  }
}

const DISPLAY_KEYS: Partial<Record<ChatPermission, string>> = {
  camera: "cameraPermissionName",
  microphone: "microphonePermissionName",
  notification: "notificationPermissionName",
  phone: "phonePermissionName",
  bluetoothConnect: "nearByPermissionName",
};

function displayName(permission: ChatPermission): string {
  const key = DISPLAY_KEYS[permission];
  // A permission without a key shows its own name capitalised, so "location" gives "Location".
  return key ? getTranslated(key) : permission[0]!.toUpperCase() + permission.slice(1);
}

const DENIED_KEYS: Readonly<Record<string, string>> = {
  camera: "cameraPermissionDeniedContent",
  microphone: "microPhonePermissionDeniedContent",
  storage: "storagePermissionDeniedContent",
  contacts: "contactPermissionDeniedContent",
  location: "locationPermissionDeniedContent",
  audio_call: "audioCallPermissionDeniedContent",
  video_call: "videoCallPermissionDeniedContent",
};

/** Every device permission of the chat, asked with a dialog that says why first. */
export class AppPermission {
  constructor(
    private readonly permissions: PermissionService,
    private readonly dialogs: ChatDialogs,
    private readonly flags: AskedBeforeFlags | null = null,
  ) {}

  /** Whether the device allows it now; nothing is asked. */
  async isGranted(permission: ChatPermission): Promise<boolean> {
    // A status query that fails counts as not granted.
    return (await this.permissions.status(permission).catch(() => "denied")) === "granted";
  }

  /** The explaining dialog: true when she chose to go on. */
  permissionDialog(text: string, icon?: PermissionIcon): Promise<boolean> {
    return this.dialogs.confirm(
      text,
      {
        no: getTranslated("notNow").toUpperCase(),
        yes: getTranslated("continue").toUpperCase(),
      },
      icon ? { icon: PERMISSION_ICONS[icon] } : {},
    );
  }

  /** Only the browser's site settings undo a refusal: she is told so, and the answer is no. */
  async showPermanentlyDeniedPopup(deniedText: string, icon?: PermissionIcon): Promise<false> {
    await this.dialogs.confirm(
      deniedText,
      {
        no: getTranslated("cancel").toUpperCase(),
        yes: getTranslated("ok").toUpperCase(),
      },
      icon ? { icon: PERMISSION_ICONS[icon] } : {},
    );
    return false;
  }

  /**
   * Names are matched in lower case, so "Camera" finds the camera text. One without an entry, such
   * as "notification", gets the general text with the name in capitals.
   */
  getPermissionAlertMessage(name: string): string {
    const key = DENIED_KEYS[name.toLowerCase()];
    if (key) return getTranslated(key);
    const upper = name.toUpperCase();
    return fillIn(getTranslated("permissionContent"), upper).replace("%", upper);
  }

  getPermissionDisplayName(permissions: readonly ChatPermission[]): string {
    // Exactly two names read "A & B"; three read "A, B, C".
    return permissions.map(displayName).join(permissions.length === 2 ? " & " : ", ");
  }

  /**
   * Returns true without a dialog when everything is granted. One permanent refusal ends in the
   * settings popup, even if others could still be asked. Otherwise the explanation comes first,
   * and declining it means no browser prompt.
   */
  async checkAndRequestPermissions(
    contentText: string,
    deniedText: string,
    permissions: readonly ChatPermission[],
    icon?: PermissionIcon,
  ): Promise<boolean> {
    const statuses = await Promise.all(permissions.map((p) => this.permissions.status(p)));
    const permanently = statuses.includes("permanentlyDenied");
    if (!statuses.includes("denied") && !permanently) return true;
    if (permanently) return this.showPermanentlyDeniedPopup(deniedText, icon);
    if (!(await this.permissionDialog(contentText, icon))) return false;
    const results = await this.permissions.request(permissions);
    // The list must not repeat a permission: camera twice gives one result against a length of 2,
    // hence false.
    return Object.values(results).filter((s) => s === "granted").length >= permissions.length;
  }

  /** Files need no permission in a browser. */
  async getStoragePermission(): Promise<boolean> {
    return (await this.permissions.status("storage")) === "granted";
  }

  async checkPermission(): Promise<boolean> {
    return (await this.permissions.status("notification")) === "granted";
  }

  askAudioCallPermissions(): Promise<boolean> {
    return this.#askCall(["phone", "microphone", "bluetoothConnect", "notification"], "audio_call");
  }

  askVideoCallPermissions(): Promise<boolean> {
    return this.#askCall(
      ["phone", "camera", "microphone", "bluetoothConnect", "notification"],
      "video_call",
    );
  }

  async #askCall(
    all: readonly ChatPermission[],
    kind: "audio_call" | "video_call",
  ): Promise<boolean> {
    const statuses = await Promise.all(all.map((p) => this.permissions.status(p)));
    // `statuses` has the order of `all`, so the index pairs each permission with its status.
    const missing = all.filter((_, i) => statuses[i] !== "granted");
    if (missing.length === 0) return true;
    const names = this.getPermissionDisplayName(missing);
    const icon: PermissionIcon = kind === "video_call" ? "recordAudioVideo" : "audio";
    const flag = (p: ChatPermission) => this.flags?.getBool(ASKED_BEFORE[p] ?? "") ?? false;
    // Needs the notification marker and at least one other; a microphone marker alone leaves this
    // false.
    const askedBefore = all.some((p) => p !== "notification" && flag(p)) && flag("notification");
    // A browser asks again while a permission is still open (its rationale); a refusal in its
    // settings stays, and only the video call asks once more before she was ever asked.
    const askable = missing.some((p) => statuses[all.indexOf(p)] === "denied");
    // With the microphone permanently refused and the rest granted, an audio call gets the
    // settings popup. A video call gets it only if `askedBefore` is true; otherwise it goes on to
    // the explanation.
    if (!askable && !(kind === "video_call" && !askedBefore)) {
      return this.showPermanentlyDeniedPopup(
        getTranslated("callPermissionDeniedContent").replaceAll("%d", names) ||
          this.getPermissionAlertMessage(kind),
        icon,
      );
    }
    if (
      !(await this.permissionDialog(
        getTranslated("callPermissionContent").replaceAll("%d", names),
        icon,
      ))
    ) {
      return false;
    }
    // Only missing permissions are requested, so those already granted raise no new prompt.
    const results = await this.permissions.request(missing);
    for (const permission of missing) {
      const marker = ASKED_BEFORE[permission];
      // The marker records that she was asked, whatever she answered.
      if (marker && results[permission] !== undefined) await this.flags?.setBool(marker);
    }
    return missing.every((p) => results[p] === "granted");
  }
}
