// Drawing tools for the module's image assets: a tiny PNG encoder and anti-aliased shapes. Shapes
// are tests of a point in logical pixels; colours are [r, g, b, alpha 0..1].
import { deflateSync } from 'node:zlib';

/** Pixels per logical pixel: the pictures stay sharp on 2x screens. */
const SCALE = 2;
/** Samples per pixel side for smooth edges. */
const SAMPLES = 4;

// ---------------------------------------------------------------------------------------------
// PNG encoding: 8-bit RGBA, no interlace, every row with filter 0.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0;
    rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Drawing: shapes are tests of a point in logical pixels; colours are [r, g, b, alpha 0..1].

export class Canvas {
  constructor(width, height) {
    this.width = width * SCALE;
    this.height = height * SCALE;
    this.pixels = new Float64Array(this.width * this.height * 4);
  }

  fill(inside, [r, g, b, a]) {
    for (let py = 0; py < this.height; py += 1) {
      for (let px = 0; px < this.width; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            const x = (px + (sx + 0.5) / SAMPLES) / SCALE;
            const y = (py + (sy + 0.5) / SAMPLES) / SCALE;
            if (inside(x, y)) hits += 1;
          }
        }
        if (hits === 0) continue;
        this.blend((py * this.width + px) * 4, [r, g, b], (a * hits) / (SAMPLES * SAMPLES));
      }
    }
    return this;
  }

  /** Source-over on straight (not premultiplied) colour. */
  blend(index, rgb, alpha) {
    const p = this.pixels;
    const below = p[index + 3];
    const out = alpha + below * (1 - alpha);
    for (let c = 0; c < 3; c += 1) {
      p[index + c] = out === 0 ? 0 : (rgb[c] * alpha + p[index + c] * below * (1 - alpha)) / out;
    }
    p[index + 3] = out;
  }

  png() {
    const bytes = Buffer.alloc(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i += 4) {
      const alpha = Math.round(this.pixels[i + 3] * 255);
      // Fully clear pixels carry no colour, so they compress to nothing.
      for (let c = 0; c < 3; c += 1) bytes[i + c] = alpha === 0 ? 0 : Math.round(this.pixels[i + c]);
      bytes[i + 3] = alpha;
    }
    return encodePng(this.width, this.height, bytes);
  }
}

export function hex(text, alpha = 1) {
  const value = parseInt(text.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A thick line with round ends. */
export function capsule(x1, y1, x2, y2, width) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
  };
}

/** Clockwise angle of a point from 12 o'clock, in degrees 0..360. */
export function angleOf(cx, cy, x, y) {
  const degrees = (Math.atan2(x - cx, cy - y) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

export function pointAt(cx, cy, r, degrees) {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.sin(radians), cy - r * Math.cos(radians)];
}

/** An arc of a ring from `start` clockwise through `sweep` degrees, with round ends. */
export function arc(cx, cy, r, width, start, sweep) {
  if (sweep >= 360) return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
  const [sx, sy] = pointAt(cx, cy, r, start);
  const [ex, ey] = pointAt(cx, cy, r, start + sweep);
  const startCap = circle(sx, sy, width / 2);
  const endCap = circle(ex, ey, width / 2);
  return (x, y) => {
    if (startCap(x, y) || endCap(x, y)) return true;
    if (Math.abs(Math.hypot(x - cx, y - cy) - r) > width / 2) return false;
    return (angleOf(cx, cy, x, y) - start + 720) % 360 <= sweep;
  };
}

export function roundedRect(left, top, width, height, radius) {
  const right = left + width;
  const bottom = top + height;
  return (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const nx = Math.max(left + radius - x, 0, x - (right - radius));
    const ny = Math.max(top + radius - y, 0, y - (bottom - radius));
    return nx * nx + ny * ny <= radius * radius;
  };
}

export function triangle(points) {
  return (x, y) => {
    const signs = points.map(([ax, ay], i) => {
      const [bx, by] = points[(i + 1) % 3];
      return (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    });
    return signs.every((s) => s >= 0) || signs.every((s) => s <= 0);
  };
}

// ---------------------------------------------------------------------------------------------
// The pictures.

// Combining shapes.
export const not = (shape) => (x, y) => !shape(x, y);
export const both =
  (...shapes) =>
  (x, y) =>
    shapes.every((shape) => shape(x, y));
export const either =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
