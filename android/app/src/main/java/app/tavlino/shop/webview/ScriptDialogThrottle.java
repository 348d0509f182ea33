package app.tavlino.shop.webview;

import java.util.ArrayDeque;

/**
 * Lets a page show a few script dialogs (alert, confirm, prompt, beforeunload), then has the app
 * answer further ones itself, so that a page that keeps asking cannot keep the shopper behind its
 * dialogs. Two rules: a few in a short time, then quiet for a while (a page that asks again as
 * soon as it is answered); and a few on one page until the shopper taps it or goes to another page
 * (a page that paces its dialogs, or a shopper slow to answer them, never trips the first rule).
 * Plain Java: the caller passes the time, in milliseconds of one monotonic clock.
 */
final class ScriptDialogThrottle {
    private final int maxDialogs;
    private final long windowMs;
    private final long quietMs;
    private final int maxPerPage;
    // When each dialog shown within the last windowMs was asked for, oldest first.
    private final ArrayDeque<Long> shownAt = new ArrayDeque<>();
    private boolean quiet = false;
    private long quietUntil = 0;
    // Dialogs shown since the shopper last tapped the page, or went to another one.
    private int shownOnPage = 0;
    // Whether the shopper tapped since the page started: a page the shopper went to may ask anew,
    // one that started by itself (a page that reloads itself after each dialog) may not.
    private boolean tappedSincePageStarted = false;

    /**
     * Three in five seconds, then quiet for thirty. Three a page between the shopper's taps as
     * well: a shop's page asks once or twice on its own (a notice, a leave-this-page confirm), and
     * one that asks more with no tap in between asks in a loop, at whatever pace. A page that asks
     * in answer to each tap is held by the pace only.
     */
    ScriptDialogThrottle() {
        this(3, 5000, 30000, 3);
    }

    /**
     * @param maxPerPage dialogs a page may show with no tap of the shopper's in between
     */
    ScriptDialogThrottle(int maxDialogs, long windowMs, long quietMs, int maxPerPage) {
        this.maxDialogs = maxDialogs;
        this.windowMs = windowMs;
        this.quietMs = quietMs;
        this.maxPerPage = maxPerPage;
    }

    /** Whether the dialog asked for at {@code now} may be shown; it is counted when it may. */
    boolean allow(long now) {
        if (quiet) {
            if (now < quietUntil) {
                return false;
            }
            quiet = false;
        }
        if (shownOnPage >= maxPerPage) {
            return false;
        }
        while (!shownAt.isEmpty() && now - shownAt.peekFirst() >= windowMs) {
            shownAt.pollFirst();
        }
        if (shownAt.size() >= maxDialogs) {
            shownAt.clear();
            quiet = true;
            quietUntil = now + quietMs;
            return false;
        }
        shownAt.addLast(now);
        shownOnPage++;
        return true;
    }

    /**
     * The shopper tapped the page: it may ask a few more. The quiet stays: a page that asks on
     * every tap is still held to the pace.
     */
    void onTap() {
        shownOnPage = 0;
        tappedSincePageStarted = true;
    }

    /**
     * Another page started in the main frame. One the shopper went to starts with none shown; one
     * that started with no tap since the last page keeps the count of the page before it.
     */
    void onNewPage() {
        if (tappedSincePageStarted) {
            shownOnPage = 0;
        }
        tappedSincePageStarted = false;
    }
}
