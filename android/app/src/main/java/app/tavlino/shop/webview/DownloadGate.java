package app.tavlino.shop.webview;

import app.tavlino.shop.links.WebFacts;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * Whether the page may save a file: the shopper asked for it. The download listener cannot tell
 * which frame started a download, so a download is traced back to the navigation that led to its
 * address, as the engine told of it when it asked the app: one with a gesture in the frame that
 * asked may save its file however long the server takes; one the engine saw without a gesture
 * (a script's, an ad frame's) may not, whatever the shopper tapped. A download the engine never
 * asked about (a link with a download attribute, a form's POST) needs a real tap on the page just
 * before it, not the end of a scroll. Plain Java: the caller passes the times, in milliseconds of
 * one monotonic clock. Main thread only.
 */
final class DownloadGate {
    enum Verdict {
        /** A navigation with the shopper's gesture led to the file. */
        ASKED_FOR,
        /** No navigation the engine told of led to it, and the shopper tapped the page just before. */
        TAPPED,
        REFUSED,
    }

    private static final long NO_TAP = Long.MIN_VALUE;

    private final int capacity;
    private final long lifetimeMs;
    private final long tapWindowMs;
    // Address to whether a gesture stood behind its navigation, and when; oldest first.
    private final LinkedHashMap<String, long[]> navigations = new LinkedHashMap<>();
    private long lastTapAt = NO_TAP;

    /**
     * Sixteen navigations for ten minutes: a server that builds an invoice for minutes is still
     * answering the tap; after a tap, as long as the page's JavaScript side holds its activation
     * (five seconds, as browsers do).
     */
    DownloadGate() {
        this(16, 10 * 60 * 1000, WebFacts.TAP_ACTIVATION_WINDOW_MS);
    }

    DownloadGate(int capacity, long lifetimeMs, long tapWindowMs) {
        this.capacity = capacity;
        this.lifetimeMs = lifetimeMs;
        this.tapWindowMs = tapWindowMs;
    }

    /** The engine asked about a navigation to {@code url}, a redirect's included. */
    void onNavigation(String url, boolean hasGesture, long now) {
        drop(now);
        navigations.remove(url);
        navigations.put(url, new long[] {hasGesture ? 1 : 0, now});
        while (navigations.size() > capacity) {
            final Iterator<String> oldest = navigations.keySet().iterator();
            oldest.next();
            oldest.remove();
        }
    }

    /** A real tap on the page. */
    void onTap(long now) {
        lastTapAt = now;
    }

    /** Whether a download of {@code url} may start now; what let it is used up: one ask, one file. */
    Verdict allow(String url, long now) {
        drop(now);
        final long[] navigation = navigations.remove(url);
        if (navigation != null) {
            if (navigation[0] == 1) {
                return Verdict.ASKED_FOR;
            }
            return Verdict.REFUSED;
        }
        if (lastTapAt != NO_TAP && now - lastTapAt >= 0 && now - lastTapAt <= tapWindowMs) {
            lastTapAt = NO_TAP;
            return Verdict.TAPPED;
        }
        return Verdict.REFUSED;
    }

    private void drop(long now) {
        final Iterator<Map.Entry<String, long[]>> all = navigations.entrySet().iterator();
        while (all.hasNext()) {
            if (now - all.next().getValue()[1] > lifetimeMs) {
                all.remove();
            }
        }
    }
}
