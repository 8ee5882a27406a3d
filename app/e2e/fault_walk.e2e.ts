import type { Page } from "@playwright/test";
import { chooseAccount, HOME_TEXT, signUpNewUser } from "./accounts";
import { chat, chatRow, composer, DIVYA, KARAN, partner, say } from "./chat_walks";
import { expect, test, type PageProblems } from "./fixtures";
import { OwnServers } from "./own_servers";

// Its own `npm start`: the walk stops that backend and reads what it kept, which no other
// browser test may see.
const servers = new OwnServers();
test.use({ baseURL: servers.url });
test.describe.configure({ mode: "serial" });
test.beforeAll(async () => {
  test.setTimeout(180_000);
  await servers.start();
});
test.afterAll(() => servers.stop());

const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });
const tab = (page: Page, name: string) => tabs(page).getByRole("tab", { name, exact: true });
const him = (steps: Parameters<typeof partner>[0]) =>
  partner(steps, DIVYA, KARAN, servers.backendUrl);

/** What a cut network or an absent backend makes the browser say; nothing else is let pass. */
function expectOutage(problems: PageProblems): void {
  problems.expect(
    /net::ERR_INTERNET_DISCONNECTED/,
    /^console error: WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/chat\/socket' failed/,
    // The dev server answers for a backend that is away.
    /^response 50[0-4]: [A-Z]+ http:\/\/127\.0\.0\.1:\d+\//,
    /^console error: Failed to load resource: the server responded with a status of 50[0-4]/,
    // The dev server's modules, which a cut network keeps from loading, reported as they fail.
    /Failed to fetch dynamically imported module/,
  );
}

/** The texts of his conversation with her at the service, oldest first. */
async function hisConversation(): Promise<string[]> {
  const [page] = (await him([{ op: "getMessages", args: [{ jid: "$TO", limit: 50 }] }])) as {
    data: string;
  }[];
  return (JSON.parse(page!.data) as { messageTextContent: string }[]).map(
    (m) => m.messageTextContent,
  );
}

test("a pregnant user's home and tabs come back by themselves after the network and the backend drop", async ({
  page,
  context,
  problems,
}) => {
  expectOutage(problems);
  await signUpNewUser(page, { daysSinceLastPeriod: 143 });
  await page.waitForLoadState("networkidle");

  // The network goes while she is on her home: HEALTH shows her week from what the device
  // holds, and the lesson's player, whose code had not come yet, comes once she is back.
  await context.setOffline(true);
  await tab(page, "HEALTH").click();
  const healthTab = page.getByTestId("health-tab");
  await expect(healthTab.getByTestId("week-in-view")).toHaveText("20 weeks(3 days)");
  // The baby's card, and the lesson's player once its code is in.
  await expect(healthTab.getByRole("button", { name: "KNOW MORE" })).toHaveCount(1);
  const lesson = healthTab.getByRole("button", { name: "Your baby in week 20" });
  await expect(lesson).toHaveCount(0);
  // Nothing broken and nothing blank without a word: the fruit keeps its place, the lesson
  // says what it waits for.
  const waiting = healthTab.getByText(
    "You are offline. This opens as soon as you are back online.",
  );
  await expect(waiting).toBeVisible();
  const fruit = healthTab.getByRole("img", { name: "Fruit of week 20" });
  await expect
    .poll(() =>
      fruit.evaluate((e) =>
        e instanceof HTMLImageElement ? e.complete && e.naturalWidth > 0 : true,
      ),
    )
    .toBe(true);
  await context.setOffline(false);
  await expect(lesson).toHaveCount(1);
  await expect(waiting).toHaveCount(0);
  await expect(page.getByRole("alert")).toHaveCount(0);

  // The backend stops and `npm start` starts it again: her home, dated from what she told it,
  // is the same after a reload.
  await tab(page, "HOME").click();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  const sections = page.getByTestId("home-section-title");
  await expect(sections.first()).toBeVisible();
  const before = await sections.allTextContents();
  await servers.backendBack(servers.killBackend());
  await page.reload();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await expect(sections).toHaveText(before);
});

test("a fertility member's conversation recovers in place from a backend restart and a cut network, each message once", async ({
  page,
  context,
  problems,
}) => {
  expectOutage(problems);
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await him([say("Are you home?")]);
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await chatRow(page, "Karan Rao").click();
  const conversation = chat(page);
  await expect(conversation.getByRole("heading", { name: "Karan Rao" })).toBeVisible();
  const row = (text: string) => page.getByTestId("message-row").filter({ hasText: text });
  const sent = (text: string) => row(text).getByRole("img", { name: /Sent|Delivered|Seen/ });

  await composer(page).fill("Before the restart");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(sent("Before the restart")).toBeVisible();

  // The backend goes and comes back under her open conversation: it logs in again by itself,
  // hears him live, and her next message goes from the same screen.
  await servers.backendBack(servers.killBackend());
  await him([say("After the restart")]);
  await expect(row("After the restart")).toBeVisible();
  await composer(page).fill("Still here");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(sent("Still here")).toBeVisible();

  // The network goes: the header says it is hers that is down, her message shows at once as not sent yet, and goes
  // once when she is back, after what he wrote meanwhile.
  await context.setOffline(true);
  await expect(conversation.getByText("You are offline", { exact: true })).toBeVisible();
  await expect(conversation.getByText("offline", { exact: true })).toHaveCount(0);
  await composer(page).fill("On the train");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(row("On the train").getByRole("img", { name: "Not sent yet" })).toBeVisible();
  await expect(composer(page)).toHaveText("");
  await him([say("Where are you?")]);
  await context.setOffline(false);
  await expect(sent("On the train")).toBeVisible();
  await expect(row("Where are you?")).toBeVisible();
  await expect(conversation.getByText("You are offline", { exact: true })).toBeHidden();

  // Nothing lost and nothing twice, at the service and in the conversation opened again.
  const walked = new Set(["Are you home?", "Before the restart", "After the restart"]);
  for (const text of ["Still here", "Where are you?", "On the train"]) walked.add(text);
  expect((await hisConversation()).filter((text) => walked.has(text))).toEqual([
    "Are you home?",
    "Before the restart",
    "After the restart",
    "Still here",
    "Where are you?",
    "On the train",
  ]);
  await page.getByRole("button", { name: "Back" }).click();
  await chatRow(page, "Karan Rao").click();
  for (const text of ["Before the restart", "Still here", "On the train"])
    await expect(row(text)).toHaveCount(1);
});
