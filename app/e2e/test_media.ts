/*
 * Supplies media to tests from memory: a PNG put together chunk by chunk, a route handler that
 * answers picture and clip requests, and a helper that seeks a video close to its end. The
 * handler's picture is built once, when the handler is made, and sent for addresses that do not
 * end in ".webm".
 */
import { deflateSync } from "node:zlib";
import type { Locator, Route } from "@playwright/test";
import { expect } from "./fixtures";

/** A flat-coloured PNG, so a routed picture loads. */
export function flatPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    // JavaScript's bit operators give signed 32-bit results; without `>>> 0` a checksum could be
    // negative, which writeUInt32BE refuses.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    // The checksum covers the type and the data, while the length counts the data alone.
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A zero filter byte leads the row, so pixel x starts at 1 + 3x: at width 8 the row is 25 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3)]);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Answers media requests: the clip for ".webm" addresses (byte ranges too), a flat picture for the rest. */
export function serveClipAndPictures(clip: Buffer) {
  const image = flatPng(8, 8, [200, 170, 240]);
  return (route: Route) => {
    const url = route.request().url();
    if (!url.endsWith(".webm"))
      return route.fulfill({ status: 200, body: image, contentType: "image/png" });
    const headers = { "content-type": "video/webm", "accept-ranges": "bytes" };
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers()["range"] ?? "");
    if (!range) return route.fulfill({ status: 200, body: clip, headers });
    const start = Number(range[1]);
    // Range ends are inclusive: `bytes=0-99` sends 100 bytes, and `bytes=100-` runs to the last
    // one.
    const end = range[2] ? Number(range[2]) : clip.length - 1;
    return route.fulfill({
      status: 206,
      body: clip.subarray(start, end + 1),
      headers: { ...headers, "content-range": `bytes ${start}-${end}/${clip.length}` },
    });
  };
}

/** Takes a video to its last moments, from where it plays out by itself: the backend's clips run ten seconds or more. */
export async function nearTheEnd(video: Locator): Promise<void> {
  // Until the metadata loads, duration is NaN, and setting currentTime to NaN throws.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  await video.evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 0.3));
}
