/*
 * Follows the links on the cards and tiles of two kinds of home, a pregnant user's and a mother's,
 * and checks which screen or tab they open. The small helpers find a tab, card or button by its
 * name, and each test signs up a new user and then walks from page to page. The steps depend on
 * each other: going back or changing tab puts the next card within reach.
 */
import type { Page } from "@playwright/test";
import { HOME_TEXT, MOTHER_HOME_TEXT, signUpMother, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

// The cards of her pages that name an app screen by its link open that screen.

test.describe.configure({ timeout: 120_000 });

/**
 * Limited to the navigation named Tabs, so tabs inside a page do not match. An exact name is also
 * case-sensitive: `HOME` and `Home` are different tabs here.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Tabs" }).getByRole("tab", { name, exact: true });
/** A card or tile, named by its title and what follows it. */
const card = (page: Page, title: string) =>
  page.getByRole("button", { name: new RegExp(`^${title.replace(/[?.]/g, "\\$&")}`) }).last();
/**
 * The title only has to begin the button's name, as a card's other text follows it. `card` escapes
 * `?` and `.`, so `Still deciding?` is searched with a real question mark.
 */
const open = async (page: Page, title: string) => {
  const target = card(page, title);
  await target.scrollIntoViewIfNeeded();
  await target.click();
};
/** A card's own button, named by its text. */
const press = async (page: Page, name: string) => {
  const target = page.getByRole("button", { name, exact: true }).last();
  await target.scrollIntoViewIfNeeded();
  await target.click();
};
const PROGRAMME_PAGE = "PROGRAM BENEFITS";
const PARENTING_PAGE = "Grow together, week by week";
/**
 * Returns the promise of the check, so a caller has to await it or a failure goes unnoticed.
 */
const selected = (page: Page, name: string) =>
  expect(tab(page, name)).toHaveAttribute("aria-selected", "true");

test("her tiles move her between her tabs and open her questions", async ({ page }) => {
  await signUpNewUser(page, { daysSinceLastPeriod: 150 });
  await open(page, "Your health this week");
  await selected(page, "HEALTH");
  await expect(page.getByTestId("health-tab")).toBeVisible();

  await open(page, "Questions mothers asked this week");
  await selected(page, "ASK DOCTOR");

  // The tile before this one left her on ASK DOCTOR, and the next tile is on HEALTH.
  await tab(page, "HEALTH").click();
  await open(page, "Your questions");
  await expect(page.getByRole("heading", { name: "Your Questions" })).toBeVisible();
  // Her questions open over the Q&A tab, so back lands on it.
  await page.getByRole("button", { name: "Back" }).click();
  await selected(page, "ASK DOCTOR");

  await tab(page, "ACTIVITIES").click();
  await open(page, "Today's routine");
  await selected(page, "HOME");
  await expect(page.getByText(HOME_TEXT)).toBeVisible();

  await open(page, "Ask a doctor, privately");
  await selected(page, "ASK DOCTOR");
  // Without the programme, asking leads to it.
  await expect(page.getByRole("button", { name: "Join Program to Ask" })).toBeVisible();

  await tab(page, "ACTIVITIES").click();
  await open(page, "Is this activity safe for you?");
  await selected(page, "ASK DOCTOR");
});

test("her pages open her plan, her questionnaires, her baby's questions and the move to motherhood", async ({
  page,
}) => {
  await signUpNewUser(page, { daysSinceLastPeriod: 150 });
  await press(page, "TELL US ABOUT YOUR BABY");
  await expect(page.getByRole("heading", { name: "Welcome to Parenting" })).toBeVisible();
  await page.goBack();

  await tab(page, "ACTIVITIES").click();
  await press(page, "SEE YOUR PLAN");
  await expect(page.getByText(PROGRAMME_PAGE)).toBeVisible();
  await page.goBack();
  await open(page, "Not sure what suits you this week?");
  await expect(page.getByTestId("jtbd-session")).toBeVisible();
  await page.goBack();

  await tab(page, "HEALTH").click();
  await open(page, "Something else on your mind?");
  // The questionnaires share this test id, so it shows that one is open but not which.
  await expect(page.getByTestId("jtbd-session")).toBeVisible();
  // Leaving the questionnaire, she is offered the programme.
  await page.goBack();
  await expect(page.getByText(PROGRAMME_PAGE)).toBeVisible();
  // The offer lies over her tabs and has to be closed before the next one can be clicked.
  await page.getByRole("button", { name: "Close" }).click();

  await tab(page, "HOME").click();
  await open(page, "A few questions from your baby");
  await expect(page.getByRole("button", { name: "YES BABY, I WANT TO KNOW" })).toBeVisible();
});

test("the programme's pages offer a call, a quiz, its story and a routine", async ({ page }) => {
  await signUpNewUser(page, { daysSinceLastPeriod: 150 });
  await press(page, "See the programme");
  await press(page, "Compare the plans");
  await open(page, "Still deciding?");
  await expect(
    page.getByRole("heading", { name: "Connect with our expert", exact: true }),
  ).toBeVisible();
  await page.goBack();
  await open(page, "Which programme fits you?");
  await expect(page.getByTestId("jtbd-session")).toBeVisible();
  // Two steps back: the first leaves the quiz, the second the plans, which brings her to the
  // programme page where the stories are.
  await page.goBack();
  await page.goBack();
  await open(page, "Stories from mothers");
  await open(page, "A routine like theirs");
  await expect(page.getByTestId("jtbd-session")).toBeVisible();
  await page.goBack();
  await expect(page.getByText(PROGRAMME_PAGE)).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await open(page, "Walk through your pregnancy with us");
  await expect(page.getByText("Here is something every mother should know")).toBeVisible();
});

test("once she holds a plan, her home shows her membership in place of the baby's questions", async ({
  page,
}) => {
  await signUpNewUser(page, { daysSinceLastPeriod: 150 });
  await press(page, "See the programme");
  await press(page, "JOIN NOW");
  // No plan is chosen by hand; the one selected on arrival is bought.
  await press(page, "PAY NOW");
  await page.getByRole("dialog").getByRole("button", { name: "Pay" }).click();
  await expect(page.getByText("activated successfully!", { exact: false })).toBeVisible();
  await expect(page.getByText(HOME_TEXT).first()).toBeVisible();
  // Counted only once the home's text is back, so the card is missing from a drawn home and not
  // from one still loading.
  await expect(card(page, "A few questions from your baby")).toHaveCount(0);
  await open(page, "Your membership");
  await expect(page.getByText("Plan Name")).toBeVisible();
  await expect(page.getByText("Premium Full Pregnancy", { exact: true })).toBeVisible();
});

test("a mother's home opens her live tab and her plan, her Discover tab the programme", async ({
  page,
}) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await open(page, "Join today's live class");
  await selected(page, "Live");
  await expect(page.getByRole("button", { name: "SEE ALL SESSIONS" })).toBeVisible();
  // The live class opened as a tab, so she returns through the tab bar and not through the
  // history.
  await tab(page, "Home").click();
  await expect(page.getByText(MOTHER_HOME_TEXT)).toBeVisible();
  await open(page, "Your baby care plan");
  // A mother is led to the parenting page and not to the pregnancy programme, here and from
  // Discover alike.
  await expect(page.getByText(PARENTING_PAGE)).toBeVisible();
  await page.goBack();
  await tab(page, "Discover").click();
  await press(page, "SEE THE PROGRAMME");
  await expect(page.getByText(PARENTING_PAGE)).toBeVisible();
});
