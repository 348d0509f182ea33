#!/usr/bin/env node
/**
 * Makes the Android launcher icons from the shop's logo and colour (shop.json), in every density:
 * the adaptive icon of Android 8+ (mipmap-anydpi-v26: the logo as its foreground, inside the
 * safe zone the launcher never crops, on the shop's colour) and the legacy square and round icons
 * of older launchers. With sharp, the image library that the launch screen's generator brings.
 * `npm run brand` runs it with the launch screen's generator.
 *
 *   node scripts/make_icons.js [res folder]    (android/app/src/main/res by default)
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');
const sharp = require('sharp');
const { readShop } = require('./shop');

const root = path.resolve(__dirname, '..');

/** Pixels per density of a 48 dp legacy icon; an adaptive layer is 108 dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const LEGACY_DP = 48;
const LAYER_DP = 108;
/** The logo's share of a layer: within the 66 dp circle that no launcher's mask cuts into. */
const LOGO_IN_LAYER = 0.56;
/** The logo's share of a legacy icon, whose ground is the whole square or circle. */
const LOGO_IN_LEGACY = 0.7;

const ADAPTIVE_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/make_icons.js from the shop's logo. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;

/** The logo, `share` of a `size` px square, centred on `background` (or on nothing). */
async function logoOn(logo, size, share, background) {
  const inner = Math.round(size * share);
  const mark = await sharp(logo)
    .resize(inner, inner, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  return sharp({
    create: {
      width: size,
      height: size,
      channels: 4,
      background: background ?? { r: 0, g: 0, b: 0, alpha: 0 },
    },
  }).composite([{ input: mark, gravity: 'centre' }]);
}

function circle(size) {
  const r = size / 2;
  return Buffer.from(
    `<svg width="${size}" height="${size}"><circle cx="${r}" cy="${r}" r="${r}"/></svg>`,
  );
}

async function makeIcons({ logo, background, res }) {
  const written = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const folder = path.join(res, `mipmap-${density}`);
    fs.mkdirSync(folder, { recursive: true });
    const legacy = Math.round(LEGACY_DP * scale);
    const layer = Math.round(LAYER_DP * scale);
    const square = await (await logoOn(logo, legacy, LOGO_IN_LEGACY, background)).png().toBuffer();
    await sharp(square).toFile(path.join(folder, 'ic_launcher.png'));
    await sharp(square)
      .composite([{ input: circle(legacy), blend: 'dest-in' }])
      .png()
      .toFile(path.join(folder, 'ic_launcher_round.png'));
    await (await logoOn(logo, layer, LOGO_IN_LAYER, null))
      .png()
      .toFile(path.join(folder, 'ic_launcher_foreground.png'));
    written.push(`mipmap-${density}`);
  }
  const anydpi = path.join(res, 'mipmap-anydpi-v26');
  fs.mkdirSync(anydpi, { recursive: true });
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    fs.writeFileSync(path.join(anydpi, name), ADAPTIVE_XML);
  }
  written.push('mipmap-anydpi-v26');
  return written;
}

module.exports = { makeIcons, DENSITIES };

if (require.main === module) {
  const shop = readShop();
  const res = path.resolve(process.argv[2] ?? path.join(root, 'android/app/src/main/res'));
  makeIcons({ logo: path.join(root, shop.logo), background: shop.colors.background, res })
    .then(written => console.log(`Launcher icons written in ${res}: ${written.join(', ')}`))
    .catch(error => {
      console.error(`make_icons: ${error.message}`);
      process.exitCode = 1;
    });
}
