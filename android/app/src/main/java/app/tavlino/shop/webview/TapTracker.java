package app.tavlino.shop.webview;

/**
 * Tells a tap on the page from the end of a scroll, a fling or a pinch: one finger that went down
 * and came up without wandering further than the touch slop, the distance the system itself
 * allows a touch to move before it takes it for a scroll. Plain Java: the caller passes the
 * touch's positions, in the view's pixels.
 */
final class TapTracker {
    private final float slop;
    private boolean tracking = false;
    private float downX;
    private float downY;

    TapTracker(float slop) {
        this.slop = slop;
    }

    /** The first finger went down. */
    void down(float x, float y) {
        tracking = true;
        downX = x;
        downY = y;
    }

    void move(float x, float y) {
        if (tracking && wandered(x, y)) {
            tracking = false;
        }
    }

    /** A second finger went down, or the touch was taken away (a parent began to scroll). */
    void cancel() {
        tracking = false;
    }

    /** The last finger came up; whether the touch was a tap. */
    boolean up(float x, float y) {
        final boolean tap = tracking && !wandered(x, y);
        tracking = false;
        return tap;
    }

    private boolean wandered(float x, float y) {
        final float dx = x - downX;
        final float dy = y - downY;
        return dx * dx + dy * dy > slop * slop;
    }
}
