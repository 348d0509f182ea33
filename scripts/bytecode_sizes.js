/**
 * The app's bytecode budget, and where a release build's bytecode goes.
 *
 * bench/bytecode_sizes.json records the app's bytecode size (the release build's .hbc, what the
 * APK carries) and, source file by source file, the bytes of the functions that hermesc compiled
 * from each, read from its source map through Metro's (the bytecode maps to the bundle, the bundle
 * to the sources; the string table and the headers are nobody's). The budget: a build may differ
 * from the recorded size by the allowance at most, either way. A day's ordinary work fits in it;
 * more growth needs the record written anew in the same change (`--update`), so that the change
 * shows what it cost and the files that grew, and a smaller build needs it too, so that what was
 * won stays won. CI checks the build at HEAD against the record (`npm run check:bytecode`, after
 * `npm run bundle:android`).
 *
 *   node scripts/bytecode_sizes.js [--update]
 *
 * (`npm run bench:floor -- --update-sizes` writes the record as well.)
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { SourceMapConsumer } = require('source-map');

const root = path.resolve(__dirname, '..');
const SIZES_FILE = path.join(root, 'bench', 'bytecode_sizes.json');
/** How far a build's bytecode may be from the recorded size without the record written anew. */
const ALLOWANCE_BYTES = 4096;

/** Bytes of code per source file (relative to the repository), of the build beside `bundle`. */
function bytecodeSizes(bundle) {
  const hbcMap = new SourceMapConsumer(
    JSON.parse(fs.readFileSync(`${bundle.replace(/\.bundle$/, '.hbc')}.map`, 'utf8')),
  );
  const jsMap = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')));
  const mappings = [];
  hbcMap.eachMapping(m => mappings.push(m));
  mappings.sort(
    (a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn,
  );
  const sizes = {};
  for (let i = 0; i < mappings.length; i++) {
    const m = mappings[i];
    const next = mappings[i + 1];
    if (m.originalLine == null || next === undefined || next.generatedLine !== m.generatedLine) {
      continue;
    }
    const source = jsMap.originalPositionFor({
      line: m.originalLine,
      column: m.originalColumn,
    }).source;
    if (source == null) {
      continue;
    }
    const file = path.isAbsolute(source) ? path.relative(root, source) : source;
    sizes[file] = (sizes[file] ?? 0) + (next.generatedColumn - m.generatedColumn);
  }
  return sizes;
}

/**
 * The files whose code `now` added or enlarged against `before`, largest growth first: at most
 * `limit` of them, each as [file, bytes before, bytes now].
 */
function grownFiles(before, now, limit = 10) {
  return Object.entries(now)
    .map(([file, bytes]) => [file, before[file] ?? 0, bytes])
    .filter(([, was, is]) => is > was)
    .sort((a, b) => b[2] - b[1] - (a[2] - a[1]) || (a[0] < b[0] ? -1 : 1))
    .slice(0, limit);
}

/** The record: `{ bytecodeBytes, files }`; an empty one when there is none. */
function readRecord(file = SIZES_FILE) {
  const record = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  return { bytecodeBytes: record.bytecodeBytes ?? null, files: record.files ?? {} };
}

function writeRecord(bytecodeBytes, files, file = SIZES_FILE) {
  const sorted = Object.fromEntries(Object.entries(files).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(file, `${JSON.stringify({ bytecodeBytes, files: sorted }, null, 1)}\n`);
}

const number = value => value.toLocaleString('en-US');

/**
 * The build's bytecode (`bytes`) against the record: `ok`, and the line that says so, with what
 * to do when it is not.
 */
function checkBudget(record, bytes, allowance = ALLOWANCE_BYTES) {
  const update =
    'write the record anew in this change (npm run check:bytecode -- --update) and commit ' +
    'bench/bytecode_sizes.json';
  if (record.bytecodeBytes === null) {
    return { ok: false, line: `bench/bytecode_sizes.json records no bytecode size: ${update}` };
  }
  const change = bytes - record.bytecodeBytes;
  const figures =
    `bytecode ${number(bytes)} B: ${change < 0 ? '−' : '+'}${number(Math.abs(change))} B ` +
    `against the recorded ${number(record.bytecodeBytes)} B (allowance ±${number(allowance)} B)`;
  if (change > allowance) {
    return { ok: false, line: `${figures}: past the allowance; if the growth is meant, ${update}` };
  }
  if (change < -allowance) {
    return { ok: false, line: `${figures}: smaller by more than the allowance; ${update}` };
  }
  return { ok: true, line: figures };
}

/** The files that grew, as lines to print. */
function grownLines(grown) {
  return grown.map(
    ([file, was, is]) => `  +${number(is - was)}  ${file}  ${number(was)} → ${number(is)}`,
  );
}

module.exports = {
  bytecodeSizes,
  grownFiles,
  grownLines,
  readRecord,
  writeRecord,
  checkBudget,
  ALLOWANCE_BYTES,
  SIZES_FILE,
};

if (require.main === module) {
  const { build, bundle, bytecode, bundleIsStale } = require('./bundle_android');
  try {
    if (bundleIsStale()) {
      build();
    }
    const bytes = fs.statSync(bytecode).size;
    const files = bytecodeSizes(bundle);
    if (process.argv.includes('--update')) {
      writeRecord(bytes, files);
      console.log(`bench/bytecode_sizes.json written anew: bytecode ${number(bytes)} B`);
    } else {
      const record = readRecord();
      const { ok, line } = checkBudget(record, bytes);
      console.log(line);
      if (!ok) {
        const grown = grownLines(grownFiles(record.files, files));
        if (grown.length > 0) {
          console.log(
            `What grew against the record (bytes of code, before → now):\n${grown.join('\n')}`,
          );
        }
        process.exitCode = 1;
      }
    }
  } catch (error) {
    console.error(`check:bytecode: ${error.message}`);
    process.exitCode = 1;
  }
}
