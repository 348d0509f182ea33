#!/usr/bin/env node
/**
 * The API signature files that the native compile check builds its Android and androidx classes
 * from (android/compile-check/api), and where each came from (SOURCES.json there: repository,
 * path, commit, the library and version it stands for, its licence, and for a file kept in part
 * the classes kept, each whole).
 *
 *   node scripts/native_compile/api_files.js derive [--from DIR]
 *
 * re-derives every kept file from its source: the whole file, or its listed class blocks with
 * their package framing, each line as the source has it. The sources are downloaded from GitHub
 * (raw.githubusercontent.com, at the recorded commit), or read from DIR/<repository>/<path> with
 * --from. To keep a new class, add it to its file's "classes" and derive again.
 */
'use strict';

const fs = require('fs');
const https = require('https');
const { Buffer } = require('buffer');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const API_DIR = path.join(root, 'android/compile-check/api');
const SOURCES = path.join(API_DIR, 'SOURCES.json');

function readSources() {
  return JSON.parse(fs.readFileSync(SOURCES, 'utf8'));
}

/** A class block's name as the file writes it ("WebView", "WebChromeClient.FileChooserParams"). */
function blockName(header) {
  const match = /(?:class|interface|enum|@interface)\s+([\w.]+)/.exec(header);
  return match?.[1];
}

/**
 * The class blocks of a signature file: {pkg, name, lines} for each, in the file's order. A block
 * runs from its declaration line (two spaces of indent) to its closing "  }".
 */
function blocks(text) {
  const found = [];
  let pkg = null;
  let current = null;
  for (const line of text.split('\n')) {
    if (current !== null) {
      current.lines.push(line);
      if (line === '  }') {
        found.push(current);
        current = null;
      }
      continue;
    }
    const packageMatch = /^package ([\w.]+) \{$/.exec(line);
    if (packageMatch) {
      pkg = packageMatch[1];
    } else if (/^ {2}\S/.test(line) && line.endsWith('{')) {
      current = { pkg, name: blockName(line), lines: [line] };
    }
  }
  return found;
}

/** The kept part of a source file: its first line, a header of comments, the listed blocks framed by their packages. */
function extract(text, classes, header) {
  const wanted = new Set(classes);
  const chosen = blocks(text).filter(block => wanted.has(`${block.pkg}.${block.name}`));
  const missing = classes.filter(
    name => !chosen.some(block => `${block.pkg}.${block.name}` === name),
  );
  if (missing.length > 0) {
    throw new Error(`not in the source: ${missing.join(', ')}`);
  }
  const out = [text.split('\n')[0], ...header.map(line => `// ${line}`)];
  let pkg = null;
  for (const block of chosen) {
    if (block.pkg !== pkg) {
      if (pkg !== null) {
        out.push('}', '');
      }
      out.push(`package ${block.pkg} {`, '');
      pkg = block.pkg;
    }
    out.push(...block.lines, '');
  }
  if (pkg !== null) {
    out.push('}', '');
  }
  return out.join('\n');
}

function download(url) {
  return new Promise((resolve, reject) => {
    https
      .get(url, response => {
        if (response.statusCode !== 200) {
          reject(new Error(`${url}: HTTP ${response.statusCode}`));
          response.resume();
          return;
        }
        const chunks = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      })
      .on('error', reject);
  });
}

async function derive(from) {
  const sources = readSources();
  for (const [file, source] of Object.entries(sources.files)) {
    const text = from
      ? fs.readFileSync(path.join(from, source.repository, source.path), 'utf8')
      : await download(
          `https://raw.githubusercontent.com/${source.repository}/${source.commit}/${source.path}`,
        );
    const kept = source.classes
      ? extract(text, source.classes, [
          `Whole classes of ${source.repository} ${source.path} at commit ${source.commit}`,
          `(${source.licence}), each block copied line for line; see SOURCES.json.`,
        ])
      : text;
    fs.writeFileSync(path.join(API_DIR, file), kept);
    console.log(`${file}: ${source.classes ? `${source.classes.length} classes` : 'whole file'}`);
  }
}

if (require.main === module) {
  const [command, flag, dir] = process.argv.slice(2);
  if (command !== 'derive') {
    console.error('usage: api_files.js derive [--from DIR]');
    process.exitCode = 2;
  } else {
    derive(flag === '--from' ? path.resolve(dir) : null).catch(error => {
      console.error(error.message);
      process.exitCode = 1;
    });
  }
}

module.exports = { readSources, blocks, extract, API_DIR };
