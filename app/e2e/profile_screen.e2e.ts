/*
 * Walks the profile screen as a pregnant user and as a mother: its rows, the question before
 * logging out, the name form, and the switches of language and of mode. Each test signs up a new
 * user and opens the profile from there. Rows are found through the accessible name of their list,
 * which is itself translated, so a check made in Hindi has to pass the Hindi name. Screenshots are
 * attached to the report for people to look at and are compared with nothing.
 */
import type { Page, TestInfo } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

async function shot(page: Page, testInfo: TestInfo, name: string) {
  // Without this wait the picture could show fallback faces.
  await page.evaluate(() => document.fonts.ready);
  // The path lies in the running test's own output folder, so two tests may use the same name, but
  // a name repeated within one test overwrites its first picture.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: "image/png" });
}

/**
 * The search is made anew at each use, so the rows are found again after the screen redraws. The
 * default name fits English only.
 */
const rows = (page: Page, name = "Profile actions") =>
  page.getByRole("navigation", { name }).getByRole("button");

test.describe("the profile screen", () => {
  test("a pregnant user sees her rows, opens one, and is asked before logging out", async ({
    page,
  }, testInfo) => {
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Your Profile" }).click();
    const profile = page.getByTestId("user-profile-screen");
    await expect(profile.getByRole("heading", { name: "Priya Sharma" })).toBeVisible();
    // The backend's message-us flag is on.
    await expect(profile.getByRole("button", { name: "Message Us" })).toBeVisible();
    // A list of patterns checks number and order at once: exactly eight rows, Rate Us first. Each
    // pattern may match part of a row, so other text beside the label does no harm.
    await expect(rows(page)).toHaveText([
      /Rate Us/,
      /Share it with your friends!/,
      /Change LMP\/EDD/,
      /Change Language/,
      /Privacy Policy/,
      /Message Us/,
      /Delete Account/,
      /Logout/,
    ]);
    // Only a v and a digit at the start are asked for, as in v2, so a new version number does not
    // break the test.
    await expect(profile.getByText(/^v\d/)).toBeVisible();
    await shot(page, testInfo, "profile-pregnancy");

    await profile.getByRole("button", { name: "Change LMP/EDD" }).click();
    await expect(page.getByRole("button", { name: "Your Profile" })).toBeHidden();
    await page.goBack();
    // Back must land on the profile, not on the home; the Logout row tells the two apart.
    await expect(profile.getByRole("button", { name: "Logout" })).toBeVisible();

    await profile.getByRole("button", { name: "Logout" }).click();
    const dialog = page.getByRole("alertdialog", { name: "Are you sure?" });
    await expect(dialog.getByText("Are you sure you want to logout?")).toBeVisible();
    await shot(page, testInfo, "profile-logout-dialog");
    // Cancel is tried before Yes, because it must leave her signed in on the profile, from where
    // the same question can be opened again.
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toBeHidden();
    await expect(profile).toBeVisible();
    await profile.getByRole("button", { name: "Logout" }).click();
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  });

  test("her name's Edit takes a thumb, and Message Us wears the message icon", async ({ page }) => {
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Your Profile" }).click();
    const profile = page.getByTestId("user-profile-screen");
    // The walk's checks measure the tapped pill's target.
    await profile.getByRole("button", { name: "Edit", exact: true }).click();
    const form = page.getByRole("dialog");
    await expect(form.getByRole("textbox")).toHaveValue("Priya Sharma");
    await page.keyboard.press("Escape");
    await expect(form).toBeHidden();
    await expect(
      profile.getByRole("button", { name: "Message Us" }).locator("img"),
    ).toHaveAttribute("src", /\/message_us\.svg$/);
  });

  test("Change Language turns the screen to Hindi, and back", async ({ page }) => {
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Your Profile" }).click();
    const profile = page.getByTestId("user-profile-screen");
    await profile.getByRole("button", { name: "Change Language" }).click();
    // The language row is renamed by the switch, so the English name vanishing shows that the
    // screen has turned.
    await expect(profile.getByRole("button", { name: "Change Language" })).toBeHidden();
    // Index 3 is the fourth row, the language one. It is picked by position because its label is
    // no longer the English one.
    await rows(page, "प्रोफ़ाइल के विकल्प").nth(3).click();
    await expect(profile.getByRole("button", { name: "Change Language" })).toBeVisible();
  });

  test("in Hindi her profile and her home read in Hindi", async ({ page }) => {
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Your Profile" }).click();
    const profile = page.getByTestId("user-profile-screen");
    await profile.getByRole("button", { name: "Change Language" }).click();
    await expect(profile.getByRole("heading", { name: "आपकी प्रोफ़ाइल" })).toBeVisible();
    // The same eight rows in the same order as in English; the language row now offers English.
    await expect(rows(page, "प्रोफ़ाइल के विकल्प")).toHaveText([
      /ऐप को रेट करें/,
      /अपने दोस्तों के साथ साझा करें!/,
      /LMP\/EDD बदलिए/,
      /English भाषा में उपयोग करें/,
      /गोपनीयता नीति/,
      /हमें संदेश भेजें/,
      /खाता हटाएँ/,
      /लॉग आउट/,
    ]);
    await profile.getByRole("button", { name: "लॉग आउट" }).click();
    const dialog = page.getByRole("alertdialog", { name: "क्या आप पक्का चाहती हैं?" });
    // Cancelling keeps her signed in and in Hindi, which the rest of this walk depends on.
    await dialog.getByRole("button", { name: "रद्द करें" }).click();
    await expect(dialog).toBeHidden();
    // Her privacy policy's page names itself and its Back in Hindi.
    await profile.getByRole("button", { name: "गोपनीयता नीति" }).click();
    const policy = page.getByRole("region", { name: "गोपनीयता नीति" });
    // The demo's policy is the backend's own page, framed under its Hindi name.
    await expect(
      page
        .frameLocator('iframe[title="गोपनीयता नीति"]')
        .getByRole("heading", { name: "Privacy Policy" }),
    ).toBeVisible();
    // Looked up inside the policy's region, because the profile has a Back of the same name.
    await policy.getByRole("button", { name: "वापस" }).click();
    await expect(profile.getByRole("heading", { name: "आपकी प्रोफ़ाइल" })).toBeVisible();

    await profile.getByRole("button", { name: "वापस" }).click();
    await expect(page.getByText("आपकी गर्भावस्था, हर दिन सुकून से")).toBeVisible();
    await expect(page.getByText("दिनचर्या", { exact: true }).first()).toBeVisible();
    // Checked after the Hindi lines are visible: a hidden check passes at once on a page that has
    // not been drawn yet.
    await expect(page.getByText(HOME_TEXT)).toBeHidden();
    await expect(page.getByRole("button", { name: "आपकी प्रोफ़ाइल" })).toBeVisible();
    const header = page.getByRole("banner");
    await expect(header.getByRole("button", { name: "हमें संदेश भेजें" })).toBeVisible();
    await expect(header.getByText("इस सप्ताह शिशु का विकास")).toBeVisible();

    // The routine card's live yoga: the server's classes in the app's own Hindi words.
    const routine = page.getByTestId("user-routine-card");
    await routine.scrollIntoViewIfNeeded();
    await routine.getByRole("button", { name: "दिनचर्या कार्ड 1" }).click();
    // The first visit's tour goes first, on a page of its own over a copy of the day (its own
    // buttons are the shared coach marks'); its bubble bobs, so the keyboard skips it.
    const tour = page.getByTestId("yoga-showcase-screen");
    await expect(tour.getByText(/आज का फ़ोकस:/)).toBeVisible();
    await page.getByTestId("coach-mark-tooltip").getByRole("button").first().press("Enter");
    // The tour carries the same focus line as the class list, so it has to be gone before the list
    // itself is read.
    await expect(tour).toHaveCount(0);
    const classes = page.getByTestId("yoga-list-screen");
    await expect(classes.getByRole("tablist", { name: "दिन" })).toBeVisible();
    await expect(classes.getByText(/आज का फ़ोकस:/).first()).toBeVisible();
    await expect(classes.getByText("Ananya Sharma के साथ").first()).toBeVisible();
    await expect(classes.getByRole("button", { name: "सत्र से जुड़ें" })).toBeVisible();
    // The English labels must be replaced, not merely joined by the Hindi ones.
    await expect(classes.getByText(/Focus Area|JOIN SESSION/)).toHaveCount(0);
    await expect(page.getByTestId("coach-mark-layer")).toHaveCount(0);
    await page.getByRole("button", { name: "वापस" }).click();
    await expect(page.getByText("आपकी गर्भावस्था, हर दिन सुकून से")).toBeVisible();

    // Her week's page, from the header's week pill, reads in Hindi too.
    await header.getByRole("button", { name: "इस सप्ताह शिशु का विकास" }).click();
    await expect(page.getByText("आपका शरीर शिशु के स्वागत की तैयारी कर रहा है")).toBeVisible();
    // These are the first week's texts, where a sign-up given no dates lands. Another default date
    // there would call for other sentences here.
    await expect(page.getByText("पहला सप्ताह आपके पीरियड से शुरू होता है")).toBeVisible();
    await expect(page.getByText("Your body is getting ready for your baby")).toBeHidden();
    await expect(page.getByRole("heading", { name: "सप्ताह दर सप्ताह गर्भावस्था" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "इस सप्ताह के मुख्य पड़ाव" })).toBeVisible();
    await page.getByRole("tab", { name: "आपका शरीर", exact: true }).click();
    await expect(page.getByText("पीरियड के दर्द", { exact: true })).toBeVisible();
  });

  test("a mother who holds her pregnancy too sees the parenting rows and switches back", async ({
    page,
  }, testInfo) => {
    await signUpNewUser(page);
    // The pregnancy made at sign-up stays on her account through this move, which is what lets the
    // last step switch back to it.
    await page.getByRole("button", { name: "Open account pages" }).click();
    await page.getByRole("button", { name: "Move to parenting" }).click();
    await expect(page.getByRole("heading", { name: "Welcome to Parenting" })).toBeVisible();
    await page.getByRole("textbox", { name: "Baby's Name" }).fill("Mira");
    await page.getByRole("textbox", { name: "Baby's Date of Birth" }).click();
    // OK takes the day the picker opens on, so the test does not depend on the calendar's layout.
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await page.getByRole("button", { name: "GET STARTED" }).click();

    // The server's profile screen kind, in parenting.
    await page.getByRole("button", { name: "Open server profile" }).click();
    const profile = page.getByTestId("user-profile-screen");
    // Still eight rows, but the third and fourth differ from the pregnancy list: the mode switch
    // and the baby's date of birth stand where the LMP/EDD and language rows were.
    await expect(rows(page)).toHaveText([
      /Rate Us/,
      /Share it with your friends!/,
      /Use Pregnancy Mode/,
      /Change Baby's Date of Birth/,
      /Privacy Policy/,
      /Message Us/,
      /Delete Account/,
      /Logout/,
    ]);
    await shot(page, testInfo, "profile-motherhood");
    await profile.getByRole("button", { name: "Use Pregnancy Mode" }).click();
    // This line belongs to the pregnancy home, so the row must both change the mode and take her
    // there.
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });
});
