import type { Page } from "@playwright/test";
import { accountChooser, signInWithGoogle } from "./accounts";
import {
  FERTILITY_HOME_TEXT,
  fillFertilitySignUp,
  onboardingPage,
} from "./fertility_onboarding_steps";
import { expect, test } from "./fixtures";
import { logOutOnFertilityProfile } from "./shared_device";

// A couple on one device: she starts the family and shares its code, her partner joins with it.

async function startAsFertilityUser(page: Page, account?: string): Promise<void> {
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, account);
}

async function signOutFromFertilityHome(page: Page): Promise<void> {
  // Her account's card, among the home's cards that open a page.
  await page
    .locator('[class*="card"]', { hasText: "Your account" })
    .last()
    .getByRole("button", { name: "OPEN" })
    .click();
  // Her own profile, not the pregnancy one.
  await logOutOnFertilityProfile(page);
}

/** Types a code into the six boxes and sends it. */
async function enterCode(page: Page, code: string, button = "Next"): Promise<void> {
  // A meal reminder of her family's plan may have come down over the boxes, as on a phone:
  // she puts it away first.
  const tray = page.getByRole("region", { name: "Notifications" });
  for (const dismiss of await tray.getByRole("button", { name: "Dismiss" }).all())
    await dismiss.click();
  await page.getByLabel("Invitation code character 1").click();
  await page.keyboard.insertText(code);
  await onboardingPage(page).getByRole("button", { name: button }).last().click();
}

test("she starts a family and shares its code; her partner joins with it", async ({
  page,
  context,
  problems,
}) => {
  // Under load the purchase check after his join can reach the local backend before the copy
  // of his record that names the family; it answers 403 and the onboarding goes on.
  problems.expect(/403.*get-fertility-program-purchase-data/);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // The chat service's sockets (the dev server has one of its own): the onboarding logs her in.
  let open = 0;
  page.on("websocket", (socket) => {
    if (new URL(socket.url()).pathname !== "/chat/socket") return;
    open++;
    socket.on("close", () => open--);
  });
  // The system share sheet is outside the app: it only records what it was handed.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedByApp: shared });
    Object.defineProperty(navigator, "share", {
      value: async (data: unknown) => void shared.push(data),
    });
  });
  // The set-up loader waits on the page's clock, which the test moves on.
  await page.clock.install();
  await page.goto("/");
  await startAsFertilityUser(page);
  await fillFertilitySignUp(page, { role: "Female", firstName: "Priya", lastName: "Sharma" });

  // Each answer's word stands on one line of its button.
  for (const answer of ["Yes", "No"]) {
    const lines = await page
      .getByRole("button", { name: answer, exact: true })
      .evaluate((button) => {
        const tops = new Set<number>();
        const texts = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) tops.add(Math.round(line.top));
        }
        return tops.size;
      });
    expect(lines, answer).toBe(1);
  }
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await page.getByRole("button", { name: "Generate Invite Code" }).click();
  const codeText = page.getByTestId("invitation-code");
  await expect(codeText).toHaveText(/^[A-Z0-9]{6}$/);
  const code = (await codeText.textContent()) ?? "";

  await page.getByRole("button", { name: /Tap to Copy/ }).click();
  await expect(page.getByText("Invitation code copied to clipboard!")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await page.getByRole("button", { name: "Share on Whatsapp" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedByApp: unknown[] }).sharedByApp))
    .toEqual([
      {
        text: `Join me on my fertility journey! Use my invitation code: ${code}`,
        title: "Fertility Journey Invitation",
      },
    ]);

  // Back steps back through the flow; her own code is not hers to join, and the family she
  // made stays hers.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Generate Invite Code" })).toBeVisible();
  await enterCode(page, code);
  await expect(
    page.getByText("You can't add yourself. Share this code with your partner."),
  ).toBeVisible();
  await page.getByRole("button", { name: "Generate Invite Code" }).click();
  await expect(codeText).toHaveText(code);

  await page.getByRole("button", { name: "Skip for now" }).click();
  await expect(page.getByText(FERTILITY_HOME_TEXT)).toBeVisible();
  await signOutFromFertilityHome(page);

  // Her partner, on the same device.
  await startAsFertilityUser(page, "Meera Nair");
  await fillFertilitySignUp(page, { role: "Male", firstName: "Arjun", lastName: "Nair" });
  await page.getByRole("button", { name: "Join their Family" }).click();

  // A short code is stopped at the boxes; an unknown one at the backend.
  await enterCode(page, "ABC");
  await expect(page.getByText("Please enter a valid Invitation Code")).toBeVisible();
  await page.getByLabel("Invitation code character 1").fill("");
  await enterCode(page, code === "ZZZZZZ" ? "YYYYYY" : "ZZZZZZ");
  await expect(page.getByText("Invalid partner code. Please check and try again.")).toBeVisible();

  await page.getByLabel("Invitation code character 1").fill("");
  await enterCode(page, code.toLowerCase());
  await expect(page.getByText("You're connected with Priya Sharma!")).toBeVisible();
  await expect(page.locator("svg[data-animation=tick]")).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: /Hello/ })).toContainText("Arjun");
  await page.getByRole("button", { name: "Get Started" }).click();
  await expect(page.getByText("Setting up your profile...")).toBeVisible();
  // The loader's timer starts once it has been drawn: move the clock on until it has run.
  await expect(async () => {
    await page.clock.fastForward(31_000);
    await expect(page.getByText("Dr. Kavya Menon")).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText("Fertility Specialist")).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText(FERTILITY_HOME_TEXT)).toBeVisible();
  await expect.poll(() => open).toBe(1);
  await signOutFromFertilityHome(page);
  await expect.poll(() => open).toBe(0);

  // A third person finds the family full.
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await page.getByRole("button", { name: /Sign in with Google/ }).click();
  await accountChooser(page).getByRole("button", { name: "Use another account" }).click();
  await accountChooser(page).getByLabel("Name").fill("Anika Kapoor");
  await accountChooser(page).getByLabel("Email").fill("anika.kapoor@gmail.com");
  await accountChooser(page).getByRole("button", { name: "Next" }).click();
  await fillFertilitySignUp(page, { role: "Female", firstName: "Anika", lastName: "Kapoor" });
  await page.getByRole("button", { name: "Join their Family" }).click();
  await enterCode(page, code);
  await expect(page.getByText("This family already has a partner.")).toBeVisible();

  // A week on, the code has run out: it answers as an unknown one.
  await page.clock.fastForward(8 * 24 * 60 * 60 * 1000);
  await page.getByLabel("Invitation code character 1").fill("");
  await enterCode(page, code);
  await expect(page.getByText("Invalid partner code. Please check and try again.")).toBeVisible();
});

test("a new member of staff picks doctor and reaches her chat list, then again at her next start", async ({
  page,
}) => {
  await page.goto("/");
  await startAsFertilityUser(page, "Rhea Iyer");
  await expect(page.getByRole("heading", { name: "You are signing up as?" })).toBeVisible();
  await page.getByRole("button", { name: "Doctor", exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Tell us a little about you" })).toBeVisible();
  // Her name's fields take a thumb's tap (the walk's checks measure them).
  await page.getByLabel("First Name").click();
  await page.getByLabel("First Name").fill("Rhea");
  await page.getByLabel("Last Name").click();
  await page.getByLabel("Last Name").fill("Iyer");
  await page.getByLabel("Registered Phone Number").fill("98765 43210");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();

  // Her next start reads her care role from her sign-in and takes her straight there.
  await page.goto("/");
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();
  await expect(page.getByRole("heading", { name: "You are signing up as?" })).toHaveCount(0);
});
