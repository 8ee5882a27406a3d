/** The image kinds a post may carry, told by their first bytes, not by a name or a claimed type. */
export type PostImageType = "image/jpeg" | "image/png" | "image/webp";

export const MAX_POST_IMAGE_BYTES = 10 * 1024 * 1024;

export function sniffPostImageType(bytes: Uint8Array): PostImageType | null {
  const starts = (...expected: number[]) => expected.every((byte, at) => bytes[at] === byte);
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "image/png";
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 12 && ascii(0, 4) === "RIFF" && ascii(8, 12) === "WEBP") return "image/webp";
  return null;
}
