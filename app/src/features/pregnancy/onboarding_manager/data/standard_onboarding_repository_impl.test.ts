// @vitest-environment node
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { right } from "../../../../core/model/either";
import { LocalPackageInfoService } from "../../../../platform/package_info/local";
import { SduiDataServiceImpl } from "../../../../shared/sdui/data/sdui_data_service_impl";
import { startHttpStandIn, type HttpStandIn } from "../../../../shared/user/testing/http_stand_in";
import { StandardOnboardingRepositoryImpl } from "./standard_onboarding_repository_impl";

/**
 * Six levels up from this directory is the folder that holds app, so the fixtures come from
 * dev_backend beside it.
 */
const fixturesDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../../../../../dev_backend/fixtures/onboarding_manager",
);
const localFixture = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), "utf8"));

/**
 * Servers started by the running test; splice(0) empties the list as it hands them over, so the
 * next clean-up does not close them again.
 */
const servers: HttpStandIn[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

/**
 * Puts the real repository and data service in front of a local HTTP server that gives one fixed
 * answer to each request, so a test covers both the request path and the decoding.
 */
async function repositoryAnswering(answer: { status: number; body?: unknown }) {
  const server = await startHttpStandIn(() => answer);
  servers.push(server);
  const service = new SduiDataServiceImpl({
    baseUrl: server.baseUrl,
    auth: { getUserAuthToken: async () => right("token-1") },
    packageInfo: new LocalPackageInfoService(),
  });
  return { repository: new StandardOnboardingRepositoryImpl(() => service), server };
}

describe("StandardOnboardingRepositoryImpl", () => {
  it("reads the local backend's two scripts", async () => {
    const nov = await repositoryAnswering({
      status: 200,
      body: localFixture("standard_onboarding_nov24"),
    });
    const nov24 = await nov.repository.getStandardOnboardingData();
    // On a Left this expression is false, so the assertion fails plainly instead of reading slides
    // from a failure.
    expect(nov24.isRight() && nov24.value.slides.length).toBe(3);
    expect(nov.server.seen[0]!.path).toMatch(/standard-onboarding-data$/);

    const feb = await repositoryAnswering({
      status: 200,
      body: localFixture("standard_onboarding_feb25"),
    });
    const feb25 = await feb.repository.getStandardFeb25OnboardingData();
    // The expected name has a typographic apostrophe; a straight one would not match.
    expect(feb25.isRight() && feb25.value.primaryQuestionOptions.map((o) => o.name)).toContain(
      "Track my Baby\u2019s Growth",
    );
    expect(feb25.isRight() && feb25.value.primaryColor).toBe(0xff4eaa95);
  });

  it("passes a failure on and ends with the error of an answer that does not decode", async () => {
    const failing = await repositoryAnswering({ status: 500, body: {} });
    // An HTTP error arrives as a Left, and the call itself does not throw.
    expect((await failing.repository.getStandardFeb25OnboardingData()).isLeft()).toBe(true);
    // A list is valid JSON but not an object, so the promise rejects instead of giving a Left.
    const list = await repositoryAnswering({ status: 200, body: [1, 2] });
    await expect(list.repository.getStandardOnboardingData()).rejects.toThrow();
    // This body is an object, but the script's other fields are absent, and that rejects as well.
    const missing = await repositoryAnswering({
      status: 200,
      body: { primaryQuestionHeading: "x" },
    });
    await expect(missing.repository.getStandardFeb25OnboardingData()).rejects.toThrow();
  });
});
