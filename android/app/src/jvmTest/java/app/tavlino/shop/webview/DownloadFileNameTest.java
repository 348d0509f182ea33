package app.tavlino.shop.webview;

/**
 * The name a download is saved under. A case is the page's name, the extension of the download's
 * MIME type, and the name saved.
 */
final class DownloadFileNameTest {
    private DownloadFileNameTest() {}

    private static final String[][] CASES = {
        // Format and control characters, separators, leading dots.
        {"a right-to-left override", "invoice\u202Efdp.apk", null, "invoicefdp.apk"},
        {"zero-width and bidi controls", "in\u200Bvo\u200Dice\u2066.pdf\u2069", null, "invoice.pdf"},
        {"control characters", "report\u0000\u0007\t.pdf", null, "report.pdf"},
        {"line and paragraph separators", "line\u2028break\u2029.txt", null, "linebreak.txt"},
        {"an unpaired surrogate", "a\uD800b.txt", null, "ab.txt"},
        {"path separators", "../a/b\\c.pdf", null, "download._a_b_c.pdf"},
        {"a name that is only an extension", ".pdf", null, "download.pdf"},
        {"a hidden file's dots", "...profile", null, "download.profile"},
        {"spaces round the name", "  name.pdf  ", null, "name.pdf"},
        {"nothing left, the type's extension", "\u200B\u200E", "pdf", "download.pdf"},
        {"no name and no type", null, null, "download"},
        {"an emoji, a surrogate pair, stays", "\uD83D\uDCC4 receipt.pdf", null, "\uD83D\uDCC4 receipt.pdf"},
        {"Hangul syllables stay", "\uC601\uC218\uC99D.pdf", null, "\uC601\uC218\uC99D.pdf"},
        // Blank letters and spaces of any kind: one space.
        {"Hangul fillers", "invoice.pdf" + "\u3164".repeat(40) + ".apk", null, "invoice.pdf .apk"},
        {"halfwidth Hangul fillers", "invoice.pdf" + "\uFFA0".repeat(40) + ".apk", null, "invoice.pdf .apk"},
        {"Hangul jamo fillers", "invoice.pdf" + "\u115F\u1160".repeat(20) + ".apk", null, "invoice.pdf .apk"},
        {"Braille blanks", "invoice.pdf" + "\u2800".repeat(40) + ".apk", null, "invoice.pdf .apk"},
        {"no-break spaces", "invoice.pdf" + "\u00A0".repeat(40) + ".apk", null, "invoice.pdf .apk"},
        {"ideographic spaces", "invoice.pdf" + "\u3000".repeat(40) + ".apk", null, "invoice.pdf .apk"},
        {"the typographic spaces", "invoice.pdf\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200A.apk",
            null, "invoice.pdf .apk"},
        {"a mixed run with a zero-width space in it", "my \u3164\u00A0\u200B\u2800\u202F report.pdf", null, "my report.pdf"},
        {"plain spaces", "my    report.pdf", null, "my report.pdf"},
        {"fillers before a bare extension", "\u3164\u3164.apk", null, "download.apk"},
        {"fillers at the end", "invoice.pdf\u3164\u3000", null, "invoice.pdf"},
        {"only fillers", "\u3164\u2800\u00A0", "pdf", "download.pdf"},
        // Combining marks and variation selectors: gone.
        {"combining grapheme joiners", "invoice.pdf" + "\u034F".repeat(40) + ".apk", null, "invoice.pdf.apk"},
        {"variation selectors", "invoice.pdf" + "\uFE0F\uFE00".repeat(20) + ".apk", null, "invoice.pdf.apk"},
        {"supplementary variation selectors", "invoice\uDB40\uDD00.pdf", null, "invoice.pdf"},
        {"enclosing marks", "invoice\u20DD\u20DE.pdf", null, "invoice.pdf"},
        {"marks stacked on a letter", "i\u0301\u0302\u0303\u0304nvoice.pdf", null, "\u00EDnvoice.pdf"},
        {"a decomposed accent keeps its letter", "Re\u0301sume\u0301.pdf", null, "R\u00E9sum\u00E9.pdf"},
    };

    static void run(Check check) {
        for (String[] c : CASES) {
            check.equal("file name: " + c[0], c[3], () -> DownloadFileName.sanitize(c[1], c[2]));
        }
    }
}
