/*
 * Walks through the chat settings in the browser and checks them against the chat service. Most
 * choices are made on the page, then read again by leaving and reopening it; busy mode and
 * blocking are also checked through `partner`, which runs requests as a given user's own client.
 * Meera's tests sign up through onboarding and the others sign in as Divya. Both reach the
 * settings through cards on the home, so `card` and `back` carry most of the navigation.
 */
import type { Page } from "@playwright/test";
import { DEMO_CHAT_UIDS } from "ui_models/chat";
import { chooseAccount, signInWithGoogle } from "./accounts";
import { onboardAlone } from "./fertility_onboarding_steps";
import { expect, test } from "./fixtures";
import { chat, chatRow, composer, DIVYA, partner, say } from "./chat_walks";

// The service is not reset between runs: each run's texts carry its own mark.
const RUN = Date.now().toString(36);
const t = (text: string) => `${text} (${RUN})`;

// One chat service serves every browser test, and these walks change her settings there.
test.describe.configure({ mode: "serial" });

/**
 * A text filter also matches the containers around a card, and these come earlier in document
 * order, so `last()` picks the innermost match. The class is matched by a part of its name.
 */
const card = (page: Page, text: string) =>
  page.locator('[class*="card"]', { hasText: text }).last().getByRole("button", { name: "OPEN" });

/** She signs in and opens her chat settings from the card on her home. */
async function openChatSettingsWindow(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await card(page, "Notifications, your busy status, blocked contacts").click();
  await expect(page.getByText("How your chats with your family")).toBeVisible();
}

/**
 * Names match by substring and without regard to case unless `exact` is set: "Back" would also
 * find the "Chat backup" row on the same page.
 */
const back = (page: Page) => page.getByRole("button", { name: "Back", exact: true });
const busyRow = (page: Page) => page.getByRole("checkbox", { name: /Busy status/ });

// Meera and Arjun, whose chat no other walk writes in: her busy mode answers no one else's walk.
const MEERA = DEMO_CHAT_UIDS.meera;
const ARJUN = "demo-arjun-nair";

/** Her busy mode as the service keeps it, read by her own client. */
async function meerasBusyMode(): Promise<unknown> {
  // `partner` takes the other person second and the user whose client runs the steps last, so this
  // reads Meera's preferences, not Arjun's. Answers come back in step order, with `data` as JSON
  // text.
  const [on] = await partner([{ op: "getChatPreferences" }], ARJUN, MEERA);
  return (JSON.parse((on as { data: string }).data) as { busy: boolean }).busy;
}

// Runs after a failed test too, so a walk that stops halfway does not leave Meera busy. The busy
// test relies on this, since its first click has to turn the mode on.
test.afterEach(async () => {
  await partner([{ op: "setChatPreference", args: [{ busy: false }] }], ARJUN, MEERA);
});

/** Meera signs up, goes on alone, and opens her chat settings from her home. */
async function meerasChatSettings(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, "Meera Nair");
  await onboardAlone(page);
  // The first card opens the settings window from the home, the second opens the Chats page inside
  // it. Getting home again therefore takes two steps back.
  await card(page, "Notifications, your busy status, blocked contacts").click();
  await card(page, "Archived chats, last seen, your busy status").click();
  await expect(page.getByRole("heading", { name: "Chats" })).toBeVisible();
}

test("her chat settings stick when she opens them again, and the backup row opens its page", async ({
  page,
}) => {
  await meerasChatSettings(page);

  const archive = page.getByRole("switch", { name: "Keep chats archived" });
  const lastSeen = page.getByRole("checkbox", { name: /Last seen/ });
  // The starting values are read, not assumed, because the service keeps them between runs. If the
  // archive switch starts at "true", the click must give "false", and so must the reopened page.
  // Last seen is left flipped at the end, which the next run allows for by reading it first.
  const wasArchived = (await archive.getAttribute("aria-checked")) === "true";
  const wasHidden = (await lastSeen.getAttribute("aria-checked")) === "true";
  // Its switch shows whole at the row's end, inside the screen.
  await expect(archive).toBeInViewport({ ratio: 1 });
  await archive.click();
  await expect(archive).toHaveAttribute("aria-checked", String(!wasArchived));
  await lastSeen.click();
  await expect(lastSeen).toHaveAttribute("aria-checked", String(!wasHidden));

  await page.getByRole("button", { name: "Chat backup" }).click();
  await expect(page.getByText("Your messages, photos and documents are kept")).toBeVisible();
  await back(page).click();

  // Opened again, the page reads what the service kept.
  await back(page).click();
  // One step back left the backup page and the second left Chats, so this click opens the page
  // afresh.
  await card(page, "Archived chats, last seen, your busy status").click();
  await expect(archive).toHaveAttribute("aria-checked", String(!wasArchived));
  await expect(lastSeen).toHaveAttribute("aria-checked", String(!wasHidden));
  // Her archived chats are kept archived again, as the next run expects.
  await archive.click();
  await expect(archive).toHaveAttribute("aria-checked", String(wasArchived));
});

test("with busy mode on, whoever writes gets her status, and her own send asks to turn it off", async ({
  page,
}) => {
  await meerasChatSettings(page);
  await busyRow(page).click();
  await expect(busyRow(page)).toHaveAttribute("aria-checked", "true");

  // Her own busy status, picked on its page, shows under the busy row.
  await page.getByRole("button", { name: /Edit busy status/ }).click();
  await page.getByRole("button", { name: "Add a busy status" }).click();
  await page.getByRole("textbox", { name: "Add a busy status" }).fill(t("At the clinic"));
  await page.getByRole("button", { name: "OK" }).click();
  const statuses = page.getByRole("list", { name: "Pick your busy status" });
  await expect(statuses.getByRole("button", { name: t("At the clinic") })).toHaveAttribute(
    "aria-current",
    "true",
  );
  // Leaves the status page for Chats, whose row must already carry the new status.
  await back(page).click();
  await expect(page.getByRole("button", { name: /Edit busy status/ })).toContainText(
    t("At the clinic"),
  );

  // He writes and gets her status back.
  const [, latest] = (await partner(
    [say(t("Are you free?")), { op: "getMessages", args: [{ jid: "$TO", limit: 1 }] }],
    MEERA,
    ARJUN,
  )) as { data: string }[];
  // The steps run in order, so the single newest message is read after Arjun's question was sent.
  // Finding Meera's status there, not his question, shows that the service answered for her.
  expect(JSON.parse(latest!.data)).toEqual([
    expect.objectContaining({ messageTextContent: t("At the clinic") }),
  ]);

  // From Chats to the settings window, then to the home.
  await back(page).click();
  await back(page).click();
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await chatRow(page, "Arjun Nair").click();
  await expect(chat(page).getByText(t("Are you free?"))).toBeVisible();

  // The paper clip asks first too: No leaves the sheet closed and her busy mode on.
  const ask = page.getByRole("alertdialog", { name: "Turn off busy status" });
  await chat(page).getByRole("button", { name: "Attach" }).click();
  await ask.getByRole("button", { name: "No" }).click();
  await expect(ask).toBeHidden();
  await expect(page.getByRole("menu", { name: "Attachments" })).toHaveCount(0);
  // A closed sheet alone would not prove that the mode stayed on, so the service is asked as well.
  expect(await meerasBusyMode()).toBe(true);

  // Her own message first asks to turn busy mode off.
  await composer(page).fill(t("Back home now"));
  await page.getByRole("button", { name: "Send" }).click();
  await ask.getByRole("button", { name: "No" }).click();
  await expect(ask).toBeHidden();
  // Answering No keeps the draft, so the next Send needs no retyping.
  await expect(composer(page)).toHaveValue(t("Back home now"));
  expect(await meerasBusyMode()).toBe(true);
  await page.getByRole("button", { name: "Send" }).click();
  await ask.getByRole("button", { name: "Yes" }).click();
  await expect(
    chat(page)
      .getByTestId("message-row")
      .filter({ hasText: t("Back home now") }),
  ).toBeVisible();
  // This reads the service once without retrying. Waiting for the sent message to show comes
  // first, as the mode is turned off before the message goes out.
  expect(await meerasBusyMode()).toBe(false);
});

// Support, whose chat with her no other walk writes in.
const SUPPORT = "demo-care-support";

test("the blocked list unblocks someone she blocked", async ({ page }) => {
  // Divya's own client blocks Support before she signs in, so the entry is there when the list
  // opens.
  await partner([{ op: "blockUser", args: ["$TO"] }], SUPPORT, DIVYA);
  await openChatSettingsWindow(page);
  await card(page, "The people you blocked").click();
  const list = page.getByRole("list", { name: "Blocked contacts" });
  await list.getByRole("button", { name: /Care Support/ }).click();
  const ask = page.getByRole("alertdialog", { name: "Unblock Care Support?" });
  await ask.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Care Support has been Unblocked")).toBeVisible();
  await expect(list.getByRole("button", { name: /Care Support/ })).toBeHidden();
  // Support can write to her again.
  const [sent] = await partner([say(t("Unblocked, hello"))], DIVYA, SUPPORT);
  // The users are swapped from the blocking step: Support is now the writer. A refused message
  // would come back with `isSuccess` false.
  expect((sent as { isSuccess: boolean }).isSuccess).toBe(true);
});

test("her short chat with Support asks for older messages once, not again on each redraw", async ({
  page,
}) => {
  const olderPages: string[] = [];
  // The listener is set before the first navigation, since a socket opened earlier would go
  // unheard.
  page.on("websocket", (socket) =>
    socket.on("framesent", ({ payload }) => {
      // Counts requests that carry a `before` position, meaning pages of older messages; the first
      // load without one is left out. Frames may also be binary, hence the type check.
      if (typeof payload === "string" && /"op":"getMessages".*"before"/.test(payload))
        olderPages.push(payload);
    }),
  );
  await partner([say(t("Your scan is booked for Friday"))], DIVYA, SUPPORT);
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await chatRow(page, "Care Support").click();
  await expect(chat(page).getByText(t("Your scan is booked for Friday"))).toBeVisible();
  // Each message redraws the list, with all of her history in view.
  await partner([say(t("Bring your reports, note $N"), 3)], DIVYA, SUPPORT);
  await expect(chat(page).getByText(t("Bring your reports, note 3"))).toBeVisible();
  // Waiting for note 3, the last of three, means the redraws have had their chance to ask again.
  // No request at all passes too.
  expect(olderPages.length).toBeLessThanOrEqual(1);
});

test("the languages page lists the shipped languages and keeps her choice", async ({ page }) => {
  await openChatSettingsWindow(page);
  await card(page, "The language your chat messages").click();
  const list = page.getByRole("list", { name: "Languages" });
  for (const name of ["English", "Hindi", "Tamil", "Malayalam"])
    await expect(list.getByRole("button", { name })).toBeVisible();
  await page.getByRole("button", { name: "Search" }).click();
  await page.getByRole("textbox", { name: "Search..." }).fill("TAM");
  // The capitals in "TAM" also check that the search ignores case: Tamil alone is left.
  await expect(list.getByRole("button")).toHaveCount(1);
  // Here Back closes the search and not the page, so the whole list returns.
  await back(page).click();
  await expect(list.getByRole("button", { name: "Hindi" })).toBeVisible();
  await list.getByRole("button", { name: "Tamil" }).click();
  // Picking a language returns to the settings window by itself, with no step back.
  await expect(page.getByText("How your chats with your family")).toBeVisible();
  await card(page, "The language your chat messages").click();
  await expect(list.getByRole("button", { name: "Tamil" })).toHaveAttribute("aria-current", "true");
});

test("her notification choices stick, and the help page opens", async ({ page }) => {
  await openChatSettingsWindow(page);
  await card(page, "Sound, vibration and muting").click();
  await page.getByRole("button", { name: /Notification Alert/ }).click();
  const sound = page.getByRole("checkbox", { name: /Notification Sound/ });
  const vibration = page.getByRole("checkbox", { name: /Vibration/ });
  const mute = page.getByRole("checkbox", { name: /Mute Notification/ });
  // Sound must start on and vibration off, since the next click is expected to turn vibration on.
  await expect(sound).toHaveAttribute("aria-checked", "true");
  await vibration.click();
  await expect(vibration).toHaveAttribute("aria-checked", "true");
  await mute.click();
  await expect(mute).toHaveAttribute("aria-checked", "true");
  // Mute excludes the other two: turning it on clears both sound and vibration.
  await expect(sound).toHaveAttribute("aria-checked", "false");
  await expect(vibration).toHaveAttribute("aria-checked", "false");

  await back(page).click();
  await page.getByRole("button", { name: /Notification Alert/ }).click();
  await expect(mute).toHaveAttribute("aria-checked", "true");
  // The rule works the other way as well: turning sound on clears mute. It also leaves sound on
  // and vibration off, the state this test starts from.
  await sound.click();
  await expect(mute).toHaveAttribute("aria-checked", "false");
  await expect(sound).toHaveAttribute("aria-checked", "true");

  await back(page).click();
  await page.getByRole("button", { name: /Notification Not Working/ }).click();
  // The help page sits in an iframe, which locators on `page` do not look into.
  const help = page.frameLocator('iframe[title="Web page"]');
  await expect(
    help.getByRole("heading", { name: "Chat notifications not arriving?" }),
  ).toBeVisible();
});
