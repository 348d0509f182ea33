/**
 * Where the Hermes binaries for this machine are: the compiler that ships with React Native (the
 * one the Gradle build runs) and the stand-alone VM of hermes-engine-cli that runs the release
 * bundle headless.
 */
'use strict';

const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** Both packages keep one folder of binaries per desktop platform, under the same names. */
function binary(dir, subDir, name) {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[os.platform()];
  if (!folder) {
    throw new Error(`${name} is not shipped for ${os.platform()}`);
  }
  return path.join(dir, subDir, folder, os.platform() === 'win32' ? `${name}.exe` : name);
}

function packageDir(name, from) {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
}

/** The bytecode compiler of the react-native that the app builds against. */
function hermesc() {
  const from = path.join(root, 'node_modules/react-native');
  return binary(packageDir('hermes-compiler', from), 'hermesc', 'hermesc');
}

/** The VM that runs JavaScript source (it is older than the engine in the app). */
function hermesVm() {
  return binary(packageDir('hermes-engine-cli', root), '', 'hermes');
}

/** The compiler of that VM's own bytecode, which the newer hermesc does not write. */
function hermesVmCompiler() {
  return binary(packageDir('hermes-engine-cli', root), '', 'hermesc');
}

/**
 * The headless host, in the order the VM runs it, before the bundle: the device's constants and
 * the plug-in fixture, the object the parts fill, the parts, and last the start-up figures, whose
 * clock starts on the line before the bundle's first.
 */
const HOST_FILES = [
  'e2e/native_constants.js',
  'e2e/plugin_failures.js',
  'e2e/host/base.js',
  'e2e/host/clock.js',
  'e2e/host/fabric.js',
  'e2e/host/turbo_modules.js',
  'e2e/host/queries.js',
  'e2e/host/startup.js',
];

/** The host's source, as one script for the VM. */
function hostSource() {
  const fs = require('fs');
  return HOST_FILES.map(file => fs.readFileSync(path.join(root, file), 'utf8')).join('\n;\n');
}

module.exports = { hermesc, hermesVm, hermesVmCompiler, HOST_FILES, hostSource };
