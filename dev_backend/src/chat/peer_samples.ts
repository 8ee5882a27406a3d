/*
 * Builds the bytes of three small sample files in memory, with no files read from disk. The
 * picture is assembled from computed pixel rows wrapped in PNG chunks, while the PDF and the note
 * are fixed strings.
 */
import { crc32, deflateSync } from "node:zlib";

/** Files the browser tests' other side sends: a small picture, a one-page PDF, a text note. */
export type PeerSample = "png" | "pdf" | "text";

/**
 * The length counts the data alone, but the checksum covers the type and the data, so even the
 * empty IEND chunk carries a real checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A soft lavender-to-peach picture, as a scan's photo would stand in the chat. */
function png(width = 96, height = 64): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel and colour type 2, plain RGB, which is why each pixel below pushes three
  // bytes.
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    // Every PNG row starts with its filter type, 0 for none; a row of 96 pixels is 1 + 96 * 3 =
    // 289 bytes.
    rows.push(0);
    for (let x = 0; x < width; x++) {
      const t = x / width;
      rows.push(
        Math.round(200 + 55 * t),
        Math.round(180 + 20 * (y / height)),
        Math.round(240 - 60 * t),
      );
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.from(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const PDF = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

export function peerSample(kind: PeerSample): Buffer {
  if (kind === "png") return png();
  if (kind === "pdf") return Buffer.from(PDF, "ascii");
  return Buffer.from("Follicle scan: day 12, right ovary 18 mm.\n", "utf8");
}
