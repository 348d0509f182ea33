/*
 * Checks that native metrics pass through untouched, and that null ones give way to a frame sized
 * from the window or the screen.
 */
import { firstFrameMetrics } from './first_frame_metrics';

describe('firstFrameMetrics', () => {
  const window = { width: 411, height: 890 };
  // Only the height differs from the window's, so 914 against 890 tells which size was chosen.
  const screen = { width: 411, height: 914 };
  const none = { width: 0, height: 0 };
  const zero = { top: 0, right: 0, bottom: 0, left: 0 };

  it("keeps the window's own metrics when the module has them", () => {
    const native = {
      frame: { x: 0, y: 0, width: 411, height: 890 },
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
    };
    // toBe compares identity, so even an equal copy would fail.
    expect(firstFrameMetrics(native, window, screen)).toBe(native);
  });

  it.each([
    { what: "the window's size", win: window, expected: window },
    { what: "the screen's while the window has none", win: none, expected: screen },
  ])('without them, gives $what with no insets', ({ win, expected }) => {
    expect(firstFrameMetrics(null, win, screen)).toEqual({
      frame: { x: 0, y: 0, ...expected },
      insets: zero,
    });
  });
});
