import fs from 'fs';
import path from 'path';
import { shopHosts, shopPageOf } from './shop_links';

const START = 'https://www.shop.example/';

describe('shopPageOf', () => {
  // Where each address goes is the reader's table (web_address.test.ts); these are the rules
  // of the shop's own pages, each row one that only its rule refuses.
  it.each([
    { url: 'https://www.shop.example/product/7?ref=chat#reviews', opens: true },
    { url: 'https://shop.example/cart', opens: true },
    { url: 'https://www.shop.example', opens: true },
    { url: 'https://www.shop.example?q=1', opens: true },
    { url: 'https://www.shop.example:443/p', opens: true },
    // https only.
    { url: 'http://www.shop.example/p', opens: false },
    // The shop's hosts only.
    { url: 'https://shop.shop.example/p', opens: false },
    // The default port only.
    { url: 'https://www.shop.example:8443/p', opens: false },
    // No credentials, even on the shop's own host.
    { url: 'https://shopper@www.shop.example/account', opens: false },
    // Nothing a browser reads otherwise, even after the host.
    { url: 'https://www.shop.example/a\\b', opens: false },
    { url: 'https://www.shop.example/a b', opens: false },
    { url: 'https://www.shop.example/a\u0000b', opens: false },
    { url: 'https://www.shop.example/a\u007fb', opens: false },
    { url: 'tavlino://app/homePage', opens: false },
    { url: '', opens: false },
  ])('$url opens in the app: $opens', ({ url, opens }) => {
    expect(shopPageOf(url, START)).toBe(opens ? url : undefined);
  });

  it('takes nothing for no address', () => {
    expect(shopPageOf(null, START)).toBeUndefined();
  });
});

describe("the shop's hosts", () => {
  // The Android build's app links come from the same rule (scripts/shop.js): the two must agree.
  const { shopHosts: buildHosts } = require('../../../../scripts/shop') as {
    shopHosts: (startUrl: string) => string[];
  };
  it.each([
    { startUrl: START, hosts: ['www.shop.example', 'shop.example'] },
    { startUrl: 'https://WWW.Shop.Example/', hosts: ['www.shop.example', 'shop.example'] },
    // A subdomain's shop owns no www. of its own, nor the domain above it.
    { startUrl: 'https://shop.example.org/', hosts: ['shop.example.org'] },
    { startUrl: 'https://shop.example/', hosts: ['shop.example'] },
  ])('of $startUrl are $hosts, for the app and its build', ({ startUrl, hosts }) => {
    expect(shopHosts(startUrl)).toEqual(hosts);
    expect(buildHosts(startUrl)).toEqual(hosts);
  });

  it('a subdomain shop takes no link to the domain above it', () => {
    expect(shopPageOf('https://example.org/p', 'https://shop.example.org/')).toBeUndefined();
    expect(
      shopPageOf('https://www.shop.example.org/p', 'https://shop.example.org/'),
    ).toBeUndefined();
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
    // The hosts are the build's, which it derives from shop.json.
    expect([...body.matchAll(/android:host="([^"]+)"/g)].map(m => m[1])).toEqual([
      '${shopHost}',
      '${shopBareHost}',
    ]);
    const gradle = fs.readFileSync(
      path.join(__dirname, '../../../../android/app/build.gradle'),
      'utf8',
    );
    expect(gradle).toContain('commandLine "node", "scripts/shop.js", "--gradle"');
    expect(gradle).toContain(
      'manifestPlaceholders += [shopHost: shop.host, shopBareHost: shop.bareHost]',
    );
    expect(body).not.toMatch(/android:path/);
    expect(body).toContain('android.intent.category.BROWSABLE');
  });
});
