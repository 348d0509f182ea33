/**
 * What the release run and the floor bench make of the headless host's figures: the line the host
 * prints them on, their median over runs, and the bench's reading of the app against its floors.
 */
'use strict';

const FIGURES = 'FIGURES ';

/** The host's figures from a VM's output, or null when the run ended before it printed them. */
function parseFigures(stdout) {
  const line = stdout.split('\n').find(l => l.startsWith(FIGURES));
  return line === undefined ? null : JSON.parse(line.slice(FIGURES.length));
}

/**
 * A figure some runs may lack (a web view that never appeared) is left out rather than counted as
 * zero; NaN is left out too, as it would leave the sort's order undefined.
 */
function median(values) {
  const sorted = values
    .filter(v => typeof v === 'number' && !Number.isNaN(v))
    .sort((a, b) => a - b);
  if (sorted.length === 0) {
    return null;
  }
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const number = value => value.toLocaleString('en-US');

/**
 * A ratio with the fewest decimals (three at least) that keep it on its side of `bound`: 1.0603
 * against 1.06, where three would print the untrue 1.060 > 1.06.
 */
function ratioText(ratio, bound) {
  for (let decimals = 3; decimals < 8; decimals++) {
    const text = ratio.toFixed(decimals);
    if (ratio > bound === Number(text) > bound) {
      return text;
    }
  }
  return ratio.toFixed(8);
}

/**
 * Of the bundle's instructions up to the first commit, the share that came before the web view's
 * load request: both counted from the bundle's first line, so the VM's own start and the host's
 * set-up, which come before it, are left out. Counts out of order (a run that ended elsewhere
 * than where it was meant to) are an error, not a share.
 */
function shareOfBundle({ bundleStart, webViewLoad, firstCommit }) {
  if (!(bundleStart <= webViewLoad && bundleStart < firstCommit)) {
    throw new Error(
      `instruction counts out of order: bundle start ${bundleStart}, ` +
        `load request ${webViewLoad}, first commit ${firstCommit}`,
    );
  }
  return (webViewLoad - bundleStart) / (firstCommit - bundleStart);
}

/**
 * The app (the row keyed `app-own`) against each floor of `goals` (shaped as bench_floor.js's
 * GOALS). A ratio exactly at its bound is within it, as the goals read "≤". Returns the lines that
 * report the ratios, the goals not met yet, and the misses: ratios past the goal, or past the ratio
 * a goal not reached yet is held at. A goal held by the budget instead (`byBudget`) is a figure
 * and never a miss: the bytecode budget (scripts/bytecode_sizes.js) bounds what it measures.
 */
function checkGoals(rows, goals, counted) {
  const byKey = Object.fromEntries(rows.map(r => [r.key, r]));
  const app = byKey['app-own'];
  const work = r => (counted ? r.instructions : r.ms);
  const workName = counted ? 'instructions' : 'engine ms';
  const lines = [];
  const misses = [];
  const notMet = [];
  const check = (what, ratio, limit, figures, floor) => {
    const bound = limit.held ?? limit.goal;
    if (ratio > limit.goal) {
      notMet.push(
        `${what} ${figures} = ${ratioText(ratio, limit.goal)} > ${limit.goal} (${floor.label})`,
      );
    }
    if (ratio > bound && !limit.byBudget) {
      const against = `${figures} = ${ratioText(ratio, bound)}`;
      misses.push(
        `${what} ${against} > ${bound} (${floor.label}${limit.held ? ', held there' : ''})`,
      );
    }
  };
  for (const goal of goals) {
    const floor = byKey[goal.floor];
    const bytecode = app.bytecodeBytes / floor.bytecodeBytes;
    const startup = work(app) / work(floor);
    lines.push(
      `app / ${floor.label}: bytecode ${ratioText(bytecode, goal.bytecode.goal)} ` +
        `(goal ≤ ${goal.bytecode.goal}), start-up work ` +
        `${ratioText(startup, goal.startup.goal)} in ${workName} (goal ≤ ${goal.startup.goal}); ` +
        `evaluated modules ${app.evaluated} vs ${floor.evaluated}`,
    );
    check(
      'bytecode',
      bytecode,
      goal.bytecode,
      `${number(app.bytecodeBytes)} B / ${number(floor.bytecodeBytes)} B`,
      floor,
    );
    // Engine milliseconds vary too much from run to run to hold a ratio to a bound.
    if (counted) {
      check(
        'start-up',
        startup,
        goal.startup,
        `${number(work(app))} / ${number(work(floor))} ${workName}`,
        floor,
      );
    }
  }
  if (!counted) {
    lines.push('Start-up work is not checked against its goals without an instruction count.');
  }
  return { lines, notMet, misses };
}

module.exports = { parseFigures, median, number, ratioText, checkGoals, shareOfBundle };
