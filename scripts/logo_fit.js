/**
 * How large the shop's logo may be drawn where Android masks it with a circle: the adaptive
 * icon's foreground (a 108 dp layer of which a 66 dp circle is never cut by any launcher's mask),
 * the legacy round icon, the store's icon, and the launch screen of Android 12 and later (its icon
 * is cut by a 192 dp circle, 160 dp when the theme gives the icon a background of its own). A logo
 * of any shape and size fits when each of its visible pixels is inside the circle: a round logo
 * can take the whole circle, a square one that fills its canvas only the square inside it, a wide
 * one the width of its chord. Used by the icons' and the launch screen's generators and their
 * tests.
 */
'use strict';

const sharp = require('sharp');

/** The diameters of the circles Android leaves uncut, in dp. */
const SAFE_CIRCLE = {
  /** Of the adaptive icon's 108 dp layers. */
  adaptive: 66,
  adaptiveLayer: 108,
  /** Material's keyline of a 48 dp legacy round icon. */
  legacy: 44,
  legacyIcon: 48,
  /** The Android 12+ launch screen's icon, without and with an icon background. */
  splash: 192,
  splashWithIconBackground: 160,
};

/**
 * The logo's size and its reach: the distance from its centre to the farthest corner of a
 * visible pixel (alpha above 0), in the file's pixels. A logo on a transparent ground reaches
 * less far than its canvas.
 */
async function logoReach(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  const cx = width / 2;
  const cy = height / 2;
  let reach2 = 0;
  for (let y = 0; y < height; y++) {
    // The pixel's corner farthest from the centre.
    const dy = Math.max(Math.abs(y - cy), Math.abs(y + 1 - cy));
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * channels + channels - 1] > 0) {
        const dx = Math.max(Math.abs(x - cx), Math.abs(x + 1 - cx));
        reach2 = Math.max(reach2, dx * dx + dy * dy);
      }
    }
  }
  if (reach2 === 0) {
    throw new Error(`the logo ${file} has no visible pixel`);
  }
  return { width, height, reach: Math.sqrt(reach2) };
}

/**
 * The scale (drawn size over the file's) at which the logo's visible pixels fit in a circle of
 * `diameter` and the logo itself in a square of `box` (both in the same unit), centred.
 */
function fitScale({ width, height, reach }, diameter, box = diameter) {
  return Math.min(diameter / 2 / reach, box / Math.max(width, height));
}

/**
 * The logo's width on the launch screen in dp, as react-native-bootsplash takes it: even (it
 * rounds an odd one down), inside the splash circle, and at most 192 dp each way, past which it
 * writes no logo at all. Its height follows from the logo's shape.
 */
function launchLogoWidth(logo, { iconBackground = false } = {}) {
  const diameter = iconBackground ? SAFE_CIRCLE.splashWithIconBackground : SAFE_CIRCLE.splash;
  const width = Math.floor(logo.width * fitScale(logo, diameter, SAFE_CIRCLE.splash));
  return Math.max(2, width - (width % 2));
}

/** The launch screen's logo size in dp, as react-native-bootsplash derives its height. */
function launchLogoSize(logo, options) {
  const width = launchLogoWidth(logo, options);
  return { width, height: Math.round((logo.height * width) / logo.width) };
}

module.exports = { SAFE_CIRCLE, logoReach, fitScale, launchLogoWidth, launchLogoSize };
