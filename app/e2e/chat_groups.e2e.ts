/*
 * Browser walks over the chat's group and contact screens: making a group and changing its
 * members, leaving and deleting it, its header, a contact's info page, and what a blocked doctor
 * sees. Each walk signs in through a helper and drives the page by roles and labels. Where
 * somebody else has to act, `partner` sends requests to the chat service as that person, and
 * `control` sets or lifts the admin block. What a walk changes on the service outlives it, so
 * group names end in a number from the clock, and the mute and the block are undone in `finally`.
 */
import type { Page } from "@playwright/test";
import { DEMO_CHAT_UIDS, LOCAL_CHAT_DOMAIN, chatIdentifierOf } from "ui_models/chat";
import { chooseAccount, signInWithGoogle } from "./accounts";
import { control } from "./chat_control";
import { DIVYA, KARAN, composer, partner, photo } from "./chat_walks";
import { expect, test } from "./fixtures";

/**
 * The account that `openKavyasChats` signs in by name; the admin block below is set and lifted by
 * this uid.
 */
const KAVYA = DEMO_CHAT_UIDS.kavya;

/**
 * The name may stand anywhere in the row's text, in any letter case, so a last message that
 * mentions it matches too. A click fails when two rows match, so pass a name that other rows do
 * not contain.
 */
const chatRow = (page: Page, name: string) =>
  page.getByRole("list", { name: "Chats" }).getByRole("listitem").filter({ hasText: name });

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
  // `isVisible` answers at once without waiting, so the expectation above must first see one of
  // the two screens. Without it a slow page would skip the sign-up form and then wait in vain for
  // the dashboard.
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
  // The remainder keeps at most the last five digits of the millisecond clock, which leaves the
  // name short enough for the 25 characters counted below: 1700000012345 gives "Rhea circle
  // 12345".
  const name = `Rhea circle ${Date.now() % 100000}`;
  await openRheasChats(page);
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "New group" }).click();

  // NEXT with an empty name has to stay on this page and ask for one; the fill below relies on
  // still being here.
  await page.getByRole("button", { name: "NEXT" }).click();
  await expect(page.getByText("Please give the group a name")).toBeVisible();
  await page.getByLabel("Type the group name here").fill(name);
  // Worked out from the name because the clock number can have fewer than five digits: "Rhea
  // circle 12345" has 17 characters and leaves 8.
  await expect(page.getByTestId("remaining-count")).toHaveText(String(25 - name.length));
  await page.getByRole("button", { name: "NEXT" }).click();

  // One person alone is ticked at first, so that the first CREATE is refused. The tick has to
  // survive the refusal, since only Neha is added before the second CREATE.
  await page.getByRole("checkbox", { name: "Dr. Kavya Menon" }).check();
  // The contact list's rows: a 50 px ring round the picture, the tick box filled green.
  const kavya = page.getByTestId("contact-item").filter({ hasText: "Dr. Kavya Menon" });
  await expect(
    kavya.getByRole("button", { name: "DK, Dr. Kavya Menon profile" }).locator(":scope > span"),
  ).toHaveCSS("width", "50px");
  // The box's fill is painted on its `::before`, which a locator cannot reach, so the computed
  // style is read inside the page. It is read once, without retries.
  const ticked = await kavya
    .getByRole("checkbox")
    .evaluate((box) => getComputedStyle(box, "::before").backgroundColor);
  // Computed colours come back in `rgb()` form, so a hex value would not match here.
  expect(ticked).toBe("rgb(30, 138, 79)");
  await page.getByRole("button", { name: "CREATE" }).click();
  await expect(page.getByText("Add at least two people to make a group")).toBeVisible();
  await page.getByRole("checkbox", { name: "Neha Iyer" }).check();
  await page.getByRole("button", { name: "CREATE" }).click();
  await expect(page.getByText("Group created")).toBeVisible();

  // The button is the row's picture, which leads to the quick profile with its Info entry; a click
  // on the row itself would open the conversation.
  await chatRow(page, name)
    .getByRole("button", { name: `${name} profile` })
    .click();
  await page.getByRole("button", { name: "Info" }).click();
  // The creator counts as a member: Rhea, Dr. Menon and Neha make three, though two were ticked.
  await expect(page.getByText("3 members")).toBeVisible();

  await page.getByRole("button", { name: "Add participants" }).click();
  await page.getByRole("checkbox", { name: "Care Support" }).check();
  await page.getByRole("button", { name: "NEXT" }).click();
  await expect(page.getByText("4 members")).toBeVisible();

  // The `^` keeps out buttons whose name has initials in front, such as "DK, Dr. Kavya Menon
  // profile".
  await page.getByRole("button", { name: /^Dr. Kavya Menon/ }).click();
  await page.getByRole("button", { name: "Make admin" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Make Dr. Kavya Menon an admin");
  await page.getByRole("button", { name: "YES" }).click();
  // One label for Rhea, who made the group, and one for Dr. Menon. The exact match keeps longer
  // sentences with these words out of the count.
  await expect(page.getByText("Group admin", { exact: true })).toHaveCount(2);

  await page.getByRole("button", { name: /^Neha Iyer/ }).click();
  await page.getByRole("button", { name: "Remove from group" }).click();
  await page.getByRole("button", { name: "YES" }).click();
  // Four members less Neha. The count and her missing row are checked separately, so a changed
  // number with a stale list still fails.
  await expect(page.getByText("3 members")).toBeVisible();
  await expect(page.getByRole("button", { name: /^Neha Iyer/ })).toHaveCount(0);
});

test("a member who is no admin sees no admin entries, and a member's start-chat opens his chat", async ({
  page,
}) => {
  await openDivyasChats(page);
  await chatRow(page, "Rao family care team").click();
  await page.getByRole("heading", { name: "Rao family care team" }).click();
  const karanRow = memberRow(page, "Karan Rao");
  // Wait for a member's row before counting what is absent: a count of zero would also pass on a
  // page that has not loaded yet.
  await expect(karanRow).toBeVisible();
  await expect(page.getByRole("button", { name: "Add participants" })).toHaveCount(0);
  await karanRow.click();
  await expect(page.getByRole("button", { name: "Make admin" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Remove from group" })).toHaveCount(0);
  await page.getByRole("button", { name: "Start chat" }).click();
  await expect(
    page.getByTestId("chat-conversation").getByRole("heading", { name: "Karan Rao" }),
  ).toBeVisible();
});

/** A member's row in the group's members, not a notification of a message another walk wrote. */
const memberRow = (page: Page, name: string) =>
  page
    .getByRole("button", { name: new RegExp(`^${name}`) })
    .and(page.locator(":not([data-notification-id])"));

const NEHA = "demo-coach-neha";
/**
 * Group requests name people by this address, while `partner` and `control` take the bare uid.
 */
const jidOf = (uid: string) => `${chatIdentifierOf(uid)}@${LOCAL_CHAT_DOMAIN}`;

/** Divya opens her chats from her home, in a browser of her own. */
async function divyasChats(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await expect(page.getByRole("list", { name: "Chats" })).toBeVisible();
}

/** The habit coach makes a group with Divya and her partner; Divya opens it from her chats. */
async function coachsGroupOpened(page: Page, name: string): Promise<void> {
  // The last argument is who acts, here the coach. The group has to exist before Divya opens her
  // chats, and checking the answer makes a failed creation show here and not as a missing row
  // later.
  const [made] = (await partner(
    [{ op: "createGroup", args: [name, [jidOf(DIVYA), jidOf(KARAN)]] }],
    DIVYA,
    NEHA,
  )) as { isSuccess: boolean }[];
  expect(made?.isSuccess).toBe(true);
  await divyasChats(page);
  await chatRow(page, name).click();
}

test("a member leaves a group, then deletes it from her chats", async ({ page }) => {
  const name = `Neha check-in ${Date.now() % 100000}`;
  await coachsGroupOpened(page, name);
  await page.getByRole("heading", { name }).click();
  // Leaving comes first: the walk finds "Delete group" on the same page once she is no longer a
  // member.
  await page.getByRole("button", { name: "Leave group" }).click();
  // Names match by part and in any letter case, so "LEAVE" would also fit the page's "Leave group"
  // button; looking inside the dialog keeps the two apart. The same holds for DELETE below.
  await page.getByRole("alertdialog").getByRole("button", { name: "LEAVE" }).click();
  await page.getByRole("button", { name: "Delete group" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "DELETE" }).click();
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  // The list must be showing before the row is counted, or zero would pass on an empty screen.
  await expect(page.getByRole("list", { name: "Chats" })).toBeVisible();
  await expect(chatRow(page, name)).toHaveCount(0);
});

test("a group named from an emoji shows the whole emoji as its picture, and its members stand still under its name", async ({
  page,
}) => {
  // The flower takes two UTF-16 units, so a picture made from the name's first unit would show
  // half a character and fail the check below.
  const name = `🌸 Blossom circle ${Date.now() % 100000}`;
  await coachsGroupOpened(page, name);
  const header = page.getByTestId("chat-conversation").locator("header");
  await expect(header.getByRole("heading", { name })).toBeVisible();
  // The picture stands in for the group's photo; assistive tech reads the name beside it.
  await expect(header.locator("[aria-hidden]").first()).toHaveText("🌸");
  // The line names the other members and leaves out Divya, who is looking at it.
  const members = header.getByTitle("Karan Rao, Neha Iyer");
  await expect(members).toHaveText("Karan Rao, Neha Iyer");
  // `subtree` also counts animations on elements inside the line, so a scrolling inner element
  // would be found as well as one on the line itself.
  const still = await members.evaluate(
    (list) => list.getAnimations({ subtree: true }).length === 0,
  );
  expect(still).toBe(true);
  // Its first name starts where the group's name does, not cut at the left.
  const [title, line] = await Promise.all([
    header.getByRole("heading", { name }).boundingBox(),
    members.boundingBox(),
  ]);
  // Less than one pixel of difference allows for fractional layout: left edges at 72 and 72.4
  // pass, 72 and 64 do not.
  expect(Math.abs(line!.x - title!.x)).toBeLessThan(1);
});

test("the coach's chat info shows her online and mutes the chat", async ({ page }) => {
  await openRheasChats(page);
  // The coach's own client signs in, so she is online.
  await partner([], DIVYA, NEHA);
  await page.getByRole("button", { name: "New Chat" }).click();
  // The row's text, not its picture ("Neha Iyer profile").
  await page.getByRole("button", { name: /^Neha Iyer(?! profile$)/ }).click();
  const conversation = page.getByTestId("chat-conversation");
  await conversation.getByRole("heading", { name: "Neha Iyer" }).click();
  await expect(page.getByText("Online", { exact: true })).toBeVisible();
  const mute = page.getByRole("switch", { name: "Mute notifications" });
  await expect(mute).not.toBeChecked();
  await mute.click();
  await expect(mute).toBeChecked();
  // The mute is kept for Rhea's account, so it is undone even when a check fails; otherwise the
  // next run would find the switch already on and stop at the first check.
  try {
    // The service kept it: the page opened again shows it muted.
    await page.getByRole("button", { name: "Back" }).click();
    await conversation.getByRole("heading", { name: "Neha Iyer" }).click();
    await expect(page.getByRole("switch", { name: "Mute notifications" })).toBeChecked();
  } finally {
    await page.getByRole("switch", { name: "Mute notifications" }).click();
    await expect(page.getByRole("switch", { name: "Mute notifications" })).not.toBeChecked();
  }
});

test("her people read again from the new chat's Refresh, and a picture's quick profile opens the chat", async ({
  page,
}) => {
  await openRheasChats(page);
  await page.getByRole("button", { name: "New Chat" }).click();
  // Her people must be listed before Refresh is chosen, so that the later click on the same
  // picture shows that she is still there after the list is read again.
  await expect(page.getByRole("button", { name: "Neha Iyer profile" })).toBeVisible();
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Refresh" }).click();
  // The picture opens a dialog with a Message button, unlike the row's text, which opens the
  // conversation directly.
  await page.getByRole("button", { name: "Neha Iyer profile" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Message" }).click();
  await expect(
    page.getByTestId("chat-conversation").getByRole("heading", { name: "Neha Iyer" }),
  ).toBeVisible();
});

/** A member of the care team signs in with Apple from the start page. */
async function staffSignIn(page: Page, name: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, name);
}

/** Dr. Menon, of the care team, opens her chats. */
async function openKavyasChats(page: Page): Promise<void> {
  await staffSignIn(page, "Dr. Kavya Menon");
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();
}

// No other walk signs in as Dr. Menon, and hers take turns: the block reaches every client of hers.
test.describe("Dr. Menon's walks", () => {
  test.describe.configure({ mode: "serial" });

  test("the doctor's new group has its photo; a peer who is no admin is refused; the removed member can only delete it", async ({
    page,
    browser,
  }) => {
    const name = `Menon photo ${Date.now() % 100000}`;
    await openKavyasChats(page);
    await page.getByRole("button", { name: "More options" }).click();
    await page.getByRole("menuitem", { name: "New group" }).click();
    const picture = page.getByRole("button", {
      name: "Give the group a name and, if you like, a photo",
    });
    await picture.click();
    // Start listening before the click that opens the chooser, or the event could pass unseen. It
    // is not awaited here, because the chooser comes only after that click.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Choose from gallery" }).click();
    await (await chooser).setFiles({ name: "garden.png", mimeType: "image/png", buffer: photo() });
    await page.getByRole("button", { name: "SAVE" }).click();
    await expect(picture.locator("img")).toBeVisible();
    await page.getByLabel("Type the group name here").fill(name);
    await page.getByRole("button", { name: "NEXT" }).click();
    await page.getByRole("checkbox", { name: "Divya Rao" }).check();
    await page.getByRole("checkbox", { name: "Karan Rao" }).check();
    await page.getByRole("button", { name: "CREATE" }).click();
    await expect(page.getByText("Group created")).toBeVisible();

    const row = chatRow(page, name);
    await expect(row.locator("img")).toBeVisible();
    // The service's request below needs the group's own address, which the row carries. A missing
    // attribute becomes an empty string, which the next check rejects.
    const group = (await row.getAttribute("data-jid")) ?? "";
    expect(group).toContain("@mix.");
    await row.click();
    await expect(page.getByTestId("chat-conversation").locator("header img")).toBeVisible();
    await page.getByRole("heading", { name }).click();
    await expect(page.getByRole("button", { name, exact: true }).locator("img")).toBeVisible();
    // The group's own picture opens in the viewer.
    await page.getByRole("button", { name, exact: true }).click();
    await expect(page.getByRole("img", { name })).toBeVisible();
    // Back closes the viewer and must land on the group's info page, where the member rows used
    // below are.
    await page.goBack();
    await expect(page.getByText("3 members")).toBeVisible();

    // Her partner is a member but no admin: the service refuses him.
    const [refused] = (await partner([
      { op: "removeMemberFromGroup", args: [group, jidOf(DIVYA)] },
    ])) as { isSuccess: boolean; errorMessage: string }[];
    // The reason is checked along with the refusal, so that another failure, such as a wrong
    // address, does not pass for it. Divya must still be a member afterwards, as the doctor
    // removes her next.
    expect(refused).toMatchObject({ isSuccess: false, errorMessage: "only an admin may do this" });

    const divyaRow = memberRow(page, "Divya Rao");
    await divyaRow.click();
    await page.getByRole("button", { name: "Remove from group" }).click();
    await page.getByRole("button", { name: "YES" }).click();
    await expect(divyaRow).toHaveCount(0);

    // A second context has its own cookies and storage, so Divya can sign in while Dr. Menon stays
    // signed in on `page`. It is opened by hand and therefore closed in `finally`.
    const divya = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const her = await divya.newPage();
      await divyasChats(her);
      await chatRow(her, name).click();
      // The group stays in a removed member's list and still opens, with this notice where the
      // composer would be.
      await expect(
        her.getByText("You can't send messages to this group because you're no longer a member"),
      ).toBeVisible();
      await expect(composer(her)).toHaveCount(0);
      await her.getByRole("heading", { name }).click();
      await her.getByRole("button", { name: "Delete group" }).click();
      await her.getByRole("alertdialog").getByRole("button", { name: "DELETE" }).click();
      // Every chat screen closes; her chats, opened again, no longer list it.
      await her.getByRole("button", { name: /Chats with your care team/ }).click();
      await expect(her.getByRole("list", { name: "Chats" })).toBeVisible();
      await expect(chatRow(her, name)).toHaveCount(0);
    } finally {
      await divya.close();
    }
  });

  test("the demo's blocked doctor meets the blocked screen at his first chat, and back ends at sign-in", async ({
    page,
  }) => {
    // Uses `staffSignIn` directly, since `openKavyasChats` waits for a dashboard that a blocked
    // doctor does not get.
    await staffSignIn(page, "Dr. Sameer Joshi");
    await expect(page.getByText(/has been blocked by the programme's team/)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
    await expect(page.getByTestId("chat-dashboard")).toHaveCount(0);
  });

  test("an admin block from the service opens the blocked screen, and ok ends at sign-in", async ({
    page,
  }) => {
    // The dashboard has to be open before the block is set, so that the walk tests a block
    // reaching a running client and not one met at sign-in.
    await openKavyasChats(page);
    await control({ op: "admin-block", uid: KAVYA, value: true });
    try {
      await expect(page.getByText(/has been blocked by the programme's team/)).toBeVisible();
      await page.getByRole("button", { name: "OK", exact: true }).click();
      await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
    } finally {
      // Lifted even when a check fails: `openKavyasChats` signs in to this same account and would
      // meet the blocked screen in place of the dashboard.
      await control({ op: "admin-block", uid: KAVYA, value: false });
    }
  });
});
