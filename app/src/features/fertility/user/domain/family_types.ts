export type { Family, FamilyMember } from "../data/model/family";
