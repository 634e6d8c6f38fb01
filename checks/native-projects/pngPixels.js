// Reads the pixels of an 8-bit, non-interlaced RGB or RGBA PNG: all the native
// check needs to tell the app's generated icons from the template's.
const { inflateSync } = require('node:zlib');

const CHANNELS = { 2: 3, 6: 4 }; // colour type: RGB, RGBA

/** `{ width, height, at(x, y) }`, where `at` gives [r, g, b, a]. */
function readPng(buffer) {
  // Chunks begin after the eight-byte PNG signature.
  let offset = 8;
  let header;
  const data = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // The 12 covers the length, type and trailing CRC fields, so a 13-byte IHDR advances the
    // offset by 25.
    offset += length + 12;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const channels = CHANNELS[header[9]];
  if (header[8] !== 8 || !channels || header[12] !== 0) throw new Error('only 8-bit, non-interlaced RGB(A) PNGs');

  // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has a filter byte before its samples: with a stride of 8, row 1 starts at
    // byte 9.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours are read from already decoded bytes, so both loops must ascend; those outside
      // the image count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      // Sums wrap at a byte: 250 + 10 gives 4.
      pixels[y * stride + x] = (value + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  return {
    width,
    height,
    at(x, y) {
      const start = y * stride + x * channels;
      // An RGB pixel has no fourth byte, so its alpha becomes 255.
      const [r, g, b, a = 255] = pixels.subarray(start, start + channels);
      return [r, g, b, a];
    },
  };
}

function predict(filter, left, up, upLeft) {
  switch (filter) {
    case 0: return 0;
    case 1: return left;
    case 2: return up;
    case 3: return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      // Ties prefer left, then up, as PNG requires. Left 10, up 20, upLeft 12 give p = 18 and
      // distances 8, 2, 6, so up wins.
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    default: throw new Error(`unknown PNG filter ${filter}`);
  }
}

module.exports = { readPng };
