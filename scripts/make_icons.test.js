/**
 * Generates a full set of icons once, from a plain red logo in a temporary folder, then reads the
 * files back to check their sizes, sample pixels and XML. The tests only read that shared output,
 * so their order does not matter.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const sharp = require('sharp');
const { makeIcons } = require('./make_icons');

describe('the launcher icons', () => {
  let res;
  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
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
  // `res` is a child of the temporary folder, so removing its parent takes the source logo away
  // too.
  afterAll(() => fs.rmSync(path.dirname(res), { recursive: true, force: true }));

  const pixel = async (file, x, y) => {
    const { data, info } = await sharp(path.join(res, file))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Raw pixels lie row by row with their channels side by side: (96, 96) in a 192 px,
    // four-channel image starts at byte (96 * 192 + 96) * 4 = 74112.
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
        // The name is on both sides so that a failure shows which file has the wrong size.
        expect([name, width, height]).toEqual([name, size, size]);
      }
    },
  );

  it("put the logo on the shop's colour, the round one in a circle, the layer on nothing", async () => {
    // At 192 px the logo is 134 px wide (192 * 0.7, rounded), leaving 29 px of ground on each
    // side: the corner shows the colour and the centre the logo.
    expect(await pixel('mipmap-xxxhdpi/ic_launcher.png', 0, 0)).toEqual([0x12, 0x34, 0x56, 255]);
    expect(await pixel('mipmap-xxxhdpi/ic_launcher.png', 96, 96)).toEqual([200, 0, 0, 255]);
    expect((await pixel('mipmap-xxxhdpi/ic_launcher_round.png', 0, 0))[3]).toBe(0);
    expect((await pixel('mipmap-xxxhdpi/ic_launcher_foreground.png', 0, 0))[3]).toBe(0);
    expect(await pixel('mipmap-xxxhdpi/ic_launcher_foreground.png', 216, 216)).toEqual([
      200, 0, 0, 255,
    ]);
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
