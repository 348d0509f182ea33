/**
 * Android 36's and androidx's API as class files, written from the signature files of
 * android/compile-check/api by SignatureStubs.java, with the JSpecify annotations they use: what
 * the compile check builds the native code against, and what test:native compiles the app's glue
 * and its tests against (an interface of the API, such as android.webkit.WebResourceRequest, can
 * be implemented by a test's fake; a class's methods throw).
 */
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const CHECK = path.join(root, 'android/compile-check');
const API_FILES = path.join(CHECK, 'api');
const ASM = ['--add-exports', 'java.base/jdk.internal.org.objectweb.asm=ALL-UNNAMED'];
const JAVAC_OPTIONS = ['--release', '17', '-encoding', 'UTF-8', '-proc:none', '-nowarn'];

/** The files under `dir` whose names end with `extension`, in order. */
function filesUnder(dir, extension) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap(entry => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return filesUnder(file, extension);
      }
      return entry.name.endsWith(extension) ? [file] : [];
    })
    .sort();
}

/** Runs a tool; its status and output (both streams). */
function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  return { ok: result.status === 0, output: result.error ? String(result.error) : output };
}

/**
 * Writes the API classes into [out]; `omit` names classes that another stub declares instead.
 * Returns `{ok, output, apiFiles}`.
 */
function writeApiClasses(out, { omit = [] } = {}) {
  const apiFiles = filesUnder(API_FILES, '.txt');
  const sdk = run('java', [
    ...ASM,
    path.join(__dirname, 'SignatureStubs.java'),
    out,
    ...apiFiles,
    ...omit.flatMap(name => ['--omit', name]),
  ]);
  if (!sdk.ok) {
    return { ok: false, output: `Writing the API classes failed:\n${sdk.output}`, apiFiles };
  }
  const support = run('javac', [
    ...JAVAC_OPTIONS,
    '-d',
    out,
    ...filesUnder(path.join(CHECK, 'support'), '.java'),
  ]);
  return { ok: support.ok, output: support.output, apiFiles };
}

module.exports = { writeApiClasses, filesUnder, run, ASM, JAVAC_OPTIONS };
