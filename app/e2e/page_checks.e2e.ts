import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

// Each of these does something the automatic checks must refuse, so each is expected to fail.
const faults: readonly [string, string][] = [
  [
    "a request the backend answers 404",
    `await fetch("/v1/screens/no-such-screen", { method: "POST" })`,
  ],
  ["a request that cannot connect", `await fetch("http://127.0.0.1:9/").catch(() => null)`],
  ["an error logged to the console", `console.error("something broke")`],
  ["an uncaught error", `setTimeout(() => { throw new Error("uncaught") })`],
];

for (const [label, script] of faults) {
  test(`the automatic checks fail a test on ${label}`, async ({ page, problems }) => {
    test.fail();
    await signUpNewUser(page);
    const before = problems.seen.length;
    await page.evaluate(`(async () => { ${script} })()`);
    // The page reports the fault a moment later; the checks then fail the test at its end.
    await expect.poll(() => problems.seen.length).toBeGreaterThan(before);
  });
}

test("an error answer a test declares is let through, and the checks still see it", async ({
  page,
  problems,
}) => {
  problems.expectAnswer(404, "/v1/screens/no-such-screen");
  await signUpNewUser(page);
  const status = await page.evaluate(
    async () => (await fetch("/v1/screens/no-such-screen", { method: "POST" })).status,
  );
  expect(status).toBe(404);
  await expect.poll(() => problems.seen.length).toBeGreaterThan(0);
});
