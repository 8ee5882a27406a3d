/*
 * Walks a Hindi-speaking mother's app in one long test: home, Discover, parenting yoga, profile
 * and the live tab. Controls are found by their Hindi names, so a label left in English fails the
 * step that needs it, and a few checks also look for the English wording and expect none. Each
 * section ends back where the next one starts, so the order of the steps matters.
 */
import type { Page } from "@playwright/test";
import { signUpMother } from "./accounts";
import { expect, test } from "./fixtures";

// A new mother who picked Hindi on the welcome page reads her app in Hindi, tab by tab.

const HOME = "आज अपने शिशु के साथ";
/**
 * Finds the tab bar by its Hindi label, so its tabs are not confused with others on a page, such
 * as the live page's own.
 */
const tabs = (page: Page) => page.getByRole("navigation", { name: "टैब" });

test("in Hindi a new mother's home, Discover, parenting yoga, profile and live tab read in Hindi", async ({
  page,
}) => {
  // Installed before sign-up so that the style finder's timer, set much later, runs on the fake
  // clock.
  await page.clock.install();
  // Every sign-up step is asked and tapped in Hindi on the way.
  await signUpMother(page, { babyBornDaysAgo: 40, language: "hi" });
  await expect(page.getByRole("heading", { name: /^Mira · / })).toBeVisible();
  await expect(page.getByRole("heading", { name: "खोजें" })).toBeVisible();
  await expect(page.getByRole("button", { name: /^प्लेकिट घर की चीज़ों से खेल/ })).toBeVisible();
  // The Hindi heading above is awaited first; without that, a page still loading would pass this
  // check for having no text at all.
  await expect(page.getByText("Today with your baby")).toHaveCount(0);
  // A list here checks number, order and full text together. "Program" and "Live" are expected in
  // English even on the Hindi bar.
  await expect(tabs(page).getByRole("tab")).toHaveText(["होम", "Program", "डिस्कवर", "Live"]);

  // Discover: its own tab, under the Hindi tab bar.
  await tabs(page).getByRole("tab", { name: "डिस्कवर" }).click();
  await expect(tabs(page).getByRole("tab", { name: "डिस्कवर" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await tabs(page).getByRole("tab", { name: "होम" }).click();
  await expect(page.getByText(HOME)).toBeVisible();

  // Her parenting yoga, from the Explore card: the style finder's questions and its answer.
  await page.getByRole("button", { name: /^लाइव योग नई माताओं के लिए क्लास/ }).click();
  await expect(page.getByText("पेरेंटिंग योग")).toBeVisible();
  await page.getByRole("button", { name: /^अपनी योग शैली जानें/ }).click();
  await page
    .getByRole("radiogroup", { name: "आपका शिशु कितना बड़ा है?" })
    .getByRole("radio", { name: "0 से 6 महीने" })
    .click();
  await page
    .getByRole("radiogroup", { name: "आप योग से किस चीज़ में मदद चाहती हैं?" })
    .getByRole("radio", { name: "बेहतर नींद" })
    .click();
  await expect(page.getByText("आपकी योग शैली ढूँढ रहे हैं")).toBeVisible();
  // Moves the fake clock on by 1.3 seconds so the searching message gives way to the result
  // without a real wait. The message is checked before this, while time has not yet been pushed
  // past it.
  await page.clock.runFor(1300);
  await expect(page.getByText("गहरी नींद").first()).toBeVisible();
  await expect(page.getByText("योग की दूसरी शैलियाँ देखें")).toBeVisible();
  await page.getByRole("button", { name: "सत्र देखें" }).first().click();
  await expect(page.getByRole("region", { name: "आपके लिए सत्र" })).toBeVisible();
  await expect(page.getByText("Sessions for you")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "आज का फ़ोकस" })).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves three pages in turn: the
  // sessions, the recommended style and the yoga page. The check after each tap makes sure the
  // next tap lands on the new page.
  const back = page.getByRole("banner").getByRole("button", { name: "वापस" });
  await back.click();
  await expect(page.getByRole("banner")).toContainText("आपके लिए योग");
  await back.click();
  await expect(page.getByRole("button", { name: /^अपनी योग शैली जानें/ })).toBeVisible();
  await back.click();
  await expect(page.getByText(HOME)).toBeVisible();

  // Her profile and her baby's page under it.
  await page.getByRole("button", { name: "प्रोफ़ाइल" }).click();
  const profile = page.getByTestId("user-profile-screen");
  await expect(profile.getByRole("heading", { name: "आपकी प्रोफ़ाइल" })).toBeVisible();
  const actions = profile.getByRole("navigation", { name: "प्रोफ़ाइल के विकल्प" });
  await expect(actions.getByRole("button", { name: "लॉग आउट" })).toBeVisible();
  await actions.getByRole("button", { name: "शिशु की जन्म तिथि बदलें" }).click();
  await expect(page.getByRole("heading", { name: "शिशु की जानकारी" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "शिशु का नाम" })).toHaveValue("Mira");
  await expect(page.getByRole("button", { name: "बदलाव सेव करें" })).toBeVisible();
  await page.getByRole("textbox", { name: "शिशु की जन्म तिथि" }).click();
  const picker = page.getByRole("dialog", { name: "तारीख़ चुनें" });
  // Cancelling leaves the birth date as it was, and the dialog must be gone before the page's own
  // back button is used.
  await picker.getByRole("button", { name: "रद्द करें" }).click();
  await expect(picker).toHaveCount(0);
  await page.getByRole("button", { name: "वापस" }).first().click();
  await actions.getByRole("button", { name: "खाता हटाएँ" }).click();
  await expect(page.getByRole("heading", { name: "आपको जाते देख हमें दुख है" })).toBeVisible();
  // The delete button is only looked at, never pressed: the account is still needed for the steps
  // that follow.
  await expect(page.getByRole("button", { name: "मेरा खाता हटाएँ" })).toBeDisabled();
  await page.getByRole("button", { name: "वापस" }).first().click();
  await profile.getByRole("button", { name: "वापस" }).click();
  await expect(page.getByText(HOME)).toBeVisible();

  // Her live tab and a session's page from it.
  await tabs(page).getByRole("tab", { name: "Live", exact: true }).click();
  await expect(page.getByRole("tab", { name: "वर्कशॉप" })).toBeVisible();
  await expect(page.getByRole("button", { name: "पिछले सत्र देखें", exact: true })).toBeVisible();
  const upcoming = page.getByRole("region", { name: "आने वाले सत्र" });
  // Takes whichever session is listed first, so the checks after it rest on wording shared by
  // upcoming sessions and not on one title.
  await upcoming.getByRole("button").first().click();
  const details = page.getByTestId("live-item-details");
  await expect(details.getByRole("banner")).toContainText("आने वाला सत्र");
  await expect(details.getByText("लाइव सत्र शुरू होने में").first()).toBeVisible();
  await expect(details.getByText("Live Session starts in")).toHaveCount(0);
  // Searched within the details, so a back button elsewhere on the page cannot be taken by
  // mistake.
  await details.getByRole("button", { name: "वापस" }).click();
  await expect(page.getByRole("tab", { name: "वर्कशॉप" })).toBeVisible();
});
