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

module.exports = { hermesc, hermesVm };
