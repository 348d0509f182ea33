import fs from 'fs';
import path from 'path';
import { EXTERNAL_SCHEMES } from './address_policy';

describe('the schemes handed to other apps', () => {
  it('are exactly those the Android manifest declares in <queries>', () => {
    const manifest = fs.readFileSync(
      path.join(__dirname, '../../../android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const queries = manifest.slice(manifest.indexOf('<queries>'), manifest.indexOf('</queries>'));
    const declared = [...queries.matchAll(/android:scheme="([^"]+)"/g)].map(m => m[1]);
    expect(declared.sort()).toEqual([...EXTERNAL_SCHEMES].sort());
  });
});
