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

function build() {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(outDir, 'res'), { recursive: true });

  execFileSync(
    process.execPath,
    [
      require.resolve('react-native/cli.js', { paths: [root] }),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      path.join(outDir, 'res'),
      '--reset-cache',
    ],
    { cwd: root, stdio: 'inherit' },
  );

  execFileSync(
    hermesc(),
    ['-w', '-emit-binary', '-O', '-output-source-map', '-out', bytecode, bundle],
    { cwd: root, stdio: 'inherit' },
  );

  const modules = (fs.readFileSync(bundle, 'utf8').match(/^__d\(/gm) ?? []).length;
  console.log(
    `JavaScript bundle: ${fs.statSync(bundle).size} bytes (${path.relative(root, bundle)})`,
  );
  console.log(
    `Hermes bytecode: ${fs.statSync(bytecode).size} bytes (${path.relative(root, bytecode)})`,
  );
  console.log(`Modules in the bundle: ${modules}`);
}

module.exports = { build, bundle, bytecode };

if (require.main === module) {
  build();
}
