/**
 * Who the shop is, as shop.json at the top of the repository says: its start URL, its name, its
 * application id, its logo and its colours. The Android build reads the same file
 * (android/app/build.gradle) and the app takes the start URL, the name and the accent from it.
 * The app links' hosts come from the start URL: its host, and the bare domain only when that host
 * starts with "www." (src/platform/web_view/hand_offs/shop_links.ts says the same; a test keeps
 * the two equal).
 */
'use strict';

const fs = require('fs');
const path = require('path');

const SHOP_FILE = path.resolve(__dirname, '..', 'shop.json');

/** The hosts of `startUrl` that the app's links are verified for, in lower case. */
function shopHosts(startUrl) {
  const match = /^https:\/\/([^/?#:@]+)(?:[/?#]|$)/i.exec(startUrl);
  if (match === null) {
    throw new Error(`the start URL is no https address of a host: ${startUrl}`);
  }
  const host = match[1].toLowerCase();
  return host.startsWith('www.') ? [host, host.slice('www.'.length)] : [host];
}

/** shop.json, checked. */
function readShop(file = SHOP_FILE) {
  const shop = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const key of ['startUrl', 'name', 'applicationId', 'logo']) {
    if (typeof shop[key] !== 'string' || shop[key] === '') {
      throw new Error(`${path.basename(file)} has no ${key}`);
    }
  }
  if (!/^https:\/\/[^/]+\/$/.test(shop.startUrl)) {
    throw new Error(`the start URL must be the https address of a site's root: ${shop.startUrl}`);
  }
  for (const key of ['background', 'accent']) {
    if (!/^#[0-9A-Fa-f]{6}$/.test(shop.colors?.[key] ?? '')) {
      throw new Error(`${path.basename(file)} has no colours.${key} as #RRGGBB`);
    }
  }
  return { ...shop, hosts: shopHosts(shop.startUrl) };
}

module.exports = { readShop, shopHosts, SHOP_FILE };
