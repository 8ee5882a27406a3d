// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { GenericComponentModel } from "ui_models";
import { right } from "../../../core/model/either";
import { fertilityTestScreen } from "../testing/fertility_test_screens";
import { startTestBackend, type TestBackend } from "../testing/test_backend";
import { SduiDataServiceImpl } from "./sdui_data_service_impl";

let backend: TestBackend;

// One server answers for the whole file. It strips the prefix from the path, so
// "/v1/screens/fertility/yoga-zoom" looks up "yoga-zoom".
beforeAll(async () => {
  // dev_backend's fertility test screens, under their names.
  backend = await startTestBackend((path) => ({
    status: 200,
    body: JSON.stringify(fertilityTestScreen(path.replace("/v1/screens/fertility/", ""))),
  }));
});

afterAll(() => backend.close());

/**
 * A function rather than a constant, because backend.baseUrl exists only once beforeAll has run.
 */
const service = () =>
  new SduiDataServiceImpl({
    baseUrl: backend.baseUrl,
    auth: { getUserAuthToken: async () => right("id-token") },
    packageInfo: {
      getInfo: async () => ({ appName: "x", packageName: "p", version: "1", buildNumber: "1" }),
    },
  });

describe("the fertility catalogue through the data service", () => {
  it("decodes a window holding every fertility and parenting kind", async () => {
    const result = await service().getScreenModel("fertility/catalogue-window", null);
    const window = result.fold(
      (failure) => {
        // Throwing here makes a decode failure show its own message instead of a later error about
        // missing components.
        throw new Error(failure.technicalErrorMessage ?? "failed");
      },
      (model) => model as unknown as { components: readonly GenericComponentModel[] },
    );
    const kinds = window.components.map((c) => c.$kind);
    // The two checks work together: 39 distinct kinds and 39 components mean that none repeats. A
    // fortieth component of a known kind would pass this line and fail the next.
    expect(new Set(kinds).size).toBe(39);
    expect(kinds).toHaveLength(39);
  });

  it.each([
    ["yoga-zoom", "fertilityYogaZoomScreen"],
    ["parenting-yoga-zoom", "parentingYogaZoomScreen"],
  ])("decodes the %s meeting screen", async (name, kind) => {
    const result = await service().getScreenModel(`fertility/${name}`, null);
    expect(
      result.fold(
        () => null,
        (model) => model.$kind,
      ),
    ).toBe(kind);
  });
});
