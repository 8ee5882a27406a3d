/*
 * Drives the accessibility watch and the element check against small pages built in the test, so
 * each verdict is known beforehand. The first two tests open a context of their own and read the
 * results directly, as returned findings or a thrown assertion. The strict group uses the
 * fixture's page, where a finding has to fail the walk by itself.
 */
import { expectReadable, watchA11y } from "./a11y";
import { expect, test } from "./fixtures";

// A text a timer reveals: part-faded when axe first reads it, at full contrast a moment later.
const REVEAL = `<p id="late">Late text</p>
  <script>setTimeout(() => { document.getElementById("late").style.opacity = "1"; }, 900);</script>`;

/**
 * Encoding the markup matters: a raw # from a colour or selector would end the data URL's content
 * and start its fragment.
 */
const screen = (body: string) =>
  `data:text/html,${encodeURIComponent(`<!doctype html>
<html lang="en"><head><title>Checks</title><style>
  button, [role="button"] { display: inline-block; width: 20px; height: 20px; padding: 0; position: relative; }
  #reach::before { content: ""; position: absolute; inset: -12px; }
  .faint { color: #b0b0b0; }
  #late { opacity: 0.3; transition: opacity 600ms linear; }
</style></head><body><main><h1>Checks</h1>${body}</main></body></html>`)}`;

test("the checks find a faint text and a small tapped control, and pass a wide hit area, a link in text and a text that fades in", async ({
  browser,
}) => {
  // A context of its own, so the fixture's watch does not hold the page too.
  const context = await browser.newContext();
  const page = await context.newPage();
  // The watch installs an init script, which runs only in documents loaded afterwards, so it has
  // to come before goto.
  const finish = await watchA11y(page);
  await page.goto(
    screen(`<button id="small" aria-label="Small">s</button>
  <div style="height: 60px"></div>
  <span id="reach" role="button" tabindex="0" aria-label="Reach">r</span>
  <p>Read <a id="inline" href="#more">the rest</a> of this line.</p>
  <p class="faint">Faint text</p>
  ${REVEAL}`),
  );
  // The 20 px #reach gains 12 px a side from its pseudo-element, 44 px in all, so probes 21.5 px
  // from its centre still hit it; #small has no such margin.
  for (const id of ["small", "reach", "inline"]) await page.locator(`#${id}`).click();
  const findings = await finish();
  await context.close();
  const found = (rule: string) => findings.filter((f) => f.rule === rule);
  expect(found("target-size-44").map((f) => f.target)).toEqual(['button "Small"']);
  expect(found("color-contrast").map((f) => f.html)).toEqual(['<p class="faint">Faint text</p>']);
});

test("the element check passes a plain text and fails a faint one, there and then", async ({
  browser,
}) => {
  // A context of its own, so the fixture's watch does not fail on the faint text itself.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(screen(`<p id="plain">Plain text</p><p class="faint">Faint text</p>`));
  await expectReadable(page.locator("#plain"));
  await expect(expectReadable(page.locator(".faint"))).rejects.toThrow(/Faint text/);
  await context.close();
});

test.describe("in strict mode", () => {
  test.use({ a11yMode: "strict" });

  test("a walk over a faint text fails", async ({ page }) => {
    // Turns the result round: the body only checks that the text shows, so the expected failure is
    // left to the fixture's watch.
    test.fail();
    await page.goto(screen(`<p class="faint">Faint text</p>`));
    await expect(page.getByText("Faint text")).toBeVisible();
  });

  test("a walk over a text that fades in to full contrast passes", async ({ page }) => {
    await page.goto(screen(REVEAL));
    // Holds the walk for about 1.5 s, the 900 ms timer plus the 600 ms fade.
    await expect(page.locator("#late")).toHaveCSS("opacity", "1");
  });
});
