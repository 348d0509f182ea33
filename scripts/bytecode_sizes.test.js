/**
 * Checks grownFiles on hand-written size tables, so no build is needed.
 */
const { grownFiles } = require('./bytecode_sizes');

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
    // Growth is 500, 80 and 1; b.ts shrank, c.ts stayed at 50 and gone.ts is not in now, so they
    // drop out.
    expect(grownFiles(before, now)).toEqual([
      ['src/new.ts', 0, 500],
      ['src/a.ts', 100, 180],
      ['src/d.ts', 0, 1],
    ]);
    expect(grownFiles(before, now, 1)).toEqual([['src/new.ts', 0, 500]]);
  });
});
