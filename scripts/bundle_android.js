#!/usr/bin/env node
/**
 * Builds the release JavaScript bundle for Android and its Hermes bytecode exactly as the React
 * Native Gradle plugin does for a release build (Metro with --dev false --minify false and a
 * source map; hermesc -O with the source map kept out of the bytecode), and prints the sizes and
 * the number of modules in the bundle.
 */
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { hermesc } = require('./hermes_tools');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'bundle');
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');

/**
 * The two steps of the Gradle plugin's release build, as [command, args] pairs: Metro's bundle of
 * `entry` with the Metro configuration `config` (the project's own when absent), then hermesc.
 */
function releaseSteps({ entry, config, out }) {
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
    '--reset-cache',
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
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(outDir, 'res'), { recursive: true });

  const { steps } = releaseSteps({ entry: 'index.js', out: outDir });
  for (const [command, args] of steps) {
    execFileSync(command, args, { cwd: root, stdio: 'inherit' });
  }

  const modules = moduleCount(bundle);
  console.log(
    `JavaScript bundle: ${fs.statSync(bundle).size} bytes (${path.relative(root, bundle)})`,
  );
  console.log(
    `Hermes bytecode: ${fs.statSync(bytecode).size} bytes (${path.relative(root, bytecode)})`,
  );
  console.log(`Modules in the bundle: ${modules}`);
}

module.exports = { build, bundle, bytecode, releaseSteps, moduleCount };

if (require.main === module) {
  build();
}
