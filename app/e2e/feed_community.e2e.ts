/*
 * Walks the community feed as a new pregnant user: liking, commenting, playing a clip, posting,
 * deleting, reporting, searching, reading it in Hindi and arriving from a notification. A fresh
 * sign-up precedes each test, which then reaches the posts by the community header, the questions
 * tab or the shell's notification entry point. Posts are picked out by their wording through one
 * shared helper, so changing the text of the posts already in the feed breaks these tests. Steps
 * within a test build on each other, since a post is made before its menu is used.
 */
import type { Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { flatPng } from "./test_media";

/**
 * Returns a locator, not an element: it is resolved again at each use, so it follows a list that
 * is redrawn. Text matches as a substring in any case, and first() keeps an action from failing
 * when several posts share the words. Checking that it is hidden also passes when no post matches
 * at all.
 */
const post = (page: Page, text: string | RegExp) =>
  page.getByRole("article").filter({ hasText: text }).first();

/** From her home, by the community header, to the discussion feed. */
async function openDiscussion(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Join the chat/ }).click();
  await expect(post(page, "27 weeks and my lower back aches")).toBeVisible();
  // The compose button sits below the list, never over a post's menu or buttons.
  const list = await page.getByTestId("feed-scroller").boundingBox();
  const compose = await page.getByRole("button", { name: "New post" }).boundingBox();
  // Boxes are measured once, without retrying, so a post is awaited first. Coordinates grow
  // downwards: a list that starts at 120 and is 600 high ends at 720, and the button's top must
  // then be 720 or more. An element that is not drawn has a null box, and reading it here would
  // throw.
  expect(compose!.y).toBeGreaterThanOrEqual(list!.y + list!.height);
}

test.describe("the community feed, as a new pregnant user finds it", () => {
  test.beforeEach(async ({ page }) => {
    await signUpNewUser(page);
  });

  test("she likes and unlikes a post, and comments on it", async ({ page }) => {
    await openDiscussion(page);
    const backPain = post(page, "27 weeks and my lower back aches");
    await expect(backPain.getByTestId("like-count")).toHaveText("2");
    // The exact name matters: a loose match for "Like" would also find "Unlike". The count goes
    // from 2 to 3 and back to 2, leaving the post as it was found.
    await backPain.getByRole("button", { name: "Like", exact: true }).click();
    await expect(backPain.getByRole("button", { name: "Unlike" })).toBeVisible();
    await expect(backPain.getByTestId("like-count")).toHaveText("3");
    await backPain.getByRole("button", { name: "Unlike" }).click();
    await expect(backPain.getByTestId("like-count")).toHaveText("2");

    await backPain.getByRole("button", { name: "Comments" }).click();
    const comments = page.getByRole("region", { name: "Comments" });
    await expect(comments.getByText("A warm (not hot) compress")).toBeVisible();
    // The box takes a thumb's tap (the walk's checks measure it).
    await page.getByRole("textbox", { name: "Comment" }).click();
    await page.getByRole("textbox", { name: "Comment" }).fill("Sleeping on my left side helps me.");
    await page.getByRole("button", { name: "Send comment" }).click();
    await expect(page.getByText("Comment posted successfully")).toBeVisible();
    // The notice alone would not show that the list was updated, so the new comment is looked for
    // inside the comments region, with no reload in between.
    await expect(comments.getByText("Sleeping on my left side helps me.")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Comment" })).toHaveValue("");

    await page.getByRole("button", { name: "Back" }).click();
    await expect(post(page, "27 weeks and my lower back aches")).toBeVisible();
  });

  test("she meets a clip, a link and an activity among the posts, and plays the clip on its own page", async ({
    page,
  }) => {
    await openDiscussion(page);
    const link = post(page, "Packing your hospital bag?");
    await expect(link.getByRole("button", { name: /Pack your bag for labour/ })).toBeVisible();
    const activity = post(page, "Finished this one before bed");
    await expect(activity.getByText("Breathing for two")).toBeVisible();
    // Compares only the end of the address, leaving the host and folders in front of the file name
    // free.
    await expect(activity.locator("img[src$='pregnant-woman-basic.svg']")).toBeVisible();

    const clip = post(page, "My five-minute morning stretch");
    // In the list its controls show at once: play, the time and the bar she seeks with.
    await expect(clip.getByRole("slider", { name: "Seek" })).toBeVisible();
    await expect(clip.getByRole("button", { name: "Play video" })).toBeVisible();
    // Its play control takes a thumb's tap (the walk's checks measure it).
    await clip.getByRole("button", { name: "Play video" }).click();
    // The button's name follows the state of the clip, so "Pause video" stands for a clip that is
    // playing.
    await expect(clip.getByRole("button", { name: "Pause video" })).toBeVisible();
    // Its bar draws how far the browser has loaded the clip.
    await expect(clip.getByTestId("seek-buffered")).not.toHaveAttribute("width", "0%");
    // The same words are pressed twice with different results. In the list they open the post's
    // own page, known by its comment box; on that page they open the player. Waiting for the box
    // in between keeps the second press from landing on the list.
    await clip.getByText("My five-minute morning stretch").click();
    const whole = page.getByRole("article").first();
    await expect(page.getByRole("textbox", { name: "Comment" })).toBeVisible();
    await whole.getByText("My five-minute morning stretch").click();
    const player = page.getByTestId("video-player-page");
    await expect(player.getByRole("button", { name: "Pause" })).toBeVisible();
    await expect(player.getByRole("button", { name: "Mute" })).toBeVisible();
    await player.getByRole("button", { name: "Back", exact: true }).click();
    await expect(player).toBeHidden();
    // Back closes the player alone: the comment box shows that she is on the post's page again,
    // not in the list.
    await expect(page.getByRole("textbox", { name: "Comment" })).toBeVisible();
  });

  test("she posts words and a picture, then deletes her post", async ({ page }) => {
    await openDiscussion(page);
    await page.getByRole("button", { name: "New post" }).click();
    await page
      .getByRole("dialog", { name: "Select Post Type" })
      .getByRole("button", { name: /Text/ })
      .click();
    await page
      .getByRole("textbox", { name: "Your post" })
      .fill("Twins! Any tips for the third trimester?");
    await page.getByRole("button", { name: "Post", exact: true }).click();
    await expect(page.getByText("Post shared successfully")).toBeVisible();
    // Checking the first article, not just any match, also proves that a new post goes to the top
    // of the feed.
    await expect(page.getByRole("article").first()).toContainText("Twins! Any tips");

    await page.getByRole("button", { name: "New post" }).click();
    // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
    // as nothing has opened the chooser yet, and starting it after the click could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page
      .getByRole("dialog", { name: "Select Post Type" })
      .getByRole("button", { name: /Image/ })
      .click();
    // The picture is handed over from memory, so the test needs no file on disk.
    await (
      await chooser
    ).setFiles({
      name: "bump.png",
      mimeType: "image/png",
      buffer: flatPng(64, 48, [250, 200, 180]),
    });
    await page.getByRole("textbox", { name: "Your post" }).fill("Week one bump");
    await expect(page.getByRole("img", { name: "Picked picture" })).toBeVisible();
    await page.getByRole("button", { name: "Post", exact: true }).click();
    await expect(
      page.getByText("It may take some time to see the post on your feed"),
    ).toBeVisible();
    const bump = post(page, "Week one bump");
    await expect(bump).toBeVisible();
    // The last image is taken because others, such as one beside the author's name, may stand
    // before it in the post. The width below is read only once, so this retrying check goes first.
    await expect(bump.locator("img").last()).toHaveJSProperty("complete", true);
    // The expected 64 is the width given to flatPng above. A picture that failed to load would
    // report 0.
    expect(
      await bump
        .locator("img")
        .last()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(64);

    // Her own post offers Delete; it goes only once the store has deleted it.
    await bump.getByRole("button", { name: "Post options" }).click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await page
      .getByRole("alertdialog", { name: "Delete post" })
      .getByRole("button", { name: "YES" })
      .click();
    await expect(page.getByText("Post deleted succesfully")).toBeVisible();
    await expect(post(page, "Week one bump")).toBeHidden();
  });

  test("she reports another's post", async ({ page }) => {
    await openDiscussion(page);
    const nursery = post(page, "The nursery corner is finally ready");
    await nursery.getByRole("button", { name: "Post options" }).click();
    // A list makes this check count the items too: the menu must hold this single entry, so
    // another user's post offers no Delete.
    await expect(page.getByRole("menuitem")).toHaveText(["Report and Block"]);
    await page.getByRole("menuitem", { name: "Report and Block" }).click();
    const dialog = page.getByRole("alertdialog", { name: "Report Post" });
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText("This post is reported and the user is blocked.")).toBeVisible();
    // Her list no longer shows it.
    await expect(post(page, "The nursery corner is finally ready")).toBeHidden();
  });

  test("she searches the posts of her phase from the questions tab", async ({ page }) => {
    await page
      .getByRole("navigation", { name: "Tabs" })
      .getByRole("tab", { name: "ASK DOCTOR" })
      .click();
    await page.getByRole("button", { name: "Searching for something specific?" }).click();
    const field = page.getByRole("searchbox", { name: "Search posts" });
    // No submit follows: typing alone brings the results.
    await field.fill("pillow");
    const found = post(page, "A pillow between the knees");
    await expect(found).toBeVisible();
    await found.click();
    await expect(page.getByRole("region", { name: "Comments" })).toBeVisible();
    // Back from the found post returns to the search, where the same field takes the next words.
    await page.getByRole("button", { name: "Back" }).click();
    await field.fill("zzzqqq");
    await expect(page.getByText("Couldn't find anything")).toBeVisible();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(
      page.getByRole("button", { name: "Searching for something specific?" }),
    ).toBeVisible();
    // A single step back in the browser's history must lead home, so neither the post she opened
    // nor the search she closed may leave an entry behind.
    await page.goBack();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });

  test("in Hindi the feed, a post with its comments, her post's menu and the composer read in Hindi", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Your Profile" }).click();
    const profile = page.getByTestId("user-profile-screen");
    await profile.getByRole("button", { name: "Change Language" }).click();
    // The profile's own back button already answers to its Hindi name, so the one press on Change
    // Language takes effect in place, without a reload.
    await profile.getByRole("button", { name: "वापस" }).click();
    // The header is pressed directly because openDiscussion looks for its English label.
    await page.getByRole("button", { name: /चैट में शामिल हों/ }).click();

    const backPain = post(page, "27 weeks and my lower back aches");
    // What users wrote stays in its own language; the line around it is translated. The pattern is
    // anchored at both ends, with the post's age left open because it grows as time passes.
    await expect(backPain.getByText(/^27 हफ़्ते की गर्भवती\s+•\s+.+ पहले$/)).toBeVisible();
    await expect(backPain.getByRole("button", { name: "पसंद करें" })).toBeVisible();
    await expect(backPain.getByRole("button", { name: "शेयर करें" })).toBeVisible();
    await backPain.getByRole("button", { name: "पोस्ट के विकल्प" }).click();
    await expect(page.getByRole("menuitem")).toHaveText(["रिपोर्ट और ब्लॉक करें"]);
    await page.getByRole("menuitem", { name: "रिपोर्ट और ब्लॉक करें" }).click();
    const report = page.getByRole("alertdialog", { name: "पोस्ट रिपोर्ट करें" });
    // The report is called off here. Going through with it would hide this post from her list, and
    // its comments are opened next.
    await report.getByRole("button", { name: "नहीं" }).click();
    await expect(report).toBeHidden();

    await backPain.getByRole("button", { name: "टिप्पणियाँ" }).click();
    const comments = page.getByRole("region", { name: "टिप्पणियाँ" });
    await expect(comments.getByText("A warm (not hot) compress")).toBeVisible();
    await expect(comments.getByText(/पहले$/).first()).toBeVisible();
    const field = page.getByRole("textbox", { name: "टिप्पणी" });
    await expect(field).toHaveAttribute("placeholder", "यहाँ कुछ लिखें...");
    await field.fill("बाईं करवट सोने से मुझे आराम मिलता है।");
    await page.getByRole("button", { name: "टिप्पणी भेजें" }).click();
    await expect(page.getByText("टिप्पणी पोस्ट हो गई")).toBeVisible();
    await page.getByRole("button", { name: "वापस" }).click();

    await page.getByRole("button", { name: "नई पोस्ट" }).click();
    await page
      .getByRole("dialog", { name: "पोस्ट प्रकार का चयन करें" })
      .getByRole("button", { name: /लेखन/ })
      .click();
    const composer = page.getByRole("textbox", { name: "आपकी पोस्ट" });
    // The leading space belongs to the expected value, since an attribute is compared whole and
    // untrimmed.
    await expect(composer).toHaveAttribute("placeholder", " यहां साथी गर्भवती माताओं के साथ चैट करें...");
    await expect(page.getByRole("checkbox", { name: "गुमनाम बनकर पूछो" })).toBeVisible();
    await composer.fill("क्या किसी को तीसरी तिमाही में नींद की परेशानी हुई?");
    await page.getByRole("button", { name: "पोस्ट बनाएँ" }).click();
    await expect(page.getByText("पोस्ट शेयर हो गई")).toBeVisible();
    const mine = post(page, "तीसरी तिमाही में नींद");
    await mine.getByRole("button", { name: "पोस्ट के विकल्प" }).click();
    // Her own post offers two entries, and the list fixes their order as well as their number. The
    // single entry checked earlier belongs to someone else's post.
    await expect(page.getByRole("menuitem")).toHaveText(["रिपोर्ट और ब्लॉक करें", "हटाएँ"]);
    await page.getByRole("menuitem", { name: "हटाएँ" }).click();
    // Declining closes the question without deleting, so this walk covers the wording only; the
    // deletion itself is tested in English.
    await page
      .getByRole("alertdialog", { name: "पोस्ट हटाएँ" })
      .getByRole("button", { name: "नहीं" })
      .click();

    // The questions: the way to join before asking, and the search.
    await page
      .getByRole("navigation", { name: "टैब" })
      .getByRole("tab", { name: "डॉक्टर से पूछें" })
      .click();
    await expect(page.getByRole("button", { name: "पूछने के लिए प्रोग्राम से जुड़ें" })).toBeVisible();
    await page.getByRole("button", { name: "कुछ खास ढूँढ रही हैं?" }).click();
    const search = page.getByRole("searchbox", { name: "पोस्ट खोजें" });
    await expect(search).toHaveAttribute("placeholder", "यहाँ खोजें...");
    await search.fill("zzzqqq");
    await expect(page.getByText("कुछ नहीं मिला")).toBeVisible();
  });

  test("a notification naming a post opens it over its feed", async ({ page }) => {
    // This function runs in the browser and cannot see the test's variables, so the data is
    // written inside it. It is handed straight to the shell, with no push message sent.
    await page.evaluate(() =>
      (
        window as unknown as {
          /**
           * The cast names just the one method used here, as the standard Window type knows
           * nothing of the shell.
           */
          __homeShell: { openNotification(data: Record<string, string>): void };
        }
      ).__homeShell.openNotification({
        feedPostId: "demo_post_back_pain",
        "google.message_id": "feed-1",
      }),
    );
    await expect(page.getByRole("region", { name: "Comments" })).toBeVisible();
    await expect(page.getByRole("article").first()).toContainText("27 weeks and my lower back");
    // She never opened the feed herself, so finding another post after Back proves that the feed
    // was laid beneath the opened one.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(post(page, "The nursery corner is finally ready")).toBeVisible();
  });
});
