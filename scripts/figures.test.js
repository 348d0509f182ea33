/**
 * Feeds the figures' functions small literal inputs, so no VM runs and each expected value can be
 * worked out by hand. The goal checks build their rows with one helper and reduce the messages to
 * the names of the ratios with another; two further tests compare whole messages, which fixes
 * their wording and digits as well.
 */
const { checkGoals, median, parseFigures, ratioText, shareOfBundle } = require('./figures');

describe('median', () => {
  it.each([
    { what: 'an odd count, in no order', values: [10, 9, 1], median: 9 },
    { what: 'an even count', values: [4, 1, 3, 2], median: 2.5 },
    { what: 'numbers among non-numbers', values: [5, null, undefined, 'x', NaN, 1], median: 3 },
    { what: 'no numbers', values: [null, undefined], median: null },
    { what: 'nothing', values: [], median: null },
  ])('of $what', ({ values, median: expected }) => {
    // The sort has to be numeric: as text, 10, 9, 1 would order as 1, 10, 9 and give 10 instead of
    // 9. In the mixed list only 5 and 1 are left, so the median is (1 + 5) / 2 = 3.
    expect(median(values)).toBe(expected);
  });
});

describe("the host's figures", () => {
  it.each([
    {
      what: 'read from their line among the rest',
      stdout: 'SCENARIO PASS plain\nFIGURES {"firstCommitMs":12.5}\n',
      figures: { firstCommitMs: 12.5 },
    },
    {
      what: 'null when the run printed none',
      stdout: 'SCENARIO FAIL plain: boom\n',
      figures: null,
    },
  ])('are $what', ({ stdout, figures }) => {
    expect(parseFigures(stdout)).toEqual(figures);
  });
});

describe('the app against its floor', () => {
  // With 100 as the default everywhere, a value reads as a percentage of the floor: 120 bytes is a
  // ratio of 1.2. Defaults replace only undefined, so a null instruction count stays null.
  const row = (key, { bytes = 100, instructions = 100, ms = 100 } = {}) => ({
    key,
    label: key,
    bytecodeBytes: bytes,
    instructions,
    ms,
    evaluated: '10',
  });
  /** Which of the two ratios are not met and which are missed, by name. */
  const outcome = ({ app, bytecode, startup = { goal: 2 }, counted = true }) => {
    // The app's key must be `app-own`, which checkGoals looks up. The default start-up goal of 2
    // keeps start-up out of the bytecode cases, where its ratio is 1.
    const { notMet, misses } = checkGoals(
      [row('app-own', app), row('floor')],
      [{ floor: 'floor', bytecode, startup }],
      counted,
    );
    // Each message starts with the ratio's name and a space, so its first word tells which ratio
    // it is about.
    const names = list => list.map(entry => entry.split(' ')[0]);
    return { notMet: names(notMet), misses: names(misses) };
  };

  // A bound is "≤": a ratio exactly at it is within it.
  it.each([
    { what: 'under its goal', app: { bytes: 90 }, bytecode: { goal: 1 }, notMet: [], misses: [] },
    {
      what: 'exactly at its goal',
      app: { bytes: 100 },
      bytecode: { goal: 1 },
      notMet: [],
      misses: [],
    },
    {
      what: 'past its goal, with none held',
      app: { bytes: 110 },
      bytecode: { goal: 1 },
      notMet: ['bytecode'],
      misses: ['bytecode'],
    },
    {
      what: 'past its goal, under where it is held',
      app: { bytes: 120 },
      bytecode: { goal: 1, held: 1.5 },
      notMet: ['bytecode'],
      misses: [],
    },
    {
      what: 'exactly where it is held',
      app: { bytes: 150 },
      bytecode: { goal: 1, held: 1.5 },
      notMet: ['bytecode'],
      misses: [],
    },
    {
      what: 'past where it is held',
      app: { bytes: 160 },
      bytecode: { goal: 1, held: 1.5 },
      notMet: ['bytecode'],
      misses: ['bytecode'],
    },
    {
      what: 'past its goal, held by the budget instead',
      app: { bytes: 160 },
      bytecode: { goal: 1, byBudget: true },
      notMet: ['bytecode'],
      misses: [],
    },
    {
      what: 'start-up exactly where it is held, in instructions',
      app: { instructions: 125, ms: 300 },
      bytecode: { goal: 2 },
      startup: { goal: 1.2, held: 1.25 },
      notMet: ['start-up'],
      misses: [],
    },
    {
      what: 'start-up past where it is held, in instructions',
      app: { instructions: 130, ms: 90 },
      bytecode: { goal: 2 },
      startup: { goal: 1.2, held: 1.25 },
      notMet: ['start-up'],
      misses: ['start-up'],
    },
    {
      what: 'start-up without an instruction count, however slow',
      app: { instructions: null, ms: 300 },
      bytecode: { goal: 2 },
      startup: { goal: 1.2, held: 1.25 },
      counted: false,
      notMet: [],
      misses: [],
    },
  ])('a ratio $what', ({ notMet, misses, ...ratio }) => {
    // The budget case has no held ratio, so its bound is the goal: 1.6 is past 1, and only
    // `byBudget` keeps it from being a miss. In the counted start-up cases the milliseconds point
    // the other way (125 instructions with 300 ms, 130 with 90 ms), so a check that read the wrong
    // column would fail.
    expect(outcome(ratio)).toEqual({ notMet, misses });
  });

  it('reports each floor and says so when start-up is not checked', () => {
    // The floor's key and label differ, as goals find a floor by key while messages print its
    // label. Without a count the work is 30 ms / 20 ms = 1.5, which is reported but not listed as
    // past its goal of 1.2; bytecode, 1600 / 1000 = 1.6, is checked all the same.
    const rows = [
      { ...row('app-own', { bytes: 1600, instructions: null, ms: 30 }), evaluated: '29' },
      { ...row('floor-a', { bytes: 1000, ms: 20 }), label: 'floor, own config' },
    ];
    const goals = [{ floor: 'floor-a', bytecode: { goal: 1, held: 1.5 }, startup: { goal: 1.2 } }];
    expect(checkGoals(rows, goals, false)).toEqual({
      lines: [
        'app / floor, own config: bytecode 1.600 (goal ≤ 1), start-up work 1.500 in engine ms ' +
          '(goal ≤ 1.2); evaluated modules 29 vs 10',
        'Start-up work is not checked against its goals without an instruction count.',
      ],
      notMet: ['bytecode 1,600 B / 1,000 B = 1.600 > 1 (floor, own config)'],
      misses: ['bytecode 1,600 B / 1,000 B = 1.600 > 1.5 (floor, own config, held there)'],
    });
  });
});

describe('a ratio against its bound', () => {
  // As many decimals as it takes for the printed figure to be on the same side of the bound.
  it.each([
    { ratio: 1.0603, bound: 1.06, text: '1.0603' },
    { ratio: 1.06004, bound: 1.06, text: '1.06004' },
    { ratio: 1.0597, bound: 1.06, text: '1.060' },
    { ratio: 1.06, bound: 1.06, text: '1.060' },
    { ratio: 0.8123, bound: 0.95, text: '0.812' },
    { ratio: 1.25, bound: 1.2, text: '1.250' },
  ])('$ratio against $bound reads $text', ({ ratio, bound, text }) => {
    // 1.06004 goes through 1.060 and 1.0600, both of which read as not above 1.06, before five
    // decimals show that it is. 1.0597 may round up to 1.060, since a ratio equal to its bound is
    // still within it.
    expect(ratioText(ratio, bound)).toBe(text);
  });

  it('shows enough digits where a miss is printed', () => {
    const rows = [
      {
        key: 'app-own',
        label: 'app',
        bytecodeBytes: 10603,
        instructions: 1,
        ms: 1,
        evaluated: '1',
      },
      {
        key: 'floor',
        label: 'floor',
        bytecodeBytes: 10000,
        instructions: 1,
        ms: 1,
        evaluated: '1',
      },
    ];
    // No ratio is held here, so the goal is also the bound for a miss. Start-up is 1 / 1, under
    // its goal of 2, which leaves bytecode as the only entry.
    const goals = [{ floor: 'floor', bytecode: { goal: 1.06 }, startup: { goal: 2 } }];
    expect(checkGoals(rows, goals, true).misses).toEqual([
      'bytecode 10,603 B / 10,000 B = 1.0603 > 1.06 (floor)',
    ]);
  });
});

describe("the share of the bundle's work before the web view's load request", () => {
  it.each([
    { what: 'counted from the bundle, not the VM', at: [100, 400, 1100], share: 0.3 },
    { what: 'the whole, for a request at the commit', at: [100, 1100, 1100], share: 1 },
    { what: 'more than the whole, for a request after it', at: [0, 1500, 1000], share: 1.5 },
  ])('is $what', ({ at: [bundleStart, webViewLoad, firstCommit], share }) => {
    // The first case is (400 - 100) / (1100 - 100) = 0.3. A request may come after the commit, so
    // the share has no upper limit of 1. The comparison allows for floating-point rounding.
    expect(shareOfBundle({ bundleStart, webViewLoad, firstCommit })).toBeCloseTo(share, 10);
  });

  it.each([
    { what: 'a request before the bundle', at: [100, 50, 1000] },
    { what: 'a commit at the bundle start', at: [100, 100, 100] },
  ])('is an error for $what', ({ at: [bundleStart, webViewLoad, firstCommit] }) => {
    // A request may fall on the bundle's start but the commit must come later, or the share would
    // be 0 / 0. The string is matched as a part of the message, so the counts printed after it are
    // left open.
    expect(() => shareOfBundle({ bundleStart, webViewLoad, firstCommit })).toThrow(
      'instruction counts out of order',
    );
  });
});
