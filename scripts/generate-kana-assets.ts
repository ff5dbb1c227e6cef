/**
 * Makes the kana cards' assets from the project's own kana data (scripts/kana/): the card data
 * "assets/ffSound.json", each kana's sound and its word's sound (espeak-ng's Japanese voice,
 * as the server's media are made), the mouth, back and animated pictures (the project's own
 * encoders; the animated kana's glyph is rasterised by ffmpeg from the system's CJK font), and
 * the registry module that lets Metro bundle them. Run with
 * `npx tsx scripts/generate-kana-assets.ts` (add --all to remake existing files); commit what it
 * writes.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { cardAssetsOf } from '../src/find/kana/kanaCardKey';
import { ffSoundJson, kanaCards, type KanaCard } from './kana/kanaCards';
import { GLYPH_SIZE, backJpeg, mouthPng, writingGif } from './kana/kanaPictures';

const ROOT = join(__dirname, '..');
const KANA_DIR = join(ROOT, 'assets', 'kana');
const DATA_FILE = join(ROOT, 'assets', 'ffSound.json');
const REGISTRY_FILE = join(ROOT, 'src', 'find', 'kana', 'kanaAssetRegistry.ts');
const FONT = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';
/**
 * The -y matters: without it ffmpeg would not overwrite the glyph file that each animated kana
 * reuses, nor the sounds that --all remakes.
 */
const FFMPEG = ['-hide_banner', '-loglevel', 'error', '-y'];

/**
 * Waits for the command to end and throws when it fails, which stops the whole run. The arguments
 * go to the program directly, with no shell to interpret the kana, and its error output is shown.
 */
function run(command: string, args: string[]): void {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * Speaks the text into a WAV file, then encodes that as a mono MP3 at 16 kHz and 24 kbit/s. Each
 * call overwrites the same WAV file, which works because the calls run one after another.
 */
function speechMp3(text: string, out: string, scratch: string): void {
  const wav = join(scratch, 'speech.wav');
  run('espeak-ng', ['-v', 'ja', '-s', '110', '-w', wav, text]);
  run('ffmpeg', [
    ...FFMPEG,
    '-i',
    wav,
    '-ac',
    '1',
    '-ar',
    '16000',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '24k',
    out,
  ]);
}

/** The kana's glyph as grey pixels, centred on white. */
function glyphMask(kana: string, scratch: string): Uint8Array {
  const raw = join(scratch, 'glyph.raw');
  const { width, height } = GLYPH_SIZE;
  // Here w and h are the frame's size and tw and th the drawn text's, so half of what is left over
  // goes on each side.
  const text = `drawtext=fontfile=${FONT}:text=${kana}:fontsize=112:fontcolor=black:x=(w-tw)/2:y=(h-th)/2`;
  run('ffmpeg', [
    ...FFMPEG,
    '-f',
    'lavfi',
    '-i',
    `color=white:s=${width}x${height}`,
    '-vf',
    text,
    '-frames:v',
    '1',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'gray',
    raw,
  ]);
  // Raw grey video has no header: one byte per pixel, row by row, width × height bytes for the
  // single frame.
  return new Uint8Array(readFileSync(raw));
}

/**
 * The work waits in `make`, so listing an asset costs nothing and main can skip a file that
 * exists.
 */
type Made = { name: string; file: string; make: (out: string) => void };

function assetsOf(card: KanaCard, scratch: string): Made[] {
  const names = cardAssetsOf(card.cardKey);
  // Drops the first folder of the name: "sounds/a.mp3" would become "a.mp3", and a name without a
  // slash stays whole.
  const fileOf = (name: string) => name.slice(name.indexOf('/') + 1);
  const made: Made[] = [
    {
      name: names.frontSound,
      file: fileOf(names.frontSound),
      make: (out) => speechMp3(card.kana, out, scratch),
    },
    {
      name: names.mouthPicture,
      file: fileOf(names.mouthPicture),
      make: (out) => writeFileSync(out, mouthPng(card.romaji)),
    },
  ];
  // Only cards whose grid key begins with "1_" get an animated picture; the others have no entry
  // for it in the registry either.
  if (card.gridKey.startsWith('1_')) {
    made.push({
      name: names.animatedPicture,
      file: fileOf(names.animatedPicture),
      make: (out) => writeFileSync(out, writingGif(glyphMask(card.kana, scratch))),
    });
  }
  const { word } = card;
  // A card without a word gets neither a back sound nor a back picture.
  if (word !== null) {
    made.push(
      {
        name: names.backSound,
        file: fileOf(names.backSound),
        make: (out) => speechMp3(word.word, out, scratch),
      },
      {
        name: names.backPicture,
        file: fileOf(names.backPicture),
        make: (out) => writeFileSync(out, backJpeg(word.word)),
      },
    );
  }
  return made;
}

/**
 * The path in each require is relative to the registry's own folder, src/find/kana, so moving that
 * module means changing it here too.
 */
function registrySource(made: readonly Made[]): string {
  const entries = made.map(
    (m) =>
      `  [${JSON.stringify(m.name)}, require(${JSON.stringify(`../../../assets/kana/${m.file}`)})],`,
  );
  return [
    '// Written by scripts/generate-kana-assets.ts: edit that script and run it again instead.',
    '// Metro bundles only files named by a static require.',
    '',
    '/**',
    ' * Asset name of a kana card (its sounds under "assets/", its pictures under "images/") →',
    " * the bundler's reference. Only the kana pages load this module.",
    ' */',
    'export const KANA_ASSETS: ReadonlyMap<string, number> = new Map<string, number>([',
    ...entries,
    ']);',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const all = process.argv.includes('--all');
  const cards = kanaCards();
  mkdirSync(KANA_DIR, { recursive: true });
  const scratch = mkdtempSync(join(tmpdir(), 'kobrimel-kana-'));
  const made: Made[] = [];
  try {
    for (const card of cards) {
      for (const asset of assetsOf(card, scratch)) {
        // Recorded before the skip below, because the registry and the clean-up need every asset,
        // not just those made in this run.
        made.push(asset);
        const out = join(KANA_DIR, asset.file);
        if (!all && existsSync(out)) continue;
        asset.make(out);
      }
    }
  } finally {
    // Runs even when a command fails; the error then goes on, so nothing is deleted from the kana
    // folder and the registry stays as it was.
    rmSync(scratch, { recursive: true, force: true });
  }
  const wanted = new Set(made.map((m) => m.file));
  for (const file of readdirSync(KANA_DIR)) {
    // Removes whatever no card names any more, so a file put into this folder by hand does not
    // survive a run.
    if (!wanted.has(file)) rmSync(join(KANA_DIR, file));
  }
  writeFileSync(DATA_FILE, `${JSON.stringify(ffSoundJson(cards))}\n`);
  const options = (await resolveConfig(REGISTRY_FILE)) ?? {};
  // The file path lets prettier choose its TypeScript parser and is set last so that the loaded
  // options cannot replace it.
  const source = await format(registrySource(made), { ...options, filepath: REGISTRY_FILE });
  writeFileSync(REGISTRY_FILE, source);
  // Sizes are read from disk, so files kept from an earlier run count too.
  const total =
    [...wanted].reduce((sum, file) => sum + statSync(join(KANA_DIR, file)).size, 0) +
    statSync(DATA_FILE).size;
  console.log(`${cards.length} cards, ${made.length} assets, ${(total / 1024).toFixed(0)} KiB`);
}

void main();
