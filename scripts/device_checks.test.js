/**
 * Prints the checks for a made-up shop, with the activity class read from the real build.gradle
 * and manifest. The text is built once, while the describe block is collected, so both tests read
 * the same string.
 */
const fs = require('fs');
const path = require('path');
const { activityClass, deviceChecks } = require('./device_checks');

const read = file => fs.readFileSync(path.join(__dirname, '..', 'android/app', file), 'utf8');

describe("a shop's device checks", () => {
  const activity = activityClass(read('build.gradle'), read('src/main/AndroidManifest.xml'));
  const other = {
    name: 'Example Shop',
    applicationId: 'org.example.shop',
    startUrl: 'https://shop.example.org/',
    hosts: ['shop.example.org'],
  };
  const printed = deviceChecks(other, activity);

  it("name that shop's application id and hosts, and no other shop's", () => {
    expect(printed).toContain('adb shell pm verify-app-links --re-verify org.example.shop');
    expect(printed).toContain('adb shell pm get-app-links org.example.shop');
    expect(printed).toContain('-d "https://shop.example.org/" org.example.shop');
    expect(printed).toContain('for host in shop.example.org; do');
    // The second pattern needs a component name's slash after the id, so the activity's own
    // package, which a dot follows, may hold the same text.
    expect(printed).not.toMatch(/tavlino\.com|app\.tavlino\.shop\//);
  });

  it("start the activity by its class, which the app's namespace holds, not the shop's id", () => {
    expect(printed).toContain(`adb shell am start -n org.example.shop/${activity}`);
    // The greedy group splits at the last dot: `a.b.Main` gives `a.b` and `Main`.
    const [, pkg, name] = /^(.*)\.(\w+)$/.exec(activity);
    const source = path.join('src/main/java', ...pkg.split('.'), `${name}.kt`);
    expect(read(source)).toMatch(new RegExp(`^package ${pkg.replace(/\./g, '\\.')}$`, 'm'));
    expect(read(source)).toContain(`class ${name}`);
  });
});
