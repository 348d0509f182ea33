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
        // Default-ignorable code points, the ones no version of Unicode has assigned yet included
        // (a newer system may draw them as nothing, and so may an older one): gone.
        {"combining grapheme joiners", "invoice.pdf" + "\u034F".repeat(40) + ".apk", null, "invoice.pdf.apk"},
        {"variation selectors", "invoice.pdf" + "\uFE0F\uFE00".repeat(20) + ".apk", null, "invoice.pdf.apk"},
        {"supplementary variation selectors", "invoice\uDB40\uDD00.pdf", null, "invoice.pdf"},
        {"Mongolian free variation selectors", "invoice\u180B\u180D\u180F.pdf", null, "invoice.pdf"},
        {"Khmer inherent vowels", "invoice\u17B4\u17B5.pdf", null, "invoice.pdf"},
        {"unassigned U+2065", "invoice" + "\u2065".repeat(40) + ".pdf", null, "invoice.pdf"},
        {"unassigned U+FFF0 to U+FFF8", "invoice\uFFF0\uFFF4\uFFF8.pdf", null, "invoice.pdf"},
        {"unassigned U+E0000 and U+E0002", "invoice\uDB40\uDC00\uDB40\uDC02.pdf", null, "invoice.pdf"},
        {"unassigned U+E0080 to U+E00FF", "invoice\uDB40\uDC80\uDB40\uDCFF.pdf", null, "invoice.pdf"},
        {"unassigned U+E01F0 to U+E0FFF", "invoice\uDB40\uDDF0\uDB43\uDFFF.pdf", null, "invoice.pdf"},
        {"but not the code points round them", "a\u2064\u2066\uFFEF\uFFF9b.txt", null, "a\uFFEFb.txt"},
        // Combining marks belong to the scripts that write with them: only a stack taller than
        // any script's, or marks on nothing, go. Enclosing marks draw over what they follow.
        {"enclosing marks", "invoice\u20DD\u20DE.pdf", null, "invoice.pdf"},
        {"a decomposed accent keeps its letter", "Re\u0301sume\u0301.pdf", null, "R\u00E9sum\u00E9.pdf"},
        {"Hindi", "\u0939\u093F\u0902\u0926\u0940 \u0930\u0938\u0940\u0926.pdf", null,
            "\u0939\u093F\u0902\u0926\u0940 \u0930\u0938\u0940\u0926.pdf"},
        {"Thai", "\u0E43\u0E1A\u0E40\u0E2A\u0E23\u0E47\u0E08\u0E17\u0E35\u0E48 12.pdf", null,
            "\u0E43\u0E1A\u0E40\u0E2A\u0E23\u0E47\u0E08\u0E17\u0E35\u0E48 12.pdf"},
        {"Arabic with its vowels", "\u0641\u064E\u0627\u062A\u064F\u0648\u0631\u064E\u0629.pdf", null,
            "\u0641\u064E\u0627\u062A\u064F\u0648\u0631\u064E\u0629.pdf"},
        {"Hebrew with its points, three on a letter",
            "\u05D7\u05B6\u05E9\u05B0\u05BC\u05C1\u05D1\u05BC\u05D5\u05B9\u05E0\u05B4\u05D9\u05EA.pdf", null,
            "\u05D7\u05B6\u05E9\u05B0\u05BC\u05C1\u05D1\u05BC\u05D5\u05B9\u05E0\u05B4\u05D9\u05EA.pdf"},
        {"four marks on a letter", "i\u0301\u0302\u0303\u0304\u0306nvoice.pdf", null,
            "\u00ED\u0302\u0303\u0304\u0306nvoice.pdf"},
        {"forty marks on a letter, four stay", "invoice.pdf" + "\u0302".repeat(40) + ".apk", null,
            "invoice.pdf" + "\u0302".repeat(4) + ".apk"},
        {"marks on nothing at the start", "\u0301\u0302invoice.pdf", null, "invoice.pdf"},
        {"marks on a hidden file's dot", ".\u0301\uD834\uDD67profile", null, "download.profile"},
        {"marks on a space", "invoice.pdf " + "\u0301".repeat(40) + ".apk", null, "invoice.pdf .apk"},
        {"marks on a Hangul filler", "invoice.pdf\u3164" + "\u0E48".repeat(40) + ".apk", null, "invoice.pdf .apk"},
        {"marks on a control character", "invoice.pdf\u0007" + "\u05B4".repeat(40) + ".apk", null, "invoice.pdf.apk"},
    };

    static void run(Check check) {
        for (String[] c : CASES) {
            check.equal("file name: " + c[0], c[3], () -> DownloadFileName.sanitize(c[1], c[2]));
        }
    }
}
