package app.tavlino.shop.webview;

/**
 * The download gate, as the web view keeps it: sixteen navigations for ten minutes, a tap for
 * five seconds. A case is a run of steps: "ask <url> <gesture> @<ms>" the engine asking about a
 * navigation, "tap @<ms>" a real tap, "get <url> @<ms>" a download of that address; and the
 * verdict of each download: A (asked for), T (tapped), R (refused).
 */
final class DownloadGateTest {
    private DownloadGateTest() {}

    private static final String[][] CASES = {
        {"a tapped link's file, however long the server takes",
            "ask /invoice yes @0 | get /invoice @599999", "A"},
        {"but not after ten minutes, and not with no tap", "ask /invoice yes @0 | get /invoice @600001", "R"},
        {"one ask, one file", "ask /invoice yes @0 | get /invoice @10 | get /invoice @20", "AR"},
        {"the file of the redirect a tapped link led to",
            "ask /invoice yes @0 | ask /cdn/f.pdf yes @5 | get /cdn/f.pdf @9000", "A"},
        // An ad frame's or a script's navigation, which the engine told of without a gesture.
        {"a navigation with no gesture, even right after a tap",
            "tap @0 | ask /ad.apk no @100 | get /ad.apk @200", "R"},
        {"a file no navigation led to, a real tap just before", "tap @0 | get /a.pdf @5000", "T"},
        {"and not later", "tap @0 | get /a.pdf @5001", "R"},
        // A clock set back makes no window of its own: the file comes "before" the tap.
        {"nor before the tap, with the clock gone back", "tap @1000 | get /a.pdf @999", "R"},
        {"one tap, one file", "tap @0 | get /a.pdf @10 | get /b.pdf @20", "TR"},
        {"nothing at all", "get /a.pdf @0", "R"},
        {"another address than the one asked for",
            "ask /invoice yes @0 | get /other @10", "R"},
        {"the seventeenth navigation pushes out the first",
            "ask /0 yes @0 | ask /1 no @1 | ask /2 no @2 | ask /3 no @3 | ask /4 no @4 | ask /5 no @5"
                + " | ask /6 no @6 | ask /7 no @7 | ask /8 no @8 | ask /9 no @9 | ask /10 no @10"
                + " | ask /11 no @11 | ask /12 no @12 | ask /13 no @13 | ask /14 no @14"
                + " | ask /15 no @15 | ask /16 no @16 | get /0 @17 | get /16 @18", "RR"},
        {"the last word on an address is the engine's latest",
            "ask /f yes @0 | ask /f no @10 | get /f @20", "R"},
    };

    static void run(Check check) {
        for (String[] c : CASES) {
            check.equal("download gate: " + c[0], c[2], () -> replay(c[1]));
        }
    }

    private static String replay(String steps) {
        final DownloadGate gate = new DownloadGate();
        final StringBuilder verdicts = new StringBuilder();
        for (String step : steps.split(" \\| ")) {
            final String[] words = step.split(" ");
            final long now = Long.parseLong(words[words.length - 1].substring(1));
            switch (words[0]) {
                case "ask":
                    gate.onNavigation(words[1], words[2].equals("yes"), now);
                    break;
                case "tap":
                    gate.onTap(now);
                    break;
                case "get":
                    verdicts.append(gate.allow(words[1], now).name().charAt(0));
                    break;
                default:
                    throw new IllegalArgumentException(step);
            }
        }
        return verdicts.toString();
    }
}
