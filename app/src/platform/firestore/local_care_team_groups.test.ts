/*
 * Checks when the group ids in a backend answer reach a family's document. Each case fills a new
 * store, runs the recorder against it and reads the document back, so no case sees another's
 * writes.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "./local";
import { recordConfirmedCareTeamGroups } from "./local_care_team_groups";

const confirmed = (answer: object, status = 200) => Response.json(answer, { status });
const ids = { success: true, medicineGroupId: "group7", dietGroupId: "group8" };

/**
 * `fields` is spread last, so it can add to the document or replace its members.
 */
async function family(fields: object = {}) {
  const firestore = new LocalFirestore();
  const doc = firestore.asServer().doc("families/f1");
  await doc.set({ members: [{ uid: "her" }], ...fields });
  return { firestore, read: async () => (await doc.get()).data() };
}

describe("care-team groups the local backend confirms", () => {
  it("go into her family's document, keeping an id it already holds", async () => {
    // With the diet id filled, only `medicineGroupId` counts as missing: group7 is written and
    // group8 is dropped.
    const { firestore, read } = await family({ dietGroupId: "nair-diet" });
    await recordConfirmedCareTeamGroups("her", firestore, '{"familyId":"f1"}', confirmed(ids));
    expect(await read()).toMatchObject({ medicineGroupId: "group7", dietGroupId: "nair-diet" });
  });

  // Each row breaks one condition and keeps the others valid. The string "true" fails the strict
  // check for `true`, and the HTML answer has status 200, so it gets as far as the JSON parse.
  it.each([
    ["a family she is not of", "someone", '{"familyId":"f1"}', confirmed(ids)],
    ["an unconfirmed answer", "her", '{"familyId":"f1"}', confirmed({ ...ids, success: "true" })],
    ["a refusal", "her", '{"familyId":"f1"}', confirmed(ids, 404)],
    ["no family asked for", "her", "{}", confirmed(ids)],
    ["an answer that is not JSON", "her", '{"familyId":"f1"}', new Response("<html>")],
  ])("leave it as it was for %s", async (_, uid, body, response) => {
    const { firestore, read } = await family();
    await recordConfirmedCareTeamGroups(uid, firestore, body, response);
    // `toEqual` compares the whole document, so an added id would fail here.
    expect(await read()).toEqual({ members: [{ uid: "her" }] });
  });
});
