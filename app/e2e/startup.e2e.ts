/*
 * Checks what the app does between loading and its first screen, and that the chosen language
 * outlasts a reload. The first test gathers console steps, page errors and outside requests
 * through listeners set before navigation, then judges them once the last step is logged. The
 * second uses only what the page shows.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/**
 * The closing space belongs to the prefix, so "[start-up] bind" is recorded as "bind".
 */
const STEP = "[start-up] ";

/**
 * The returned array keeps filling as messages arrive. Call this before navigating, or the early
 * steps are lost.
 */
function recordSteps(page: Page): string[] {
  const steps: string[] = [];
  page.on("console", (message) => {
    const text = message.text();
    if (text.startsWith(STEP)) steps.push(text.slice(STEP.length));
  });
  return steps;
}

test("start-up runs its steps in order on the stand-ins and shows the first screen", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const steps = recordSteps(page);
  const foreign: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Data URLs carry their content in themselves and have no host, so they are not counted as
    // outside requests.
    if (url.hostname !== "127.0.0.1" && url.protocol !== "data:") foreign.push(url.href);
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await expect.poll(() => steps.at(-1)).toBe("runApp");

  // Sub-steps carry a colon and a name; the plain "configureInjection" has none and stays in the
  // main list.
  const main = steps.filter((s) => !s.startsWith("configureInjection: "));
  expect(main).toEqual([
    "bind",
    "initialiseFirebase",
    "trackingAuthorization",
    "appCheck",
    expect.stringMatching(/^envFlavor \S+$/),
    "configureInjection",
    "backgroundMessageHandler",
    "crashHooks",
    "chatSession",
    "animationRuntime",
    "runApp",
  ]);
  const injection = steps
    .filter((s) => s.startsWith("configureInjection: "))
    .map((s) => s.slice("configureInjection: ".length));
  expect(injection.slice(0, 1)).toEqual(["FirebaseInjection"]);
  const at = (name: string) => injection.indexOf(name);
  expect(at("initializeRemoteConfig")).toBeLessThan(at("instantiateMixpanel"));
  expect(at("instantiateMixpanel")).toBeLessThan(at("RepositoryInjection"));
  expect(at("RepositoryInjection")).toBeLessThan(at("UsecaseInjection"));
  // A missing name gives -1, so this requires the step to be present and not first.
  expect(at("ServiceInjection")).toBeGreaterThan(0);
  expect(at("ServiceInjection")).toBeLessThan(at("BlocInjection"));
  expect(injection.at(-1)).toBe("BlocInjection");
  expect(errors).toEqual([]);

  // The typeface and the animation runtime come with the app, not from a font service or a CDN.
  const nunito = await page.evaluate(async () => {
    // Loading the face also makes the browser request it, so a font from elsewhere would show in
    // `foreign`, which is checked afterwards. Browsers may report the family in quotes, hence the
    // stripping.
    const faces = await document.fonts.load("400 24px Nunito", "Hi Mommy!");
    return faces.some((face) => face.family.replace(/"/g, "") === "Nunito");
  });
  expect(nunito).toBe(true);
  expect(foreign).toEqual([]);
});

test("both languages show, and the choice survives a reload", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await expect(page.getByText("Are you ready to begin?")).toBeVisible();

  await page.getByRole("button", { name: "Change Language" }).click();
  await expect(page.getByRole("heading", { name: "हैलो मम्मी!" })).toBeVisible();
  await expect(page.getByText("क्या आप शुरू करने के लिए तैयार हैं?")).toBeVisible();
  await expect(page.locator("[lang=hi]")).toHaveCount(1);

  // A reload drops everything held in memory, so Hindi afterwards must come from a stored choice.
  await page.reload();
  await expect(page.getByRole("heading", { name: "हैलो मम्मी!" })).toBeVisible();
  await page.getByRole("button", { name: "English भाषा में उपयोग करें" }).click();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
});
