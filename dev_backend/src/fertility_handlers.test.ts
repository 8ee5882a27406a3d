/*
 * Checks, through the whole embedded backend, what a family's stored programmes lead to: whether
 * the purchase lookup says the programme was bought, and what the subscription page shows. Each
 * case starts with an empty store and one signed-in phone, links her record to a family, shares
 * that family's programmes and then asks. The order matters, because programmes are accepted for
 * the family her record already names.
 */
import { describe, expect, it } from "vitest";
import { standInIdToken } from "./chat/chat_peer";
import { embeddedBackend } from "./embedded_backend";
import { memoryStore } from "./store";
import { BROWSER_COOKIE } from "./user_records";

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts from the real clock, as these tests do not fix the time; fractions work, so 0.5 is twelve
 * hours ahead and negative numbers lie in the past.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

/**
 * The same token and browser cookie go with each post, so the record written by one request is
 * found by the next.
 */
function herPhone() {
  const { app } = embeddedBackend({ store: memoryStore(), log: () => undefined });
  const headers = {
    authorization: `Bearer ${standInIdToken("new-member")}`,
    cookie: `${BROWSER_COOKIE}=her-phone`,
  };
  const post = (url: string, body: unknown) =>
    app.request(url, { method: "POST", body: JSON.stringify(body), headers });
  return { post };
}

describe("whether her family bought the programme", () => {
  const purchased = async (programmes: readonly Record<string, unknown>[]): Promise<unknown> => {
    const { post } = herPhone();
    await post("/v1/api/dev/user-record", { familyId: "family-rao" });
    // Checked at once, so a refused upload fails here and is not mistaken for a family without
    // programmes.
    const shared = await post("/v1/api/dev/family-programmes", {
      familyId: "family-rao",
      programmes: programmes.map((data, at) => ({ id: `p${at}`, data })),
    });
    expect(shared.status).toBe(200);
    const answer = await post("/v1/data/get-fertility-program-purchase-data", {
      familyId: "family-rao",
      payerEmail: "new@example.com",
    });
    return ((await answer.json()) as { programPurchased: unknown }).programPurchased;
  };

  it.each([
    [
      "a programme running now",
      [{ programStartDate: inDays(-45), programEndDate: inDays(137) }],
      true,
    ],
    [
      "one starting tomorrow",
      [{ programStartDate: inDays(0.5), programEndDate: inDays(180) }],
      true,
    ],
    [
      "one starting in a week",
      [{ programStartDate: inDays(7), programEndDate: inDays(180) }],
      false,
    ],
    ["one that has ended", [{ programStartDate: inDays(-200), programEndDate: inDays(-1) }], false],
    ["none", [], false],
  ])("%s: %j", async (_, programmes, expected) => {
    // Half a day ahead already counts as purchased while seven days ahead does not, so the start
    // may lie a little in the future, but an end in the past rules a programme out.
    expect(await purchased(programmes)).toBe(expected);
  });

  it("takes the programmes only of the family her record names", async () => {
    const { post } = herPhone();
    await post("/v1/api/dev/user-record", { familyId: "family-rao" });
    const other = await post("/v1/api/dev/family-programmes", {
      familyId: "family-other",
      programmes: [],
    });
    // The refusal depends on the family alone: the list sent is well formed, though empty.
    expect(other.status).toBe(403);
    // The family is the right one this time, so the 400 comes from the missing programmes list.
    const malformed = await post("/v1/api/dev/family-programmes", { familyId: "family-rao" });
    expect(malformed.status).toBe(400);
  });
});

describe("her subscription details page", () => {
  const details = async (programmes: readonly { id: string; data: Record<string, unknown> }[]) => {
    const { post } = herPhone();
    await post("/v1/api/dev/user-record", { familyId: "family-rao" });
    await post("/v1/api/dev/family-programmes", { familyId: "family-rao", programmes });
    const page = (await (await post("/v1/screens/fertility-subscription-details", {})).json()) as {
      components: { programName: string; subscriptionDetails: Record<string, unknown>[] }[];
    };
    return page.components[0]!;
  };
  // Computed once and reused, because the page must return these exact strings and a second call
  // could differ by milliseconds.
  const start = inDays(-45);
  const end = inDays(137);

  it("shows her family's own programme, its length and its dates", async () => {
    const section = await details([
      {
        id: "old",
        data: { program: "Trial", programStartDate: inDays(-300), programEndDate: inDays(-210) },
      },
      {
        id: "six-months",
        data: {
          program_name: "Rira Zidarur Program",
          programStartDate: start,
          programEndDate: end,
        },
      },
    ]);
    expect(section.programName).toBe("Rira Zidarur Program");
    // Two programmes were shared, but the one that ended 210 days ago is left out.
    expect(section.subscriptionDetails).toHaveLength(1);
    // From 45 days ago to 137 days ahead is 182 days, which the plan's name gives as 6 months.
    expect(section.subscriptionDetails[0]).toMatchObject({
      planId: "six-months",
      planName: "Rira Zidarur Program - 6 months",
      membershipActivatedDate: start,
      validUptoDate: end,
      totalAmountPaid: expect.any(String),
    });
  });

  it("shows no plan to a family that bought none", async () => {
    // The section itself is still there, since the helper reads the first component; its list of
    // plans is what is empty.
    expect((await details([])).subscriptionDetails).toEqual([]);
  });
});
