/*
 * Checks how a route turns router state into a page, along with the notifier that holds the splash
 * flag. Path, query and extra values are merged into one map, KxParameters resolves the entries
 * that have a loader, and KxRoute builds the page before and after they arrive. The router tests
 * start from a plain home-page state with a few fields replaced. The notifier is one shared
 * instance, so its flag stays cleared once its test has run.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  AppStateNotifier,
  KxParameters,
  KxRoute,
  TRANSITION_INFO_KEY,
  TransitionInfo,
  TransitionType,
  allParams,
  extraMap,
  transitionInfo,
  type AsyncParamLoader,
  type RouterState,
} from './nav';

/**
 * Each call makes a new state with its own query map, so tests share no parameters. The overrides
 * are spread last and win over the defaults.
 */
function routerState(overrides: Partial<RouterState> = {}): RouterState {
  return {
    pageKey: 'page-1',
    name: 'HomePage',
    fullPath: '/homePage',
    location: '/homePage',
    pathParameters: {},
    queryParameters: new Map(),
    extra: undefined,
    error: undefined,
    ...overrides,
  };
}

describe('AppStateNotifier', () => {
  it('is one instance whose flag only stopShowingSplashImage clears, notifying every time', () => {
    const notifier = AppStateNotifier.instance;
    expect(notifier.showingSplashImage).toBe(true);
    // The check inside the listener fixes the order: the flag must already be cleared when
    // listeners are told.
    const listener = jest.fn(() => expect(notifier.showingSplashImage).toBe(false));
    notifier.addListener(listener);

    notifier.stopShowingSplashImage();
    // The flag is already false here, yet listeners must be told again, hence the two calls
    // expected below.
    notifier.stopShowingSplashImage();

    expect(AppStateNotifier.instance).toBe(notifier);
    expect(notifier.showingSplashImage).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    // The instance outlives this test, so the listener is taken off again.
    notifier.removeListener(listener);
  });
});

describe('router-state accessors', () => {
  it('merges path, query and extra in that order, keeping first positions', () => {
    const state = routerState({
      pathParameters: { id: 'path', only: 'p' },
      queryParameters: new Map([
        ['id', 'query'],
        ['ref', 'q'],
        ['2', 'two'],
      ]),
      extra: { id: 'extra' },
    });
    const params = allParams(state);
    // The name id is written three times, by path, query and extra, so the last value wins. It
    // stays first because setting an existing Map key does not move it. The name '2' stays last,
    // where a plain object would have put an integer-like key first.
    expect([...params]).toEqual([
      ['id', 'extra'],
      ['only', 'p'],
      ['ref', 'q'],
      ['2', 'two'],
    ]);
    expect(allParams(state)).not.toBe(params);
  });

  it('takes the query over the path when the extra map lacks the name', () => {
    const state = routerState({
      pathParameters: { id: 'path' },
      queryParameters: new Map([['id', 'query']]),
    });
    expect(allParams(state).get('id')).toBe('query');
  });

  it('gives an empty map without an extra value, and the extra map itself with one', () => {
    expect(extraMap(routerState())).toEqual({});
    const extra = { a: 1 };
    // toBe asks for the very same object, not a copy, unlike allParams, which builds a new map
    // each time.
    expect(extraMap(routerState({ extra }))).toBe(extra);
  });

  // Only a missing key falls back to the default. A key that is present but holds undefined raises
  // an error, as tested further down.
  it.each([
    ['no extra value', undefined],
    ['an extra map without the key', { other: 1 }],
  ])('gives the app default transition with %s', (_label, extra) => {
    const info = transitionInfo(routerState({ extra }));
    expect(info).toEqual(new TransitionInfo(false, TransitionType.fade, 300));
  });

  it('gives the TransitionInfo the extra map carries', () => {
    const carried = new TransitionInfo(true, TransitionType.fade, 120);
    expect(transitionInfo(routerState({ extra: { [TRANSITION_INFO_KEY]: carried } }))).toBe(
      carried,
    );
  });

  // These must throw rather than fall back to a default. An array is also an object to typeof, so
  // it has to be told apart from a map.
  it.each([
    ['an extra value that is no map', 'text', allParams],
    ['an extra value that is an array', [1, 2], extraMap],
    [
      'a transition entry that is no TransitionInfo',
      { [TRANSITION_INFO_KEY]: 'fade' },
      transitionInfo,
    ],
    ['an absent transition entry', { [TRANSITION_INFO_KEY]: undefined }, transitionInfo],
  ])('raises a type error for %s', (_label, extra, accessor) => {
    expect(() => accessor(routerState({ extra }))).toThrow(TypeError);
  });

  it('makes a new default record on every call', () => {
    const first = TransitionInfo.appDefault();
    const second = TransitionInfo.appDefault();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });
});

describe('KxParameters', () => {
  // The prefix tells a loaded value from the raw parameter it was made from.
  const echo: AsyncParamLoader = value => Promise.resolve(`loaded ${value}`);

  // An entry is asynchronous only if its name has a loader and its value is a string. With the
  // number 7 the name matches, but the loader does not apply.
  it.each([
    ['a listed name with a string value', { id: '7' }, true],
    ['a listed name with a number value', { id: 7 }, false],
    ['a name that is not listed', { other: '7' }, false],
  ])('tells whether %s is asynchronous', (_label, extra, expected) => {
    const params = new KxParameters(routerState({ extra }), new Map([['id', echo]]));
    // Path and query are empty, so the extra map's single name is the only entry, and hasFutures
    // must agree with isAsyncParam on it.
    const [entry] = [...allParams(params.state)];
    expect(params.isAsyncParam(entry)).toBe(expected);
    expect(params.hasFutures).toBe(expected);
  });

  it('resolves every loader and stores each value under its name', async () => {
    const params = new KxParameters(
      routerState({ pathParameters: { id: '7' }, queryParameters: new Map([['tag', 'new']]) }),
      new Map([
        ['id', echo],
        ['tag', echo],
      ]),
    );
    await expect(params.completeFutures()).resolves.toBe(true);
    expect([...params.futureParamValues]).toEqual([
      ['id', 'loaded 7'],
      ['tag', 'loaded new'],
    ]);
  });

  // A null result and a rejection count alike: the overall answer is false, but the tag loader's
  // value is still stored, so one failure does not hold back the others.
  it.each([
    ['an absent result', () => Promise.resolve(null)],
    ['a failing future', () => Promise.reject(new Error('offline'))],
  ])('counts %s as unresolved and stores nothing for it', async (_label, loader) => {
    const params = new KxParameters(
      routerState({ pathParameters: { id: '7', tag: 'new' } }),
      new Map<string, AsyncParamLoader>([
        ['id', loader],
        ['tag', echo],
      ]),
    );
    await expect(params.completeFutures()).resolves.toBe(false);
    expect([...params.futureParamValues]).toEqual([['tag', 'loaded new']]);
  });

  // This loader throws before any promise exists, so a rejection handler on its result would not
  // be enough. completeFutures must still resolve, to false, and not reject.
  it('gives false when a loader throws instead of giving a future', async () => {
    const params = new KxParameters(
      routerState({ pathParameters: { id: '7' } }),
      new Map<string, AsyncParamLoader>([
        [
          'id',
          () => {
            throw new Error('broken loader');
          },
        ],
      ]),
    );
    await expect(params.completeFutures()).resolves.toBe(false);
  });

  it('gives true with no asynchronous entries', async () => {
    // No loader map is passed, so id stays a plain parameter and there is nothing to wait for,
    // which counts as success.
    const params = new KxParameters(routerState({ pathParameters: { id: '7' } }));
    expect(params.hasFutures).toBe(false);
    await expect(params.completeFutures()).resolves.toBe(true);
  });
});

describe('KxRoute.toRoute', () => {
  const context = { pageKey: 'page-1' };

  it('builds a page with asynchronous parameters before and after they resolve', async () => {
    // The loader puts its promise's resolver here when it runs, so the test chooses the moment the
    // parameter arrives.
    let resolve: (value: unknown) => void = () => undefined;
    const loader: AsyncParamLoader = () => new Promise(r => (resolve = r));
    const builder = jest.fn((_context, params: KxParameters) => (
      <Text>{String(params.futureParamValues.get('id') ?? 'loading')}</Text>
    ));
    const route = new KxRoute('product', '/product/:id', builder, new Map([['id', loader]]));

    const page = route.toRoute().pageBuilder(context, routerState({ pathParameters: { id: '7' } }));
    expect(page.key).toBe('page-1');
    await render(page.child);
    expect(screen.getByText('loading')).toBeTruthy();

    // act lets the state change and the new render finish before the screen is searched.
    await act(async () => resolve('Bag'));
    expect(screen.getByText('Bag')).toBeTruthy();
    // One call came while the value was missing and showed 'loading', the other after 'Bag' had
    // been stored.
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it('builds at once when no parameter is asynchronous', () => {
    const builder = jest.fn(() => <Text>home</Text>);
    const page = new KxRoute('HomePage', '/homePage', builder)
      .toRoute()
      .pageBuilder(context, routerState());
    // The page is never rendered here, so this call was made by pageBuilder itself and not by a
    // later render.
    expect(builder).toHaveBeenCalledTimes(1);
    expect(page.key).toBe('page-1');
  });

  it('raises for a bad extra value before building, and for a bad transition after', () => {
    const builder = jest.fn(() => <Text>home</Text>);
    const pageBuilder = new KxRoute('HomePage', '/homePage', builder).toRoute().pageBuilder;

    // 42 is no map, so reading the parameters fails before the builder gets its turn.
    expect(() => pageBuilder(context, routerState({ extra: 42 }))).toThrow(TypeError);
    expect(builder).not.toHaveBeenCalled();

    // This extra value is a proper map, so the parameters can be read and the builder runs. The
    // transition is looked up only after that, so the error comes with one builder call already
    // made.
    expect(() =>
      pageBuilder(context, routerState({ extra: { [TRANSITION_INFO_KEY]: 1 } })),
    ).toThrow(TypeError);
    expect(builder).toHaveBeenCalledTimes(1);
  });
});
