// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { ClipboardClient, ISduiDataServiceToken } from "../../sdui/sdui_tokens";
import { pipelineHarness } from "../../sdui/testing/pipeline_harness";
import {
  LINK_COPIED_TOAST,
  REGISTRATION_FAILED_CODE,
  REGISTRATION_NO_LINK_CODE,
  REGISTRATION_REFUSED_CODE,
  REGISTRATION_SUCCESS_TOAST,
  SOMETHING_WENT_WRONG_TOAST,
  YogaSessionRepositoryImpl,
} from "./yoga_session_repository_impl";
import { liveSessionData } from "../testing/live_session_data";

/**
 * One request as the local backend saw it. An empty request body is kept as null, so it can't be
 * mistaken for a JSON object without keys.
 */
interface Hit {
  readonly path: string;
  readonly body: unknown;
}

let server: Server | null = null;
// The shared variable is cleared before the close is awaited, so the next test starts from null
// even when closing fails. Waiting for the close keeps one test's server from outliving it. A test
// that starts no server leaves null here and there is nothing to close.
afterEach(async () => {
  const s = server;
  server = null;
  if (s) await new Promise((resolve) => s.close(resolve));
});

/** A real local backend answering the registration with `status` and `body`. */
async function backend(status: number, body: unknown) {
  // The array is handed to the test by reference and fills as requests arrive, so a test reads it
  // after the repository call has settled.
  const hits: Hit[] = [];
  server = createServer((req, res) => {
    let text = "";
    req.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
    req.on("end", () => {
      hits.push({ path: req.url ?? "", body: text === "" ? null : JSON.parse(text) });
      res.writeHead(status, { "content-type": "application/json" });
      res.end(JSON.stringify(body));
    });
  });
  // Port 0 lets the system pick a free port, so runs don't collide on a fixed one. The port can be
  // read only once listening has begun, hence the wait before the address goes into the harness.
  await new Promise<void>((resolve) => server!.listen(0, "127.0.0.1", resolve));
  const { container } = await pipelineHarness(
    `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  );
  // Errors and toasts are gathered in separate lists, because a refusal by the backend shows a
  // toast without being recorded, while a broken answer does both.
  const errors: unknown[] = [];
  const repository = new YogaSessionRepositoryImpl({
    dataService: () => container.get(ISduiDataServiceToken),
    clipboard: container.get(ClipboardClient),
    recordError: (error) => errors.push(error),
  });
  const toasts: string[] = [];
  const feedback = { showToast: (message: string) => toasts.push(message) };
  return { hits, repository, feedback, toasts, errors, clipboard: container.get(ClipboardClient) };
}

const answer = { joinUrl: "https://meet.example.com/j/1", webinarToken: "w-1", password: "p-1" };

describe("YogaSessionRepositoryImpl.zoomRegistration", () => {
  it("registers the session's meeting and hands back the backend's answer", async () => {
    const { hits, repository, feedback, toasts } = await backend(200, answer);
    const result = await repository.zoomRegistration(feedback, "+919876543210", liveSessionData);
    // On a left the left-hand side is false, so the comparison fails with a readable difference,
    // and the check also narrows the type before `value` is read.
    expect(result.isRight() && result.value).toEqual(answer);
    // Comparing the whole list proves exactly one request was sent. Comparing the whole body
    // proves that nothing beyond these four fields travels: the session's `meetingPassword`, for
    // example, is not sent.
    expect(hits).toEqual([
      {
        path: "/v1/data/zoom-registration",
        body: {
          meetingId: "81234567890",
          id: "live-1",
          startTime: "7:00 AM",
          phoneNumber: "+919876543210",
        },
      },
    ]);
    expect(toasts).toEqual([REGISTRATION_SUCCESS_TOAST]);
  });

  it("in copy-link mode puts the join link on the clipboard and answers only the link", async () => {
    const { repository, feedback, toasts, clipboard } = await backend(200, answer);
    const result = await repository.zoomRegistration(feedback, "", liveSessionData, {
      copyLink: true,
    });
    // Only the link comes back in this mode: the `webinarToken` and `password` that the backend
    // also answered are dropped.
    expect(result.isRight() && result.value).toEqual({ joinUrl: answer.joinUrl });
    expect(await clipboard.getText()).toBe(answer.joinUrl);
    expect(toasts).toEqual([LINK_COPIED_TOAST]);
  });

  // The empty session is stopped by the repository's own check. The other three get past it, since
  // they have keys, and are rejected when the live session record is read from them. All end with
  // the same code.
  it.each([
    ["an empty session", {}],
    ["a session that is not a live session record", { id: "live-1" }],
    ["a session without its meeting pass", { ...liveSessionData, meetingPassword: undefined }],
    ["a session whose meeting id is a number", { ...liveSessionData, meetingId: 81234567890 }],
  ])("refuses %s without asking the backend, reports it and says so", async (_, data) => {
    const { hits, repository, feedback, toasts, errors } = await backend(200, answer);
    const result = await repository.zoomRegistration(feedback, "", data);
    expect(result.isLeft() && result.value.errorCode).toBe(REGISTRATION_REFUSED_CODE);
    // No request at all shows that the session is checked before the data service is called, so a
    // bad session can't register anybody.
    expect(hits).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(toasts).toEqual([SOMETHING_WENT_WRONG_TOAST]);
  });

  it("names the empty session in the recorded error", async () => {
    const { repository, feedback, errors } = await backend(200, answer);
    await repository.zoomRegistration(feedback, "", {});
    expect(String(errors[0])).toContain("Session data is empty");
  });

  // Two codes are at work: the user sees the backend's own text, while the caller gets the
  // repository's fixed code. Nothing is recorded, since a refusal is an ordinary answer and not a
  // fault of the app.
  it("shows the backend's refusal and fails with the registration code", async () => {
    const { repository, feedback, toasts, errors } = await backend(400, { error: "SLOT_FULL" });
    const result = await repository.zoomRegistration(feedback, "", liveSessionData);
    expect(result.isLeft() && result.value.errorCode).toBe(REGISTRATION_FAILED_CODE);
    expect(toasts).toEqual(["SLOT_FULL"]);
    expect(errors).toEqual([]);
  });
});

/**
 * Each row pairs a backend answer with all that can be observed afterwards. `result` holds the
 * answer's value when the registration succeeds and the error code when it fails; `reported`
 * counts the recorded errors.
 */
const outcomes: ReadonlyArray<{
  readonly name: string;
  readonly status: number;
  readonly body: unknown;
  readonly copyLink: boolean;
  readonly result: unknown;
  readonly toasts: readonly string[];
  readonly reported: number;
}> = [
  {
    name: "success",
    status: 200,
    body: answer,
    copyLink: false,
    result: answer,
    toasts: [REGISTRATION_SUCCESS_TOAST],
    reported: 0,
  },
  {
    name: "copy mode",
    status: 200,
    body: answer,
    copyLink: true,
    result: { joinUrl: answer.joinUrl },
    toasts: [LINK_COPIED_TOAST],
    reported: 0,
  },
  {
    name: "no joinUrl",
    status: 200,
    body: { webinarToken: "w-1", password: "p-1" },
    copyLink: false,
    result: REGISTRATION_NO_LINK_CODE,
    toasts: [SOMETHING_WENT_WRONG_TOAST],
    reported: 1,
  },
  {
    name: "an empty joinUrl in copy mode",
    status: 200,
    body: { ...answer, joinUrl: "" },
    copyLink: true,
    result: REGISTRATION_NO_LINK_CODE,
    toasts: [SOMETHING_WENT_WRONG_TOAST],
    reported: 1,
  },
  {
    name: "an answer that is not an object",
    status: 200,
    body: ["https://meet.example.com/j/1"],
    copyLink: false,
    result: REGISTRATION_NO_LINK_CODE,
    toasts: [SOMETHING_WENT_WRONG_TOAST],
    reported: 1,
  },
  {
    name: "a joinUrl that is not a text",
    status: 200,
    body: { ...answer, joinUrl: 42 },
    copyLink: false,
    result: REGISTRATION_REFUSED_CODE,
    toasts: [SOMETHING_WENT_WRONG_TOAST],
    reported: 1,
  },
  {
    name: "a password that is not a text",
    status: 200,
    body: { ...answer, password: { value: "p-1" } },
    copyLink: false,
    result: REGISTRATION_REFUSED_CODE,
    toasts: [SOMETHING_WENT_WRONG_TOAST],
    reported: 1,
  },
  {
    name: "a rejection's error",
    status: 409,
    body: { error: "ALREADY_REGISTERED" },
    copyLink: true,
    result: REGISTRATION_FAILED_CODE,
    toasts: ["ALREADY_REGISTERED"],
    reported: 0,
  },
  {
    name: "a rejection without an error text",
    status: 400,
    body: { message: "nope" },
    copyLink: false,
    result: REGISTRATION_FAILED_CODE,
    toasts: ["SDS-GDM002"],
    reported: 0,
  },
];

describe("the registration's outcomes", () => {
  it.each(outcomes)("$name", async ({ status, body, copyLink, result, toasts, reported }) => {
    const run = await backend(status, body);
    const got = await run.repository.zoomRegistration(run.feedback, "", liveSessionData, {
      copyLink,
    });
    // Both sides of the result are folded into one value, so the table needs a single `result`
    // column: a map for a success, a code for a failure.
    expect(got.isRight() ? got.value : got.value.errorCode).toEqual(result);
    expect(run.toasts).toEqual(toasts);
    expect(run.errors).toHaveLength(reported);
    // The clipboard must still be empty (null) unless a copy succeeded. The rows that fail in copy
    // mode, such as the empty `joinUrl` and the 409, thereby prove that a failure writes nothing
    // there.
    expect(await run.clipboard.getText()).toBe(got.isRight() && copyLink ? answer.joinUrl : null);
  });

  // The empty phone number must stay in the body as a field: leaving it out would send the backend
  // a different request.
  it("sends an empty phone number as an empty text", async () => {
    const { hits, repository, feedback } = await backend(200, answer);
    await repository.zoomRegistration(feedback, "", liveSessionData);
    expect(hits[0]?.body).toMatchObject({ phoneNumber: "" });
  });

  // The recorded error goes to crash reporting, so it may name the keys `webinarToken` and
  // `password` but not their values. Both values here share the prefix `secret-`, which lets one
  // pattern catch either of them leaking.
  it("reports a linkless answer by its keys, never its credentials", async () => {
    const { repository, feedback, errors } = await backend(200, {
      webinarToken: "secret-token",
      password: "secret-pass",
    });
    await repository.zoomRegistration(feedback, "", liveSessionData);
    const recorded = String(errors[0]);
    expect(recorded).toContain("webinarToken");
    expect(recorded).not.toMatch(/secret-/);
  });

  it("reports an unreachable backend by the data service's code", async () => {
    // This test needs a local port where nothing listens, so the connection fails before there is
    // any HTTP status. It doesn't use `backend`, so it builds its own repository.
    const { container } = await pipelineHarness("http://127.0.0.1:9");
    const toasts: string[] = [];
    const repository = new YogaSessionRepositoryImpl({
      dataService: () => container.get(ISduiDataServiceToken),
      clipboard: container.get(ClipboardClient),
      recordError: () => undefined,
    });
    const got = await repository.zoomRegistration(
      { showToast: (message) => toasts.push(message) },
      "",
      liveSessionData,
    );
    // As with a refusal, the caller gets the repository's fixed code and the toast carries the
    // data service's more precise one.
    expect(got.isLeft() && got.value.errorCode).toBe(REGISTRATION_FAILED_CODE);
    expect(toasts).toEqual(["SDS-GDH001"]);
  });
});
