/** The doctor promotion shows unless her lead quality is low. */
export function showsDoctorPromo(segmentQuality: string | null): boolean {
  const quality = segmentQuality?.trim().toLowerCase() ?? "";
  return quality !== "low" && quality !== "ultra low";
}
