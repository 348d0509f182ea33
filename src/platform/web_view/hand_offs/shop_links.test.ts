import fs from 'fs';
import path from 'path';
import { shopHosts, shopPageOf } from './shop_links';

const START = 'https://www.tavlino.com/';

describe('shopPageOf', () => {
  // Where each address goes is the reader's table (web_address.test.ts); these are the rules
  // of the shop's own pages, each row one that only its rule refuses.
  it.each([
    { url: 'https://www.tavlino.com/product/7?ref=chat#reviews', opens: true },
    { url: 'https://tavlino.com/cart', opens: true },
    { url: 'https://www.tavlino.com', opens: true },
    { url: 'https://www.tavlino.com?q=1', opens: true },
    { url: 'https://www.tavlino.com:443/p', opens: true },
    // https only.
    { url: 'http://www.tavlino.com/p', opens: false },
    // The shop's hosts only.
    { url: 'https://shop.tavlino.com/p', opens: false },
    // The default port only.
    { url: 'https://www.tavlino.com:8443/p', opens: false },
    // No credentials, even on the shop's own host.
    { url: 'https://shopper@www.tavlino.com/account', opens: false },
    // Nothing a browser reads otherwise, even after the host.
    { url: 'https://www.tavlino.com/a\\b', opens: false },
    { url: 'https://www.tavlino.com/a b', opens: false },
    { url: 'https://www.tavlino.com/a\u0000b', opens: false },
    { url: 'https://www.tavlino.com/a\u007fb', opens: false },
    { url: 'tavlino://app/homePage', opens: false },
    { url: '', opens: false },
  ])('$url opens in the app: $opens', ({ url, opens }) => {
    expect(shopPageOf(url, START)).toBe(opens ? url : undefined);
  });

  it('takes nothing for no address', () => {
    expect(shopPageOf(null, START)).toBeUndefined();
  });

  it('knows the shop by its start URL, with and without www.', () => {
    expect(shopHosts(START)).toEqual(['www.tavlino.com', 'tavlino.com']);
    expect(shopHosts('https://Shop.Example/')).toEqual(['www.shop.example', 'shop.example']);
  });
});

describe('the app links of the Android manifest', () => {
  it('are verified, for https on exactly the shop hosts, every path', () => {
    const manifest = fs.readFileSync(
      path.join(__dirname, '../../../../android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const filters = [
      ...manifest.matchAll(
        /<intent-filter[^>]*autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g,
      ),
    ];
    expect(filters).toHaveLength(1);
    const body = filters[0][1];
    expect([...body.matchAll(/android:scheme="([^"]+)"/g)].map(m => m[1])).toEqual(['https']);
    expect([...body.matchAll(/android:host="([^"]+)"/g)].map(m => m[1])).toEqual(shopHosts(START));
    expect(body).not.toMatch(/android:path/);
    expect(body).toContain('android.intent.category.BROWSABLE');
  });
});
