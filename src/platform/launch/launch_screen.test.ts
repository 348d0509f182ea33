/*
 * Holds the launch screen's generated files against what shop.json and its logo give now, so a
 * changed logo or colour fails here until those files are made again. The first test compares the
 * colour and looks for two lines in the Android build's text. The second works out the logo's
 * size, then compares the saved picture with a fresh resize of the logo, channel by channel.
 */
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

type Size = { width: number; height: number };
type Reach = Size & { reach: number };

const root = path.join(__dirname, '../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const { readShop } = require('../../../scripts/shop') as {
  readShop: () => { logoFile: string; colors: { background: string } };
};
const { launchLogoSize, logoReach } = require('../../../scripts/logo_fit') as {
  launchLogoSize: (logo: Reach) => Size;
  logoReach: (file: string) => Promise<Reach>;
};

const shop = readShop();
const BRAND = "the launch screen is older than shop.json's logo and colours: run npm run brand";

describe('the system launch screen', () => {
  it("is on the shop's colour, which the app's splash takes from the launch screen's manifest", () => {
    const manifest = JSON.parse(read('assets/bootsplash/manifest.json'));
    // BRAND is on both sides of the pair, so it never decides the result, but a mismatch prints it
    // and tells what to run.
    expect([manifest.background.toLowerCase(), BRAND]).toEqual([
      shop.colors.background.toLowerCase(),
      BRAND,
    ]);
    // The build gives the launch screen the same colour (bootsplash_background) from shop.json.
    expect(read('android/app/build.gradle')).toContain(
      'resValue "color", "bootsplash_background", shop.background',
    );
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:theme="@style/BootTheme"',
    );
  });

  it("draws shop.json's logo at the size its file gives, inside Android 12's circle", async () => {
    const logo = await logoReach(shop.logoFile);
    const size = launchLogoSize(logo);
    const manifest = JSON.parse(read('assets/bootsplash/manifest.json'));
    expect([manifest.logo, BRAND]).toEqual([size, BRAND]);
    // Its shape is the logo's, and its visible pixels are inside the 192 dp circle.
    expect(size.width / size.height).toBeCloseTo(logo.width / logo.height, 1);
    // The reach is in the logo file's own pixels, so it is scaled to the drawn width before it
    // meets the circle's radius: 400 in a logo 1000 wide, drawn 200 wide, becomes 80.
    expect((logo.reach * size.width) / logo.width).toBeLessThanOrEqual(96);

    // The splash's picture is the logo itself at that size, not an older one.
    const picture = path.join(root, 'assets/bootsplash/logo.png');
    const { data: drawn, info } = await sharp(picture)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([size.width, size.height]);
    const expected = await sharp(shop.logoFile)
      .resize(info.width, info.height, { fit: 'fill' })
      .ensureAlpha()
      .raw()
      .toBuffer();
    // Compared as drawn over a ground: what is under a transparent pixel does not show.
    let difference = 0;
    for (let i = 0; i < drawn.length; i += 4) {
      for (let c = 0; c < 4; c++) {
        // Alpha counts as it is, while a colour is first multiplied by its pixel's alpha: 200 at
        // alpha 51 counts as 40, and at alpha 0 as nothing.
        const weight = c === 3 ? 255 : 1;
        difference += Math.abs(
          (drawn[i + c] * (c === 3 ? weight : drawn[i + 3])) / 255 -
            (expected[i + c] * (c === 3 ? weight : expected[i + 3])) / 255,
        );
      }
    }
    const meanDifference = difference / drawn.length;
    expect([meanDifference < 4, BRAND]).toEqual([true, BRAND]);
    expect(read('src/platform/launch/splash_view.tsx')).toContain(
      "require('../../../assets/bootsplash/logo.png')",
    );
  });
});
