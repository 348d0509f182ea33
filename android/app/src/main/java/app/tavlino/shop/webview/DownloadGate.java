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
 * (a script's, an ad frame's) may not, whatever the shopper tapped. A navigation with no gesture
 * neither replaces nor pushes out one with a gesture: a frame would otherwise cancel the
 * shopper's own download by navigating to its address, or sixteen times anywhere. What was asked
 * on a page goes with it: a new document in the main frame is where the main frame's navigation
 * led (a page, not a file), and its start ends every frame of the page before, with their
 * navigations. A download the engine never asked about (a link with a download attribute, a
 * form's POST) needs a real tap on the page just before it, not the end of a scroll, and an
 * address of the page's own origin: the engine tells neither which frame it came from nor where
 * the tap landed, and a download link of another origin than its frame's is navigated to, and so
 * asked about. Plain Java: the caller passes the times, in milliseconds of one monotonic clock.
 * Main thread only.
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
    // Address to when a navigation to it was asked, with a gesture and without; oldest first.
    private final LinkedHashMap<String, Long> withGesture = new LinkedHashMap<>();
    private final LinkedHashMap<String, Long> withoutGesture = new LinkedHashMap<>();
    private long lastTapAt = NO_TAP;
    private String pageOrigin = null;

    /**
     * Sixteen navigations of each kind for ten minutes: a server that builds an invoice for
     * minutes is still answering the tap; after a tap, as long as the page's JavaScript side
     * holds its activation (five seconds, as browsers do).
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
        drop(withGesture, now);
        drop(withoutGesture, now);
        final LinkedHashMap<String, Long> marks = hasGesture ? withGesture : withoutGesture;
        marks.remove(url);
        marks.put(url, now);
        while (marks.size() > capacity) {
            final Iterator<String> oldest = marks.keySet().iterator();
            oldest.next();
            oldest.remove();
        }
    }

    /** A new document of the page's own, at {@code url}, committed in the main frame. */
    void onNewPage(String url) {
        withGesture.clear();
        withoutGesture.clear();
        lastTapAt = NO_TAP;
        pageOrigin = Origins.of(url);
    }

    /** A real tap on the page. */
    void onTap(long now) {
        lastTapAt = now;
    }

    /** Whether a download of {@code url} may start now; what let it is used up: one ask, one file. */
    Verdict allow(String url, long now) {
        drop(withGesture, now);
        drop(withoutGesture, now);
        if (withGesture.remove(url) != null) {
            return Verdict.ASKED_FOR;
        }
        if (withoutGesture.remove(url) != null) {
            return Verdict.REFUSED;
        }
        if (lastTapAt != NO_TAP && now - lastTapAt >= 0 && now - lastTapAt <= tapWindowMs
                && pageOrigin != null && pageOrigin.equals(Origins.of(url))) {
            lastTapAt = NO_TAP;
            return Verdict.TAPPED;
        }
        return Verdict.REFUSED;
    }

    private void drop(LinkedHashMap<String, Long> marks, long now) {
        final Iterator<Map.Entry<String, Long>> all = marks.entrySet().iterator();
        while (all.hasNext()) {
            if (now - all.next().getValue() > lifetimeMs) {
                all.remove();
            }
        }
    }
}
