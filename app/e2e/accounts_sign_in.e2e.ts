/*
 * Drives the app through a browser along the account journeys: signing up, signing out and back
 * in, reloading half-way through sign-up, and signing in as a doctor or in Hindi. The helpers from
 * ./accounts carry the page to a starting state, and the tests then judge it by the roles, names
 * and texts on screen. Where a test signs in by itself, it first opens "/", or has just logged
 * out. Arrival at home is awaited before a page is declared absent, because a hidden check also
 * passes on a page that has not rendered yet.
 */
import {
  accountChooser,
  chooseAccount,
  completeSignUp,
  HOME_TEXT,
  signInWithGoogle,
  signUpNewUser,
} from "./accounts";
import { expect, test } from "./fixtures";

test("a new user signs in, completes sign-up and reaches her home", async ({ page }) => {
  const windowUsers: unknown[] = [];
  // Attached before the sign-up, because a page listener reports only the requests made after it
  // is added. The length check further down would otherwise miss the first one.
  page.on("request", (request) => {
    if (request.url().endsWith("/v1/screens/sdui-window"))
      windowUsers.push((request.postDataJSON() as Record<string, unknown>)["userId"]);
  });
  await signUpNewUser(page);
  // Her home is asked for as her, never with the signed-out start's empty id.
  expect(windowUsers).toHaveLength(1);
  // The + needs at least one word character, so an empty id fails. A missing userId fails too,
  // since toMatch accepts only strings.
  expect(windowUsers[0]).toMatch(/^\w+$/);
  // Her session stays: a reload goes straight home.
  await page.reload();
  // Waiting for home comes first: straight after the reload the welcome heading would count as
  // hidden merely because nothing is drawn yet.
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeHidden();
});

test("she signs out from her profile and, signing back in, goes straight home", async ({
  page,
}) => {
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Your Profile" }).click();
  await expect(page.getByRole("heading", { name: "Priya Sharma" })).toBeVisible();
  await expect(page.getByText("priya.sharma@gmail.com")).toBeVisible();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Yes" }).click();

  // No account is named, so the helper's default has to be the one signUpNewUser registered. With
  // a different, new account the sign-up form would appear instead of home.
  await signInWithGoogle(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await expect(page.getByRole("heading", { name: "One last thing!" })).toBeHidden();
  // Back is not a way into the signed-out pages.
  await page.goBack();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
});

test("the sign-in offers this device's accounts; another one, once added, comes back as herself", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  // A locator is looked up again at each use, so this one still works after the chooser has been
  // opened and closed.
  const google = page.getByRole("button", { name: /Sign in with Google/ });
  await google.click();
  // An array makes toHaveText compare the number and order of the buttons as well as their texts.
  // The first one reads "×" but carries the accessible name "Close", which is how it is clicked
  // below.
  await expect(accountChooser(page).getByRole("button")).toHaveText([
    "×",
    "Priya Sharma · priya.sharma@gmail.com",
    "Meera Nair · meera.nair@gmail.com",
    "Rhea Iyer · rhea.iyer@doctors.example",
    "Use another account",
  ]);
  await page.screenshot({ path: testInfo.outputPath("chooser.png") });
  // Closing it signs nobody in.
  await accountChooser(page).getByRole("button", { name: "Close" }).click();
  await expect(accountChooser(page)).toBeHidden();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();

  await google.click();
  await accountChooser(page).getByRole("button", { name: "Use another account" }).click();
  await accountChooser(page).getByRole("textbox", { name: "Name" }).fill("Lakshmi Menon");
  await accountChooser(page)
    .getByRole("textbox", { name: "Email" })
    .fill("lakshmi.menon@gmail.com");
  await accountChooser(page).getByRole("button", { name: "Next" }).click();
  // The name typed in the chooser has to arrive in the sign-up form already filled in.
  await expect(page.getByRole("textbox", { name: "Your Name" })).toHaveValue("Lakshmi Menon");
  await completeSignUp(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();

  await page.getByRole("button", { name: "Your Profile" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  // The account added by hand must still be offered by name after the logout.
  await signInWithGoogle(page, "Lakshmi Menon");
  // The same user: her sign-up is done, she goes straight home.
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await expect(page.getByRole("heading", { name: "One last thing!" })).toBeHidden();
  await page.getByRole("button", { name: "Your Profile" }).click();
  await expect(page.getByRole("heading", { name: "Lakshmi Menon" })).toBeVisible();
});

test("a form left incomplete shows what is missing and does not go on", async ({ page }) => {
  await page.goto("/");
  await signInWithGoogle(page);
  // Pressed with the form as it opened, so no period date has been entered.
  await page.getByRole("button", { name: "GET STARTED" }).click();
  await expect(page.getByText("Please enter your last period date")).toBeVisible();
  await expect(page.getByRole("heading", { name: "One last thing!" })).toBeVisible();
});

test("a reload in the middle of sign-up keeps her answers and skips no question", async ({
  page,
}) => {
  await page.goto("/");
  await signInWithGoogle(page);
  const name = page.getByRole("textbox", { name: "Your Name" });
  await name.fill("Kavya Iyer");
  await page.getByRole("textbox", { name: "Last Period Date" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // The dialog is confirmed with whatever date it proposes, so the value is read back here and
  // compared after the reload rather than written into the test.
  const date = await page.getByRole("textbox", { name: "Last Period Date" }).inputValue();
  await page.getByRole("radio", { name: "I am a homemaker" }).click();

  await page.reload();
  await expect(page.getByRole("heading", { name: "One last thing!" })).toBeVisible();
  await expect(name).toHaveValue("Kavya Iyer");
  await expect(page.getByRole("textbox", { name: "Last Period Date" })).toHaveValue(date);
  await expect(page.getByRole("radio", { name: "I am a homemaker" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  // Nothing is typed again before this press. The form stops when the period date is empty, so
  // getting past it shows that the restored answers count as entered and are not just displayed.
  await page.getByRole("button", { name: "GET STARTED" }).click();

  // Her record exists now; the question after the form is still asked.
  const question = page.getByRole("heading", { name: "How did you hear about us?" });
  await expect(question).toBeVisible();
  await page.getByRole("checkbox", { name: "A friend" }).click();
  await page.reload();
  await expect(question).toBeVisible();
  await expect(page.getByRole("checkbox", { name: "A friend" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  // Meaningful only after the question has been seen again, when the reload has settled on a page.
  await expect(page.getByText(HOME_TEXT)).toBeHidden();
  // Her answers go to the backend with the texts she read.
  const discovery = page.waitForRequest((request) =>
    request.url().endsWith("/v1/data/updated-discovery-data"),
  );
  // The wait for the request is started before this click and awaited after it. Started later, it
  // could miss a request that had already gone out.
  await page.getByRole("button", { name: "Continue" }).click();
  // Other fields may be in the body, but the discovery list must hold exactly this one answer.
  expect((await discovery).postDataJSON()).toMatchObject({ discovery: ["A friend"] });
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  // Sign-up is over: a reload goes home.
  await page.reload();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
});

test("the support chat opens for a signed-in user", async ({ page }) => {
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Your Profile" }).click();
  await page.getByRole("button", { name: "Message Us" }).click();
  await expect(page.getByRole("dialog", { name: "Support chat" })).toBeVisible();
  await expect(page.getByRole("alert")).toBeHidden();
});

test("a doctor who signed in with the pregnancy stage selected has a way back to the welcome page", async ({
  page,
}) => {
  await page.goto("/");
  // The stage picked before signing in decides where this doctor lands: pregnancy leads to the
  // sign-up form, while planning, chosen in the second round with the same account, leads to the
  // chat dashboard.
  await page.getByRole("radio", { name: "I am pregnant" }).click();
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Dr. Kavya Menon");
  await expect(page.getByRole("heading", { name: "One last thing!" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();

  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Dr. Kavya Menon");
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();
});

test("in Hindi the pregnancy sign-up asks, helps and reminds in Hindi", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Change Language" }).click();
  await page.getByRole("button", { name: /Google के साथ साइन इन करें/ }).click();
  await chooseAccount(page, "Priya Sharma");
  // The loop below takes its radios with all(), which does not wait for any to appear, so the form
  // has to be on screen first.
  await expect(page.getByRole("heading", { name: "एक अंतिम बात.." })).toBeVisible();
  await expect(page.getByRole("button", { name: "वापस" })).toBeVisible();
  // Her longer Hindi answers wrap to two lines, and keep clear of their box's border.
  for (const choice of await page.getByRole("radio").all()) {
    // A range around the contents measures the text itself rather than its box, and the smaller of
    // the gaps above and below counts. With a box from 100 to 160 and text from 110 to 148, the
    // gaps are 10 and 12, so the clearance is 10 and passes the limit of 8.
    const clearance = await choice.evaluate((box) => {
      const words = document.createRange();
      words.selectNodeContents(box);
      const text = words.getBoundingClientRect();
      const edge = box.getBoundingClientRect();
      return Math.min(text.top - edge.top, edge.bottom - text.bottom);
    });
    expect(clearance).toBeGreaterThanOrEqual(8);
  }
  await page.getByRole("button", { name: "शुरुआत करें" }).click();
  await expect(page.getByText("कृपया अपनी अंतिम पीरियड की तिथी दर्ज करें")).toBeVisible();
  await page.getByRole("button", { name: "याद नहीं है?" }).click();
  const help = page.getByRole("alertdialog", { name: "चिंता न करें!" });
  await expect(help).toContainText('आप यह तारीख़ बाद में "आपकी प्रोफ़ाइल" से बदल सकती हैं');
  await help.getByRole("button", { name: "ठीक है" }).click();
  // A count of zero asks for the dialog to be gone from the page, not merely invisible, before the
  // form is filled in.
  await expect(help).toHaveCount(0);
  // The undefined only skips the optional second argument so that the language can be given.
  await completeSignUp(page, undefined, "hi");
  await expect(page.getByText("आज आपके और आपके शिशु के लिए चार छोटे काम")).toBeVisible();
});
