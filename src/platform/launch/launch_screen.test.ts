/*
 * Reads the app's manifest, Gradle and source files as text and compares them with shop.json, so
 * that the launch screen's colour, theme and logo path cannot drift apart unnoticed. Nothing is
 * built or rendered: the fragments are looked for character by character, so merely reformatting
 * such a line fails a check too.
 */
import fs from 'fs';
import path from 'path';
import SHOP from '../../../shop.json';

const root = path.join(__dirname, '../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('the system launch screen', () => {
  it("is on the shop's colour, which the app's splash takes from the launch screen's manifest", () => {
    const manifest = JSON.parse(read('assets/bootsplash/manifest.json'));
    // Hex colours mean the same in either case, so both sides are lowered first.
    expect(manifest.background.toLowerCase()).toBe(SHOP.colors.background.toLowerCase());
    // The build gives the launch screen the same colour (bootsplash_background) from shop.json.
    expect(read('android/app/build.gradle')).toContain(
      'resValue "color", "bootsplash_background", shop.colors.background',
    );
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:theme="@style/BootTheme"',
    );
  });

  it("draws the shop's logo, at the path the splash takes it from", () => {
    expect(read('src/platform/launch/splash_view.tsx')).toContain(`'../../../${SHOP.logo}'`);
  });
});
