/**
 * Runs the icon generator on logos drawn on the spot and checks the files it writes by reading
 * them back. The first suite generates one set of icons before its tests, which only read it. The
 * second generates a new set for each logo shape and measures the drawn logo with `visible`.
 * Everything is written under temporary folders that the suites remove afterwards.
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const os = require('os');
const path = require('path');
const sharp = require('sharp');
const { makeIcons } = require('./make_icons');

/**
 * The red logo's pixels, at least half covered (on white or on nothing), as the eye sees them:
 * their farthest corner from the picture's centre, and their bounding box.
 */
async function visible(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let reach = 0;
  // The box starts inside out, so the first matching pixel sets all four edges. If none matches,
  // the reach stays 0 and the lower bound in the shape test fails.
  const box = { left: info.width, right: 0, top: info.height, bottom: 0 };
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const at = (y * info.width + x) * 4;
      // Green tells the logo from its ground: the red logos have 0, white has 255. The alpha test
      // drops transparent pixels, whatever colour they hold.
      if (data[at + 3] >= 128 && data[at + 1] < 128) {
        const dx = Math.max(Math.abs(x - info.width / 2), Math.abs(x + 1 - info.width / 2));
        const dy = Math.max(Math.abs(y - info.height / 2), Math.abs(y + 1 - info.height / 2));
        reach = Math.max(reach, Math.hypot(dx, dy));
        Object.assign(box, {
          left: Math.min(box.left, x),
          right: Math.max(box.right, x + 1),
          top: Math.min(box.top, y),
          bottom: Math.max(box.bottom, y + 1),
        });
      }
    }
  }
  return { reach, width: box.right - box.left, height: box.bottom - box.top };
}

describe('the launcher icons', () => {
  let res;
  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    // The store icon is written beside `res`, so `res` needs a parent of its own; removing that
    // parent clears everything.
    res = path.join(dir, 'res');
    // A logo of one colour, on a transparent ground, as a shop's own might be.
    const logo = path.join(dir, 'logo.png');
    await sharp({
      create: {
        width: 300,
        height: 300,
        channels: 4,
        background: { r: 200, g: 0, b: 0, alpha: 1 },
      },
    })
      .png()
      .toFile(logo);
    await makeIcons({ logo, background: '#123456', res });
  });
  afterAll(() => fs.rmSync(path.dirname(res), { recursive: true, force: true }));

  const pixel = async (file, x, y) => {
    const { data, info } = await sharp(path.join(res, file))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // No alpha channel is added here, so the step between pixels is the file's own channel count.
    // Expecting four values therefore also checks that the icon was saved with alpha.
    const at = (y * info.width + x) * info.channels;
    return [...data.subarray(at, at + info.channels)];
  };

  it.each([
    { density: 'mdpi', legacy: 48, layer: 108 },
    { density: 'hdpi', legacy: 72, layer: 162 },
    { density: 'xhdpi', legacy: 96, layer: 216 },
    { density: 'xxhdpi', legacy: 144, layer: 324 },
    { density: 'xxxhdpi', legacy: 192, layer: 432 },
  ])(
    'are made for $density: $legacy px legacy icons, $layer px layers',
    async ({ density, legacy, layer }) => {
      for (const [name, size] of [
        ['ic_launcher.png', legacy],
        ['ic_launcher_round.png', legacy],
        ['ic_launcher_foreground.png', layer],
      ]) {
        const { width, height } = await sharp(path.join(res, `mipmap-${density}`, name)).metadata();
        // The name is compared along with the sizes so that a failure says which icon is wrong.
        expect([name, width, height]).toEqual([name, size, size]);
      }
    },
  );

  it("put the logo on the shop's colour, the round one in a circle, the layer on nothing", async () => {
    expect(await pixel('mipmap-xxxhdpi/ic_launcher.png', 0, 0)).toEqual([0x12, 0x34, 0x56, 255]);
    // The opaque 300 px square reaches about 212 px from its centre, so the 88 px radius scales it
    // to 124 px. On the 192 px icon that covers the middle but leaves the corner to the
    // background.
    expect(await pixel('mipmap-xxxhdpi/ic_launcher.png', 96, 96)).toEqual([200, 0, 0, 255]);
    expect((await pixel('mipmap-xxxhdpi/ic_launcher_round.png', 0, 0))[3]).toBe(0);
    expect((await pixel('mipmap-xxxhdpi/ic_launcher_foreground.png', 0, 0))[3]).toBe(0);
    expect(await pixel('mipmap-xxxhdpi/ic_launcher_foreground.png', 216, 216)).toEqual([
      200, 0, 0, 255,
    ]);
  });

  it("make the store listing's 512 px icon on the shop's colour", async () => {
    const store = path.join(path.dirname(res), 'ic_launcher-playstore.png');
    expect(await sharp(store).metadata()).toMatchObject({ width: 512, height: 512 });
    const { data } = await sharp(store).raw().toBuffer({ resolveWithObject: true });
    expect([...data.subarray(0, 4)]).toEqual([0x12, 0x34, 0x56, 255]);
  });

  it('make the adaptive icon of Android 8 and later from the layer and the colour', () => {
    const xml = fs.readFileSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(xml).toContain('@color/ic_launcher_background');
    expect(xml).toContain('@mipmap/ic_launcher_foreground');
    expect(fs.readFileSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher_round.xml'), 'utf8')).toBe(
      xml,
    );
  });
});

describe('a logo of any shape', () => {
  let dir;
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The foreground's 66 dp circle of its 108 dp layer (432 px at xxxhdpi: a 132 px radius), the
  // round legacy icon's 44 dp of 48 (192 px: an 88 px radius), the store icon's 66 of 108 of 512.
  it.each([
    { what: 'a wide logo that fills its canvas', width: 1200, height: 400, round: false },
    { what: 'a tall one', width: 300, height: 900, round: false },
    { what: 'a round one on a transparent ground', width: 500, height: 500, round: true },
  ])(
    'fits $what inside the circles no mask cuts, and fills them',
    async ({ width, height, round }) => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
      const logo = path.join(dir, 'logo.png');
      const ground = { create: { width, height, channels: 4, background: '#c00' } };
      const disc = Buffer.from(
        `<svg width="${width}" height="${height}"><circle cx="${width / 2}" cy="${height / 2}" r="${
          width / 2
        }" fill="#c00"/></svg>`,
      );
      // The disc's canvas corners are transparent. Fitting the canvas instead of the visible
      // pixels would shrink the disc to a radius of about 93 px in the 132 px circle, and the
      // lower bound below would fail.
      await (round ? sharp(disc) : sharp(ground)).png().toFile(logo);
      const res = path.join(dir, 'res');
      await makeIcons({ logo, background: '#ffffff', res });

      for (const [file, radius] of [
        ['mipmap-xxxhdpi/ic_launcher_foreground.png', 132],
        ['mipmap-xxxhdpi/ic_launcher_round.png', 88],
      ]) {
        const shown = await visible(path.join(res, file));
        // The margins allow for rounding to whole pixels and for softened edges. The 1200 by 400
        // logo reaches about 632 px, so the 132 px radius gives 250 by 83 px.
        expect([file, shown.reach <= radius + 1]).toEqual([file, true]);
        // No smaller than it needs to be.
        expect([file, shown.reach >= radius - 3]).toEqual([file, true]);
        // One decimal place accepts a difference below 0.05: 250 / 83 is about 3.01 against 3.
        expect(shown.width / shown.height).toBeCloseTo(width / height, 1);
      }
    },
  );
});
