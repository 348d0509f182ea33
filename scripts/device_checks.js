#!/usr/bin/env node
/**
 * Prints this shop's checks of a release on a device, from shop.json: install the release, open
 * it, open a link to the shop as another app would hand it over, check that each host serves its
 * assetlinks.json as Android needs it, and have Android verify the app links. The commands name
 * this shop's application id and hosts, and the activity by its class (the application id is the
 * shop's, the classes' package is the app's namespace, so `<id>/.MainActivity` would not resolve).
 *
 *   npm run --silent device:checks
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { readShop, ShopError } = require('./shop');

const root = path.resolve(__dirname, '..');

/**
 * The activity's class: the manifest's first activity, read from the app's namespace
 * (android/app/build.gradle's `namespace`) when it starts with a dot.
 */
function activityClass(gradle, manifest) {
  const namespace = /^\s*namespace\s+["']([\w.]+)["']/m.exec(gradle)?.[1];
  const activity = /<activity\b[^>]*?android:name="([\w.$]+)"/.exec(manifest)?.[1];
  if (namespace === undefined || activity === undefined) {
    throw new Error('android/app names no namespace or no activity');
  }
  return activity.startsWith('.') ? `${namespace}${activity}` : activity;
}

function deviceChecks(shop, activityName) {
  const id = shop.applicationId;
  const [host] = shop.hosts;
  const activity = `${id}/${activityName}`;
  const lines = [
    `# ${shop.name} (${id}) on a device, with USB debugging on (adb devices lists it).`,
    '',
    '# 1. Install the signed release (the signing settings as for bundleRelease):',
    'cd android && ./gradlew installRelease && cd ..',
    '',
    '# 2. Open it as its icon does: one second of the logo, then the start page.',
    `adb shell am start -n ${activity}`,
    '',
    '# 3. A link to the shop, as another app hands it over (it opens that page under the logo):',
    `adb shell am start -a android.intent.action.VIEW -c android.intent.category.BROWSABLE \\`,
    `  -d "${shop.startUrl}" ${id}`,
    '',
    '# 4. Each host serves its assetlinks.json: 200, application/json, no redirect.',
    `for host in ${shop.hosts.join(' ')}; do`,
    '  curl -s -o /dev/null -w "$host %{http_code} %{content_type} %{redirect_url}\\n" \\',
    '    "https://$host/.well-known/assetlinks.json"',
    'done',
    '',
    '# 5. Android verifies the app links again, then says how each host stands:',
    `adb shell pm verify-app-links --re-verify ${id}`,
    `adb shell pm get-app-links ${id}          # ${shop.hosts.join(', ')}: verified`,
    '',
    '# 6. A verified link opens the app without asking which app to use:',
    `adb shell am start -a android.intent.action.VIEW -c android.intent.category.BROWSABLE \\`,
    `  -d "https://${host}/"`,
  ];
  return `${lines.join('\n')}\n`;
}

module.exports = { deviceChecks, activityClass };

if (require.main === module) {
  try {
    const read = file => fs.readFileSync(path.join(root, 'android/app', file), 'utf8');
    const activity = activityClass(read('build.gradle'), read('src/main/AndroidManifest.xml'));
    process.stdout.write(deviceChecks(readShop(), activity));
  } catch (error) {
    console.error(error instanceof ShopError ? error.message : `device:checks: ${error.message}`);
    process.exitCode = 1;
  }
}
