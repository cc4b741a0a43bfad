/*
 * Encodes small pictures and takes the resulting PNG apart again with Node's zlib, so the
 * encoder's own checksum and compression are not used to check themselves. `chunksOf` splits the
 * file into chunks, and the test then compares the signature, the header fields and the inflated
 * rows with the pixels it started from.
 */
import { crc32, inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { encodePng } from "./encodePng";

interface Chunk {
  type: string;
  data: Buffer;
  crcMatches: boolean;
}

/** The chunks of a PNG file, read with Node's own zlib for the checksums and the pixels. */
function chunksOf(file: Uint8Array): Chunk[] {
  const bytes = Buffer.from(file);
  const chunks: Chunk[] = [];
  // Starts after the 8-byte signature. A chunk is 4 bytes of length, 4 of type, the data and 4 of
  // checksum, so the 13-byte IHDR at 8 puts the next chunk at 33. The checksum covers type and
  // data, not the length.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const typeAndData = bytes.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString("latin1"),
      data: typeAndData.subarray(4),
      crcMatches: crc32(typeAndData) === bytes.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

describe("encodePng", () => {
  it.each([
    ["a 3 by 2 picture with transparency", 3, 2],
    ["a single pixel", 1, 1],
    ["a wide strip", 300, 1],
  ])("writes %s as an RGBA file whose rows give the pixels back", async (_, width, height) => {
    // Gives 11, 48, 85 and so on; 37 is odd, so 256 bytes in a row all differ and a shifted row or
    // channel shows.
    const pixels = Uint8ClampedArray.from({ length: width * height * 4 }, (_, i) => (i * 37 + 11) % 256);
    const file = await encodePng(pixels, width, height);

    expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(file);
    expect(chunks.map((chunk) => [chunk.type, chunk.crcMatches])).toEqual([
      ["IHDR", true],
      ["IDAT", true],
      ["IEND", true],
    ]);
    const header = chunks[0]?.data ?? Buffer.alloc(13);
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([
      width,
      height,
      8, // bits per channel
      6, // colour with alpha
      0,
      0,
      0,
    ]);
    const rows = inflateSync(chunks[1]?.data ?? Buffer.alloc(0));
    // One filter byte comes before the pixels: a width of 3 gives 13 bytes a row, 26 for two rows.
    const rowLength = width * 4 + 1;
    expect(rows.length).toBe(rowLength * height);
    for (let y = 0; y < height; y++) {
      expect(rows[y * rowLength]).toBe(0);
      expect([...rows.subarray(y * rowLength + 1, (y + 1) * rowLength)]).toEqual([
        ...pixels.subarray(y * width * 4, (y + 1) * width * 4),
      ]);
    }
  });
});
