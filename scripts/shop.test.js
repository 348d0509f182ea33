/**
 * Tests the reader of shop.json at two levels. The first groups call its functions directly:
 * checkShop runs on variations of one good object, with a temporary folder standing in for the
 * repository because the logo is really read from disk, and androidString runs on plain names. The
 * last group starts scripts/shop.js as a child process, once on the real repository, to hold
 * build.gradle to the values it prints, and once in a throwaway copy with a wrong shop.json, to
 * see how it fails.
 */
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const sharp = require('sharp');
const { androidString, checkShop, gradleValues, readShop } = require('./shop');

const root = path.join(__dirname, '..');

describe('the shop file', () => {
  let dir;
  const good = {
    startUrl: 'https://www.shop.example/',
    name: 'Example Shop',
    applicationId: 'com.example.shop',
    logo: 'art/logo.png',
    colors: { background: '#FFFFFF', accent: '#1F6F5C' },
  };
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-'));
    fs.mkdirSync(path.join(dir, 'art'));
    // Width and height differ so that a mix-up of the two would show in logoSize.
    await sharp({ create: { width: 12, height: 4, channels: 4, background: '#c00' } })
      .png()
      .toFile(path.join(dir, 'art/logo.png'));
    // The name ends in .png but the content is text: the reader goes by the first bytes of the
    // file, not by its extension.
    fs.writeFileSync(path.join(dir, 'art/logo.jpg.png'), 'not a picture at all, only text');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The spread replaces whole top-level fields, so a change to one colour has to bring the other
  // along. A field set to undefined overrides the good value and is reported as missing. Passing
  // `dir` makes art/logo.png resolve in the temporary folder.
  const check = change => checkShop({ ...good, ...change }, dir);

  it('gives the checked values: the logo read from the repository, the hosts of the start URL', () => {
    // toMatchObject passes over keys not named here, such as nameResource, but compares the arrays
    // in full, so hosts must be these two in this order and warnings must be empty.
    expect(check({})).toMatchObject({
      startUrl: 'https://www.shop.example/',
      hosts: ['www.shop.example', 'shop.example'],
      logo: 'art/logo.png',
      logoFile: path.join(dir, 'art/logo.png'),
      logoSize: { width: 12, height: 4 },
      warnings: [],
    });
  });

  it.each([
    {
      what: 'an IDN host, in punycode',
      startUrl: 'https://Bücher.Example/',
      is: 'https://xn--bcher-kva.example/',
    },
    {
      what: 'a host in capitals',
      startUrl: 'https://WWW.Shop.Example/',
      is: 'https://www.shop.example/',
    },
    {
      what: 'a root without its slash',
      startUrl: 'https://shop.example',
      is: 'https://shop.example/',
    },
  ])('reads $what', ({ startUrl, is }) => {
    expect(check({ startUrl }).startUrl).toBe(is);
  });

  // Each row is a mistake a shop's developer makes; the message names the file and the field.
  it.each([
    {
      what: 'a missing field',
      change: { startUrl: undefined },
      error: 'shop.json: startUrl is missing',
    },
    {
      what: 'an http start URL',
      change: { startUrl: 'http://shop.example/' },
      error: 'startUrl must be an https address',
    },
    {
      what: 'a page, not the root',
      change: { startUrl: 'https://shop.example/shop' },
      error: "startUrl must be the address of the site's root",
    },
    {
      what: 'a port',
      change: { startUrl: 'https://shop.example:8443/' },
      error: 'startUrl must name its host alone',
    },
    {
      what: 'credentials',
      change: { startUrl: 'https://me@shop.example/' },
      error: 'startUrl must name its host alone',
    },
    {
      what: 'a blank',
      change: { startUrl: 'https://shop .example/' },
      error: 'startUrl holds a blank',
    },
    {
      what: 'an IP address',
      change: { startUrl: 'https://10.0.0.1/' },
      error: 'not an IP address',
    },
    {
      what: 'no domain',
      change: { startUrl: 'https://localhost/' },
      error: 'startUrl must name a host by its domain name',
    },
    {
      what: 'no address',
      change: { startUrl: 'shop.example' },
      error: 'startUrl is no web address',
    },
    {
      what: 'a colour by name',
      change: { colors: { ...good.colors, accent: 'green' } },
      error: 'shop.json: colors.accent must be a colour written #RRGGBB',
    },
    {
      what: 'a short colour',
      change: { colors: { ...good.colors, background: '#FFF' } },
      error: 'colors.background must be a colour',
    },
    {
      what: 'no colours',
      change: { colors: undefined },
      error: 'colors.background must be a colour written #RRGGBB, such as #1F6F5C: missing',
    },
    {
      what: 'a logo that is not there',
      change: { logo: 'art/none.png' },
      error: 'shop.json: logo names no file: art/none.png',
    },
    {
      what: 'a logo that is no PNG',
      change: { logo: 'art/logo.jpg.png' },
      error: 'logo is no PNG image',
    },
    {
      what: 'a logo outside the repository',
      change: { logo: '../logo.png' },
      error: 'logo must be a path inside the repository',
    },
    {
      what: 'a logo by absolute path',
      change: { logo: path.join(os.tmpdir(), 'x.png') },
      error: 'logo must be a path inside the repository',
    },
    {
      what: 'an id with a hyphen',
      change: { applicationId: 'my-shop' },
      error: 'shop.json: applicationId must be two or more names',
    },
    {
      what: 'an id of one name',
      change: { applicationId: 'myshop' },
      error: 'applicationId must be two or more names',
    },
    {
      what: 'an id with a Java keyword',
      change: { applicationId: 'com.new.shop' },
      error: 'none a Java keyword',
    },
    {
      what: 'an id with a digit first',
      change: { applicationId: 'com.1shop' },
      error: 'applicationId must be',
    },
    {
      what: 'a name with a newline',
      change: { name: 'My\nShop' },
      error: 'shop.json: name holds a line break',
    },
    {
      what: 'a name with a tab',
      change: { name: 'My\tShop' },
      error: 'name holds a line break or another control character',
    },
    {
      what: 'a name with two blanks',
      change: { name: 'My  Shop' },
      error: 'name starts or ends with a blank, or has two blanks',
    },
    {
      what: 'a name ending in a blank',
      change: { name: 'Shop ' },
      error: 'name starts or ends with a blank',
    },
    {
      what: 'a name that is a number',
      change: { name: 7 },
      error: 'shop.json: name is missing (a text)',
    },
  ])('refuses $what', ({ change, error }) => {
    // toThrow with a string looks for it anywhere in the message, so a row may quote just a
    // fragment, and a change that causes several errors still matches. The row without colours,
    // for example, reports both background and accent.
    expect(() => check(change)).toThrow(error);
  });

  it('names every problem at once', () => {
    // [^]* also runs across line breaks, which a dot would not. The pattern fixes the order too:
    // startUrl comes before applicationId, as checkShop reads them, with each problem on its own
    // line.
    expect(() => check({ startUrl: 'http://x.example/', applicationId: 'x' })).toThrow(
      /startUrl must be an https address[^]*\nshop\.json: applicationId must be/,
    );
  });

  it.each([
    {
      what: 'an accent that cannot be seen on the background',
      change: { colors: { background: '#FFFFFF', accent: '#F4F4F4' } },
      warning: 'colors.accent #F4F4F4 on colors.background #FFFFFF has a contrast of 1.10:1',
    },
    {
      what: 'a field nobody reads',
      change: { startURL: 'https://x.example/' },
      warning: 'startURL is no field of shop.json',
    },
  ])('warns of $what', ({ change, warning }) => {
    // The list must hold exactly one warning. For #F4F4F4 the luminance is about 0.905, so against
    // white the contrast is 1.05 / 0.955, or 1.10, under the minimum of 3. The startURL row leaves
    // the good startUrl in place, so the differently cased key is merely an unknown field and not
    // an error.
    expect(check(change).warnings).toEqual([expect.stringContaining(warning)]);
  });

  it('gives an accent that stands out no warning', () => {
    // #767676 on white comes to about 4.54, well over the minimum of 3.
    expect(check({ colors: { background: '#FFFFFF', accent: '#767676' } }).warnings).toEqual([]);
  });

  it('reads a file that is no JSON as such, in its own words', () => {
    const file = path.join(dir, 'shop.json');
    // The comma before the closing brace is what makes this invalid JSON. The pattern below stops
    // after the colon because the rest of the message is the JavaScript engine's and may differ
    // between versions.
    fs.writeFileSync(file, '{ "startUrl": "https://shop.example/", }');
    expect(() => readShop(file)).toThrow(/^shop\.json: is no JSON: /);
  });
});

describe("the name under the icon, for Android's string resources", () => {
  // aapt2: an unescaped ' fails the build, a " is dropped, a \ escapes, a leading @ or ? refers.
  it.each([
    { name: "Bob's Shop", resource: "Bob\\'s Shop" },
    { name: 'The "Best" Shop', resource: 'The \\"Best\\" Shop' },
    { name: 'Back\\slash', resource: 'Back\\\\slash' },
    { name: '@home', resource: '\\@home' },
    { name: '?what', resource: '\\?what' },
    { name: 'Shop @ home?', resource: 'Shop @ home?' },
    { name: 'Fish & <Chips>', resource: 'Fish & <Chips>' },
  ])('$name is written $resource', ({ name, resource }) => {
    // A doubled backslash in these literals is a single character, so Bob's Shop gains one
    // backslash and Back\slash ends up with two. The last two rows come out unchanged: @ and ?
    // matter only in first place, and & and < are left to resValue.
    expect(androidString(name)).toBe(resource);
  });
});

describe('the Android build', () => {
  // Read as text while the tests are being collected; Gradle itself is not run here.
  const gradle = fs.readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8');

  it("reads only values that the reader's --gradle output has", () => {
    // execFileSync returns standard output alone and throws on a non-zero exit. Warnings go to
    // standard error, so they cannot spoil the JSON parsed next.
    const printed = execFileSync(process.execPath, ['scripts/shop.js', '--gradle'], {
      cwd: root,
      encoding: 'utf8',
    });
    const values = JSON.parse(printed);
    expect(values).toEqual(gradleValues(readShop(), require('./version').readVersion()));
    // Its reads of the values (not the file names shop.json and shop.js in its words).
    const read = [...gradle.matchAll(/(?<![\w/])shop\.(?!json\b|js\b)(\w+)/g)].map(m => m[1]);
    // Guards the next check: if the pattern stopped finding reads, the filtered list would be
    // empty and pass without having compared anything.
    expect(read.length).toBeGreaterThan(5);
    expect(read.filter(key => !(key in values))).toEqual([]);
    // Nothing in it reads shop.json on its own any more.
    expect(gradle).not.toMatch(/JsonSlurper\(\)\.parse\(file/);
  });

  it('stops with the words of the reader on a wrong shop.json', () => {
    // The script finds shop.json from its own location, not from the working directory, so it has
    // to be copied into a scripts folder beside the wrong file.
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-gradle-'));
    try {
      fs.mkdirSync(path.join(copy, 'scripts'));
      for (const file of ['shop.js', 'version.js']) {
        fs.copyFileSync(path.join(__dirname, file), path.join(copy, 'scripts', file));
      }
      fs.copyFileSync(path.join(root, 'package.json'), path.join(copy, 'package.json'));
      fs.mkdirSync(path.join(copy, 'src/platform'), { recursive: true });
      // shop.js requires this file as it loads; without it the child would die on a missing module
      // before it checked anything.
      fs.copyFileSync(
        path.join(root, 'src/platform/web_facts.json'),
        path.join(copy, 'src/platform/web_facts.json'),
      );
      // The checked values carry extra keys such as hosts and logoFile. These only count as
      // unknown fields, and their warnings are lost once the two wrong fields make checkShop
      // throw.
      fs.writeFileSync(
        path.join(copy, 'shop.json'),
        JSON.stringify({ ...readShop(), startUrl: 'http://shop.example/', logo: 'none.png' }),
      );
      // spawnSync hands back the exit status and both streams, where execFileSync would throw on
      // the failure expected here.
      const result = spawnSync(process.execPath, ['scripts/shop.js', '--gradle'], {
        cwd: copy,
        encoding: 'utf8',
      });
      expect(result.status).toBe(1);
      // Nothing may reach standard output on failure, since that is where the build takes its JSON
      // from.
      expect(result.stdout).toBe('');
      expect(result.stderr).toContain('shop.json: startUrl must be an https address');
      expect(result.stderr).toContain('shop.json: logo names no file: none.png');
    } finally {
      fs.rmSync(copy, { recursive: true, force: true });
    }
  });
});
