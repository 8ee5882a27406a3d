/*
 * Checks how the backend turns a bearer token into a user id, and what the account and data
 * requests answer with a valid, expired, malformed or absent token. The first group calls the
 * token reader directly with a fixed time, then sends expired tokens through whole requests. The
 * second sends a table of requests, each to a fresh backend. The last group keeps one backend
 * across several requests, because deletion and its armed failure depend on state left by earlier
 * ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBackend } from "./app";
import { bearerUid, FAIL_NEXT_DELETION_REQUEST, TOKEN_LEEWAY_ENV } from "./account_handlers";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";
import { BROWSER_COOKIE, UserRecords } from "./user_records";

const token = (claims: Record<string, unknown>) => standInIdToken("", claims);
/**
 * Leaves `exp` out altogether, and the requests below expect this token to be accepted. That is
 * not interchangeable with passing `exp` as undefined, which the expiry table expects to be
 * refused.
 */
const asha = `Bearer ${token({ sub: "uid-asha" })}`;

/**
 * Builds a new backend for each call, so nothing one request changes can affect another. Without
 * an authorization argument the header is absent, not empty.
 */
function post(url: string, body: unknown, authorization?: string) {
  const app = createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
  return app.request(url, {
    method: "POST",
    body: JSON.stringify(body),
    headers: authorization ? { authorization } : {},
  });
}

describe("the bearer's ID token", () => {
  // Months count from zero, so this is noon UTC on 5 March 2026, in milliseconds. Token expiries
  // are in seconds, hence the division by 1000 in the rows.
  const NOW = Date.UTC(2026, 2, 5, 12);
  const at = (exp: unknown) =>
    new Headers({ authorization: `Bearer ${token({ sub: "uid-asha", exp })}` });
  // Undoes the leeway set by one test; left in place, it could let expired tokens through in the
  // tests that follow.
  afterEach(() => vi.unstubAllEnvs());

  // The expiry must lie strictly after now: 60 seconds ahead names her, while the exact second
  // already gives null. The same future time as a string is refused too, so the type counts as
  // well as the value.
  it.each([
    ["one that lives on", NOW / 1000 + 60, "uid-asha"],
    ["one whose time ran out", NOW / 1000 - 1, null],
    ["one that expires this very second", NOW / 1000, null],
    ["one without an expiry", undefined, null],
    ["one whose expiry is not a number", String(NOW / 1000 + 60), null],
  ])("names her for %s", (_, exp, uid) => {
    expect(bearerUid(at(exp), NOW)).toBe(uid);
  });

  it("takes a token past its expiry only within the leeway a setting gives", () => {
    // The setting is text holding milliseconds: 10 * 60_000 is ten minutes, so nine minutes past
    // expiry still passes and eleven does not.
    vi.stubEnv(TOKEN_LEEWAY_ENV, String(10 * 60_000));
    expect(bearerUid(at(NOW / 1000 - 9 * 60), NOW)).toBe("uid-asha");
    expect(bearerUid(at(NOW / 1000 - 11 * 60), NOW)).toBeNull();
  });

  it("is refused by the file service and the data requests once expired", async () => {
    // Whole requests are given no time of their own here, so the expiry is set five seconds behind
    // the real clock instead of against NOW.
    const expired = `Bearer ${token({ sub: "uid-asha", exp: Math.floor(Date.now() / 1000) - 5 })}`;
    expect((await post("/v1/data/delete-user-account", {}, expired)).status).toBe(401);
    const app = createBackend({ ...defaultHandlers(), log: () => undefined });
    const upload = await app.request("/api/v1/file/upload-multiple", {
      method: "POST",
      headers: { authorization: expired },
      body: new FormData(),
    });
    expect(upload.status).toBe(401);
  });
});

describe("the account handlers", () => {
  // Columns are path, status, body, authorization and expected answer, where null means the
  // answer's body is not checked. Rows that send "someone-else" still expect uid-asha, so the id
  // must come from the token and never from the body. The percentage rows refuse 101 and 2.5:
  // above the range, and not whole.
  it.each([
    ["/v1/data/delete-user-account", 200, {}, asha, { deleted: true, userId: "uid-asha" }],
    [
      "/v1/data/delete-user-account",
      200,
      { appleAuthToken: "apple-1", userId: "someone-else" },
      asha,
      { deleted: true, userId: "uid-asha" },
    ],
    ["/v1/data/delete-user-account", 400, { appleAuthToken: 5 }, asha, null],
    ["/v1/data/delete-user-account", 401, {}, undefined, null],
    ["/v1/data/delete-user-account", 401, {}, `Bearer ${token({ name: "no sub" })}`, null],
    ["/v1/data/delete-user-account", 401, {}, "Bearer not-a-token", null],
    [
      "/v1/api/data/user/updateUserCompletionPercentageSingleActivity",
      200,
      { percentage: 80, userId: "someone-else" },
      asha,
      { ok: true, userId: "uid-asha", percentage: 80 },
    ],
    [
      "/v1/api/data/user/updateUserCompletionPercentageSingleActivity",
      400,
      { percentage: 101 },
      asha,
      null,
    ],
    [
      "/v1/api/data/user/updateUserCompletionPercentageSingleActivity",
      400,
      { percentage: 2.5 },
      asha,
      null,
    ],
    [
      "/v1/api/data/user/updateUserCompletionPercentageSingleActivity",
      401,
      { percentage: 5 },
      undefined,
      null,
    ],
    [
      "/v1/api/data/user/updatedTimeSpendOnProgramPage",
      200,
      { seconds: 30 },
      asha,
      { ok: true, userId: "uid-asha", seconds: 30 },
    ],
    ["/v1/api/data/user/updatedTimeSpendOnProgramPage", 400, { seconds: -1 }, asha, null],
    ["/v1/api/data/user/unknown", 404, {}, asha, null],
    [
      "/v1/data/set-user-device-data",
      200,
      { userId: "someone-else", deviceId: "d1" },
      asha,
      { received: true, userId: "uid-asha" },
    ],
    ["/v1/data/set-user-device-data", 401, { deviceId: "d1" }, undefined, null],
    ["/v1/data/set-user-properties-fyno", 400, [1], asha, null],
    [
      "/v1/data/set-user-properties-fyno",
      200,
      { userId: "uid-asha", properties: "{}", env: "live" },
      asha,
      { received: true, userId: "uid-asha" },
    ],
  ])("POST %s answers %i to %j", async (url, status, body, authorization, json) => {
    const res = await post(url, body, authorization);
    expect(res.status).toBe(status);
    if (json) expect(await res.json()).toEqual(json);
  });
});

describe("the account deletion", () => {
  const rahul = `Bearer ${token({ sub: "uid-rahul" })}`;

  // The records are created here and passed in, so a test can fill and inspect the same store the
  // handlers use. The cookie in `ask` tells the backend which browser is calling.
  function backendWith(testScreens: boolean) {
    const records = new UserRecords();
    const app = createBackend({
      ...defaultHandlers({ slowWindowDelayMs: 0, testScreens, records }),
      log: () => undefined,
    });
    const ask = (name: string, authorization: string, browser: string) =>
      app.request(`/v1/data/${name}`, {
        method: "POST",
        body: "{}",
        headers: { authorization, cookie: `${BROWSER_COOKIE}=${browser}` },
      });
    return { records, ask };
  }

  it("forgets every browser's copy of her record, and only hers", async () => {
    const { records, ask } = backendWith(false);
    records.set("phone", "uid-asha", { firstName: "Asha" });
    records.set("laptop", "uid-asha", { firstName: "Asha" });
    records.set("phone", "uid-rahul", { firstName: "Rahul" });
    // Sent from the phone alone, yet the laptop's copy must go as well: deletion goes by user
    // across browsers. Rahul's record on the same phone shows it does not clear the browser as a
    // whole.
    expect((await ask("delete-user-account", asha, "phone")).status).toBe(200);
    expect([records.get("phone", "uid-asha"), records.get("laptop", "uid-asha")]).toEqual([
      null,
      null,
    ]);
    expect(records.get("phone", "uid-rahul")).toEqual({ firstName: "Rahul" });
  });

  it("fails once for the browser a test armed, keeping her record", async () => {
    const { records, ask } = backendWith(true);
    records.set("phone", "uid-asha", { firstName: "Asha" });
    // Arming changes nothing yet; it marks this browser's next deletion to fail.
    expect((await ask(FAIL_NEXT_DELETION_REQUEST, asha, "phone")).status).toBe(200);
    // A deletion from another browser comes in between and succeeds, so it neither takes the
    // failure nor uses it up.
    expect((await ask("delete-user-account", rahul, "laptop")).status).toBe(200);
    const failed = await ask("delete-user-account", asha, "phone");
    expect([failed.status, await failed.json()]).toEqual([
      503,
      { message: "Account deletion is unavailable right now" },
    ]);
    expect(records.get("phone", "uid-asha")).toEqual({ firstName: "Asha" });
    // The failure is spent after one use, so repeating the same request now deletes the account.
    expect(await (await ask("delete-user-account", asha, "phone")).json()).toEqual({
      deleted: true,
      userId: "uid-asha",
    });
  });

  it("offers no failing deletion outside the browser tests", async () => {
    const { ask } = backendWith(false);
    // Without testScreens the arming path answers 404, and the deletion after it succeeds, so the
    // refused request left nothing armed.
    expect((await ask(FAIL_NEXT_DELETION_REQUEST, asha, "phone")).status).toBe(404);
    expect((await ask("delete-user-account", asha, "phone")).status).toBe(200);
  });
});
