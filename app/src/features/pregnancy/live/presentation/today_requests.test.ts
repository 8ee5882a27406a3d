/*
 * Checks that requests sent at start-up are handed over once, to the user they were sent for, and
 * only until the first screen is drawn. Each test builds its own world: new modules, a container
 * with the holder of early requests, and a data service whose fetch is faked and keeps a list of
 * what was sent.
 */
import { describe, expect, it, vi } from "vitest";
import { Container } from "../../../../core/di/get_it";
import { right } from "../../../../core/model/either";
import { LocalPackageInfoService } from "../../../../platform/package_info/local";
import { SduiDataServiceImpl } from "../../../../shared/sdui/data/sdui_data_service_impl";
import { ISduiDataServiceToken } from "../../../../shared/sdui/sdui_tokens";
import { EarlyTodayRequestsToken } from "../today_requests_tokens";

/** Fresh modules: whether her first screen is drawn is start-up state of its own. */
async function world() {
  // The reset has to precede both imports, so that they share one new copy of the first-screen
  // module. Otherwise reporting the screen as shown could set a flag that the requests module does
  // not read.
  vi.resetModules();
  const requests = await import("./today_requests");
  const firstScreen = await import("../../../../core/services/first_screen");
  const sent: string[] = [];
  const container = new Container();
  container.registerLazySingleton(EarlyTodayRequestsToken, () => new requests.EarlyTodayRequests());
  container.registerSingleton(
    ISduiDataServiceToken,
    new SduiDataServiceImpl({
      baseUrl: "http://backend.test",
      auth: { getUserAuthToken: async () => right("token") },
      packageInfo: new LocalPackageInfoService(),
      // Only the last path segment is recorded, and any path other than the job's gets the header
      // answer.
      fetch: async (input) => {
        const path = new URL(String(input)).pathname;
        sent.push(path.split("/").pop()!);
        return Response.json(
          path.endsWith("/get-users-job") ? { job: "Stay fit" } : { title: "Hi" },
        );
      },
    }),
  );
  return { ...requests, ...firstScreen, container, sent };
}

describe("the today tab's requests sent at start-up", () => {
  it("are taken once, by her, with their answers", async () => {
    const { container, sent, startTodayRequests, takeTodayRequests } = await world();
    startTodayRequests(container, "u1");
    const taken = takeTodayRequests(container, "u1");
    expect(await taken?.job).toBe("Stay fit");
    expect(await taken?.appBarData).toEqual({ title: "Hi" });
    expect(takeTodayRequests(container, "u1")).toBeNull();
    // Sorted because the order of sending is not under test; the exact list also shows that taking
    // the requests sent nothing again.
    expect(sent.sort()).toEqual(["get-app-bar-data", "get-users-job"]);
  });

  it.each([
    ["someone else", "none", "u2"],
    ["anyone once her first screen is drawn", "drawn", "u1"],
  ] as const)("are not handed to %s, and are dropped", async (_, before, uid) => {
    const {
      container,
      reportFirstScreenShown,
      startTodayRequests,
      takeTodayRequests,
      afterFirstScreen,
    } = await world();
    startTodayRequests(container, "u1");
    if (before === "drawn") {
      reportFirstScreenShown();
      await afterFirstScreen(1000);
    }
    // The second take, by the rightful user, shows that a refused take empties the holder: in the
    // "u2" case the requests would otherwise still be there for "u1".
    expect(takeTodayRequests(container, uid)).toBeNull();
    expect(takeTodayRequests(container, "u1")).toBeNull();
  });
});
