/*
 * Tests the adapter over the vendor's client, mostly against a fake SDK whose state is a plain
 * object kept outside the SDK. `device` holds that object together with one memory storage, so two
 * starts of the same device find what the first one left, as a page does after a reload. The
 * shared contract runs over this fixture first. The cases after it look at what the port cannot
 * show: the calls that reach the SDK, the keys left in storage, the settings made from a token and
 * host, the real client's configuration, and the client chosen for a malformed token.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../preferences/memory_storage";
import { ClientProductAnalytics, productAnalyticsSdk, type ProductAnalyticsSdk } from "./client";
import { chosenProductAnalytics } from "./chosen";
import { describeProductAnalyticsContract } from "./product_analytics_contract";
import { productAnalyticsSettings } from "./settings";

/**
 * The settings cases expect this token to be accepted, even with spaces around it, and "secret" to
 * be refused.
 */
const TOKEN = "0123456789abcdef0123456789abcdef";

/** What the vendor's client keeps in the page's storage: its own keys beside the registered ones. */
interface Saved {
  /**
   * Identity keys and registered super properties lie mixed in this one object, so the adapter can
   * tell them apart only by its own list of names.
   */
  props: Record<string, unknown>;
  /**
   * Counts the ids given out. It is kept with the saved state so that a restart followed by a
   * reset still gives an id not used before.
   */
  devices: number;
}

/** The vendor's client at its boundary: it records what the adapter hands it and keeps `saved`. */
function fakeSdk(saved: Saved) {
  // Holds, in order, the calls that leave no trace in `saved`; identify, register, unregister and
  // reset show their effect there instead.
  const calls: unknown[][] = [];
  // Replaces the whole object, so the user id and the registered properties go with the old
  // identity. The counter is raised before it is read: the first id is "$device:d1", the one after
  // a reset "$device:d2".
  const newDevice = () => {
    const id = `$device:d${++saved.devices}`;
    saved.props = { distinct_id: id, $device_id: id };
  };
  // A second start over the same `saved` finds an id and keeps it; the contract's restart case
  // depends on this.
  if (!saved.props["distinct_id"]) newDevice();
  const sdk: ProductAnalyticsSdk = {
    track: (...args: unknown[]) => void calls.push(["track", ...args]),
    time_event: (event) => void calls.push(["time_event", event]),
    identify: (id) => {
      saved.props["distinct_id"] = id;
      saved.props["$user_id"] = id;
    },
    alias: (...args: unknown[]) => void calls.push(["alias", ...args]),
    get_distinct_id: () => saved.props["distinct_id"],
    register: (props) => Object.assign(saved.props, structuredClone(props)),
    unregister: (name) => delete saved.props[name],
    // Hands out the stored value itself, not a copy, so a caller's change to a nested object would
    // reach `saved` if the adapter did not clone it.
    get_property: (name) => saved.props[name],
    reset: newDevice,
    people: { set: (...args: unknown[]) => void calls.push(["people.set", ...args]) },
  } as ProductAnalyticsSdk;
  return { sdk, calls };
}

/**
 * `saved` and `storage` are made once for a device, the SDK and the adapter anew at each start,
 * with an empty list of calls.
 */
function device() {
  const saved: Saved = { props: {}, devices: 0 };
  const storage = new MemoryStorage();
  return {
    saved,
    storage,
    start() {
      const { sdk, calls } = fakeSdk(saved);
      return { analytics: new ClientProductAnalytics(sdk, storage), calls };
    },
  };
}

describeProductAnalyticsContract("the vendor's client", () => {
  const d = device();
  return { start: () => d.start().analytics };
});

describe("product analytics on the vendor's client", () => {
  it("hands the client copies of what the app tracks, and no link of an id to itself", async () => {
    const { analytics, calls } = device().start();
    const properties = { name: "NavigationTabs", list: [1] };
    await analytics.timeEvent("Loaded a Screen");
    await analytics.track("Loaded a Screen", properties);
    // Changes the list after it was tracked: the recorded call must still show [1], not [1, 2].
    properties.list.push(2);
    await analytics.people.set({ $email: "p@example.com" });
    await analytics.alias("user-1", "user-1");
    // Two different ids, so this link goes through, while the one before it must be missing from
    // the calls.
    await analytics.alias("user-1", "$device:d1");

    expect(calls).toEqual([
      ["time_event", "Loaded a Screen"],
      ["track", "Loaded a Screen", { name: "NavigationTabs", list: [1] }],
      ["people.set", { $email: "p@example.com" }],
      ["alias", "user-1", "$device:d1"],
    ]);
  });

  it("lists the super properties the app registered, never the client's own keys", async () => {
    const d = device();
    const { analytics } = d.start();
    await analytics.identify("user-1");
    await analytics.registerSuperProperties({ trimester: "T2" });

    expect(d.saved.props).toMatchObject({ $device_id: "$device:d1", trimester: "T2" });
    expect(await analytics.getSuperProperties()).toEqual({ trimester: "T2" });
    await analytics.clearSuperProperties();
    // Clearing removes names one by one and leaves the identity alone; a reset of the SDK would
    // have put "$device:d2" here and dropped the user id.
    expect(d.saved.props).toEqual({
      distinct_id: "user-1",
      $device_id: "$device:d1",
      $user_id: "user-1",
    });
  });

  it("leaves nothing of the registered names in the page's storage after a reset", async () => {
    const d = device();
    const { analytics } = d.start();
    await analytics.registerSuperProperties({ userId: "u1" });
    // The one entry is the list of names; the value "u1" itself is in `saved`. An empty list is
    // removed rather than written as "[]", which is why the length falls to 0 after the reset.
    expect(d.storage.length).toBe(1);

    await analytics.reset();

    expect(d.storage.length).toBe(0);
  });

  it("starts with no names over an unreadable stored list", async () => {
    const d = device();
    // Parsing this text throws, and the constructor must then go on with an empty list.
    d.storage.setItem("product_analytics.super_property_names", "{not json");
    expect(await d.start().analytics.getSuperProperties()).toEqual({});
  });

  it.each([
    ["no token", undefined, undefined, null],
    ["a token that is not one", "secret", undefined, null],
    ["a token", ` ${TOKEN} `, undefined, { token: TOKEN, apiHost: "https://api-js.mixpanel.com" }],
    [
      "a token and an http host",
      TOKEN,
      "http://a.example",
      { apiHost: "https://api-js.mixpanel.com" },
    ],
    ["a token and an https host", TOKEN, "https://a.example/", { apiHost: "https://a.example" }],
  ])("takes settings with %s", (_, token, host, expected) => {
    // Rows with an object check only the fields they name. An http host gives way to the default
    // one, and an https host loses its closing slash.
    const settings = productAnalyticsSettings(token, host);
    if (expected === null) expect(settings).toBeNull();
    else expect(settings).toMatchObject(expected);
  });

  it("sets the client up to send only what the app tracks, at once, to the configured host", () => {
    // This is the real client, not the fake. `get_config` is outside the adapter's narrow type,
    // hence the cast.
    const sdk = productAnalyticsSdk({ token: TOKEN, apiHost: "https://a.example" }) as unknown as {
      get_config(name: string): unknown;
    };
    expect(
      Object.fromEntries(
        [
          "api_host",
          "persistence",
          "autocapture",
          "track_pageview",
          "track_marketing",
          "save_referrer",
          "batch_requests",
        ].map((name) => [name, sdk.get_config(name)]),
      ),
    ).toEqual({
      api_host: "https://a.example",
      persistence: "localStorage",
      autocapture: false,
      track_pageview: false,
      track_marketing: false,
      save_referrer: false,
      batch_requests: false,
    });
  });

  it("serves the stand-in, one for the calls and the profile, when the token is not well formed", async () => {
    const analytics = chosenProductAnalytics("not-a-token", undefined);
    // Both calls are made before the client can have loaded, so they have to share one load.
    const [first] = await Promise.all([analytics.getDistinctId(), analytics.people.set({ a: 1 })]);
    expect(first).toMatch(/^\$device:/);
    expect(await analytics.getDistinctId()).toBe(first);
  });
});
