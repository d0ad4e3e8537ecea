// Draws the Android notification icon: a mortarboard, white on transparent,
// 96 x 96 (the size Android's densest screens draw it at; smaller ones are
// made from it at prebuild). Android draws a notification icon from its
// alpha alone, so the shape is all there is.
//
//   node scripts/notification-icon.mjs [output]
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { encodePng } from '../demo-server/png.mjs';

const SIZE = 96;
const SAMPLES = 4;

const inPolygon = (points, x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const SHAPES = [
  // The board, seen at a slant.
  (x, y) => inPolygon([[48, 14], [90, 34], [48, 54], [6, 34]], x, y),
  // The cap under it.
  (x, y) => inPolygon([[26, 44], [70, 44], [70, 66], [48, 75], [26, 66]], x, y),
  // The tassel's cord and its end.
  (x, y) => x >= 82 && x <= 86 && y >= 35 && y <= 62,
  (x, y) => (x - 84) ** 2 + (y - 66) ** 2 <= 5.5 ** 2,
];

function pixels() {
  const rows = [];
  for (let py = 0; py < SIZE; py++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let px = 0; px < SIZE; px++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          if (SHAPES.some((inside) => inside(x, y))) covered += 1;
        }
      }
      row.set([255, 255, 255, Math.round((255 * covered) / SAMPLES ** 2)], 1 + px * 4);
    }
    rows.push(row);
  }
  return Buffer.concat(rows);
}

export function notificationIconPng() {
  return encodePng({ width: SIZE, height: SIZE, colourType: 6, rows: pixels() });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) writeFileSync(process.argv[2] ?? 'assets/notification-icon.png', notificationIconPng());
