package app.tavlino.shop.webview;

import java.util.ArrayDeque;

/**
 * Lets a page show a few script dialogs (alert, confirm, prompt, beforeunload), then has the app
 * answer further ones itself, so that a page that keeps asking cannot keep the shopper behind its
 * dialogs. Two rules: a few in a short time, then quiet for a while (a page that asks again as
 * soon as it is answered); and a few between the shopper's taps (a page that paces its dialogs,
 * or a shopper slow to answer them, never trips the first rule). A new page buys no more: the
 * engine does not say whether the shopper's tap or the page's own script started it, and a page
 * that reloads itself after its dialogs would otherwise ask three more each time round, one tap
 * buying six. Plain Java: the caller passes the time, in milliseconds of one monotonic clock.
 */
final class ScriptDialogThrottle {
    private final int maxDialogs;
    private final long windowMs;
    private final long quietMs;
    private final int maxPerTap;
    // When each dialog shown within the last windowMs was asked for, oldest first.
    private final ArrayDeque<Long> shownAt = new ArrayDeque<>();
    private boolean quiet = false;
    private long quietUntil = 0;
    // Dialogs shown since the shopper last tapped the page.
    private int shownSinceTap = 0;

    /**
     * Three in five seconds, then quiet for thirty. Three between the shopper's taps as well: a
     * shop's page asks once or twice on its own (a notice, a leave-this-page confirm), and one
     * that asks more with no tap in between asks in a loop, at whatever pace. A page that asks in
     * answer to each tap is held by the pace only.
     */
    ScriptDialogThrottle() {
        this(3, 5000, 30000, 3);
    }

    /**
     * @param maxPerTap dialogs that may be shown with no tap of the shopper's in between
     */
    ScriptDialogThrottle(int maxDialogs, long windowMs, long quietMs, int maxPerTap) {
        this.maxDialogs = maxDialogs;
        this.windowMs = windowMs;
        this.quietMs = quietMs;
        this.maxPerTap = maxPerTap;
    }

    /** Whether the dialog asked for at {@code now} may be shown; it is counted when it may. */
    boolean allow(long now) {
        if (quiet) {
            if (now < quietUntil) {
                return false;
            }
            quiet = false;
        }
        if (shownSinceTap >= maxPerTap) {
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
        shownSinceTap++;
        return true;
    }

    /**
     * The shopper tapped the page: it may ask a few more. The quiet stays: a page that asks on
     * every tap is still held to the pace.
     */
    void onTap() {
        shownSinceTap = 0;
    }
}
