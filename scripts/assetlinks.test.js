/**
 * Checks the asset links statement against a real keystore. Before the tests, keytool makes a
 * throwaway key in a temporary folder and reads its fingerprint back, so the script's own hashing
 * is held against a second reading of the same certificate. Most tests call assetLinks with that
 * shared environment, changed by a setting or two; the last runs the README's command as a process
 * of its own. They need keytool on the path.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { assetLinks } = require('./assetlinks');
const { readShop } = require('./shop');

const SHOP = readShop();

/**
 * 31 pairs of AB and a last CD make 32 pairs, the length of a SHA-256 in the form the script's
 * pattern accepts.
 */
const STORE_KEY = 'AB:'.repeat(31) + 'CD';

describe('assetlinks', () => {
  let dir;
  let env;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'assetlinks-'));
    const keystore = path.join(dir, 'upload.keystore');
    execFileSync(
      'keytool',
      [
        '-genkeypair',
        '-keystore',
        keystore,
        '-storepass',
        'secret-pw',
        '-alias',
        'upload',
        '-keyalg',
        'RSA',
        '-keysize',
        '2048',
        '-validity',
        '1',
        '-dname',
        'CN=Test',
      ],
      { stdio: 'ignore' },
    );
    // keytool's own reading of the certificate, against which the script's is checked.
    const listing = execFileSync(
      'keytool',
      ['-list', '-v', '-keystore', keystore, '-storepass', 'secret-pw', '-alias', 'upload'],
      { encoding: 'utf8', env: { ...process.env, LC_ALL: 'C' } },
    );
    // The Gradle user home is the temporary folder, so a developer's own gradle.properties there
    // stays out of the results. `expected` is no setting: it only travels with them to the
    // assertions.
    env = {
      GRADLE_USER_HOME: dir,
      TAVLINO_UPLOAD_STORE_FILE: keystore,
      TAVLINO_UPLOAD_STORE_PASSWORD: 'secret-pw',
      TAVLINO_UPLOAD_KEY_ALIAS: 'upload',
      expected: /SHA256:\s*([0-9A-F:]+)/.exec(listing)[1],
    };
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("lists the upload certificate's and the store key's fingerprints for the app's package", () => {
    // Given in lower case and expected in upper case: the script must normalise a fingerprint
    // before it checks and lists it.
    const { statements } = assetLinks({
      ...env,
      TAVLINO_STORE_SIGNING_SHA256: STORE_KEY.toLowerCase(),
    });
    expect(statements).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: SHOP.applicationId,
          sha256_cert_fingerprints: [env.expected, STORE_KEY],
        },
      },
    ]);
  });

  it('reads the settings from Gradle properties as the release build does', () => {
    fs.writeFileSync(
      path.join(dir, 'gradle.properties'),
      `TAVLINO_STORE_SIGNING_SHA256=${STORE_KEY}\n`,
    );
    const { statements, withoutStoreKey } = assetLinks(env);
    expect(withoutStoreKey).toBe(false);
    expect(statements[0].target.sha256_cert_fingerprints).toEqual([env.expected, STORE_KEY]);
    // The folder is shared with the tests below, which would otherwise find a store key in it.
    fs.rmSync(path.join(dir, 'gradle.properties'));
  });

  // Each case overrides one setting of a working environment, so the error can come from that
  // setting alone.
  it.each([
    {
      what: 'a missing alias',
      change: { TAVLINO_UPLOAD_KEY_ALIAS: undefined },
      error: /lack TAVLINO_UPLOAD_KEY_ALIAS/,
    },
    {
      what: 'a store key that is no fingerprint',
      change: { TAVLINO_STORE_SIGNING_SHA256: 'AB:CD' },
      error: /no SHA-256/,
    },
    {
      what: "a wrong password, in keytool's own words",
      change: { TAVLINO_UPLOAD_STORE_PASSWORD: 'wrong-pw' },
      error: /keytool could not read .*password was incorrect/is,
    },
    {
      what: 'a relative keystore path, read from android/app',
      change: { TAVLINO_UPLOAD_STORE_FILE: 'no-such.keystore' },
      error: new RegExp(`${path.join('android', 'app', 'no-such.keystore')}.*keytool error`, 's'),
    },
  ])('fails on $what', ({ change, error }) => {
    expect(() => assetLinks({ ...env, ...change })).toThrow(error);
  });

  it("the README's command writes exactly the file", () => {
    const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    const command = /(npm run[^>\n]*assetlinks)\s*>\s*assetlinks\.json/.exec(readme)?.[1];
    expect(command).toBeDefined();
    const [program, ...args] = (command ?? '').trim().split(/\s+/);
    // Only real settings go to the child process.
    const { expected, ...settingsEnv } = env;
    const stdout = execFileSync(program, args, {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
      env: { ...process.env, ...settingsEnv, TAVLINO_STORE_SIGNING_SHA256: STORE_KEY },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Parsing the whole output fails if npm prints a line of its own into it.
    expect(JSON.parse(stdout)[0].target.sha256_cert_fingerprints).toEqual([expected, STORE_KEY]);
  });
});
