package app.tavlino.shop.webview;

/**
 * The script dialog throttle as the web view builds it: three in five seconds, then thirty
 * seconds of quiet; three between taps. A case is a run of events, "d<ms>" a dialog asked for at
 * that time, "tap" the shopper's tap on the page; and whether each dialog was shown (Y) or
 * answered by the app (N).
 */
final class ScriptDialogThrottleTest {
    private ScriptDialogThrottleTest() {}

    // Pages and frames are the guard's (WebViewGuardTest): the throttle counts what it is given.
    private static final String[][] CASES = {
        // The pace.
        {"a fourth dialog within five seconds, after a tap", "d0 d100 d200 tap d300", "YYYN"},
        {"thirty seconds of quiet, whatever taps come", "d0 d100 d200 tap d300 tap d30299 d30300",
            "YYYNNY"},
        {"the first of three leaves the window at five seconds", "d0 d1000 d2000 tap d5000", "YYYY"},
        {"and not before", "d0 d1000 d2000 tap d4999", "YYYN"},
        // The count.
        {"paced 1.7 s apart: three, then none", "d0 d1700 d3400 d5100 d6800 d600000", "YYYNNN"},
        {"a tap lets the page ask three more", "d0 d1700 d3400 d5100 tap d6800 d8500 d10200 d11900",
            "YYYNYYYN"},
        {"a tap before the fourth", "d0 d1700 d3400 tap d5100", "YYYY"},
        {"ten minutes at 1.7 s apart", paced(353, 1700), "YYY" + "N".repeat(350)},
    };

    static void run(Check check) {
        for (String[] c : CASES) {
            check.equal("dialogs: " + c[0], c[2], () -> replay(c[1]));
        }
    }

    private static String replay(String events) {
        final ScriptDialogThrottle throttle = new ScriptDialogThrottle();
        final StringBuilder shown = new StringBuilder();
        for (String event : events.split(" ")) {
            if (event.equals("tap")) {
                throttle.onTap();
            } else {
                shown.append(throttle.allow(Long.parseLong(event.substring(1))) ? 'Y' : 'N');
            }
        }
        return shown.toString();
    }

    private static String paced(int dialogs, long apartMs) {
        final StringBuilder events = new StringBuilder();
        for (int i = 0; i < dialogs; i++) {
            events.append(i == 0 ? "" : " ").append('d').append(i * apartMs);
        }
        return events.toString();
    }
}
