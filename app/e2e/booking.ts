import type { Page } from "@playwright/test";

/** Answers every question of the booking page's questionnaire, as a person taps them. */
export async function answerEveryQuestion(page: Page): Promise<void> {
  await page.getByRole("checkbox", { name: "I want to reduce my stress levels" }).check();
  await page.getByRole("radio", { name: "Challenging, but I will definitely try." }).check();
  await page.getByRole("radio", { name: "I want personalised nutrition plans" }).check();
  await page
    .getByRole("group", { name: "Are you open to pay for a helpful personalized program?" })
    .getByRole("radio", { name: "Yes" })
    .check();
}

/** The short name the app gives the page's own zone ("IST", "UTC"), as its booked times end. */
export function pageZoneName(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Intl.DateTimeFormat("en-IN", { timeZoneName: "short" })
        .formatToParts(new Date())
        .find((p) => p.type === "timeZoneName")?.value ?? "",
  );
}
