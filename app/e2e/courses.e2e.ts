import type { Page, Route } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { flatPng, linkHomeTo } from "./test_media";
import { recordClip } from "./recorded_clip";

const MEDIA = "https://media.example.test/course";

function serve(clip: Buffer) {
  const image = flatPng(8, 8, [200, 170, 240]);
  return (route: Route) => {
    const url = route.request().url();
    if (!url.endsWith(".webm"))
      return route.fulfill({ status: 200, body: image, contentType: "image/png" });
    const headers = { "content-type": "video/webm", "accept-ranges": "bytes" };
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers()["range"] ?? "");
    if (!range) return route.fulfill({ status: 200, body: clip, headers });
    const start = Number(range[1]);
    const end = range[2] ? Number(range[2]) : clip.length - 1;
    return route.fulfill({
      status: 206,
      body: clip.subarray(start, end + 1),
      headers: { ...headers, "content-range": `bytes ${start}-${end}/${clip.length}` },
    });
  };
}

/** Home with one entry per course page on top. */
async function homeWithCourses(page: Page, links: Record<string, string>) {
  await linkHomeTo(page, links);
  await signUpNewUser(page);
  await page.route(
    `${MEDIA}/**`,
    serve(await recordClip(page, 1, { width: 90, height: 160, fps: 15 })),
  );
}

test.describe("courses", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a finished session ends its module, asks for a rating and leads to the next one", async ({
    page,
  }, testInfo) => {
    await homeWithCourses(page, { midway: "courses/midway" });
    await page.getByRole("button", { name: "Open midway" }).click();
    await expect(page.getByText("Module 2: Food and feelings")).toBeVisible();
    await expect(page.getByText("57% completed")).toBeVisible();
    await expect(page.getByText("4/7 Sessions")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("course-page.png") });

    await page.getByRole("button", { name: "CONTINUE, MODULE 2, SESSION 2" }).click();
    // The one-second clip plays to its end and hands over by itself.
    await expect(page.getByText("Yay! You have completed module 2!")).toBeVisible({
      timeout: 15_000,
    });
    await page.screenshot({ path: testInfo.outputPath("module-rating.png") });
    await page.getByRole("button", { name: "4 star" }).click();
    await expect(page.getByText("Thanks! for your ratings!")).toBeVisible();
    await expect(page.getByText("Up next")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText("Module 3, Session 1 : Packing the bag")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("button", { name: "CONTINUE, MODULE 3, SESSION 1" })).toBeVisible();
    await expect(page.getByText("5/7 Sessions")).toBeVisible();
  });

  test("a locked session runs its actions instead of playing", async ({ page }) => {
    await homeWithCourses(page, { locked: "courses/locked" });
    await page.getByRole("button", { name: "Open locked" }).click();
    await page.getByRole("button", { name: /A calm evening/ }).click();
    await expect(page.getByText("Join the programme to unlock every session")).toBeVisible();
    await expect(page.getByTestId("course-video-player")).toHaveCount(0);
  });

  test("a workshop page shows its sticky bar from 72 px, opens the link and closes", async ({
    page,
    problems,
  }, testInfo) => {
    // The content request has no answer here: the page shows its built-in content.
    problems.expectAnswer(404, "/v1/data/garbha-sanskar-workshop-popup-data");
    await homeWithCourses(page, { workshop: "courses/workshop-upcoming" });
    await page
      .context()
      .route("https://chat.whatsapp.com/**", (route) =>
        route.fulfill({ status: 200, body: "<p>group</p>", contentType: "text/html" }),
      );
    // The built-in content's pictures.
    const picture = flatPng(8, 8, [240, 220, 200]);
    await page.route("https://cdn.example.com/gs-workshop/**", (route) =>
      route.fulfill({ status: 200, body: picture, contentType: "image/png" }),
    );
    await page.getByRole("button", { name: "Open workshop" }).click();
    const landing = page.getByTestId("workshop-landing-page");
    await expect(landing).toBeVisible();
    const bar = page.getByTestId("workshop-sticky-cta");
    await expect(bar).toHaveAttribute("aria-hidden", "true");
    const scroller = page.getByTestId("workshop-scroller");
    await scroller.evaluate((el) => el.scrollTo(0, 60));
    await expect(bar).toHaveAttribute("aria-hidden", "true");
    await scroller.evaluate((el) => el.scrollTo(0, 400));
    await expect(bar).toHaveAttribute("aria-hidden", "false");
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath("workshop-sticky.png") });
    const opened = page.context().waitForEvent("page");
    await bar.getByRole("button").click();
    expect((await opened).url()).toContain("https://chat.whatsapp.com/demoWorkshop");
    await expect(landing).toBeVisible();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(landing).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Open workshop" })).toBeVisible();
  });
});
