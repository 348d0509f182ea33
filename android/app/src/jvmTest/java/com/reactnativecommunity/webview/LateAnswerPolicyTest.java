package com.reactnativecommunity.webview;

import com.reactnativecommunity.webview.RNCLateAnswerPolicy.Verdict;

/**
 * A navigation the app did not answer in time. A case is the address, what the engine said of it
 * ("main"/"frame", "gesture"/"script", "redirect"/"first"; null when it said nothing), and the
 * verdict.
 */
final class LateAnswerPolicyTest {
    private LateAnswerPolicyTest() {}

    private static final Object[][] CASES = {
        // Only the address known: the web view's schemes load, nothing else does.
        {"https://shop.example/cart", null, Verdict.LOAD},
        {"http://shop.example/", null, Verdict.LOAD},
        {"HTTPS://SHOP.EXAMPLE/", null, Verdict.LOAD},
        {"about:blank", null, Verdict.LOAD},
        {"data:text/html,hi", null, Verdict.LOAD},
        {"blob:https://shop.example/1f0c", null, Verdict.LOAD},
        {"intent://pay#Intent;scheme=upi;package=com.example.wallet;end", null, Verdict.REFUSE},
        {"upi://pay?pa=shop@bank", null, Verdict.REFUSE},
        {"tel:+15550100", null, Verdict.REFUSE},
        {"market://details?id=com.example", null, Verdict.REFUSE},
        {"file:///sdcard/Download/a.html", null, Verdict.REFUSE},
        {"content://com.example.provider/a", null, Verdict.REFUSE},
        {"javascript:alert(1)", null, Verdict.REFUSE},
        {"httpsx://shop.example/", null, Verdict.REFUSE},
        {"shop.example/no-scheme", null, Verdict.REFUSE},
        // A gesture in the frame: its web view pages load, another app's address never.
        {"https://shop.example/next", "main gesture first", Verdict.LOAD},
        {"https://ads.example/click", "frame gesture first", Verdict.LOAD},
        {"about:blank", "frame gesture first", Verdict.LOAD},
        {"intent://pay#Intent;scheme=upi;end", "main gesture first", Verdict.REFUSE},
        {"tel:+15550100", "frame gesture first", Verdict.REFUSE},
        {"upi://pay?pa=shop@bank", "main gesture redirect", Verdict.REFUSE},
        // A main frame's server redirect: its web view pages load, another app's address never.
        {"https://pay.example/3ds", "main script redirect", Verdict.LOAD},
        {"market://details?id=com.example", "main script redirect", Verdict.REFUSE},
        {"https://ads.example/landing", "frame script redirect", Verdict.REFUSE},
        // No gesture: a main frame's web page waits for the answer, a frame's is refused.
        {"https://elsewhere.example/", "main script first", Verdict.REFUSE_UNTIL_ANSWERED},
        {"http://elsewhere.example/", "main script first", Verdict.REFUSE_UNTIL_ANSWERED},
        {"data:text/html,<h1>Sign in</h1>", "main script first", Verdict.REFUSE},
        {"blob:https://elsewhere.example/1f0c", "main script first", Verdict.REFUSE},
        {"about:blank", "main script first", Verdict.REFUSE},
        {"https://ads.example/frame", "frame script first", Verdict.REFUSE},
        {"intent://scan#Intent;scheme=zxing;end", "main script first", Verdict.REFUSE},
        {"whatsapp://send?text=hi", "frame script first", Verdict.REFUSE},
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
            return RNCLateAnswerPolicy.decide(url);
        }
        final String[] said = engine.split(" ");
        return RNCLateAnswerPolicy.decide(
            url, said[0].equals("main"), said[1].equals("gesture"), said[2].equals("redirect"));
    }
}
