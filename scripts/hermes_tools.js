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
 * The headless host, in the order the VM runs it, before the bundle: the device's constants, the
 * plug-in fixture and the native fakes it shares with Jest, the object the parts fill, the parts,
 * and last the start-up figures, whose clock starts on the line before the bundle's first.
 */
const HOST_FILES = [
  'e2e/native_constants.js',
  'e2e/plugin_failures.js',
  'e2e/native_fakes.js',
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
  // Who the shop is, for the scenarios, which the VM cannot have require shop.json: the checked
  // values the bundle was built with.
  const { appValues, readShop } = require('./shop');
  const shop = `var SHOP = ${JSON.stringify(appValues(readShop()))};`;
  const launchScreen = `var LAUNCH_SCREEN = ${fs.readFileSync(
    path.join(root, 'assets/bootsplash/manifest.json'),
    'utf8',
  )};`;
  // The engine's sequences, which the scenarios play as Jest does.
  const engineSequences = `var ENGINE_SEQUENCES = ${fs.readFileSync(
    path.join(root, 'android/app/src/test/resources/engine_sequences.json'),
    'utf8',
  )};`;
  return [
    shop,
    launchScreen,
    engineSequences,
    ...HOST_FILES.map(file => fs.readFileSync(path.join(root, file), 'utf8')),
  ].join('\n;\n');
}

/**
 * The release bundle as the older VM can run it. The app's engine runs classes (with their fields,
 * private names and static blocks) as they are written, and the bundle keeps them; the VM cannot
 * parse them, so for it alone Babel rewrites them. Nothing else changes (the bundle has no async
 * functions: Babel's preset has rewritten them into generators, which both engines run).
 *
 * By default the rewrite keeps the engine's semantics: fields are defined, methods are not
 * enumerable. `loose` assigns them instead, which is closer to what the engine's own classes cost
 * (it defines them itself, not through helper calls): the start-up bench counts work with it.
 */
function forOlderVm(source, { loose = false } = {}) {
  const babel = require('@babel/core');
  const from = path.dirname(require.resolve('@babel/preset-env/package.json', { paths: [root] }));
  const plugin = name => require.resolve(`@babel/plugin-transform-${name}`, { paths: [from] });
  const result = babel.transformSync(source, {
    babelrc: false,
    configFile: false,
    compact: false,
    sourceType: 'script',
    plugins: [
      [plugin('class-static-block')],
      [plugin('class-properties'), { loose }],
      [plugin('private-methods'), { loose }],
      [plugin('private-property-in-object'), { loose }],
      [plugin('classes'), { loose }],
    ],
  });
  return result.code;
}

module.exports = { hermesc, hermesVm, hermesVmCompiler, HOST_FILES, hostSource, forOlderVm };
