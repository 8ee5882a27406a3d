import { describe, expect, it } from "vitest";
import { PregnancyProgramSubscriptionPageDataModel, VeyraProgramsBundleModel } from "ui_models";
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
