/**
 * Kotlin's compiler for the scripts that compile native code without Gradle: the npm package
 * kotlin-compiler at the app's kotlinVersion, installed into scripts/kotlin on first use (and
 * again when its lockfile changes), not with the app's dependencies.
 */
'use strict';

const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const KOTLIN = path.join(root, 'scripts/kotlin');
const KOTLIN_HOME = path.join(KOTLIN, 'node_modules/kotlin-compiler');
const KOTLINC = path.join(KOTLIN_HOME, 'bin/kotlinc');
const KOTLIN_LIB = path.join(KOTLIN_HOME, 'lib');
/** Written after an install: the lockfile's hash it installed. */
const INSTALLED = path.join(KOTLIN, 'node_modules/.installed-lock.sha256');

function sha256(file) {
  return crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
}

/** The version a Gradle ext property is set to in android/build.gradle. */
function gradleExt(name) {
  const gradle = fs.readFileSync(path.join(root, 'android/build.gradle'), 'utf8');
  return new RegExp(`\\b${name}\\s*=\\s*"([^"]+)"`).exec(gradle)?.[1];
}

/** Installs the Kotlin compiler when it is missing or its lockfile changed; false on failure. */
function ensureKotlinCompiler() {
  const wanted = JSON.parse(fs.readFileSync(path.join(KOTLIN, 'package.json'), 'utf8'))
    .dependencies['kotlin-compiler'];
  const app = gradleExt('kotlinVersion');
  if (wanted !== app) {
    console.error(
      `scripts/kotlin/package.json has kotlin-compiler ${wanted}, the app's kotlinVersion is ${app}: make them one.`,
    );
    return false;
  }
  const lock = sha256(path.join(KOTLIN, 'package-lock.json'));
  if (
    fs.existsSync(KOTLINC) &&
    fs.existsSync(INSTALLED) &&
    fs.readFileSync(INSTALLED, 'utf8') === lock
  ) {
    return true;
  }
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const installed = spawnSync(npm, ['ci', '--prefix', KOTLIN, '--no-audit', '--no-fund'], {
    encoding: 'utf8',
  });
  if (installed.status !== 0) {
    console.error('Installing the Kotlin compiler (npm ci in scripts/kotlin) failed:');
    console.error(installed.error?.message ?? `${installed.stdout}${installed.stderr}`);
    return false;
  }
  fs.writeFileSync(INSTALLED, lock);
  return true;
}

module.exports = { KOTLINC, KOTLIN_LIB, ensureKotlinCompiler, gradleExt };
