/*
 * Checks how readBuildConfig turns a plain record of `VITE_*` strings into the nested config
 * object. Each case passes its own record, so the assertions do not depend on the environment the
 * tests run in. The first table compares the whole result, covering defaults and fallbacks; the
 * later cases set a few variables and compare only the branch of the result those feed. Expected
 * page origins are taken from the global `location`, so the suite needs a browser-like test
 * environment.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_JOIN_LINK_HOSTS, readBuildConfig } from "./build_config";

/**
 * The accounts branch when no account variable is set. Only the merchant name has a non-empty
 * default; the other fields fall back to an empty string.
 */
const noAccountSettings = {
  googleClientId: "",
  appleServiceId: "",
  checkoutKeyId: "",
  merchantName: "Tarvi",
  staffEmailDomain: "",
  supportEmail: "",
  ipGeolocationUrl: "",
};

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
    // The whole object is compared, so a new field with a defined value breaks all three rows
    // until it is added here.
    expect(readBuildConfig(env)).toEqual({
      envFlavor,
      audioNotificationChannelId,
      backendBaseUrl,
      // The backend takes the photos too unless a file service is set.
      fileServiceBaseUrl: backendBaseUrl,
      siteDomain,
      accounts: noAccountSettings,
      analytics: {
        productAnalyticsToken: "",
        productAnalyticsHost: "",
        engagementPushWorkspaceId: "",
        engagementPushIntegrationId: "",
      },
      happyLoaderAnimationUrl: "",
      joinLinkHosts: DEFAULT_JOIN_LINK_HOSTS,
      feed: {
        qnaBannerUrl: "/media/images/live-doctor-talk.svg",
        bannerUrl: "/media/images/mother-baby.svg",
      },
      programmeTabs: {
        basicTabImageUrl: "",
        premiumTabImageUrl: "",
      },
    });
  });

  // Padding on the first address only shows that trimming happens per value.
  it("reads the programme tabs' pictures", () => {
    expect(
      readBuildConfig({
        VITE_PROGRAMME_BASIC_TAB_IMAGE_URL: " https://media.example/basic.png ",
        VITE_PROGRAMME_PREMIUM_TAB_IMAGE_URL: "https://media.example/premium.png",
      }).programmeTabs,
    ).toEqual({
      basicTabImageUrl: "https://media.example/basic.png",
      premiumTabImageUrl: "https://media.example/premium.png",
    });
  });

  // Overrides the fallback seen in the first table, where the file service takes the backend's
  // address. Both variables are set here, so the result proves that the file service's own setting
  // wins.
  it("reads a file service of its own", () => {
    expect(
      readBuildConfig({
        VITE_BACKEND_BASE_URL: "https://api.example.org",
        VITE_FILE_SERVICE_BASE_URL: " https://files.example.org ",
      }).fileServiceBaseUrl,
    ).toBe("https://files.example.org");
  });

  // These two settings replace non-empty defaults, unlike the tab pictures, whose default is
  // empty.
  it("reads the feed banners' settings", () => {
    expect(
      readBuildConfig({
        VITE_FEED_QNA_BANNER_URL: " https://media.example/qna.png ",
        VITE_FEED_BANNER_URL: "https://media.example/feed.png",
      }).feed,
    ).toEqual({
      qnaBannerUrl: "https://media.example/qna.png",
      bannerUrl: "https://media.example/feed.png",
    });
  });

  // " , " is not blank as a whole, but it splits into two blank entries that are both filtered
  // out, so the defaults apply. The last row splits into three parts: the blank middle one is
  // dropped, and the rest are trimmed and lowercased in their given order.
  it.each([
    [undefined, DEFAULT_JOIN_LINK_HOSTS],
    [" , ", DEFAULT_JOIN_LINK_HOSTS],
    [" Meet.Example.com, ,chat.example.org ", ["meet.example.com", "chat.example.org"]],
  ])("reads the join-link hosts %j", (value, hosts) => {
    expect(readBuildConfig({ VITE_JOIN_LINK_HOSTS: value }).joinLinkHosts).toEqual(hosts);
  });

  // Sets every account variable, so a field wired to the wrong variable would show up as a swapped
  // value.
  it("reads the public account settings, trimmed", () => {
    expect(
      readBuildConfig({
        VITE_GOOGLE_CLIENT_ID: " 123.apps.example ",
        VITE_APPLE_SERVICE_ID: "org.example.signin",
        VITE_CHECKOUT_KEY_ID: "rzp_live_public",
        VITE_MERCHANT_NAME: "Example",
        VITE_STAFF_EMAIL_DOMAIN: "staff.example",
        VITE_SUPPORT_EMAIL: "help@staff.example",
        VITE_IP_GEOLOCATION_URL: "https://geo.example/json",
      }).accounts,
    ).toEqual({
      googleClientId: "123.apps.example",
      appleServiceId: "org.example.signin",
      checkoutKeyId: "rzp_live_public",
      merchantName: "Example",
      staffEmailDomain: "staff.example",
      supportEmail: "help@staff.example",
      ipGeolocationUrl: "https://geo.example/json",
    });
  });

  // The engagement-push fields do not share their variables' names, so this case also pins that
  // mapping.
  it("reads the analytics project ids, trimmed", () => {
    expect(
      readBuildConfig({
        VITE_PRODUCT_ANALYTICS_TOKEN: " 0123456789abcdef0123456789abcdef ",
        VITE_PRODUCT_ANALYTICS_HOST: "https://analytics.example",
        VITE_FYNO_WORKSPACE_ID: "WS0123456789ABC",
        VITE_FYNO_INTEGRATION_ID: "IN0123456789A",
      }).analytics,
    ).toEqual({
      productAnalyticsToken: "0123456789abcdef0123456789abcdef",
      productAnalyticsHost: "https://analytics.example",
      engagementPushWorkspaceId: "WS0123456789ABC",
      engagementPushIntegrationId: "IN0123456789A",
    });
  });
});
