/*
 * Checks how the onboarding variant is chosen: what is sent to the server, what is logged, and
 * what is used when the answer is unusable or late. setUp joins the real use case, flags and data
 * service to a local HTTP server and recorded analytics, so the tests see the actual request and
 * events. The server's answer and the flag values are the inputs a test varies. variantWithin is
 * tested on its own with bare promises.
 */
import { afterEach, describe, expect, it } from "vitest";
import { right } from "../../../../core/model/either";
import { LocalPackageInfoService } from "../../../../platform/package_info/local";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import { SduiDataServiceImpl } from "../../../../shared/sdui/data/sdui_data_service_impl";
import { PLACEHOLDER_USER, User } from "../../../../shared/user/domain/user";
import { startHttpStandIn, type HttpStandIn } from "../../../../shared/user/testing/http_stand_in";
import { recordedAnalytics } from "../testing/recorded_analytics";
import {
  GetOnboardingProgramVariant,
  ShowDec24VariantStandardOnboardingFeatureFlag,
  ShowFeb25VYDOnboarding,
  ShowZurOnboarding,
  variantWithin,
  type OnboardingVariantData,
} from "./onboarding_variant";

/**
 * Filled by setUp and emptied after each test, so no server outlives the test that started it.
 */
const servers: HttpStandIn[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

/**
 * Flags left out of the map are read as false by the use case, as the request body checked below
 * shows.
 */
async function setUp(
  answer: { status: number; body?: unknown },
  flags: Record<string, boolean> = {},
) {
  const server = await startHttpStandIn(() => answer);
  servers.push(server);
  const remoteConfig = new LocalRemoteConfig({ serverValues: flags, storage: null });
  // Activated before the use case is built, so the flags read the given values from the first
  // call.
  await remoteConfig.fetchAndActivate();
  const analytics = await recordedAnalytics();
  const track = { call: analytics.track };
  // Turns each event's parameter pairs into an object for easy comparison; their order is not
  // compared this way, so the test of order reads the raw pairs.
  const events = () =>
    analytics.events().map(([name, params]) => [name, Object.fromEntries(params)]);
  const dataService = new SduiDataServiceImpl({
    baseUrl: server.baseUrl,
    auth: { getUserAuthToken: async () => right("token-1") },
    packageInfo: new LocalPackageInfoService(),
  });
  const useCase = new GetOnboardingProgramVariant(() => dataService, {
    dec24: new ShowDec24VariantStandardOnboardingFeatureFlag(remoteConfig, track),
    feb25: new ShowFeb25VYDOnboarding(remoteConfig, track),
    zur: new ShowZurOnboarding(remoteConfig, track),
  });
  return { useCase, server, events, analytics };
}

/**
 * The fertility phase selects another request and another default variant than the placeholder
 * user gets.
 */
const fertilityUser = new User({ id: "u1", email: "a@b.c", name: "A", userAppPhase: "fertility" });

describe("GetOnboardingProgramVariant", () => {
  it("sends the three flags in order and logs each", async () => {
    const { useCase, server, events, analytics } = await setUp(
      { status: 200, body: { variant: "standardOnboardingNov24", subVariant: "standard" } },
      { show_feb_25_vyd_onboarding: true },
    );
    expect(await useCase.call(PLACEHOLDER_USER)).toEqual({
      variant: "standardOnboardingNov24",
      subVariant: "standard",
    });
    expect(server.seen[0]!.path).toMatch(/get-onboarding-type-data$/);
    // Compared as text because toEqual ignores the order of keys, and the order is part of what
    // this test fixes.
    expect(JSON.stringify(server.seen[0]!.body)).toBe(
      '{"showDec24VariantStandardOnboarding":false,"showFeb25VYDOnboarding":true,"showZurOnboarding":false}',
    );
    // A second call, for a user whose request carries no flags, must still log all three; hence
    // the doubled list below.
    await useCase.call(fertilityUser);
    // Logged on every call, for fertility users too, keys in this order.
    const once = [
      [
        "show_dec_variant_standard_onboarding",
        { key: "show_dec_variant_standard_onboarding", value: "interactiveOnboarding" },
      ],
      [
        "show_feb_25_vyd_onboarding",
        { key: "show_feb_25_vyd_onboarding", value: "showFeb25VYDOnboarding" },
      ],
      ["show_zur_onboarding", { key: "show_zur_onboarding", value: "jtbdOnboarding" }],
    ];
    expect(events()).toEqual([...once, ...once]);
    expect(analytics.events()[0]![1].map(([key]) => key)).toEqual(["key", "value"]);
  });

  // Each missing or mistyped field falls back to a default: jtbdOnboarding, or
  // fertilityOnboardingV1 for the fertility user, with subVariant premium. A usable
  // zurStep7Variant is kept even when the other two are null.
  it.each<[string, { status: number; body?: unknown }, User, OnboardingVariantData]>([
    [
      "an empty object",
      { status: 200, body: {} },
      PLACEHOLDER_USER,
      { variant: "jtbdOnboarding", subVariant: "premium" },
    ],
    [
      "nulls and a step-7 variant",
      { status: 200, body: { variant: null, subVariant: null, zurStep7Variant: "new_feb" } },
      PLACEHOLDER_USER,
      { variant: "jtbdOnboarding", subVariant: "premium", zurStep7Variant: "new_feb" },
    ],
    [
      "a list",
      { status: 200, body: [1] },
      PLACEHOLDER_USER,
      { variant: "jtbdOnboarding", subVariant: "premium" },
    ],
    [
      "a number for the variant",
      { status: 200, body: { variant: 3 } },
      PLACEHOLDER_USER,
      { variant: "jtbdOnboarding", subVariant: "premium" },
    ],
    [
      "a failure",
      { status: 500, body: {} },
      PLACEHOLDER_USER,
      { variant: "jtbdOnboarding", subVariant: "premium" },
    ],
    [
      "a failure for fertility",
      { status: 500, body: {} },
      fertilityUser,
      { variant: "fertilityOnboardingV1", subVariant: "premium" },
    ],
  ])("reads %s", async (_, answer, user, expected) => {
    const { useCase } = await setUp(answer);
    expect(await useCase.call(user)).toEqual(expected);
  });

  it("asks fertility users' own request with an empty body", async () => {
    // The variant's value does not matter here; the test looks at the request alone.
    const { useCase, server } = await setUp({ status: 200, body: { variant: "x" } });
    await useCase.call(fertilityUser);
    expect(server.seen[0]!.path).toMatch(/get-onboarding-fertility-variant$/);
    expect(server.seen[0]!.body).toEqual({});
  });
});

describe("variantWithin", () => {
  it("goes straight home when the answer is late", async () => {
    // This promise never settles, so the time limit is the one thing that can end the wait.
    const never = new Promise<OnboardingVariantData>(() => undefined);
    expect(await variantWithin(never, 5)).toEqual({
      variant: "directlyHomeScreen",
      subVariant: "premium",
    });
    // Already resolved, so it wins well within the limit and its variant passes through.
    const soon = Promise.resolve({ variant: "zurOnboarding", subVariant: "premium" });
    expect((await variantWithin(soon, 1000)).variant).toBe("zurOnboarding");
  });
});
