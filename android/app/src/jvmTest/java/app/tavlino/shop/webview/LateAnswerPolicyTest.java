package app.tavlino.shop.webview;

import app.tavlino.shop.webview.LateAnswerPolicy.Verdict;

/**
 * A navigation the app did not answer in time. A case is the address, what the engine said of it
 * ("main"/"frame", "gesture"/"script", "redirect"/"first"; null when it said nothing), and the
 * verdict.
 */
final class LateAnswerPolicyTest {
    private LateAnswerPolicyTest() {}

    private static final Object[][] CASES = {
        // Only the address known: nothing says who asked, so nothing loads.
        {"https://shop.example/cart", null, Verdict.REFUSE},
        {"about:blank", null, Verdict.REFUSE},
        {"upi://pay?pa=shop@bank", null, Verdict.REFUSE},
        // A main frame's web page waits for the app's answer, gesture or not: the app may take it
        // elsewhere (a provider's sign-in opens in the browser's tab, not here as well).
        {"https://shop.example/next", "main gesture first", Verdict.REFUSE_UNTIL_ANSWERED},
        {"HTTPS://SHOP.EXAMPLE/", "main gesture first", Verdict.REFUSE_UNTIL_ANSWERED},
        {"https://accounts.google.com/o/oauth2/v2/auth", "main script redirect",
            Verdict.REFUSE_UNTIL_ANSWERED},
        {"https://pay.example/3ds", "main script redirect", Verdict.REFUSE_UNTIL_ANSWERED},
        {"https://elsewhere.example/", "main script first", Verdict.REFUSE_UNTIL_ANSWERED},
        {"http://elsewhere.example/", "main script first", Verdict.REFUSE_UNTIL_ANSWERED},
        // A gesture in a frame: its web view pages load, another app's address never.
        {"https://ads.example/click", "frame gesture first", Verdict.LOAD},
        {"about:blank", "frame gesture first", Verdict.LOAD},
        {"intent://pay#Intent;scheme=upi;end", "main gesture first", Verdict.REFUSE},
        {"tel:+15550100", "frame gesture first", Verdict.REFUSE},
        {"upi://pay?pa=shop@bank", "main gesture redirect", Verdict.REFUSE},
        {"market://details?id=com.example", "main script redirect", Verdict.REFUSE},
        {"https://ads.example/landing", "frame script redirect", Verdict.REFUSE},
        // The web view's own pages in the main frame: when the shopper or its server moved it.
        {"about:blank", "main gesture first", Verdict.LOAD},
        {"blob:https://shop.example/1f0c", "main gesture first", Verdict.LOAD},
        {"data:text/html,receipt", "frame gesture first", Verdict.LOAD},
        {"data:text/html,hi", "main script redirect", Verdict.LOAD},
        {"data:text/html,<h1>Sign in</h1>", "main script first", Verdict.REFUSE},
        {"blob:https://elsewhere.example/1f0c", "main script first", Verdict.REFUSE},
        {"about:blank", "main script first", Verdict.REFUSE},
        // No gesture in a frame: refused.
        {"https://ads.example/frame", "frame script first", Verdict.REFUSE},
        {"intent://scan#Intent;scheme=zxing;end", "main script first", Verdict.REFUSE},
        {"whatsapp://send?text=hi", "frame script first", Verdict.REFUSE},
        {"file:///sdcard/Download/a.html", "main gesture first", Verdict.REFUSE},
        {"content://com.example.provider/a", "frame gesture first", Verdict.REFUSE},
        {"javascript:alert(1)", "main gesture first", Verdict.REFUSE},
        {"httpsx://shop.example/", "main gesture first", Verdict.REFUSE},
        {"shop.example/no-scheme", "main gesture first", Verdict.REFUSE},
    };

    static void run(Check check) {
        for (Object[] c : CASES) {
            final String url = (String) c[0];
            final String engine = (String) c[1];
            check.equal("late answer: " + url + " (" + engine + ")", c[2], () -> decide(url, engine));
        }
    }

    private static Verdict decide(String url, String engine) {
        if (engine == null) {
            return LateAnswerPolicy.decide(url);
        }
        final String[] said = engine.split(" ");
        return LateAnswerPolicy.decide(
            url, said[0].equals("main"), said[1].equals("gesture"), said[2].equals("redirect"));
    }
}
