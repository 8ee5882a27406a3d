/*
 * Checks how the app looks as it first appears and how server-built pages sit on the screen. It
 * covers the bare page without its main script, the font that really draws Hindi text, and the
 * position of the app bar and its back arrow. Fonts are read through Chromium's debugging
 * protocol, so facesOf works in that browser only.
 */
import type { Locator, Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

/**
 * Must equal the width of the viewport in use, since the bar is compared with it exactly.
 */
const VIEWPORT_WIDTH = 390;

/** The faces Chromium really drew a node's text with. */
async function facesOf(page: Page, node: Locator): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  // The protocol cannot take a Playwright locator, so a temporary attribute carries the element
  // over.
  await node.evaluate((el) => el.setAttribute("data-faces", ""));
  const { root } = await cdp.send("DOM.getDocument");
  const { nodeId } = await cdp.send("DOM.querySelector", {
    nodeId: root.nodeId,
    selector: "[data-faces]",
  });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  // Without this, the next call would find the earlier element, as querySelector returns the first
  // match.
  await node.evaluate((el) => el.removeAttribute("data-faces"));
  return fonts.map((font) => font.familyName);
}

test("the page shows the app's name before any script has run", async ({ page, problems }) => {
  // An aborted route is reported as net::ERR_FAILED, which the problems fixture records, unlike
  // net::ERR_ABORTED.
  problems.expect("/src/main.tsx");
  await page.route("**/src/main.tsx", (route) => route.abort());
  await page.goto("/");
  await expect(page.getByText("Companion", { exact: true })).toBeVisible();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe("rgb(255, 255, 255)");
});

test("Hindi is drawn with the shipped Devanagari face, buttons included", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Change Language" }).click();
  const heading = page.getByRole("heading", { name: "हैलो मम्मी!" });
  await expect(heading).toBeVisible();
  const button = page.getByRole("button", { name: /भाषा/ });
  // Until the fonts have loaded, a fallback face may be drawing the text.
  await page.evaluate(() => document.fonts.ready);
  // Browsers give buttons a font of their own unless styles override it, hence the separate check.
  for (const node of [heading, button]) {
    expect(await facesOf(page, node)).toContain("Noto Sans Devanagari");
  }
});

test.describe("server pages fill the width of the screen", () => {
  test("the app bar of a pushed page spans the screen", async ({ page }) => {
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Open page" }).click();
    await page.getByRole("button", { name: "Open next" }).click();
    await expect(page.getByText("A second page, pushed from the first.")).toBeVisible();
    const bar = await page.getByRole("button", { name: "Back", exact: true }).evaluate((back) => {
      const header = back.closest("header") ?? back.parentElement!;
      const box = header.getBoundingClientRect();
      return { left: box.left, width: box.width };
    });
    expect(bar).toEqual({ left: 0, width: VIEWPORT_WIDTH });
  });

  test("a failing page keeps its back arrow at the start of the bar", async ({
    page,
    problems,
  }) => {
    problems.expectAnswer(500, "/v1/screens/demo/failing-page");
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Open failing page" }).click();
    const back = page.getByRole("button", { name: "Back", exact: true });
    await expect(back).toBeVisible();
    const box = (await back.boundingBox())!;
    // A quarter of 390 is 97.5 pixels.
    expect(box.x).toBeLessThan(VIEWPORT_WIDTH / 4);
  });
});
