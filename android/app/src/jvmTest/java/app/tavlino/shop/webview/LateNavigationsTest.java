package app.tavlino.shop.webview;

/**
 * The navigations kept for a late answer, as the module keeps them: four, for ten seconds. A case
 * is a run of steps, "+<id>@<ms>" one refused under that lock at that time ("+<id>g@<ms>" one a
 * gesture asked for), "?<id>@<ms>" the answer for it; and what each answer found (Y) or not (N).
 */
final class LateNavigationsTest {
    private LateNavigationsTest() {}

    private static final String[][] CASES = {
        {"an answer finds its navigation once", "+1@0 ?1@100 ?1@200", "YN"},
        {"another lock's answer finds nothing", "+1@0 ?2@100 ?1@200", "NY"},
        {"kept for ten seconds", "+1@0 ?1@9999", "Y"},
        {"and no longer", "+1@0 ?1@10000", "N"},
        {"a fifth pushes out the oldest", "+1@0 +2@1 +3@2 +4@3 +5@4 ?1@5 ?2@5 ?5@5", "NYY"},
        // The page's own navigations cannot push out the shopper's.
        {"four of the page's after the shopper's", "+1g@0 +2@1 +3@2 +4@3 +5@4 ?1@5 ?2@5 ?3@5 ?5@5", "YNYY"},
        {"the page's oldest goes, not an older one of the shopper's",
            "+1@0 +2g@1 +3@2 +4@3 +5@4 ?1@5 ?2@5 ?3@5", "NYY"},
        {"the shopper's fifth pushes out the page's", "+1g@0 +2@1 +3@2 +4@3 +5g@4 ?1@5 ?2@5 ?5@5", "YNY"},
        {"five of the shopper's, the oldest goes", "+1g@0 +2g@1 +3g@2 +4g@3 +5g@4 ?1@5 ?2@5 ?5@5", "NYY"},
    };

    static void run(Check check) {
        for (String[] c : CASES) {
            check.equal("late navigations: " + c[0], c[2], () -> replay(c[1]));
        }
    }

    private static String replay(String steps) {
        final LateNavigations<String> kept = new LateNavigations<>();
        final StringBuilder found = new StringBuilder();
        for (String step : steps.split(" ")) {
            final int at = step.indexOf('@');
            final boolean byGesture = step.charAt(at - 1) == 'g';
            final String id = step.substring(1, byGesture ? at - 1 : at);
            final double lock = Double.parseDouble(id);
            final long now = Long.parseLong(step.substring(at + 1));
            if (step.charAt(0) == '+') {
                kept.put(lock, "navigation " + id, byGesture, now);
            } else {
                final String navigation = kept.take(lock, now);
                found.append(navigation == null ? 'N'
                    : navigation.equals("navigation " + id) ? 'Y' : '!');
            }
        }
        return found.toString();
    }
}
