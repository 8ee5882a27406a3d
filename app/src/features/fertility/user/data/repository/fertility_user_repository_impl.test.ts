// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { LocalFirestore } from "../../../../../platform/firestore/local";
import { LocalFunctionsClient } from "../../../../../platform/functions/local";
import {
  startHttpStandIn,
  type HttpStandIn,
  type SeenRequest,
} from "../../../../../shared/user/testing/http_stand_in";
import { FertilityUserRepositoryImpl, imageExtension } from "./fertility_user_repository_impl";

/**
 * The date is built from local parts, with month index 2 for March. `localIsoText` reads local
 * parts too, so the expected text holds in any time zone. The one-digit month, day, hour, minute
 * and second exercise the zero padding.
 */
const AT = new Date(2026, 2, 7, 9, 5, 4, 321);
const PHOTO = "https://files.example/stored/a.jpg";

let service: HttpStandIn | null = null;
// The extension cases start no server, so the close is optional. Clearing the variable keeps a
// later test from closing the same server again.
afterEach(async () => {
  await service?.close();
  service = null;
});

/**
 * `answer` decides the reply to each request, and an empty `token` plays a user who has none.
 */
async function setUp(
  answer: (request: SeenRequest) => { status: number; body?: unknown },
  token = "her-token",
) {
  service = await startHttpStandIn(answer);
  const firestore = new LocalFirestore();
  const repository = new FertilityUserRepositoryImpl({
    firestore,
    functions: new LocalFunctionsClient({ currentUid: () => "asha" }),
    idToken: async () => token,
    backendBaseUrl: "http://127.0.0.1:1",
    fileServiceBaseUrl: service.baseUrl,
    now: () => AT,
    random: () => 0.42,
  });
  // A function rather than a value, so that each test reads the document after the upload has run.
  const stored = () => firestore.doc("families/fam1/activities/fun-activity").get();
  return { repository, firestore, stored, seen: service.seen };
}

const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff])], name);

describe("the activity photo upload", () => {
  // In "folder.d/IMG" the dot belongs to the folder, so the name counts as having no extension.
  it.each([
    ["IMG_0042", "jpg"],
    ["week.jpeg", "jpeg"],
    ["a.b.png", "png"],
    ["folder.d/IMG", "jpg"],
  ])("names %j's upload with the extension %j", (name, extension) => {
    expect(imageExtension(name)).toBe(extension);
  });

  it("sends the photo with her token and keeps the link beside the earlier weeks'", async () => {
    const { repository, firestore, stored, seen } = await setUp(() => ({
      status: 200,
      body: { files: [PHOTO, "https://files.example/other.jpg"] },
    }));
    // An earlier week is stored first, so the full comparison below would fail if the upload
    // replaced the document instead of merging into it.
    await firestore.doc("families/fam1/activities/fun-activity").set({ week1: "earlier" });

    const result = await repository.uploadActivityImage("fam1", photo("week.jpeg"), "week2");

    expect(result.isRight()).toBe(true);
    const [request] = seen;
    expect(request?.path).toBe("/api/v1/file/upload-multiple");
    expect(request?.authorization).toBe("Bearer her-token");
    const form = String(request?.body);
    // The fixed random value 0.42 gives floor(0.42 * 10000) = 4200.
    expect(form).toContain(`filename="activity_${AT.getTime()}_4200.jpeg"`);
    expect(form).toContain("Content-Type: application/octet-stream");
    expect(form).toMatch(
      /name="folderPath"\r\n\r\ndocuments\/activity-images\/family-fam1\/2026\/03\r\n/,
    );
    // The service answered with two links, and only the first is kept.
    expect((await stored()).data()).toEqual({
      week1: "earlier",
      week2: PHOTO,
      updatedAt: "2026-03-07T09:05:04.321",
    });
  });

  it.each([
    [
      "an empty list",
      { status: 200, body: { files: [] } },
      "UPLOAD_ACTIVITY_IMAGE_ERROR",
      "No files returned in response",
    ],
    [
      "a refusal",
      { status: 415, body: { message: "Send a JPEG, PNG or WebP photo" } },
      "UPLOAD_ACTIVITY_IMAGE_ERROR_415",
      '{"message":"Send a JPEG, PNG or WebP photo"}',
    ],
  ])("fails on %s and keeps nothing", async (_, reply, errorCode, technical) => {
    const { repository, stored } = await setUp(() => reply);
    const result = await repository.uploadActivityImage("fam1", photo("a.png"), "week2");
    expect(result.isLeft() && result.value.errorCode).toBe(errorCode);
    expect(result.isLeft() && result.value.technicalErrorMessage).toBe(technical);
    // The document is written only after the status and list checks, so neither failure creates
    // it.
    expect((await stored()).exists).toBe(false);
  });

  it("sends no authorization header when she has no token", async () => {
    const { repository, seen } = await setUp(() => ({ status: 401 }), "");
    const result = await repository.uploadActivityImage("fam1", photo("a.png"), "week2");
    expect(seen[0]?.authorization).toBeNull();
    expect(result.isLeft() && result.value.errorCode).toBe("UPLOAD_ACTIVITY_IMAGE_ERROR_401");
  });
});
