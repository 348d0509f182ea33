#!/usr/bin/env node
/**
 * Measures the app against its floors, the smallest apps on the same stack, built with the React
 * Native Gradle plugin's release flags (scripts/bundle_android.js):
 * - the floor (bench/floor: one native-stack screen whose body is a web view), with the React
 *   Native template's Metro and Babel configuration (bench/template);
 * - the fair floor (bench/floor_fair: the same screen, with what the app's launch-time
 *   registration needs: each plug-in's native module looked for, each plug-in library's
 *   JavaScript in the bundle and loaded at its first use, the network-state library too), with
 *   the app's own configuration.
 * The app is built with both configurations. For each build it prints the Hermes bytecode size,
 * and on the headless host of `npm run test:release` (e2e/host/, on hermes-engine-cli's VM, which
 * ends the run at the first commit) the modules evaluated before the first commit, the engine's
 * milliseconds to it (median of several runs, the builds taken in turn) and, where valgrind is
 * installed, the VM's instruction count up to it (callgrind; repeatable to a few instructions in a
 * million), and up to the web view's load request and the bundle's first line, each a run of its
 * own that the host ends there: the share of the bundle's work that comes before the load request.
 * Without valgrind the start-up work is the engine time alone.
 *
 * The VM runs its script (host, bundle, a two-line driver) compiled ahead by its own hermesc, as a
 * phone runs the app's bytecode: the run is the engine's start-up, not its compiler. The VM is
 * older than the app's engine: the classes it cannot parse are rewritten for it
 * (forOlderVm, loosely: nearer the engine's cost), in every build alike, so its figures are of that
 * rewritten code.
 *
 * The bytecode ratios are figures against their goals; what fails the run for bytecode is the
 * budget (scripts/bytecode_sizes.js): the app's bytecode more than the allowance away from the
 * size recorded in bench/bytecode_sizes.json, when it names the files whose code grew against the
 * record. It also exits non-zero when a start-up ratio is past its goal, or, for a goal not
 * reached yet, past the ratio it is held at (GOALS). CI runs it.
 *
 *   node scripts/bench_floor.js [--runs N] [--update-sizes]
 *
 * --update-sizes writes the record anew from this run's build.
 */
'use strict';

const { execFile, spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const {
  bundle: appBundle,
  bundleIsStale,
  bytecode: appBytecode,
  releaseSteps,
  moduleCount,
} = require('./bundle_android');
const {
  bytecodeSizes,
  checkBudget,
  grownFiles,
  grownLines,
  readRecord,
  writeRecord,
} = require('./bytecode_sizes');
const { checkGoals, median, number, parseFigures, shareOfBundle } = require('./figures');
const { forOlderVm, hermesVm, hermesVmCompiler, hostSource } = require('./hermes_tools');

const root = path.resolve(__dirname, '..');
const workDir = path.join(root, 'build', 'bench');
const TEMPLATE_CONFIG = path.join('bench', 'template', 'metro.config.js');
const VM_TIMEOUT_MS = 60_000;

const BUILDS = [
  { key: 'app-own', label: 'app, own config', entry: 'index.js', appKey: 'Tavlino' },
  {
    key: 'app-template',
    label: 'app, template config',
    entry: 'index.js',
    config: TEMPLATE_CONFIG,
    appKey: 'Tavlino',
  },
  {
    key: 'floor-fair',
    label: 'fair floor, own config',
    entry: path.join('bench', 'floor_fair', 'index.js'),
    appKey: 'Floor',
  },
  {
    key: 'floor-template',
    label: 'floor, template config',
    entry: path.join('bench', 'floor', 'index.js'),
    config: TEMPLATE_CONFIG,
    appKey: 'Floor',
  },
];

/**
 * The app's ratio to each floor that the app must stay within. A goal the app has not reached yet
 * is `held` at the ratio it has now: the run fails when the app goes past that, and prints the goal
 * as not met, so that what was won stays won until the goal is. The bytecode's goals are figures:
 * the budget holds the bytecode, to a few KB of a recorded size instead of a ratio that a day's
 * work could cross (`byBudget`).
 */
const GOALS = [
  { floor: 'floor-template', bytecode: { goal: 0.95, byBudget: true }, startup: { goal: 0.7 } },
  { floor: 'floor-fair', bytecode: { goal: 1.06, byBudget: true }, startup: { goal: 1.2 } },
];

/**
 * The moments the host can end a run at (e2e/host/startup.js), in the order they come: the VM's
 * instructions are counted up to each, and the web view's load request is read as a share of the
 * bundle's work up to the first commit.
 */
const MOMENTS = ['bundleStart', 'webViewLoad', 'firstCommit'];

/** Runs a command to its end; rejects with its output when it fails. */
function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, ...options });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) {
        resolve(output);
      } else {
        reject(new Error(`${path.basename(command)} exited with ${code}:\n${output.slice(-4000)}`));
      }
    });
  });
}

/**
 * Metro's bundle and hermesc, as the Gradle plugin runs them. Each build has a temporary folder of
 * its own, so that Metro's caches (and their resets) of builds running side by side stay apart.
 */
async function buildRelease(build) {
  const out = path.join(workDir, build.key);
  const tmp = path.join(out, 'tmp');
  fs.mkdirSync(path.join(out, 'res'), { recursive: true });
  fs.mkdirSync(tmp, { recursive: true });
  const { bundle, bytecode, steps } = releaseSteps({
    entry: build.entry,
    config: build.config,
    out,
  });
  if (build.key === 'app-own' && !bundleIsStale()) {
    // The app with its own configuration is what `npm run bundle:android` builds, with these very
    // steps: when that build is up to date, it is this one.
    for (const [from, to] of [
      [appBundle, bundle],
      [appBytecode, bytecode],
    ]) {
      fs.copyFileSync(from, to);
      fs.copyFileSync(`${from}.map`, `${to}.map`);
    }
  } else {
    for (const [command, args] of steps) {
      await run(command, args, { env: { ...process.env, TMPDIR: tmp } });
    }
  }
  fs.rmSync(tmp, { recursive: true, force: true });
  return {
    ...build,
    bundle,
    bytecodeBytes: fs.statSync(bytecode).size,
    modules: moduleCount(bundle),
  };
}

/**
 * The headless host, the bundle and a driver that starts the app, compiled for the VM, once for
 * each moment the run ends at: the same script but for that one setting.
 */
async function vmScripts(built) {
  const bundle = forOlderVm(fs.readFileSync(built.bundle, 'utf8'), { loose: true });
  const host = hostSource();
  const scripts = {};
  for (const moment of MOMENTS) {
    const hostConfig = {
      missing: [],
      initialURL: null,
      appKey: built.appKey,
      scenario: 'bench',
      quitAt: moment,
    };
    const source = path.join(workDir, built.key, `vm-${moment}.js`);
    scripts[moment] = path.join(workDir, built.key, `vm-${moment}.hbc`);
    fs.writeFileSync(
      source,
      [
        `var __HOST_CONFIG = ${JSON.stringify(hostConfig)};`,
        host,
        bundle,
        // The host ends the run at its moment; what the VM does next only reports it.
        "__host.runApplication();\n__host.advance(1000).then(function () { print('FIGURES ' + JSON.stringify(__host.figures())); });\n",
      ].join('\n;\n'),
    );
    await run(hermesVmCompiler(), ['-w', '-emit-binary', '-O', '-out', scripts[moment], source]);
  }
  return scripts;
}

const VM_FLAGS = ['-w', '-Xes6-proxy', '-Xmicrotask-queue'];

/** The host's figures of one run, from its `FIGURES` line. */
function figuresOf(stdout, stderr, what) {
  const figures = parseFigures(stdout);
  if (figures === null || figures.firstCommitMs === null) {
    throw new Error(`${what}: the VM reached no first commit:\n${(stderr || stdout).slice(-2000)}`);
  }
  return figures;
}

function runVm(compiled, label) {
  const { stdout, stderr, error } = spawnSync(hermesVm(), [...VM_FLAGS, compiled], {
    encoding: 'utf8',
    timeout: VM_TIMEOUT_MS,
  });
  if (error) {
    throw error;
  }
  return figuresOf(stdout, stderr, label);
}

function hasValgrind() {
  return spawnSync('valgrind', ['--version'], { encoding: 'utf8' }).status === 0;
}

/** The instructions the VM ran, from its start to the moment its script ends at, by callgrind. */
function instructions(compiled, label, moment) {
  const outFile = `${compiled}.callgrind`;
  return new Promise((resolve, reject) => {
    execFile(
      'valgrind',
      ['--tool=callgrind', `--callgrind-out-file=${outFile}`, hermesVm(), ...VM_FLAGS, compiled],
      { timeout: 5 * VM_TIMEOUT_MS, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        try {
          if (error && error.killed) {
            throw new Error(`${label}: callgrind timed out`);
          }
          if (!stdout.split('\n').includes(`QUIT ${moment}`)) {
            throw new Error(
              `${label}: the run under callgrind never reached ${moment}:\n${(
                stderr || stdout
              ).slice(-2000)}`,
            );
          }
          const summary = /^summary: (\d+)/m.exec(fs.readFileSync(outFile, 'utf8'));
          if (summary === null) {
            throw new Error(`${label}: callgrind wrote no summary`);
          }
          resolve(Number(summary[1]));
        } catch (failure) {
          reject(failure);
        }
      },
    );
  });
}

async function main() {
  const args = process.argv.slice(2);
  const runs = args.includes('--runs') ? Number(args[args.indexOf('--runs') + 1]) : 7;
  if (!Number.isInteger(runs) || runs < 5) {
    throw new Error('--runs takes a whole number of at least 5');
  }
  const started = Date.now();
  fs.rmSync(workDir, { recursive: true, force: true });

  console.log(`Building ${BUILDS.length} release bundles side by side…`);
  const built = await Promise.all(BUILDS.map(buildRelease));
  const scripts = await Promise.all(built.map(vmScripts));
  const compiled = scripts.map(s => s.firstCommit);

  // Taken in turn, so that whatever else the machine does weighs on every build alike.
  const times = built.map(() => []);
  const evaluated = built.map(() => new Set());
  for (let round = 0; round < runs; round++) {
    built.forEach((b, i) => {
      const figures = runVm(compiled[i], b.label);
      times[i].push(figures.firstCommitMs);
      evaluated[i].add(figures.evaluatedAtFirstCommit);
    });
  }
  const counted = hasValgrind();
  const counts = counted
    ? await Promise.all(
        built.map(async (b, i) => {
          const at = {};
          await Promise.all(
            MOMENTS.map(async moment => {
              at[moment] = await instructions(scripts[i][moment], b.label, moment);
            }),
          );
          return at;
        }),
      )
    : built.map(() => null);

  const rows = built.map((b, i) => ({
    ...b,
    evaluated: [...evaluated[i]].join('/'),
    ms: median(times[i]),
    instructions: counts[i]?.firstCommit ?? null,
    toWebViewLoad: counts[i]?.webViewLoad ?? null,
    loadShare: counts[i] ? shareOfBundle(counts[i]) : null,
  }));
  const table = [
    [
      'build',
      'bytecode B',
      'modules',
      'evaluated',
      `ms (med/${runs})`,
      'instructions',
      'to load req.',
      'share',
    ],
    ...rows.map(r => [
      r.label,
      number(r.bytecodeBytes),
      String(r.modules),
      r.evaluated,
      String(r.ms),
      r.instructions === null ? 'n/a' : number(r.instructions),
      r.toWebViewLoad === null ? 'n/a' : number(r.toWebViewLoad),
      r.loadShare === null ? 'n/a' : `${(r.loadShare * 100).toFixed(1)} %`,
    ]),
  ];
  console.log('');
  for (const cells of table) {
    console.log(cells.map((cell, i) => (i === 0 ? cell.padEnd(24) : cell.padStart(14))).join(''));
  }
  console.log(
    '(modules: in the bundle; evaluated: before the first commit; ms: engine time from the ' +
      "bundle's first line to the first commit; instructions: the VM's, from its start up to the " +
      "first commit; to load req.: the same, up to the web view's load request (the first " +
      "RNCWebView node with a source); share: the bundle's instructions before that request, of " +
      "its instructions up to the first commit, both counted from the bundle's first line)",
  );
  if (!counted) {
    console.log('valgrind is not installed: start-up work is the engine time alone.');
  }

  const { lines, notMet, misses } = checkGoals(rows, GOALS, counted);
  console.log('');
  for (const line of lines) {
    console.log(line);
  }
  if (notMet.length > 0) {
    console.log(`Goals not met yet:\n  ${notMet.join('\n  ')}`);
  }
  console.log(`Bench ran in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  const app = built.find(b => b.key === 'app-own');
  const files = bytecodeSizes(app.bundle);
  if (args.includes('--update-sizes')) {
    writeRecord(app.bytecodeBytes, files);
    console.log('The record of bench/bytecode_sizes.json is written anew.');
  }
  const record = readRecord();
  const budget = checkBudget(record, app.bytecodeBytes);
  console.log(`Budget: ${budget.line}`);
  if (!budget.ok) {
    const grown = grownLines(grownFiles(record.files, files));
    console.error(
      `The app's bytecode is out of its budget.${
        grown.length > 0
          ? `\nWhat grew against bench/bytecode_sizes.json (bytes of code, before → now):\n${grown.join(
              '\n',
            )}`
          : ''
      }`,
    );
    process.exitCode = 1;
  }
  if (misses.length > 0) {
    console.error(`The app is past what it must stay within:\n  ${misses.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
