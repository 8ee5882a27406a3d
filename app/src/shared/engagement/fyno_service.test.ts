import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "../../core/model/either";
import {
  LocalEngagementPush,
  type EngagementPushOperation,
} from "../../platform/engagement_push/local";
import { LocalPackageInfoService } from "../../platform/package_info/local";
import { SduiDataServiceImpl } from "../sdui/data/sdui_data_service_impl";
import { MotherPregnancyInformation } from "../user/domain/phase_information";
import { User } from "../user/domain/user";
import { startHttpStandIn, type HttpStandIn } from "../user/testing/http_stand_in";
import { FynoService } from "./fyno_service";
import { MarketingBannerController } from "./marketing_banner_controller";

const settings = { workspaceId: "ABCDEFGHIJKLMNO", integrationId: "ABCDEFGHIJKLM" };

function setUp(baseUrl = "http://127.0.0.1:9") {
  const push = new LocalEngagementPush();
  const lines: string[] = [];
  const data = new SduiDataServiceImpl({
    baseUrl,
    auth: { getUserAuthToken: async () => right("token-1") },
    packageInfo: new LocalPackageInfoService(),
  });
  const service = new FynoService({
    push,
    settings,
    dataService: () => data,
    log: (line) => lines.push(line),
  });
  return { push, lines, service };
}

/**
 * Flattens each recorded call to its operation followed by its arguments, so one comparison checks
 * names, arguments and order together.
 */
const operations = (push: LocalEngagementPush) => push.calls.map((c) => [c.operation, ...c.args]);

describe("the engagement-push service", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The empty id and "_" give the same calls: a null userId at initialisation and no identify. The
  // name is still updated, because initializeFyno does not look at what identifyUser answers.
  it.each<[string, string, unknown[][]]>([
    [
      "a signed-in user",
      "u1",
      [
        ["initialise", { ...settings, userId: "u1", version: "live" }],
        ["registerPush", { provider: "fcm" }],
        ["identify", "u1", "Asha"],
        ["updateName", "Asha"],
      ],
    ],
    [
      "an empty id",
      "",
      [
        ["initialise", { ...settings, userId: null, version: "live" }],
        ["registerPush", { provider: "fcm" }],
        ["updateName", "Asha"],
      ],
    ],
    [
      "the placeholder id",
      "_",
      [
        ["initialise", { ...settings, userId: null, version: "live" }],
        ["registerPush", { provider: "fcm" }],
        ["updateName", "Asha"],
      ],
    ],
  ])("initialises %s, then registers and identifies 3 seconds later", async (_, id, calls) => {
    const { push, service } = setUp();
    await service.initializeFyno(id, "Asha");
    // Registration and identification both sit behind timers, so only the first call has happened
    // yet.
    expect(operations(push)).toEqual(calls.slice(0, 1));
    // Both timers are due at 3000 ms and fire in the order they were set, registration first. The
    // async form also lets promises settle, which updateName needs because it waits for identify.
    await vi.advanceTimersByTimeAsync(3000);
    expect(operations(push)).toEqual(calls);
    expect(push.distinctId).toBe(id === "u1" ? "u1" : null);
  });

  it("stops after an initialisation error and logs it", async () => {
    const { push, service, lines } = setUp();
    push.failNext("initialise", "bad workspace");
    await service.initializeFyno("u1", "Asha");
    // Well past the 3000 ms follow-up, so a timer set despite the error would have shown up as a
    // further operation.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(operations(push).map(([op]) => op)).toEqual(["initialise"]);
    expect(lines).toEqual(["Fyno initialization error: bad workspace"]);
  });

  it.each<[EngagementPushOperation, (s: FynoService) => Promise<boolean>, string]>([
    ["identify", (s) => s.identifyUser("u1", "A"), "Fyno user identification error: down"],
    ["updateName", (s) => s.updateName("A"), "Fyno user update error: down"],
  ])("answers false and logs when %s fails", async (operation, run, line) => {
    const { push, service, lines } = setUp();
    // The clock is not moved after this, so the follow-up calls stay pending and cannot use up the
    // failure prepared next.
    await service.initializeFyno("", "A");
    push.failNext(operation, "down");
    expect(await run(service)).toBe(false);
    expect(lines).toEqual([line]);
  });

  it("forgets the user on sign-out and logs a failure without throwing", async () => {
    const { push, service, lines } = setUp();
    await service.initializeFyno("u1", "A");
    // Lets the delayed identify run, so there is a user for the reset to forget.
    await vi.advanceTimersByTimeAsync(3000);
    await service.resetUser();
    expect(push.distinctId).toBeNull();
    push.failNext("resetUser", "gone");
    await expect(service.resetUser()).resolves.toBeUndefined();
    expect(lines).toEqual(["User information reset error: gone"]);
  });
});

describe("the user's profile sent through the backend", () => {
  let backend: HttpStandIn;
  afterEach(() => backend.close());

  it.each<[string, User, Record<string, unknown>]>([
    [
      "without phase data",
      new User({ id: "u1", name: "Asha", email: "a@example.com", userAppPhase: "pregnancy" }),
      { motherPregnancyInformation: null, babyDeliveryInformation: null, signUpDate: null },
    ],
    [
      "with pregnancy data",
      new User({
        id: "u2",
        name: "Bina",
        email: "b@example.com",
        userAppPhase: "pregnancy",
        motherPregnancyInformation: new MotherPregnancyInformation(
          new Date("2026-01-01T00:00:00Z"),
        ),
        signUpDate: new Date("2025-12-01T00:00:00Z"),
        userSignUpType: "Pregnant",
      }),
      {
        motherPregnancyInformation: { lastPeriodDate: "2026-01-01T00:00:00.000Z" },
        signUpDate: "2025-12-01T00:00:00.000Z",
        userSignUpType: "Pregnant",
      },
    ],
  ])("%s", async (_, user, expected) => {
    // A failing status shows that the backend's answer does not matter: the service neither waits
    // for it nor passes the failure on.
    backend = await startHttpStandIn(() => ({ status: 500 }));
    const { service } = setUp(backend.baseUrl);
    await service.setUserPropertiesToFyno(user);
    // The method resolves without waiting for the request, so the test polls until it has arrived.
    await vi.waitFor(() => expect(backend.seen).toHaveLength(1));
    const request = backend.seen[0]!;
    expect(request.path).toContain("set-user-properties-fyno");
    const body = request.body as Record<string, unknown>;
    expect(body).toMatchObject({ userId: user.id, env: "live" });
    // The profile travels as JSON text inside the body and needs a second parse.
    const properties = JSON.parse(body["properties"] as string) as Record<string, unknown>;
    // JSON.stringify drops undefined fields, so the full list also proves that absent details are
    // sent as null. Comparing arrays fixes the key order too.
    expect(Object.keys(properties)).toEqual([
      "id",
      "name",
      "email",
      "profilePictureUrl",
      "motherPregnancyInformation",
      "babyDeliveryInformation",
      "userAppPhase",
      "signUpDate",
      "phoneNumber",
      "appPhaseWhileJoining",
      "userSignUpType",
      "isDoctor",
      "pregnancyProgramPaymentType",
    ]);
    expect(properties).toMatchObject({ id: user.id, name: user.name, ...expected });
  });
});

describe("the marketing popup's mark", () => {
  it("is unset in a new process and set once the popup has taken its count", () => {
    const first = new MarketingBannerController();
    expect(first.hasTakenLaunchCount).toBe(false);
    first.incrementAppLaunchedCount(4);
    // The count is stored as given, not added up: passing 4 to a fresh controller gives 4.
    expect([first.hasTakenLaunchCount, first.launchCount]).toEqual([true, 4]);
    // A second instance plays the part of a new process; the shared exported one is left alone so
    // no mark leaks between tests.
    expect(new MarketingBannerController().hasTakenLaunchCount).toBe(false);
  });
});
