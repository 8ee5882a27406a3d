import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** A text of the local backend's pregnancy home, with or without her dates. */
export const HOME_TEXT = "Four small things for you and your baby today";

/** A text of the local backend's home for a mother. */
export const MOTHER_HOME_TEXT = "Today with your baby";

/** The languages a walk may sign up in: English, or Hindi picked on the welcome page. */
export type WalkLanguage = "en" | "hi";

/** What she reads and taps while signing up, in each language. */
const SIGN_UP_TEXTS = {
  en: {
    welcome: "Hi Mommy!",
    google: /Sign in with Google/,
    mother: "I am a mother",
    formHeading: "One last thing!",
    lastPeriod: "Last Period Date",
    babyName: "Baby's Name",
    babyBirth: "Baby's Date of Birth",
    picker: "Select date",
    ok: "OK",
    start: "GET STARTED",
    referrer: "How did you hear about us?",
    friend: "A friend",
    next: "Continue",
    home: HOME_TEXT,
    motherHome: MOTHER_HOME_TEXT,
  },
  hi: {
    welcome: "हैलो मम्मी!",
    google: /Google के साथ साइन इन करें/,
    mother: "मैं माँ हूँ",
    formHeading: "एक अंतिम बात..",
    lastPeriod: "अंतिम पीरियड की तिथि",
    babyName: "शिशु का नाम",
    babyBirth: "जन्म की तारीख",
    picker: "तारीख़ चुनें",
    ok: "ठीक है",
    start: "शुरुआत करें",
    referrer: "आपको हमारे बारे में कैसे पता चला?",
    friend: "किसी दोस्त से",
    next: "आगे बढ़ें",
    home: "आज आपके और आपके शिशु के लिए चार छोटे काम",
    motherHome: "आज अपने शिशु के साथ",
  },
} as const;

/** Opens the welcome page in `language`: Hindi is picked there, as she would. */
async function openWelcome(page: Page, language: WalkLanguage): Promise<void> {
  await page.goto("/");
  if (language === "hi") await page.getByRole("button", { name: "Change Language" }).click();
  await expect(page.getByRole("heading", { name: SIGN_UP_TEXTS[language].welcome })).toBeVisible();
}

/** The first Google account the sign-in stand-in offers. */
export const FIRST_GOOGLE_ACCOUNT = "Priya Sharma";

/** The stand-in's account picker, shown once she taps a sign-in button. */
export const accountChooser = (page: Page) =>
  page.getByRole("dialog", { name: "Choose an account" });

/** Picks an account the picker offers, by its name. */
export async function chooseAccount(page: Page, name: string): Promise<void> {
  await accountChooser(page)
    .getByRole("button", { name: new RegExp(`^${name}\\b`) })
    .click();
}

/** Signs in from the sign-in landing with a Google account the picker does not offer. */
export async function signInWithNewGoogleAccount(
  page: Page,
  name: string,
  email: string,
): Promise<void> {
  await page.getByRole("button", { name: SIGN_UP_TEXTS.en.google }).click();
  await accountChooser(page).getByRole("button", { name: "Use another account" }).click();
  await accountChooser(page).getByLabel("Name").fill(name);
  await accountChooser(page).getByLabel("Email").fill(email);
  await accountChooser(page).getByRole("button", { name: "Next" }).click();
}

/** Signs in with a Google account (the first one offered unless named) from the sign-in landing. */
export async function signInWithGoogle(
  page: Page,
  account = FIRST_GOOGLE_ACCOUNT,
  language: WalkLanguage = "en",
): Promise<void> {
  const texts = SIGN_UP_TEXTS[language];
  await expect(page.getByRole("heading", { name: texts.welcome })).toBeVisible();
  await page.getByRole("button", { name: texts.google }).click();
  await chooseAccount(page, account);
}

/** The date input's text of the day `days` before today. */
function daysAgoText(days: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * A new user: signs in, fills the pregnancy form and the discovery question, and is home.
 * Her last period is the picker's first offer (a week ago) unless `daysSinceLastPeriod` says;
 * she reads the app in English unless `language` says; `reloadOnDiscovery` reloads the page
 * once the discovery question shows, before she answers it.
 */
export async function signUpNewUser(
  page: Page,
  {
    expectHome = true,
    daysSinceLastPeriod,
    language = "en",
    reloadOnDiscovery = false,
  }: {
    readonly expectHome?: boolean;
    readonly daysSinceLastPeriod?: number;
    readonly language?: WalkLanguage;
    readonly reloadOnDiscovery?: boolean;
  } = {},
): Promise<void> {
  await openWelcome(page, language);
  await signInWithGoogle(page, FIRST_GOOGLE_ACCOUNT, language);
  await completeSignUp(page, daysSinceLastPeriod, language, reloadOnDiscovery);
  if (expectHome) await expect(page.getByText(SIGN_UP_TEXTS[language].home)).toBeVisible();
}

/**
 * From the sign-up form just signed into: her last period date (the picker's first offer
 * unless `daysSinceLastPeriod` says), then the discovery question.
 */
export async function completeSignUp(
  page: Page,
  daysSinceLastPeriod?: number,
  language: WalkLanguage = "en",
  reloadOnDiscovery = false,
): Promise<void> {
  const texts = SIGN_UP_TEXTS[language];
  await expect(page.getByRole("heading", { name: texts.formHeading })).toBeVisible();
  await page.getByRole("textbox", { name: texts.lastPeriod }).click();
  await pickDate(page, daysSinceLastPeriod, language);
  await page.getByRole("button", { name: texts.start }).click();
  if (reloadOnDiscovery) {
    await expect(page.getByRole("heading", { name: texts.referrer })).toBeVisible();
    await page.reload();
  }
  await answerDiscovery(page, language);
}

/** Confirms the open date picker on its first offer, or on the day `daysAgo` before today. */
async function pickDate(page: Page, daysAgo: number | undefined, language: WalkLanguage) {
  const texts = SIGN_UP_TEXTS[language];
  const picker = page.getByRole("dialog", { name: texts.picker });
  if (daysAgo !== undefined) await picker.getByLabel(texts.picker).fill(daysAgoText(daysAgo));
  await picker.getByRole("button", { name: texts.ok }).click();
}

async function answerDiscovery(page: Page, language: WalkLanguage) {
  const texts = SIGN_UP_TEXTS[language];
  await expect(page.getByRole("heading", { name: texts.referrer })).toBeVisible();
  await page.getByRole("checkbox", { name: texts.friend }).click();
  await page.getByRole("button", { name: texts.next }).click();
}

/**
 * A new mother: her baby Mira, born `babyBornDaysAgo` days ago (the picker's first offer
 * unless it says); she reads the app in English unless `language` says; she is home.
 */
export async function signUpMother(
  page: Page,
  {
    babyBornDaysAgo,
    language = "en",
  }: { readonly babyBornDaysAgo?: number; readonly language?: WalkLanguage } = {},
): Promise<void> {
  const texts = SIGN_UP_TEXTS[language];
  await openWelcome(page, language);
  await page.getByRole("radio", { name: texts.mother }).click();
  await signInWithGoogle(page, FIRST_GOOGLE_ACCOUNT, language);
  await page.getByRole("textbox", { name: texts.babyName }).fill("Mira");
  await page.getByRole("textbox", { name: texts.babyBirth }).click();
  await pickDate(page, babyBornDaysAgo, language);
  await page.getByRole("button", { name: texts.start }).click();
  await answerDiscovery(page, language);
  await expect(page.getByText(texts.motherHome)).toBeVisible();
}
