/* eslint-env jest */
'use strict';

/**
 * Runs the engine-call check on small Kotlin and Java sources held as strings and compares its
 * reports word for word. App files go straight to appViolations, together with the set of web view
 * class names. Library files first pass through startUpSpans, which narrows them to the methods it
 * reads; libraryViolations then reports from that result, with the class names webViewClassesOf
 * finds in the same files.
 */
const {
  appViolations,
  codeOf,
  libraryViolations,
  startUpSpans,
  webViewClassesOf,
} = require('./check_engine_calls');

/**
 * Derives code from the same source string, so the two forms of a file that the check receives
 * cannot disagree.
 */
const file = (name, source) => ({ file: name, source, code: codeOf(source) });
/**
 * The names are handed in, so Eager.java's ShopWebView(c) is reported although that row declares
 * no such class.
 */
const WEB_VIEWS = new Set(['WebView', 'ShopWebView']);

describe("the app's own sources", () => {
  const store = body => `object CookieStore {\n${body}\n}\n`;
  const activity = body => `class MainActivity : ReactActivity() {\n${body}\n}\n`;
  // File name and method decide together: flush() on the cookie manager passes inside flush of
  // CookieStore.kt, but is reported in Other.kt and in the activity. A call outside any method is
  // expected without the "in" part, and one in a Java constructor carries the class name.
  it.each([
    {
      what: "the cookie store's flush",
      name: 'CookieStore.kt',
      source: store(
        '  fun flush() {\n    if (!opened()) return\n' +
          '    runCatching { CookieManager.getInstance().flush() }\n  }',
      ),
      violations: [],
    },
    {
      what: 'the cookie store taken when the activity is made',
      name: 'MainActivity.kt',
      source: activity(
        '  override fun onCreate(b: Bundle?) {\n    CookieManager.getInstance()\n  }',
      ),
      violations: ['MainActivity.kt:3: CookieManager.getInstance in onCreate'],
    },
    {
      what: 'a flush straight from the activity, past the store',
      name: 'MainActivity.kt',
      source: activity('  override fun onPause() {\n    CookieManager.getInstance().flush()\n  }'),
      violations: ['MainActivity.kt:3: CookieManager.getInstance in onPause'],
    },
    {
      what: 'the cookie store used otherwise in its flush',
      name: 'CookieStore.kt',
      source: store('  fun flush() {\n    CookieManager.getInstance().removeAllCookies(null)\n  }'),
      violations: ['CookieStore.kt:3: CookieManager.getInstance in flush'],
    },
    {
      what: 'a flush in another class',
      name: 'Other.kt',
      source: 'class Other {\n  fun flush() = CookieManager.getInstance().flush()\n}',
      violations: ['Other.kt:2: CookieManager.getInstance in flush'],
    },
    {
      what: 'every call of the start-up plan, in its own file',
      name: 'app/WebViewStartUp.kt',
      source:
        'object WebViewStartUp {\n  fun warm(c: Context) {\n    WebSettings.getDefaultUserAgent(c)\n' +
        '    WebStorage.getInstance()\n    WebView(c)\n  }\n}',
      violations: [],
    },
    {
      what: 'the user agent, the storage and web views made at the class level and in Java',
      name: 'Eager.java',
      source:
        'class Eager {\n  static final String UA = WebSettings.getDefaultUserAgent(null);\n' +
        '  Eager(Context c) {\n    WebStorage.getInstance();\n    new android.webkit.WebView(c);\n' +
        '    ShopWebView view = new ShopWebView(c);\n  }\n}',
      violations: [
        'Eager.java:2: WebSettings.getDefaultUserAgent',
        'Eager.java:4: WebStorage.getInstance in Eager',
        'Eager.java:5: WebView(…) in Eager',
        'Eager.java:6: ShopWebView(…) in Eager',
      ],
    },
    {
      what: 'words in comments and text, a subclass declared, a package asked for',
      name: 'Quiet.kt',
      source:
        '// CookieManager.getInstance() loads the engine\n' +
        'class ShopWebView(c: Context) : WebView(c) {\n' +
        '  val note = "WebView(context) is made by the view manager"\n' +
        '  fun ok(c: Context) = WebViewCompat.getCurrentWebViewPackage(c) != null\n}',
      violations: [],
    },
  ])('$what', ({ name, source, violations }) => {
    // The whole list is compared in order, so an extra, missing or reordered violation fails the
    // row.
    expect(appViolations([file(name, source)], WEB_VIEWS)).toEqual(violations);
  });
});

describe("a library's start-up paths", () => {
  const library = [
    file(
      'lib/ShopPackage.kt',
      'class ShopPackage : BaseReactPackage() {\n' +
        '  override fun createViewManagers(c: ReactApplicationContext) = listOf(ShopManager())\n' +
        '  override fun getModule(name: String, c: ReactApplicationContext) = ShopModule(c)\n}',
    ),
    file(
      'lib/ShopManager.kt',
      'class ShopManager : SimpleViewManager<ShopWebView>() {\n' +
        '  override fun getName() = "ShopWebView"\n' +
        '  override fun createViewInstance(c: ThemedReactContext) = ShopWebView(c)\n' +
        '  @ReactProp(name = "agent")\n' +
        '  fun setAgent(v: ShopWebView, on: Boolean) {\n' +
        '    v.settings.userAgentString = WebSettings.getDefaultUserAgent(v.context)\n  }\n}',
    ),
    file(
      'lib/ShopModule.java',
      'public class ShopModule extends ReactContextBaseJavaModule {\n' +
        '  public ShopModule(ReactApplicationContext c) {\n    super(c);\n  }\n' +
        '  @Override\n  public Map<String, Object> getConstants() {\n' +
        '    return Map.of("agent", agent());\n  }\n' +
        '  private String agent() {\n    return WebSettings.getDefaultUserAgent(getReactApplicationContext());\n  }\n' +
        '  @ReactMethod\n  public void clear() {\n    CookieManager.getInstance().removeAllCookies(null);\n  }\n}',
    ),
    file(
      'lib/ShopWebView.kt',
      'class ShopWebView(c: Context) : WebView(c) {\n  init {\n    CookieManager.getInstance()\n  }\n}',
    ),
  ];

  it('reads the package, what it makes and the helpers they call, not what runs later', () => {
    // ShopWebView.kt must have no entry at all. Method names are expected sorted with capitals
    // first, not in source order: agent comes before getConstants, though it is declared after it.
    const read = startUpSpans(library);
    expect(Object.fromEntries([...read].map(([name, { methods }]) => [name, methods]))).toEqual({
      'lib/ShopPackage.kt': ['createViewManagers', 'getModule'],
      'lib/ShopManager.kt': ['getName'],
      'lib/ShopModule.java': ['ShopModule', 'agent', 'getConstants'],
    });
    expect(libraryViolations(read, webViewClassesOf(library.map(f => f.code)))).toEqual([
      'lib/ShopModule.java:10: WebSettings.getDefaultUserAgent',
    ]);
  });

  it('finds the subclasses of WebView, through a chain', () => {
    // B counts only by way of A. D's parameter list spans lines and nests parentheses, so its
    // supertype comes after the last closing one, and Hooks.ForWebView merely ends in the class's
    // name.
    const classes = webViewClassesOf([
      'class A(c: Context) : WebView(c)',
      'public class B extends A {}',
      'class C : Other()',
      // A web view as a constructor's parameter, not as a supertype.
      'private class D(\n  private val webView: WebView,\n  slop: Int = max(1, 2),\n) : Hooks.ForWebView {}',
      'class E(view: android.webkit.WebView) : Other(view)',
    ]);
    // WebView itself belongs to the result although no input declares it. Sorting keeps the test
    // independent of the set's insertion order.
    expect([...classes].sort()).toEqual(['A', 'B', 'WebView']);
  });
});
