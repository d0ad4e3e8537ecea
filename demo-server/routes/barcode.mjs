// The barcode image service that ID cards load their QR picture from. It is
// not part of the institute server, so its route lives outside the API path.
// The picture only looks like a QR code: three corner squares and modules
// taken from a hash of the data, so each card's picture differs.
import { createHash } from 'node:crypto';
import { encodePng } from '../png.mjs';

const SIZE = 21;
const SCALE = 4;

function inFinder(x, y) {
  for (const [left, top] of [[0, 0], [SIZE - 7, 0], [0, SIZE - 7]]) {
    const dx = x - left;
    const dy = y - top;
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) continue;
    const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
    return { dark: ring !== 1 };
  }
  return undefined;
}

/** A grayscale PNG of SIZE x SIZE modules, SCALE pixels each, with a white margin of one module. */
export function qrLikePng(data) {
  const bits = createHash('sha256').update(data).digest();
  const dark = (x, y) => {
    const finder = inFinder(x, y);
    if (finder) return finder.dark;
    const index = y * SIZE + x;
    return ((bits[(index >> 3) % bits.length] >> (index & 7)) & 1) === 1;
  };
  const side = (SIZE + 2) * SCALE;
  const rows = [];
  for (let py = 0; py < side; py++) {
    const row = Buffer.alloc(side + 1, 0xff);
    row[0] = 0; // no filter
    for (let px = 0; px < side; px++) {
      const x = Math.floor(px / SCALE) - 1;
      const y = Math.floor(py / SCALE) - 1;
      if (x >= 0 && y >= 0 && x < SIZE && y < SIZE && dark(x, y)) row[px + 1] = 0;
    }
    rows.push(row);
  }
  return encodePng({ width: side, height: side, colourType: 0, rows: Buffer.concat(rows) });
}

export const outside = {
  'GET /barcode.ashx': ({ query }) => {
    const data = query.get('data');
    if (!data) return { httpStatus: 400, reply: { status: 400, error: 'data is required' } };
    return { contentType: 'image/png', bytes: qrLikePng(data) };
  },
};

// No call of the institute server.
export default {};
