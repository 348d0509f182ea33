package app.tavlino.shop.webview;

import java.text.Normalizer;

/**
 * The name a download is saved and shown under. It comes from the page (Content-Disposition or
 * the address), so it loses what could disguise it or place it elsewhere: invisible format
 * characters (with a right-to-left override, U+202E, after "invoice", "invoice?fdp.apk" shows as
 * "invoicekpa.pdf") and every default-ignorable code point, the unassigned ones too (a system
 * may draw any of them as nothing), control characters, path separators and leading dots (a
 * hidden file). Blank letters and runs of spaces of any kind become one space. Combining marks
 * belong to the scripts that write with them (Hindi, Thai, Arabic, Hebrew names), so they stay
 * on the letter they follow, but not on nothing (the start, a space, a control character), where
 * each draws as a dotted circle of its own, and no more than four on one letter, more than any
 * script stacks: forty between "invoice.pdf" and ".apk" would push the real extension out of
 * sight of the notification and the file list. Enclosing marks go: they draw over the letter.
 */
public final class DownloadFileName {
    static final String DEFAULT_STEM = "download";

    private static final int NO_BASE = -1;
    // Hebrew points three on a letter (a shin's dot, its dagesh and a vowel), as Devanagari does
    // a nukta, a vowel sign and a nasal mark, and Tibetan's stacks hold about as many.
    private static final int MAX_MARKS_ON_A_LETTER = 4;

    // Unicode's Default_Ignorable_Code_Point (DerivedCoreProperties.txt, Unicode 15.1), as
    // inclusive ranges: the JDK's own tables are of an older Unicode, and know nothing of the
    // unassigned ones, which the property reserves for characters drawn as nothing.
    private static final int[] DEFAULT_IGNORABLE = {
        0x00AD, 0x00AD, 0x034F, 0x034F, 0x061C, 0x061C, 0x115F, 0x1160, 0x17B4, 0x17B5,
        0x180B, 0x180F, 0x200B, 0x200F, 0x202A, 0x202E, 0x2060, 0x206F, 0x3164, 0x3164,
        0xFE00, 0xFE0F, 0xFEFF, 0xFEFF, 0xFFA0, 0xFFA0, 0xFFF0, 0xFFF8, 0x1BCA0, 0x1BCA3,
        0x1D173, 0x1D17A, 0xE0000, 0xE0FFF,
    };

    private DownloadFileName() {}

    /**
     * @param name      the name the page gave (or the address), or null
     * @param extension the extension the system knows for the download's MIME type, without the
     *                  dot, or null; used only when the page's name leaves nothing usable
     */
    public static String sanitize(String name, String extension) {
        // Composed first, so that a letter written as a base and its accent ("e" and U+0301, as
        // some systems store names) is one letter, not a letter and a mark of its stack.
        final String composed = name == null ? "" : Normalizer.normalize(name, Normalizer.Form.NFC);
        final StringBuilder kept = new StringBuilder(composed.length());
        boolean spacePending = false;
        // Marks kept on the last letter, or NO_BASE when what came last was no letter.
        int marksOnBase = NO_BASE;
        for (int i = 0; i < composed.length(); ) {
            final int codePoint = composed.codePointAt(i);
            i += Character.charCount(codePoint);
            // Before the ignorable ones, which the Hangul fillers are too: a run of them is a gap.
            if (isBlankLetter(codePoint)) {
                spacePending = true;
                marksOnBase = NO_BASE;
                continue;
            }
            if (isDefaultIgnorable(codePoint)) {
                continue;
            }
            switch (Character.getType(codePoint)) {
                case Character.FORMAT:
                    continue;
                case Character.CONTROL:
                case Character.SURROGATE: // unpaired: not a character a file name can hold
                case Character.LINE_SEPARATOR:
                case Character.PARAGRAPH_SEPARATOR:
                case Character.ENCLOSING_MARK:
                    marksOnBase = NO_BASE;
                    continue;
                case Character.NON_SPACING_MARK:
                    if (marksOnBase != NO_BASE && marksOnBase < MAX_MARKS_ON_A_LETTER) {
                        kept.appendCodePoint(codePoint);
                        marksOnBase++;
                    }
                    continue;
                case Character.SPACE_SEPARATOR:
                    spacePending = true;
                    marksOnBase = NO_BASE;
                    continue;
                case Character.COMBINING_SPACING_MARK:
                    // Drawn with a width of its own, as a letter is; it neither starts nor ends one.
                    break;
                default:
                    marksOnBase = 0;
                    break;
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
        // With the dots, the marks they carried: those would now stand on nothing.
        while (start < end) {
            final int codePoint = kept.codePointAt(start);
            if (codePoint != '.' && !Character.isWhitespace(codePoint)
                    && !(hadLeadingDot && Character.getType(codePoint) == Character.NON_SPACING_MARK)) {
                break;
            }
            hadLeadingDot |= codePoint == '.';
            start += Character.charCount(codePoint);
        }
        final String rest = kept.substring(start, end);

        if (rest.isEmpty()) {
            return extension == null || extension.isEmpty() ? DEFAULT_STEM : DEFAULT_STEM + "." + extension;
        }
        // ".pdf" was a name with an empty stem: keep its extension on a plain one.
        return hadLeadingDot ? DEFAULT_STEM + "." + rest : rest;
    }

    private static boolean isDefaultIgnorable(int codePoint) {
        for (int i = 0; i < DEFAULT_IGNORABLE.length; i += 2) {
            if (codePoint >= DEFAULT_IGNORABLE[i] && codePoint <= DEFAULT_IGNORABLE[i + 1]) {
                return true;
            }
        }
        return false;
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
