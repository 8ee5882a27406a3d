/*
 * Walks one anonymous question through the app as three accounts in turn: its author, another
 * mother and an expert. Nothing but the backend's state links the stages, so the order matters:
 * the author must post before the others can open the question, and the expert must reply before
 * the author's tab can carry a badge. Each account signs out from its profile before the next
 * signs in. The shared helpers find the question by its text, whoever is signed in.
 */
import type { Page } from "@playwright/test";
import { accountChooser, completeSignUp, HOME_TEXT, signInWithGoogle } from "./accounts";
import { expect, test } from "./fixtures";
import { signOutFromProfile } from "./shared_device";

/**
 * Both typed into the post and used to find it again, so the two cannot drift apart.
 */
const QUESTION = "Is it safe to travel by train at 30 weeks?";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Tabs" }).getByRole("tab", { name, exact: true });
/**
 * Playwright evaluates the locator afresh at each use, so it follows the question between lists
 * and accounts. When several articles hold the text, the first is taken.
 */
const question = (page: Page) => page.getByRole("article").filter({ hasText: QUESTION }).first();

/**
 * Needs the signed-out start screen and ends on the home screen, from which each stage sets out.
 */
async function signUpWith(page: Page, provider: "Google" | "Apple", account: string) {
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  if (provider === "Google") await signInWithGoogle(page, account);
  else {
    await page.getByRole("button", { name: /Sign in with Apple/ }).click();
    // The pattern ties the name to the start of the button's label and lets further text follow
    // it.
    await accountChooser(page)
      .getByRole("button", { name: new RegExp(`^${account}\\b`) })
      .click();
  }
  await completeSignUp(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
}

test("a question asked anonymously takes answers from experts only, who mark it answered", async ({
  page,
}) => {
  // Three sign-ups, a fourth sign-in and a payment run in this one test, hence three minutes.
  test.setTimeout(180_000);
  await page.goto("/");
  await signUpWith(page, "Google", "Priya Sharma");

  // Without the programme, asking leads to it; she joins.
  await tab(page, "ASK DOCTOR").click();
  await page.getByRole("button", { name: "Join Program to Ask" }).click();
  await page.getByRole("button", { name: "JOIN NOW" }).click();
  await page.getByRole("button", { name: "PAY NOW" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pay" }).click();
  await expect(page.getByText(/activated successfully!/)).toBeVisible();
  await expect(page.getByText(HOME_TEXT).first()).toBeVisible();

  await tab(page, "ASK DOCTOR").click();
  await page.getByRole("button", { name: "ASK", exact: true }).click();
  await page
    .getByRole("dialog", { name: "Select Post Type" })
    .getByRole("button", { name: /Text/ })
    .click();
  await page.getByRole("checkbox", { name: "ask anonymously" }).check();
  await page.getByRole("textbox", { name: "Your post" }).fill(QUESTION);
  await page.getByRole("button", { name: "Post", exact: true }).click();
  await expect(page.getByText("Post shared successfully")).toBeVisible();
  await expect(question(page).getByText("Anonymous", { exact: true })).toBeVisible();
  // Her own question takes her comments.
  await question(page).click();
  await expect(page.getByRole("textbox", { name: "Comment" })).toBeEnabled();
  // ...and shows her there as anonymous as the question does.
  await page.getByRole("textbox", { name: "Comment" }).fill("It is a six-hour journey.");
  await page.getByRole("button", { name: "Send comment" }).click();
  await expect(page.getByText("Comment posted successfully")).toBeVisible();
  const comments = page.getByRole("region", { name: "Comments" });
  await expect(comments.getByText("It is a six-hour journey.")).toBeVisible();
  await expect(comments.getByText("Anonymous", { exact: true })).toBeVisible();
  // A hidden check also passes when nothing has rendered, so it counts only after the two visible
  // checks above.
  await expect(comments.getByText("Priya Sharma")).toBeHidden();
  await page.getByRole("button", { name: "Back" }).click();
  await tab(page, "HOME").click();
  await signOutFromProfile(page);

  // Another mother reads it but may not answer it.
  await signUpWith(page, "Google", "Meera Nair");
  await tab(page, "ASK DOCTOR").click();
  await question(page).click();
  await expect(
    page.getByRole("note").getByText("Only Anonymous and Tarvi Experts can comment on this post"),
  ).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Comment" })).toBeDisabled();
  await page.getByRole("button", { name: "Back" }).click();
  await tab(page, "HOME").click();
  await signOutFromProfile(page);

  // The expert answers it from her lists and marks it answered.
  await signUpWith(page, "Apple", "Dr. Kavya Menon");
  await page.getByRole("button", { name: /Respond to/ }).click();
  // The count in the tab's name is left open, so the test does not depend on how many questions
  // are waiting.
  const unanswered = page.getByRole("tab", { name: /^Unanswered \(\d+\)$/ });
  await expect(unanswered).toHaveAttribute("aria-selected", "true");
  await question(page).click();
  await page
    .getByRole("textbox", { name: "Comment" })
    .fill("Yes, with breaks to walk and drink water.");
  await page.getByRole("button", { name: "Send comment" }).click();
  await expect(page.getByText("Comment posted successfully")).toBeVisible();
  await expect(
    page.getByRole("region", { name: "Comments" }).getByText("Yes, with breaks to walk"),
  ).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();

  await question(page).getByRole("button", { name: "Post options" }).click();
  await page.getByRole("menuitem", { name: "Mark as Answered" }).click();
  // Marked as answered, the question leaves the list on show and must turn up under the Answered
  // tab.
  await expect(question(page)).toBeHidden();
  await page.getByRole("tab", { name: /^Answered \(\d+\)$/ }).click();
  await question(page).getByRole("button", { name: "Post options" }).click();
  await expect(page.getByRole("menuitem", { name: "Mark as Unanswered" })).toBeVisible();
  // Undoing the mark takes it out of the Answered list too, so the author later returns to a
  // question that has a reply but is no longer marked.
  await page.getByRole("menuitem", { name: "Mark as Unanswered" }).click();
  await expect(question(page)).toBeHidden();
  await page.getByRole("button", { name: "Close" }).click();
  await signOutFromProfile(page);

  // She comes back to the answer: her tab and her questions say so until she opens them.
  await signInWithGoogle(page, "Priya Sharma");
  // While the badge shows, the tab's accessible name is longer, so the exact match in tab() fails.
  // That is why the checks below expect this locator to vanish and the plain one to match again.
  const badged = page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("tab", { name: "ASK DOCTOR new answers" });
  await badged.click();
  await expect(page.getByText("Your Questions (1)")).toBeVisible();
  await expect(page.getByLabel("New answer")).toBeVisible();
  await expect(badged).toBeHidden();
  await expect(tab(page, "ASK DOCTOR")).toBeVisible();
});
