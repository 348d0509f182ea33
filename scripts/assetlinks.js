#!/usr/bin/env node
/**
 * Prints the /.well-known/assetlinks.json that each shop host must serve for Android to verify
 * the app's links: the app's package (shop.json's applicationId) and the SHA-256 fingerprints of the certificates its
 * releases are signed with. It reads the signing settings as the release build reads them
 * (scripts/gradle_settings.js: ORG_GRADLE_PROJECT_<name>, the Gradle user home's and android/'s
 * gradle.properties, then the environment):
 *   TAVLINO_UPLOAD_STORE_FILE, TAVLINO_UPLOAD_STORE_PASSWORD, TAVLINO_UPLOAD_KEY_ALIAS
 *     the upload key, whose certificate is read with keytool;
 *   TAVLINO_STORE_SIGNING_SHA256
 *     the fingerprint of the store's app signing key (the store shows it; it never leaves the
 *     store), several separated by commas.
 *
 *   npm run --silent assetlinks > assetlinks.json
 *
 * (--silent keeps npm's own lines out of the file.) A relative TAVLINO_UPLOAD_STORE_FILE is read
 * from android/app, as the Gradle build's file() reads it.
 */
'use strict';

const { execFileSync } = require('child_process');
const crypto = require('crypto');
const path = require('path');

const { gradleSettings } = require('./gradle_settings');
const { readShop } = require('./shop');

const root = path.resolve(__dirname, '..');
const appDir = path.join(root, 'android', 'app');

function packageName() {
  return readShop().applicationId;
}

/** The SHA-256 of `der`, as the store and Android print it: upper-case hex pairs with colons. */
function fingerprint(der) {
  return crypto.createHash('sha256').update(der).digest('hex').toUpperCase().match(/../g).join(':');
}

/** The upload key's certificate, read with keytool; its password goes through the environment. */
function uploadCertificate(setting) {
  const storeFile = setting('TAVLINO_UPLOAD_STORE_FILE');
  const password = setting('TAVLINO_UPLOAD_STORE_PASSWORD');
  const alias = setting('TAVLINO_UPLOAD_KEY_ALIAS');
  const missing = [
    ['TAVLINO_UPLOAD_STORE_FILE', storeFile],
    ['TAVLINO_UPLOAD_STORE_PASSWORD', password],
    ['TAVLINO_UPLOAD_KEY_ALIAS', alias],
  ].filter(([, value]) => value === undefined);
  if (missing.length > 0) {
    throw new Error(`the signing settings lack ${missing.map(([name]) => name).join(', ')}`);
  }
  // As Gradle's file(): relative to the app module.
  const keystore = path.resolve(appDir, storeFile);
  try {
    return execFileSync(
      'keytool',
      [
        '-exportcert',
        '-keystore',
        keystore,
        '-alias',
        alias,
        '-storepass:env',
        'ASSETLINKS_STOREPASS',
      ],
      {
        env: { ...process.env, ASSETLINKS_STOREPASS: password },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
  } catch (error) {
    // keytool says what is wrong (no such file, a wrong password, no such alias) on its output.
    const said = `${error.stderr ?? ''}${error.stdout ?? ''}`.trim() || error.message;
    throw new Error(
      `keytool could not read the upload key "${alias}" from ${keystore} ` +
        `(TAVLINO_UPLOAD_STORE_FILE, read from android/app when relative): ${said}`,
    );
  }
}

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

function assetLinks(env = process.env) {
  const setting = gradleSettings(env);
  const fingerprints = [fingerprint(uploadCertificate(setting))];
  const store = (setting('TAVLINO_STORE_SIGNING_SHA256') || '')
    .split(',')
    .map(value => value.trim().toUpperCase())
    .filter(value => value !== '');
  for (const value of store) {
    if (!FINGERPRINT.test(value)) {
      throw new Error(`TAVLINO_STORE_SIGNING_SHA256 holds no SHA-256 fingerprint: ${value}`);
    }
    if (!fingerprints.includes(value)) {
      fingerprints.push(value);
    }
  }
  return {
    statements: [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: packageName(),
          sha256_cert_fingerprints: fingerprints,
        },
      },
    ],
    withoutStoreKey: store.length === 0,
  };
}

module.exports = { assetLinks, fingerprint };

if (require.main === module) {
  try {
    const { statements, withoutStoreKey } = assetLinks();
    process.stdout.write(`${JSON.stringify(statements, null, 2)}\n`);
    if (withoutStoreKey) {
      console.error(
        'assetlinks: no TAVLINO_STORE_SIGNING_SHA256 was given; installs from the store, which ' +
          "it signs with its own key, will not be verified until the store key's fingerprint is added.",
      );
    }
  } catch (error) {
    console.error(`assetlinks: ${error.message}`);
    process.exitCode = 1;
  }
}
