/*
 * Turns the SVG icons into a TrueType font and a JSON map from icon name to code point. Each
 * source is reduced to filled outlines, the outlines are streamed into an SVG font, and that is
 * converted to TTF. The build itself only returns the results; `main` either compares them with
 * the files on disk or overwrites those files. The existing map is an input as well, because it
 * decides which code points are kept.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { CustomPomelIconNameAndVersion } from '../../src/components/icons/custom_icon_font/CustomPomelIconNameAndVersion';
import { encode } from './contours';
import { glyphOutline } from './glyphOutline';
import { ICON_VIEW_BOX, readIconSvg } from './readIconSvg';

// Builds the custom icon font and its glyph map from the SVG sources:
//   tsx scripts/icons/buildCustomIconFont.ts          writes fonts/Pomel.ttf and Pomel.json
//   tsx scripts/icons/buildCustomIconFont.ts --check  fails when they are not what the sources give

const FONT_DIR = path.resolve(__dirname, '../../src/components/icons/custom_icon_font');
const SVG_DIR = path.join(FONT_DIR, 'svg');
const TTF_PATH = path.join(FONT_DIR, 'fonts', 'Pomel.ttf');
const GLYPH_MAP_PATH = path.join(FONT_DIR, 'Pomel.json');
// First code point of the private use area; glyphs keep theirs, new ones get the next free one.
const FIRST_CODE_POINT = 0xe001;
// 512-unit sources at twice the size, so that the font's whole-unit rounding stays invisible.
const UNITS_PER_EM = 1024;
/**
 * Units below the baseline, leaving 896 of the 1024 above it; at double scale the baseline lies at
 * y 448 of the 512-unit grid.
 */
const DESCENT = 128;

type GlyphMap = Record<string, number>;

/**
 * New names are numbered after the highest point still in use, without filling gaps: with a at
 * 0xe001 and c at 0xe003, a new b gets 0xe004. With no previous map the first name gets 0xe001.
 */
function assignCodePoints(names: readonly string[], previous: GlyphMap): GlyphMap {
  const taken = names.map((name) => previous[name]).filter((point): point is number => point !== undefined);
  let next = Math.max(FIRST_CODE_POINT - 1, ...taken) + 1;
  const map: GlyphMap = {};
  for (const name of names) map[name] = previous[name] ?? next++;
  return map;
}

/**
 * Re-encodes the icon as a single path, so the font stream sees neither strokes nor separate
 * shapes.
 */
function glyphSvg(fileName: string): string {
  const elements = readIconSvg(readFileSync(path.join(SVG_DIR, fileName), 'utf8'), fileName);
  const d = encode(glyphOutline(elements));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${ICON_VIEW_BOX}"><path d="${d}"/></svg>`;
}

async function svgFontOf(glyphs: readonly { name: string; codePoint: number; svg: string }[]): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: CustomPomelIconNameAndVersion,
    fontId: CustomPomelIconNameAndVersion,
    fontHeight: UNITS_PER_EM,
    descent: DESCENT,
  });
  let svgFont = '';
  // The listeners are attached before any glyph is written, so that no chunk or error is missed.
  const done = new Promise<void>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => (svgFont += chunk.toString()));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    // The font stream takes each glyph as a readable stream and looks for its name and characters
    // in a `metadata` property on it.
    const source = Object.assign(Readable.from([glyph.svg]), {
      metadata: { name: glyph.name, unicode: [String.fromCodePoint(glyph.codePoint)] },
    });
    fontStream.write(source);
  }
  // Without this the stream would not emit "end" and the await below would not finish.
  fontStream.end();
  await done;
  return svgFont;
}

export async function buildCustomIconFont(): Promise<{ ttf: Buffer; glyphMap: string }> {
  // Sorting makes glyph order and the numbering of new icons independent of the order in which the
  // directory is listed.
  const files = readdirSync(SVG_DIR)
    .filter((file) => file.endsWith('.svg'))
    .sort();
  const names = files.map((file) => path.basename(file, '.svg'));
  const previous: GlyphMap = existsSync(GLYPH_MAP_PATH) ? JSON.parse(readFileSync(GLYPH_MAP_PATH, 'utf8')) : {};
  const codePoints = assignCodePoints(names, previous);
  const svgFont = await svgFontOf(
    files.map((file, i) => ({ name: names[i], codePoint: codePoints[names[i]], svg: glyphSvg(file) })),
  );
  // The fixed timestamp keeps the current time out of the font; otherwise `--check`, which
  // compares bytes, would fail on unchanged sources.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: '12.0',
    description: 'Icons of the Wendly app',
    url: '',
    copyright: 'Some glyphs adapted from Ionicons, MIT licence, see svg/LICENSE',
  });
  return { ttf: Buffer.from(ttf.buffer), glyphMap: `${JSON.stringify(codePoints, null, 2)}\n` };
}

async function main() {
  const { ttf, glyphMap } = await buildCustomIconFont();
  if (process.argv.includes('--check')) {
    // A missing font counts as out of date before anything is read, while a missing glyph map
    // beside an existing font throws and ends in the handler at the bottom.
    const current =
      existsSync(TTF_PATH) && ttf.equals(readFileSync(TTF_PATH)) && glyphMap === readFileSync(GLYPH_MAP_PATH, 'utf8');
    if (!current) {
      console.error('The custom icon font is out of date: run tsx scripts/icons/buildCustomIconFont.ts');
      process.exit(1);
    }
    console.log('The custom icon font matches its sources.');
    return;
  }
  writeFileSync(TTF_PATH, ttf);
  writeFileSync(GLYPH_MAP_PATH, glyphMap);
  const count = Object.keys(JSON.parse(glyphMap)).length;
  console.log(`${count} glyphs written to ${path.relative(process.cwd(), TTF_PATH)}`);
}

// Importing the module builds and writes nothing; only running it directly does.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
