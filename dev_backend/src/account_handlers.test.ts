import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";

const token = (claims: Record<string, unknown>) =>
  `${Buffer.from('{"alg":"none"}').toString("base64url")}.${Buffer.from(JSON.stringify(claims)).toString("base64url")}.`;
const asha = `Bearer ${token({ sub: "uid-asha" })}`;

function post(url: string, body: unknown, authorization?: string) {
  const app = createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
  return app.request(url, {
    method: "POST",
    body: JSON.stringify(body),
    headers: authorization ? { authorization } : {},
  });
}

describe("the account handlers", () => {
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
