import type { Page } from "@playwright/test";
import { DEMO_CHAT_UIDS } from "ui_models/chat";
import { expect, test } from "./fixtures";
import { chooseAccount } from "./accounts";
import { chat, chatRow, DIVYA, partner, type Step } from "./chat_walks";

// The service is not reset between runs: each run's names carry its own mark.
const RUN = Date.now().toString(36);
const t = (text: string) => `${text} (${RUN})`;

// One chat service serves every browser test: these walks take turns in her family's group
// with her doctor, where no other walk writes. The doctor writes, so no row of her chat list
// comes to name her partner.
test.describe.configure({ mode: "serial" });

const GROUP = "Rao family · Dr. Kavya Menon";
const GROUP_JID = "rao-medicine@mix.chat.local";
const KAVYA = DEMO_CHAT_UIDS.kavya;

const inGroup = (message: object): Step => ({
  op: "sendMessage",
  args: [{ toJid: GROUP_JID, ...message }],
});

const refused = (answer: unknown) =>
  !!answer && typeof answer === "object" && (answer as { isSuccess?: unknown }).isSuccess === false;

/**
 * The doctor's own client runs these requests. Another walk blocks her for a moment: what the
 * service refuses then is sent again.
 */
async function doctor(steps: readonly Step[]): Promise<void> {
  await expect
    .poll(async () => (await partner(steps, DIVYA, KAVYA)).some(refused), { intervals: [500] })
    .toBe(false);
}

/** She signs in, the doctor writes in the group, and she opens it from her chats on the home. */
async function openGroup(page: Page, text: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await doctor([inGroup({ messageType: "TEXT", textMessage: text })]);
  await page.getByRole("button", { name: /Chats with your care team/ }).click();
  await chatRow(page, GROUP).click();
  await expect(chat(page).getByText(text)).toBeVisible();
}

type Sample = "png" | "pdf" | "text";

/** His client puts a file on the media endpoint, then sends it as a message of that kind. */
const sendFile = (
  kind: "IMAGE" | "DOCUMENT",
  name: string,
  type: string,
  sample: Sample,
  caption = "",
): Step => ({
  upload: { name, type, sample },
  ...inGroup({
    messageType: kind,
    media: { fileName: "$FILE", fileSize: "$SIZE", ...(caption ? { caption } : {}) },
  }),
});

test("the doctor's picture downloads as she opens their group, opens in the viewer, and can be shared", async ({
  page,
}) => {
  await doctor([sendFile("IMAGE", "scan.png", "image/png", "png", t("Today's scan"))]);
  await openGroup(page, t("Look at the scan"));
  const bubble = chat(page)
    .getByTestId("message-row")
    .filter({ hasText: t("Today's scan") })
    .getByTestId("image-message");
  // No tap: her choices fetch pictures by themselves on this network.
  const picture = bubble.getByRole("button", { name: "Picture" });
  await expect(picture).toBeVisible();
  await expect(bubble.getByRole("button", { name: "Download" })).toHaveCount(0);
  await picture.click();
  await expect(page.getByRole("heading", { name: "scan.png" })).toBeVisible();
  await expect(page.getByRole("img", { name: "scan.png" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(picture).toBeVisible();

  // The picture is on her device now: selected, it can be shared.
  await chat(page)
    .getByTestId("message-row")
    .filter({ hasText: t("Today's scan") })
    .click({ button: "right" });
  await chat(page).getByRole("button", { name: "More options" }).click();
  await expect(page.getByRole("menuitem", { name: "Share" })).toBeVisible();
});

test("the doctor's document downloads and, being no kind the page shows, is saved when she taps it", async ({
  page,
}) => {
  await doctor([sendFile("DOCUMENT", "notes.txt", "text/plain", "text")]);
  await openGroup(page, t("Sent you my notes"));
  const documents = chat(page).getByTestId("document-message").filter({ hasText: "notes.txt" });
  const document = documents.last();
  await expect(document).toContainText("42 B");
  // Fetched by itself: no control is left over the file.
  await expect(document.getByRole("button", { name: /Download|Cancel/ })).toHaveCount(0);
  const saved = page.waitForEvent("download");
  await document.click();
  expect((await saved).suggestedFilename()).toBe("notes.txt");
});

test("the doctor's contact opens in the contact preview and her place on the web map", async ({
  page,
}) => {
  await doctor([
    inGroup({
      messageType: "CONTACT",
      contact: { name: t("Dr. Meera Iyer"), numbers: ["+91 98450 12345"] },
    }),
    inGroup({ messageType: "LOCATION", location: { latitude: 12.9352, longitude: 77.6245 } }),
  ]);
  await openGroup(page, t("The clinic is here"));
  const contact = chat(page)
    .getByTestId("contact-message")
    .filter({ hasText: t("Dr. Meera Iyer") });
  await contact.getByRole("button", { name: "View" }).click();
  await expect(page.getByRole("heading", { name: "Contact details" })).toBeVisible();
  await expect(page.getByText("+91 98450 12345")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();

  // The web map opens outside the app; here it answers with a page of its own.
  await page
    .context()
    .route(/\/maps\/search\//, (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Map</title>" }),
    );
  const map = page.context().waitForEvent("page");
  await chat(page)
    .getByTestId("location-message")
    .last()
    .getByRole("button", { name: "Location" })
    .click();
  const opened = await map;
  await expect(opened).toHaveTitle("Map");
  expect(decodeURIComponent(opened.url())).toContain("/maps/search/?api=1&query=12.9352, 77.6245");
  await opened.close();
  await page.context().unrouteAll({ behavior: "ignoreErrors" });
});

/** The "OPEN" of a card of the home's windows, found by its title. */
const openCard = (page: Page, title: string) =>
  page
    .getByText(title, { exact: true })
    .locator("..")
    .getByRole("button", { name: "OPEN" })
    .click();

test("her data-usage choices stick when she leaves the page and comes back", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await openCard(page, "Chat settings");
  await openCard(page, "Chats");
  await page.getByRole("button", { name: /Data usage/ }).click();
  await expect(page.getByRole("heading", { name: "Data usage" })).toBeVisible();

  const wifi = page.getByRole("button", { name: "On Wi-Fi" });
  await wifi.click();
  const videos = page.getByRole("checkbox", { name: "Videos" });
  await expect(videos).toBeChecked();
  await videos.click();
  await expect(videos).not.toBeChecked();

  // Back and in again: both sections closed, the choice as the service keeps it.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: /Data usage/ }).click();
  await expect(page.getByRole("checkbox")).toHaveCount(0);
  await wifi.click();
  await expect(videos).not.toBeChecked();
  await expect(page.getByRole("checkbox", { name: "Photos" })).toBeChecked();
  // Put back as the other walks expect it.
  await videos.click();
  await expect(videos).toBeChecked();
});
