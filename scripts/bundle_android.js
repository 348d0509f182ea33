#!/usr/bin/env node
/**
 * Builds the release JavaScript bundle for Android and its Hermes bytecode exactly as the React
 * Native Gradle plugin does for a release build (Metro with --dev false --minify false and a
 * source map; hermesc -O with the source map kept out of the bytecode), and prints the sizes and
 * the number of modules in the bundle. Metro's cache is kept from one build to the next unless
 * what it does not key its work by (Babel's and Metro's configuration) changed.
 */
'use strict';

const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { hermesc } = require('./hermes_tools');
const { readShop, ShopError } = require('./shop');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'bundle');
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');
// What Metro's cache was last built with; kept beside the output, which each build replaces.
const cacheStamp = path.join(root, 'build', 'metro-cache-inputs');

/** The newest modification time under `target` (a file or a folder). */
function newest(target) {
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  return fs
    .readdirSync(target)
    .reduce((latest, entry) => Math.max(latest, newest(path.join(target, entry))), stat.mtimeMs);
}

/**
 * Every input of the bundle: the sources and their assets, the shop file, the configuration, and
 * what `npm ci` installs (the lockfile, and the patches applied to the installed libraries).
 */
const BUNDLE_INPUTS = [
  'src',
  'assets',
  'shop.json',
  'index.js',
  'app.json',
  'package.json',
  'package-lock.json',
  'patches',
  'babel.config.js',
  'metro.config.js',
];

/** Whether the bundle is missing or older than any of its inputs. */
function bundleIsStale() {
  if (!fs.existsSync(bundle) || !fs.existsSync(bytecode)) {
    return true;
  }
  const built = Math.min(fs.statSync(bundle).mtimeMs, fs.statSync(bytecode).mtimeMs);
  return BUNDLE_INPUTS.some(input => newest(path.join(root, input)) > built);
}

/**
 * The inputs that Metro's cache does not key its transforms by: Babel's and Metro's own
 * configuration (a source file, a library's file, patched or not, is keyed by its content, and
 * the preset by its version). The cache is reset only when one of them changed since it was made.
 */
function cacheInputs() {
  const hash = crypto.createHash('sha256');
  for (const file of ['babel.config.js', 'metro.config.js', 'package-lock.json']) {
    hash.update(file).update(fs.readFileSync(path.join(root, file)));
  }
  return hash.digest('hex');
}

/**
 * The two steps of the Gradle plugin's release build, as [command, args] pairs: Metro's bundle of
 * `entry` with the Metro configuration `config` (the project's own when absent), then hermesc.
 */
function releaseSteps({ entry, config, out, resetCache = true }) {
  const js = path.join(out, 'index.android.bundle');
  const hbc = path.join(out, 'index.android.hbc');
  const metro = [
    require.resolve('react-native/cli.js', { paths: [root] }),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    js,
    '--sourcemap-output',
    `${js}.map`,
    '--assets-dest',
    path.join(out, 'res'),
    ...(resetCache ? ['--reset-cache'] : []),
    ...(config === undefined ? [] : ['--config', config]),
  ];
  return {
    bundle: js,
    bytecode: hbc,
    steps: [
      [process.execPath, metro],
      [hermesc(), ['-w', '-emit-binary', '-O', '-output-source-map', '-out', hbc, js]],
    ],
  };
}

/** The number of modules Metro defined in a bundle. */
function moduleCount(file) {
  return (fs.readFileSync(file, 'utf8').match(/^__d\(/gm) ?? []).length;
}

function build() {
  // Before anything is removed or built: a wrong shop.json is said once, in its own words.
  readShop();
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(outDir, 'res'), { recursive: true });

  const inputs = cacheInputs();
  const resetCache = !fs.existsSync(cacheStamp) || fs.readFileSync(cacheStamp, 'utf8') !== inputs;
  const { steps } = releaseSteps({ entry: 'index.js', out: outDir, resetCache });
  for (const [command, args] of steps) {
    execFileSync(command, args, { cwd: root, stdio: 'inherit' });
  }
  fs.writeFileSync(cacheStamp, inputs);

  const modules = moduleCount(bundle);
  console.log(
    `JavaScript bundle: ${fs.statSync(bundle).size} bytes (${path.relative(root, bundle)})`,
  );
  console.log(
    `Hermes bytecode: ${fs.statSync(bytecode).size} bytes (${path.relative(root, bytecode)})`,
  );
  console.log(`Modules in the bundle: ${modules}`);
}

module.exports = { build, bundle, bytecode, bundleIsStale, releaseSteps, moduleCount };

if (require.main === module) {
  try {
    build();
  } catch (error) {
    // A failed step has printed its own output already.
    console.error(error instanceof ShopError ? error.message : `bundle:android: ${error.message}`);
    process.exitCode = 1;
  }
}
