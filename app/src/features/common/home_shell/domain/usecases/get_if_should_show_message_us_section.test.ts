/*
 * Runs the use case with the real data service against a local HTTP server, so the request sent
 * and the reading of the answer are tested together. Each case starts a server with one fixed
 * answer, asks once, and checks both the result and what the server saw.
 */
import { afterEach, describe, expect, it } from "vitest";
import { right } from "../../../../../core/model/either";
import { SduiDataServiceImpl } from "../../../../../shared/sdui/data/sdui_data_service_impl";
import {
  startHttpStandIn,
  type HttpStandIn,
} from "../../../../../shared/user/testing/http_stand_in";
import { LocalPackageInfoService } from "../../../../../platform/package_info/local";
import { GetIfShouldShowMessageUsSection } from "./get_if_should_show_message_us_section";

let backend: HttpStandIn | null = null;
// Closes the case's server even when its assertions fail, and clears the variable so that it is
// not closed twice.
afterEach(async () => {
  await backend?.close();
  backend = null;
});

async function ask(answer: { status: number; body: unknown }) {
  backend = await startHttpStandIn(() => answer);
  const service = new SduiDataServiceImpl({
    baseUrl: backend.baseUrl,
    auth: { getUserAuthToken: async () => right("token") },
    packageInfo: new LocalPackageInfoService(),
  });
  const shown = await new GetIfShouldShowMessageUsSection(() => service).call("profile-section");
  return { shown, seen: backend.seen };
}

describe("GetIfShouldShowMessageUsSection", () => {
  // "yes" is truthy but still hides the section, because only the boolean true counts.
  it.each([
    ["the server shows it", { status: 200, body: { show: true } }, true],
    ["the server hides it", { status: 200, body: { show: false } }, false],
    ["an answer without show", { status: 200, body: {} }, false],
    ["a show that is no truth value", { status: 200, body: { show: "yes" } }, false],
    ["a failing server", { status: 500, body: { message: "down" } }, false],
  ])("%s: %s", async (_, answer, shown) => {
    const result = await ask(answer);
    expect(result.shown).toBe(shown);
    // The full list is compared, so exactly one request is expected, also after the 500: no retry.
    expect(result.seen.map((r) => [r.path, r.body])).toEqual([
      ["/v1/data/message-us", { location: "profile-section" }],
    ]);
  });
});
