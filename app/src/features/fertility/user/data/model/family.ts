import { z } from "zod/mini";
import type { PartnerEnum } from "../../../../../core/model/user_enums";

/** One person of a family, as the family document lists her. */
export interface FamilyMember {
  readonly uid: string;
  readonly role: PartnerEnum;
  readonly email: string | null;
  readonly name: string | null;
  readonly profilePictureUrl: string | null;
  readonly familyId: string | null;
}

/** A couple's shared record: herself and at most one partner. */
export interface Family {
  readonly familyId: string;
  readonly members: readonly FamilyMember[];
  readonly createdAt: Date;
  readonly inviteCode: string | null;
}

const optionalText = z.optional(z.nullable(z.string()));

const memberSchema = z.object({
  uid: z.string(),
  role: z.enum(["MalePartner", "FemalePartner", "None"]),
  email: optionalText,
  name: optionalText,
  profilePictureUrl: optionalText,
  familyId: optionalText,
});

const isoDate = z.pipe(
  z.string(),
  z.transform((text, ctx) => {
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) {
      ctx.issues.push({ code: "custom", message: "not an ISO-8601 date", input: text });
      return z.NEVER;
    }
    return date;
  }),
);

export const familySchema = z.pipe(
  z.object({
    familyId: z.string(),
    members: z.array(memberSchema),
    createdAt: isoDate,
    inviteCode: optionalText,
  }),
  z.transform((d): Family => ({
    familyId: d.familyId,
    members: d.members.map((m) => ({
      uid: m.uid,
      role: m.role,
      email: m.email ?? null,
      name: m.name ?? null,
      profilePictureUrl: m.profilePictureUrl ?? null,
      familyId: m.familyId ?? null,
    })),
    createdAt: d.createdAt,
    inviteCode: d.inviteCode ?? null,
  })),
);

/** The member map as the document holds it, absent values as nulls. */
export function familyMemberToJson(member: FamilyMember): Record<string, string | null> {
  return {
    uid: member.uid,
    role: member.role,
    email: member.email,
    name: member.name,
    profilePictureUrl: member.profilePictureUrl,
    familyId: member.familyId,
  };
}

/** A partner's role from any text: only the two partner names count. */
export function partnerFromText(text: unknown): PartnerEnum {
  return text === "MalePartner" || text === "FemalePartner" ? text : "None";
}
