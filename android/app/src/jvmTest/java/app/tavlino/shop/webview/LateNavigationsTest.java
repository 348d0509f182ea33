package app.tavlino.shop.webview;

/**
 * The navigations kept for a late answer, as the module keeps them: four, for ten seconds. A case
 * is a run of steps, "+<id>@<ms>" one refused under that lock at that time, "?<id>@<ms>" the
 * answer for it; and what each answer found (Y) or not (N).
 */
final class LateNavigationsTest {
    private LateNavigationsTest() {}

    private static final String[][] CASES = {
        {"an answer finds its navigation once", "+1@0 ?1@100 ?1@200", "YN"},
        {"another lock's answer finds nothing", "+1@0 ?2@100 ?1@200", "NY"},
        {"kept for ten seconds", "+1@0 ?1@9999", "Y"},
        {"and no longer", "+1@0 ?1@10000", "N"},
        {"a fifth pushes out the oldest", "+1@0 +2@1 +3@2 +4@3 +5@4 ?1@5 ?2@5 ?5@5", "NYY"},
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
            final double lock = Double.parseDouble(step.substring(1, at));
            final long now = Long.parseLong(step.substring(at + 1));
            if (step.charAt(0) == '+') {
                kept.put(lock, "navigation " + step.substring(1, at), now);
            } else {
                final String navigation = kept.take(lock, now);
                found.append(navigation == null ? 'N'
                    : navigation.equals("navigation " + step.substring(1, at)) ? 'Y' : '!');
            }
        }
        return found.toString();
    }
}
