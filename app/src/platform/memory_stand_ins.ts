import { LocalCalendarService } from "./calendar/local";
import { LocalClipboard } from "./clipboard/local";
import { LocalEngagementPush } from "./engagement_push/local";
import { deviceStandIns, lazyChatSdk, pageDevicePorts, type LaterStandIns } from "./local_platform";
import { LocalMeetingService } from "./meeting/local";
import { LocalShareService } from "./share/local";
import { LocalObjectStorage } from "./storage/local";
import { LocalSupportChat } from "./support_chat/local";
import { LocalWakeLock } from "./wake_lock/local";

/** For tests, which read them back: built at once, and nothing leaves the process. */
export function memoryStandIns(): LaterStandIns {
  return {
    // In memory, with the demo's people; each platform has a service of its own.
    chatSdk: lazyChatSdk(() =>
      import("./chat_sdk/local").then((m) =>
        new m.LocalChatServer({ seed: m.DEMO_CHAT_SEED }).client(),
      ),
    ),
    calendar: new LocalCalendarService(null),
    // Loaded with their first call like the page's, over fixtures that never leave the process.
    ...deviceStandIns("fixtures"),
    clipboard: new LocalClipboard(),
    engagementPush: new LocalEngagementPush(),
    meeting: new LocalMeetingService({ page: null }),
    share: new LocalShareService(),
    // Tests that steer either pass their own through `overrides`.
    ...pageDevicePorts(),
    storage: (options) => new LocalObjectStorage(options),
    wakeLock: new LocalWakeLock({ api: null, page: null }),
    supportChat: new LocalSupportChat(),
  };
}
