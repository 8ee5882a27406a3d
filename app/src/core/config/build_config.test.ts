import { describe, expect, it } from "vitest";
import { readBuildConfig } from "./build_config";

describe("readBuildConfig", () => {
  it.each([
    [{}, "production", "app.companion.audio", location.origin, ""],
    [
      {
        VITE_ENV_FLAVOR: "  ",
        VITE_AUDIO_NOTIFICATION_CHANNEL_ID: "",
        VITE_BACKEND_BASE_URL: " ",
        VITE_SITE_DOMAIN: "",
      },
      "production",
      "app.companion.audio",
      location.origin,
      "",
    ],
    [
      {
        VITE_ENV_FLAVOR: " staging ",
        VITE_AUDIO_NOTIFICATION_CHANNEL_ID: "org.example.audio",
        VITE_BACKEND_BASE_URL: " https://api.example.org/ ",
        VITE_SITE_DOMAIN: "example.org",
      },
      "staging",
      "org.example.audio",
      "https://api.example.org/",
      "example.org",
    ],
  ])("reads %j", (env, envFlavor, audioNotificationChannelId, backendBaseUrl, siteDomain) => {
    expect(readBuildConfig(env)).toEqual({
      envFlavor,
      audioNotificationChannelId,
      backendBaseUrl,
      siteDomain,
    });
  });
});
