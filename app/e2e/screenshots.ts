import type { Page, TestInfo } from "@playwright/test";

/**
 * Screenshots of the whole screen, one viewport at a time down its longest scrolling box
 * (at most `pages` of them), each attached to the report; the box goes back to the top.
 */
export async function scrollSnapshots(page: Page, info: TestInfo, name: string, pages = 10) {
  await page.evaluate(() => document.fonts.ready);
  const scrollTo = (top: number) =>
    page.evaluate((to) => {
      const boxes = [...document.querySelectorAll<HTMLElement>("main, div")].filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 4 && getComputedStyle(el).overflowY !== "visible",
      );
      const box = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!box) return false;
      const before = box.scrollTop;
      box.scrollTop = to;
      return to === 0 || box.scrollTop !== before;
    }, top);
  for (let i = 0; i < pages; i++) {
    if (!(await scrollTo(i * 700))) break;
    // Lazy pictures and animations below the fold get a moment to draw.
    await page.waitForTimeout(200);
    const path = info.outputPath(`${name}-${i + 1}.png`);
    await page.screenshot({ path });
    await info.attach(`${name}-${i + 1}`, { path, contentType: "image/png" });
  }
  await scrollTo(0);
}
