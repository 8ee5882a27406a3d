import { describe, expect, it } from "vitest";
import { GarbhaSanskarWorkshopPopupModel } from "ui_models";
import { createBackend } from "./app";
import { WORKSHOP_CONTENT_COOKIE } from "./course_handlers";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";

const token = standInIdToken("uid-asha");

async function ask(body: unknown, headers: Record<string, string>) {
  const app = createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
  const response = await app.request("/v1/data/garbha-sanskar-workshop-popup-data", {
    method: "POST",
    body: JSON.stringify(body),
    headers,
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

const signedIn = { authorization: `Bearer ${token}` };

describe("the workshop page's content", () => {
  it("answers a signed-in user with content the app reads", async () => {
    const answer = await ask({ liveItemId: "gs-workshop-1" }, signedIn);
    expect(answer.status).toBe(200);
    const content = GarbhaSanskarWorkshopPopupModel.fromJson(answer.json);
    expect(content.scienceSectionTitle).toBe("The science of the workshop, from the backend");
  });

  it.each([
    { case: "no token", body: { liveItemId: "gs-workshop-1" }, headers: {}, status: 401 },
    { case: "no live item", body: {}, headers: signedIn, status: 400 },
    {
      case: "the failing cookie",
      body: { liveItemId: "gs-workshop-1" },
      headers: { ...signedIn, cookie: `theme=dark; ${WORKSHOP_CONTENT_COOKIE}=failing` },
      status: 500,
    },
    {
      case: "another cookie value",
      body: { liveItemId: "gs-workshop-1" },
      headers: { ...signedIn, cookie: `${WORKSHOP_CONTENT_COOKIE}=content` },
      status: 200,
    },
  ])("$case: $status", async ({ body, headers, status }) => {
    expect((await ask(body, headers)).status).toBe(status);
  });
});
