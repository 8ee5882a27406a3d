import { HOME_TEXT, signInWithGoogle, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

test("a new user signs in, completes sign-up and reaches her home", async ({ page }) => {
  const windowUsers: unknown[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/v1/screens/sdui-window"))
      windowUsers.push((request.postDataJSON() as Record<string, unknown>)["userId"]);
  });
  await signUpNewUser(page);
  // Her home is asked for as her, never with the signed-out start's empty id.
  expect(windowUsers).toHaveLength(1);
  expect(windowUsers[0]).toMatch(/^\w+$/);
  // Her session stays: a reload goes straight home.
  await page.reload();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeHidden();
});

test("she signs out from her profile and, signing back in, goes straight home", async ({
  page,
}) => {
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Your Profile" }).click();
  await expect(page.getByRole("heading", { name: "Priya Demo" })).toBeVisible();
  await expect(page.getByText("priya.demo@example.com")).toBeVisible();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Yes" }).click();

  await signInWithGoogle(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await expect(page.getByRole("heading", { name: "One last thing!" })).toBeHidden();
  // Back is not a way into the signed-out pages.
  await page.goBack();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
});

test("a form left incomplete shows what is missing and does not go on", async ({ page }) => {
  await page.goto("/");
  await signInWithGoogle(page);
  await page.getByRole("button", { name: "GET STARTED" }).click();
  await expect(page.getByText("Please enter your last period date")).toBeVisible();
  await expect(page.getByRole("heading", { name: "One last thing!" })).toBeVisible();
});

test("the support chat opens for a signed-in user", async ({ page }) => {
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Your Profile" }).click();
  await page.getByRole("button", { name: "Message Us" }).click();
  await expect(page.getByRole("dialog", { name: "Support chat" })).toBeVisible();
  await expect(page.getByRole("alert")).toBeHidden();
});
