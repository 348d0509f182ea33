/**
 * Where a release build's bytecode goes, source file by source file: the bytes of the functions
 * that hermesc compiled from each, read from its source map through Metro's (the bytecode maps to
 * the bundle, the bundle to the sources). The string table and the headers are nobody's: what is
 * counted is each file's code. The floor bench names, when the app is past a bound, the files that
 * grew against the figures of bench/bytecode_sizes.json, which `npm run bench:floor --
 * --update-sizes` writes anew.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { SourceMapConsumer } = require('source-map');

const root = path.resolve(__dirname, '..');
const SIZES_FILE = path.join(root, 'bench', 'bytecode_sizes.json');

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

function readSizes() {
  return fs.existsSync(SIZES_FILE) ? JSON.parse(fs.readFileSync(SIZES_FILE, 'utf8')) : {};
}

function writeSizes(sizes) {
  const sorted = Object.fromEntries(Object.entries(sizes).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(SIZES_FILE, `${JSON.stringify(sorted, null, 1)}\n`);
}

module.exports = { bytecodeSizes, grownFiles, readSizes, writeSizes, SIZES_FILE };
