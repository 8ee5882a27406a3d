import { describe, expect, it } from "vitest";
import {
  GenericScreenModel,
  PregnancyProgramSubscriptionPageDataModel,
  VeyraProgramsBundleModel,
} from "ui_models";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";

const token = (claims: Record<string, unknown>) =>
  `${Buffer.from('{"alg":"none"}').toString("base64url")}.${Buffer.from(JSON.stringify(claims)).toString("base64url")}.`;
const asha = `Bearer ${token({ sub: "uid-asha" })}`;

async function post(name: string, body: unknown, authorization?: string) {
  const app = createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
  const response = await app.request(`/v1/data/${name}`, {
    method: "POST",
    body: JSON.stringify(body),
    headers: authorization ? { authorization } : {},
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

const ask = { contextualizationSource: "NA", userId: "someone-else" };

describe("the programme page's data requests", () => {
  it.each([
    "pregnancy-subscription-page-data",
    "pregnancy-veyraprogram-page-data",
    "get-upgrade-availability",
  ])("%s answers only a signed-in user", async (name) => {
    expect((await post(name, { ...ask, program: null })).status).toBe(401);
  });

  it("gives a non-subscriber pages the app can read", async () => {
    const page = await post("pregnancy-subscription-page-data", { ...ask, program: null }, asha);
    expect(() => PregnancyProgramSubscriptionPageDataModel.fromJson(page.json)).not.toThrow();
    const bundle = await post(
      "pregnancy-veyraprogram-page-data",
      { ...ask, program: "veyra" },
      asha,
    );
    expect(() => VeyraProgramsBundleModel.fromJson(bundle.json)).not.toThrow();
  });

  it.each([
    ["a subscriber", null, { showUpgrade: false, program_upgrade_type: "" }],
    [
      "a standard-plan holder",
      "standard",
      { showUpgrade: true, program_upgrade_type: "personalised" },
    ],
  ])("answers the upgrade check of %s as JSON text", async (_, program, answer) => {
    const { status, json } = await post("get-upgrade-availability", { ...ask, program }, asha);
    expect(status).toBe(200);
    expect(typeof json).toBe("string");
    expect(JSON.parse(json as string)).toEqual(answer);
  });
});

async function screen(name: string, body: unknown) {
  const app = createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
  const response = await app.request(`/v1/screens/${name}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe("the programme page's screens", () => {
  it.each([
    [
      { analyticsSource: "today_tab_screen", analyticsSourceMetadata: "banner" },
      "today_tab_screen",
      "banner",
    ],
    [{ analyticsSource: 7 }, "undefined", "undefined"],
    [null, "undefined", "undefined"],
  ])(
    "answers the programme flow %j with the legacy page for that source",
    async (body, source, metadata) => {
      const { status, json } = await screen("pregnancy-programs-flow", body);
      expect(status).toBe(200);
      const model = GenericScreenModel.fromJson(json);
      expect(model).toMatchObject({
        $kind: "pregnancyMembershipSubscriptionPageModel",
        analyticsSource: source,
        analyticsSourceMetadata: metadata,
      });
    },
  );

  it.each(["bundle-page", "offerings-intro", "membership-page", "program-tab"])(
    "has a readable %s fixture",
    async (name) => {
      const { status, json } = await screen(`programme/${name}`, {});
      expect(status).toBe(200);
      expect(() => GenericScreenModel.fromJson(json)).not.toThrow();
    },
  );
});

describe("the membership window", () => {
  const page = async () =>
    (await post("pregnancy-subscription-page-data", { ...ask, program: null }, asha)).json;
  const windowFor = (stringifiedModel: unknown) =>
    screen("sdui-window", { location: "pregnancy-membership-screen", stringifiedModel });

  it("draws the page from the model the app sends back", async () => {
    const model = PregnancyProgramSubscriptionPageDataModel.fromJson(await page());
    const edited = PregnancyProgramSubscriptionPageDataModel.toJson({
      ...model,
      programBenefitsListSection: {
        ...model.programBenefitsListSection,
        heading: "Sent by the app",
      },
    });
    const { status, json } = await windowFor(JSON.stringify(edited));
    expect(status).toBe(200);
    const window = GenericScreenModel.fromJson(json) as unknown as {
      components: { text?: string }[];
    };
    const texts = window.components.map((c) => c.text);
    expect(texts).toContain("Sent by the app");
    expect(texts).toContain(model.faqSection.heading);
  });

  it.each([
    ["no model", undefined],
    ["a model that is not text", { headerBannerUrl: "x" }],
    ["text that is not JSON", "{"],
    ["JSON that is not a programme page", JSON.stringify({ headerBannerUrl: 1 })],
  ])("refuses %s", async (_, stringifiedModel) => {
    expect((await windowFor(stringifiedModel)).status).toBe(400);
  });
});
