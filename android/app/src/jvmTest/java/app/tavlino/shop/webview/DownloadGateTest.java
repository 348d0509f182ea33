package app.tavlino.shop.webview;

/**
 * The download gate, as the web view keeps it: sixteen navigations for ten minutes, a tap for
 * five seconds. A case is a run of steps on the shop's page (https://shop.example/, which an
 * address of a bare path is on): "ask <url> <gesture> @<ms>" the engine asking about a
 * navigation, "tap @<ms>" a real tap, "page <url> @<ms>" a new document in the main frame, "get
 * <url> @<ms>" a download of that address; and the verdict of each download: A (asked for), T
 * (tapped), R (refused).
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
        {"the seventeenth tapped navigation pushes out the first",
            "ask /0 yes @0 | ask /1 yes @1 | ask /2 yes @2 | ask /3 yes @3 | ask /4 yes @4"
                + " | ask /5 yes @5 | ask /6 yes @6 | ask /7 yes @7 | ask /8 yes @8 | ask /9 yes @9"
                + " | ask /10 yes @10 | ask /11 yes @11 | ask /12 yes @12 | ask /13 yes @13"
                + " | ask /14 yes @14 | ask /15 yes @15 | ask /16 yes @16 | get /0 @17 | get /16 @18", "RA"},
        {"and the seventeenth one with no gesture the first of those",
            "ask /0 no @0 | ask /1 no @1 | ask /2 no @2 | ask /3 no @3 | ask /4 no @4 | ask /5 no @5"
                + " | ask /6 no @6 | ask /7 no @7 | ask /8 no @8 | ask /9 no @9 | ask /10 no @10"
                + " | ask /11 no @11 | ask /12 no @12 | ask /13 no @13 | ask /14 no @14"
                + " | ask /15 no @15 | ask /16 no @16 | tap @17 | get /0 @18", "T"},
        // A frame cannot take the shopper's ask away: the download listener does not say which
        // frame a file is for, so an address both asked for keeps one file for the shopper's tap.
        {"a script's navigation to the address the shopper tapped for",
            "ask /f yes @0 | ask /f no @10 | get /f @20 | get /f @30", "AR"},
        {"a frame's sixteen navigations with no gesture leave the shopper's",
            "ask /0 yes @0 | ask /1 no @1 | ask /2 no @2 | ask /3 no @3 | ask /4 no @4 | ask /5 no @5"
                + " | ask /6 no @6 | ask /7 no @7 | ask /8 no @8 | ask /9 no @9 | ask /10 no @10"
                + " | ask /11 no @11 | ask /12 no @12 | ask /13 no @13 | ask /14 no @14"
                + " | ask /15 no @15 | ask /16 no @16 | get /0 @17 | get /16 @18", "AR"},
        // What was asked on a page goes with it: a new document in the main frame is the page the
        // main frame's navigation led to, and the end of every frame's of the page before.
        {"a tapped link that loaded a page, its address offered as a file later",
            "ask /invoice yes @0 | page /invoice @50 | get /invoice @60000", "R"},
        {"a tapped link in a frame of the page before",
            "ask https://pay.example/r.pdf yes @0 | page /next @10 | get https://pay.example/r.pdf @20", "R"},
        {"a tap on the page before", "tap @0 | page /next @100 | get /a.pdf @200", "R"},
        {"a tap on the new page", "page /next @0 | tap @100 | get /a.pdf @200", "T"},
        // With no navigation asked, the file's address is all that is known of it: a download
        // link's file is of the page's own origin (the engine navigates to another origin's).
        {"a tap, then another origin's file", "tap @0 | get https://ads.example/a.apk @100", "R"},
        {"a tap, then the page's own origin's, its default port spelled out",
            "tap @0 | get https://SHOP.example:443/a.pdf @100", "T"},
        {"the same host on another port", "tap @0 | get https://shop.example:8443/a.pdf @100", "R"},
        {"the same host over http", "tap @0 | get http://shop.example/a.pdf @100", "R"},
        {"the page's own blob", "tap @0 | get blob:https://shop.example/5b1e @100", "T"},
        {"a frame's refused file leaves the tap for the shopper's",
            "tap @0 | get https://ads.example/a.apk @10 | get /a.pdf @20", "RT"},
        {"an address with no origin", "tap @0 | get data:application/pdf;base64,JVBE @100", "R"},
    };

    static void run(Check check) {
        for (String[] c : CASES) {
            check.equal("download gate: " + c[0], c[2], () -> replay(c[1]));
        }
    }

    private static final String SHOP = "https://shop.example";

    private static String address(String url) {
        return url.startsWith("/") ? SHOP + url : url;
    }

    private static String replay(String steps) {
        final DownloadGate gate = new DownloadGate();
        gate.onNewPage(SHOP + "/");
        final StringBuilder verdicts = new StringBuilder();
        for (String step : steps.split(" \\| ")) {
            final String[] words = step.split(" ");
            final long now = Long.parseLong(words[words.length - 1].substring(1));
            switch (words[0]) {
                case "ask":
                    gate.onNavigation(address(words[1]), words[2].equals("yes"), now);
                    break;
                case "page":
                    gate.onNewPage(address(words[1]));
                    break;
                case "tap":
                    gate.onTap(now);
                    break;
                case "get":
                    verdicts.append(gate.allow(address(words[1]), now).name().charAt(0));
                    break;
                default:
                    throw new IllegalArgumentException(step);
            }
        }
        return verdicts.toString();
    }
}
