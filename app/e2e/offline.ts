import type { BrowserContext, Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, type PageProblems } from "./fixtures";

/** A new user on her home, everything start-up fetches in, and then her network gone. */
export async function offlineOnHerHome(
  page: Page,
  context: BrowserContext,
  problems: PageProblems,
): Promise<void> {
  await signUpNewUser(page);
  problems.expect(
    /net::ERR_INTERNET_DISCONNECTED/,
    // The animation player loads once her home has settled. When the connection goes between
    // its quiet check and its own fetch of its WASM, the player says so on the console; the
    // app tries it again once she is back online.
    /^console error: (Primary WASM URL failed|Buffered fallback failed|Initialization failed)/,
    // On a busy machine a home card's code can still be on its way when the connection goes:
    // its fetch fails, the card's boundary holds it and the crash log says so.
    /^console error: \[crash\][\s\S]*Failed to fetch dynamically imported module/,
  );
  // What start-up still fetches (the home's lazy views, later features, pictures) is in
  // before she goes offline: on a busy machine the network can idle while scripts still run.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.waitForLoadState("networkidle");
  await context.setOffline(true);
}
