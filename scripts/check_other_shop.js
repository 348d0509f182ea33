#!/usr/bin/env node
/**
 * Points a copy of the repository at another shop, one on a subdomain with no www. host and a wide
 * logo of its own elsewhere in the repository, by its shop.json alone (then `npm run brand`, as its
 * developer would), and runs every test and every release scenario there: none may hold the shop's
 * identity or its logo's size of its own, and the Android build's app links must be that shop's
 * host and no other. This repository's own shop.json is checked first. CI runs it. About a minute:
 * the copy shares node_modules by hard links.
 *
 *   node scripts/check_other_shop.js
 */
'use strict';

const { Buffer } = require('buffer');
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const sharp = require('sharp');
const { readShop, ShopError } = require('./shop');

const root = path.resolve(__dirname, '..');
const OTHER_SHOP = {
  startUrl: 'https://shop.example.org/',
  name: 'Example Shop',
  applicationId: 'org.example.shop',
  logo: 'branding/wide_logo.png',
  colors: { background: '#F4EEE0', accent: '#8A2B0E' },
};

/** A wide logo, three times as wide as high, that fills its canvas. */
function wideLogo(file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const mark = Buffer.from(
    '<svg width="1200" height="400"><rect width="1200" height="400" fill="#8A2B0E"/>' +
      '<rect x="100" y="100" width="1000" height="200" fill="#F4EEE0"/></svg>',
  );
  return sharp(mark).png().toFile(file);
}

/** The app-link hosts of the merged manifest, with the build's placeholders filled in. */
function manifestHosts(dir) {
  const shop = readShop(path.join(dir, 'shop.json'));
  const [shopHost, shopBareHost = shopHost] = shop.hosts;
  const manifest = fs.readFileSync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const filled = manifest
    .replace(/\$\{shopHost\}/g, shopHost)
    .replace(/\$\{shopBareHost\}/g, shopBareHost);
  return [...new Set([...filled.matchAll(/android:host="([^"]+)"/g)].map(m => m[1]))];
}

function run(dir, command, args) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: dir, stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed for the other shop`);
  }
}

async function main() {
  // This repository's own shop file first: a wrong one is said in its own words.
  readShop();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'other-shop-'));
  try {
    const files = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
      { cwd: root, encoding: 'utf8' },
    )
      .split('\0')
      .filter(file => file !== '' && fs.existsSync(path.join(root, file)));
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.copyFileSync(path.join(root, file), path.join(dir, file));
    }
    // Metro does not follow a linked node_modules; hard links cost no copy.
    execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(dir, 'node_modules')]);

    fs.writeFileSync(path.join(dir, 'shop.json'), `${JSON.stringify(OTHER_SHOP, null, 2)}\n`);
    await wideLogo(path.join(dir, OTHER_SHOP.logo));
    console.log(`A copy of the app for ${OTHER_SHOP.startUrl} in ${dir}`);
    run(dir, 'npm', ['run', '--silent', 'brand']);

    const hosts = manifestHosts(dir);
    if (JSON.stringify(hosts) !== JSON.stringify(['shop.example.org'])) {
      throw new Error(`the app links of the other shop are ${JSON.stringify(hosts)}`);
    }
    console.log(`App-link hosts: ${hosts.join(', ')}`);
    run(dir, 'npx', ['jest', '--ci', '--silent']);
    run(dir, process.execPath, ['scripts/test_release.js', '--rebuild']);
    console.log(`\nThe app for ${OTHER_SHOP.startUrl} passes every test and scenario.`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { manifestHosts };

if (require.main === module) {
  main().catch(error => {
    console.error(error instanceof ShopError ? error.message : `check:shop: ${error.message}`);
    process.exitCode = 1;
  });
}
