/*
 * Checks the line the sessions calendar shows for two user phases. A fresh backend per case takes
 * a user record, then answers the calendar window for that same signed-in browser, and the
 * assertions read the text of its components.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { standInIdToken } from "./chat/chat_peer";
import { CALENDAR_MOTHER_TEXT, defaultHandlers } from "./handlers";

/** The sessions calendar's line, as one browser signed in with her record reads it. */
async function calendarLine(record: Record<string, unknown>): Promise<string[]> {
  const app = createBackend({ ...defaultHandlers(), log: () => undefined });
  let cookie: string | null = null;
  const post = async (url: string, body: unknown) => {
    const headers: Record<string, string> = { authorization: `Bearer ${standInIdToken("u1")}` };
    if (cookie !== null) headers["cookie"] = cookie;
    const answer = await app.request(url, { method: "POST", body: JSON.stringify(body), headers });
    // Keeps the bare name=value pair for the next request and holds on to the earlier cookie when
    // an answer sets none, so both posts come from one browser.
    cookie = answer.headers.get("set-cookie")?.split(";")[0] ?? cookie;
    return answer;
  };
  await post("/v1/api/dev/user-record", record);
  const window = (await (
    await post("/v1/screens/sdui-window", { location: "liveSessionsCalenderView" })
  ).json()) as { components: { text?: string }[] };
  return window.components.map((c) => c.text ?? "");
}

describe("the sessions calendar's line", () => {
  it("promises a mother no reminder she cannot set, and says what she can do", async () => {
    const line = await calendarLine({ userAppPhase: "motherhood" });
    expect(line).toEqual([CALENDAR_MOTHER_TEXT]);
    // The exact match follows the constant wherever its wording goes; this pattern is what fails
    // if a reminder is written into it.
    expect(line.join()).not.toMatch(/reminder/i);
  });

  it("offers a pregnant user her reminder", async () => {
    expect((await calendarLine({ userAppPhase: "pregnancy" })).join()).toMatch(/Set a reminder/);
  });
});
