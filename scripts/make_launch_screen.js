#!/usr/bin/env node
/**
 * Makes the Android launch screen from the shop's logo with react-native-bootsplash's generator:
 * the logo in every density (res/drawable-*\/bootsplash_logo.png), and for the app's own splash,
 * which draws the same picture at the same size on the same colour, the logo's pictures
 * (assets/bootsplash/logo*.png) and assets/bootsplash/manifest.json (its size and colour).
 *
 * The logo's width is the largest at which each of its visible pixels stays inside the circle
 * that Android 12 and later keep of the launch screen's icon (scripts/logo_fit.js), so a logo of
 * any shape and size shows whole there; older versions draw it unmasked, at the same size.
 *
 * The logo and the colour are the shop's (shop.json); the Android build takes the same colour for
 * bootsplash_background. The generator also rewrites AndroidManifest.xml, styles.xml and
 * colors.xml in its own format; it runs on copies of them here (an empty colors.xml: the build
 * makes the app's colours from shop.json), and only its pictures and manifest are taken. The
 * BootTheme style that it would add is kept in the repository. Its own lines (which name the
 * copies it wrote, and a warning about cropping that holds for no logo this fits) are shown only
 * when it fails.
 *
 *   node scripts/make_launch_screen.js
 */
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { launchLogoWidth, logoReach } = require('./logo_fit');
const { readShop, ShopError } = require('./shop');

const root = path.resolve(__dirname, '..');
const RES = path.join('android', 'app', 'src', 'main', 'res');
const ASSETS = path.join('assets', 'bootsplash');
/** The generator's pictures for the splash, and the names Metro reads their densities by. */
const SPLASH_PICTURES = {
  'logo.png': 'logo.png',
  'logo@1,5x.png': 'logo@1.5x.png',
  'logo@2x.png': 'logo@2x.png',
  'logo@3x.png': 'logo@3x.png',
  'logo@4x.png': 'logo@4x.png',
};

/** Writes the launch screen into the repository at `target`; returns the files it wrote. */
async function makeLaunchScreen({ logo, background, target = root }) {
  const logoWidth = launchLogoWidth(await logoReach(logo));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'launch-screen-'));
  try {
    fs.writeFileSync(path.join(work, 'package.json'), '{"name":"launch-screen"}\n');
    for (const file of ['AndroidManifest.xml', 'res/values/styles.xml']) {
      const copy = path.join(work, 'android/app/src/main', file);
      fs.mkdirSync(path.dirname(copy), { recursive: true });
      fs.copyFileSync(path.join(root, 'android/app/src/main', file), copy);
    }
    fs.writeFileSync(
      path.join(work, 'android/app/src/main/res/values/colors.xml'),
      '<resources />\n',
    );
    const cli = path.join(root, 'node_modules/react-native-bootsplash/cli.js');
    const result = spawnSync(
      process.execPath,
      [
        cli,
        'generate',
        logo,
        '--platforms=android',
        `--background=${background.slice(1)}`,
        `--logo-width=${logoWidth}`,
        `--assets-output=${ASSETS}`,
      ],
      { cwd: work, env: { ...process.env, INIT_CWD: work, PWD: work }, encoding: 'utf8' },
    );
    const said = `${result.stdout ?? ''}${result.stderr ?? ''}`;
    if (result.status !== 0 || !fs.existsSync(path.join(work, ASSETS, 'manifest.json'))) {
      throw new Error(`react-native-bootsplash's generator failed:\n${said}`);
    }

    const copies = [];
    for (const entry of fs.readdirSync(path.join(work, RES)).sort()) {
      const file = path.join(RES, entry, 'bootsplash_logo.png');
      if (entry.startsWith('drawable-') && fs.existsSync(path.join(work, file))) {
        copies.push([file, file]);
      }
    }
    if (copies.length === 0) {
      throw new Error(`react-native-bootsplash's generator wrote no launch screen logo:\n${said}`);
    }
    for (const [from, to] of Object.entries(SPLASH_PICTURES)) {
      copies.push([path.join(ASSETS, from), path.join(ASSETS, to)]);
    }
    copies.push([path.join(ASSETS, 'manifest.json'), path.join(ASSETS, 'manifest.json')]);
    for (const [from, to] of copies) {
      fs.mkdirSync(path.dirname(path.join(target, to)), { recursive: true });
      fs.copyFileSync(path.join(work, from), path.join(target, to));
    }
    const manifest = JSON.parse(fs.readFileSync(path.join(target, ASSETS, 'manifest.json')));
    return { written: copies.map(([, to]) => to), logo: manifest.logo };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { makeLaunchScreen, SPLASH_PICTURES };

if (require.main === module) {
  Promise.resolve()
    .then(() => {
      const shop = readShop();
      return makeLaunchScreen({ logo: shop.logoFile, background: shop.colors.background });
    })
    .then(({ written, logo }) =>
      console.log(
        `Launch screen written from the logo, ${logo.width}×${logo.height} dp:\n` +
          written.map(file => `  ${file}`).join('\n'),
      ),
    )
    .catch(error => {
      console.error(
        error instanceof ShopError ? error.message : `make_launch_screen: ${error.message}`,
      );
      process.exitCode = 1;
    });
}
