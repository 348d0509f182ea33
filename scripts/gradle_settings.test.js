/**
 * Holds the settings reader against what it imitates: its parser against java.util.Properties
 * itself, its order of sources against files in a temporary folder, and its lookup against the
 * expression in build.gradle. The first test needs a `java` on the path that can run a source file
 * directly. The tests share one folder but write different files in it, so they do not depend on
 * each other's order.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { gradleSettings, parseProperties } = require('./gradle_settings');

describe("the release build's settings", () => {
  let dir;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gradle-settings-'));
    fs.mkdirSync(path.join(dir, 'home'));
    fs.mkdirSync(path.join(dir, 'android'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Passwords are what people write escapes in; each line is one way a file can be written.
  const FILE = [
    '# a comment',
    '! another',
    'PLAIN=secret',
    'SPACED   =   with blanks inside  ',
    'COLON:value',
    'BLANK_SEPARATED value after a blank',
    'ESCAPED=p\\=ss\\:w\\\\rd\\#1',
    'UNICODE=caf\\u00e9',
    'CONTINUED=first \\',
    '    second',
    'TRAILING=ends in a backslash \\\\',
    'EMPTY=',
    'KEY\\ WITH\\ BLANKS=yes',
    'LATIN=\u00e9t\u00e9',
    '   INDENTED = x',
  ].join('\n');

  it('are read from a properties file as Java reads it', () => {
    const file = path.join(dir, 'java.properties');
    // Latin-1 writes é as the single byte that Properties.load expects from a stream; UTF-8 would
    // write two, read back as two letters.
    fs.writeFileSync(file, FILE, 'latin1');
    // java.util.Properties itself, through Java's single-file source launcher.
    const program = path.join(dir, 'Dump.java');
    fs.writeFileSync(
      program,
      [
        'import java.io.*; import java.util.*;',
        'public class Dump { public static void main(String[] a) throws Exception {',
        '  Properties p = new Properties(); p.load(new FileInputStream(a[0]));',
        '  StringBuilder out = new StringBuilder("{");',
        '  for (String k : new TreeSet<>(p.stringPropertyNames())) {',
        '    if (out.length() > 1) out.append(",");',
        '    out.append(q(k)).append(":").append(q(p.getProperty(k)));',
        '  }',
        '  System.out.print(out.append("}"));',
        '}',
        'static String q(String s) { StringBuilder b = new StringBuilder("\\"");',
        '  for (char c : s.toCharArray()) b.append(String.format("\\\\u%04x", (int) c));',
        '  return b.append("\\"").toString(); } }',
      ].join('\n'),
    );
    // A failed compilation or run exits non-zero, which makes execFileSync throw and the test
    // fail.
    const java = JSON.parse(execFileSync('java', [program, file], { encoding: 'utf8' }));
    expect(parseProperties(fs.readFileSync(file, 'latin1'))).toEqual(java);
    // A value written out by hand shows that the dump carries escapes through, not just that both
    // readers agree.
    expect(java.ESCAPED).toBe('p=ss:w\\rd#1');
  });

  it("come in Gradle's order, then from the environment, an empty one counting as none", () => {
    fs.writeFileSync(
      path.join(dir, 'home', 'gradle.properties'),
      'IN_ALL=user home\nIN_USER_AND_PROJECT=user home\nEMPTY_IN_HOME=\n',
    );
    fs.writeFileSync(
      path.join(dir, 'android', 'gradle.properties'),
      'IN_ALL=project\nIN_USER_AND_PROJECT=project\nONLY_PROJECT=project\n',
    );
    // Passing the environment and both folders keeps the machine's own variables and ~/.gradle out
    // of the result.
    const setting = gradleSettings(
      {
        GRADLE_USER_HOME: path.join(dir, 'home'),
        ORG_GRADLE_PROJECT_IN_ALL: 'ORG_GRADLE_PROJECT_',
        IN_ALL: 'environment',
        ONLY_ENV: 'environment',
        EMPTY_IN_HOME: 'environment',
      },
      { android: path.join(dir, 'android') },
    );
    // EMPTY_IN_HOME is found in the user home as an empty string, which ends the search through
    // the property sources and falls back to the plain environment variable.
    expect({
      IN_ALL: setting('IN_ALL'),
      IN_USER_AND_PROJECT: setting('IN_USER_AND_PROJECT'),
      ONLY_PROJECT: setting('ONLY_PROJECT'),
      ONLY_ENV: setting('ONLY_ENV'),
      EMPTY_IN_HOME: setting('EMPTY_IN_HOME'),
      NOWHERE: setting('NOWHERE'),
    }).toEqual({
      IN_ALL: 'ORG_GRADLE_PROJECT_',
      IN_USER_AND_PROJECT: 'user home',
      ONLY_PROJECT: 'project',
      ONLY_ENV: 'environment',
      EMPTY_IN_HOME: 'environment',
      NOWHERE: undefined,
    });
  });

  it('are those build.gradle reads, findProperty then the environment', () => {
    const gradle = fs.readFileSync(path.join(__dirname, '../android/app/build.gradle'), 'utf8');
    // The match is on exact text, so even a reformatted lookup in build.gradle fails here and
    // prompts a look at gradleSettings.
    expect(gradle).toContain('def value = project.findProperty(name) ?: System.getenv(name)');
  });
});
