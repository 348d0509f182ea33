#!/usr/bin/env node
/**
 * Fails when code that runs while the app starts calls into the web view's engine on the UI
 * thread outside the start-up plan: `CookieManager.getInstance`, `WebSettings.getDefaultUserAgent`,
 * `WebStorage.getInstance` or a web view's constructor (`WebView` or a class of the scanned sources
 * that extends it). Each of them loads and starts the engine on the thread that calls it, once per
 * process, and the first one pays for it.
 *
 * What it reads:
 * - the app's own Kotlin and Java (android/app/src/main/java), whole. Permitted there: any call in
 *   WebViewStartUp.kt, which carries out the start-up plan, and the cookie store's flush
 *   (CookieStore.flush), which the activity calls when the app leaves the screen;
 * - of each library that autolinking adds (a dependency with an `android` folder), its start-up
 *   paths: its ReactPackage classes, and each class of its own that those construct, transitively
 *   (native modules, view managers), as far as what runs when they are made or first asked: the
 *   class's field initialisers and `init` blocks, its constructors, and the methods React Native
 *   calls on a package, a module or a view manager as it sets them up (STARTUP_METHODS), with the
 *   methods of the same file that those call. The app's JavaScript reaches every plug-in's module at
 *   launch, so each module the packages can make counts as made at start-up. A view manager's
 *   createViewInstance and its props' setters run when JavaScript makes a web view, as planned,
 *   and are not read.
 *
 *   node scripts/check_engine_calls.js [--list]
 *
 * --list prints the library files read as start-up paths, with the methods read in each.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** The engine's entry points that start it on the calling thread. */
const ENGINE_CALLS = [
  { name: 'CookieManager.getInstance', pattern: /\bCookieManager\s*\.\s*getInstance\s*\(/g },
  {
    name: 'WebSettings.getDefaultUserAgent',
    pattern: /\bWebSettings\s*\.\s*getDefaultUserAgent\s*\(/g,
  },
  { name: 'WebStorage.getInstance', pattern: /\bWebStorage\s*\.\s*getInstance\s*\(/g },
];

/** What React Native calls on a package, a module or a view manager while it sets them up. */
const STARTUP_METHODS = new Set([
  'createNativeModules',
  'createViewManagers',
  'getModule',
  'getReactModuleInfoProvider',
  'getViewManagerNames',
  'createViewManager',
  'initialize',
  'getConstants',
  'getTypedExportedConstants',
  'getExportedViewConstants',
  'getExportedCustomBubblingEventTypeConstants',
  'getExportedCustomDirectEventTypeConstants',
  'getCommandsMap',
  'getDelegate',
  'getName',
]);

/** The start-up plan's glue, which alone starts the engine at launch. */
const START_UP_PLAN_FILE = 'WebViewStartUp.kt';

const JAVA_KEYWORDS = new Set([
  'if',
  'for',
  'while',
  'switch',
  'catch',
  'synchronized',
  'try',
  'return',
  'new',
  'else',
  'do',
]);

/**
 * The source with its comments and the text of its string literals blanked out (same length, same
 * lines), so that positions still point into the file and no comment or text is taken for code.
 */
function codeOf(source) {
  let out = '';
  let i = 0;
  const blank = text => text.replace(/[^\n]/g, ' ');
  while (i < source.length) {
    const rest = source.slice(i, i + 3);
    let end;
    if (rest.startsWith('//')) {
      end = source.indexOf('\n', i);
      end = end === -1 ? source.length : end;
      out += blank(source.slice(i, end));
    } else if (rest.startsWith('/*')) {
      end = source.indexOf('*/', i + 2);
      end = end === -1 ? source.length : end + 2;
      out += blank(source.slice(i, end));
    } else if (rest === '"""') {
      end = source.indexOf('"""', i + 3);
      end = end === -1 ? source.length : end + 3;
      out += `"""${blank(source.slice(i + 3, end - 3))}"""`;
    } else if (source[i] === '"' || source[i] === "'") {
      const quote = source[i];
      end = i + 1;
      while (end < source.length && source[end] !== quote && source[end] !== '\n') {
        end += source[end] === '\\' ? 2 : 1;
      }
      end = Math.min(end + 1, source.length);
      out += quote + blank(source.slice(i + 1, end - 1)) + (end - i > 1 ? quote : '');
    } else {
      out += source[i];
      end = i + 1;
    }
    i = end;
  }
  return out;
}

/** The index just past the bracket that closes the one at `open`. */
function closing(code, open) {
  const pairs = { '{': '}', '(': ')' };
  const opener = code[open];
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === opener) {
      depth++;
    } else if (code[i] === pairs[opener] && --depth === 0) {
      return i + 1;
    }
  }
  return code.length;
}

/**
 * The functions of a file, each with its name and the span of its body: Kotlin's `fun` (block or
 * expression body) and secondary `constructor`s, Java's methods and constructors. Nested ones
 * (in an anonymous class, say) are listed too.
 */
function functionsOf(code, kotlin) {
  const found = [];
  const header = kotlin
    ? /\b(?:fun\s+(?:<[^>]*>\s*)?(?:[\w.]+\.)?(\w+)|(constructor))\s*\(/g
    : /(?<!\bnew\s+)\b(\w+)\s*\(/g;
  for (const match of code.matchAll(header)) {
    const name = match[1] ?? match[2];
    if (!kotlin && JAVA_KEYWORDS.has(name)) {
      continue;
    }
    const paramsEnd = closing(code, match.index + match[0].length - 1);
    const after = code.slice(paramsEnd);
    if (kotlin) {
      // An optional return type or a delegation to another constructor, then the body.
      const body = /^[^{=\n]*?(\{|=)/.exec(after);
      if (body === null) {
        continue;
      }
      const start = paramsEnd + body[0].length - 1;
      if (body[1] === '{') {
        found.push({ name, start, end: closing(code, start) });
      } else {
        // An expression body runs to the next line that is not indented deeper than the `fun`.
        const lineStart = code.lastIndexOf('\n', match.index) + 1;
        const indent = /^\s*/.exec(code.slice(lineStart))[0].length;
        const next = new RegExp(`\\n(?= {0,${indent}}\\S)`, 'g');
        next.lastIndex = start;
        const stop = next.exec(code);
        found.push({ name, start, end: stop === null ? code.length : stop.index });
      }
    } else {
      // A declaration: its parameters, an optional throws clause, then a block.
      const body = /^\s*(?:throws\s+[\w.,\s]+)?\{/.exec(after);
      const before = code.slice(0, match.index);
      // Not a call with an anonymous class or lambda after it: a declaration follows a type or a
      // modifier, not an operator, a dot or an opening bracket.
      if (body === null || /[.=(,!&|?:+\-*/]\s*$|\breturn\s*$/.test(before)) {
        continue;
      }
      const start = paramsEnd + body[0].length - 1;
      found.push({ name, start, end: closing(code, start) });
    }
  }
  return found;
}

/** The outermost of the functions: nested ones lie inside another's body. */
function outermost(functions) {
  return functions.filter(
    f => !functions.some(g => g !== f && g.start <= f.start && f.end <= g.end),
  );
}

/** The engine calls in `code`, with their line and position. */
function engineCalls(code, webViewClasses, kotlin) {
  const calls = [];
  const lineOf = index => code.slice(0, index).split('\n').length;
  for (const { name, pattern } of ENGINE_CALLS) {
    for (const match of code.matchAll(pattern)) {
      calls.push({ call: name, index: match.index, line: lineOf(match.index) });
    }
  }
  if (webViewClasses.size > 0) {
    const names = [...webViewClasses].join('|');
    // Java constructs with `new`; Kotlin calls the class, which a declaration (`class X(`,
    // `fun X(`) or a supertype (`: WebView(context)`) does not.
    const construct = kotlin
      ? new RegExp(`\\b(${names})\\s*\\(`, 'g')
      : new RegExp(`\\bnew\\s+(?:[\\w.]+\\.)?(${names})\\s*\\(`, 'g');
    for (const match of code.matchAll(construct)) {
      const before = code.slice(Math.max(0, match.index - 40), match.index);
      if (kotlin && /(?:\bclass|\bfun|:)\s*(?:[\w.]+\.)?$/.test(before)) {
        continue;
      }
      calls.push({ call: `${match[1]}(…)`, index: match.index, line: lineOf(match.index) });
    }
  }
  return calls.sort((a, b) => a.index - b.index);
}

/**
 * Each class declaration's header, from its name to its body: its supertypes, with what stands in
 * parentheses (a Kotlin primary constructor's parameters, a supertype's arguments) taken out, so
 * that a parameter's type (`class X(view: WebView)`) is not read as a supertype.
 */
function classHeaders(code) {
  return [...code.matchAll(/\bclass\s+(\w+)([^{]*)/g)].map(match => {
    let header = match[2];
    let before;
    do {
      before = header;
      header = header.replace(/\([^()]*\)/g, '');
    } while (header !== before);
    return { name: match[1], header };
  });
}

/** The classes of these sources that extend WebView, with WebView itself. */
function webViewClassesOf(codes) {
  const classes = new Set(['WebView']);
  const headers = codes.flatMap(classHeaders);
  let grew = true;
  while (grew) {
    grew = false;
    const names = [...classes].join('|');
    const extending = new RegExp(`(?:\\bextends\\s+|:\\s*)(?:[\\w.]+\\.)?(?:${names})\\b`);
    for (const { name, header } of headers) {
      if (!classes.has(name) && extending.test(header)) {
        classes.add(name);
        grew = true;
      }
    }
  }
  return classes;
}

/**
 * The app's own sources: every engine call is reported, but those the start-up plan makes (in its
 * own file) and the cookie store's flush (webview/CookieStore.kt) when the activity pauses.
 */
function appViolations(files, webViewClasses) {
  const violations = [];
  for (const { file, source } of files) {
    if (path.basename(file) === START_UP_PLAN_FILE) {
      continue;
    }
    const code = codeOf(source);
    const functions = functionsOf(code, file.endsWith('.kt'));
    for (const call of engineCalls(code, webViewClasses, file.endsWith('.kt'))) {
      const inside = functions
        .filter(f => f.start <= call.index && call.index < f.end)
        .sort((a, b) => b.start - a.start)[0];
      // The cookie store's flush, which the activity calls when it pauses, once a page has opened.
      const flushOnPause =
        path.basename(file, path.extname(file)) === 'CookieStore' &&
        inside?.name === 'flush' &&
        /^CookieManager\s*\.\s*getInstance\s*\(\s*\)\s*\.\s*flush\s*\(\s*\)/.test(
          code.slice(call.index),
        );
      if (!flushOnPause) {
        violations.push(`${file}:${call.line}: ${call.call}${inside ? ` in ${inside.name}` : ''}`);
      }
    }
  }
  return violations;
}

/**
 * A library's start-up paths: its ReactPackage classes and, transitively, the classes of its own
 * that code read so far constructs. Returns, per file read, the spans read and the methods.
 */
function startUpSpans(files) {
  const byClass = new Map();
  for (const entry of files) {
    byClass.set(path.basename(entry.file, path.extname(entry.file)), entry);
  }
  const queue = files.filter(({ code }) =>
    /\bclass\s+\w+[^{]*?\b(?:ReactPackage|TurboReactPackage|BaseReactPackage)\b/.test(code),
  );
  const read = new Map();
  while (queue.length > 0) {
    const entry = queue.shift();
    if (read.has(entry.file)) {
      continue;
    }
    const { code, file } = entry;
    const cls = path.basename(file, path.extname(file));
    const functions = functionsOf(code, file.endsWith('.kt'));
    // Everything outside a function body: field initialisers, `init` blocks, companion objects.
    const top = outermost(functions);
    const spans = [];
    let from = 0;
    for (const f of top) {
      spans.push({ start: from, end: f.start });
      from = f.end;
    }
    spans.push({ start: from, end: code.length });
    const methods = new Set();
    const pending = functions.filter(
      f => STARTUP_METHODS.has(f.name) || f.name === cls || f.name === 'constructor',
    );
    while (pending.length > 0) {
      const f = pending.shift();
      if (spans.some(s => s.start === f.start && s.end === f.end)) {
        continue;
      }
      spans.push({ start: f.start, end: f.end });
      methods.add(f.name);
      // The methods of this file that it calls are read too.
      const body = code.slice(f.start, f.end);
      for (const call of body.matchAll(/\b(\w+)\s*\(/g)) {
        for (const g of functions) {
          if (g.name === call[1] && !(g.start >= f.start && g.end <= f.end)) {
            pending.push(g);
          }
        }
      }
    }
    read.set(file, { entry, spans, methods: [...methods].sort() });
    // The classes of this library that the code read constructs.
    const readCode = spans.map(s => code.slice(s.start, s.end)).join('\n');
    for (const match of readCode.matchAll(/\b([A-Z]\w*)\s*(?:\(|::class)/g)) {
      const other = byClass.get(match[1]);
      if (other !== undefined && !read.has(other.file) && match[0].endsWith('(')) {
        queue.push(other);
      }
    }
  }
  return read;
}

function libraryViolations(read, webViewClasses) {
  const violations = [];
  for (const [file, { entry, spans }] of read) {
    for (const call of engineCalls(entry.code, webViewClasses, file.endsWith('.kt'))) {
      if (spans.some(s => s.start <= call.index && call.index < s.end)) {
        violations.push(`${file}:${call.line}: ${call.call}`);
      }
    }
  }
  return violations;
}

/** Kotlin and Java files under `dir`, but tests and the old architecture's. */
function sourcesUnder(dir) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs
    .readdirSync(dir, { recursive: true })
    .filter(
      f => /\.(kt|java)$/.test(f) && !/(^|[\\/])(test|androidTest|oldarch|paper)[\\/]/.test(f),
    )
    .map(f => path.join(dir, f))
    .sort();
}

/** The dependencies that autolinking adds: those with an Android project of their own. */
function autolinkedLibraries() {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .filter(name => fs.existsSync(path.join(root, 'node_modules', name, 'android')))
    .sort();
}

function main() {
  const rel = file => path.relative(root, file);
  const load = file => {
    const source = fs.readFileSync(file, 'utf8');
    return { file: rel(file), source, code: codeOf(source) };
  };
  const appFiles = sourcesUnder(path.join(root, 'android/app/src/main/java')).map(load);
  const libraries = autolinkedLibraries().map(name => ({
    name,
    files: sourcesUnder(path.join(root, 'node_modules', name, 'android/src')).map(load),
  }));
  const webViewClasses = webViewClassesOf([
    ...appFiles.map(f => f.code),
    ...libraries.flatMap(l => l.files.map(f => f.code)),
  ]);
  const violations = appViolations(appFiles, webViewClasses);
  const listed = [];
  for (const library of libraries) {
    const read = startUpSpans(library.files);
    violations.push(...libraryViolations(read, webViewClasses));
    for (const [file, { methods }] of read) {
      listed.push(`${file}: class level${methods.length ? `, ${methods.join(', ')}` : ''}`);
    }
  }
  if (process.argv.includes('--list')) {
    console.log(`Start-up paths read:\n  ${listed.join('\n  ')}`);
  }
  if (violations.length > 0) {
    console.error(
      'Start-up code starts the web view engine outside the start-up plan ' +
        `(${START_UP_PLAN_FILE}):\n  ${violations.join('\n  ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log(
      `No engine start-up outside the plan: ${appFiles.length} app files, ` +
        `${listed.length} library start-up classes of ${libraries.length} libraries read.`,
    );
  }
}

if (require.main === module) {
  main();
}

module.exports = {
  codeOf,
  functionsOf,
  engineCalls,
  webViewClassesOf,
  appViolations,
  startUpSpans,
  libraryViolations,
};
