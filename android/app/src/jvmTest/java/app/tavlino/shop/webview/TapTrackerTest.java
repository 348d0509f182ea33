package app.tavlino.shop.webview;

/**
 * Taps told from scrolls, with a touch slop of 8 px. A case is a touch, "d x,y" the first finger
 * down, "m x,y" a move, "p" a second finger, "c" the touch taken away, "u x,y" the last finger up;
 * and whether that up ended a tap.
 */
final class TapTrackerTest {
    private TapTrackerTest() {}

    private static final Object[][] CASES = {
        {"a finger down and up in place", "d 100,100 u 100,100", true},
        {"a wander of the slop, 8 px, is still a tap", "d 100,100 m 108,100 u 108,100", true},
        {"6 px across and 6 down is 8.5 px: a scroll", "d 100,100 m 106,106 u 106,106", false},
        {"9 px is a scroll", "d 100,100 m 100,109 u 100,109", false},
        {"a scroll that comes back where it began", "d 100,100 m 100,300 m 100,100 u 100,100", false},
        {"an up far from the down with no move between", "d 100,100 u 100,200", false},
        {"a pinch", "d 100,100 p u 100,100", false},
        {"the touch taken by a scrolling parent", "d 100,100 c u 100,100", false},
        {"an up with no down", "u 100,100", false},
        {"a tap after a scroll", "d 100,100 m 100,300 u 100,300 d 50,50 u 50,50", true},
    };

    static void run(Check check) {
        for (Object[] c : CASES) {
            check.equal("tap: " + c[0], c[2], () -> lastUp((String) c[1]));
        }
    }

    private static boolean lastUp(String touch) {
        final TapTracker tracker = new TapTracker(8);
        final String[] steps = touch.split(" ");
        boolean tap = false;
        for (int i = 0; i < steps.length; i++) {
            switch (steps[i]) {
                case "p":
                case "c":
                    tracker.cancel();
                    break;
                default: {
                    final String[] xy = steps[++i].split(",");
                    final float x = Float.parseFloat(xy[0]);
                    final float y = Float.parseFloat(xy[1]);
                    if (steps[i - 1].equals("d")) {
                        tracker.down(x, y);
                    } else if (steps[i - 1].equals("m")) {
                        tracker.move(x, y);
                    } else {
                        tap = tracker.up(x, y);
                    }
                }
            }
        }
        return tap;
    }
}
