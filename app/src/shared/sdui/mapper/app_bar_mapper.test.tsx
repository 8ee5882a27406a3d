/*
 * Checks that a server's bar model turns into a title bar or into nothing, and that an unknown
 * model does not fail the screen. Models are built through fromJson and rendered inside a plain
 * header element, so an empty header means no bar. The cubit comes from the recording harness, and
 * the screen last loaded on it decides the look of the fertility bar.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GenericAppBarModel } from "ui_models";
import { ContainerProvider } from "../../../core/di/container_context";
import { right } from "../../../core/model/either";
import { toolkitErrors } from "../../../core/services/toolkit_errors";
import { containerWithFeatures } from "../../feature/feature_testing";
import { recordingScreenCubit, windowModel } from "../testing/pipeline_harness";
import { fertilityAppBarLook, getAppBarFromModel, parentingYogaAppBarLook } from "./app_bar_mapper";

/**
 * These two kinds are the ones whose drawing belongs to a feature; fertilityAppBar has a builder
 * of its own and is left out.
 */
const bars = {
  fertilityYogaAppBar: {
    title: "Yoga",
    dateRange: ["2025-03-03T00:00:00.000Z"],
    currentDate: "2025-03-03T00:00:00.000Z",
    screenName: "fertility/yoga",
    arguments: {},
  },
  programPlansAppBar: { title: "Plans", actionText: "Compare" },
};

afterEach(() => vi.restoreAllMocks());

/**
 * With null the cubit is returned before a screen has been loaded on it.
 */
async function holderOn(screenName: string | null) {
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  if (screenName) await cubit.loadScreenModel(screenName, null);
  return cubit;
}

describe("getAppBarFromModel", () => {
  it.each(Object.entries(bars))(
    "leaves the screen without a bar for %s until its owner draws it",
    async (kind, fields) => {
      const model = GenericAppBarModel.fromJson({ ...fields, runtimeType: kind });
      const cubit = await holderOn("/fertility/home");
      const view = render(<header>{getAppBarFromModel(model, cubit)}</header>);
      expect(view.container.querySelector("header")).toBeEmptyDOMElement();
    },
  );

  it.each(Object.entries(bars))(
    "gives no bar for %s when no feature draws it, and reports nothing",
    async (kind, fields) => {
      // The spy tells a quiet absence from a bar that threw: a failing bar would also leave the
      // header empty, but AppBarBoundary would report it.
      const report = vi.spyOn(toolkitErrors, "report");
      const model = GenericAppBarModel.fromJson({ ...fields, runtimeType: kind });
      const cubit = await holderOn("/fertility/home");
      const view = render(
        <ContainerProvider value={containerWithFeatures([]).container}>
          <header>{getAppBarFromModel(model, cubit)}</header>
        </ContainerProvider>,
      );
      expect(view.container.querySelector("header")).toBeEmptyDOMElement();
      expect(report).not.toHaveBeenCalled();
    },
  );

  it.each([null, undefined])("gives no bar for %s", async (model) => {
    expect(getAppBarFromModel(model, await holderOn(null))).toBeNull();
  });

  it("gives no bar for a model no builder knows, instead of failing the screen", async () => {
    const model = {
      ...GenericAppBarModel.fromJson({ title: "x", runtimeType: "fertilityAppBar" }),
    };
    // The builder lookup for this kind gives undefined, which getAppBarFromModel answers with null
    // before building anything.
    const odd = { ...model, $kind: "notABar" } as unknown as GenericAppBarModel;
    expect(getAppBarFromModel(odd, await holderOn(null))).toBeNull();
  });
});

describe("fertilityAppBarLook", () => {
  it.each([
    [null, null],
    ["/fertility/home", null],
    ["/parenting-yoga/week-1", parentingYogaAppBarLook],
  ])("on %s is %j", async (screenName, look) => {
    expect(fertilityAppBarLook(await holderOn(screenName))).toEqual(look);
  });
});
