// The phone page's web app manifest and its icons (SVG, and PNG for platforms that want one),
// drawn from one shape list at build time.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const BG = '#0b1020';
const SIZE = 512;
const RADIUS = 96;

interface Dot {
  x: number;
  y: number;
  r: number;
  fill: string;
}

/** A snake of dots curling around a food, inside the maskable centre circle. */
function dots(): Dot[] {
  // Listed from tail to neck: the radius grows by 0.6 a dot, from 19 for the first to 23.2 for the
  // eighth.
  const body: [number, number][] = [
    [152, 336],
    [200, 336],
    [248, 336],
    [296, 336],
    [344, 312],
    [352, 256],
    [320, 208],
    [264, 192],
  ];
  return [
    ...body.map(([x, y], i) => ({ x, y, r: 19 + i * 0.6, fill: '#22c55e' })),
    { x: 208, y: 192, r: 30, fill: '#4ade80' },
    { x: 198, y: 180, r: 6, fill: '#04170b' },
    { x: 198, y: 204, r: 6, fill: '#04170b' },
    { x: 156, y: 240, r: 14, fill: '#ffd34d' },
  ];
}

export function iconSvg(): string {
  const circles = dots()
    .map((d) => `<circle cx="${d.x}" cy="${d.y}" r="${d.r}" fill="${d.fill}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}"><rect width="${SIZE}" height="${SIZE}" rx="${RADIUS}" fill="${BG}"/>${circles}</svg>\n`;
}

const rgb = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

/**
 * Clamps the point to the inner square from 96 to 416 and measures the distance to it. The corner
 * (0, 0) is compared with (96, 96), and 18432 > 9216 puts it outside; (0, 256) is exactly 96 away
 * and counts as inside.
 */
function inRoundedSquare(x: number, y: number): boolean {
  const cx = Math.min(Math.max(x, RADIUS), SIZE - RADIUS);
  const cy = Math.min(Math.max(y, RADIUS), SIZE - RADIUS);
  return (x - cx) ** 2 + (y - cy) ** 2 <= RADIUS ** 2;
}

/** Colour and coverage of one sample point in icon units. */
function sample(x: number, y: number, shapes: Dot[]): [number[], number] {
  if (!inRoundedSquare(x, y)) return [[0, 0, 0], 0];
  // Searched backwards because SVG paints later circles over earlier ones; the last shape covering
  // the point gives its colour, so both icon formats match.
  for (let i = shapes.length - 1; i >= 0; i--) {
    const d = shapes[i];
    if ((x - d.x) ** 2 + (y - d.y) ** 2 <= d.r ** 2) return [rgb(d.fill), 1];
  }
  return [rgb(BG), 1];
}

/** RGBA rows of the icon at `px` pixels, 4 × 4 samples per pixel. */
function raster(px: number): Buffer {
  const shapes = dots();
  const k = SIZE / px;
  // Each row has one extra leading byte, PNG's filter type, which alloc leaves at 0 for no filter.
  // At 180 pixels a row takes 721 bytes.
  const out = Buffer.alloc(px * (px * 4 + 1));
  for (let y = 0; y < px; y++) {
    const row = y * (px * 4 + 1);
    for (let x = 0; x < px; x++) {
      const acc = [0, 0, 0, 0];
      for (let s = 0; s < 16; s++) {
        // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel each way; s = 5 gives (0.375,
        // 0.375). k turns pixels into icon units.
        const [c, a] = sample((x + ((s % 4) + 0.5) / 4) * k, (y + (Math.floor(s / 4) + 0.5) / 4) * k, shapes);
        for (let i = 0; i < 3; i++) acc[i] += c[i] * a;
        acc[3] += a;
      }
      const o = row + 1 + x * 4;
      // Colour is averaged over the covered samples only, so a rounded corner fades through alpha
      // without darkening: 8 of 16 covered keeps the full colour with alpha 128.
      for (let i = 0; i < 3; i++) out[o + i] = acc[3] ? Math.round(acc[i] / acc[3]) : 0;
      out[o + 3] = Math.round((acc[3] / 16) * 255);
    }
  }
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE
  // rejects negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND still carries both.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function iconPng(px: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(px, 0);
  ihdr.writeUInt32BE(px, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raster(px), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A size added here gets a file and a manifest entry; 180 is written as a file but left out of the
 * manifest.
 */
export const PNG_SIZES = [180, 192, 512] as const;

export function manifest(): Record<string, unknown> {
  return {
    name: 'Orvelle',
    short_name: 'Orvelle',
    description: 'Real-time multiplayer snake',
    start_url: 'mobile',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    background_color: BG,
    theme_color: BG,
    icons: [
      { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
      ...PNG_SIZES.filter((s) => s !== 180).map((s) => ({
        src: `icon-${s}.png`,
        sizes: `${s}x${s}`,
        type: 'image/png',
        purpose: 'any',
      })),
    ],
  };
}

/**
 * The folder must already exist, and the file names must agree with the icon entries in
 * manifest().
 */
export function writeWebApp(dist: string): void {
  writeFileSync(join(dist, 'icon.svg'), iconSvg());
  for (const s of PNG_SIZES) writeFileSync(join(dist, `icon-${s}.png`), iconPng(s));
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
}
