#!/usr/bin/env node
/**
 * The app's version, in one place: package.json's `version` is the version name the store shows
 * (major.minor.patch) and its `versionCode` the whole number Android and the store order releases
 * by, which must grow with every upload. The Android build takes both (through
 * `node scripts/shop.js --gradle`).
 *
 *   npm run version:bump -- patch|minor|major    the next name, and the code one higher
 *   npm run version:bump -- 2.0.0                that name, and the code one higher
 *
 * package-lock.json's copy of the version is written too, as `npm version` writes it.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const NAME = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;
/** The largest version code the store takes. */
const MAX_CODE = 2100000000;

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The version of package.json in `dir`, checked; the error names package.json and the field. */
function readVersion(dir = root) {
  const pkg = readJson(path.join(dir, 'package.json'));
  if (typeof pkg.version !== 'string' || !NAME.test(pkg.version)) {
    throw new Error(
      `package.json: version must be major.minor.patch, such as 1.0.0: ${JSON.stringify(
        pkg.version,
      )}`,
    );
  }
  if (!Number.isInteger(pkg.versionCode) || pkg.versionCode < 1 || pkg.versionCode > MAX_CODE) {
    throw new Error(
      `package.json: versionCode must be a whole number from 1 to ${MAX_CODE}: ` +
        JSON.stringify(pkg.versionCode),
    );
  }
  return { name: pkg.version, code: pkg.versionCode };
}

/** The version after `version` for a bump of `part` (patch, minor, major, or a name of its own). */
function nextVersion(version, part) {
  const [major, minor, patch] = version.name.split('.').map(Number);
  const name =
    {
      major: `${major + 1}.0.0`,
      minor: `${major}.${minor + 1}.0`,
      patch: `${major}.${minor}.${patch + 1}`,
    }[part] ?? part;
  if (typeof name !== 'string' || !NAME.test(name)) {
    throw new Error(`the bump takes patch, minor, major or a version such as 1.2.0: ${part}`);
  }
  if (version.code + 1 > MAX_CODE) {
    throw new Error(`versionCode ${version.code} is the store's largest`);
  }
  return { name, code: version.code + 1 };
}

/** Writes `version` into package.json and package-lock.json of `dir`, keeping their layout. */
function writeVersion(version, dir = root) {
  const setIn = (file, change) => {
    const json = readJson(path.join(dir, file));
    change(json);
    fs.writeFileSync(path.join(dir, file), `${JSON.stringify(json, null, 2)}\n`);
  };
  setIn('package.json', pkg => {
    pkg.version = version.name;
    pkg.versionCode = version.code;
  });
  setIn('package-lock.json', lock => {
    lock.version = version.name;
    if (lock.packages?.['']) {
      lock.packages[''].version = version.name;
    }
  });
}

function bump(part, dir = root) {
  const before = readVersion(dir);
  const after = nextVersion(before, part);
  writeVersion(after, dir);
  return { before, after };
}

module.exports = { readVersion, nextVersion, writeVersion, bump };

if (require.main === module) {
  try {
    const part = process.argv[2];
    if (part === undefined) {
      const { name, code } = readVersion();
      console.log(`version ${name}, code ${code}`);
    } else {
      const { before, after } = bump(part);
      console.log(
        `version ${before.name} (code ${before.code}) → ${after.name} (code ${after.code}), ` +
          'in package.json and package-lock.json',
      );
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
