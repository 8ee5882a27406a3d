/*
 * Walks a user through the course pages and the workshop page, from the home and from the live
 * sessions' calendar. The helpers open a course, play a session to its end and compare the home's
 * progress with the number of sessions done, while the tests chain them and check each page on the
 * way. Picture and clip hosts are answered by routes inside the browser, which have to be in place
 * before the page that needs them opens. Where a walk needs calendar items or the stored course
 * record, it goes through a development hook on the window.
 */
import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { flatPng, nearTheEnd, serveClipAndPictures } from "./test_media";
import { recordClip } from "./recorded_clip";
import { eventsNamed } from "./analytics_events";

// The workshop pages' pictures still name this host.
const MEDIA = "https://media.example.test/course";
// Section titles of the backend's workshop content and of the page's built-in one.
const BACKEND_SCIENCE_TITLE = "The science behind the workshop";
const BUILT_IN_SCIENCE_TITLE = "Deep dive in the science behind Zadedi Zozoviz";

/**
 * The part of the page's `window.__courses` object that these tests call. One method answers at
 * once and two return promises; coursesHook awaits either, so callers need not care which.
 */
type CoursesHook = {
  addWorkshopLiveItems(): Promise<string[]>;
  watchCourseRecord(): boolean;
  courseRecord(): Promise<{ writes: number; data: Record<string, unknown> | null }>;
};

/** Calls the courses' development hook once the feature has registered it. */
async function coursesHook<K extends keyof CoursesHook>(
  page: Page,
  name: K,
): Promise<Awaited<ReturnType<CoursesHook[K]>>> {
  // The hook appears some time after the page loads. Without this wait the lookup below could give
  // undefined, and its `!` checks nothing at run time.
  await page.waitForFunction(() => "__courses" in window);
  // The callback runs in the browser and cannot see this function's variables, so `name` is handed
  // over as an argument. Playwright awaits a returned promise and sends the result back
  // serialised, so a hook method has to return plain data.
  return page.evaluate(
    (name) =>
      (window as unknown as Record<string, CoursesHook>)["__courses"]![name]() as Promise<
        Awaited<ReturnType<CoursesHook[K]>>
      >,
    name,
  );
}

/** Opens the live sessions' calendar from her home's workshops. */
async function openCalendar(page: Page) {
  await page.getByRole("button", { name: "All sessions" }).click();
}

/**
 * Opens the course from her own home's course card, below the test home's rows, by the
 * place in the course it shows.
 */
async function openOwnCourse(page: Page, place: string) {
  // The place is matched as part of the button's name and goes into the pattern unescaped, so it
  // must hold no pattern characters. The test home's cards can show the same place and come
  // earlier in the page, hence last().
  const card = page.getByRole("button", { name: new RegExp(place) }).last();
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** From her own home: plays session `n` of her course's first module to the end. */
async function finishHerSession(page: Page, n: number) {
  // Works only when session n is the next one due, because the card is found by that place. For n
  // = 2 the card reads "Module 1, Session 2", the button "CONTINUE, MODULE 1, SESSION 2", and the
  // count afterwards "2/7 Sessions". A course not yet begun has a start button with other words.
  await openOwnCourse(page, `Module 1, Session ${n}`);
  const start = n === 1 ? /START COURSE/ : new RegExp(`CONTINUE, MODULE 1, SESSION ${n}`);
  await page.getByRole("button", { name: start }).click();
  await nearTheEnd(page.getByTestId("course-video-player").locator("video"));
  // Waiting for the follow-up screen makes the walk leave after the clip has ended, not in the
  // middle of it.
  await expect(page.getByText("Up next")).toBeVisible();
  // A plain name matches any part of a button's name in any case; exact keeps this to the button
  // called just "Back".
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByText(`${n}/7 Sessions`)).toBeVisible();
  // Ends on the home again, where expectSessionsDone and a further finishHerSession both start.
  await page.getByRole("button", { name: "Close course" }).click();
}

/** Her home's course card and this week's sessions, `done` sessions of seven done. */
async function expectSessionsDone(page: Page, done: number, percent: string) {
  // The caller passes the percentage as shown, which is rounded: 1 of 7 is 14.3 and reads "14%", 2
  // of 7 is 28.6 and reads "29%". The status names the next session, so done = 1 expects "Module
  // 1, Session 2"; that sum holds only while the next session is still in module 1.
  const card = page.getByTestId("course-card");
  const sessions = page.getByRole("region", { name: "This week's sessions" });
  await expect(card.getByTestId("course-percent")).toHaveText(percent);
  await expect(card.getByTestId("course-status")).toHaveText(`Module 1, Session ${done + 1}`);
  // Finished sessions stay in the list and gain a "Completed" mark, so the row count remains 3
  // while the number of marks grows with `done`.
  await expect(sessions.getByRole("button", { name: /Session \d/ })).toHaveCount(3);
  await expect(sessions.getByLabel("Completed", { exact: true })).toHaveCount(done);
}

/** A new user at home, the course pages' clip and pictures served. */
async function homeWithCourses(page: Page) {
  await signUpNewUser(page);
  // The clip is recorded before the route is registered, and both come after sign-up. The route
  // therefore serves the pages opened from here on, not requests the home has already made.
  await page.route(
    `${MEDIA}/**`,
    serveClipAndPictures(await recordClip(page, 1, { width: 90, height: 160, fps: 15 })),
  );
}

test.describe("courses", () => {
  // Applies to the nested calendar tests as well. The scroll distances and the layout comparisons
  // below are all made at this phone-sized width and height.
  test.use({ viewport: { width: 390, height: 844 } });

  test("a finished session ends its module, asks for a rating and leads to the next one", async ({
    page,
  }, testInfo) => {
    await homeWithCourses(page);
    // This course starts with four of seven sessions done, 57.1 percent, shown as 57%. The next
    // one is session 2 of module 2 and also that module's last, so finishing it brings up the
    // module rating, moves the count to 5/7 and points to module 3.
    await page.getByRole("button", { name: "Open midway" }).click();
    await expect(page.getByText("Module 2: Food and feelings")).toBeVisible();
    await expect(page.getByText("57% completed")).toBeVisible();
    await expect(page.getByText("4/7 Sessions")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("course-page.png") });

    await page.getByRole("button", { name: "CONTINUE, MODULE 2, SESSION 2" }).click();
    // The clip plays to its end and hands over by itself.
    await nearTheEnd(page.getByTestId("course-video-player").locator("video"));
    await expect(page.getByText("Yay! You have completed module 2!")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("module-rating.png") });
    await page.getByRole("button", { name: "4 star" }).click();
    await expect(page.getByText("Thanks! for your ratings!")).toBeVisible();
    await expect(page.getByText("Up next")).toBeVisible();
    await expect(page.getByText("Module 3, Session 1 : Packing the bag")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("button", { name: "CONTINUE, MODULE 3, SESSION 1" })).toBeVisible();
    await expect(page.getByText("5/7 Sessions")).toBeVisible();
  });

  test("a locked session runs its actions instead of playing", async ({ page }) => {
    await homeWithCourses(page);
    await page.getByRole("button", { name: "Open locked" }).click();
    await page.getByRole("button", { name: /A calm evening/ }).click();
    await expect(page.getByText("Join the programme to unlock every session")).toBeVisible();
    // An absence check passes at once on a page that has not reacted yet. It counts here because
    // the message above has already shown that the tap was handled.
    await expect(page.getByTestId("course-video-player")).toHaveCount(0);
  });

  test("a workshop page shows its sticky bar from 72 px, opens the link and closes", async ({
    page,
  }, testInfo) => {
    await homeWithCourses(page);
    // The group link opens in a new tab, which a route on this page would not cover. Registering
    // it on the context answers the new tab too, so the walk never leaves for the real site.
    await page
      .context()
      .route("https://chat.whatsapp.com/**", (route) =>
        route.fulfill({ status: 200, body: "<p>group</p>", contentType: "text/html" }),
      );
    // The built-in content's pictures, shown until the backend's content arrives.
    const picture = flatPng(8, 8, [240, 220, 200]);
    await page.route("https://cdn.example.com/gs-workshop/**", (route) =>
      route.fulfill({ status: 200, body: picture, contentType: "image/png" }),
    );
    await page.getByRole("button", { name: "Open workshop" }).click();
    const landing = page.getByTestId("workshop-landing-page");
    await expect(landing).toBeVisible();
    // Waiting for the backend's title means the scrolling and the link below act on the backend's
    // content, not on the built-in content shown before it.
    await expect(landing.getByText(BACKEND_SCIENCE_TITLE)).toBeVisible();
    const bar = page.getByTestId("workshop-sticky-cta");
    await expect(bar).toHaveAttribute("aria-hidden", "true");
    const scroller = page.getByTestId("workshop-scroller");
    // The two scrolls lie on either side of the 72 px threshold: at 60 the bar must still be
    // hidden, at 400 it must show. A bar that appeared on any scroll at all would fail the first
    // check.
    await scroller.evaluate((el) => el.scrollTo(0, 60));
    await expect(bar).toHaveAttribute("aria-hidden", "true");
    await scroller.evaluate((el) => el.scrollTo(0, 400));
    await expect(bar).toHaveAttribute("aria-hidden", "false");
    // The attribute can change before the bar has finished moving into view. The pause serves the
    // screenshot; no check depends on it.
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath("workshop-sticky.png") });
    // Listening starts before the click, since a tab that opened sooner than the listener would be
    // missed and the wait would time out.
    const opened = page.context().waitForEvent("page");
    await bar.getByRole("button").click();
    expect((await opened).url()).toContain("https://chat.whatsapp.com/demoWorkshop");
    // The link must open beside the workshop page, not replace it.
    await expect(landing).toBeVisible();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(landing).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Open workshop" })).toBeVisible();
  });

  test("her home's workshop card opens the workshop page", async ({ page }) => {
    await homeWithCourses(page);
    // The built-in content's pictures, shown until the backend's content arrives.
    const picture = flatPng(8, 8, [240, 220, 200]);
    await page.route("https://cdn.example.com/gs-workshop/**", (route) =>
      route.fulfill({ status: 200, body: picture, contentType: "image/png" }),
    );
    // The test id names a kind of card, so the heading text picks out the workshop's.
    const card = page.getByTestId("talk-to-expert-card").filter({
      hasText: "Free Garbh Sanskar Workshop",
    });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "SAVE MY SEAT" }).click();
    const landing = page.getByTestId("workshop-landing-page");
    await expect(landing).toBeVisible();
    await expect(landing.getByText(BACKEND_SCIENCE_TITLE)).toBeVisible();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(landing).toHaveCount(0);
    await expect(card).toBeVisible();
  });

  test("in Hindi her home's workshop card opens the workshop page in Hindi", async ({
    page,
  }, testInfo) => {
    // Set before sign-up so that the whole walk, screenshot included, runs with the reduced motion
    // preference.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await homeWithCourses(page);
    const picture = flatPng(8, 8, [240, 220, 200]);
    await page.route("https://cdn.example.com/gs-workshop/**", (route) =>
      route.fulfill({ status: 200, body: picture, contentType: "image/png" }),
    );
    await page.getByRole("button", { name: "Your Profile" }).click();
    const profile = page.getByTestId("user-profile-screen");
    // One tap switches the language with no further choice: the profile's back button already has
    // its Hindi name on the next step. From here on, buttons and cards have to be found by their
    // Hindi texts.
    await profile.getByRole("button", { name: "Change Language" }).click();
    await profile.getByRole("button", { name: "वापस" }).click();
    const card = page.getByTestId("talk-to-expert-card").filter({
      hasText: "मुफ़्त गर्भ संस्कार वर्कशॉप",
    });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "मेरी सीट पक्की करें" }).click();
    const landing = page.getByTestId("workshop-landing-page");
    await expect(landing.getByText("वर्कशॉप के पीछे का विज्ञान")).toBeVisible();
    await expect(landing.getByText("रजिस्टर करने के चरण")).toBeVisible();
    await expect(landing.getByText("किस तिमाही में शामिल होना सबसे अच्छा है?")).toBeVisible();
    // Comes after the Hindi titles are visible, so it shows that they replaced the English
    // content. Checked earlier, it would also pass on a page still loading.
    await expect(landing.getByText(BACKEND_SCIENCE_TITLE)).toHaveCount(0);
    // The page's own texts too.
    await expect(landing.getByText("सीमित सीटें बची हैं")).toBeVisible();
    await expect(landing.getByText("अक्सर पूछे जाने वाले सवाल")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("workshop-hindi.png") });
    await landing.getByRole("button", { name: /पूरा पाठ्यक्रम पढ़ें/ }).click();
    const curriculum = page.getByTestId("full-curriculum-page");
    await expect(curriculum.getByText("आप क्या सीखेंगी").first()).toBeVisible();
    await expect(curriculum.getByText("हमारा पूरा पाठ्यक्रम")).toBeVisible();
    // The curriculum lies over the workshop page and has its own back button, so the search stays
    // inside it. Going back leads to the workshop page, and the close button on the next line then
    // leads home.
    await curriculum.getByRole("button", { name: "वापस" }).click();
    await page.getByRole("button", { name: "बंद करें" }).click();
    await expect(landing).toHaveCount(0);
    await expect(card).toBeVisible();
  });

  test("the workshop page's science video plays in place on a tap", async ({ page }, testInfo) => {
    await homeWithCourses(page);
    const picture = flatPng(8, 8, [240, 220, 200]);
    await page.route("https://cdn.example.com/gs-workshop/**", (route) =>
      route.fulfill({ status: 200, body: picture, contentType: "image/png" }),
    );
    await page.getByRole("button", { name: "Open workshop" }).click();
    const landing = page.getByTestId("workshop-landing-page");
    await expect(landing.getByText(BACKEND_SCIENCE_TITLE)).toBeVisible();
    const thumbnail = landing.getByRole("button", { name: "Play video" }).first();
    await thumbnail.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath("science-video-thumbnail.png") });
    await thumbnail.click();
    const player = landing.getByTestId("video-card-player");
    await expect(player).toBeVisible();
    await expect(player.getByRole("button", { name: "Pause" })).toBeVisible();
    // The Pause button shows what the controls believe; the element's own `paused` property shows
    // that the video is really running.
    await expect(player.locator("video")).toHaveJSProperty("paused", false);
    // The buffered part of the seek bar starts at 0%, so any other width means that some of the
    // video has been loaded.
    await expect(player.getByTestId("seek-buffered")).not.toHaveAttribute("width", "0%");
    // If no event was recorded, `tap` is undefined and the next line fails as an ordinary
    // assertion instead of throwing on a property read. Parameters beyond the two named are
    // allowed.
    const [tap] = await eventsNamed(page, "gs_lp_science_video_tapped");
    expect(tap?.params).toMatchObject({ location: "weekly_info_screen", app_phase: "pregnancy" });
    await page.screenshot({ path: testInfo.outputPath("science-video-playing.png") });
  });

  test("her home's course section opens her course, and its week card her week", async ({
    page,
  }) => {
    await signUpNewUser(page);
    await openOwnCourse(page, "Module 1, Session 1");
    await expect(page.getByText("0/7 Sessions")).toBeVisible();
    // Its white cross keeps 3:1 over any banner: its round backing, over white, is dark enough.
    const backing = await page
      .getByRole("button", { name: "Close course" })
      .evaluate((button) => getComputedStyle(button).backgroundColor);
    // The computed colour reads like "rgba(0, 0, 0, 0.5)", and the fourth number is its opacity.
    // An opaque colour is written with three numbers, hence the default of "1".
    const [, , , alpha = "1"] = backing.match(/[\d.]+/g) ?? [];
    // Treats the backing as black over a white banner: what shines through is 1 minus the opacity,
    // and the power of 2.2 turns that into approximate luminance. An opacity of 0.5 gives about
    // 0.22.
    const grey = (1 - Number(alpha)) ** 2.2;
    // The usual contrast formula, with white at luminance 1 and 0.05 added to both sides. An
    // opacity of 0.5 gives 1.05 / 0.27, about 3.9, and passes; 0.4 gives about 2.8 and fails.
    expect((1 + 0.05) / (grey + 0.05)).toBeGreaterThanOrEqual(3);
    await page.getByRole("button", { name: "Close course" }).click();
    await page
      .getByRole("button", { name: /\d+ days to go/ })
      .last()
      .click();
    await expect(
      page.getByRole("navigation", { name: "Tabs" }).getByRole("tab", { name: "HEALTH" }),
    ).toHaveAttribute("aria-current", "page");
  });

  test("her own home shows her course progress, and keeps it when the home is fetched again", async ({
    page,
  }) => {
    await signUpNewUser(page);
    await finishHerSession(page, 1);
    // Her home's course card and this week's sessions follow at once.
    await expectSessionsDone(page, 1, "14%");
    // The home as the backend serves it again, from her shared course record.
    await page.reload();
    await expectSessionsDone(page, 1, "14%");
    // The course page has to agree with the home's card: the same next session and the same count.
    await openOwnCourse(page, "Module 1, Session 2");
    await expect(page.getByText("1/7 Sessions")).toBeVisible();
  });

  test("her course progress outlives a walk through her tabs and a reload", async ({ page }) => {
    await signUpNewUser(page);
    await finishHerSession(page, 1);
    await expectSessionsDone(page, 1, "14%");
    const tabs = page.getByRole("navigation", { name: "Tabs" });
    await tabs.getByRole("tab", { name: "HEALTH", exact: true }).click();
    // Confirms that the home was really left. Without it, the return to HOME could pass on a page
    // that never changed.
    await expect(tabs.getByRole("tab", { name: "HEALTH" })).toHaveAttribute("aria-current", "page");
    await tabs.getByRole("tab", { name: "HOME", exact: true }).click();
    await expectSessionsDone(page, 1, "14%");
    const chat = page.getByRole("button", { name: /Join the chat/ });
    await chat.scrollIntoViewIfNeeded();
    await chat.click();
    // The chat belongs to another tab. Waiting for HOME to lose its mark makes the reload happen
    // away from the home.
    await expect(tabs.getByRole("tab", { name: "HOME" })).not.toHaveAttribute(
      "aria-current",
      "page",
    );
    // A reload drops whatever the page held in memory, so the progress checked next has to come
    // from what was stored.
    await page.reload();
    await tabs.getByRole("tab", { name: "HOME", exact: true }).click();
    await expectSessionsDone(page, 1, "14%");
    await openOwnCourse(page, "Module 1, Session 2");
    await expect(page.getByText("1/7 Sessions")).toBeVisible();
    await expect(page.getByText("14% completed")).toBeVisible();
    await page.getByRole("button", { name: "Close course" }).click();
    // Her home now came from the backend with one session done; the next one she finishes
    // outlives that copy too.
    await finishHerSession(page, 2);
    await expectSessionsDone(page, 2, "29%");
    await tabs.getByRole("tab", { name: "HEALTH", exact: true }).click();
    await expect(tabs.getByRole("tab", { name: "HEALTH" })).toHaveAttribute("aria-current", "page");
    await tabs.getByRole("tab", { name: "HOME", exact: true }).click();
    await expectSessionsDone(page, 2, "29%");
  });

  test("a new user's course record is written once", async ({ page }) => {
    await homeWithCourses(page);
    // Watching begins after sign-up but before the course page opens, so a record stored earlier
    // can leave the count at 0 while the data is already there.
    expect(await coursesHook(page, "watchCourseRecord")).toBe(true);
    // Her home's course card starts the course.
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await expect(page.getByText("0/7 Sessions")).toBeVisible();
    // Null means that no record exists yet, so this waits for the first one before the pause for a
    // possible second.
    await expect.poll(async () => (await coursesHook(page, "courseRecord")).data).not.toBeNull();
    // Both of the page's course components have initialised by now; a second write would show.
    await page.waitForTimeout(1000);
    const record = await coursesHook(page, "courseRecord");
    // Her home's session list may have stored it already; then the page, served her record,
    // stores nothing more.
    expect(record.writes).toBeLessThanOrEqual(1);
    // The record holds its numbers as strings, and numeric zeros would not match. Positions count
    // from zero, so module "0" and session "0" are what the pages call Module 1, Session 1.
    expect(record.data).toMatchObject({ progress: "0.0", currentModule: "0", sessionIndex: "0" });
  });

  test("leaving the course page after a finished session moves the home card on", async ({
    page,
  }, testInfo) => {
    // The test home's course card of a user half-way through, which opens her course page.
    await signUpNewUser(page);
    // A new user's own course card stands at Module 1, Session 1, so this name finds the test
    // home's card alone.
    const card = page.getByRole("button", { name: "Module 2, Session 2" });
    await expect(card).toBeVisible();
    await card.click();
    await page.getByRole("button", { name: "CONTINUE, MODULE 2, SESSION 2" }).click();
    await nearTheEnd(page.getByTestId("course-video-player").locator("video"));
    await expect(page.getByText("Yay! You have completed module 2!")).toBeVisible();
    await page.getByRole("button", { name: "4 star" }).click();
    await expect(page.getByText("Up next")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByText("5/7 Sessions")).toBeVisible();
    await page.getByRole("button", { name: "Close course" }).click();
    // Her own home's course section, further down, follows the same course.
    const cards = page.getByRole("button", { name: "Module 3, Session 1" });
    // Both cards now show the same place: the test home's has moved on from Module 2, Session 2,
    // and her own has followed from the start of the course.
    await expect(cards).toHaveCount(2);
    const movedOn = cards.first();
    await expect(movedOn).toBeVisible();
    await expect(page.getByRole("button", { name: "Module 2, Session 2" })).toHaveCount(0);
    // Positions are measured against the visible window, so the card is brought to the middle
    // first and nothing may scroll until all four boxes have been read.
    await movedOn.evaluate((el) => el.scrollIntoView({ block: "center" }));
    // The label lies over the picture's lower part, and the next section below the card.
    const picture = (await movedOn.getByTestId("custom-network-image").boundingBox())!;
    const label = (await movedOn.getByText("Module 3, Session 1").boundingBox())!;
    const box = (await movedOn.boundingBox())!;
    // The test set's home row that follows the card.
    const next = (await page.getByText("A page from the server").boundingBox())!;
    // The label has to start in the picture's lower half and end at least 12 px above its bottom
    // edge. For a picture at y = 100 and 200 px high, that means starting at 200 or below and
    // ending by 288.
    expect(label.y).toBeGreaterThanOrEqual(picture.y + picture.height / 2);
    expect(label.y + label.height).toBeLessThanOrEqual(picture.y + picture.height - 12);
    // The card must reach at least as far down as its picture. Otherwise the next check could pass
    // while the picture hung over the following row.
    expect(box.y + box.height).toBeGreaterThanOrEqual(picture.y + picture.height);
    expect(next.y).toBeGreaterThanOrEqual(box.y + box.height);
    await page.screenshot({ path: testInfo.outputPath("home-course-card.png") });
  });

  test.describe("the workshop page from the live sessions' calendar", () => {
    // The first and third cases share an item and expect the same link, because that link belongs
    // to the calendar item and survives a failed content answer. The second item has no link, so
    // its address has to come from the backend's content.
    const cases = [
      {
        name: "an upcoming workshop opens its group link",
        item: "Garbh Sanskar Workshop",
        content: "answered" as const,
        opens: "https://chat.whatsapp.com/demoWorkshop",
      },
      {
        name: "a workshop without a link opens the content's default group",
        item: "Garbh Sanskar Workshop: weekend batch",
        content: "answered" as const,
        opens: "https://chat.whatsapp.com/demoWorkshopDefault",
      },
      {
        name: "a failed content answer leaves the built-in content",
        item: "Garbh Sanskar Workshop",
        content: "failing" as const,
        opens: "https://chat.whatsapp.com/demoWorkshop",
      },
    ];
    // Each case becomes a test of its own, titled by its name, so the names must stay different:
    // Playwright refuses duplicate titles.
    for (const c of cases) {
      test(c.name, async ({ page, problems }, testInfo) => {
        if (c.content === "failing") {
          // The failure is announced before any page loads, so that the 500 from this path counts
          // as expected in this case alone.
          problems.expectAnswer(500, "/v1/data/garbha-sanskar-workshop-popup-data");
          // The cookie is set on the context ahead of sign-up, so requests to the app carry it
          // from the first one on.
          await page.context().addCookies([
            {
              name: "dev_workshop_content",
              value: "failing",
              url: testInfo.project.use.baseURL!,
            },
          ]);
        }
        await page
          .context()
          .route("https://chat.whatsapp.com/**", (route) =>
            route.fulfill({ status: 200, body: "<p>group</p>", contentType: "text/html" }),
          );
        const picture = flatPng(8, 8, [240, 220, 200]);
        // One pattern answers both the built-in content's picture host and the backend content's.
        // It is registered before sign-up, so the home's own requests are covered too.
        await page.route(/^https:\/\/(cdn|media)\.example\.(com|test)\//, (route) =>
          route.fulfill({ status: 200, body: picture, contentType: "image/png" }),
        );
        await signUpNewUser(page);
        // The items must exist before the calendar opens. Checking the number here makes a failed
        // set-up show at this step, not as a missing row later.
        expect(await coursesHook(page, "addWorkshopLiveItems")).toHaveLength(3);
        await openCalendar(page);
        // The first item's name is also the beginning of the weekend batch's. Without exact, the
        // text would match both rows and the click would fail as ambiguous.
        await page.getByText(c.item, { exact: true }).click();
        const landing = page.getByTestId("workshop-landing-page");
        await expect(landing).toBeVisible();
        // Tells which content is on show and waits for it. The case without a link depends on
        // this, since its default group comes with the backend's content.
        await expect(
          landing.getByText(
            c.content === "failing" ? BUILT_IN_SCIENCE_TITLE : BACKEND_SCIENCE_TITLE,
          ),
        ).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath("workshop-from-calendar.png") });
        await page.getByTestId("workshop-scroller").evaluate((el) => el.scrollTo(0, 400));
        const bar = page.getByTestId("workshop-sticky-cta");
        await expect(bar).toHaveAttribute("aria-hidden", "false");
        const opened = page.context().waitForEvent("page");
        await bar.getByRole("button").click();
        const group = await opened;
        // A new tab can still be on a blank address when its event arrives, so the address is read
        // after it has loaded.
        await group.waitForLoadState();
        expect(group.url()).toContain(c.opens);
        await page.getByRole("button", { name: "Close" }).click();
        await expect(landing).toHaveCount(0);
        // The event may be recorded slightly after the page has gone, hence the poll. The count
        // must be exactly one for a single close.
        await expect.poll(async () => (await eventsNamed(page, "gs_lp_closed")).length).toBe(1);
      });
    }

    test("a past workshop is a recording: it opens its details, not the workshop page", async ({
      page,
    }) => {
      // The recording names no address, so its player may ask the brand's web host, which
      // does not exist here, again and again; the page is left at the end so that no ask
      // comes after the route has gone.
      await page.route("https://www.tarvi.example/**", (route) => route.fulfill({ status: 204 }));
      await signUpNewUser(page);
      await coursesHook(page, "addWorkshopLiveItems");
      await openCalendar(page);
      // Past sessions have a tab of their own, so the recording is not looked for among the
      // upcoming items.
      await page.getByRole("tab", { name: "RECORDED SESSIONS" }).click();
      await page.getByText("Garbh Sanskar Workshop (recording)", { exact: true }).click();
      // Seeing the details first gives the absence check after it its meaning, because by then the
      // tap has opened something.
      await expect(page.getByTestId("live-item-details")).toBeVisible();
      await expect(page.getByTestId("workshop-landing-page")).toHaveCount(0);
      await page.goto("about:blank");
    });
  });
});
