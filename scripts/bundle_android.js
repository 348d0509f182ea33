#!/usr/bin/env node
/**
 * Builds the release JavaScript bundle for Android with Metro, compiles it to Hermes bytecode
 * as the Android build does, and prints both sizes in bytes.
 */
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'bundle');
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');

function hermesc() {
  const folder = {
    linux: 'linux64-bin',
    darwin: 'osx-bin',
    win32: 'win64-bin',
  }[os.platform()];
  if (!folder) {
    throw new Error(`hermesc is not shipped for ${os.platform()}`);
  }
  const compilerDir = path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [path.join(root, 'node_modules/react-native')],
    }),
  );
  return path.join(
    compilerDir,
    'hermesc',
    folder,
    os.platform() === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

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
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(outDir, 'res'),
    '--reset-cache',
  ],
  { cwd: root, stdio: 'inherit' },
);

execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
  cwd: root,
  stdio: 'inherit',
});

console.log(
  `JavaScript bundle: ${fs.statSync(bundle).size} bytes (${path.relative(root, bundle)})`,
);
console.log(
  `Hermes bytecode: ${fs.statSync(bytecode).size} bytes (${path.relative(root, bytecode)})`,
);
