// Reads the pixels of an 8-bit, non-interlaced RGB or RGBA PNG: enough to look at the launcher
// icons that prebuild writes, without an image library.
import { inflateSync } from 'node:zlib';

/**
 * Picks whichever of left, above and upper-left lies nearest to a + b - c, with ties going to a,
 * then b. For 10, 20 and 12 the estimate is 18, the distances are 8, 2 and 6, and the result is
 * 20.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** { width, height, pixel(x, y) → [r, g, b, a] } of a PNG file's bytes. */
export function decodePng(bytes) {
  if (bytes.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colorType, , , interlace] = body.subarray(8, 13);
      // Any other colour type yields 0 channels and is refused below.
      channels = { 2: 3, 6: 4 }[colorType] ?? 0;
      if (depth !== 8 || !channels || interlace) throw new Error('unsupported PNG layout');
    } else if (type === 'IDAT') data.push(body);
    // The 12 extra bytes are the chunk's length, type and checksum; the checksum is not verified.
    offset += length + 12;
  }
  // The IDAT chunks are pieces of a single zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one filter byte, hence stride + 1 in `raw` but plain stride in
    // `pixels`.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      // Neighbours come from bytes already decoded, so rows and columns must run in ascending
      // order; those outside the picture count as 0.
      const a = i >= channels ? pixels[y * stride + i - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = i >= channels && y > 0 ? pixels[(y - 1) * stride + i - channels] : 0;
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      pixels[y * stride + i] = (x + pred) & 0xff;
    }
  }
  return {
    width,
    height,
    pixel(x, y) {
      const at = y * stride + x * channels;
      const rgba = [...pixels.subarray(at, at + channels)];
      return channels === 3 ? [...rgba, 255] : rgba;
    },
  };
}
