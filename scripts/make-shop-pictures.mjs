// Draws the demo shop's own pictures: goods, category icons, banners, menu
// icons and the recharge tiles. Plain Node with zlib, no image library, and
// deterministic, so running it again gives the same bytes.
//
//   node scripts/make-shop-pictures.mjs
//
// The file names here are the ones the server fixtures refer to; a server
// test checks that every picture a reply names is on disk.

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, rgb as hex } from './lib/raster.mjs';

/**
 * Resolved from this script's own location, so the output lands in server/public beside the
 * scripts folder whatever directory node is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'public');

// ---------------------------------------------------------------- JPEG
// Baseline, 4:4:4, the usual tables. The app asks for the recharge tiles by
// their .jpg names, so those have to be real JPEG files.

const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];
/**
 * Both quantisation tables are in plain row order, index v * 8 + u, the layout fdct returns. The
 * zigzag order is applied only when a block is coded and when the tables are written to the
 * header.
 */
const lumaQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * The 32 entries written out plus the 32 filled in make 64, one for every position of an 8 × 8
 * block.
 */
const chromaQuant = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];
/**
 * Both ends are included: range(0, 11) gives twelve numbers. It is a const arrow function, so it
 * has to stay above the tables that call it while the module loads.
 */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The order matters as much as the content, because huffmanCodes hands out codes in this sequence.
 * A symbol is the byte encodeJpeg builds as (run << 4) | size, and a missing one makes emit throw.
 */
const acLumaValues = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
  0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
  0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
  0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
  0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
  0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
  0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
  0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
  0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
/**
 * Same layout as the luma list, used for the two colour components.
 */
const acChromaValues = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
  0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
  0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
  0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
  0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
  0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
  0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
  0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
/**
 * bits[n - 1] is the number of codes that are n bits long, so the sum of bits must equal the
 * length of values; for dcLuma that is 1 + 5 + 6 = 12. cls is 0 for DC and 1 for AC, and id is 0
 * for luma and 1 for chroma. The same objects feed the encoder and the file header, which keeps
 * the two in agreement.
 */
const huffmanTables = {
  dcLuma: { cls: 0, id: 0, bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: range(0, 11) },
  acLuma: { cls: 1, id: 0, bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d], values: acLumaValues },
  dcChroma: { cls: 0, id: 1, bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: range(0, 11) },
  acChroma: { cls: 1, id: 1, bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77], values: acChromaValues },
};

/** Canonical codes from the counts per length: symbol → [code, length]. */
function huffmanCodes({ bits, values }) {
  // Traced on dcLuma: no code has one bit, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, symbol
  // 6 gets 1110 and symbol 7 gets 11110.
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(values[k++], [code++, len]);
    // The shift happens for every length, even one with no codes. It moves past the codes already
    // given out, so no code is the beginning of a longer one.
    code <<= 1;
  }
  return codes;
}

/**
 * Scales a table by quality: 50 leaves it as it is, and higher values make the divisors smaller.
 * At 82 the scale is 36, so 16 becomes floor(626 / 100) = 6 and 99 becomes 36. The lower limit of
 * 1 prevents a division by zero in encodeJpeg, and the upper limit of 255 keeps an entry within
 * the single byte it gets in the header.
 */
function scaledQuant(table, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/**
 * Indexed [sample position][frequency]. Working the cosines out once matters because fdct reads
 * the table twice for each of its 4096 products per block.
 */
const cosTable = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * A direct two-dimensional DCT of 64 samples in row order, giving coefficients in row order with
 * the horizontal frequency u in the column. A flat block of value a yields 8a in position 0 and,
 * apart from rounding noise, zero elsewhere. The result is a new array, so the caller may reuse
 * its input block.
 */
function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cosTable[x][u] * cosTable[y][v];
      // The zero frequency is scaled by 1/√2 in each direction because a JPEG decoder's inverse
      // transform assumes it; without this, the average brightness of the blocks would come out
      // wrong.
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/**
 * Turns a picture's RGB bytes into a complete JPEG file. The pixels become three colour planes,
 * and each 8 × 8 block is transformed, quantised and Huffman-coded into `bytes`; the header
 * segments are built afterwards and joined in front. save passes no quality, so the tiles are
 * written at 82.
 */
function encodeJpeg({ width, height, rgb }, quality = 82) {
  // Position 0 is for luma and 1 for both chroma planes. The position doubles as the table id in
  // the header, so the order must match the ids in `sof`.
  const quant = [scaledQuant(lumaQuant, quality), scaledQuant(chromaQuant, quality)];
  const codes = Object.fromEntries(Object.entries(huffmanTables).map(([k, t]) => [k, huffmanCodes(t)]));
  const bytes = [];
  // Bits gather here until there are eight. The two variables and `bytes` are shared by every call
  // of put, so codes run on across block and component borders without any alignment.
  let bitBuffer = 0;
  let bitCount = 0;
  // Writes the low `len` bits of `code`, highest bit first; a length of 0 writes nothing.
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      bitBuffer = (bitBuffer << 1) | ((code >> i) & 1);
      if (++bitCount === 8) {
        bytes.push(bitBuffer);
        // In the coded data a decoder takes 0xff followed by a non-zero byte as a marker, so a
        // data byte of 0xff needs this zero after it.
        if (bitBuffer === 0xff) bytes.push(0); // byte stuffing
        bitBuffer = 0;
        bitCount = 0;
      }
    }
  };
  const emit = (table, symbol) => {
    const entry = table.get(symbol);
    // Stopping here is better than leaving a symbol out, since a decoder would then misread
    // everything that follows.
    if (!entry) throw new Error(`no Huffman code for symbol ${symbol}`);
    put(entry[0], entry[1]);
  };
  // Gives the bit count of a value and the bits that identify it within that size. 5 gives [3,
  // 101]; -5 gives [3, 010], because (-6) & 7 is 2. A leading 0 therefore marks a negative number,
  // and zero has size 0 and no bits at all.
  const magnitude = (v) => {
    const size = v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1;
    return [size, v < 0 ? (v - 1) & ((1 << size) - 1) : v];
  };

  // Luma and the two colour differences are kept at full resolution and as floating point, so
  // rounding happens only once, at quantisation.
  const planes = [new Float64Array(width * height), new Float64Array(width * height), new Float64Array(width * height)];
  for (let i = 0; i < width * height; i++) {
    const r = rgb[i * 3];
    const g = rgb[i * 3 + 1];
    const b = rgb[i * 3 + 2];
    // Subtracting 128 centres luma around zero, so white gives 127 and black -128. The weights in
    // each of the next two lines add up to zero, so greys already give 0 there and need no shift.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  // DC values are coded as differences from the previous block of the same component, so these
  // three must carry over from block to block and start at 0, as the decoder's do.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  // Blocks go left to right, then top to bottom, and a partial block at the edge still counts. A
  // 710 × 240 tile takes 89 × 30 blocks, the last column starting at x = 704.
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // One block of each component in turn, the interleaving a decoder expects when all three
      // have the sampling factor 0x11 given in `sof`.
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Past the right or bottom edge the last column or row is repeated. In a 710-wide
            // tile, positions 710 and 711 read column 709. The header holds the true size, so a
            // decoder drops the filler, and repeating pixels avoids a hard step inside the block.
            const sx = Math.min(bx + x, width - 1);
            const sy = Math.min(by + y, height - 1);
            block[y * 8 + x] = planes[c][sy * width + sx];
          }
        }
        const coefficients = fdct(block);
        const q = quant[c === 0 ? 0 : 1];
        // Dividing by the table and rounding is the step that loses detail. Reading in zigzag
        // order puts the low frequencies first, so zeros tend to collect at the end, where one
        // symbol can cover them.
        const zz = zigzag.map((pos) => Math.round(coefficients[pos] / q[pos]));
        const dc = c === 0 ? codes.dcLuma : codes.dcChroma;
        const ac = c === 0 ? codes.acLuma : codes.acChroma;
        // If the last DC was 40 and this one is 37, the difference -3 has size 2 and bits 00. The
        // stored value must be the quantised one, because that is the one the decoder can rebuild.
        const [dcSize, dcBits] = magnitude(zz[0] - previousDc[c]);
        previousDc[c] = zz[0];
        emit(dc, dcSize);
        // A difference of zero is fully described by its size symbol, so no bits follow.
        if (dcSize) put(dcBits, dcSize);
        // Counts the zeros since the last non-zero coefficient; DC at index 0 is already written
        // and stays out of the count.
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          // The run has only four bits in a symbol, so longer runs are split into groups of
          // sixteen. Twenty zeros before a 3 become 0xf0, then 0x42 (run 4, size 2), then the bits
          // 11. This happens only once a non-zero value turns up, so trailing zeros never produce
          // 0xf0.
          while (run > 15) {
            emit(ac, 0xf0);
            run -= 16;
          }
          const [size, bitsValue] = magnitude(zz[k]);
          emit(ac, (run << 4) | size);
          put(bitsValue, size);
          run = 0;
        }
        // Ends the block early when zeros remain. If coefficient 63 is non-zero the run is 0 and
        // the marker must be left out, because the decoder has already counted 64 values.
        if (run > 0) emit(ac, 0x00);
      }
    }
  }
  // With 3 bits waiting, this adds the low 5 bits of 0x7f and completes the byte. At most 7 bits
  // are needed, and going through put keeps the 0xff rule in force for the final byte too.
  if (bitCount > 0) put(0x7f, 8 - bitCount); // pad with ones

  // The length field counts itself but not the two marker bytes: a payload of 14 bytes is
  // announced as 16. Inside this function the name hides the module's distance function of the
  // same name.
  const segment = (marker, payload) => {
    const len = Buffer.alloc(2);
    len.writeUInt16BE(payload.length + 2, 0);
    return Buffer.concat([Buffer.from([0xff, marker]), len, Buffer.from(payload)]);
  };
  // Each table goes out as its id followed by 64 entries in zigzag order, the order in which a
  // decoder reads them.
  const dqt = quant.flatMap((table, id) => [id, ...zigzag.map((pos) => table[pos])]);
  // Sample depth, then height before width, two bytes each with the high byte first, then id,
  // sampling factors and quantisation table for each of the three components.
  const sof = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];
  // For each table a class and id byte, the 16 counts, then the symbols. A decoder rebuilds the
  // codes from these by the same rule as huffmanCodes.
  const dht = Object.values(huffmanTables).flatMap((t) => [(t.cls << 4) | t.id, ...t.bits, ...t.values]);
  // Assigns Huffman tables to the components: 0x00 is DC and AC table 0 for luma, 0x11 is table 1
  // of both kinds for chroma. The ids must match those in huffmanTables. The last three numbers
  // declare a single pass over coefficients 0 to 63.
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  // The quantisation tables, frame and Huffman tables come before the scan header, since a decoder
  // needs them in hand when the coded data starts, directly after that header.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, dqt),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, sos),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------- drawing
// Shapes are signed distance functions (negative inside); a pixel takes the
// colour by how much of it the shape covers, which smooths the edges.

function hsl(h, s, l) {
  // Hue is in degrees and must not be negative; saturation and lightness run from 0 to 1. For hue
  // 0, saturation 1 and lightness 0.5, `a` is 0.5 and the three channels come out as 255, 0, 0.
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * t = 0 gives the first colour and t = 1 the second, as a new array, so the shared constants stay
 * untouched. Halfway from black to white is 128 per channel. Shades in the drawings are made by
 * mixing towards WHITE or INK.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const WHITE = [255, 255, 255];
const INK = [40, 40, 46];

/**
 * A canvas of three bytes per pixel, row by row from the top left, with no alpha channel. It
 * starts black, so callers paint a background first. Later shapes cover earlier ones, which makes
 * the order of calls part of every drawing. The methods return the picture so they can be chained.
 */
class Picture {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.rgb = Buffer.alloc(width * height * 3);
  }

  /** A vertical gradient from `top` to `bottom`. */
  background(top, bottom = top) {
    for (let y = 0; y < this.height; y++) {
      // The first row is exactly `top` and the last exactly `bottom`. The lower limit of 1 keeps a
      // picture one pixel high from dividing zero by zero.
      const c = mix(top, bottom, y / Math.max(1, this.height - 1));
      for (let x = 0; x < this.width; x++) this.rgb.set(c, (y * this.width + x) * 3);
    }
    return this;
  }

  /** Paints `sdf(x, y)` within the box [x0, y0, x1, y1] (the whole picture when absent). */
  shape(sdf, colour, box = [0, 0, this.width, this.height], opacity = 1) {
    // Odd positions of the box are y values and are limited by the height, even ones by the width.
    // A shape may therefore hang over the edge, or miss the picture entirely, in which case the
    // loops do nothing.
    const [x0, y0, x1, y1] = box.map((v, i) => Math.max(0, Math.min(Math.round(v), i % 2 ? this.height : this.width)));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // The distance is taken at the pixel's centre. On the outline it is 0 and gives half
        // cover; half a pixel inside gives full cover, half a pixel outside none. A distance of
        // 0.2 at opacity 0.25 gives 0.3 × 0.25 = 0.075.
        const cover = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5))) * opacity;
        if (cover <= 0) continue;
        const i = (y * this.width + x) * 3;
        // Blends with whatever is already there. The rounding is explicit because a Buffer would
        // simply cut off the fraction.
        for (let k = 0; k < 3; k++)
          this.rgb[i + k] = Math.round(this.rgb[i + k] + (colour[k] - this.rgb[i + k]) * cover);
      }
    }
    return this;
  }

  /**
   * (cx, cy) is the centre, not a corner. The roundRect called inside is the module's distance
   * function, not this method. The box is 2 pixels larger on each side so that the soft edge is
   * not cut off, and leaving out the opacity falls back to the default of 1 in shape.
   */
  roundRect(cx, cy, w, h, r, colour, opacity) {
    return this.shape(
      roundRect(cx, cy, w, h, r),
      colour,
      [cx - w / 2 - 2, cy - h / 2 - 2, cx + w / 2 + 2, cy + h / 2 + 2],
      opacity,
    );
  }

  circle(cx, cy, r, colour, opacity) {
    return this.shape(circle(cx, cy, r), colour, [cx - r - 2, cy - r - 2, cx + r + 2, cy + r + 2], opacity);
  }

  /**
   * The absolute value turns the disc into a band centred on radius r, from r - thickness / 2 to r
   * + thickness / 2. The box goes out a full thickness, leaving room for the soft edge.
   */
  ring(cx, cy, r, thickness, colour) {
    const d = circle(cx, cy, r);
    return this.shape((x, y) => Math.abs(d(x, y)) - thickness / 2, colour, [
      cx - r - thickness,
      cy - r - thickness,
      cx + r + thickness,
      cy + r + thickness,
    ]);
  }

  /**
   * `width` is the full stroke width, so half of it is passed as the radius. The ends are round
   * and reach that far beyond the two points, which the padding allows for.
   */
  line(ax, ay, bx, by, width, colour, opacity) {
    const pad = width + 2;
    return this.shape(
      segment(ax, ay, bx, by, width / 2),
      colour,
      [Math.min(ax, bx) - pad, Math.min(ay, by) - pad, Math.max(ax, bx) + pad, Math.max(ay, by) + pad],
      opacity,
    );
  }

  /**
   * The outline closes itself, so the first point need not be repeated. The box comes from the
   * extreme coordinates plus a margin for the soft edge.
   */
  polygon(points, colour, opacity) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.shape(
      polygon(points),
      colour,
      [Math.min(...xs) - 2, Math.min(...ys) - 2, Math.max(...xs) + 2, Math.max(...ys) + 2],
      opacity,
    );
  }
}

/**
 * Works in one quarter, using symmetry about the centre, and measures from the centre of the
 * corner's arc. For a 20 × 10 box with r = 2, the point 10 to the right of the centre gives
 * hypot(2, 0) + 0 - 2 = 0, the edge, and the centre itself gives -3 - 2 = -5, the distance to the
 * nearest side. A radius of 0 gives square corners.
 */
function roundRect(cx, cy, w, h, r) {
  return (x, y) => {
    const qx = Math.abs(x - cx) - w / 2 + r;
    const qy = Math.abs(y - cy) - h / 2 + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

function circle(cx, cy, r) {
  return (x, y) => Math.hypot(x - cx, y - cy) - r;
}

/**
 * Distance to the nearest point of a stroke with round ends. t is the position along the segment,
 * held between 0 and 1 so that points beyond an end measure to that end. For a segment of no
 * length the `|| 1` avoids 0 / 0, and the shape becomes a disc.
 */
function segment(ax, ay, bx, by, r) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * t, py - dy * t) - r;
  };
}

/**
 * The size of the result is the distance to the closest edge; the sign comes from counting how
 * many edges a ray to the right crosses, an odd count meaning inside. The direction in which the
 * points are listed does not matter, and concave outlines work.
 */
function polygon(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
      // The first test holds only if the edge has one end above the ray and one not. Horizontal
      // edges fail it, so the division never sees yj equal to yi, and a corner shared by two edges
      // is not counted twice where the outline passes through it.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

// Seven-segment digits for the numbers on the banners.
const segments = {
  0: 'abcdef',
  1: 'bc',
  2: 'abged',
  3: 'abgcd',
  4: 'fgbc',
  5: 'afgcd',
  6: 'afgedc',
  7: 'abc',
  8: 'abcdefg',
  9: 'abcdfg',
};
/**
 * (x, y) is the top left of the first digit, unlike the centred objects below. At size 150 a digit
 * is 82.5 wide and the next starts 135 further on, so "618" drawn from x = 70 has digits at 70,
 * 205 and 340. Strokes are centred on these lines and stick out by half their width. A character
 * without an entry draws nothing but still takes up its space.
 */
function digits(pic, text, x, y, size, colour) {
  const w = size * 0.55;
  const stroke = size * 0.13;
  for (const ch of text) {
    const on = segments[ch] ?? '';
    const seg = {
      a: [x, y, x + w, y],
      b: [x + w, y, x + w, y + size / 2],
      c: [x + w, y + size / 2, x + w, y + size],
      d: [x, y + size, x + w, y + size],
      e: [x, y + size / 2, x, y + size],
      f: [x, y, x, y + size / 2],
      g: [x, y + size / 2, x + w, y + size / 2],
    };
    for (const s of on) pic.line(...seg[s], stroke, colour);
    x += w + size * 0.35;
  }
}

// ---------------------------------------------------------------- things
// Each draws one object centred at (cx, cy) and about `s` tall.

const things = {
  // The default for the whole options object lets callers leave it out. Painting runs from back to
  // front: the faint shadow, the body, then the front or back details, and last the side button,
  // which both views share.
  phone(p, cx, cy, s, body, { back = false } = {}) {
    const w = s * 0.5;
    const h = s * 0.92;
    p.roundRect(cx + s * 0.02, cy + s * 0.03, w, h, s * 0.08, mix(body, INK, 0.6), 0.25);
    p.roundRect(cx, cy, w, h, s * 0.08, body);
    if (back) {
      const module = mix(body, WHITE, 0.28);
      p.roundRect(cx - w * 0.18, cy - h * 0.3, w * 0.44, w * 0.44, w * 0.1, module);
      // Offsets are fractions of the phone's width and height. Each lens is a pale disc with a
      // smaller dark one on top, so the order of the two calls matters.
      for (const [dx, dy] of [
        [-0.28, -0.36],
        [-0.08, -0.36],
        [-0.28, -0.24],
      ]) {
        p.circle(cx + w * dx, cy + h * dy, w * 0.085, mix(module, WHITE, 0.5));
        p.circle(cx + w * dx, cy + h * dy, w * 0.06, INK);
      }
      p.circle(cx - w * 0.08, cy - h * 0.24, w * 0.035, [250, 240, 200]);
      p.roundRect(cx, cy + h * 0.25, w * 0.3, w * 0.06, w * 0.03, mix(body, WHITE, 0.4));
    } else {
      p.roundRect(cx, cy, w * 0.88, h * 0.92, s * 0.05, [24, 28, 38]);
      p.roundRect(cx, cy + h * 0.05, w * 0.8, h * 0.7, s * 0.03, mix(body, WHITE, 0.55));
      p.circle(cx, cy - h * 0.4, w * 0.045, [70, 76, 90]);
      p.roundRect(cx - w * 0.18, cy - h * 0.05, w * 0.26, w * 0.26, w * 0.06, mix(body, WHITE, 0.2));
      p.roundRect(cx + w * 0.18, cy - h * 0.05, w * 0.26, w * 0.26, w * 0.06, mix(body, WHITE, 0.35));
      p.roundRect(cx, cy + h * 0.22, w * 0.62, w * 0.08, w * 0.04, mix(body, WHITE, 0.25));
    }
    p.roundRect(cx + w / 2 + s * 0.01, cy - h * 0.2, s * 0.02, s * 0.12, s * 0.01, mix(body, INK, 0.3));
  },
  // Wider than it is tall: s is roughly the height, and the width is 1.2 × s, which callers must
  // allow for when placing it.
  tablet(p, cx, cy, s, body) {
    const w = s * 1.2;
    const h = s * 0.84;
    p.roundRect(cx, cy, w, h, s * 0.07, body);
    p.roundRect(cx, cy, w * 0.9, h * 0.86, s * 0.04, [24, 28, 38]);
    p.roundRect(cx, cy, w * 0.84, h * 0.76, s * 0.03, mix(body, WHITE, 0.55));
    // Four tiles in a row, getting paler from 0.15 to 0.39 of the way to white.
    for (let i = 0; i < 4; i++)
      p.roundRect(
        cx - w * 0.3 + i * w * 0.2,
        cy - h * 0.18,
        w * 0.13,
        w * 0.13,
        w * 0.03,
        mix(body, WHITE, 0.15 + i * 0.08),
      );
    p.roundRect(cx, cy + h * 0.18, w * 0.6, h * 0.06, h * 0.03, mix(body, WHITE, 0.3));
    p.circle(cx, cy - h * 0.46, s * 0.015, [70, 76, 90]);
  },
  // The body colour goes to the case; the buds themselves stay white whatever colour is passed in.
  // The side of -1 or 1 mirrors the same drawing about the centre line.
  earbuds(p, cx, cy, s, body) {
    p.roundRect(cx, cy + s * 0.18, s * 0.8, s * 0.5, s * 0.22, body);
    p.line(cx - s * 0.38, cy + s * 0.1, cx + s * 0.38, cy + s * 0.1, s * 0.012, mix(body, INK, 0.4));
    p.circle(cx, cy + s * 0.24, s * 0.025, [90, 220, 140]);
    for (const side of [-1, 1]) {
      p.line(cx + side * s * 0.17, cy - s * 0.18, cx + side * s * 0.2, cy + s * 0.05, s * 0.08, WHITE);
      p.circle(cx + side * s * 0.14, cy - s * 0.24, s * 0.12, WHITE);
      p.circle(cx + side * s * 0.11, cy - s * 0.26, s * 0.05, mix(body, INK, 0.2));
    }
  },
  sportbuds(p, cx, cy, s, body) {
    for (const side of [-1, 1]) {
      const x = cx + side * s * 0.22;
      p.ring(x, cy - s * 0.08, s * 0.2, s * 0.05, mix(body, INK, 0.2));
      p.circle(x, cy + s * 0.1, s * 0.13, body);
      p.circle(x, cy + s * 0.1, s * 0.06, mix(body, WHITE, 0.5));
    }
    p.line(cx - s * 0.22, cy + s * 0.24, cx + s * 0.22, cy + s * 0.24, s * 0.025, INK);
  },
  headphones(p, cx, cy, s, body) {
    const d = circle(cx, cy, s * 0.36);
    // The larger of two distances is the overlap of two shapes, here a ring and everything above
    // cy, which leaves only the upper arch. s * 0.05 is half the band's thickness. No box is
    // given, so the whole picture is scanned.
    p.shape((x, y) => Math.max(Math.abs(d(x, y)) - s * 0.05, y - cy), body);
    for (const side of [-1, 1]) {
      p.roundRect(cx + side * s * 0.36, cy + s * 0.12, s * 0.2, s * 0.38, s * 0.09, body);
      p.roundRect(cx + side * s * 0.3, cy + s * 0.12, s * 0.08, s * 0.32, s * 0.04, mix(body, INK, 0.4));
    }
  },
  wired(p, cx, cy, s, body) {
    p.line(cx - s * 0.25, cy - s * 0.2, cx, cy + s * 0.2, s * 0.025, body);
    p.line(cx + s * 0.25, cy - s * 0.2, cx, cy + s * 0.2, s * 0.025, body);
    p.line(cx, cy + s * 0.2, cx, cy + s * 0.4, s * 0.03, body);
    p.roundRect(cx, cy + s * 0.44, s * 0.07, s * 0.12, s * 0.02, mix(body, INK, 0.3));
    for (const side of [-1, 1]) {
      p.circle(cx + side * s * 0.27, cy - s * 0.28, s * 0.1, body);
      p.circle(cx + side * s * 0.27, cy - s * 0.28, s * 0.05, mix(body, WHITE, 0.5));
    }
  },
  charger(p, cx, cy, s, body) {
    p.roundRect(cx - s * 0.1, cy - s * 0.38, s * 0.05, s * 0.18, s * 0.02, [190, 190, 196]);
    p.roundRect(cx + s * 0.1, cy - s * 0.38, s * 0.05, s * 0.18, s * 0.02, [190, 190, 196]);
    p.roundRect(cx, cy + s * 0.05, s * 0.56, s * 0.62, s * 0.1, body);
    p.roundRect(cx, cy + s * 0.22, s * 0.16, s * 0.05, s * 0.025, INK);
    p.polygon(
      [
        [cx + s * 0.03, cy - s * 0.14],
        [cx - s * 0.08, cy + s * 0.04],
        [cx, cy + s * 0.04],
        [cx - s * 0.03, cy + s * 0.16],
        [cx + s * 0.08, cy - s * 0.02],
        [cx, cy - s * 0.02],
      ],
      mix(body, WHITE, 0.7),
    );
  },
  powerbank(p, cx, cy, s, body) {
    p.roundRect(cx, cy, s * 0.55, s * 0.9, s * 0.08, body);
    // Three lit dots and a dark fourth make a partly charged gauge.
    for (let i = 0; i < 4; i++)
      p.circle(cx - s * 0.12 + i * s * 0.08, cy + s * 0.3, s * 0.022, i < 3 ? [120, 230, 160] : mix(body, INK, 0.3));
    p.roundRect(cx, cy - s * 0.42, s * 0.14, s * 0.035, s * 0.015, INK);
    p.roundRect(cx, cy - s * 0.05, s * 0.32, s * 0.32, s * 0.06, mix(body, WHITE, 0.2));
  },
  cable(p, cx, cy, s, body) {
    // Sixteen points make fifteen pieces. Dividing by 15 lets t reach exactly 1, so one full wave
    // is drawn and both ends return to the height of cy, where the plugs sit. The round ends of
    // the strokes hide the joints.
    const pts = Array.from({ length: 16 }, (_, i) => {
      const t = i / 15;
      return [cx - s * 0.35 + t * s * 0.7, cy + Math.sin(t * Math.PI * 2) * s * 0.2];
    });
    for (let i = 0; i < pts.length - 1; i++) p.line(...pts[i], ...pts[i + 1], s * 0.05, body);
    for (const [x, y] of [pts[0], pts[pts.length - 1]]) {
      p.roundRect(x, y, s * 0.12, s * 0.2, s * 0.03, mix(body, INK, 0.2));
      p.roundRect(x, y - s * 0.13, s * 0.07, s * 0.08, s * 0.02, [200, 200, 205]);
    }
  },
  wireless(p, cx, cy, s, body) {
    // The darker disc sits slightly lower and is painted first, so only a rim shows below the pad
    // and suggests thickness.
    p.circle(cx, cy + s * 0.05, s * 0.42, mix(body, INK, 0.25));
    p.circle(cx, cy, s * 0.42, body);
    p.ring(cx, cy, s * 0.26, s * 0.03, mix(body, WHITE, 0.55));
    p.circle(cx, cy, s * 0.06, mix(body, WHITE, 0.7));
  },
  phonecase(p, cx, cy, s, body) {
    const w = s * 0.52;
    const h = s * 0.94;
    const outer = roundRect(cx, cy, w, h, s * 0.1);
    // Smaller by 0.06 × s in total, which leaves a rim of 0.03 × s in the body colour all round.
    const inner = roundRect(cx, cy, w - s * 0.06, h - s * 0.06, s * 0.08);
    p.shape(outer, body);
    p.shape(inner, mix(body, WHITE, 0.3));
    p.roundRect(cx - w * 0.18, cy - h * 0.3, w * 0.42, w * 0.42, w * 0.1, mix(body, INK, 0.5));
    p.circle(cx, cy + h * 0.12, w * 0.12, mix(body, WHITE, 0.6));
  },
  watch(p, cx, cy, s, body) {
    // The strap is one long piece painted first; the watch body then covers its middle.
    p.roundRect(cx, cy, s * 0.28, s * 0.95, s * 0.1, mix(body, INK, 0.2));
    p.roundRect(cx, cy, s * 0.5, s * 0.56, s * 0.16, body);
    p.roundRect(cx, cy, s * 0.42, s * 0.48, s * 0.13, [20, 22, 30]);
    p.ring(cx, cy, s * 0.12, s * 0.02, mix(body, WHITE, 0.5));
    p.line(cx, cy, cx, cy - s * 0.09, s * 0.02, WHITE);
    p.line(cx, cy, cx + s * 0.07, cy, s * 0.02, WHITE);
    p.roundRect(cx + s * 0.27, cy - s * 0.08, s * 0.04, s * 0.1, s * 0.02, mix(body, INK, 0.3));
  },
  band(p, cx, cy, s, body) {
    p.roundRect(cx, cy, s * 0.22, s * 0.95, s * 0.1, body);
    p.roundRect(cx, cy, s * 0.2, s * 0.42, s * 0.1, [20, 22, 30]);
    p.roundRect(cx, cy, s * 0.12, s * 0.26, s * 0.05, mix(body, WHITE, 0.4));
  },
  film(p, cx, cy, s, body) {
    p.roundRect(cx + s * 0.08, cy + s * 0.05, s * 0.5, s * 0.9, s * 0.08, mix(body, WHITE, 0.4));
    p.roundRect(cx - s * 0.06, cy - s * 0.03, s * 0.5, s * 0.9, s * 0.08, mix(body, WHITE, 0.75));
    // Must repeat the measurements of the front sheet just drawn, because it trims the two glare
    // stripes to that sheet. The stripes are longer than the sheet and would otherwise run over
    // the background.
    const clip = roundRect(cx - s * 0.06, cy - s * 0.03, s * 0.5, s * 0.9, s * 0.08);
    for (const off of [-0.1, 0.08]) {
      const band = segment(cx - s * 0.4, cy + s * (0.3 + off), cx + s * 0.3, cy - s * (0.4 - off), s * 0.04);
      p.shape((x, y) => Math.max(band(x, y), clip(x, y)), WHITE);
    }
  },
  stand(p, cx, cy, s, body) {
    p.roundRect(cx, cy + s * 0.4, s * 0.7, s * 0.1, s * 0.05, body);
    p.line(cx, cy + s * 0.38, cx + s * 0.05, cy - s * 0.05, s * 0.08, mix(body, INK, 0.2));
    p.roundRect(cx + s * 0.05, cy - s * 0.12, s * 0.5, s * 0.12, s * 0.04, body);
    // Reuses the phone drawing at 0.45 of the size. It is painted last so that it stands in front
    // of the holder.
    things.phone(p, cx + s * 0.05, cy - s * 0.3, s * 0.45, mix(body, INK, 0.5));
  },
  selfie(p, cx, cy, s, body) {
    p.line(cx - s * 0.3, cy + s * 0.42, cx + s * 0.15, cy - s * 0.2, s * 0.06, mix(body, INK, 0.3));
    p.roundRect(cx - s * 0.31, cy + s * 0.43, s * 0.12, s * 0.12, s * 0.05, body);
    things.phone(p, cx + s * 0.22, cy - s * 0.22, s * 0.45, body);
  },
  sdcard(p, cx, cy, s, body) {
    const w = s * 0.55;
    const h = s * 0.75;
    p.polygon(
      [
        [cx - w / 2 + w * 0.3, cy - h / 2],
        [cx + w / 2, cy - h / 2],
        [cx + w / 2, cy + h / 2],
        [cx - w / 2, cy + h / 2],
        [cx - w / 2, cy - h / 2 + w * 0.3],
      ],
      body,
    );
    // The contacts scale with the card, but their corner radius of 2 is in pixels.
    for (let i = 0; i < 5; i++)
      p.roundRect(cx - w * 0.22 + i * w * 0.12, cy - h * 0.36, w * 0.07, h * 0.14, 2, [230, 190, 90]);
    p.roundRect(cx, cy + h * 0.12, w * 0.7, h * 0.35, w * 0.05, mix(body, WHITE, 0.5));
  },
  lanyard(p, cx, cy, s, body) {
    p.ring(cx, cy - s * 0.12, s * 0.3, s * 0.06, body);
    p.roundRect(cx, cy + s * 0.3, s * 0.14, s * 0.2, s * 0.04, mix(body, INK, 0.3));
    p.line(cx, cy + s * 0.18, cx, cy + s * 0.2, s * 0.08, body);
  },
  plug(p, cx, cy, s, body) {
    for (let i = 0; i < 3; i++) {
      const x = cx - s * 0.26 + i * s * 0.26;
      p.roundRect(x, cy - s * 0.05, s * 0.14, s * 0.3, s * 0.05, mix(body, WHITE, i * 0.2));
      p.roundRect(x, cy + s * 0.16, s * 0.06, s * 0.14, s * 0.03, mix(body, INK, 0.2));
    }
  },
  cleaner(p, cx, cy, s, body) {
    p.roundRect(cx - s * 0.18, cy + s * 0.05, s * 0.24, s * 0.6, s * 0.06, body);
    p.roundRect(cx - s * 0.18, cy - s * 0.3, s * 0.12, s * 0.12, s * 0.03, mix(body, INK, 0.3));
    p.roundRect(cx + s * 0.2, cy + s * 0.1, s * 0.34, s * 0.5, s * 0.04, mix(body, WHITE, 0.6));
    for (let i = 0; i < 3; i++)
      p.line(
        cx + s * 0.07,
        cy - s * 0.05 + i * s * 0.12,
        cx + s * 0.33,
        cy - s * 0.05 + i * s * 0.12,
        s * 0.015,
        mix(body, WHITE, 0.2),
      );
  },
  // The width is 1.1 × s, so drawThing passes a reduced size. `mark` must be a name that icon
  // knows, otherwise the whole run stops with an error.
  card(p, cx, cy, s, body, { mark = 'coin' } = {}) {
    const w = s * 1.1;
    const h = s * 0.7;
    p.roundRect(cx, cy, w, h, s * 0.07, body);
    p.roundRect(cx, cy - h * 0.22, w, h * 0.14, 0, mix(body, INK, 0.35));
    p.roundRect(cx - w * 0.3, cy + h * 0.1, w * 0.16, h * 0.2, s * 0.02, [236, 196, 96]);
    icon(p, mark, cx + w * 0.25, cy + h * 0.15, s * 0.32, mix(body, WHITE, 0.85));
  },
};

/** Small white glyphs for the menu icons and the recharge cards. */
function icon(p, mark, cx, cy, s, colour) {
  // Glyphs are centred on (cx, cy) and sized by s. An unknown name throws, so a misspelt mark in
  // one of the tables stops the script instead of leaving an empty space.
  switch (mark) {
    case 'coin':
      p.ring(cx, cy, s * 0.4, s * 0.1, colour);
      p.line(cx, cy - s * 0.2, cx, cy + s * 0.2, s * 0.1, colour);
      break;
    case 'qq':
      p.circle(cx, cy - s * 0.12, s * 0.28, colour);
      p.roundRect(cx, cy + s * 0.22, s * 0.6, s * 0.42, s * 0.2, colour);
      break;
    case 'game':
      p.roundRect(cx, cy, s * 0.95, s * 0.5, s * 0.25, colour);
      break;
    case 'oil':
      p.circle(cx, cy + s * 0.12, s * 0.3, colour);
      p.polygon(
        [
          [cx, cy - s * 0.45],
          [cx - s * 0.27, cy + s * 0.05],
          [cx + s * 0.27, cy + s * 0.05],
        ],
        colour,
      );
      break;
    case 'video':
      p.polygon(
        [
          [cx - s * 0.25, cy - s * 0.35],
          [cx + s * 0.4, cy],
          [cx - s * 0.25, cy + s * 0.35],
        ],
        colour,
      );
      break;
    case 'live':
      p.roundRect(cx, cy + s * 0.05, s * 0.9, s * 0.6, s * 0.1, colour);
      p.line(cx - s * 0.2, cy - s * 0.45, cx, cy - s * 0.25, s * 0.07, colour);
      p.line(cx + s * 0.2, cy - s * 0.45, cx, cy - s * 0.25, s * 0.07, colour);
      break;
    case 'gift':
      p.roundRect(cx, cy + s * 0.1, s * 0.8, s * 0.6, s * 0.06, colour);
      p.circle(cx - s * 0.15, cy - s * 0.3, s * 0.14, colour);
      p.circle(cx + s * 0.15, cy - s * 0.3, s * 0.14, colour);
      break;
    case 'crown':
      p.polygon(
        [
          [cx - s * 0.45, cy + s * 0.3],
          [cx - s * 0.45, cy - s * 0.3],
          [cx - s * 0.2, cy],
          [cx, cy - s * 0.42],
          [cx + s * 0.2, cy],
          [cx + s * 0.45, cy - s * 0.3],
          [cx + s * 0.45, cy + s * 0.3],
        ],
        colour,
      );
      break;
    case 'star': {
      const pts = [];
      // Ten corners 36° apart, alternating between the outer radius 0.48 × s and the inner 0.2 ×
      // s. Starting at -π/2 puts the first outer point at the top, since y grows downwards.
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 ? s * 0.2 : s * 0.48;
        pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
      }
      p.polygon(pts, colour);
      break;
    }
    case 'home':
      p.polygon(
        [
          [cx, cy - s * 0.45],
          [cx - s * 0.45, cy],
          [cx + s * 0.45, cy],
        ],
        colour,
      );
      p.roundRect(cx, cy + s * 0.15, s * 0.6, s * 0.4, s * 0.04, colour);
      break;
    case 'new':
      p.circle(cx, cy, s * 0.42, colour);
      break;
    default:
      throw new Error(`no glyph ${mark}`);
  }
}

// ---------------------------------------------------------------- the shop's pictures

const written = [];
/**
 * Creates missing folders and replaces an existing file. The format is not worked out from the
 * name, so a .jpg path needs 'jpeg' passed along with it.
 */
function save(relative, picture, format = 'png') {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  const { width, height, rgb } = picture;
  writeFileSync(
    file,
    format === 'jpeg' ? encodeJpeg(picture) : encodePng(width, height, rgb, { channels: 3, filter: 'adaptive' }),
  );
  written.push(relative);
}

// Goods by id: what the picture shows and, for goods sold in colours, the
// colour of each variant picture (file n is colour n). Others get three
// shades of one hue.
const goodsKinds = {
  phone: range(1, 14),
  member: [15],
  tablet: range(16, 20),
  earbuds: [21, 22],
  headphones: [23, 24],
  wired: [25, 26],
  sportbuds: [27],
  charger: [28, 29],
  powerbank: [30, 31],
  cable: [32, 33],
  wireless: [34, 35],
  phonecase: range(36, 41),
  watch: [42, 44, 45],
  band: [43],
  film: range(46, 49),
  card: range(50, 59),
  stand: [60, 63],
  selfie: [61],
  sdcard: [62],
  lanyard: [64],
  plug: [65],
  cleaner: [66],
};
/**
 * Keyed by goods id; entry n - 1 is the colour of picture n. Numbers beyond a list, and ids with
 * no list, fall back to the computed shades in goodsColour.
 */
const variantColours = {
  1: ['#2b2b31', '#5d9bd5', '#d9b26a'],
  2: ['#34343c', '#7fcfb6', '#9a8fd8'],
  3: ['#1f2a44', '#e8e4dc', '#8c6b4f'],
  7: ['#c8453c', '#3b3f4a', '#e0d6c6'],
  16: ['#8a8f99', '#e6ddd0', '#4d6f96'],
  21: ['#f2f2f2', '#2f2f35', '#a8c6e8'],
  36: ['#f0a7b4', '#6fb38e', '#2f2f35'],
  42: ['#2f2f35', '#d6c2a6', '#5b7fa8'],
  9: ['#7db9e8', '#8e6fbf'],
  13: ['#b39ddb', '#c9ccd1'],
  22: ['#f4f4f4', '#2f2f35'],
  23: ['#8e2a3a', '#d8c08c'],
  24: ['#e3d35a', '#7fae5a'],
  27: ['#3fb5a3', '#2c5d8f'],
  29: ['#5b3fb5', '#e07ab8'],
  30: ['#c2407a', '#d9442e', '#d9962e'],
  31: ['#b5533c', '#c9a437', '#9ccc4a'],
  34: ['#2e6b4f', '#3fa7c9'],
  35: ['#2c4a8f', '#6a5acd'],
  37: ['#8e5bb5', '#d9708a'],
  38: ['#dfe8ee', '#3a3a40'],
  39: ['#b59a6b', '#6b7a3f'],
  40: ['#7a7a3a', '#2e6b3f', '#8fd3b6'],
  41: ['#3faa5a', '#5ac9b0', '#6fb5e0'],
  43: ['#2f5fb5', '#6a4fc9', '#b58fd9'],
  44: ['#7b3fa0', '#e07a9a', '#b5303f'],
  45: ['#8e2a3a', '#c2407a', '#b5703f'],
  60: ['#9b59b6', '#f08fb0'],
  61: ['#c2407a', '#e8893b'],
  63: ['#c9ccd1', '#4a4d55'],
};
/**
 * Keyed by goods id, for goods of the kind card. Category icons borrow these marks through
 * categoryMarks.
 */
const cardMarks = {
  50: 'qq',
  51: 'qq',
  52: 'game',
  53: 'game',
  54: 'oil',
  55: 'oil',
  56: 'video',
  57: 'video',
  58: 'live',
  59: 'gift',
};

function goodsColour(id, n) {
  const listed = variantColours[id]?.[n - 1];
  if (listed) return hex(listed);
  // Multiplying by 47 spreads neighbouring ids round the colour wheel. Goods 4 has hue 188; its
  // second picture moves to hue 223 and lightness 0.50.
  const hue = (id * 47) % 360;
  return hsl((hue + (n - 1) * 35) % 360, 0.55, 0.42 + (n - 1) * 0.08);
}

function drawThing(p, kind, id, cx, cy, s, body, variant) {
  // Phones show their back in the second picture. Cards are reduced to 0.75 because they are wider
  // than tall, and member is a card with a crown, not an entry of its own in things. Any other
  // kind must be a key of things.
  if (kind === 'phone') things.phone(p, cx, cy, s, body, { back: variant === 2 });
  else if (kind === 'card') things.card(p, cx, cy, s * 0.75, body, { mark: cardMarks[id] ?? 'coin' });
  else if (kind === 'member') things.card(p, cx, cy, s * 0.75, body, { mark: 'crown' });
  else things[kind](p, cx, cy, s, body);
}

function goodsPicture(id, kind, n) {
  const body = goodsColour(id, n);
  // Worked out from the id alone, so the variants of one product share a background and differ
  // only in the object.
  const hue = (id * 47) % 360;
  const p = new Picture(200, 200).background(hsl(hue, 0.45, 0.95), hsl(hue, 0.4, 0.86));
  p.circle(100, 108, 78, hsl(hue, 0.5, 0.9));
  p.roundRect(100, 180, 120, 10, 5, hsl(hue, 0.25, 0.78), 0.6);
  // The third phone picture shows both sides. The front is painted second and overlaps the back.
  if (kind === 'phone' && n === 3) {
    things.phone(p, 78, 100, 130, body, { back: true });
    things.phone(p, 122, 104, 130, mix(body, WHITE, 0.1));
  } else {
    drawThing(p, kind, id, 100, 100, 140, body, n);
  }
  return p;
}

// Goods with fewer than three pictures (the fixtures list the same counts).
const pictureCounts = {
  ...Object.fromEntries([20, 25, 26, 32, 64, 65, 66].map((id) => [id, 1])),
  ...Object.fromEntries([9, 13, 22, 23, 24, 27, 29, 34, 35, 37, 38, 39, 57, 60, 61, 63].map((id) => [id, 2])),
};
// Goods without an entry in pictureCounts get three pictures. Ids 1 to 66 occur once each in
// goodsKinds, which comes to 198 - 14 - 16 = 168 files.
for (const [kind, ids] of Object.entries(goodsKinds)) {
  for (const id of ids) {
    for (let n = 1; n <= (pictureCounts[id] ?? 3); n++)
      save(`pictures/goods/${id}-${n}.png`, goodsPicture(id, kind, n));
  }
}

// Long pictures of the goods pages' bodies.
const detailScenes = [
  [
    'detail-camera',
    210,
    (p) => {
      things.phone(p, 520, 210, 330, hex('#2b2b31'), { back: true });
      // Rings of radius 60, 100 and 140 that get darker outwards, centred at the height of the
      // phone.
      for (let i = 0; i < 3; i++) p.ring(220, 210, 60 + i * 40, 10, hsl(210, 0.6, 0.7 - i * 0.12));
    },
  ],
  [
    'detail-battery',
    130,
    (p) => {
      p.roundRect(330, 210, 360, 170, 26, hsl(130, 0.5, 0.35));
      p.roundRect(530, 210, 24, 70, 8, hsl(130, 0.5, 0.35));
      for (let i = 0; i < 4; i++) p.roundRect(210 + i * 80, 210, 60, 120, 10, hsl(130, 0.6, 0.62));
    },
  ],
  [
    'detail-screen',
    280,
    (p) => {
      things.phone(p, 230, 210, 340, hex('#1f2a44'));
      things.tablet(p, 520, 220, 230, hex('#8a8f99'));
    },
  ],
  [
    'detail-sound',
    20,
    (p) => {
      things.headphones(p, 250, 220, 300, hsl(20, 0.55, 0.45));
      for (let i = 0; i < 4; i++) p.ring(560, 210, 30 + i * 36, 8, hsl(20, 0.6, 0.6));
    },
  ],
  [
    'detail-charge',
    50,
    (p) => {
      things.charger(p, 240, 220, 300, hex('#f2f2f2'));
      things.cable(p, 520, 220, 260, hsl(50, 0.5, 0.45));
    },
  ],
];
// The scenes use absolute coordinates meant for this 750 × 420 canvas; changing its size means
// moving their objects as well.
for (const [name, hue, draw] of detailScenes) {
  const p = new Picture(750, 420).background(hsl(hue, 0.4, 0.94), hsl(hue, 0.45, 0.84));
  draw(p);
  save(`pictures/goods/${name}.png`, p);
}

// Category icons: the first goods picture's kind, for every category id.
const categoryKinds = {
  1: 'phone',
  101: 'phone',
  102: 'phone',
  103: 'phone',
  104: 'phone',
  2: 'tablet',
  201: 'tablet',
  202: 'tablet',
  3: 'earbuds',
  301: 'earbuds',
  302: 'headphones',
  303: 'wired',
  4: 'charger',
  401: 'charger',
  402: 'powerbank',
  403: 'cable',
  404: 'wireless',
  5: 'phonecase',
  501: 'phonecase',
  502: 'phonecase',
  503: 'phonecase',
  6: 'watch',
  601: 'watch',
  602: 'band',
  7: 'film',
  701: 'film',
  702: 'film',
  8: 'card',
  801: 'card',
  802: 'card',
  803: 'card',
  804: 'card',
  805: 'card',
  806: 'card',
  807: 'member',
  9: 'phone',
  10: 'stand',
  1001: 'stand',
  1002: 'selfie',
  1003: 'sdcard',
};
/**
 * drawThing finds a card's mark by goods id, so card categories pass the id of a representative
 * product: 801 passes 52 and gets the game mark. Other kinds pass their own id, which has no
 * effect on the drawing.
 */
const categoryMarks = { 801: 52, 802: 50, 803: 54, 804: 56, 805: 58, 806: 59, 8: 50 };
for (const [key, kind] of Object.entries(categoryKinds)) {
  // Object keys arrive as strings; converting once lets the id be used for both arithmetic and
  // lookups.
  const id = Number(key);
  const hue = (id * 29) % 360;
  const p = new Picture(120, 120).background(hsl(hue, 0.5, 0.96));
  p.circle(60, 60, 52, hsl(hue, 0.55, 0.9));
  drawThing(p, kind, categoryMarks[id] ?? id, 60, 60, 78, hsl(hue, 0.5, 0.45), 1);
  save(`pictures/category/${id}.png`, p);
}

// Banners for the image ads, W × W/2.
const banners = [
  [
    'banner-sale',
    '#ff635c',
    '#ffb199',
    (p) => {
      digits(p, '618', 70, 110, 150, WHITE);
      things.phone(p, 560, 190, 300, hex('#2b2b31'), { back: true });
      things.phone(p, 640, 200, 280, hex('#d9b26a'));
    },
  ],
  [
    'banner-phone',
    '#243b6b',
    '#5d9bd5',
    (p) => {
      things.phone(p, 250, 190, 320, hex('#5d9bd5'));
      things.phone(p, 420, 200, 300, hex('#2b2b31'), { back: true });
      // Half-transparent dots in a zigzag: x alternates between 600 and 660 while y runs from 70
      // to 310 in steps of 60.
      for (let i = 0; i < 5; i++) p.circle(600 + (i % 2) * 60, 70 + i * 60, 14, WHITE, 0.5);
    },
  ],
  [
    'banner-audio',
    '#3d2c5c',
    '#9a8fd8',
    (p) => {
      things.headphones(p, 220, 200, 280, hex('#f2f2f2'));
      things.earbuds(p, 520, 190, 240, hex('#f2f2f2'));
    },
  ],
  [
    'banner-charge',
    '#0f6b5a',
    '#4fc3a1',
    (p) => {
      things.charger(p, 180, 200, 230, WHITE);
      things.powerbank(p, 380, 190, 250, hex('#2f2f35'));
      things.wireless(p, 590, 200, 220, hex('#34343c'));
    },
  ],
  [
    'banner-accessory',
    '#8c4a1f',
    '#f0b27a',
    (p) => {
      things.phonecase(p, 200, 190, 290, hex('#f0a7b4'));
      things.watch(p, 400, 190, 260, hex('#2f2f35'));
      things.film(p, 590, 190, 260, hex('#a8c6e8'));
    },
  ],
];
for (const [name, top, bottom, draw] of banners) {
  const p = new Picture(750, 375).background(hex(top), hex(bottom));
  // Two faint discs that partly leave the canvas, where shape clips them. They come before draw,
  // so the banner's objects stay in front.
  p.circle(700, 30, 120, WHITE, 0.12);
  p.circle(40, 350, 90, WHITE, 0.1);
  draw(p);
  save(`pictures/ads/${name}.png`, p);
}

// Shop window: one tall picture and two wide ones for layout 1, squares for the row layout.
const windows = [
  ['window-big', 375, 500, 8, (p) => things.phone(p, 188, 260, 380, hex('#2b2b31'), { back: true })],
  ['window-top', 375, 250, 200, (p) => things.tablet(p, 188, 125, 170, hex('#8a8f99'))],
  ['window-bottom', 375, 250, 300, (p) => things.earbuds(p, 188, 125, 190, hex('#9a8fd8'))],
  ['window-square-1', 250, 250, 40, (p) => things.watch(p, 125, 125, 190, hex('#d6c2a6'))],
  ['window-square-2', 250, 250, 160, (p) => things.powerbank(p, 125, 125, 190, hex('#4fc3a1'))],
  ['window-square-3', 250, 250, 330, (p) => things.phonecase(p, 125, 125, 190, hex('#f0a7b4'))],
];
// Unlike the banners, the sizes differ here, so each row carries its own width and height and its
// draw function is centred to suit them.
for (const [name, w, h, hue, draw] of windows) {
  const p = new Picture(w, h).background(hsl(hue, 0.6, 0.93), hsl(hue, 0.55, 0.8));
  draw(p);
  save(`pictures/ads/${name}.png`, p);
}

// Round menu icons for the image nav, the top menu and the title rows.
const navIcons = {
  phone: ['#ff635c', (p) => things.phone(p, 48, 48, 52, WHITE)],
  tablet: ['#5d9bd5', (p) => things.tablet(p, 48, 48, 38, WHITE)],
  earbuds: ['#9a8fd8', (p) => things.earbuds(p, 48, 50, 50, hex('#e8e4ff'))],
  charger: ['#4fc3a1', (p) => things.charger(p, 48, 50, 50, WHITE)],
  case: ['#f0a7b4', (p) => things.phonecase(p, 48, 48, 52, WHITE)],
  watch: ['#fbaf4d', (p) => things.watch(p, 48, 48, 52, WHITE)],
  qq: ['#3fa9f5', (p) => icon(p, 'qq', 48, 48, 46, WHITE)],
  game: ['#7a5af5', (p) => icon(p, 'game', 48, 48, 50, WHITE)],
  oil: ['#e8743b', (p) => icon(p, 'oil', 48, 50, 46, WHITE)],
  video: ['#e84a5f', (p) => icon(p, 'video', 50, 48, 46, WHITE)],
  live: ['#f25f9a', (p) => icon(p, 'live', 48, 50, 46, WHITE)],
  gift: ['#c0392b', (p) => icon(p, 'gift', 48, 50, 46, WHITE)],
  member: ['#d4a017', (p) => icon(p, 'crown', 48, 50, 46, WHITE)],
  hot: ['#ff635c', (p) => icon(p, 'star', 48, 48, 56, WHITE)],
  home: ['#17a589', (p) => icon(p, 'home', 48, 48, 46, WHITE)],
  new: ['#fbaf4d', (p) => icon(p, 'new', 48, 48, 30, WHITE)],
};
for (const [name, [colour, draw]] of Object.entries(navIcons)) {
  // The PNGs have three channels and no transparency, so the corners outside the disc stay white.
  // The radius of 46 leaves a margin of 2 pixels on each side.
  const p = new Picture(96, 96).background(WHITE);
  p.circle(48, 48, 46, hex(colour));
  draw(p);
  save(`pictures/nav/${name}.png`, p);
}

// The three recharge tiles that the goods-list block shows after its goods.
const tiles = [
  [
    'online-game.jpg',
    '#4b2a8a',
    '#8e6ff0',
    (p) => {
      icon(p, 'game', 220, 120, 200, WHITE);
      // The glyph is a plain pad; these two dots in the tile's darker colour are painted over it
      // as its buttons, so they must follow it.
      p.circle(175, 110, 14, hex('#4b2a8a'));
      p.circle(265, 110, 10, hex('#4b2a8a'));
      things.card(p, 500, 120, 150, hex('#f0b429'), { mark: 'star' });
    },
  ],
  [
    'qqchongzhi.jpg',
    '#1a73c9',
    '#6cc3ff',
    (p) => {
      icon(p, 'qq', 220, 120, 170, WHITE);
      things.card(p, 500, 120, 150, hex('#ff9f1c'), { mark: 'coin' });
    },
  ],
  [
    '164aa58d75b233fdd36f5632439a7682.jpg',
    '#b8430f',
    '#f5a05b',
    (p) => {
      icon(p, 'oil', 220, 125, 170, WHITE);
      things.card(p, 500, 120, 150, hex('#2e7d32'), { mark: 'oil' });
    },
  ],
];
for (const [name, top, bottom, draw] of tiles) {
  const p = new Picture(710, 240).background(hex(top), hex(bottom));
  p.circle(660, 20, 110, WHITE, 0.12);
  draw(p);
  save(`app/${name}`, p, 'jpeg');
}

/**
 * Adds up what is on disk, not what this run wrote: pictures left from earlier runs count towards
 * the size, while the number in the message covers only this run.
 */
let total = 0;
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) walk(file);
    else if (/\.(png|jpg)$/.test(name)) total += statSync(file).size;
  }
};
// Has to come after all the saves. They create both folders, and readdirSync throws if a folder
// does not exist.
walk(path.join(root, 'pictures'));
walk(path.join(root, 'app'));
console.log(`${written.length} pictures written, ${(total / 1024).toFixed(0)} KB in server/public`);
