// Draws the pictures and writes the PDF documents that the stand-in serves under /static/. The files
// are kept in the tree; run `node lesson-service/tools/drawStaticFiles.mjs` after changing a drawing.
// Pictures are small flat PNG drawings, made here without any library: shapes are tested per pixel on
// a canvas three times the final size, which is then averaged down for smooth edges.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved against this module's own URL, so the output lands in the same place whatever the
 * working directory. The trailing slash survives the conversion, and writeAll relies on it when it
 * appends folder names directly.
 */
const STATIC_DIR = fileURLToPath(new URL('../static/', import.meta.url));
/**
 * Sub-pixels per final pixel along each axis, so 3 gives 9 samples per pixel. Shapes are given in
 * final units and scaled inside paint. Memory grows with the square: a 320 x 200 picture needs 960
 * * 600 * 3 = 1,728,000 bytes.
 */
const SCALE = 3;

/**
 * Red, green and blue values from 0 to 255, in the order in which the pixel array and the PNG rows
 * store them.
 */
const COLOURS = {
  paper: [255, 250, 240],
  ink: [38, 50, 56],
  navy: [40, 53, 147],
  blue: [30, 136, 229],
  sky: [187, 222, 251],
  teal: [0, 137, 123],
  mint: [200, 230, 201],
  green: [67, 160, 71],
  leaf: [124, 179, 66],
  orange: [251, 140, 0],
  amber: [255, 202, 40],
  red: [229, 57, 53],
  pink: [240, 98, 146],
  purple: [126, 87, 194],
  lilac: [225, 213, 240],
  grey: [176, 190, 197],
  white: [255, 255, 255],
  skin: [255, 204, 170],
  brown: [121, 85, 72],
};

/**
 * The pixel array lives in this closure, and the returned methods are the way to reach it. Drawing
 * methods change it in place and return the same canvas, so calls can be chained. There is no
 * blending: a later shape replaces what lies under it, so the order of calls is the stacking
 * order. Width and height must be whole numbers, because they set the array size and the row
 * length.
 */
function createCanvas(width, height, background) {
  const w = width * SCALE;
  const h = height * SCALE;
  const pixels = new Uint8Array(w * h * 3);
  for (let i = 0; i < w * h; i += 1) {
    pixels.set(background, i * 3);
  }

  /** Paints every pixel of the box [x0, x1) x [y0, y1) (final units) for which `inside(x, y)` holds. */
  function paint(box, colour, inside) {
    // Box edges are rounded to whole sub-pixels, and the loops then clip them to the canvas.
    // Shapes may therefore run over an edge, as the shirt circle in avatar does. Without the
    // clipping, a column past the right edge would land at the start of the next row.
    const [x0, y0, x1, y1] = box.map((v) => Math.round(v * SCALE));
    for (let py = Math.max(0, y0); py < Math.min(h, y1); py += 1) {
      for (let px = Math.max(0, x0); px < Math.min(w, x1); px += 1) {
        // The test is made at the centre of the sub-pixel, converted back to final units: px = 0
        // is tested at x = 0.5 / 3, about 0.17.
        if (inside((px + 0.5) / SCALE, (py + 0.5) / SCALE)) {
          pixels.set(colour, (py * w + px) * 3);
        }
      }
    }
  }

  const canvas = {
    width,
    height,
    rect(x, y, rw, rh, colour) {
      // The box is itself the shape, so the test accepts every point.
      paint([x, y, x + rw, y + rh], colour, () => true);
      return canvas;
    },
    circle(cx, cy, r, colour) {
      paint([cx - r, cy - r, cx + r, cy + r], colour, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
      return canvas;
    },
    ring(cx, cy, r, width, colour) {
      // The stroke is centred on radius r, half of it on each side: r = 62 with width 4 covers
      // distances 60 to 64. The middle is not painted, so whatever was drawn there stays visible.
      const outer = r + width / 2;
      const inner = r - width / 2;
      paint([cx - outer, cy - outer, cx + outer, cy + outer], colour, (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        return d <= outer * outer && d >= inner * inner;
      });
      return canvas;
    },
    /** An ellipse outline with half axes a and b, turned by `angle` radians. */
    ellipse(cx, cy, a, b, angle, width, colour) {
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      // The larger half axis is used in both directions so that the box holds the outline at every
      // angle.
      const reach = Math.max(a, b) + width;
      paint([cx - reach, cy - reach, cx + reach, cy + reach], colour, (x, y) => {
        // Turns the point back by `angle` into the ellipse's own axes, where u runs along a and v
        // along b.
        const u = (x - cx) * cos + (y - cy) * sin;
        const v = -(x - cx) * sin + (y - cy) * cos;
        // k is 1 on the outline, below 1 inside and above 1 outside. It is a ratio and not a
        // distance, so it can't be compared with the stroke width directly.
        const k = Math.sqrt((u / a) ** 2 + (v / b) ** 2);
        // g is the rate at which k changes per unit of length, so |k - 1| / g approximates the
        // distance to the outline. With a = 110, u = 111 and v = 0, k is 111/110 and g is 1/110,
        // which gives a distance of 1, inside a stroke of width 4. At the exact centre g is NaN,
        // so the `g > 0` test fails and nothing is painted.
        const g = Math.sqrt((u / (a * a)) ** 2 + (v / (b * b)) ** 2) / k;
        return g > 0 && Math.abs(k - 1) / g <= width / 2;
      });
      return canvas;
    },
    filledEllipse(cx, cy, a, b, colour) {
      paint([cx - a, cy - b, cx + a, cy + b], colour, (x, y) => ((x - cx) / a) ** 2 + ((y - cy) / b) ** 2 <= 1);
      return canvas;
    },
    line(x1, y1, x2, y2, width, colour) {
      const r = width / 2;
      const dx = x2 - x1;
      const dy = y2 - y1;
      // When both ends are the same point the squared length is 0, and the division below would
      // give NaN. Using 1 instead makes t 0, so the line becomes a dot of diameter `width`.
      const len2 = dx * dx + dy * dy || 1;
      const box = [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r];
      paint(box, colour, (x, y) => {
        // t is the place of the nearest point on the segment, 0 at the first end and 1 at the
        // second. Clamping it makes points beyond an end measure their distance to that end, which
        // gives round caps.
        const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
        return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
      });
      return canvas;
    },
    polyline(points, width, colour) {
      // The round caps of neighbouring segments overlap and fill the corners. The path is not
      // closed automatically: repeat the first point at the end for a closed outline. Fewer than
      // two points draw nothing.
      for (let i = 1; i < points.length; i += 1) {
        canvas.line(...points[i - 1], ...points[i], width, colour);
      }
      return canvas;
    },
    polygon(points, colour) {
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      paint([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], colour, (x, y) => {
        // Even-odd rule: a ray runs to the right from the point, and each edge it crosses flips
        // `inside`. j starts at the last point, so the closing edge is included and the first
        // point need not be repeated.
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // An edge counts only if its ends lie on different sides of y, which skips horizontal
          // edges and keeps yj - yi from being 0. For the edge from (260, 170) to (60, 40) at y =
          // 105, the crossing is at x = 200 * 65 / 130 + 60 = 160, so a point at x = 100 flips.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
            inside = !inside;
          }
        }
        return inside;
      });
      return canvas;
    },
    /** The graph of f over [x0, x1] in picture units. */
    curve(f, x0, x1, width, colour) {
      const points = [];
      // The graph is sampled every 2 units and joined by straight lines. x1 itself is reached only
      // when x1 - x0 is a multiple of 2, as in the calls below. f must return a picture y, which
      // grows downwards.
      for (let x = x0; x <= x1; x += 2) {
        points.push([x, f(x)]);
      }
      return canvas.polyline(points, width, colour);
    },
    /** A number written with seven-segment digits of height `size`, starting at (x, y). */
    digits(text, x, y, size, colour) {
      // Segment letters: a is the top bar, b and c the upper and lower right, d the bottom, e and
      // f the lower and upper left, g the middle.
      const segments = {
        0: 'abcdef', 1: 'bc', 2: 'abdeg', 3: 'abcdg', 4: 'bcfg', 5: 'acdfg', 6: 'acdefg', 7: 'abc', 8: 'abcdefg', 9: 'abcdfg',
      };
      const w = size / 2;
      const t = size / 8;
      let left = x;
      for (const digit of text) {
        // A character without an entry lights no segments but still moves `left` on, so it leaves
        // a blank space.
        const on = segments[digit] ?? '';
        const ends = {
          a: [left, y, left + w, y], b: [left + w, y, left + w, y + size / 2], c: [left + w, y + size / 2, left + w, y + size],
          d: [left, y + size, left + w, y + size], e: [left, y + size / 2, left, y + size], f: [left, y, left, y + size / 2],
          g: [left, y + size / 2, left + w, y + size / 2],
        };
        for (const s of on) {
          canvas.line(...ends[s], t, colour);
        }
        // A digit is half as wide as it is high, followed by a gap of a third of the height: at
        // size 50 the step is 25 + 16.7 = 41.7.
        left += w + size / 3;
      }
      return canvas;
    },
    toPng() {
      const rows = [];
      for (let y = 0; y < height; y += 1) {
        // Each PNG row starts with a filter-type byte. Buffer.alloc fills with zeros, so that byte
        // stays 0, meaning no filter, and the colour values start at index 1.
        const row = Buffer.alloc(1 + width * 3);
        for (let x = 0; x < width; x += 1) {
          for (let c = 0; c < 3; c += 1) {
            let sum = 0;
            for (let sy = 0; sy < SCALE; sy += 1) {
              for (let sx = 0; sx < SCALE; sx += 1) {
                sum += pixels[((y * SCALE + sy) * w + x * SCALE + sx) * 3 + c];
              }
            }
            // Averages the 9 sub-pixels for one colour channel. A white pixel with 3 of its
            // sub-pixels black becomes 6 * 255 / 9 = 170. A mean of byte values can't leave the
            // range 0 to 255.
            row[1 + x * 3 + c] = Math.round(sum / (SCALE * SCALE));
          }
        }
        rows.push(row);
      }
      return encodePng(width, height, Buffer.concat(rows));
    },
  };
  return canvas;
}

/**
 * Remainder for each possible byte, so that crc32 can handle a whole byte per step. Bits are taken
 * lowest first, hence the right shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // XOR yields a signed 32-bit number in JavaScript; the zero-fill shift makes it unsigned.
  return c >>> 0;
});

function crc32(buffer) {
  // The CRC that PNG requires starts with all bits set and is inverted at the end.
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // The result must be unsigned, because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data but not the
 * length. An empty chunk such as IEND is still valid: length 0 and a CRC over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width, height, filteredRows) {
  // Bytes 10 to 12 keep their zeros: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  // The signature comes first, then IHDR, IDAT and IEND in the order PNG demands. deflateSync is
  // used and not deflateRawSync because image data needs the zlib wrapper. The rows must already
  // carry their filter bytes, as toPng prepares them.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filteredRows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const C = COLOURS;

/**
 * `number` must be a string, since its length and its characters are used.
 */
function gradeBadge(number, colour) {
  const c = createCanvas(160, 160, C.paper).circle(80, 80, 70, colour).ring(80, 80, 62, 4, C.white);
  // Total width of the digits at size 50, with the gap of 16.7 taken as 16. For '11' it is 2 * 25
  // + 16 = 66, so drawing starts at x = 80 - 33 = 47. The top at 55 centres the 50-high digits on
  // y = 80.
  const width = number.length * 25 + (number.length - 1) * 16;
  return c.digits(number, 80 - width / 2, 55, 50, C.white);
}

/**
 * (ox, oy) is the origin in picture units. Both axes span the canvas whatever the origin, and the
 * arrowheads overlap the line ends. Larger mathematical y values lie higher up, at smaller picture
 * y. Curves and points added afterwards cover the axes.
 */
function axes(c, ox, oy, colour = C.ink) {
  c.line(20, oy, c.width - 20, oy, 3, colour).line(ox, c.height - 15, ox, 15, 3, colour);
  c.polygon([[c.width - 14, oy], [c.width - 26, oy - 7], [c.width - 26, oy + 7]], colour);
  return c.polygon([[ox, 9], [ox - 7, 21], [ox + 7, 21]], colour);
}

function charge(c, x, y, r, sign) {
  // The horizontal bar serves both signs; '+' gets a vertical bar as well. Any sign other than '+'
  // is drawn as a blue minus.
  c.circle(x, y, r, sign === '+' ? C.red : C.blue).line(x - r / 2, y, x + r / 2, y, r / 5, C.white);
  return sign === '+' ? c.line(x, y - r / 2, x, y + r / 2, r / 5, C.white) : c;
}

/**
 * The shirt circle is centred below the canvas, so only its top shows as shoulders. The hair
 * polygon is drawn after the head and notched along its lower edge, which leaves the face
 * uncovered.
 */
function avatar(shirt, hair) {
  return createCanvas(160, 160, C.sky)
    .circle(80, 170, 62, shirt)
    .circle(80, 66, 34, C.skin)
    .polygon([[46, 60], [52, 34], [80, 26], [108, 34], [114, 60], [100, 44], [60, 44]], hair)
    .circle(68, 68, 3.5, C.ink)
    .circle(92, 68, 3.5, C.ink)
    .line(70, 84, 90, 84, 3, C.brown);
}

/**
 * Each key becomes a file name under pictures/. The values are functions, so a canvas is built
 * only when writeAll reaches its entry. Renaming or removing an entry does not delete the file
 * written for it earlier.
 */
const PICTURES = {
  'grade-9': () => gradeBadge('9', C.teal),
  'grade-11': () => gradeBadge('11', C.grey),
  'grade-12': () => gradeBadge('12', C.navy),
  'subject-math': () =>
    createCanvas(160, 160, C.sky)
      .line(30, 50, 70, 50, 8, C.navy).line(50, 30, 50, 70, 8, C.navy)
      .line(90, 50, 130, 50, 8, C.red)
      .line(34, 94, 66, 126, 8, C.orange).line(66, 94, 34, 126, 8, C.orange)
      .line(90, 110, 130, 110, 8, C.teal).circle(110, 94, 5, C.teal).circle(110, 126, 5, C.teal),
  'subject-physics': () =>
    createCanvas(160, 160, C.lilac)
      .ellipse(80, 80, 62, 22, 0, 4, C.purple)
      .ellipse(80, 80, 62, 22, Math.PI / 3, 4, C.purple)
      .ellipse(80, 80, 62, 22, -Math.PI / 3, 4, C.purple)
      .circle(80, 80, 12, C.red),
  'subject-biology': () =>
    createCanvas(160, 160, C.mint)
      .polygon([[80, 20], [120, 60], [124, 100], [80, 140], [36, 100], [40, 60]], C.green)
      .line(80, 30, 80, 150, 5, C.leaf)
      .line(80, 70, 108, 52, 4, C.leaf).line(80, 100, 52, 82, 4, C.leaf).line(80, 115, 110, 95, 4, C.leaf),
  'subject-arabic': () =>
    createCanvas(160, 160, C.paper)
      .polygon([[20, 40], [78, 52], [78, 136], [20, 124]], C.orange)
      .polygon([[140, 40], [82, 52], [82, 136], [140, 124]], C.amber)
      .line(32, 70, 68, 77, 3, C.white).line(32, 88, 68, 95, 3, C.white).line(32, 106, 68, 113, 3, C.white)
      .line(92, 77, 128, 70, 3, C.brown).line(92, 95, 128, 88, 3, C.brown).line(92, 113, 128, 106, 3, C.brown),
  'number-line': () => {
    const c = createCanvas(320, 160, C.paper).line(20, 90, 300, 90, 4, C.ink);
    for (let i = 0; i <= 8; i += 1) {
      c.line(40 + i * 30, 80, 40 + i * 30, 100, 3, C.ink);
    }
    // The ring sits on the fifth tick, 40 + 4 * 30 = 160, and the red ray starts at 168, which is
    // that centre plus the ring's radius of 8.
    c.ring(160, 90, 8, 3, C.red).line(168, 90, 290, 90, 6, C.red);
    return c.polygon([[305, 90], [288, 80], [288, 100]], C.red);
  },
  'right-triangle': () =>
    createCanvas(320, 200, C.paper)
      .polygon([[60, 170], [260, 170], [60, 40]], C.sky)
      .polyline([[60, 170], [260, 170], [60, 40], [60, 170]], 4, C.navy)
      .polyline([[60, 150], [80, 150], [80, 170]], 3, C.navy)
      .line(60, 170, 260, 170, 6, C.orange),
  'lines-crossing': () =>
    axes(createCanvas(320, 200, C.paper), 160, 100)
      .line(40, 180, 280, 30, 4, C.blue)
      .line(40, 40, 280, 170, 4, C.red)
      .circle(165, 102, 7, C.ink),
  'coulomb-charges': () => {
    const c = createCanvas(320, 160, C.paper);
    charge(c, 80, 80, 30, '+');
    charge(c, 240, 80, 30, '-');
    // The charges end at x = 110 and x = 210, so the double arrow fits between them with each head
    // pointing at one charge.
    c.line(118, 80, 200, 80, 4, C.ink);
    return c.polygon([[120, 80], [134, 72], [134, 88]], C.ink).polygon([[200, 80], [186, 72], [186, 88]], C.ink);
  },
  'charging-rubbing': () => {
    const c = createCanvas(320, 200, C.lilac).rect(40, 70, 120, 24, C.brown).rect(170, 60, 110, 44, C.amber);
    for (const [x, s] of [[60, '-'], [100, '-'], [140, '-'], [195, '+'], [235, '+'], [265, '+']]) {
      charge(c, x, 150, 13, s);
    }
    return c;
  },
  'ohm-circuit': () =>
    createCanvas(320, 200, C.paper)
      .polyline([[60, 40], [260, 40], [260, 160], [60, 160], [60, 40]], 4, C.ink)
      .rect(40, 85, 40, 6, C.ink).rect(48, 105, 24, 6, C.ink).rect(55, 91, 10, 14, C.paper)
      .rect(140, 28, 40, 24, C.orange)
      .circle(260, 100, 20, C.amber).ring(260, 100, 20, 3, C.ink),
  'quill-scroll': () =>
    createCanvas(320, 200, C.paper)
      .rect(60, 50, 200, 110, C.amber).circle(60, 105, 12, C.orange).circle(260, 105, 12, C.orange)
      .line(90, 80, 230, 80, 3, C.brown).line(90, 105, 230, 105, 3, C.brown).line(90, 130, 190, 130, 3, C.brown)
      .polygon([[230, 140], [290, 30], [298, 36], [236, 146]], C.navy),
  'complex-plane': () =>
    axes(createCanvas(320, 200, C.paper), 120, 140)
      .line(120, 140, 230, 60, 4, C.purple)
      .line(230, 60, 230, 140, 2, C.grey).line(230, 60, 120, 60, 2, C.grey)
      .circle(230, 60, 8, C.red),
  // Picture y grows downwards, so the square is subtracted to make the curve open upwards. The
  // lowest point is at the origin (160, 170), and at x = 40 the curve reaches 170 - (120 / 11) **
  // 2, about 51, still inside the picture.
  parabola: () =>
    axes(createCanvas(320, 200, C.paper), 160, 170)
      .curve((x) => 170 - ((x - 160) / 11) ** 2, 40, 280, 4, C.blue)
      .circle(160, 120, 6, C.red),
  ellipse: () =>
    axes(createCanvas(320, 200, C.paper), 160, 100)
      .ellipse(160, 100, 110, 60, 0, 4, C.teal)
      .circle(72, 100, 6, C.red).circle(248, 100, 6, C.red),
  'rolle-curve': () =>
    axes(createCanvas(320, 200, C.paper), 40, 170)
      .curve((x) => 150 - 90 * Math.sin(((x - 60) / 200) * Math.PI), 60, 260, 4, C.purple)
      .line(110, 60, 210, 60, 3, C.orange)
      .circle(160, 60, 6, C.red),
  capacitor: () =>
    createCanvas(320, 200, C.paper)
      .line(30, 100, 140, 100, 4, C.ink).line(180, 100, 290, 100, 4, C.ink)
      .rect(136, 40, 8, 120, C.red).rect(176, 40, 8, 120, C.blue)
      .line(152, 80, 168, 80, 3, C.ink).line(152, 120, 168, 120, 3, C.ink),
  'capacitors-series-parallel': () =>
    createCanvas(320, 200, C.paper)
      .line(20, 50, 300, 50, 4, C.ink).rect(96, 26, 6, 48, C.red).rect(112, 26, 6, 48, C.blue)
      .rect(196, 26, 6, 48, C.red).rect(212, 26, 6, 48, C.blue).rect(102, 26, 10, 48, C.paper).rect(202, 26, 10, 48, C.paper)
      .polyline([[20, 150], [80, 150], [80, 120], [240, 120], [240, 150], [300, 150]], 4, C.ink)
      .polyline([[80, 150], [80, 180], [240, 180], [240, 150]], 4, C.ink)
      .rect(150, 104, 6, 32, C.red).rect(164, 104, 6, 32, C.blue).rect(156, 104, 8, 32, C.paper)
      .rect(150, 164, 6, 32, C.red).rect(164, 164, 6, 32, C.blue).rect(156, 164, 8, 32, C.paper),
  'magnet-coil': () => {
    const c = createCanvas(320, 200, C.paper).rect(30, 80, 50, 40, C.red).rect(80, 80, 50, 40, C.blue);
    for (let i = 0; i < 6; i += 1) {
      // Turns of the coil, centred from x = 175 to x = 275 in steps of 20.
      c.ellipse(175 + i * 20, 100, 9, 40, 0, 4, C.orange);
    }
    return c.line(80, 150, 130, 150, 3, C.ink).polygon([[140, 150], [128, 143], [128, 157]], C.ink);
  },
  // The stem comes first so that the petals can cover its top, and the amber centre comes last so
  // that it covers the place where they meet.
  flower: () =>
    createCanvas(320, 200, C.mint)
      .line(160, 110, 160, 195, 6, C.green)
      .circle(160, 60, 28, C.pink).circle(130, 90, 28, C.pink).circle(190, 90, 28, C.pink)
      .circle(140, 122, 24, C.pink).circle(180, 122, 24, C.pink)
      .circle(160, 98, 18, C.amber),
  'potato-sprouts': () =>
    createCanvas(320, 200, C.paper)
      .filledEllipse(160, 125, 95, 52, C.brown)
      .circle(120, 115, 5, C.amber).circle(190, 140, 5, C.amber).circle(215, 110, 5, C.amber)
      .line(110, 80, 95, 40, 5, C.leaf).line(170, 72, 180, 30, 5, C.leaf).line(220, 90, 250, 60, 5, C.leaf),
  punnett: () => {
    const c = createCanvas(240, 240, C.paper);
    c.rect(60, 60, 160, 160, C.white).polyline([[60, 60], [220, 60], [220, 220], [60, 220], [60, 60]], 4, C.ink);
    // The square runs from 60 to 220, so these lines at 140 halve it and put the cell centres at
    // 100 and 180.
    c.line(140, 60, 140, 220, 4, C.ink).line(60, 140, 220, 140, 4, C.ink);
    // Only the cell whose column and row markers are both lilac is lilac, which gives three purple
    // to one. The next line draws those markers above and to the left of the square.
    c.circle(100, 100, 18, C.purple).circle(180, 100, 18, C.purple).circle(100, 180, 18, C.purple).circle(180, 180, 18, C.lilac);
    return c.circle(100, 30, 12, C.purple).circle(180, 30, 12, C.lilac).circle(30, 100, 12, C.purple).circle(30, 180, 12, C.lilac);
  },
  'x-chromosome': () =>
    createCanvas(320, 200, C.lilac)
      .line(110, 40, 170, 160, 16, C.pink).line(170, 40, 110, 160, 16, C.pink)
      .line(220, 40, 250, 100, 16, C.blue).line(280, 40, 250, 100, 16, C.blue).line(250, 100, 250, 160, 16, C.blue),
  'shape-triangle': () => createCanvas(160, 160, C.white).polygon([[30, 130], [130, 130], [30, 30]], C.orange),
  'shape-square': () => createCanvas(160, 160, C.white).rect(30, 30, 100, 100, C.blue),
  'shape-circle': () => createCanvas(160, 160, C.white).circle(80, 80, 52, C.green),
  'shape-hexagon': () =>
    createCanvas(160, 160, C.white).polygon(
      Array.from({ length: 6 }, (_, i) => [80 + 55 * Math.cos((i * Math.PI) / 3), 80 + 55 * Math.sin((i * Math.PI) / 3)]),
      C.purple,
    ),
  'teacher-1': () => avatar(C.navy, C.ink),
  'teacher-2': () => avatar(C.pink, C.brown),
  'teacher-3': () => avatar(C.teal, C.grey),
};

/** A one-page PDF with lines of Latin text in Helvetica (a standard font, nothing embedded) and a frame. */
function pdfDocument(title, lines) {
  // Parentheses delimit a PDF string and a backslash escapes, so all three get a backslash:
  // sqrt(3) is written as sqrt\(3\).
  const escape = (text) => text.replace(/[\\()]/g, (ch) => `\\${ch}`);
  // Coordinates are in points from the bottom left corner. The title's baseline is at y = 760, and
  // the next Td moves down 40 to 720. The ' operator steps down by the leading of 20 before it
  // shows its text, so the first line stands at 700 and the sixth at 600. Nothing wraps: callers
  // must break long text into lines themselves.
  const text = [
    'BT /F1 22 Tf 60 760 Td',
    `(${escape(title)}) Tj`,
    '/F1 14 Tf 0 -40 Td 20 TL',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
    '0.16 0.21 0.58 RG 3 w 40 40 515 762 re S',
    '0.98 0.55 0 RG 2 w 60 745 m 535 745 l S',
  ].join('\n');
  // An object's number is its index plus 1, and references such as 5 0 R are written by hand, so
  // inserting or reordering entries means updating them. /Length must be the stream's exact byte
  // count, hence the measurement in the encoding used for output.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended. The first is 9, the length of the
    // header line with its newline.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Object 0 is the customary free entry, so the table has one row more than there are objects.
  // Each row must be exactly 20 bytes, which is why offsets are padded to ten digits and a space
  // stands before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 stores one byte per character, which keeps the measured offsets true. Characters
  // outside it would be changed here, so the texts must stay within Latin-1.
  return Buffer.from(out, 'latin1');
}

/**
 * Keys become file names under documents/. Unlike the pictures, these values are finished buffers,
 * built while the module loads.
 */
const DOCUMENTS = {
  'real-numbers-summary': pdfDocument('Real numbers: summary sheet', [
    'Every real number is either rational or irrational.',
    'Order: for real a and b exactly one holds: a < b, a = b, a > b.',
    'If a < b then a + c < b + c for every real c.',
    'If a < b and c > 0 then ac < bc; if c < 0 then ac > bc.',
    '|x| = x when x >= 0, and |x| = -x when x < 0.',
    'Solve |x - 3| < 2:  -2 < x - 3 < 2,  so  1 < x < 5.',
  ]),
  'trigonometry-table': pdfDocument('Special angles', [
    'angle      sin        cos        tan',
    '30 deg     1/2        sqrt(3)/2  1/sqrt(3)',
    '45 deg     1/sqrt(2)  1/sqrt(2)  1',
    '60 deg     sqrt(3)/2  1/2        sqrt(3)',
    'sin^2 A + cos^2 A = 1',
  ]),
  'ohm-law-transcript': pdfDocument("Ohm's law: video transcript", [
    'The current through a conductor is proportional to the potential',
    'difference across it, at a constant temperature:  V = I R.',
    'Example: a 12 V battery drives 0.5 A through a lamp,',
    'so the resistance of the lamp is R = 12 / 0.5 = 24 ohm.',
  ]),
  'complex-numbers-summary': pdfDocument('Complex numbers: summary sheet', [
    'i^2 = -1,  z = a + b i,  conjugate of z = a - b i.',
    '(a + b i)(c + d i) = (ac - bd) + (ad + bc) i',
    '|z| = sqrt(a^2 + b^2)',
    'Polar form: z = r (cos t + i sin t).',
    'De Moivre: z^n = r^n (cos nt + i sin nt).',
  ]),
  'capacitors-summary': pdfDocument('Capacitors: summary sheet', [
    'C = Q / V        (farad = coulomb / volt)',
    'Parallel plates: C = e0 A / d',
    'Series:   1/C = 1/C1 + 1/C2 + ...',
    'Parallel: C = C1 + C2 + ...',
    'Stored energy: PE = 1/2 Q V = 1/2 C V^2',
  ]),
  'faraday-transcript': pdfDocument("Faraday's law: video transcript", [
    'A changing magnetic flux through a coil induces an emf:',
    'emf = - N dPhi / dt.',
    'Moving the magnet faster changes the flux faster',
    'and gives a larger induced current.',
  ]),
  'mendel-summary': pdfDocument("Mendel's laws: summary sheet", [
    'Law of segregation: the two alleles of a gene separate',
    'into different gametes.',
    'Law of independent assortment: genes for different traits',
    'are inherited independently.',
    'Monohybrid cross Tt x Tt gives 3 tall : 1 short.',
  ]),
};

function writeAll() {
  // With `recursive`, a folder that already exists is not an error, so the tool can be run again
  // over its own output.
  mkdirSync(`${STATIC_DIR}pictures`, { recursive: true });
  mkdirSync(`${STATIC_DIR}documents`, { recursive: true });
  // Files of the same name are overwritten and others are left alone. Writing is synchronous, so
  // an error stops the run with the earlier files already replaced.
  for (const [name, draw] of Object.entries(PICTURES)) {
    writeFileSync(`${STATIC_DIR}pictures/${name}.png`, draw().toPng());
  }
  for (const [name, pdf] of Object.entries(DOCUMENTS)) {
    writeFileSync(`${STATIC_DIR}documents/${name}.pdf`, pdf);
  }
  console.log(`Wrote ${Object.keys(PICTURES).length} pictures and ${Object.keys(DOCUMENTS).length} documents to ${STATIC_DIR}`);
}

// This call has to stay below the constants: CRC_TABLE, PICTURES and DOCUMENTS can't be read
// before their declarations have run. Importing the module also writes the files.
writeAll();
