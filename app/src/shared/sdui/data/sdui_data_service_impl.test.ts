// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { GenericComponentModel } from "ui_models";
import { CANCELLED_MESSAGE, SduiDataServiceImpl, TIMEOUT_MESSAGE } from "./sdui_data_service_impl";
import { GetScreenModel } from "../domain/usecases/get_screen_model";
import { GetUpdatedComponentModel } from "../domain/usecases/get_updated_component_model";
import { ScreenCubit } from "../presentation/cubit/screen_cubit";
import { left, right } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";

/**
 * One request as the server received it, recorded only after its whole body has arrived.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * The default answer of the server: a small screen that decodes, so tests about requests needn't
 * set one up.
 */
const windowScreen = {
  components: [{ text: "Hello", isBold: null, fontSize: null, hexCode: null, runtimeType: "text" }],
  onRefresh: null,
  showConfettiAnimation: null,
  runtimeType: "sduiWindowScreenModel",
};

let server: Server;
let baseUrl: string;
let seen: Seen[];
/** Requests whose connection closed before they were answered. */
let endedEarly: string[];
/**
 * Looked up when a request has been read in full, so a test must set it before it sends.
 * beforeEach puts the default back.
 */
let answer: (url: string) => { status: number; body: string; delayMs?: number };

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk: Buffer) => (body += chunk.toString("utf8")));
    req.on("end", () => {
      seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, body });
      const { status, body: out, delayMs } = answer(req.url ?? "");
      // The event also fires after a normal reply; writableFinished tells a completed answer from
      // a connection the client dropped.
      res.on("close", () => {
        if (!res.writableFinished) endedEarly.push(req.url ?? "");
      });
      const send = () => {
        // The client may have gone during the delay, and then there is nobody left to write to.
        if (res.destroyed) return;
        res.writeHead(status, { "content-type": "application/json" });
        res.end(out);
      };
      if (delayMs) setTimeout(send, delayMs);
      else send();
    });
  });
  // Port 0 lets the system pick a free port, so baseUrl can be put together only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // fetch keeps idle connections open for reuse, and these could hold up close, so they are
  // dropped first.
  server.closeAllConnections();
  server.close();
});

beforeEach(() => {
  seen = [];
  endedEarly = [];
  answer = () => ({ status: 200, body: JSON.stringify(windowScreen) });
});

/**
 * Builds a service against the test server; each option replaces one default.
 */
function service(
  options: {
    token?: string | null;
    base?: string;
    timeoutMs?: number;
    fetch?: typeof fetch;
    languageCode?: () => string;
  } = {},
) {
  // Null and a missing token differ: null stands for a signed-out user and makes the auth call
  // give a left, while leaving the option out uses the default token.
  const token = options.token === undefined ? "id-token-1" : options.token;
  return new SduiDataServiceImpl({
    baseUrl: options.base ?? baseUrl,
    auth: {
      getUserAuthToken: async () =>
        token === null ? left(GeneralFailure.serverError({ errorCode: "NO_AUTH" })) : right(token),
    },
    packageInfo: {
      getInfo: async () => ({
        appName: "x",
        packageName: "p",
        version: "2.3.0",
        buildNumber: "41",
      }),
    },
    timeoutMs: options.timeoutMs,
    fetch: options.fetch,
    languageCode: options.languageCode,
  });
}

describe("SduiDataServiceImpl requests", () => {
  it("POSTs the arguments with exactly the app's headers and no content type", async () => {
    const result = await service().getScreenModel("home", { location: "homeTabWindow" });
    expect(result.isRight()).toBe(true);
    const [request] = seen;
    expect(request).toMatchObject({
      method: "POST",
      url: "/v1/screens/home",
      body: '{"location":"homeTabWindow"}',
    });
    expect(request!.headers).toMatchObject({
      app_build_number: "41",
      app_build_version: "2.3.0",
      app_operating_system: "android",
      authorization: "Bearer id-token-1",
    });
    // fetch adds a text/plain content type to a string body of its own accord, so the absence of
    // the header has to be checked separately.
    expect(request!.headers["content-type"]).toBeUndefined();
  });

  it.each([
    ["a signed-out user", null],
    ["an empty token", ""],
  ])("sends without authorization for %s", async (_label, token) => {
    await service({ token }).getScreenModel("home", null);
    expect(seen[0]!.headers.authorization).toBeUndefined();
    // Null arguments still travel as the JSON text "null", not as an empty body.
    expect(seen[0]!.body).toBe("null");
  });

  it("names the app's language as it is at each request", async () => {
    let language = "en";
    // The language is passed as a function, and the change between the two calls shows that it is
    // asked each time: first "en", then "hi".
    const asking = service({ languageCode: () => language });
    await asking.getScreenModel("home", null);
    language = "hi";
    await asking.getDataModel("feed", null);
    expect(seen.map((request) => request.headers["app_language"])).toEqual(["en", "hi"]);
  });

  it("reads the token afresh on every call", async () => {
    let n = 0;
    const s = new SduiDataServiceImpl({
      baseUrl,
      auth: { getUserAuthToken: async () => right(`t${++n}`) },
      packageInfo: {
        getInfo: async () => ({ appName: "x", packageName: "p", version: "1", buildNumber: "1" }),
      },
    });
    await s.getScreenModel("a", null);
    await s.getDataModel("b", {});
    expect(seen.map((r) => r.headers.authorization)).toEqual(["Bearer t1", "Bearer t2"]);
  });

  it.each([
    ["/v1/screens", "/sdui-window", "/v1/screens/sdui-window"],
    ["v1/screens/", "sdui-window", "/v1/screens/sdui-window"],
    ["/v1/data/", "zoom-registration", "/v1/data/zoom-registration"],
    ["/v1/screens", "", "/v1/screens"],
    ["/v1/screens", "week/12?lang=hi", "/v1/screens/week/12?lang=hi"],
  ])("builds %s + %s as %s, also under a base with trailing slashes", (path, id, expected) => {
    // Path and id are joined by exactly one slash whichever side brings it, an empty id leaves no
    // trailing slash, and a query in the id is kept as it is.
    expect(service()._buildRequestUri(path, id)).toBe(`${baseUrl}${expected}`);
    expect(service({ base: `${baseUrl}//` })._buildRequestUri(path, id)).toBe(
      `${baseUrl}${expected}`,
    );
  });

  // URL parsing reads these as dot segments or extra separators: it removes tabs and line breaks,
  // trims spaces and control characters at the end, takes "%2e" for a dot and a backslash for a
  // slash. So ".\t./admin" would become "../admin" and leave the screens path. Encoded slashes are
  // refused as well.
  it.each([
    "../admin",
    "a/./b",
    "%2e%2E/secret",
    "a/%2e",
    "a\\b",
    "a%5cb",
    ".\t./admin",
    ".\n./admin",
    "..\r/admin",
    ".. ",
    "a/.. ",
    "..\u0001",
    "x/\t..\t",
    "..%2fadmin",
    "a%2Fb",
  ])("refuses the id %j before anything is sent", async (id) => {
    const screen = await service().getScreenModel(id, null);
    const data = await service().getDataModel(id, {});
    const update = await service().getUpdatedComponentModel(
      id,
      GenericComponentModel.fromJson({ text: "x", runtimeType: "text" }),
    );
    // A component refresh reports the bare NetworkError, where the screen and data calls give
    // SDS-GDH001 for the same refusal.
    expect(
      update.fold(
        (f) => f.errorCode,
        () => "",
      ),
    ).toBe("NetworkError");
    expect(
      screen.fold(
        (f) => f.errorCode,
        () => "",
      ),
    ).toBe("SDS-GDH001");
    expect(
      data.fold(
        (f) => f.errorCode,
        () => "",
      ),
    ).toBe("SDS-GDH001");
    expect(seen).toEqual([]);
  });
});

describe("SduiDataServiceImpl names that stay in their path", () => {
  // Dots matter only when they make up a whole path segment: "a..b" and "..." are ordinary names,
  // and whatever follows the question mark isn't part of the path.
  it.each([
    ["sdui-window", "/v1/screens/sdui-window", "/v1/data/sdui-window"],
    ["week/12?lang=hi", "/v1/screens/week/12?lang=hi", "/v1/data/week/12?lang=hi"],
    ["a..b/...", "/v1/screens/a..b/...", "/v1/data/a..b/..."],
    ["x?next=../../admin", "/v1/screens/x?next=../../admin", "/v1/data/x?next=../../admin"],
  ])("sends %j", async (id, screenPath, dataPath) => {
    await service().getScreenModel(id, null);
    await service().getDataModel(id, {});
    expect(seen.map((r) => r.url)).toEqual([screenPath, dataPath]);
  });

  it("judges the path under a base that has one of its own", async () => {
    const under = service({ base: `${baseUrl}/api/` });
    await under.getScreenModel("home", null);
    // With the tabs removed the id reads "../../../admin", which from "/api/v1/screens/" would
    // climb to "/admin", outside even the base's own path.
    const refused = await under.getScreenModel(".\t./.\t./.\t./admin", null);
    expect(seen.map((r) => r.url)).toEqual(["/api/v1/screens/home"]);
    expect(refused.isLeft()).toBe(true);
  });
});

describe("SduiDataServiceImpl outcomes", () => {
  // Gives the failure, or null on success, so a test that expects a failure breaks at once when
  // the call succeeds.
  const failureOf = <T>(result: {
    fold: (l: (f: GeneralFailure) => unknown, r: (v: T) => unknown) => unknown;
  }) =>
    result.fold(
      (f) => f,
      () => null,
    ) as GeneralFailure | null;

  // Only status 200 leads to decoding: 201 fails even with a valid screen. SDS-DSM001 stands for
  // the status, SDS-DSM002 for a body that can't be read as a screen.
  it.each([
    [
      "status 201 with a valid body",
      201,
      JSON.stringify(windowScreen),
      "serverError",
      "SDS-DSM001",
      "Response Status Code: 201",
    ],
    ["status 500", 500, "oops", "serverError", "SDS-DSM001", "Response Status Code: 500"],
    ["a body that is not JSON", 200, "<html>", "serverError", "SDS-DSM002", undefined],
    [
      "a JSON list",
      200,
      "[]",
      "serverError",
      "SDS-DSM002",
      "The screen answer is not a JSON object",
    ],
  ])("screen answered with %s", async (_label, status, body, variant, code, technical) => {
    answer = () => ({ status, body });
    const failure = failureOf(await service().getScreenModel("home", null))!;
    expect([failure.variant, failure.errorCode]).toEqual([variant, code]);
    // The row for a body that isn't JSON gives no expected text, since the wording comes from the
    // JavaScript engine's parser.
    if (technical) expect(failure.technicalErrorMessage).toBe(technical);
  });

  it("names the unknown kind in the decode failure", async () => {
    answer = () => ({ status: 200, body: JSON.stringify({ runtimeType: "holoScreen" }) });
    const failure = failureOf(await service().getScreenModel("home", null))!;
    expect(failure.errorCode).toBe("SDS-DSM002");
    expect(failure.technicalErrorMessage).toContain('Invalid union type "holoScreen"!');
  });

  it("decodes a 200 screen into its model", async () => {
    const result = await service().getScreenModel("home", null);
    // Throws on a failure, so the check below runs on a real model only.
    const model = result.getOrElse(() => {
      throw new Error("failed");
    });
    expect(model.$kind).toBe("sduiWindowScreenModel");
  });

  it("gives a network failure when nothing listens", async () => {
    const failure = failureOf(
      await service({ base: "http://127.0.0.1:9" }).getScreenModel("home", null),
    )!;
    expect([failure.variant, failure.errorCode]).toEqual(["networkError", "SDS-GDH001"]);
    // The exact text depends on the runtime, so only its presence is checked.
    expect(failure.technicalErrorMessage).not.toBeNull();
  });

  it("gives SDS-TIMEOUT when the answer is later than the time-out", async () => {
    // The answer takes 300 ms against a limit of 50, so the time-out comes first.
    answer = () => ({ status: 200, body: "{}", delayMs: 300 });
    const failure = failureOf(await service({ timeoutMs: 50 }).getScreenModel("slow", null))!;
    expect(failure).toEqual(
      GeneralFailure.networkError({
        errorCode: "SDS-TIMEOUT",
        technicalErrorMessage: TIMEOUT_MESSAGE,
      }),
    );
  });

  it("ends the request itself on the time-out", async () => {
    answer = () => ({ status: 200, body: JSON.stringify(windowScreen), delayMs: 400 });
    const result = await service({ timeoutMs: 50 }).getScreenModel("slow", null);
    expect(failureOf(result)?.errorCode).toBe("SDS-TIMEOUT");
    // The server notices the closed connection a little after the client has its result, hence the
    // wait rather than a direct check.
    await vi.waitFor(() => expect(endedEarly).toEqual(["/v1/screens/slow"]));
  });

  describe("a request its caller stops waiting for", () => {
    // A cancel shares its code with other request failures, so only the message tells it apart.
    const cancelled = GeneralFailure.networkError({
      errorCode: "SDS-GDH001",
      technicalErrorMessage: CANCELLED_MESSAGE,
    });

    it("is ended while it waits for the answer, and gives no model", async () => {
      answer = () => ({ status: 200, body: JSON.stringify(windowScreen), delayMs: 400 });
      const stop = new AbortController();
      const pending = service().getScreenModel("slow", null, stop.signal);
      // Cancelling before the request has reached the server would test the never-sent case
      // instead of this one.
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      stop.abort();
      expect(failureOf(await pending)).toEqual(cancelled);
      await vi.waitFor(() => expect(endedEarly).toEqual(["/v1/screens/slow"]));
    });

    it("decodes nothing of an answer whose headers came before the cancel", async () => {
      const stop = new AbortController();
      // Wraps the real fetch and cancels between the headers and the reading of the body, a moment
      // that timing alone couldn't hit reliably.
      const cancelAfterHeaders: typeof fetch = async (input, init) => {
        const response = await fetch(input, init);
        stop.abort();
        return response;
      };
      const s = service({ fetch: cancelAfterHeaders });
      expect(failureOf(await s.getScreenModel("home", null, stop.signal))).toEqual(cancelled);
    });

    it("is never sent once cancelled, for a screen or a component", async () => {
      const stop = new AbortController();
      stop.abort();
      const component = GenericComponentModel.fromJson({ text: "x", runtimeType: "text" });
      expect(failureOf(await service().getScreenModel("home", null, stop.signal))).toEqual(
        cancelled,
      );
      // The refresh call drops the cancel message too and keeps just the bare code.
      expect(
        failureOf(await service().getUpdatedComponentModel("home", component, stop.signal)),
      ).toEqual(GeneralFailure.networkError({ errorCode: "NetworkError" }));
      expect(seen).toEqual([]);
    });

    // The slow load is held for 400 ms while the fast one is answered at once. The state must name
    // the fast screen, and endedEarly shows that the older request was really closed, not merely
    // ignored when its answer came.
    it("is the load a newer load of the screen supersedes", async () => {
      answer = (url) => ({
        status: 200,
        body: JSON.stringify(windowScreen),
        delayMs: url.endsWith("/slow") ? 400 : 0,
      });
      const s = service();
      const cubit = new ScreenCubit(new GetScreenModel(s), new GetUpdatedComponentModel(s));
      const older = cubit.loadScreenModel("slow", null);
      // The newer load starts only after the server has the older one, so there is an open request
      // to end.
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      await cubit.loadScreenModel("fast", null);
      await older;
      expect(cubit.state.type === "loaded" && cubit.state.screenName).toBe("fast");
      await vi.waitFor(() => expect(endedEarly).toEqual(["/v1/screens/slow"]));
    });
  });

  it("fails a body that cannot be encoded as SDS-GDH001", async () => {
    // JSON.stringify throws on an object that contains itself. The service has to turn that into a
    // left before anything is sent.
    const cyclic: Record<string, unknown> = {};
    cyclic["self"] = cyclic;
    const failure = failureOf(await service().getScreenModel("home", cyclic))!;
    expect(failure.errorCode).toBe("SDS-GDH001");
    expect(seen).toEqual([]);
  });

  // For zoom-registration a 400 is an answer with meaning: a text in its "error" field becomes the
  // error code itself. A number there, or an empty body, counts as unreadable and gives
  // SDS-GDM002.
  it.each([
    ["200 with an empty list", "plans", 200, "[]", { right: [] }],
    ["500 whatever the body", "plans", 500, '{"error":"x"}', { left: "SDS-GDM001" }],
    ["200 that is not JSON", "plans", 200, "nope", { left: "SDS-GDM002" }],
    [
      "zoom-registration 400 with a text error",
      "zoom-registration",
      400,
      '{"error":"MEETING_FULL"}',
      { left: "MEETING_FULL" },
    ],
    [
      "zoom-registration 400 with a number error",
      "zoom-registration",
      400,
      '{"error":7}',
      { left: "SDS-GDM002" },
    ],
    ["zoom-registration 400 with no body", "zoom-registration", 400, "", { left: "SDS-GDM002" }],
  ])("data request answered %s", async (_label, id, status, body, expected) => {
    answer = () => ({ status, body });
    const result = await service().getDataModel(id, { a: 1 });
    // Folding both sides into an object with one key lets a single table expect successes and
    // failures.
    expect(
      result.fold<object>(
        (f) => ({ left: f.errorCode }),
        (v) => ({ right: v }),
      ),
    ).toEqual(expected);
  });

  describe("component refresh", () => {
    const component = GenericComponentModel.fromJson({ text: "Old", runtimeType: "text" });

    it("sends the component's JSON form and reads the fresh one", async () => {
      answer = () => ({ status: 200, body: JSON.stringify({ text: "New", runtimeType: "text" }) });
      const result = await service().getUpdatedComponentModel("home", component);
      expect(seen[0]!.url).toBe("/v1/screens/update/home");
      // Both sides are compared as parsed values, so the order of keys in the sent text doesn't
      // matter.
      expect(JSON.parse(seen[0]!.body)).toEqual(GenericComponentModel.toJson(component));
      expect(
        result.fold(
          () => null,
          (c) => GenericComponentModel.toJson(c),
        ),
      ).toMatchObject({ text: "New" });
    });

    // The first row is refused before sending and needs no delay; the second is answered after 300
    // ms against a limit of 50. Either way the finer codes that a screen load would give,
    // SDS-GDH001 and SDS-TIMEOUT, are replaced.
    it.each([
      ["a refused id", "../x", undefined, "NetworkError"],
      ["a time-out", "home", 300, "NetworkError"],
    ])("turns %s into a bare NetworkError", async (_label, id, delayMs, code) => {
      answer = () => ({ status: 200, body: "{}", delayMs });
      const failure = failureOf(
        await service({ timeoutMs: 50 }).getUpdatedComponentModel(id, component),
      )!;
      expect(failure).toEqual(GeneralFailure.networkError({ errorCode: code }));
    });

    // Here the server did answer, so the refresh keeps the status code's own failure instead of
    // the bare NetworkError.
    it("keeps SDS-DSM001 for a status other than 200", async () => {
      answer = () => ({ status: 404, body: "{}" });
      const failure = failureOf(await service().getUpdatedComponentModel("home", component))!;
      expect(failure.errorCode).toBe("SDS-DSM001");
    });
  });
});
