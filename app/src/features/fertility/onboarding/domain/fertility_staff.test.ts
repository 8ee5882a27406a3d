/*
 * Table test of the staff rule: each row pairs a sign-in address and role with the care role on
 * the record, and names the expected answer.
 */
import { describe, expect, it } from "vitest";
import type { ExpertType } from "../../../../core/model/user_enums";
import type { StaffRole } from "../../../../shared/user/domain/staff_status";
import { isFertilityStaff } from "./fertility_staff";

const settings = { staffEmailDomain: "doctors.example", supportEmail: "help@care.example" };

describe("isFertilityStaff", () => {
  it.each<[string, string | null, StaffRole | null, ExpertType, boolean]>([
    ["a doctor by her sign-in", "kavya@doctors.example", "doctor", "none", true],
    ["a role the backend wrote on her record", "rhea@doctors.example", null, "doctor", true],
    ["a coach's role on her record", "rhea@doctors.example", null, "habitCoach", true],
    ["no role yet", "rhea@doctors.example", null, "none", false],
    ["a record role off the staff domain", "asha@mail.example", null, "doctor", false],
    ["a record role on a look-alike domain", "x@doctors.example.evil", null, "doctor", false],
    ["a record role without a verified address", null, null, "doctor", false],
  ])("%s: %s", (_, email, staffRole, expertType, staff) => {
    expect(isFertilityStaff({ email, staffRole }, settings, { expertType })).toBe(staff);
  });
});
