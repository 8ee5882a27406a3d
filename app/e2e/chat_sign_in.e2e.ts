import { execFile } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import type { Page } from "@playwright/test";
import { chooseAccount, completeSignUp, HOME_TEXT, signInWithGoogle } from "./accounts";
import { expect, test } from "./fixtures";
import { signOutFromFertilityProfile } from "./shared_device";

const backendDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../dev_backend");
const backend = `http://127.0.0.1:${process.env["E2E_BACKEND_PORT"]}`;
// The seeded fertility user, her partner, and the demo's Priya (who signs up as a new user).
const DIVYA = "0sctsd41dt2xwf0k4xll21ghjrcd";
const KARAN = "demo-karan-rao";

/** Her partner writes to her from his own client of the chat service, run by the test. */
async function partnerWrites(text: string): Promise<void> {
  await promisify(execFile)(
    process.execPath,
    ["--import", "tsx", "src/chat/peer_cli.ts", backend, KARAN, DIVYA, text],
    { cwd: backendDir },
  );
}

const tray = (page: Page) => page.getByRole("region", { name: "Notifications" });

test("a fertility user is in the chat from sign-in: her partner's message reaches her, and nobody after her", async ({
  page,
}) => {
  // The chat service's sockets (the dev server has one of its own).
  let opened = 0;
  let open = 0;
  page.on("websocket", (socket) => {
    if (new URL(socket.url()).pathname !== "/chat/socket") return;
    opened++;
    open++;
    socket.on("close", () => open--);
  });

  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await expect.poll(() => open).toBe(1);

  const text = `Home by seven, shall I pick up the tablets? ${Date.now()}`;
  // Other walks write to her as him meanwhile, and his chat's notice shows his latest message:
  // what the tray has shown is kept, so a later message of theirs hides nothing.
  await tray(page).evaluate((region) => {
    const shown: string[] = [];
    Object.assign(window, { noticesShown: shown });
    new MutationObserver(() => {
      for (const group of region.querySelectorAll('[role="group"][aria-label="Karan Rao"]'))
        shown.push(group.textContent ?? "");
    }).observe(region, { subtree: true, childList: true, characterData: true });
  });
  await partnerWrites(text);
  // Other walks write to her family group as him too: his own chat's notice is the one.
  const notice = tray(page).getByRole("group", { name: "Karan Rao", exact: true });
  await expect(notice).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { noticesShown: string[] }).noticesShown))
    .toContainEqual(expect.stringContaining(text));

  await signOutFromFertilityProfile(page);
  await expect.poll(() => open).toBe(0);
  // Nothing of her chat login is kept for whoever comes next.
  expect(
    Object.keys(await page.evaluate(() => ({ ...localStorage }))).filter((k) => /chat/i.test(k)),
  ).toEqual([]);
  await expect(tray(page).getByRole("group")).toHaveCount(0);

  // The next user on this device: nothing of hers arrives, even when her partner writes again.
  await signInWithGoogle(page);
  await completeSignUp(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await partnerWrites("Are you awake?");
  await expect(page.getByText(/Karan Rao|Are you awake/)).toHaveCount(0);
  await expect(tray(page).getByRole("group")).toHaveCount(0);
  expect(open).toBe(0);
  expect(opened).toBe(1);
});
