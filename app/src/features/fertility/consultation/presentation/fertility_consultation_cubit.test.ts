/*
 * Exercises the consultation cubit through the real use cases, data service and repository, with
 * only the network, the booking store and the pending-test update replaced. Each test builds its
 * own `world`, calls the cubit, then compares the requests sent and the states emitted. Storing a
 * booking runs on after `bookSlot` returns, so the booking tests call `settle` before they look at
 * the final states.
 */
import { describe, expect, it } from "vitest";
import type { AvailableSlot } from "ui_models/fertility";
import { right } from "../../../../core/model/either";
import { SduiDataServiceImpl } from "../../../../shared/sdui/data/sdui_data_service_impl";
import { FertilityConsultationRepositoryImpl } from "../data/fertility_consultation_repository_impl";
import { BookConsultation, UploadReport } from "../domain/consultation_usecases";
import {
  FertilityConsultationCubit,
  type FertilityConsultationState,
} from "./fertility_consultation_cubit";

/**
 * The times carry no zone offset, and the first test expects them in the request body character
 * for character.
 */
const SLOT: AvailableSlot = {
  id: 930,
  eventStartTimestamp: "2026-03-06T09:30:00",
  eventEndTimestamp: "2026-03-06T10:00:00",
  ledBy: "kavya@doctors.example",
  eventDuration: 30,
  eventTotalCapacity: 2,
};

interface Sent {
  url: string;
  /**
   * Left unknown because the two requests differ: booking sends encoded bytes, the upload sends a
   * `FormData`.
   */
  body: unknown;
  headers: Headers;
}

/** A holder over the real use cases; the network answers as told and records what it got. */
function world(answer: () => Response, saveBooking: () => Promise<void> = async () => undefined) {
  const sent: Sent[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before `answer` runs, so a request is kept even when the answer throws to imitate a
    // lost connection.
    sent.push({ url: String(input), body: init?.body, headers: new Headers(init?.headers) });
    return answer();
  }) as typeof fetch;
  const data = new SduiDataServiceImpl({
    baseUrl: "https://backend.example",
    auth: { getUserAuthToken: async () => right("id-token") },
    packageInfo: {
      getInfo: async () => ({ appName: "x", packageName: "p", version: "1", buildNumber: "1" }),
    },
    fetch: fetchFn,
  });
  const repository = new FertilityConsultationRepositoryImpl({
    fileServiceBaseUrl: "https://files.example",
    idToken: async () => "id-token",
    fetch: fetchFn,
  });
  const ticked: string[] = [];
  const cubit = new FertilityConsultationCubit({
    bookConsultation: new BookConsultation(data),
    uploadReport: new UploadReport(repository),
    updatePendingTest: { call: async (uid, name) => void ticked.push(`${uid}:${name}`) },
    saveBooking,
    // The null phone number is deliberate input: the booking body is expected to carry an empty
    // string in its place.
    user: () => ({ id: "uid-1", email: "meera@example.com", phoneNumber: null }),
  });
  const states: FertilityConsultationState[] = [];
  // Collects what is emitted after subscribing. The expected lists start at loading, so the
  // initial state is not part of them.
  cubit.subscribe((s) => states.push(s));
  return { cubit, sent, states, ticked };
}

const json = (value: unknown, status = 200) => Response.json(value, { status });
/**
 * A zero timeout fires after the pending promise callbacks have run, which gives the unawaited
 * save and its follow-up state time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the consultation holder", () => {
  it("books with the booking body, then reports booked once it is stored", async () => {
    let stored = false;
    const w = world(
      () => json({ result: "success" }),
      async () => void (stored = true),
    );
    await w.cubit.bookSlot("Dr. Kavya Menon", "Fertility consultation", SLOT, "PT-1");
    expect(JSON.parse(new TextDecoder().decode(w.sent[0]!.body as Uint8Array))).toEqual({
      userPId: "PT-1",
      email: "meera@example.com",
      phone_number: "",
      led_by: "kavya@doctors.example",
      event: "Fertility consultation",
      event_start_timestamp: "2026-03-06T09:30:00",
      event_end_timestamp: "2026-03-06T10:00:00",
      task_id: "",
    });
    await settle();
    expect(stored).toBe(true);
    expect(w.states).toEqual([{ type: "loading" }, { type: "slotBooked" }]);
  });

  it("still reports booked when storing the booking fails, so she does not book twice", async () => {
    const w = world(
      () => json({ result: "success" }),
      async () => Promise.reject(new Error("storage full")),
    );
    // The store rejects here, yet the server has already accepted the booking, so the last state
    // must still be booked.
    await w.cubit.bookSlot("Dr. Kavya Menon", "e", SLOT, "PT-1");
    await settle();
    expect(w.states.at(-1)).toEqual({ type: "slotBooked" });
  });

  // Only a result of "success" counts as booked. Other answers fail with the server's message if
  // there is one and "Booking failed" if not, while a 500 gives the general text. Each response
  // object serves a single case, since a body can be read only once.
  it.each([
    ["an error with its message", json({ result: "error", message: "Slot full" }), "Slot full"],
    ["an error without one", json({ result: "error" }), "Booking failed"],
    ["a failed request", json({}, 500), "Something went wrong"],
    ["an empty object", json({}), "Booking failed"],
    ["an empty list", json([]), "Booking failed"],
    ["a bare text", json("ok"), "Booking failed"],
    ["a pending result", json({ result: "pending" }), "Booking failed"],
    [
      "an unconfirmed result with its message",
      json({ result: "queued", message: "We will confirm your slot soon" }),
      "We will confirm your slot soon",
    ],
  ])("a booking answered with %s is not booked and sets no reminder", async (_, response, text) => {
    let stored = false;
    const w = world(
      () => response,
      async () => void (stored = true),
    );
    await w.cubit.bookSlot("Dr. Kavya Menon", "e", SLOT, "PT-1");
    await settle();
    // Comparing the whole list after settling also proves that no booked state follows the
    // failure.
    expect(w.states).toEqual([{ type: "loading" }, { type: "failure", errorMessage: text }]);
    expect(stored).toBe(false);
  });

  it("uploads each report under files with her token and the encoded id", async () => {
    const w = world(() => new Response("", { status: 200 }));
    const files = [
      { path: "/data/x/report.pdf", data: new Blob(["%PDF"]) },
      { path: "scan.png", data: new Blob(["png"]) },
    ];
    // The id holds a space and a slash on purpose: they must arrive as %20 and %2F, or the slash
    // would split the id into two path segments.
    expect(await w.cubit.handleUploadReport(files, "PT 1/2")).toBeNull();
    const [request] = w.sent;
    expect(request!.url).toBe("https://files.example/api/v1/workflows/upload-reports/PT%201%2F2");
    expect(request!.headers.get("authorization")).toBe("Bearer id-token");
    const form = request!.body as FormData;
    // Only the last part of a path becomes the file name, so "/data/x/report.pdf" is sent as
    // "report.pdf".
    expect(form.getAll("files").map((f) => (f as File).name)).toEqual(["report.pdf", "scan.png"]);
    expect([...form.keys()]).toEqual(["files", "files"]);
    // A successful upload emits no state; the caller learns of it from the null.
    expect(w.states).toEqual([]);
  });

  it.each([
    [
      new Response("", { status: 500 }),
      "Upload failed with status 500",
      "Upload failed with status 500",
    ],
    [new Response("too large", { status: 413 }), "too large", "too large"],
  ])("an upload refused says why", async (response, shown, returned) => {
    const w = world(() => response);
    // The empty list is still sent: the text returned comes from the server's answer. An empty
    // body falls back to the status, a filled one is shown as it is.
    expect(await w.cubit.handleUploadReport([], "PT-1")).toBe(returned);
    expect(w.states).toEqual([{ type: "failure", errorMessage: shown }]);
  });

  it("an upload that cannot be sent returns the general text", async () => {
    const w = world(() => {
      throw new TypeError("offline");
    });
    // With no message in the failure, the returned text and the emitted one take separate
    // defaults, so the two differ here.
    expect(await w.cubit.handleUploadReport([], "PT-1")).toBe("Error uploading reports");
    expect(w.states).toEqual([{ type: "failure", errorMessage: "Something went wrong" }]);
  });

  it("records a ticked test for her without a state, and sign-out resets it", async () => {
    const w = world(() => json({ result: "error" }));
    await w.cubit.handelUpdatePendingTest("AMH blood test");
    expect(w.ticked).toEqual(["uid-1:AMH blood test"]);
    // The refused booking leaves the cubit in a failure state, so the reset has something to
    // clear.
    await w.cubit.bookSlot("Dr. Kavya Menon", "e", SLOT, "PT-1");
    w.cubit.reset();
    expect(w.cubit.state).toEqual({ type: "initial" });
  });
});
