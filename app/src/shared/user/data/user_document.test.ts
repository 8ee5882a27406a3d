/*
 * Pins down how a stored user record is read when its keys are spelled differently, its dates come
 * in several forms or its values are unknown. The tests hand plain objects straight to
 * userFromDocument, with no database involved. They also fix which fallback applies when a value
 * cannot be read.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../platform/firestore/port";
import { userFromDocument } from "./user_document";

/**
 * One instant serves for the dates in all the tests, so that different stored forms can be
 * compared with the same expected value.
 */
const lmp = new Date("2026-01-10T00:00:00Z");

describe("reading user_data/<id>", () => {
  it.each([
    ["the phone under either key", { phone_number: "+911" }, { phoneNumber: "+911" }],
    [
      "phoneNumber before phone_number",
      { phoneNumber: "+912", phone_number: "+911" },
      { phoneNumber: "+912" },
    ],
    [
      "the sign-up date under either key",
      { signUpCompletedDate: Timestamp.fromDate(lmp) },
      { signUpDate: lmp },
    ],
    ['the sign-up type from "type"', { type: "Fertility" }, { userSignUpType: "Fertility" }],
    ["an unknown sign-up type as none", { type: "Other" }, { userSignUpType: null }],
    ["the e-mail under its other name", { userEmail: "a@b.org" }, { email: "a@b.org" }],
    ["no family as empty text", { familyId: null }, { familyId: "" }],
    ["an unknown expert type as none", { expertType: "surgeon" }, { expertType: "none" }],
    [
      "an unknown phase from the joining phase",
      { userAppPhase: "x", appPhaseWhileJoining: "fertility" },
      { userAppPhase: "fertility" },
    ],
    ["no phase at all as pregnancy", {}, { userAppPhase: "pregnancy" }],
    ["isDoctor only when true", { isDoctor: "yes" }, { isDoctor: false }],
  ])("reads %s", (_, data, expected) => {
    // Compares only the fields named in the row; the other fields of the user take their defaults
    // and are not checked.
    expect(userFromDocument("u1", data)).toMatchObject(expected);
  });

  // The three stored forms denote the same instant and must give equal dates.
  it.each([
    ["a timestamp", Timestamp.fromDate(lmp)],
    ["ISO text", lmp.toISOString()],
    ["epoch milliseconds", lmp.getTime()],
  ])("reads the LMP stored as %s, and ignores an unreadable one", (_, stored) => {
    const user = userFromDocument("u1", { motherPregnancyInformation: { lastPeriodDate: stored } });
    expect(user.motherPregnancyInformation?.lastPeriodDate).toEqual(lmp);
    // "soon" is text but no date. Without a readable date the whole pregnancy information is
    // dropped, rather than kept with an empty field.
    const broken = userFromDocument("u1", {
      motherPregnancyInformation: { lastPeriodDate: "soon" },
    });
    expect(broken.motherPregnancyInformation).toBeNull();
  });

  it("reads the delivery data and the fertility role", () => {
    const user = userFromDocument("u1", {
      babyDeliveryInformation: { babyDeliveryDate: Timestamp.fromDate(lmp), babyName: "Mira" },
      role: "FemalePartner",
    });
    expect(user.babyDeliveryInformation?.babyName).toBe("Mira");
    // The switch date is missing from the stored map, and that does not discard the delivery data,
    // unlike a missing delivery date.
    expect(user.babyDeliveryInformation?.parentingSwitchDate).toBeNull();
    expect(user.fertilityInformation?.role).toBe("FemalePartner");
    // An unknown role leaves no fertility information at all, so code that finds the object can
    // rely on its role.
    expect(userFromDocument("u1", { role: "Nobody" }).fertilityInformation).toBeNull();
  });
});
