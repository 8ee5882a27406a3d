/** Where the plus page's logo is fetched from, a build setting; without one, the app's own. */
export function plusLogoHost(source: Record<string, unknown> = import.meta.env): string {
  const value = source["VITE_PLUS_LOGO_HOST"];
  return typeof value === "string" ? value.trim() : "";
}
