import { describe, expect, it } from "vitest";
import { readBuildConfig } from "./build_config";

describe("readBuildConfig", () => {
  it.each([
    [{}, "production", "app.companion.audio"],
    [
      { VITE_ENV_FLAVOR: "  ", VITE_AUDIO_NOTIFICATION_CHANNEL_ID: "" },
      "production",
      "app.companion.audio",
    ],
    [
      { VITE_ENV_FLAVOR: " staging ", VITE_AUDIO_NOTIFICATION_CHANNEL_ID: "org.example.audio" },
      "staging",
      "org.example.audio",
    ],
  ])("reads %j", (env, envFlavor, audioNotificationChannelId) => {
    expect(readBuildConfig(env)).toEqual({ envFlavor, audioNotificationChannelId });
  });
});
