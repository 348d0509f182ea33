package app.tavlino.shop.webview;

import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The navigations refused while the app's answer was late, each under the identifier of the lock
 * it was asked under, until that answer comes; each is taken at most once. Bounded, so that a
 * page that keeps navigating cannot fill it, and a navigation with no gesture gives way before
 * one that a gesture asked for: the page's own burst would otherwise push out the shopper's
 * navigation, whose answer is then lost. Its callers are the UI thread and the thread of the
 * app's answers; the caller passes the time, in milliseconds of one monotonic clock.
 */
final class LateNavigations<T> {
    private static final class Entry<T> {
        final T navigation;
        final boolean byGesture;
        final long refusedAt;

        Entry(T navigation, boolean byGesture, long refusedAt) {
            this.navigation = navigation;
            this.byGesture = byGesture;
            this.refusedAt = refusedAt;
        }
    }

    private final int capacity;
    private final long lifetimeMs;
    // Oldest first.
    private final LinkedHashMap<Double, Entry<T>> entries = new LinkedHashMap<>();

    /**
     * Four, for ten seconds: a page's burst of navigations is a handful, and an answer ten seconds
     * late comes from an app too busy for the shopper to be still waiting on that page.
     */
    LateNavigations() {
        this(4, 10000);
    }

    LateNavigations(int capacity, long lifetimeMs) {
        this.capacity = capacity;
        this.lifetimeMs = lifetimeMs;
    }

    synchronized void put(double lockIdentifier, T navigation, boolean byGesture, long now) {
        dropExpired(now);
        if (entries.size() >= capacity) {
            pushOutOldest();
        }
        entries.put(lockIdentifier, new Entry<>(navigation, byGesture, now));
    }

    /** The oldest with no gesture, or the oldest of all when a gesture asked for each. */
    private void pushOutOldest() {
        Double oldest = null;
        for (Map.Entry<Double, Entry<T>> entry : entries.entrySet()) {
            if (oldest == null) {
                oldest = entry.getKey();
            }
            if (!entry.getValue().byGesture) {
                oldest = entry.getKey();
                break;
            }
        }
        entries.remove(oldest);
    }

    /** The navigation refused under this lock, or null when there is none or it is too old. */
    synchronized T take(double lockIdentifier, long now) {
        dropExpired(now);
        final Entry<T> entry = entries.remove(lockIdentifier);
        return entry == null ? null : entry.navigation;
    }

    private void dropExpired(long now) {
        final Iterator<Map.Entry<Double, Entry<T>>> oldest = entries.entrySet().iterator();
        while (oldest.hasNext() && now - oldest.next().getValue().refusedAt >= lifetimeMs) {
            oldest.remove();
        }
    }
}
