/*
 * Plays through the activity screens in a browser: a category, an activity's intro page, its
 * player or text page, and the rating that may follow. The helpers build on one another, from
 * signing up and opening a category to the hip opener's intro and then its running video, and they
 * hand back locators for the screens the test goes on with. Tests that depend on play time install
 * Playwright's page clock before the app loads and jump it forward: 62 s passes the 61 s
 * engagement mark and brings up the rating, 59 s does not. The Hindi test walks the same path
 * without the helpers, which look for English names.
 */
import type { Locator, Page } from "@playwright/test";
import { HOME_TEXT, signUpMother, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { eventsNamed } from "./analytics_events";
import { expectReadable } from "./a11y";

/**
 * Names given as strings match any part of the accessible name and ignore case unless exact is
 * set, so exact keeps a longer tab name from matching.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Tabs" }).getByRole("tab", { name, exact: true });

/** A new pregnant user, from her home through the ACTIVITIES tab to one category's screen. */
async function openCategory(page: Page, blurb: string) {
  // The sign-up happens in here, so a test calls this once, and a test that needs the page clock
  // installs it beforehand.
  await signUpNewUser(page);
  await tab(page, "ACTIVITIES").click();
  await expect(page.getByText("Activities library")).toBeVisible();
  await page.getByText(blurb, { exact: true }).click();
  // The same test id serves the meditation, yoga and chart categories alike, so it does not tell
  // which one opened. Callers check that by a heading or by the tiles.
  return page.getByTestId("kzq-explore-screen");
}

/**
 * A category can show the same activity in more than one place, and Playwright refuses to click a
 * locator that matches several elements, hence first().
 */
const hipOpenerTile = (explore: Locator) =>
  explore.getByTestId("activity-tile").filter({ hasText: "Gentle hip opener" }).first();

/** From the yoga category, the "Gentle hip opener" intro page. */
async function openHipOpener(page: Page) {
  const explore = await openCategory(page, "Gentle, safe movement");
  await hipOpenerTile(explore).click();
  return explore;
}

/** From the yoga category, the "Gentle hip opener" video playing with its controls shown. */
async function playHipOpener(page: Page) {
  const explore = await openHipOpener(page);
  // Looked up inside the intro page because "PLAY" would also match longer names such as the
  // category's "PLAY NOW".
  await page.getByTestId("activity-intro-page").getByRole("button", { name: "PLAY" }).click();
  const player = page.getByTestId("video-activity-screen");
  // Waiting for the controls makes sure the player is up before a caller moves the clock or goes
  // back.
  await expect(player.getByRole("button", { name: "Show or hide controls" })).toBeVisible();
  return { explore, player };
}

/** Rates the activity on the review screen and waits for the thanks. */
async function rate(page: Page, stars: number, text: string) {
  const review = page.getByTestId("activity-review-screen");
  // The number becomes part of the radio's name: 4 looks for "4 stars".
  await review.getByRole("radio", { name: `${stars} stars` }).click();
  await review.getByRole("textbox", { name: "Review" }).fill(text);
  // What she typed and the button she sends it with read at AA on the box and the purple.
  await expectReadable(review.getByRole("textbox", { name: "Review" }));
  // Both contrast checks have to come before the click, since submitting takes the review screen
  // away.
  await expectReadable(review.getByRole("button", { name: "SUBMIT" }));
  await review.getByRole("button", { name: "SUBMIT" }).click();
  await expect(page.getByText("Thank you.")).toBeVisible();
  await expect(page.getByText("Your valuable feedback is appreciated")).toBeVisible();
  await expect(review).toBeHidden();
}

test.describe("activity screens", () => {
  test("from the ACTIVITIES tab a meditation plays to its end and is rated", async ({
    page,
  }, testInfo) => {
    // The engagement rule counts 61 s on the page's clock, which the test moves on.
    await page.clock.install();
    // The clock is already in place when this call loads the app, so the page's timers and time
    // readings use it from the start. It keeps running at normal speed between the jumps.
    const explore = await openCategory(page, "Breathe and be still");
    await expect(explore.getByRole("heading", { name: "Meditation" })).toBeVisible();
    await expect(explore.getByText("A few quiet minutes")).toBeVisible();
    await expect(
      explore.getByText("Free recommendations in this month of pregnancy"),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("category.png") });

    await explore.getByText("Morning calm").first().click();
    const intro = page.getByTestId("activity-intro-page");
    await expect(intro.getByRole("heading", { name: "Morning calm" })).toBeVisible();
    await expect(intro.getByText("4.6", { exact: true })).toBeVisible();
    await expect(intro.getByText("(1,842)")).toBeVisible();
    await intro.getByRole("button", { name: "PLAY" }).click();

    // The clip plays; once she has listened past the mark, its end closes the player.
    await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("audio.png") });
    // This moves the page's timers and dates but not the media element, which goes on playing in
    // real time. The listening time therefore passes 61 s at once, while the end of the clip still
    // has to be waited for.
    await page.clock.fastForward(62_000);
    // A calming activity earns her the delighter first, in the player's place.
    const delighter = page.getByTestId("activity-delighter");
    // The longer timeout covers the rest of the clip, because the delighter appears only when the
    // clip really ends.
    await expect(delighter.getByRole("heading", { name: "Yay, my mommy is mindful!" })).toBeVisible(
      {
        timeout: 60_000,
      },
    );
    await expect(delighter.locator("svg[data-animation=baby]")).toBeVisible();
    // The minutes and seconds depend on how long the clip took in this run, so the pattern accepts
    // any digits there but holds the points to 0.
    await expect(
      delighter.getByText(/^You spent \d+ minutes \d+ seconds and gained 0 Baby Score points\.$/),
    ).toBeVisible();
    await expect(delighter.getByRole("button", { name: "Our premium programme" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("delighter.png") });
    await delighter.getByRole("button", { name: "Rate this Activity" }).click();
    const review = page.getByTestId("activity-review-screen");
    await expect(review.getByText("Rate this activity")).toBeVisible();
    await expect(review.getByText(/'Morning calm' activity\./)).toBeVisible();
    // Sent without a star on purpose: the screen must ask for a rating and stay open, so that
    // rate() can complete the same review below.
    await review.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page.getByText("Please rate the activity!")).toBeVisible();

    await page.screenshot({ path: testInfo.outputPath("review.png") });
    await rate(page, 5, "I felt calm all morning.");
    // After the delighter and the rating she is back in the category she started from, not on the
    // intro page or the player.
    await expect(explore).toBeVisible();
  });

  test("a yoga video plays past the engagement mark, is reviewed, and leads back to the category", async ({
    page,
  }, testInfo) => {
    // Has to run before openCategory loads the app, or the player could measure its time on the
    // real clock.
    await page.clock.install();
    const explore = await openCategory(page, "Gentle, safe movement");
    await expect(explore.getByRole("heading", { name: "Yoga" })).toBeVisible();
    await expect(explore.getByText(/Move gently, breathe slowly/)).toBeVisible();
    // This month's free activities come first as large server cards.
    await expect(explore.getByText("PLAY NOW").first()).toBeVisible();

    await explore
      .getByTestId("activity-tile")
      .filter({ hasText: "Gentle hip opener" })
      .first()
      .click();
    const intro = page.getByTestId("activity-intro-page");
    await expect(intro.getByRole("heading", { name: "Gentle hip opener" })).toBeVisible();
    // Exact, so that a longer text on the page that merely contains the word does not match.
    await expect(intro.getByText("Yoga", { exact: true })).toBeVisible();
    await expect(intro.getByText("1 min")).toBeVisible();
    // 4.25 over 123456 reviews: one decimal and Indian digit grouping.
    await expect(intro.getByText("4.3", { exact: true })).toBeVisible();
    await expect(intro.getByText("(1,23,456)")).toBeVisible();
    await expect(intro.getByText("My back felt so much better afterwards.")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("intro.png"), fullPage: true });

    await intro.getByRole("button", { name: "See All Reviews" }).click();
    const reviews = page.getByTestId("activity-reviews-page");
    // The 123456 in the intro is the total behind the rating; the page itself lists the three
    // reviews it was given.
    await expect(reviews.getByTestId("review")).toHaveCount(3);
    await expect(reviews.getByTestId("review").first()).toContainText("Asha");
    // Back closes only the list of reviews and leaves the intro page, whose PLAY button is needed
    // next.
    await reviews.getByRole("button", { name: "Back" }).click();

    await intro.getByRole("button", { name: "PLAY" }).click();
    const player = page.getByTestId("video-activity-screen");
    // A video's videoWidth stays 0 until its metadata has loaded, so a positive width shows there
    // is a picture. Evaluate reads a value just once, which is why both readings below are polled
    // until they change.
    const video = player.locator("video");
    // The video plays: it has a picture and its time moves on.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath("video.png") });
    // The jump alone does not end the video, so she leaves with the back arrow. With 62 s counted
    // against the mark of 61 s, that leads to the rating instead of the category.
    await page.clock.fastForward(62_000);
    await player.getByRole("button", { name: "Back", exact: true }).click();

    const review = page.getByTestId("activity-review-screen");
    await expect(review.getByText(/'Gentle hip opener' activity\./)).toBeVisible();
    await expectReadable(review.getByText("Review", { exact: true }));
    await rate(page, 4, "Calm and easy to follow.");
    await expect(explore).toBeVisible();
  });

  test("in Hindi the library, a category, an intro page, its video and its review read in Hindi", async ({
    page,
  }) => {
    await page.clock.install();
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Your Profile" }).click();
    const profile = page.getByTestId("user-profile-screen");
    // The language is switched inside the profile, which must redraw at once: the heading and the
    // back button are looked up by their Hindi names straight away.
    await profile.getByRole("button", { name: "Change Language" }).click();
    await expect(profile.getByRole("heading", { name: "आपकी प्रोफ़ाइल" })).toBeVisible();
    await profile.getByRole("button", { name: "वापस" }).click();
    // The navigation's own label is translated too, so the tab helper, which looks for "Tabs",
    // cannot find it here.
    await page
      .getByRole("navigation", { name: "टैब" })
      .getByRole("tab", { name: "गतिविधियाँ", exact: true })
      .click();
    await expect(page.getByText("गतिविधियों की लाइब्रेरी")).toBeVisible();
    await page.getByText("हल्की, सुरक्षित हलचल", { exact: true }).click();

    const explore = page.getByTestId("kzq-explore-screen");
    await expect(explore.getByRole("heading", { name: "योग", exact: true })).toBeVisible();
    await expect(explore.getByText("गर्भावस्था के इस महीने के लिए मुफ़्त सुझाव")).toBeVisible();
    await expect(explore.getByText("अभी चलाएँ").first()).toBeVisible();
    await expect(explore.getByRole("button", { name: "वापस" })).toBeVisible();
    // Spelled out because hipOpenerTile filters by the English title.
    await explore
      .getByTestId("activity-tile")
      .filter({ hasText: "कूल्हों के लिए हल्का योग" })
      .first()
      .click();

    const intro = page.getByTestId("activity-intro-page");
    await expect(intro.getByRole("heading", { name: "कूल्हों के लिए हल्का योग" })).toBeVisible();
    // The activity's own title and description must be in Hindi, not only the labels around them.
    await expect(intro.getByText("एक शांत स्ट्रेच, जो कमर के निचले हिस्से को आराम देता है।")).toBeVisible();
    await expect(intro.getByTestId("activity-tag")).toHaveText("योग");
    await expect(intro.getByText("1 मिनट")).toBeVisible();
    // The stars are an image to assistive technology, so the rating is checked through its
    // translated name. More than one image may carry that name, hence first().
    await expect(intro.getByRole("img", { name: "5 में से 4.3 रेटिंग" }).first()).toBeVisible();
    await intro.getByRole("button", { name: "सभी समीक्षाएं देखें" }).click();
    const reviews = page.getByTestId("activity-reviews-page");
    await expect(reviews.getByTestId("review").first()).toBeVisible();
    await reviews.getByRole("button", { name: "वापस" }).click();

    await intro.getByRole("button", { name: "चलाएं" }).click();
    const player = page.getByTestId("video-activity-screen");
    const video = player.locator("video");
    // Playback is confirmed before the clock jumps, so the 62 s are counted while the video is
    // running.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    await page.clock.fastForward(62_000);
    await player.getByRole("button", { name: "वापस", exact: true }).click();

    const review = page.getByTestId("activity-review-screen");
    await expect(review.getByText("इस गतिविधि को रेटिंग दें")).toBeVisible();
    await expect(review.getByText(/'कूल्हों के लिए हल्का योग' गतिविधि पूरी की।/)).toBeVisible();
    // As in English, sending without a star must be refused with a message, this time in Hindi.
    await review.getByRole("button", { name: "सबमिट करें" }).click();
    await expect(page.getByText("कृपया गतिविधि को रेटिंग दें!")).toBeVisible();
    // The rating is given step by step because rate() looks for the English names of the stars,
    // the text box and the button.
    await review.getByRole("radio", { name: "4 स्टार" }).click();
    await review.getByRole("textbox", { name: "समीक्षा" }).fill("बहुत आरामदेह");
    await review.getByRole("button", { name: "सबमिट करें" }).click();
    await expect(page.getByText("धन्यवाद।")).toBeVisible();
    await expect(page.getByText("आपकी क़ीमती राय के लिए आभार")).toBeVisible();
    await expect(explore).toBeVisible();
  });

  test("the browser's back on a playing yoga video closes it like its back arrow: past the engagement mark, the rating", async ({
    page,
  }) => {
    await page.clock.install();
    const { explore, player } = await playHipOpener(page);
    // One second past the mark, so the browser's back has to bring up the rating just as the
    // player's own arrow does.
    await page.clock.fastForward(62_000);
    await page.goBack();

    const review = page.getByTestId("activity-review-screen");
    await expect(review.getByText(/'Gentle hip opener' activity\./)).toBeVisible();
    // The player must be gone and not lying underneath the review. The check follows the review's
    // appearance so that it looks at the settled page.
    await expect(player).toBeHidden();
    await rate(page, 5, "Back brought me here.");
    await expect(explore).toBeVisible();
  });

  test("a yoga video opens in full screen; its full-screen view is a page of its own that Back leaves", async ({
    page,
  }) => {
    const { player } = await playHipOpener(page);
    // Asks the browser whether anything holds the whole screen. This is separate from the
    // "Full-screen video" dialog: opening the player already makes it true, before the player's
    // own button is pressed.
    const wholeScreen = () => page.evaluate(() => document.fullscreenElement !== null);
    // Polled because the browser enters full screen asynchronously, some time after PLAY was
    // clicked.
    await expect.poll(wholeScreen).toBe(true);

    await player.getByRole("button", { name: "Full screen" }).click();
    const fullScreen = page.getByRole("dialog", { name: "Full-screen video" });
    await expect(fullScreen).toBeVisible();
    await expect(fullScreen.getByRole("button", { name: "Exit full screen" })).toBeVisible();
    // The dialog takes the place of the ordinary player, so the two are not visible together.
    await expect(player).toBeHidden();

    // Back closes the full-screen page, not the activity, which plays on.
    await page.goBack();
    await expect(fullScreen).toBeHidden();
    await expect(player).toBeVisible();
    await expect(player.getByRole("button", { name: "Full screen" })).toBeVisible();
    // Closing the dialog must not give up the browser's full screen, which belongs to the activity
    // as a whole and lasts until the player is left.
    await expect.poll(wholeScreen).toBe(true);
    await expect
      .poll(() => player.locator("video").evaluate((v: HTMLVideoElement) => v.paused))
      .toBe(false);

    // Its own button leaves it as well.
    await player.getByRole("button", { name: "Full screen" }).click();
    // The second way out has to end in the same state as Back did: dialog gone, player visible.
    await fullScreen.getByRole("button", { name: "Exit full screen" }).click();
    await expect(fullScreen).toBeHidden();
    await expect(player).toBeVisible();

    // Leaving the activity gives the screen back.
    await player.getByRole("button", { name: "Back", exact: true }).click();
    await expect(player).toBeHidden();
    // Leaving full screen is asynchronous as well, so the state is polled until nothing holds the
    // screen.
    await expect.poll(wholeScreen).toBe(false);
  });

  test("a tile shows its baby-score points; its tap and the intro's opening report her activity totals", async ({
    page,
  }) => {
    const tile = hipOpenerTile(await openCategory(page, "Gentle, safe movement"));
    await expect(tile.getByRole("img", { name: "Baby Score" })).toBeVisible();
    // A part match is enough here, because the tile's title and other texts stand around the
    // points.
    await expect(tile).toContainText("15");
    await tile.click();
    await expect(page.getByTestId("activity-intro-page")).toBeVisible();
    // A new member's tally is all zeros (the analytics stand-in keeps values as text).
    const totals = {
      total_activity_count: "0",
      total_activity_mins_spent: "0",
      total_baby_score: "0",
    };
    // The intro page can be visible before its event has been recorded, so the count is polled.
    // The tap comes before the opening, so once this event is there the tap's event can be read
    // without a wait of its own.
    await expect
      .poll(async () => (await eventsNamed(page, "activity_introduction_screen_open")).length)
      .toBe(1);
    for (const name of ["activity_v_grid_card_tapped", "activity_introduction_screen_open"]) {
      // If an event is absent, the ?. yields undefined and the match fails, and the name passed as
      // the message tells which of the two it was.
      expect((await eventsNamed(page, name))[0]?.params, name).toMatchObject(totals);
    }
  });

  test("a short play goes straight back, and a locked activity offers access instead of PLAY", async ({
    page,
  }) => {
    await page.clock.install();
    const explore = await openCategory(page, "Gentle, safe movement");

    await explore
      .getByTestId("activity-tile")
      .filter({ hasText: "Strong legs flow" })
      .first()
      .click();
    const intro = page.getByTestId("activity-intro-page");
    // For a locked activity the access button stands where PLAY would be, so seeing it first makes
    // the hidden check on PLAY count.
    await expect(intro.getByRole("button", { name: "GET ACCESS NOW" })).toBeVisible();
    await expect(intro.getByRole("button", { name: "PLAY" })).toBeHidden();
    // No reviews yet: no review block.
    await expect(intro.getByText("See All Reviews")).toBeHidden();
    await intro.getByRole("button", { name: "Close" }).click();

    // The intro locator is reused for this second activity: it is resolved afresh and finds
    // whichever intro page is open.
    await explore
      .getByTestId("activity-tile")
      .filter({ hasText: "Gentle hip opener" })
      .first()
      .click();
    await intro.getByRole("button", { name: "PLAY" }).click();
    const player = page.getByTestId("video-activity-screen");
    await expect(player.getByRole("button", { name: "Show or hide controls" })).toBeVisible();
    // Two seconds short of the 61 s mark. The clock also keeps running by itself, so those two
    // seconds have to cover the real time between PLAY and Back; a larger jump could tip the play
    // over the mark.
    await page.clock.fastForward(59_000);
    await player.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByTestId("activity-review-screen")).toBeHidden();
    // The hidden check above could pass before any screen has followed the player. Seeing the
    // category is what shows that she went straight back.
    await expect(explore).toBeVisible();
  });

  test("the completion screen shows the server's texts and moves on by its actions", async ({
    page,
  }, testInfo) => {
    await page.clock.install();
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Open completion" }).click();

    const screen = page.getByTestId("activity-completion-screen");
    await expect(screen.getByRole("heading", { name: "Well done!" })).toBeVisible();
    await expect(screen.getByText("You finished today's yoga.")).toBeVisible();
    await expect(screen.getByRole("img", { name: "A happy baby" })).toBeVisible();
    // The emphasis must arrive as a real strong element, which shows that the server's text is
    // rendered as formatted text and not printed with its marks.
    await expect(screen.locator("strong", { hasText: "3 of 5" })).toBeVisible();
    // Raw HTML is dropped and a script link loses its target.
    await expect(screen.locator("b")).toHaveCount(0);
    // A count of zero also holds on an empty page, so these two checks rely on the texts above
    // having been seen already.
    await expect(screen.locator('a[href^="javascript"]')).toHaveCount(0);
    await page.clock.fastForward(1_600);
    await page.screenshot({ path: testInfo.outputPath("completion.png") });

    // Together the two jumps make 5.6 s, and no button is pressed: the screen must close by itself
    // and leave her at home.
    await page.clock.fastForward(4_000);
    await expect(screen).toBeHidden();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });

  test("a diet chart opens from its category on its own screen", async ({ page }, testInfo) => {
    const explore = await openCategory(page, "Charts and recipes");
    await explore
      .getByTestId("activity-tile")
      .filter({ hasText: "Iron-rich week" })
      .first()
      .click();
    const text = page.getByTestId("text-activity-screen");
    // The title can stand in more than one heading on this screen, and a visibility check accepts
    // only a single match, hence first().
    await expect(text.getByRole("heading", { name: "Iron-rich week" }).first()).toBeVisible();
    await expect(text.locator("strong", { hasText: "leafy greens" })).toBeVisible();
    await expect(text.getByText("Ragi porridge with jaggery")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("diet-chart.png") });
    await text.getByRole("button", { name: "Close" }).click();
    await expect(explore).toBeVisible();
  });

  test("a mother's development and playkit activities open from her home's routine on their own screens", async ({
    page,
  }, testInfo) => {
    // A mother rather than a pregnant user, since the two activities opened here are in her home's
    // routine.
    await signUpMother(page);
    // The button's name starts with the activity's place in the routine, so the anchored pattern
    // checks that place along with the title.
    await page.getByRole("button", { name: /^4\. Peekaboo/ }).click();
    const development = page.getByTestId("development-intro");
    await expect(development.getByText("Object permanence")).toBeVisible();
    await expect(development.getByText("3-6 months")).toBeVisible();
    await expectReadable(development.getByRole("button", { name: /READ/ }));
    await page.screenshot({ path: testInfo.outputPath("development.png") });
    // Back must return to her home, because the next activity is opened from the same routine.
    await development.getByRole("button", { name: "Back" }).click();

    await page.getByRole("button", { name: /^3\. Stack the rings/ }).click();
    const playkit = page.getByTestId("playkit-activity-page");
    await expect(playkit.getByRole("heading", { name: "Stack the rings" })).toBeVisible();
    await expect(playkit.getByText("Slide one ring on.")).toBeVisible();
    await expect(playkit.getByText("MOTOR SKILLS")).toBeVisible();
    // No one has rated it yet: its rating's dots go once that is known.
    await expect(playkit.getByText("★ ...")).toHaveCount(0);
    await expect(playkit.getByRole("button", { name: "BUY THE PLAYKIT" })).toBeVisible();
    // The prop's mark reads on white and takes a thumb's tap (the walk's checks measure it).
    const buyNow = playkit.getByRole("button", { name: "BUY NOW", exact: true });
    await buyNow.scrollIntoViewIfNeeded();
    // Checked before the click, while the button is still in its resting state.
    await expectReadable(buyNow);
    await buyNow.click();
    // Its video's own pause takes a thumb's tap (the walk's checks measure it).
    await playkit.getByRole("button", { name: "Play video" }).click();
    // The click waits until Pause exists, so it also shows that the video's controls switched over
    // after the start.
    await playkit.getByRole("button", { name: "Pause" }).click();
    // Without exact, "Play" would also match "Play video" and "BUY THE PLAYKIT", and the check
    // would fail on several matches or pass on the wrong button.
    await expect(playkit.getByRole("button", { name: "Play", exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("playkit.png"), fullPage: true });
  });
});
