/*
 * Feeds the canvas-free re-encoder hand-built JPEG and WebP files, and a real PNG with chunks
 * spliced in, then checks which bytes come out. The helpers write each format's framing (lengths,
 * checksums, padding), so a test can place metadata at a known spot. The last table gives it
 * broken files and expects an ImageReencodeError.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { LocalImageReencoder } from "./local";
import { ImageReencodeError } from "./port";

const here = path.dirname(fileURLToPath(import.meta.url));
const reencoder = new LocalImageReencoder();
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString("latin1");
const bytesOf = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === "string" ? [...Buffer.from(part, "latin1")] : part)),
  );

function jpegSegment(marker: number, payload: Uint8Array | string): Uint8Array {
  const body = typeof payload === "string" ? bytesOf(payload) : payload;
  // A JPEG length counts its own two bytes but not the marker: a 65-byte payload is written as 67.
  const length = body.length + 2;
  return bytesOf([0xff, marker, length >> 8, length & 0xff], [...body]);
}

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The mask is all ones when the low bit is set and zero otherwise, so the polynomial is
    // applied without a branch.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by zero makes the signed result unsigned.
  return ~crc >>> 0;
}

function pngChunk(type: string, data: string): Uint8Array {
  const body = bytesOf(type, data);
  const out = new Uint8Array(body.length + 8);
  const view = new DataView(out.buffer);
  // The length covers the data alone, while the checksum below covers type and data. Counting
  // characters works because each becomes one latin1 byte.
  view.setUint32(0, data.length);
  out.set(body, 4);
  view.setUint32(body.length + 4, crc32(body));
  return out;
}

function webpChunk(type: string, payload: number[]): number[] {
  const size = payload.length;
  // Odd payloads get a zero byte that the size leaves out: 5 bytes are stored as 6 with size 5.
  const padded = size % 2 ? [...payload, 0] : payload;
  return [...Buffer.from(type, "latin1"), size & 0xff, (size >> 8) & 0xff, 0, 0, ...padded];
}

function webp(chunks: number[][]): Uint8Array {
  const body = chunks.flat();
  // The RIFF size counts the WEBP tag and the chunks, not the first eight bytes.
  const size = body.length + 4;
  return bytesOf("RIFF", [size & 0xff, (size >> 8) & 0xff, 0, 0], "WEBP", body);
}

const gps = "Exif\0\0MM\0*GPSLatitude 19.0760 N GPSLongitude 72.8777 E";

describe("the image re-encoder without a canvas", () => {
  it("drops a JPEG's EXIF, XMP and comment segments and keeps the image data", async () => {
    const jfif = jpegSegment(0xe0, "JFIF\0\x01\x01\0\0\x01\0\x01\0\0");
    const quant = jpegSegment(0xdb, new Uint8Array(65).fill(1));
    const frame = jpegSegment(0xc0, bytesOf([8, 0, 8, 0, 8, 1, 1, 0x11, 0]));
    // The 0xff 0x00 pair is an escaped data byte inside the scan and must come through untouched.
    const scan = bytesOf([0xff, 0xda, 0, 8, 1, 1, 0, 0, 0x3f, 0], [0x12, 0xff, 0x00, 0x34]);
    const original = bytesOf(
      [0xff, 0xd8],
      [...jfif],
      [...jpegSegment(0xe1, gps)],
      [...jpegSegment(0xe1, "http://ns.adobe.com/xap/1.0/\0<x:xmpmeta/>")],
      [...jpegSegment(0xfe, "taken at home")],
      [...quant],
      [...frame],
      [...scan],
      [0xff, 0xd9],
    );
    const out = await reencoder.reencode(original, "image/jpeg");
    expect(text(out)).not.toMatch(/GPS|Exif|xmpmeta|taken at home/);
    expect(out).toEqual(
      bytesOf([0xff, 0xd8], [...jfif], [...quant], [...frame], [...scan], [0xff, 0xd9]),
    );
  });

  it("drops a PNG's text, time and EXIF chunks from a real picture", async () => {
    const picture = new Uint8Array(
      readFileSync(path.join(here, "../../../public/assets/images/no-internet.png")),
    );
    // IHDR takes 25 bytes: 4 of length, 4 of type, 13 of data and 4 of checksum. It has to stay
    // the first chunk, so the extras go in after it.
    const cut = 8 + 25; // signature and IHDR
    const tagged = bytesOf(
      [...picture.subarray(0, cut)],
      [...pngChunk("eXIf", gps)],
      [...pngChunk("tEXt", "Comment\0at the clinic")],
      [...pngChunk("tIME", "\x07\xea\x03\x01\x0a\0\0")],
      [...picture.subarray(cut)],
    );
    const out = await reencoder.reencode(tagged, "image/png");
    expect(text(out)).not.toMatch(/GPS|clinic|eXIf|tIME/);
    expect(text(out)).toContain("IDAT");
    expect(out.length).toBeLessThanOrEqual(picture.length);
  });

  it("drops a WebP's EXIF and XMP chunks and clears their flags", async () => {
    const vp8x = [0x0c, 0, 0, 0, 7, 0, 0, 7, 0, 0];
    const image = [1, 2, 3, 4, 5];
    const out = await reencoder.reencode(
      webp([
        webpChunk("VP8X", vp8x),
        webpChunk("VP8L", image),
        webpChunk("EXIF", [...Buffer.from(gps, "latin1")]),
        webpChunk("XMP ", [...Buffer.from("<x:xmpmeta/>", "latin1")]),
      ]),
      "image/webp",
    );
    // The flags byte 0x0c is 0x08 for EXIF plus 0x04 for XMP, so clearing both leaves 0. Building
    // the expected file with webp also checks that the RIFF size shrank.
    expect(out).toEqual(webp([webpChunk("VP8X", [0, ...vp8x.slice(1)]), webpChunk("VP8L", image)]));
  });

  it.each([
    [
      "a JPEG without its end",
      bytesOf([0xff, 0xd8], [...jpegSegment(0xe0, "JFIF\0")]),
      "image/jpeg",
    ],
    ["text called a PNG", bytesOf("hello, not a picture"), "image/png"],
    [
      "a WebP chunk longer than its file",
      webp([[...Buffer.from("VP8L", "latin1"), 99, 0, 0, 0]]),
      "image/webp",
    ],
  ] as const)("refuses %s", async (_, bytes, type) => {
    // The WebP case claims 99 bytes in a 20-byte file, and the JPEG case runs out of segments
    // before an end marker.
    await expect(reencoder.reencode(bytes, type)).rejects.toBeInstanceOf(ImageReencodeError);
  });
});
