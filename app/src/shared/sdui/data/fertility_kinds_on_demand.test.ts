// @vitest-environment node
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GenericComponentModel } from "ui_models/base";
import { right } from "../../../core/model/either";
import { startTestBackend, type TestBackend } from "../testing/test_backend";
import { SduiDataServiceImpl } from "./sdui_data_service_impl";

// Nothing here imports the fertility kinds: the data service must bring them itself.
const window = readFileSync(
  new URL(
    "../../../../../dev_backend/test_fixtures/screens/fertility/catalogue-window.json",
    import.meta.url,
  ),
  "utf8",
);

let backend: TestBackend;
beforeAll(async () => {
  // The "/broken" answer is valid JSON with status 200, so its failure can only come from
  // decoding. Any other path gets the catalogue window.
  backend = await startTestBackend((path) =>
    path.endsWith("/broken")
      ? { status: 200, body: JSON.stringify({ runtimeType: "noSuchScreen" }) }
      : { status: 200, body: window },
  );
});
afterAll(() => backend.close());

/**
 * Built on each call, since the server's address is known only after beforeAll.
 */
const service = () =>
  new SduiDataServiceImpl({
    baseUrl: backend.baseUrl,
    auth: { getUserAuthToken: async () => right("id-token") },
    packageInfo: {
      getInfo: async () => ({ appName: "x", packageName: "p", version: "1", buildNumber: "1" }),
    },
  });

describe("a first window holding fertility kinds", () => {
  it("decodes once the data service has brought the kinds it lacked", async () => {
    // The registry of kinds is shared by the whole module, so this holds only while nothing has
    // loaded the fertility kinds yet. Keep this test ahead of others that load such a window, or
    // the check fails.
    expect(GenericComponentModel.kinds()).not.toContain("homeLogger");
    const result = await service().getScreenModel("fertility/catalogue-window", null);
    expect(result.isRight()).toBe(true);
    expect(GenericComponentModel.kinds()).toContain("homeLogger");
  });

  it("still fails on a kind nobody declares, with the decode failure", async () => {
    const result = await service().getScreenModel("fertility/broken", null);
    // Success folds to "decoded", so an answer accepted by mistake shows up plainly in the
    // mismatch.
    expect(
      result.fold(
        (failure) => failure.errorCode,
        () => "decoded",
      ),
    ).toBe("SDS-DSM002");
  });
});
