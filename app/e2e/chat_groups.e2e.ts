import type { Page } from "@playwright/test";
import { DEMO_CHAT_UIDS } from "ui_models/chat";
import { chooseAccount, signInWithGoogle } from "./accounts";
import { control } from "./chat_control";
import { expect, test } from "./fixtures";

const KAVYA = DEMO_CHAT_UIDS.kavya;

const chatRow = (page: Page, name: string) =>
  page.getByRole("listbox", { name: "Chats" }).getByRole("option").filter({ hasText: name });

/** Divya, a fertility user, opens her chats from her home. */
async function openDivyasChats(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
}

/** A new doctor signs in; her first sign-in asks her care role and name first. */
async function openRheasChats(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, "Rhea Iyer");
  const doctor = page.getByRole("button", { name: "Doctor", exact: true });
  const dashboard = page.getByTestId("chat-dashboard");
  // Another walk may have signed her up already in this run.
  await expect(doctor.or(dashboard)).toBeVisible();
  if (await doctor.isVisible()) {
    await doctor.click();
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByLabel("First Name").fill("Rhea");
    await page.getByLabel("Last Name").fill("Iyer");
    await page.getByLabel("Registered Phone Number").fill("98765 43210");
    await page.getByRole("button", { name: "Next" }).click();
  }
  await expect(dashboard).toBeVisible();
}

// One chat service serves every browser test and none resets it: each run names its own group.
test("a new doctor creates a group of two, adds a member, makes one admin and removes another", async ({
  page,
}) => {
  const name = `Rhea circle ${Date.now() % 100000}`;
  await openRheasChats(page);
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "New group" }).click();

  await page.getByRole("button", { name: "NEXT" }).click();
  await expect(page.getByText("Please give the group a name")).toBeVisible();
  await page.getByLabel("Type the group name here").fill(name);
  await expect(page.getByTestId("remaining-count")).toHaveText(String(25 - name.length));
  await page.getByRole("button", { name: "NEXT" }).click();

  await page.getByRole("checkbox", { name: "Dr. Kavya Menon" }).check();
  await page.getByRole("button", { name: "CREATE" }).click();
  await expect(page.getByText("Add at least two people to make a group")).toBeVisible();
  await page.getByRole("checkbox", { name: "Neha Iyer" }).check();
  await page.getByRole("button", { name: "CREATE" }).click();
  await expect(page.getByText("Group created")).toBeVisible();

  await chatRow(page, name)
    .getByRole("button", { name: `${name} profile` })
    .click();
  await page.getByRole("button", { name: "Info" }).click();
  await expect(page.getByText("3 members")).toBeVisible();

  await page.getByRole("button", { name: "Add participants" }).click();
  await page.getByRole("checkbox", { name: "Care Support" }).check();
  await page.getByRole("button", { name: "NEXT" }).click();
  await expect(page.getByText("4 members")).toBeVisible();

  await page.getByRole("button", { name: /^Dr. Kavya Menon/ }).click();
  await page.getByRole("button", { name: "Make admin" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Make Dr. Kavya Menon an admin");
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Group admin", { exact: true })).toHaveCount(2);

  await page.getByRole("button", { name: /^Neha Iyer/ }).click();
  await page.getByRole("button", { name: "Remove from group" }).click();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("3 members")).toBeVisible();
  await expect(page.getByRole("button", { name: /^Neha Iyer/ })).toHaveCount(0);
});

// No other walk signs in as Dr. Menon: the block reaches every client of hers.
test("an admin block from the service opens the blocked screen, and ok ends at sign-in", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Dr. Kavya Menon");
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();
  await control({ op: "admin-block", uid: KAVYA, value: true });
  try {
    await expect(page.getByText(/has been blocked by the programme's team/)).toBeVisible();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  } finally {
    await control({ op: "admin-block", uid: KAVYA, value: false });
  }
});

test("a member who is no admin sees no admin entries, and a member's start-chat opens his chat", async ({
  page,
}) => {
  await openDivyasChats(page);
  await chatRow(page, "Rao family care team").click();
  await page.getByRole("heading", { name: "Rao family care team" }).click();
  await expect(page.getByRole("button", { name: /^Karan Rao/ })).toBeVisible();
  await expect(page.getByRole("button", { name: "Add participants" })).toHaveCount(0);
  await page.getByRole("button", { name: /^Karan Rao/ }).click();
  await expect(page.getByRole("button", { name: "Make admin" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Remove from group" })).toHaveCount(0);
  await page.getByRole("button", { name: "Start chat" }).click();
  await expect(
    page.getByTestId("chat-conversation").getByRole("heading", { name: "Karan Rao" }),
  ).toBeVisible();
});
