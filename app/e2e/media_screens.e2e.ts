/*
 * Drives the app's media screens in a browser: videos, a meeting, a web page in a frame, nutrition
 * and category pages, and an audio player. Each test signs up its own account, opens its subject
 * from a card or button, and checks what shows while it runs and, for the most part, what remains
 * after it. Listeners, the fake clock and route handlers are set up before the step they watch or
 * hold, because requests and timers that start earlier would escape them. Where something must
 * happen only once, the test waits a moment and then counts, since nothing signals that a repeat
 * did not come.
 */
import { signUpMother, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { nearTheEnd } from "./test_media";

test.describe("media screens", () => {
  test("a baby activity's completion reports each reach the server, and Back still leaves", async ({
    page,
  }) => {
    await signUpMother(page, { babyBornDaysAgo: 40 });
    // Each report's address enters `sent` when it leaves; `answered` or `lost` gains an entry when
    // it ends. None is in flight once the two add up to `sent`: with 3 sent, 2 answered and 0
    // lost, one is still open.
    const sent: string[] = [];
    const answered: string[] = [];
    const lost: string[] = [];
    const completion = (url: string) =>
      url.includes("updateUserCompletionPercentageSingleActivity");
    // `void` drops the new length that `push` returns, so the listener yields nothing. The
    // listeners are added after sign-up, so only requests from here on are counted.
    page.on("request", (r) => void (completion(r.url()) && sent.push(r.url())));
    // "Finished" means a response came in full, whatever its status: an error status would count
    // here too, not in `lost`.
    page.on("requestfinished", (r) => void (completion(r.url()) && answered.push(r.url())));
    // Keeps the network error's text rather than the address, so a failing check prints the
    // reason. The fallback makes sure a failure without a text still adds an entry.
    page.on("requestfailed", (r) => {
      if (completion(r.url())) lost.push(r.failure()?.errorText ?? "failed");
    });

    await page.getByTestId("routine-card").first().click();
    const intro = page.getByTestId("activity-intro-page");
    await expect(intro.getByRole("heading", { name: "Tummy time" })).toBeVisible();
    await intro.getByRole("button", { name: "PLAY" }).click();
    const player = page.getByTestId("video-activity-screen");
    await nearTheEnd(player.locator("video"));
    // One report must have left before the totals are compared: with nothing sent, 0 + 0 equals 0
    // and the next wait would pass at once.
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    // Reports may still be leaving as the first are answered: wait until every one has ended.
    await expect.poll(() => answered.length + lost.length === sent.length).toBe(true);
    expect(lost).toEqual([]);

    // `exact` is needed because a name given as a string otherwise matches any button whose name
    // merely contains it, in either case.
    await player.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Mira is 5 weeks old" })).toBeVisible();
    // Checked again after leaving, since a report cut off by the change of page would have been
    // added by its failure event.
    expect(lost).toEqual([]);
  });

  test("a vertical video plays to its end and runs its end actions once", async ({
    page,
  }, testInfo) => {
    await signUpNewUser(page);
    // The listener is in place before the video opens, so even the first request for the end page
    // is caught.
    const endScreens: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/v1/screens/media/after-video")) endScreens.push(request.url());
    });

    await page.getByRole("button", { name: "Open diet video" }).click();
    const screen = page.getByTestId("vertical-video-screen");
    await expect(screen).toBeVisible();
    await expect(page.getByRole("heading", { name: "Eating for two in week 20" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("vertical-video.png") });

    await nearTheEnd(screen.locator("video"));
    await expect(page.getByText("Well done: you watched this week's diet video.")).toBeVisible();
    // A count of 0 means the player is gone from the page, not just hidden or covered by the end
    // message.
    await expect(screen).toHaveCount(0);
    // A second run of the end actions would ask for the page again.
    await page.waitForTimeout(1000);
    // None would mean the end actions never asked for the page; two would mean they ran twice.
    expect(endScreens).toHaveLength(1);
  });

  test("a meeting opens on the stand-in and leaving shows the attendance sheet once, on the page beneath", async ({
    page,
  }, testInfo) => {
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Open yoga class" }).click();

    const meetingFrame = page.getByTestId("simulated-meeting");
    await expect(meetingFrame).toBeVisible();
    // The join data travels by message: the page's address carries none of it.
    const src = (await meetingFrame.getAttribute("src")) ?? "";
    // Comparing the whole attribute leaves no room for a query or fragment holding join data. A
    // missing attribute became an empty string above, so it fails here as a plain mismatch.
    expect(src).toBe("/stand_ins/meeting.html");
    // Two handles on one frame: `meetingFrame` is the element in the outer page, used for its
    // attribute and its removal, while `meeting` looks inside the document it holds.
    const meeting = page.frameLocator('[data-testid="simulated-meeting"]');
    // The meeting number inside the frame shows that the join data arrived, although the frame's
    // address has none.
    await expect(meeting.getByText("Meeting 81234567890")).toBeVisible();
    expect(page.url()).not.toContain("local-pass-1234");
    await page.screenshot({ path: testInfo.outputPath("meeting.png") });

    await meeting.getByRole("button", { name: "Leave meeting" }).click();
    await expect(meetingFrame).toHaveCount(0);
    await expect(page.getByTestId("meeting-screen")).toHaveCount(0);
    const sheet = page.getByText("You joined today's class!");
    await expect(sheet).toBeVisible();
    // Gives a second sheet time to appear. The count then fails both on a duplicate and on a sheet
    // that has closed by itself.
    await page.waitForTimeout(1000);
    await expect(sheet).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath("meeting-attended.png") });
    // Beneath the sheet is the page the meeting was opened from.
    await expect(page.getByRole("button", { name: "Open yoga class" })).toBeAttached();
  });

  test("a web page shows in the frame with the server's title bar and footer", async ({
    page,
    problems,
  }, testInfo) => {
    // The fake clock has to be in place before the app sets its timers, or the jump further down
    // would not move them. Until then it runs at normal pace.
    await page.clock.install();
    await signUpNewUser(page);
    // The tab she opens it in asks the demo's server for an icon it has none of.
    problems.expectAnswer(404, "/favicon.ico");
    // Her connection is slow today: the page keeps her waiting until it is let through.
    let letThrough = () => {};
    // A promise runs its callback at once, so `letThrough` already holds the real resolver when
    // this line ends.
    const slow = new Promise<void>((resolve) => (letThrough = resolve));
    // Registered before the article is opened, so the frame's request is held from the start. Once
    // `slow` has resolved, later requests pass straight on. The route belongs to this page alone,
    // so the tab opened from it is not held.
    await page.route("**/media/reads/weight-gain.html", async (route) => {
      await slow;
      await route.continue();
    });
    await page.getByRole("button", { name: "Open article" }).click();
    await expect(page.getByText("Eating well", { exact: true })).toBeVisible();
    const offer = page.getByText("Page not showing?");
    // Jumps the page's clock 8 seconds ahead, firing timers that fall due, so the offer appears
    // without a real wait.
    await page.clock.fastForward(8000);
    // The way out takes a thumb's tap (the walk's checks measure it) and opens the page outside.
    await expect(offer).toBeVisible();
    // Starts listening before the tap and is awaited only after it. Awaiting here would block the
    // tap that opens the tab.
    const outside = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Open in browser" }).click();
    // Only the path is compared, so the host and port the tests run on do not matter.
    expect(new URL((await outside).url()).pathname).toBe("/media/reads/weight-gain.html");

    // Released only now: had the page loaded earlier, the offer checked above would have had no
    // reason to stay.
    letThrough();
    // The demo's page is one of the app's own, served from its origin.
    const frame = page.frameLocator('iframe[title="Eating well"]');
    await expect(
      frame.getByRole("heading", { name: "Gaining weight the healthy way" }),
    ).toBeVisible();
    // Once it shows, the way out is no longer asked for.
    await expect(offer).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("web-view.png") });
    await page.getByRole("button", { name: "Back to home" }).click();
    await expect(page.getByTestId("webview-screen")).toHaveCount(0);
  });

  test("the nutrition cards and an unknown category show on their pages", async ({
    page,
  }, testInfo) => {
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Open nutrition" }).click();
    await expect(page.getByText("Super food of the week - Week 20")).toBeVisible();
    await expect(page.getByText("2 Key Micro-Nutrients to have this week:")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("nutrition.png"), fullPage: true });
    // This page is left by the browser's own Back and the category page by its button, so both
    // ways home are used.
    await page.goBack();
    await page.getByRole("button", { name: "Open category" }).click();
    await expect(page.getByText("Nothing to show here yet")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("category.png") });
    await page.getByRole("button", { name: "Go back" }).click();
    await expect(page.getByRole("button", { name: "Open nutrition" })).toBeVisible();
  });

  test("a flexible video card starts from its cover, loops, and pauses from its button", async ({
    page,
  }, testInfo) => {
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Open stretch" }).click();
    const card = page.getByTestId("flexible-video-card");
    await expect(card.getByTestId("custom-network-image")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("flexible-video-cover.png") });

    await card.getByRole("button", { name: "Play video" }).click();
    const video = card.locator("video");
    // `evaluate` reads the property once, so `poll` repeats the reading until the player has set
    // it.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    await expect(card.getByRole("button", { name: "Pause video" })).toHaveCount(0);
    // Past the clip's end it plays on from the start.
    await nearTheEnd(video);
    // Both halves are needed: a video stopped at the start would pass on time alone, and one still
    // short of its end would pass on playing alone.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime < 1))
      .toBe(true);

    // The pause button is not there during play, as checked above; tapping the card brings it up.
    await card.click();
    await card.getByRole("button", { name: "Pause video" }).click();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await expect(card.getByRole("button", { name: "Play video" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("flexible-video-paused.png") });
  });

  test("media without a picture plays in the full-width player over the backdrop", async ({
    page,
  }, testInfo) => {
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Open breathing" }).click();
    // The model does not ask to start by itself.
    await page.getByRole("button", { name: "Play" }).click();
    // The button's change of name from Play to Pause is the sign that playback began.
    await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
    await expect(page.locator('img[src="/assets/images/audio_backdrop.png"]')).toBeVisible();
    await page.getByRole("button", { name: "Repeat" }).click();
    await expect(page.getByRole("button", { name: "Repeat" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page.screenshot({ path: testInfo.outputPath("full-width-audio.png") });
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByTestId("full-width-video-screen")).toHaveCount(0);
  });
});
