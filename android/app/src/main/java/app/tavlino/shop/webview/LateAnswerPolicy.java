package app.tavlino.shop.webview;

import app.tavlino.shop.links.WebFacts;
import java.util.Locale;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * What the web view does with a navigation that the app's JavaScript did not answer in time, so
 * that nothing the app's policy would refuse goes through. Another app's address is the app's to
 * hand off, which it still does when its answer comes. A main frame's web page waits for that
 * answer, gesture or not: the app may take it elsewhere (a sign-in opens in the browser's tab,
 * which must not load here as well), and a yes loads it then. A frame's page loads when a gesture
 * in that frame asked for it, as do the web view's own pages (about:, data:, blob:) of a main
 * frame the shopper or its server moved. Plain Java, so that it is tested as it runs.
 */
final class LateAnswerPolicy {
    enum Verdict {
        /** Loaded as if the app had said yes. */
        LOAD,
        /** Refused, whatever the app answers. */
        REFUSE,
        /** Refused now; loaded if the app's late answer is yes (a main frame's web page only). */
        REFUSE_UNTIL_ANSWERED,
    }

    private static final Pattern SCHEME = Pattern.compile("^([a-zA-Z][a-zA-Z0-9+.-]*):");

    private LateAnswerPolicy() {}

    /**
     * A navigation the engine told only the address of: nothing says which frame asked, or
     * whether a gesture did. (Since API 24 the engine tells the whole request.)
     */
    static Verdict decide(String url) {
        return Verdict.REFUSE;
    }

    static Verdict decide(String url, boolean isForMainFrame, boolean hasGesture, boolean isRedirect) {
        final String scheme = schemeOf(url);
        if (!isWebViewScheme(scheme)) {
            return Verdict.REFUSE;
        }
        final boolean webPage = "http".equals(scheme) || "https".equals(scheme);
        if (isForMainFrame && webPage) {
            return Verdict.REFUSE_UNTIL_ANSWERED;
        }
        // Loaded later by the app, not by the page, a main frame's about:, data: or blob: page
        // would be one the engine keeps the page itself from opening there.
        if (hasGesture || (isForMainFrame && isRedirect)) {
            return Verdict.LOAD;
        }
        return Verdict.REFUSE;
    }

    /** The schemes the web view shows itself: the app's address policy's, of one file (WebFacts). */
    private static boolean isWebViewScheme(String scheme) {
        return scheme != null && WebFacts.INSTANCE.getWEB_VIEW_SCHEMES().contains(scheme);
    }

    private static String schemeOf(String url) {
        if (url == null) {
            return null;
        }
        final Matcher matcher = SCHEME.matcher(url);
        return matcher.find() ? matcher.group(1).toLowerCase(Locale.ROOT) : null;
    }
}
