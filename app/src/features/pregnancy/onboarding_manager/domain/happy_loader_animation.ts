/**
 * The happy loader's animation file as set for the build: an https address or
 * a path of the app's own; anything else counts as unset.
 */
export function happyLoaderAnimationSource(setting: string): string | null {
  const text = setting.trim();
  if (text.startsWith("/") && !text.startsWith("//") && !text.includes("\\")) return text;
  try {
    const url = new URL(text);
    return url.protocol === "https:" && url.username === "" && url.password === ""
      ? url.href
      : null;
  } catch {
    return null;
  }
}
