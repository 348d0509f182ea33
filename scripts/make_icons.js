#!/usr/bin/env node
/**
 * Makes the Android launcher icons from the shop's logo and colour (shop.json), in every density:
 * the adaptive icon of Android 8+ (mipmap-anydpi-v26: the logo as its foreground, inside the
 * 66 dp circle of its 108 dp layer that no launcher's mask cuts, on the shop's colour), the legacy
 * square and round icons of older launchers (the logo inside the round icon's 44 dp keyline), and
 * the store listing's 512 px icon (ic_launcher-playstore.png beside the res folder, drawn as the
 * adaptive icon is: the store rounds its corners itself). A logo of any shape fits: see
 * scripts/logo_fit.js. With sharp, the image library that the launch screen's generator brings.
 * `npm run brand` runs it with the launch screen's generator.
 *
 *   node scripts/make_icons.js [res folder]    (android/app/src/main/res by default)
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');
const sharp = require('sharp');
const { readShop, ShopError } = require('./shop');
const { SAFE_CIRCLE, fitScale, logoReach } = require('./logo_fit');

const root = path.resolve(__dirname, '..');

/** Pixels per density of a 48 dp legacy icon; an adaptive layer is 108 dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const STORE_ICON_PX = 512;
const STORE_ICON = 'ic_launcher-playstore.png';

const ADAPTIVE_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/make_icons.js from the shop's logo. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;

/**
 * The logo on a `size` px square, centred, its visible pixels inside a circle of `diameter` px,
 * on `background` (or on nothing).
 */
async function logoOn(logo, reach, size, diameter, background) {
  const scale = fitScale(reach, diameter, size);
  const mark = await sharp(logo)
    .resize(
      Math.max(1, Math.round(reach.width * scale)),
      Math.max(1, Math.round(reach.height * scale)),
      { fit: 'fill' },
    )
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

/** Writes the icons; returns the files it wrote, relative to `res`'s parent. */
async function makeIcons({ logo, background, res }) {
  const reach = await logoReach(logo);
  const written = [];
  const write = async (image, file) => {
    await image.png().toFile(path.join(res, file));
    written.push(path.join(path.basename(res), file));
  };
  const layerShare = SAFE_CIRCLE.adaptive / SAFE_CIRCLE.adaptiveLayer;
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const folder = `mipmap-${density}`;
    fs.mkdirSync(path.join(res, folder), { recursive: true });
    const legacy = Math.round(SAFE_CIRCLE.legacyIcon * scale);
    const layer = Math.round(SAFE_CIRCLE.adaptiveLayer * scale);
    const legacyCircle = (SAFE_CIRCLE.legacy / SAFE_CIRCLE.legacyIcon) * legacy;
    const square = await (await logoOn(logo, reach, legacy, legacyCircle, background))
      .png()
      .toBuffer();
    await write(sharp(square), path.join(folder, 'ic_launcher.png'));
    await write(
      sharp(square).composite([{ input: circle(legacy), blend: 'dest-in' }]),
      path.join(folder, 'ic_launcher_round.png'),
    );
    await write(
      await logoOn(logo, reach, layer, layerShare * layer, null),
      path.join(folder, 'ic_launcher_foreground.png'),
    );
  }
  const anydpi = 'mipmap-anydpi-v26';
  fs.mkdirSync(path.join(res, anydpi), { recursive: true });
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    fs.writeFileSync(path.join(res, anydpi, name), ADAPTIVE_XML);
    written.push(path.join(path.basename(res), anydpi, name));
  }
  const store = await logoOn(logo, reach, STORE_ICON_PX, layerShare * STORE_ICON_PX, background);
  await store.png().toFile(path.join(res, '..', STORE_ICON));
  written.push(STORE_ICON);
  return written;
}

module.exports = { makeIcons, DENSITIES, STORE_ICON };

if (require.main === module) {
  const res = path.resolve(process.argv[2] ?? path.join(root, 'android/app/src/main/res'));
  Promise.resolve()
    .then(() => {
      const shop = readShop();
      return makeIcons({ logo: shop.logoFile, background: shop.colors.background, res });
    })
    .then(written =>
      console.log(
        `Launcher icons written from the logo, in ${path.relative(root, path.dirname(res))}:\n` +
          written.map(file => `  ${file}`).join('\n'),
      ),
    )
    .catch(error => {
      console.error(error instanceof ShopError ? error.message : `make_icons: ${error.message}`);
      process.exitCode = 1;
    });
}
