#!/usr/bin/env node
/**
 * Makes the Android launch screen from the splash logo with react-native-bootsplash's generator:
 * the logo in every density (res/drawable-*\/bootsplash_logo.png) and
 * assets/bootsplash/manifest.json, which the app's own splash reads so that both show the same
 * logo at the same size on the same colour.
 *
 * The logo and the colour are the shop's (shop.json); the Android build takes the same colour for
 * bootsplash_background. The generator also rewrites AndroidManifest.xml, styles.xml and
 * colors.xml in its own format; it runs on copies of them here (an empty colors.xml: the build
 * makes the app's colours from shop.json), and only its images and manifest are taken. The
 * BootTheme style that it would add is kept in the repository.
 *
 *   node scripts/make_launch_screen.js
 */
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { readShop } = require('./shop');

const root = path.resolve(__dirname, '..');
const shop = readShop();
const LOGO = path.join(root, shop.logo);
/** Inside the circle that Android 12+ keeps of a launch icon (192 dp across) with its corners. */
const LOGO_WIDTH_DP = 160;
const BACKGROUND = shop.colors.background.slice(1);

const resDir = path.join('android', 'app', 'src', 'main', 'res');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'launch-screen-'));
try {
  fs.writeFileSync(path.join(work, 'package.json'), '{"name":"launch-screen"}\n');
  for (const file of ['AndroidManifest.xml', 'res/values/styles.xml']) {
    const target = path.join(work, 'android/app/src/main', file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(root, 'android/app/src/main', file), target);
  }
  fs.writeFileSync(
    path.join(work, 'android/app/src/main/res/values/colors.xml'),
    '<resources />\n',
  );
  const cli = path.join(root, 'node_modules/react-native-bootsplash/cli.js');
  execFileSync(
    process.execPath,
    [
      cli,
      'generate',
      LOGO,
      '--platforms=android',
      `--background=${BACKGROUND}`,
      `--logo-width=${LOGO_WIDTH_DP}`,
      '--assets-output=assets/bootsplash',
    ],
    { cwd: work, env: { ...process.env, INIT_CWD: work, PWD: work }, stdio: 'inherit' },
  );

  for (const entry of fs.readdirSync(path.join(work, resDir))) {
    const logo = path.join(work, resDir, entry, 'bootsplash_logo.png');
    if (entry.startsWith('drawable-') && fs.existsSync(logo)) {
      fs.mkdirSync(path.join(root, resDir, entry), { recursive: true });
      fs.copyFileSync(logo, path.join(root, resDir, entry, 'bootsplash_logo.png'));
    }
  }
  fs.mkdirSync(path.join(root, 'assets/bootsplash'), { recursive: true });
  fs.copyFileSync(
    path.join(work, 'assets/bootsplash/manifest.json'),
    path.join(root, 'assets/bootsplash/manifest.json'),
  );
  console.log(
    'Launch screen written: res/drawable-*/bootsplash_logo.png, assets/bootsplash/manifest.json',
  );
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
