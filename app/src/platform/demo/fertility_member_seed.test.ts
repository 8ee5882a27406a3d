/*
 * Checks the demo data of one fertility member as other parts of the demo use it: read from the
 * local Firestore, answered by the local family handler, and matched with the care team's fixture
 * file. The tests share one store seeded for a fixed morning, so day counts and streak ends can be
 * stated exactly.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../firestore/local";
import type { Timestamp } from "../firestore/timestamp";
import { LocalFunctionsClient } from "../functions/local";
import { localFamilyHandlers } from "../functions/local_family_backend";
import {
  DIVYA_FAMILY_ID,
  DIVYA_MEMBER_DAYS,
  DIVYA_UID,
  demoFertilityMemberSeed,
} from "./fertility_member_seed";

/**
 * Months count from 0, so this is 28 December 2026 at 9:00 local time, a Monday. The streak test
 * depends on the day before being a Sunday.
 */
const NOW = new Date(2026, 11, 28, 9, 0);

describe("the seeded fertility member", () => {
  const firestore = new LocalFirestore({ seed: demoFertilityMemberSeed(NOW) });

  it("has the family her record names, with her partner, their groups and a running programme", async () => {
    const record = (await firestore.doc(`user_data/${DIVYA_UID}`).get()).data()!;
    expect(record["familyId"]).toBe(DIVYA_FAMILY_ID);
    const joined = (record["signUpDate"] as Timestamp).toDate();
    expect(Math.round((NOW.getTime() - joined.getTime()) / 86_400_000)).toBe(DIVYA_MEMBER_DAYS);

    const family = (await firestore.doc(`families/${DIVYA_FAMILY_ID}`).get()).data()!;
    expect((family["members"] as { name: string }[]).map((m) => m.name)).toEqual([
      "Divya Rao",
      "Karan Rao",
    ]);
    expect(family).toMatchObject({ medicineGroupId: "rao-medicine", dietGroupId: "rao-diet" });

    const programs = await firestore.collection(`families/${DIVYA_FAMILY_ID}/programs`).get();
    // A programme runs from its start up to, but not including, its end. The seeded one began 45
    // days before NOW and lasts 182.
    const running = programs.docs
      .map((doc) => doc.data())
      .filter(
        (p) =>
          Date.parse(String(p["programStartDate"])) <= NOW.getTime() &&
          NOW.getTime() < Date.parse(String(p["programEndDate"])),
      );
    expect(running.map((p) => p["program_name"])).toEqual(["Rira Zidarur Program"]);
  });

  it("answers her family code, as the add-partner page asks it", async () => {
    const functions = new LocalFunctionsClient({
      currentUid: () => DIVYA_UID,
      currentClaims: () => ({ email: "divya.rao@icloud.com" }),
    });
    const handlers = localFamilyHandlers(firestore, {
      staffEmailDomain: "doctors.example",
      // The handler gets the clock the seed was built with. The seeded code expires seven days
      // after that moment, so it is still valid here.
      now: () => NOW.getTime(),
    });
    // Must be registered before the call below, which finds the handler by this name.
    functions.registerHandler("fertilityFamilyInviteCode", handlers.fertilityFamilyInviteCode);
    const answer = await functions
      .httpsCallable("fertilityFamilyInviteCode")
      .call({ familyId: DIVYA_FAMILY_ID });
    expect(answer.data).toEqual({ inviteCode: expect.stringMatching(/^[A-Z0-9]{6}$/) });
  });

  it("has logged every day since she joined but a few, and nothing yet today", async () => {
    for (const log of ["medicine_streak", "meal_streak", "yoga_streak"]) {
      const stored = (
        await firestore.doc(`user_data/${DIVYA_UID}/fertility_data/${log}`).get()
      ).data()!["streak"] as Timestamp[];
      const days = stored.map((t) => t.toDate());
      // More than 22.5, so at least 23 days. The medicine log holds 42, which is 45 less three
      // missed days; yoga holds 35, as seven Sundays drop out as well.
      expect(days.length).toBeGreaterThan(DIVYA_MEMBER_DAYS / 2);
      // Days are stored as local midnight, so the hour is read in local time too.
      expect(days.every((day) => day.getHours() === 0 && day < NOW)).toBe(true);
      // Yesterday, or for yoga the Saturday before a Sunday's rest.
      expect([26, 27]).toContain(days.at(-1)!.getDate());
    }
  });

  it("is the member the local backend keeps her care team's file for", () => {
    const file = path.resolve(
      path.dirname(fileURLToPath(import.meta.url)),
      "../../../../dev_backend/fixtures/fertility_sessions/consultation-histories.json",
    );
    const histories = JSON.parse(readFileSync(file, "utf8")) as { uid: string; member: string }[];
    // The two sides are linked by uid alone: if the demo account's uid changes, the fixture must
    // change with it.
    expect(histories.find((h) => h.member === "Divya Rao")?.uid).toBe(DIVYA_UID);
  });
});
