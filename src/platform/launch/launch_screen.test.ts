import fs from 'fs';
import path from 'path';

const root = path.join(__dirname, '../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('the system launch screen', () => {
  it("is on the colour of the app's splash, which takes it from the launch screen's manifest", () => {
    const manifest = JSON.parse(read('assets/bootsplash/manifest.json'));
    const colors = read('android/app/src/main/res/values/colors.xml');
    const native = /<color name="bootsplash_background">#([0-9A-Fa-f]{6})<\/color>/.exec(colors);
    expect(`#${native?.[1]}`.toLowerCase()).toBe(manifest.background.toLowerCase());
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:theme="@style/BootTheme"',
    );
  });
});
