/*
 * Checks where a link ends up: the demo's own pages show in an iframe inside the app, and a link
 * to another site opens a new browser tab. The tests reach a framed page from the chat, from an
 * article button and from the resources tab, then look for its heading through a frame locator.
 * For the outside link, a routed answer stands ready before the click, so the test needs no
 * network beyond the local servers.
 */
import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { meeraOnTab } from "./fertility_programme";
import { expect, test } from "./fixtures";

const OUTSIDE = "https://outside.example.test/article";

/** Another site answers, for when the browser is asked to open it. */
async function outsideSiteAnswers(page: Page): Promise<void> {
  // The route is set on the context because a route on the page would not answer for the new tab
  // the link opens.
  await page
    .context()
    .route("https://outside.example.test/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>Outside</title>" }),
    );
}

test.describe("the demo's own pages open in the app, another site's in the browser", () => {
  test("a link post opens the demo's own page in the frame", async ({ page }) => {
    await signUpNewUser(page);
    await page.getByRole("button", { name: /Join the chat/ }).click();
    await page.getByRole("button", { name: /Pack your bag for labour/ }).click();
    const frame = page.frameLocator('iframe[title="Linked page"]');
    await expect(frame.getByRole("heading", { name: "Packing your hospital bag" })).toBeVisible();
  });

  test("a link in a framed page to another site opens a new tab, and the page stays", async ({
    page,
  }) => {
    await signUpNewUser(page);
    await outsideSiteAnswers(page);
    await page.getByRole("button", { name: "Open article" }).click();
    const frame = page.frameLocator('iframe[title="Eating well"]');
    const heading = frame.getByRole("heading", { name: "Gaining weight the healthy way" });
    await expect(heading).toBeVisible();
    // The function runs inside the frame, so it makes the link with that frame's document. It
    // cannot see this file's constants, which is why OUTSIDE is passed as an argument.
    await frame.locator("main").evaluate((main, href) => {
      const link = main.ownerDocument.createElement("a");
      link.href = href;
      link.textContent = "More on another site";
      main.append(link);
    }, OUTSIDE);
    // Waiting starts before the click and is awaited after it; started later, it could miss a tab
    // that had already opened.
    const opened = page.context().waitForEvent("page");
    await frame.getByRole("link", { name: "More on another site" }).click();
    expect((await opened).url()).toBe(OUTSIDE);
    await expect(heading).toBeVisible();
  });

  test("a weekly read on her resources opens the demo's own article in the frame", async ({
    page,
  }) => {
    await meeraOnTab(page, "Resources");
    await page.getByText("Understanding your fertile window").first().click();
    // The selector gives no title, so it works only while the page holds a single iframe: a frame
    // locator refuses several matches.
    const frame = page.frameLocator("iframe");
    await expect(
      frame.getByRole("heading", { name: "Understanding your fertile window" }),
    ).toBeVisible();
    await expect(page.getByText("This page cannot be shown")).toHaveCount(0);
  });
});
