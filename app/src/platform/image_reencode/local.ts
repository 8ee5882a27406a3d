/*
 * Removes metadata from JPEG, PNG and WebP files by copying the parts to keep and leaving the
 * compressed picture data as it is. Each format has a walker that starts after the file header,
 * reads one length at a time, checks it against the end of the data and collects views of the
 * input. concat then joins those views into a new array. Broken framing ends in fail, which throws
 * the port's error.
 */
import type { IImageReencoder, ReencodableImageType } from "./port";
import { ImageReencodeError } from "./port";

// Without a canvas the pixels cannot be drawn anew, so the stand-in keeps the image data
// and drops every segment or chunk that may carry metadata.

function fail(what: string): never {
  throw new ImageReencodeError(`Not a readable image: ${what}.`);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const ICC = "ICC_PROFILE\0";

function isIccSegment(bytes: Uint8Array, start: number, end: number): boolean {
  // Too short a segment would otherwise be compared with bytes belonging to the next one.
  if (end - start < ICC.length) return false;
  return String.fromCharCode(...bytes.subarray(start, start + ICC.length)) === ICC;
}

function stripJpeg(bytes: Uint8Array): Uint8Array {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) fail("no JPEG start");
  const kept: Uint8Array[] = [bytes.subarray(0, 2)];
  let at = 2;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) fail("a JPEG segment without a marker");
    const marker = bytes[at + 1];
    if (marker === undefined) fail("a cut JPEG marker");
    // Extra 0xff bytes may pad the space before a marker; stepping by one drops them and reads the
    // marker again.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // These markers stand alone with no length after them, so reading one would take the next
    // segment's bytes for a size.
    if (marker === 0xd9 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      kept.push(bytes.subarray(at, at + 2));
      at += 2;
      if (marker === 0xd9) return concat(kept);
      continue;
    }
    if (at + 4 > bytes.length) fail("a cut JPEG segment");
    // The big-endian length includes its own two bytes but not the marker: 0x00 0x43 is 67, so the
    // segment ends 69 bytes after at. A value below 2 cannot be right.
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) fail("a JPEG segment longer than the file");
    if (marker === 0xda) {
      // The scan runs to the end of the image: nothing in it is metadata.
      kept.push(bytes.subarray(at));
      return concat(kept);
    }
    // Of the application segments, 0xe0 (JFIF), 0xee (Adobe's colour information) and ICC profiles
    // in 0xe2 stay, since they affect how the picture is shown. The others go, among them 0xe1,
    // which holds EXIF and XMP.
    const isApp = marker >= 0xe0 && marker <= 0xef;
    const keep =
      !isApp ||
      marker === 0xe0 ||
      marker === 0xee ||
      (marker === 0xe2 && isIccSegment(bytes, at + 4, end));
    // Comments (0xfe) are not application segments, so keep is true for them and they need this
    // test of their own.
    if (keep && marker !== 0xfe) kept.push(bytes.subarray(at, end));
    at = end;
  }
  fail("no JPEG end");
}

const PNG_SIGNATURE = 8;
// The chunks that draw the picture; text, time and EXIF chunks are left behind.
const PNG_KEPT = new Set([
  "IHDR",
  "PLTE",
  "IDAT",
  "IEND",
  "tRNS",
  "cHRM",
  "gAMA",
  "iCCP",
  "sBIT",
  "sRGB",
  "bKGD",
  "pHYs",
  "acTL",
  "fcTL",
  "fdAT",
]);

function stripPng(bytes: Uint8Array): Uint8Array {
  if (bytes.length < PNG_SIGNATURE) fail("no PNG signature");
  // The input may be a view into a larger buffer, so its offset and length must be passed on.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const kept: Uint8Array[] = [bytes.subarray(0, PNG_SIGNATURE)];
  let at = PNG_SIGNATURE;
  while (at < bytes.length) {
    // Twelve bytes is the smallest chunk: length, type and checksum with no data.
    if (at + 12 > bytes.length) fail("a cut PNG chunk");
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const end = at + 12 + length;
    if (end > bytes.length) fail("a PNG chunk longer than the file");
    // Chunks are copied with their checksums, which stay valid because nothing inside them
    // changes.
    if (PNG_KEPT.has(type)) kept.push(bytes.subarray(at, end));
    at = end;
    // Bytes after IEND are not copied.
    if (type === "IEND") return concat(kept);
  }
  fail("no PNG end");
}

const VP8X_EXIF = 0x08;
const VP8X_XMP = 0x04;

function stripWebp(bytes: Uint8Array): Uint8Array {
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length < 12 || ascii(0, 4) !== "RIFF" || ascii(8, 12) !== "WEBP")
    fail("no WebP header");
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const riffEnd = Math.min(bytes.length, 8 + view.getUint32(4, true));
  const kept: Uint8Array[] = [];
  let at = 12;
  while (at + 8 <= riffEnd) {
    const type = ascii(at, at + 4);
    const size = view.getUint32(at + 4, true);
    // Chunks are padded to an even length that the size leaves out: size 5 moves on by 8 + 5 + 1 =
    // 14. The check below ignores the padding, so a last chunk without it is accepted.
    const end = at + 8 + size + (size % 2);
    if (at + 8 + size > riffEnd) fail("a WebP chunk longer than the file");
    if (type === "VP8X") {
      // slice copies where subarray would share memory, so clearing the flags leaves the caller's
      // bytes alone.
      const chunk = bytes.slice(at, Math.min(end, riffEnd));
      chunk[8] = chunk[8]! & ~(VP8X_EXIF | VP8X_XMP);
      kept.push(chunk);
    } else if (type !== "EXIF" && type !== "XMP ") {
      kept.push(bytes.subarray(at, Math.min(end, riffEnd)));
    }
    at = end;
  }
  const body = concat(kept);
  const header = new Uint8Array(12);
  header.set(bytes.subarray(0, 12));
  // The size must match the chunks that remain, plus 4 for the WEBP tag.
  new DataView(header.buffer).setUint32(4, body.length + 4, true);
  return concat([header, body]);
}

/** The re-encoder without a canvas: metadata dropped byte-wise, the image data kept as it is. */
export class LocalImageReencoder implements IImageReencoder {
  /**
   * Being async, it turns a throw from the walkers into a rejected promise.
   */
  async reencode(bytes: Uint8Array, type: ReencodableImageType): Promise<Uint8Array> {
    switch (type) {
      case "image/jpeg":
        return stripJpeg(bytes);
      case "image/png":
        return stripPng(bytes);
      case "image/webp":
        return stripWebp(bytes);
    }
  }
}
