/*
 * Walks a freshly signed-up user through her home, tabs and profile pages in a browser and checks
 * what she sees. Tests with a fertility user start with newFertilityUser, and the account passed
 * to it decides whether the family has the programme and so whether there is a tab bar. From home,
 * the profile button opens the page that leads to BMI, privacy policy, partner code, subscription
 * and account deletion, and Back returns from them. Error answers a test provokes have to be
 * declared through the problems fixture, which otherwise fails the test at its end.
 */
import type { Page } from "@playwright/test";
import { accountChooser, signInWithGoogle } from "./accounts";
import {
  FERTILITY_HOME_TEXT,
  fillFertilitySignUp,
  onboardAlone,
} from "./fertility_onboarding_steps";
import { expect, test } from "./fixtures";
import { cameIn } from "./page_entrance";
import { closeDoctorIntroductionWhenShown } from "./fertility_programme";
import { signOutFromFertilityProfile } from "./shared_device";

// A fertility user's tabs and her profile's pages, reached by tapping from her home.

/** A new fertility user; Meera Nair's family is the demo's one that bought the programme. */
async function newFertilityUser(page: Page, account?: string): Promise<void> {
  // Without an account, signInWithGoogle falls back to its own default, whose family has no
  // programme.
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, account);
  await onboardAlone(page);
}

/**
 * Gives a locator, not an element: it is looked up anew at each use, so it still works after she
 * has left home and come back.
 */
const profile = (page: Page) => page.getByRole("button", { name: "Your Profile" });

test("her home greets her, its stories play, and her profile leads to its pages", async ({
  page,
}) => {
  await newFertilityUser(page);
  await expect(page.getByText("Hello")).toBeVisible();
  // Just joined, her plan has not been before a doctor yet.
  await expect(page.getByText("Your care plan starts today")).toBeVisible();
  // A count of 0 passes at once on a page that has not rendered, so this has to come after the
  // wait for the care plan text above.
  await expect(page.getByText(/Your doctor updated this plan/)).toHaveCount(0);
  await expect(page.getByText("Stories from couples like you")).toBeVisible();
  // Each story shows a still of its own clip across its page, not an icon on a black field.
  for (const number of [1, 2, 3]) {
    const story = page.getByRole("button", { name: `Play story ${number}` });
    const still = story.locator("img");
    // The check runs inside the browser and is repeated until it holds, since the picture may
    // still be loading.
    await expect
      .poll(() =>
        still.evaluate((img: HTMLImageElement) => {
          // This inner page is the box of the story's button, not the Playwright page.
          const page = img.closest("button")!.getBoundingClientRect();
          // Compares the two aspect ratios, where 1 is a perfect fit. In a 390 by 844 button
          // (0.462), a 1080 by 2340 still gives 1.00 and passes, while a square icon gives 2.16
          // and fails.
          const fits = img.naturalWidth / img.naturalHeight / (page.width / page.height);
          // The complete flag is also true for a picture that failed to load, but its natural size
          // is 0 by 0, which makes fits NaN, and NaN is not below 0.1.
          return img.complete && Math.abs(fits - 1) < 0.1;
        }),
      )
      .toBe(true);
  }
  await page.getByRole("button", { name: "Play story 1" }).click();
  await expect(page.locator("video")).toHaveCount(1);
  // Uses the browser's history rather than a button on the page, so opening a story must have
  // added a history entry or this would leave her home.
  await page.goBack();
  await expect(page.getByText(FERTILITY_HOME_TEXT)).toBeVisible();

  await page.getByRole("button", { name: "Support" }).click();
  await expect(page.getByText("We are here for you")).toBeVisible();
  await page.goBack();

  await profile(page).click();
  await expect(page.getByRole("heading", { name: "Your Profile" })).toBeVisible();
  await expect(page.getByText("Priya Sharma")).toBeVisible();
  await page.getByRole("button", { name: "Latest BMI" }).click();
  await cameIn(page.getByTestId("bmi-value"));
  await expect(page.getByTestId("bmi-value")).toHaveText("19.9");
  await page
    .getByRole("listbox", { name: "Height" })
    .getByRole("option", { name: "165", exact: true })
    .click();
  // Names match by substring unless exact is set, so "68" would also fit a longer number such as
  // "168".
  await page
    .getByRole("listbox", { name: "Weight" })
    .getByRole("option", { name: "68", exact: true })
    .click();
  await page.getByRole("button", { name: "Update BMI" }).click();
  await expect(page.getByText("BMI updated successfully!")).toBeVisible();
  // 68 kg at 165 cm is 68 / (1.65 × 1.65) = 24.98, shown with one decimal as 25.0.
  await expect(page.getByTestId("bmi-value")).toHaveText("25.0");
  await page.getByRole("button", { name: "Back" }).click();
  // The calculator's notice stays with the calculator: gone as her profile shows, not once its
  // time runs out.
  await expect(page.getByRole("heading", { name: "Your Profile" })).toBeVisible();
  // A single count with no retry. A retrying toHaveCount(0) would wait until the notice timed out
  // and pass even if it had followed her here.
  expect(await page.getByText("BMI updated successfully!").count()).toBe(0);
  await page.getByRole("button", { name: "Latest BMI" }).click();
  await cameIn(page.getByTestId("bmi-value"));
  // The calculator was closed and opened again, so this shows that the update was kept and not
  // just displayed.
  await expect(page.getByTestId("bmi-value")).toHaveText("25.0");
  // Scrolled and let go, the weight wheel snaps to an item and chooses the one at its centre.
  const weights = page.getByRole("listbox", { name: "Weight" });
  await expect(weights.getByRole("option", { selected: true })).toHaveAccessibleName("68");
  // Wheel events go to whatever lies under the pointer, so it has to rest on the weights first.
  await weights.hover();
  // The first number is the sideways distance: this wheel scrolls horizontally.
  await page.mouse.wheel(130, 0);
  // Resolves to whichever option is selected at the moment of use, so the poll below follows the
  // choice while the wheel is still moving.
  const chosen = weights.getByRole("option", { selected: true });
  await expect(chosen).not.toHaveAccessibleName("68");
  await expect
    .poll(async () => {
      // Both boxes are measured again on each try. A wheel at x 0 and 390 wide has its centre at
      // 195, as does an item at x 160 and 70 wide, so the distance is 0. Under 2 pixels leaves
      // room for rounding.
      const [wheel, item] = [(await weights.boundingBox())!, (await chosen.boundingBox())!];
      return Math.abs(wheel.x + wheel.width / 2 - (item.x + item.width / 2));
    })
    .toBeLessThan(2);
  // Turning the wheel alone does not change the figure; that takes a tap on Update BMI.
  await expect(page.getByTestId("bmi-value")).toHaveText("25.0");
  await page.getByRole("button", { name: "Back" }).click();

  // Her privacy page is the app's own; a link inside it brings the loader back until it loads.
  let release = () => {};
  // The promise runs its callback at once, so release already holds the real resolve before the
  // route below can be asked for.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the linked page is held back; the policy itself loads normally. The route has to be in
  // place before the link is tapped.
  await page.route("**/privacy-policy/your-data", async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole("button", { name: "Privacy Policy" }).click();
  await expect(page.getByRole("region", { name: "Privacy Policy" })).toBeVisible();
  // The policy lives in an iframe, which page locators do not reach into, while the loader belongs
  // to the app's region around it.
  const policy = page.frameLocator('iframe[title="Privacy Policy"]');
  await expect(policy.getByRole("heading", { name: "Privacy Policy" })).toBeVisible();
  const loader = page.getByRole("region", { name: "Privacy Policy" }).getByRole("progressbar");
  // The first load's loader must be gone before the tap, or the check after it could pass on that
  // one.
  await expect(loader).toHaveCount(0);
  await policy.getByRole("link", { name: "How to see, correct or delete your data" }).click();
  await expect(loader).toBeVisible();
  // Lets the held request go on. Until here the loader cannot disappear by the page arriving,
  // which makes the check above reliable.
  release();
  await expect(policy.getByRole("heading", { name: "Your data" })).toBeVisible();
  await expect(loader).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Your Profile" })).toBeVisible();
});

test("without a programme she has no tab bar; she shares her code and deletes her account", async ({
  page,
}) => {
  await newFertilityUser(page);
  // Her family has bought no programme: no bar, and no subscription on her profile.
  await expect(page.getByRole("navigation", { name: "Tabs" })).toHaveCount(0);
  await profile(page).click();
  // Waits for the profile to be up, so that the missing subscription button below means something.
  await expect(page.getByRole("button", { name: "Latest BMI" })).toBeVisible();
  await expect(page.getByRole("button", { name: "View Subscription Details" })).toHaveCount(0);

  await page.getByRole("button", { name: "Add Partner to your Family" }).click();
  await cameIn(page.getByTestId("invite-code"));
  await expect(page.getByTestId("invite-code")).toHaveText(/^[A-Z0-9]{6}$/);
  // She and her partner-to-be, as the onboarding draws them.
  const pair = page.getByTestId("partner-connection");
  // Without exact, "You" would also match the picture named "Your partner".
  await expect(pair.getByRole("img", { name: "You", exact: true })).toBeVisible();
  await expect(pair.getByRole("img", { name: "Your partner" })).toBeVisible();
  await expect(pair).toContainText("Priya");
  await expect(pair).toContainText("Add Partner");
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "Delete Account" }).click();
  // The profile's button and the one on the deletion page share this name, so the locator is only
  // used for a tap once cameIn has waited on it.
  const remove = page.getByRole("button", { name: "Delete Account" });
  await cameIn(remove);
  await remove.click();
  // The tap before agreeing must not bring up the field for her email.
  await expect(page.getByRole("textbox")).toHaveCount(0);
  await page.getByRole("checkbox", { name: "I agree, please delete my account." }).check();
  await remove.click();
  // Capitals and outer spaces are typed on purpose: the address must be accepted all the same.
  await page.getByRole("textbox").fill("  PRIYA.SHARMA@gmail.com ");
  await page.getByRole("button", { name: "Delete Account" }).click();
  await expect(page.getByText("Your Account has been deleted!")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible({ timeout: 10_000 });
});

test("with a programme she works her four tabs and reads her subscription", async ({ page }) => {
  // Called ahead of the sign-up, so that it is ready for an introduction that comes up in the
  // middle of later steps.
  await closeDoctorIntroductionWhenShown(page);
  await newFertilityUser(page, "Meera Nair");
  const tabs = page.getByRole("navigation", { name: "Tabs" });
  // Given a list, toHaveText checks the number of tabs and their order as well as their names.
  await expect(tabs.getByRole("tab")).toHaveText(["Home", "Consult", "Care Plan", "Resources"]);
  // Home is left out because she starts on it; it serves below as the tab already seen.
  for (const [name, text] of [
    ["Consult", "Consult your Coaches"],
    ["Care Plan", "Follow your plan one day at a time."],
    ["Resources", "Weekly Reads"],
  ] as const) {
    await tabs.getByRole("tab", { name }).click();
    await expect(page.getByText(text)).toBeVisible();
    await expect(tabs.getByRole("tab", { name })).toHaveAttribute("aria-current", "page");
  }
  // A tab seen before shows at once, without asking the server again.
  let asked = 0;
  // Added only after the three first visits, whose requests would otherwise be counted.
  page.on("request", (request) => {
    if (request.url().includes("/sdui-window")) asked++;
  });
  await tabs.getByRole("tab", { name: "Home" }).click();
  await expect(page.getByText(FERTILITY_HOME_TEXT)).toBeVisible();
  expect(asked).toBe(0);

  await profile(page).click();
  await expect(page.getByTestId("program-status-card")).toContainText("Rira Zidarur Program");
  await page.getByRole("button", { name: "View Subscription Details" }).click();
  await expect(page.getByRole("heading", { name: "Subscription Details", level: 1 })).toBeVisible();
  await expect(page.getByText("Rira Zidarur Program - 6 months")).toBeVisible();
  // Her family's programme began as she joined: today.
  const today = new Date();
  // Builds the date as the page prints it: the fifth of March 2025 becomes "5 March, 2025".
  const month = today.toLocaleDateString("en-GB", { month: "long" });
  await expect(
    page.getByText(`${today.getDate()} ${month}, ${today.getFullYear()}`).first(),
  ).toBeVisible();
  await expect(page.getByText("₹14,997")).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByTestId("program-status-card")).toBeVisible();
});

/** The account form of the chooser: a Google account the device has not seen. */
async function signInAsNewGoogleAccount(page: Page, name: string, email: string): Promise<void> {
  // Does not open the app itself: the sign-in page must already be showing, as it is after a
  // sign-out.
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await page.getByRole("button", { name: /Sign in with Google/ }).click();
  await accountChooser(page).getByRole("button", { name: "Use another account" }).click();
  await accountChooser(page).getByLabel("Name").fill(name);
  await accountChooser(page).getByLabel("Email").fill(email);
  await accountChooser(page).getByRole("button", { name: "Next" }).click();
}

/** From her profile page back to her home. */
async function backHome(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText(FERTILITY_HOME_TEXT)).toBeVisible();
}

test("her partner connects with her copied code from his profile and finds her under Switch Partner", async ({
  page,
  context,
  problems,
}) => {
  // Known gap of the local chat service: it does not know him before his next start, so it
  // refuses the family's chat-group sync after his join; the join does not wait on it.
  problems.expectAnswer(401, "/v1/api/mirror_fly/sync-family-groups");
  // Reading is needed for the check of the clipboard below, writing for the copy button.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await newFertilityUser(page);
  await profile(page).click();
  await page.getByRole("button", { name: "Add Partner to your Family" }).click();
  const codeText = page.getByTestId("invite-code");
  await cameIn(codeText);
  await expect(codeText).toHaveText(/^[A-Z0-9]{6}$/);
  // textContent may be null by its type; the pattern check above has already made sure that six
  // characters are there.
  const code = (await codeText.textContent()) ?? "";
  await page.getByRole("button", { name: "Tap to Copy" }).click();
  await expect(page.getByText("Invitation code copied to clipboard!")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await page.getByRole("button", { name: "Back" }).click();
  // The Back before this leads from the code to her profile, and backHome goes from there to home,
  // where signOutFromFertilityProfile is called.
  await backHome(page);
  await signOutFromFertilityProfile(page);

  // Her partner, on the same device, starts on his own and joins her family from his profile.
  await signInAsNewGoogleAccount(page, "Arjun Mehta", "arjun.mehta@gmail.com");
  await fillFertilitySignUp(page, { role: "Male", firstName: "Arjun", lastName: "Mehta" });
  await page.getByRole("button", { name: "No", exact: true }).click();
  await expect(page.getByText(FERTILITY_HOME_TEXT)).toBeVisible();
  await profile(page).click();
  await page.getByRole("button", { name: "Add Partner to your Family" }).click();
  await cameIn(page.getByLabel("Invitation code character 1"));
  await page.getByLabel("Invitation code character 1").click();
  // Enters the six characters in one go without key presses, much like a paste, so the first box
  // has to spread them over the others. The click before it gives that box the focus.
  await page.keyboard.insertText(code);
  await page.getByRole("button", { name: "Connect" }).click();
  await expect(page.getByText("Partner connected successfully!")).toBeVisible();
  await expect(page.getByTestId("invite-code")).toHaveCount(0);

  // Presses Back once and expects home, so connecting must already have returned him to his
  // profile.
  await backHome(page);
  await profile(page).click();
  await page.getByRole("button", { name: "Switch Partner" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Switch to Partner View" });
  await expect(dialog).toContainText("Priya Sharma");
  // Looked up inside the dialog, because "Switch" alone would also match the Switch Partner
  // button.
  await dialog.getByRole("button", { name: "Switch" }).click();
  await expect(page.getByText("Partner view feature coming soon!")).toBeVisible();
  await expect(dialog).toHaveCount(0);

  await backHome(page);
  await signOutFromFertilityProfile(page);
  // Signed out for good: the next start is the sign-in page again.
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
});

test("a deletion the backend fails says so and leads back; once it succeeds she starts anew", async ({
  page,
  problems,
}) => {
  // Covers both the 503 answer and the console line Chromium writes about it.
  problems.expectAnswer(503, "/v1/data/delete-user-account");
  await newFertilityUser(page);
  // Makes one deletion fail, so the first deleteAccount below meets the error and the second goes
  // through.
  const armed = await page.request.post("/v1/data/dev-test/fail-next-deletion", { data: {} });
  // The problems fixture listens to the page's own traffic, which does not include this direct
  // request, so its answer is checked here.
  expect(armed.ok()).toBe(true);

  // Starts on her profile and ends with the email sent. The same button name is tapped three
  // times: to open the page, to go on after agreeing, and to confirm.
  const deleteAccount = async () => {
    await page.getByRole("button", { name: "Delete Account" }).click();
    // Waits for the checkbox rather than the button, whose name is the same on the profile she is
    // leaving.
    await cameIn(page.getByRole("checkbox", { name: "I agree, please delete my account." }));
    await page.getByRole("checkbox", { name: "I agree, please delete my account." }).check();
    await page.getByRole("button", { name: "Delete Account" }).click();
    await page.getByRole("textbox").fill("priya.sharma@gmail.com");
    await page.getByRole("button", { name: "Delete Account" }).click();
  };
  await profile(page).click();
  await deleteAccount();
  await expect(
    page.getByText("Your account could not be deleted. Please try again later."),
  ).toBeVisible();
  await page.getByRole("button", { name: "Go back" }).click();
  // The failure keeps what she typed, so she could try again from here.
  await expect(page.getByRole("textbox")).toHaveValue("priya.sharma@gmail.com");
  // Two steps back: from the email to the agreement, then to her profile.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Your Profile" })).toBeVisible();
  await expect(page.getByText("Priya Sharma")).toBeVisible();

  await deleteAccount();
  await expect(page.getByText("Your Account has been deleted!")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible({ timeout: 10_000 });
  // Her account is gone: signing in with it again is a new sign-up.
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page);
  // This is a question of the sign-up; an account that still existed would not be asked it.
  await expect(page.getByRole("heading", { name: "Which partner are you?" })).toBeVisible();
});

test("a member of staff gets no tab bar", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, "Rhea Iyer");
  await page.getByRole("button", { name: "Doctor", exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByLabel("First Name").fill("Rhea");
  await page.getByLabel("Last Name").fill("Iyer");
  await page.getByLabel("Registered Phone Number").fill("98765 43210");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Tabs" })).toHaveCount(0);
  // Loads the app afresh, to show that the bar also stays away when a signed-in session is picked
  // up again.
  await page.goto("/");
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Tabs" })).toHaveCount(0);
});

test("the Consult tab asks for its window again each minute while it is shown", async ({
  page,
}) => {
  // Has to come before the app loads, so that its timers are created on the clock the test can
  // move.
  await page.clock.install();
  await closeDoctorIntroductionWhenShown(page);
  await newFertilityUser(page, "Meera Nair");
  const tabs = page.getByRole("navigation", { name: "Tabs" });
  await tabs.getByRole("tab", { name: "Consult" }).click();
  // Booked or not (other walks book as her too), her coaches are on it.
  await expect(page.getByRole("heading", { name: "Consult your Coaches" })).toBeVisible();
  // Starts empty after the tab's first load, so only repeated or new requests are listed.
  const asked: string[] = [];
  page.on("request", (request) => {
    // Takes the window's name out of the request body: {"location":"carePlanTabWindow"} gives
    // carePlanTabWindow. A request without a body gives undefined and is not listed.
    const location = /"location":"(\w+)"/.exec(request.postData() ?? "")?.[1];
    if (request.url().includes("/sdui-window") && location) asked.push(location);
  });
  await page.clock.fastForward(60_000);
  // Polled because the request goes out some time after the clock has jumped.
  await expect.poll(() => asked).toEqual(["consultationTabWindow"]);
  await tabs.getByRole("tab", { name: "Care Plan" }).click();
  await expect(page.getByText("Follow your plan one day at a time.")).toBeVisible();
  await page.clock.fastForward(3 * 60_000);
  // Asked once on its first visit, the Care Plan tab is all that was asked for since.
  await tabs.getByRole("tab", { name: "Consult" }).click();
  await expect(tabs.getByRole("tab", { name: "Consult" })).toHaveAttribute("aria-current", "page");
  // The exact list proves the silence too: a minute timer still running behind Care Plan would
  // have added a second consultationTabWindow.
  expect(asked).toEqual(["consultationTabWindow", "carePlanTabWindow"]);
});
