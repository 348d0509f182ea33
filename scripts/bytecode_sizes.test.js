/**
 * Checks the budget's rules on made-up figures, then the committed bench/bytecode_sizes.json
 * against the working tree. Requiring the script builds nothing, since its build step runs only
 * when it is the main module.
 */
const fs = require('fs');
const path = require('path');
const { ALLOWANCE_BYTES, checkBudget, grownFiles, readRecord } = require('./bytecode_sizes');

describe('the files that grew', () => {
  it('are those added or enlarged, largest growth first, at most as many as asked', () => {
    const before = { 'src/a.ts': 100, 'src/b.ts': 300, 'src/c.ts': 50, 'src/gone.ts': 10 };
    const now = {
      'src/a.ts': 180,
      'src/b.ts': 200,
      'src/c.ts': 50,
      'src/new.ts': 500,
      'src/d.ts': 1,
    };
    // Growth is 500, 80 and 1; b.ts shrank, c.ts is unchanged, and gone.ts is never looked at
    // because grownFiles walks the entries of `now`.
    expect(grownFiles(before, now)).toEqual([
      ['src/new.ts', 0, 500],
      ['src/a.ts', 100, 180],
      ['src/d.ts', 0, 1],
    ]);
    expect(grownFiles(before, now, 1)).toEqual([['src/new.ts', 0, 500]]);
  });
});

describe('the bytecode budget', () => {
  // With an allowance of 4,096 the accepted range is 95,904 to 104,096, so the cases below change
  // with ALLOWANCE_BYTES.
  const record = { bytecodeBytes: 100_000, files: {} };
  // The allowance is "±": a build exactly at it either way is within it.
  it.each([
    {
      what: 'the recorded size',
      bytes: 100_000,
      ok: true,
      says: '+0 B against the recorded 100,000 B',
    },
    { what: 'grown by the allowance', bytes: 104_096, ok: true, says: '+4,096 B' },
    {
      what: 'grown past it',
      bytes: 104_097,
      ok: false,
      says: 'past the allowance; if the growth is meant, write the record anew',
    },
    { what: 'smaller by the allowance', bytes: 95_904, ok: true, says: '−4,096 B' },
    {
      what: 'smaller past it',
      bytes: 95_903,
      ok: false,
      says: 'smaller by more than the allowance',
    },
  ])('holds a build of $what: $ok', ({ bytes, ok, says }) => {
    const budget = checkBudget(record, bytes);
    expect(budget.ok).toBe(ok);
    // The minus in the expected text is the character checkBudget prints, not an ASCII hyphen.
    expect(budget.line).toContain(says);
  });

  it('fails when the record has no size', () => {
    // Subtracting null would count it as 0, and a 1-byte build would then pass as within the
    // allowance.
    expect(checkBudget({ bytecodeBytes: null, files: {} }, 1)).toEqual({
      ok: false,
      line: expect.stringContaining('records no bytecode size'),
    });
  });

  it('is a few KB, so that a day of ordinary work fits and no more', () => {
    expect(ALLOWANCE_BYTES).toBeGreaterThanOrEqual(2048);
    expect(ALLOWANCE_BYTES).toBeLessThanOrEqual(8192);
  });
});

describe('the record', () => {
  // A missing file reads as a null size and no files, which the size assertion below catches.
  const record = readRecord();

  it("is of this repository's files: one gone or renamed since it was written is written anew", () => {
    const root = path.join(__dirname, '..');
    expect(record.bytecodeBytes).toBeGreaterThan(0);
    expect(Object.keys(record.files).filter(file => !fs.existsSync(path.join(root, file)))).toEqual(
      [],
    );
  });

  it('gives each file no more than the whole', () => {
    // The sum stays strictly below the total because the string table and headers belong to no
    // file.
    const counted = Object.values(record.files).reduce((sum, bytes) => sum + bytes, 0);
    expect(counted).toBeLessThan(record.bytecodeBytes);
  });
});
