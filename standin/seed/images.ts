/**
 * The seeded pictures: small SVG drawings served by the stand-in itself under
 * "/standin-img/<kind>-<colour>.svg", so the app never needs the network.
 * Addresses in the data are absolute paths on the same origin.
 */

import { deflateSync } from 'node:zlib';

export const IMAGE_PREFIX = '/standin-img/';

const COLOURS: Record<string, string> = {
  red: '#e5484d',
  blue: '#3e7bfa',
  white: '#d9dde3',
  black: '#2b2f36',
  orange: '#f5862e',
  green: '#30a46c',
  brown: '#a0703c',
  grey: '#8b8d98',
  gold: '#d6a21e',
  pink: '#e93d82',
};

/** What is drawn for each kind, inside a 0 0 120 120 box. */
const SHAPES: Record<string, (fill: string) => string> = {
  tshirt: (f) => `<path d="M38 22 L20 34 L28 52 L38 46 L38 98 L82 98 L82 46 L92 52 L100 34 L82 22 Q60 38 38 22 Z" fill="${f}"/>`,
  phone: (f) => `<rect x="36" y="14" width="48" height="92" rx="8" fill="${f}"/><rect x="41" y="22" width="38" height="70" rx="2" fill="#fff" opacity=".85"/><circle cx="60" cy="99" r="3" fill="#fff"/>`,
  earbuds: (f) => `<circle cx="42" cy="50" r="14" fill="${f}"/><rect x="38" y="58" width="8" height="36" rx="4" fill="${f}"/><circle cx="78" cy="50" r="14" fill="${f}"/><rect x="74" y="58" width="8" height="36" rx="4" fill="${f}"/>`,
  cable: (f) => `<path d="M30 30 C30 90 90 30 90 90" stroke="${f}" stroke-width="7" fill="none"/><rect x="22" y="16" width="16" height="18" rx="3" fill="${f}"/><rect x="82" y="86" width="16" height="18" rx="3" fill="${f}"/>`,
  powerbank: (f) => `<rect x="30" y="20" width="60" height="84" rx="10" fill="${f}"/><path d="M64 36 L50 64 L60 64 L54 88 L72 56 L62 56 Z" fill="#fff"/>`,
  shoe: (f) => `<path d="M14 78 L22 44 L46 50 Q60 64 88 66 Q106 68 106 84 L106 92 L14 92 Z" fill="${f}"/><rect x="14" y="88" width="92" height="8" fill="#fff" opacity=".7"/>`,
  orange: (f) => `<circle cx="60" cy="64" r="36" fill="${f}"/><path d="M60 28 Q70 14 84 18 Q74 32 60 28 Z" fill="#30a46c"/>`,
  nuts: (f) => `<rect x="22" y="40" width="76" height="58" rx="6" fill="${f}"/><rect x="22" y="32" width="76" height="14" rx="4" fill="#fff" opacity=".5"/><ellipse cx="60" cy="70" rx="14" ry="10" fill="#fff" opacity=".6"/>`,
  tea: (f) => `<rect x="44" y="16" width="32" height="10" rx="3" fill="${f}"/><path d="M40 30 L80 30 L76 104 L44 104 Z" fill="${f}"/><rect x="46" y="56" width="28" height="20" fill="#fff" opacity=".7"/>`,
  tissue: (f) => `<rect x="18" y="46" width="84" height="50" rx="6" fill="${f}"/><path d="M48 46 Q60 20 72 46 Z" fill="#fff"/>`,
  cup: (f) => `<rect x="40" y="18" width="40" height="12" rx="4" fill="${f}"/><rect x="38" y="30" width="44" height="76" rx="10" fill="${f}"/>`,
  case: (f) => `<rect x="34" y="12" width="52" height="96" rx="12" fill="${f}"/><circle cx="50" cy="30" r="7" fill="#fff" opacity=".8"/>`,
  store: (f) => `<rect x="18" y="50" width="84" height="52" fill="${f}"/><path d="M12 50 L24 24 L96 24 L108 50 Z" fill="${f}" opacity=".75"/><rect x="50" y="70" width="20" height="32" fill="#fff"/>`,
  banner: (f) => `<rect x="0" y="0" width="120" height="120" fill="${f}"/><circle cx="92" cy="36" r="18" fill="#fff" opacity=".35"/><rect x="14" y="70" width="64" height="10" rx="5" fill="#fff" opacity=".8"/><rect x="14" y="88" width="40" height="8" rx="4" fill="#fff" opacity=".6"/>`,
  avatar: (f) => `<circle cx="60" cy="46" r="20" fill="${f}"/><path d="M24 104 Q60 58 96 104 Z" fill="${f}"/>`,
  // a photo-sized avatar (over 20 KB), so the settings page's cache size has something to show
  portrait: (f) => `<circle cx="60" cy="46" r="20" fill="${f}"/><path d="M24 104 Q60 58 96 104 Z" fill="${f}"/>` + grain(f),
  icon: (f) => `<circle cx="60" cy="60" r="38" fill="${f}"/><rect x="44" y="44" width="32" height="32" rx="6" fill="#fff" opacity=".8"/>`,
  card: (f) => `<rect x="12" y="30" width="96" height="60" rx="8" fill="${f}"/><rect x="12" y="44" width="96" height="10" fill="#2b2f36" opacity=".5"/>`,
  licence: (f) => `<rect x="20" y="14" width="80" height="92" rx="4" fill="${f}"/><rect x="30" y="30" width="60" height="6" fill="#fff"/><rect x="30" y="44" width="46" height="6" fill="#fff"/><circle cx="78" cy="86" r="10" fill="#e5484d" opacity=".8"/>`,
};

/** 40 rows of faint dots: about 24 KB of drawing. */
function grain(fill: string): string {
  let out = '';
  for (let y = 0; y < 40; y++) {
    for (let x = 0; x < 10; x++) out += `<circle cx="${x * 12 + 6}" cy="${y * 3 + 1}" r=".6" fill="${fill}" opacity=".08"/>`;
  }
  return out;
}

/** The address of a seeded picture. */
export function img(kind: keyof typeof SHAPES & string, colour: keyof typeof COLOURS & string): string {
  return `${IMAGE_PREFIX}${kind}-${colour}.svg`;
}

/** The SVG text for a file name like "tshirt-red.svg", or null when there is no such picture. */
export function drawPicture(file: string): string | null {
  const match = /^([a-z]+)-([a-z]+)\.svg$/.exec(file);
  if (!match) return null;
  const shape = SHAPES[match[1]!];
  const colour = COLOURS[match[2]!];
  if (!shape || !colour) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="240" height="240"><rect width="120" height="120" fill="#f6f7f9"/>${shape(colour)}</svg>`;
}

// -----------------------------------------------------------------------------
// A seeded upload: a real PNG kept among the uploads and served, as servers do
// for files that went up as octet-stream, with that type.


function crc32(bytes: Uint8Array): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A w×h PNG in the brand colour with a lighter diagonal band. */
export function brandPng(w: number, h: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    for (let x = 0; x < w; x++) {
      const band = Math.abs(x - y) < w / 6;
      rows[row + 1 + x * 3] = band ? 0x80 : 0x00;
      rows[row + 2 + x * 3] = band ? 0xd2 : 0xa6;
      rows[row + 3 + x * 3] = 0xff;
    }
  }
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([sig, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', new Uint8Array(0))]);
}

/** The upload served as "application/octet-stream": the first goods's second detail picture. */
export const SEEDED_UPLOAD = { name: 'seed-detail.png', pathPrefix: 'agent' } as const;
export const SEEDED_UPLOAD_URL = `/standin-upload/${SEEDED_UPLOAD.pathPrefix}/${SEEDED_UPLOAD.name}`;

export function seedUploads(): { id: number; name: string; type: string; pathPrefix: string; base64: string }[] {
  return [{ id: 1, ...SEEDED_UPLOAD, type: 'application/octet-stream', base64: brandPng(360, 240).toString('base64') }];
}
