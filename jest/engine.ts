/**
 * The web view's engine, as the app's JavaScript hears it: each kind of navigation plays the
 * events that engine_sequences.json says the app's build of the library sends for it, in that
 * order, and nothing else. The table is the engine's own order (Chromium's, with the functions
 * that call the library named in it), and the JVM tests hold the library's events to it too.
 */
import table from '../android/app/src/test/resources/engine_sequences.json';
import { act } from '@testing-library/react-native';
import { flushPromises, webViewHost, type EngineFlags } from './test_utils';

/** The kinds of navigation, one for each row of the table (a test holds the two to each other). */
export const NAVIGATION_KINDS = [
  'navigationRequest',
  'newPage',
  'failedLoad',
  'failedLoadNotCommitted',
  'failedLoadWithPushStateInGap',
  'pushState',
  'replaceState',
  'fragment',
  'reload',
  'backAcrossDocuments',
  'backWithinDocument',
  'forwardAcrossDocuments',
  'forwardWithinDocument',
  'download',
  'safeBrowsingInterstitial',
  'progress',
  'rendererGone',
  'openWindow',
] as const;

export type NavigationKind = (typeof NAVIGATION_KINDS)[number];

export type PlayOptions = {
  /** The history's state that the events carry; true unless told. */
  readonly canGoBack?: boolean;
  /** The row's other address (`$other`), where it has one. */
  readonly other?: string;
  /** Fields that take the place of the table's in every event of the row (`didCrash`, …). */
  readonly fields?: Readonly<Record<string, unknown>>;
};

type Emitted = { readonly event: string } & Readonly<Record<string, unknown>>;
type Row = { readonly name: string; readonly emits: readonly Emitted[] };

const rows = table.rows as readonly Row[];

/** The events the library sends for one navigation of `kind` at `url`, as the native side has them. */
export function emitted(
  kind: NavigationKind,
  url: string,
  options: PlayOptions = {},
): { readonly event: string; readonly nativeEvent: Record<string, unknown> }[] {
  const row = rows.find(candidate => candidate.name === kind);
  if (row === undefined) {
    throw new Error(`the engine table has no row ${kind}`);
  }
  const address = (value: unknown) => {
    if (value === '$url') {
      return url;
    }
    if (value === '$other') {
      if (options.other === undefined) {
        throw new Error(`${kind} needs the other address`);
      }
      return options.other;
    }
    return value;
  };
  return row.emits.map(({ event, ...fields }) => {
    const nativeEvent: Record<string, unknown> = {
      // What every event of the library carries (its createWebViewEvent).
      loading: false,
      title: '',
      canGoBack: options.canGoBack ?? true,
      canGoForward: false,
    };
    for (const [name, value] of Object.entries(fields)) {
      nativeEvent[name] = address(value);
    }
    return { event, nativeEvent: { ...nativeEvent, ...options.fields } };
  });
}

/**
 * Sends a native event of the web view to its JavaScript, as the native side does. Not exported:
 * the tests play the engine through its rows, in its order.
 */
async function fireWebViewEvent(
  event: string,
  nativeEvent: Record<string, unknown>,
): Promise<void> {
  const host = webViewHost();
  await act(async () => {
    host.props[event]({ nativeEvent, persist() {}, isDefaultPrevented: () => false });
  });
}

/**
 * The web view asks what to do with an address the page or a frame in it navigates to, as the
 * engine table's navigationRequest row has it; `engine` is what the engine says of it, which it
 * always says.
 */
export async function navigateTo(
  url: string,
  lockIdentifier: number,
  engine: Required<EngineFlags>,
): Promise<void> {
  await play('navigationRequest', url, { fields: { lockIdentifier, ...engine } });
  await flushPromises();
}

/** The prop that the library's JavaScript gives a native event to: topLoadingStart, onLoadingStart. */
function propOf(event: string): string {
  return `on${event.slice('top'.length)}`;
}

async function play(kind: NavigationKind, url: string, options?: PlayOptions): Promise<void> {
  for (const step of stepsOf(kind, url, options)) {
    await step();
  }
}

/**
 * The row's events one by one, in its order, for a test that looks at the app between them:
 * `const [start, finish] = stepsOf('newPage', url)`.
 */
export function stepsOf(
  kind: NavigationKind,
  url: string,
  options?: PlayOptions,
): (() => Promise<void>)[] {
  return emitted(kind, url, options).map(
    ({ event, nativeEvent }) =>
      () =>
        fireWebViewEvent(propOf(event), nativeEvent),
  );
}

/** A player for each kind of navigation: `await engine.failedLoad(url)`. */
export const engine = Object.fromEntries(
  NAVIGATION_KINDS.map(kind => [
    kind,
    (url: string, options?: PlayOptions) => play(kind, url, options),
  ]),
) as Record<NavigationKind, (url: string, options?: PlayOptions) => Promise<void>>;

/** The load's progress at `share` (0 to 1), as the engine table's progress row sends it. */
export async function progress(url: string, share: number, canGoBack = true): Promise<void> {
  await engine.progress(url, { canGoBack, fields: { progress: share, loading: share < 1 } });
}
