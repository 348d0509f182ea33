package app.tavlino.shop.webview;

import java.text.Normalizer;

/**
 * The name a download is saved and shown under. It comes from the page (Content-Disposition or
 * the address), so it loses what could disguise it or place it elsewhere: invisible format
 * characters (with a right-to-left override, U+202E, after "invoice", "invoice?fdp.apk" shows as
 * "invoicekpa.pdf"), control characters, path separators and leading dots (a hidden file). Blank
 * letters and runs of spaces of any kind become one space, and combining marks go: forty Hangul
 * fillers, or forty marks stacked on nothing, between "invoice.pdf" and ".apk" would push the
 * real extension out of sight of the notification and the file list.
 */
public final class DownloadFileName {
    static final String DEFAULT_STEM = "download";

    private DownloadFileName() {}

    /**
     * @param name      the name the page gave (or the address), or null
     * @param extension the extension the system knows for the download's MIME type, without the
     *                  dot, or null; used only when the page's name leaves nothing usable
     */
    public static String sanitize(String name, String extension) {
        // Composed first, so that a letter written as a base and its accent ("e" and U+0301, as
        // some systems store names) keeps its accent when the marks go below.
        final String composed = name == null ? "" : Normalizer.normalize(name, Normalizer.Form.NFC);
        final StringBuilder kept = new StringBuilder(composed.length());
        boolean spacePending = false;
        for (int i = 0; i < composed.length(); ) {
            final int codePoint = composed.codePointAt(i);
            i += Character.charCount(codePoint);
            switch (Character.getType(codePoint)) {
                case Character.FORMAT:
                case Character.CONTROL:
                case Character.SURROGATE: // unpaired: not a character a file name can hold
                case Character.LINE_SEPARATOR:
                case Character.PARAGRAPH_SEPARATOR:
                // Variation selectors (U+FE00-FE0F, U+E0100-E01EF) and U+034F are marks too.
                case Character.NON_SPACING_MARK:
                case Character.ENCLOSING_MARK:
                    continue;
                case Character.SPACE_SEPARATOR:
                    spacePending = true;
                    continue;
                default:
                    break;
            }
            if (isBlankLetter(codePoint)) {
                spacePending = true;
                continue;
            }
            if (spacePending) {
                kept.append(' ');
                spacePending = false;
            }
            if (codePoint == '/' || codePoint == '\\') {
                kept.append('_');
            } else {
                kept.appendCodePoint(codePoint);
            }
        }

        int start = 0;
        int end = kept.length();
        while (end > start && Character.isWhitespace(kept.charAt(end - 1))) {
            end--;
        }
        boolean hadLeadingDot = false;
        while (start < end && (kept.charAt(start) == '.' || Character.isWhitespace(kept.charAt(start)))) {
            hadLeadingDot |= kept.charAt(start) == '.';
            start++;
        }
        final String rest = kept.substring(start, end);

        if (rest.isEmpty()) {
            return extension == null || extension.isEmpty() ? DEFAULT_STEM : DEFAULT_STEM + "." + extension;
        }
        // ".pdf" was a name with an empty stem: keep its extension on a plain one.
        return hadLeadingDot ? DEFAULT_STEM + "." + rest : rest;
    }

    /** Letters and symbols that fonts draw as nothing at all. */
    private static boolean isBlankLetter(int codePoint) {
        switch (codePoint) {
            case 0x115F: // Hangul choseong filler
            case 0x1160: // Hangul jungseong filler
            case 0x3164: // Hangul filler
            case 0xFFA0: // halfwidth Hangul filler
            case 0x2800: // Braille pattern blank
                return true;
            default:
                return false;
        }
    }
}
