/*
 * Runs the built app end to end under its content security policy: code loaded late, server
 * styling, media, sockets, fonts, and what the page shows before the app's own script has run. The
 * tests that watch a start share one hold, which stalls the entry bundle until the function it
 * returned is called. Their order matters: the hold is set before the page loads, the drawn page
 * is checked or tapped, and only then is the script released. The problems fixture lists what goes
 * wrong on the page, and a test that provokes a refusal on purpose declares it first.
 */
import type { Locator, Page } from "@playwright/test";
import {
  HOME_TEXT as homeText,
  chooseAccount,
  completeSignUp,
  signInWithGoogle,
  signUpNewUser,
} from "./accounts";
import { expect, test } from "./fixtures";
import { offlineOnHerHome } from "./offline";
import { chat, chooseOwnPhotos, openAttachmentSheet, openFamilyGroup } from "./chat_walks";
/**
 * The page carries its policy in a meta tag. The first test requires exactly one, so a build that
 * lost it cannot pass by running unrestricted.
 */
const policy = 'meta[http-equiv="Content-Security-Policy"]';

test("the production build runs its screens under its content security policy", async ({
  page,
}) => {
  await signUpNewUser(page);
  await expect(page.locator(policy)).toHaveCount(1);
  await expect(page.getByText(homeText)).toBeVisible();

  // Pages that pull in code loaded later (markdown, animations) run under the same policy.
  await page.getByRole("button", { name: "Open page" }).click();
  await expect(page.getByRole("heading", { name: "What is happening" })).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByText(homeText)).toBeVisible();

  // The Hindi texts load when first asked for, under the same policy.
  await page.getByRole("button", { name: "Your Profile" }).click();
  // Logging out leads back to the sign-in page, whose own Change Language button makes the switch,
  // so the Hindi greeting is read there.
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await page.getByRole("button", { name: "Change Language" }).click();
  await expect(page.getByRole("heading", { name: "हैलो मम्मी!" })).toBeVisible();
  // Lets the fonts the Hindi text asked for finish loading, so a refused font can be noticed
  // before the test ends.
  await page.evaluate(() => document.fonts.ready);
});

test("the built stylesheet draws a server text style set on its view", async ({ page }) => {
  // The app still asks for the demo page; only the request's address is rewritten, so a path
  // ending in demo/vertical-page is answered by templates-second/programme-blocks. The route is
  // set before sign-up so that no earlier request can pass it.
  await page.route("**/v1/screens/demo/vertical-page", (route) =>
    route.continue({
      url: route.request().url().replace("demo/vertical-page", "templates-second/programme-blocks"),
    }),
  );
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Open page" }).click();
  // The purchase bar's guarantee line: 11 px semi-bold unless the server says otherwise.
  const line = page.getByTestId("vyp-sticky-footer").getByText("7-day money-back guarantee");
  // Computed values are compared, so a rule missing from the built stylesheet shows here even when
  // the markup is right.
  await expect(line).toHaveCSS("font-size", "11px");
  await expect(line).toHaveCSS("font-weight", "600");
});

test("a script the policy does not allow is refused, and the refusal is seen", async ({
  page,
  problems,
}) => {
  // Declared before the script is added. The same refusal can surface both as a policy violation
  // and as a console error, so both patterns are listed.
  problems.expect(/^csp violation: script-src/, /^console error: .*Content Security Policy/);
  await signUpNewUser(page);
  const ran = await page.evaluate(async () => {
    const flag = window as unknown as { injectedRan?: boolean };
    const script = document.createElement("script");
    script.textContent = "window.injectedRan = true";
    document.head.append(script);
    // Inline script text runs during the append itself, so 100 ms is ample for the flag to appear
    // had the policy let it through.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return flag.injectedRan === true;
  });
  expect(ran).toBe(false);
  // Polled because violations are reported asynchronously. The count is exact, so a second
  // script-src refusal, from the app itself for example, fails the test too.
  await expect
    .poll(() => problems.seen.filter((p) => p.startsWith("csp violation: script-src")))
    .toHaveLength(1);
});

test("the automatic checks fail a test on a refusal it does not declare", async ({
  page,
  problems,
}) => {
  // Turns the result round: the test is reported as good only if it ends in failure. The body's
  // own checks can all hold, so the failure is left to the automatic check of undeclared problems.
  test.fail();
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  const before = problems.seen.length;
  await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "void 0";
    document.head.append(script);
  });
  // The body must not end before the refusal is on the list, or the automatic check would have
  // nothing to fail on.
  await expect.poll(() => problems.seen.length).toBeGreaterThan(before);
});

test("the faces the first screen draws are fetched with the page, each once", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Collects two lists from the live page: the font weights named by the preload links, and the
  // weights of the upright Nunito text under the root. If they are equal, no face is preloaded for
  // nothing and none is found late.
  const found = await page.evaluate(() => {
    const preloaded = [
      ...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
    ].map((link) => link.href);
    const drawn = new Set<string>();
    const walker = document.createTreeWalker(
      document.getElementById("root")!,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Nodes holding only white space draw no letters, so their weight must not count as used.
      if (!element || node.textContent?.trim() === "") continue;
      const style = getComputedStyle(element);
      // Takes the first family of the stack without its quotes: "Nunito", sans-serif gives Nunito.
      const family = style.fontFamily.split(",")[0]!.replace(/["']/g, "").trim();
      if (family === "Nunito" && style.fontStyle === "normal") drawn.add(style.fontWeight);
    }
    return {
      drawn: [...drawn].sort(),
      preloaded: preloaded.map((href) => ({
        weight: /nunito-latin-(\d+)-normal/.exec(href)?.[1] ?? href,
        fetches: performance.getEntriesByName(href).length,
      })),
    };
  });
  // Both sides are sorted strings such as 400 and 700. A preload whose name does not fit the
  // pattern keeps its whole address, so it fails here and shows which file it was.
  expect(found.preloaded.map((p) => p.weight).sort()).toEqual(found.drawn);
  // A preload the font request cannot reuse (another mode) would fetch the file twice.
  expect(found.preloaded.every((p) => p.fetches === 1)).toBe(true);
});

test("the backend's pictures and clips load and play under the policy, through the preview's proxy", async ({
  page,
}) => {
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Open stretch" }).click();
  const card = page.getByTestId("flexible-video-card");
  const cover = card.getByTestId("custom-network-image").locator("img");
  // An image that failed to load is complete too; a natural width above 0 is what proves it was
  // decoded.
  await expect
    .poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await card.getByRole("button", { name: "Play video" }).click();
  const video = card.locator("video");
  // Half a second of playback shows the clip running, not merely loaded.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.5);
  expect(await video.evaluate((v: HTMLVideoElement) => new URL(v.currentSrc).pathname)).toBe(
    "/media/video/yoga-flow.webm",
  );
});

test("offline, the error view draws its picture under the policy", async ({
  page,
  context,
  problems,
}) => {
  await offlineOnHerHome(page, context, problems);
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("tab", { name: "ACTIVITIES", exact: true })
    .click();
  const error = page.getByTestId("screen-error-view");
  await expect(error.getByText("NO INTERNET")).toBeVisible();
  const picture = error.getByTestId("screen-error-picture");
  await expect(picture).toBeVisible();
  // Any non-empty box counts as visible, so the minimum size also catches a picture squeezed to a
  // sliver. A null box gives undefined and fails as well.
  const box = await picture.boundingBox();
  expect(box?.width).toBeGreaterThan(200);
  expect(box?.height).toBeGreaterThan(100);
  // Nothing is tapped after this: being online again must by itself replace the error view with
  // the tab's content.
  await context.setOffline(false);
  await expect(page.getByText("Activities library")).toBeVisible();
});

test("a fertility user's chat socket opens under the policy, through the preview's proxy", async ({
  page,
}) => {
  // The listener is in place before the first navigation, since a socket opened earlier would be
  // missed. Only the first socket's path is kept, because later calls to resolve do nothing.
  const opened: Promise<string> = new Promise((resolve) =>
    page.on("websocket", (socket) => resolve(new URL(socket.url()).pathname)),
  );
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  expect(await opened).toBe("/chat/socket");
  await expect(page.getByRole("button", { name: "Your Profile" })).toBeVisible();
});

test("a picture she picks for her chat zooms in its preview under the policy", async ({ page }) => {
  await openFamilyGroup(page);
  await chooseOwnPhotos(page, () => openAttachmentSheet(page, "Gallery"), ["nursery.png"]);
  const picture = page.getByRole("group", { name: "nursery.png" });
  await expect(picture.getByRole("img", { name: "nursery.png" })).toBeVisible();
  // The zoom's own rules hold: the zoomed picture stays inside its frame.
  await expect(picture).toHaveCSS("overflow", "hidden");
  await picture.dblclick();
  // The matrix's a is the horizontal scale of the picture's parent: 1 at rest, 2 for matrix(2, 0,
  // 0, 2, 0, 0). Polled because the zoom may take time to apply.
  await expect
    .poll(() =>
      picture
        .getByRole("img")
        .evaluate((img) => new DOMMatrix(getComputedStyle(img.parentElement!).transform).a),
    )
    .toBeGreaterThan(1);
});

test("her chat's emoji panel is drawn with its own rules under the policy", async ({ page }) => {
  await openFamilyGroup(page);
  await chat(page).getByRole("button", { name: "Emoji" }).click();
  const smile = page.getByTestId("emoji-panel").getByRole("button", { name: "😀" }).first();
  await expect(smile).toBeVisible();
  // The picker's rules draw its emoji as bare glyphs, not as the browser's grey buttons.
  await expect(smile).toHaveCSS("border-top-width", "0px");
  // This is how a computed style reports a transparent background.
  await expect(smile).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await smile.click();
  await expect(chat(page).getByRole("textbox")).toHaveValue(/😀/);
});

/**
 * Holds the app's own script back until the returned call, so a check sees the page as the
 * browser draws it before any of the app has run.
 */
async function holdAppScript(page: Page): Promise<() => void> {
  // The promise's executor runs at once and puts the real resolver here, so the function returned
  // below is never the empty one.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches only the entry bundle, such as /assets/index-Ab3_x.js; the document, styles and other
  // chunks pass untouched. A second call on the same page adds a newer route, which is matched
  // first and does not hand over to the older one.
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const drawnFirstPage = "#first-page";

test("a new user's sign-in page is drawn before the app's script runs, and the app takes it over unchanged", async ({
  page,
}) => {
  const release = await holdAppScript(page);
  // The load event would wait for the held script, so navigation counts as done once the document
  // starts to arrive.
  await page.goto("/", { waitUntil: "commit" });
  const drawn = page.locator(drawnFirstPage);
  await expect(drawn.getByText("Hi Mommy!")).toBeVisible();
  await expect(drawn.getByText("Sign in with Google")).toBeVisible();
  // The drawn page gets its look from stylesheets alone; a single style attribute fails here.
  expect(await drawn.locator("[style]").count()).toBe(0);
  // Fonts are settled before both screenshots, or a late change of face would look like a
  // difference made by the app.
  await page.evaluate(() => document.fonts.ready);
  const before = await page.screenshot();

  release();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await expect(drawn).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  // Compares the two image files byte for byte, so even a slight shift while the app takes over
  // fails.
  expect((await page.screenshot()).equals(before)).toBe(true);

  await signInWithGoogle(page);
  await completeSignUp(page);
  await expect(page.getByText(homeText)).toBeVisible();
});

test("a device with a stored sign-in never shows the sign-in page; after sign-out it does again", async ({
  page,
}) => {
  await signUpNewUser(page);

  // Sign-up has left a stored sign-in on this device. With the script held, the choice of what to
  // show has to be made without the app.
  let release = await holdAppScript(page);
  await page.reload({ waitUntil: "commit" });
  await expect(page.getByText("Companion")).toBeVisible();
  // The markup is on the page but not shown. The hidden check alone would also pass if it were
  // missing, so its presence is checked first.
  await expect(page.locator(drawnFirstPage)).toBeAttached();
  await expect(page.locator(drawnFirstPage)).toBeHidden();
  await expect(page.getByText("Hi Mommy!")).toBeHidden();
  release();
  await expect(page.getByText(homeText)).toBeVisible();

  await page.getByRole("button", { name: "Your Profile" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();

  // A new hold is needed, since the first one's promise is already resolved and would let the
  // script straight through.
  release = await holdAppScript(page);
  await page.reload({ waitUntil: "commit" });
  await expect(page.locator(drawnFirstPage).getByText("Hi Mommy!")).toBeVisible();
  release();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
});

/**
 * Signs a new user up and opens the app again with its script held: her kept home is what the
 * page shows until the returned call lets the app in.
 */
async function reopenOnKeptHome(page: Page): Promise<() => void> {
  await signUpNewUser(page);
  // Kept once her home, as the first screen of a start, has its pictures in.
  await page.reload();
  await expect(page.getByText(homeText)).toBeVisible();
  // The copy appears in storage some time after the home is on screen. It is written by the
  // running app, so the script can be held only once the copy exists.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("first_page.last_home")))
    .not.toBeNull();
  const release = await holdAppScript(page);
  await page.reload({ waitUntil: "commit" });
  return release;
}

test("her home shows at once from the copy kept at her last visit, until the live home is in; sign-out forgets it", async ({
  page,
}) => {
  const release = await reopenOnKeptHome(page);
  const copy = page.locator("#last-home");
  // What filled her screen: the header with her name, the tabs.
  await expect(copy.getByText("Priya Sharma")).toBeVisible();
  await expect(copy.getByText("HOME", { exact: true })).toBeVisible();
  expect(await copy.locator("[style]").count()).toBeGreaterThan(0);
  // The copy is a picture in markup: it keeps its inline styles but holds no script element and
  // neither of these handlers.
  expect(await copy.locator("script, [onclick], [onerror]").count()).toBe(0);
  // A still picture: its loaders and live dots ask for no frames while the app starts under it.
  const copyAnimations = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => {
          // The document lists animations from the whole page, so each is traced to its element
          // and kept only if that lies inside the copy.
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return !!target?.closest("#last-home");
        })
        .map((animation) => animation.playState),
    );
  expect((await copyAnimations()).filter((state) => state === "running")).toEqual([]);
  // Its pictures are drawn at the sizes her home draws them, its later cards' too.
  const pictures = (scope: string) =>
    page.evaluate(
      (within) =>
        Array.from(document.querySelectorAll<HTMLImageElement>(`${within} img`))
          .filter((image) => image.getBoundingClientRect().top < innerHeight)
          .map((image) => {
            // Rounding evens out sub-pixel layout: a box of 119.6 by 80.2 px is written as 120x80
            // after the picture's path.
            const box = image.getBoundingClientRect();
            return `${new URL(image.src).pathname} ${Math.round(box.width)}x${Math.round(box.height)}`;
          }),
      scope,
    );
  const keptPictures = await pictures("#last-home");
  // With an empty list the comparison with the live home below would pass whatever that home
  // showed.
  expect(keptPictures.length).toBeGreaterThan(0);
  release();
  await expect(copy).toHaveCount(0);
  await expect(page.getByText(homeText)).toBeVisible();
  // The live home may hold more pictures than the copy, but each kept one must be there at the
  // same path and size.
  await expect.poll(() => pictures("#root")).toEqual(expect.arrayContaining(keptPictures));

  await page.getByRole("button", { name: "Your Profile" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("first_page.last_home"))).toBeNull();
});

test("search engines read what the page is about and may crawl it", async ({ page, request }) => {
  await page.goto("/");
  await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", /pregnancy/);
  const robots = await request.get("/robots.txt");
  expect(robots.ok()).toBe(true);
  // A server that answers unknown paths with the app's HTML would pass the status check, so the
  // type is checked too.
  expect(robots.headers()["content-type"]).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*\r?\nAllow: \/$/m);
});

test("a new user's sign-in page fetches only what it draws; the rest comes once she signs in", async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listens from before the first navigation and keeps adding to one list for the whole test, so
  // the last check counts on top of a first phase that held no later code.
  page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
  // The animation player and its WebAssembly, the fast writers, the later features' code,
  // the demo's documents.
  const later = /\.wasm$|^\/assets\/(rive|generated_writers|\w+_injection|\w+_seed)-/;
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  // Waits for the network to fall quiet, so a fetch started shortly after the page is drawn still
  // counts against it.
  await page.waitForLoadState("networkidle");
  expect(fetched.filter((path) => later.test(path))).toEqual([]);
  expect(fetched.length).toBeLessThan(40);

  await signInWithGoogle(page);
  await completeSignUp(page);
  await expect(page.getByText(homeText)).toBeVisible();
  await expect.poll(() => fetched.filter((path) => later.test(path)).length).toBeGreaterThan(10);
});

/** Taps the middle of what `target` covers, as a finger would, inert or not. */
async function tapWhereShown(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // Clicking at coordinates skips the wait for the element to accept events that a locator's click
  // makes. A box at 20, 100 sized 200 by 40 is tapped at 120, 120.
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test("a tap on the drawn sign-in page before the app is in is carried to the app's own page", async ({
  page,
}) => {
  let release = await holdAppScript(page);
  await page.goto("/", { waitUntil: "commit" });
  await tapWhereShown(page, page.locator(drawnFirstPage).getByText("I am a mother"));
  release();
  await expect(page.locator(drawnFirstPage)).toHaveCount(0);
  // The radio belongs to the app's own page and was never tapped, so its checked state can only
  // come from the earlier tap.
  await expect(page.getByRole("radio", { name: "I am a mother" })).toHaveAttribute(
    "aria-checked",
    "true",
  );

  release = await holdAppScript(page);
  await page.reload({ waitUntil: "commit" });
  await tapWhereShown(page, page.locator(drawnFirstPage).getByText("Sign in with Google"));
  release();
  await expect(page.getByRole("dialog", { name: "Choose an account" })).toBeVisible();
});

test("a tap on her kept home before the live home is in is carried to it", async ({ page }) => {
  const release = await reopenOnKeptHome(page);
  // A plain selector finds the button by its label even where the copy is kept from assistive
  // technology and a role lookup could miss it.
  await tapWhereShown(page, page.locator('#last-home [aria-label="Your Profile"]'));
  release();
  // Logout is a row of the profile screen, so seeing it means the tap on the copy opened the live
  // profile.
  await expect(page.getByRole("button", { name: "Logout" })).toBeVisible();
});
