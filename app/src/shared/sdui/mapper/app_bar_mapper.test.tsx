import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GenericAppBarModel } from "ui_models";
import { right } from "../../../core/model/either";
import { recordingScreenCubit, windowModel } from "../testing/pipeline_harness";
import { fertilityAppBarLook, getAppBarFromModel, parentingYogaAppBarLook } from "./app_bar_mapper";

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

  it.each([null, undefined])("gives no bar for %s", async (model) => {
    expect(getAppBarFromModel(model, await holderOn(null))).toBeNull();
  });

  it("gives no bar for a model no builder knows, instead of failing the screen", async () => {
    const model = {
      ...GenericAppBarModel.fromJson({ title: "x", runtimeType: "fertilityAppBar" }),
    };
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
