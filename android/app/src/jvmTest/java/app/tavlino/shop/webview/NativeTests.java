package app.tavlino.shop.webview;

/**
 * The web view room's plain-Java rules, run without an Android device or JUnit: npm run
 * test:native. They are not JUnit tests, and they sit outside Gradle's
 * unit-test source set (src/test), whose test task would fail on finding none.
 */
public final class NativeTests {
    private NativeTests() {}

    public static void main(String[] args) {
        final Check check = new Check();
        ScriptDialogThrottleTest.run(check);
        TapTrackerTest.run(check);
        DownloadFileNameTest.run(check);
        LateAnswerPolicyTest.run(check);
        LateNavigationsTest.run(check);
        DownloadGateTest.run(check);
        System.out.println(check.passed + " passed, " + check.failed + " failed");
        System.exit(check.failed == 0 && check.passed > 0 ? 0 : 1);
    }
}
