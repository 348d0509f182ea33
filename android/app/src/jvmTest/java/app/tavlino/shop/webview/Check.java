package app.tavlino.shop.webview;

import java.util.Objects;
import java.util.function.Supplier;

/** Counts the cases of the native tests; prints only those that fail. */
final class Check {
    int passed = 0;
    int failed = 0;

    void equal(String name, Object expected, Supplier<Object> actual) {
        Object got;
        try {
            got = actual.get();
        } catch (RuntimeException | AssertionError e) {
            got = e;
        }
        if (Objects.equals(expected, got)) {
            passed++;
        } else {
            failed++;
            System.out.println("FAIL " + name + ": expected " + show(expected) + ", got " + show(got));
        }
    }

    /** Non-ASCII as \\uXXXX: the cases are mostly characters that show as nothing. */
    private static String show(Object value) {
        if (!(value instanceof String)) {
            return String.valueOf(value);
        }
        final StringBuilder out = new StringBuilder("\"");
        for (char c : ((String) value).toCharArray()) {
            if (c >= 0x20 && c < 0x7F) {
                out.append(c);
            } else {
                out.append(String.format("\\u%04X", (int) c));
            }
        }
        return out.append('"').toString();
    }
}
