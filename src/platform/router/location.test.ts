/*
 * Pins down how a location's text is read: split into path and query, matched against compiled
 * routes, decoded, and stripped of its query values for logging. Malformed escapes run through
 * most of the cases, since a query keeps them as text while a path parameter with one makes the
 * whole match fail. The decoder is held to the built-in decodeURIComponent as its reference, and
 * must reach the same answers without making it throw.
 */
import { parseLocation, safeDecode, withoutQueryValues } from './location';
import { compileRoutes, matchLocation } from './matcher';

describe('parseLocation', () => {
  it('reads the query, decoding what is well formed and keeping what is not', () => {
    // The repeated name `a` ends with its last value, `d` without "=" gets an empty string, and
    // the fragment is gone from both the location and the query.
    expect(parseLocation('/homePage?a=1&b=x%20y&c=%E0%A4%A&d&a=2#frag')).toEqual({
      location: '/homePage?a=1&b=x%20y&c=%E0%A4%A&d&a=2',
      path: '/homePage',
      queryParameters: new Map([
        ['a', '2'],
        ['b', 'x y'],
        ['c', '%E0%A4%A'],
        ['d', ''],
      ]),
    });
  });

  it('keeps every name in the order of the address, numbers and __proto__ included', () => {
    const { queryParameters } = parseLocation('/?b=1&2=two&__proto__=p&constructor=c&1=one');
    // Spread into an array because toEqual compares Maps without regard to order. A plain object
    // would fail here: it lists "1" and "2" before the other names, and assigning `__proto__` a
    // string adds no entry.
    expect([...queryParameters]).toEqual([
      ['b', '1'],
      ['2', 'two'],
      ['__proto__', 'p'],
      ['constructor', 'c'],
      ['1', 'one'],
    ]);
  });
});

describe('matchLocation', () => {
  const routes = [
    { name: '_initialize', path: '/', routes: [] },
    {
      name: 'product',
      path: '/product/:id',
      routes: [{ name: 'reviews', path: 'reviews', routes: [] }],
    },
    { name: 'HomePage', path: '/homePage', routes: [] },
  ];
  const compiled = compileRoutes(routes);

  it.each([
    ['/', '_initialize', {}],
    ['/?ref=mail', '_initialize', {}],
    ['/homePage', 'HomePage', {}],
    ['/homePage?x=1', 'HomePage', {}],
    ['/product/42', 'product', { id: '42' }],
    ['/product/a%20b', 'product', { id: 'a b' }],
    ['/product/42/reviews', 'reviews', { id: '42' }],
  ])('%p matches %p', (location, name, pathParameters) => {
    const found = matchLocation(compiled, location);
    expect(found?.route.name).toBe(name);
    expect(found?.pathParameters).toEqual(pathParameters);
  });

  it.each([
    '/homepage',
    '/homePage/',
    '/homePage/extra',
    '//homePage',
    // A malformed escape cannot be a parameter's value.
    '/product/%E0%A4%A',
    '',
    'homePage',
    'https://evil.example/homePage',
  ])('%p matches nothing', location => {
    expect(matchLocation(compiled, location)).toBeUndefined();
  });

  it('takes a very long location as one that matches nothing', () => {
    expect(
      matchLocation(compiled, `/${'a/'.repeat(100_000)}?q=${'%'.repeat(1000)}`),
    ).toBeUndefined();
  });
});

describe('safeDecode', () => {
  // Escapes well formed and not: a lone "%", a cut-off sequence, overlong forms, surrogates,
  // code points past U+10FFFF, stray continuation bytes, and plain text.
  const PIECES = [
    '%',
    '%2',
    '%20',
    '%zz',
    '%1g',
    '%g0',
    '%E0%A4%A',
    '%E0%A4%A4',
    '%C2%A9',
    '%C0%80',
    '%e0%80%80',
    '%ED%A0%80',
    '%EF%BF%BF',
    '%F0%9F%98%80',
    '%F0%9F%98',
    '%F4%90%80%80',
    '%80',
    '%FF',
    '%7f',
    'a',
  ];

  it('decodes exactly what decodeURIComponent decodes, and keeps the rest as it is', () => {
    const reference = (text: string) => {
      try {
        return decodeURIComponent(text);
      } catch {
        return text;
      }
    };
    // Joining three pieces also forms sequences across their borders: "%F0%9F%98" followed by
    // "%80" is a whole character, though each alone is malformed. One bad escape anywhere keeps
    // the entire text undecoded.
    for (const a of PIECES) {
      for (const b of PIECES) {
        for (const c of PIECES) {
          const text = a + b + c;
          expect([text, safeDecode(text)]).toEqual([text, reference(text)]);
        }
      }
    }
  });

  it('never has decodeURIComponent throw, so malformed input costs no exception', () => {
    // The spy still calls the real function and records each outcome, so an exception that the
    // decoder caught itself would show up too.
    const decode = jest.spyOn(global, 'decodeURIComponent');
    parseLocation(`/homePage?${'a=%E0%A4%A&b%=%ZZ&'.repeat(1000)}`);
    expect(decode.mock.results.filter(result => result.type === 'throw')).toEqual([]);
    decode.mockRestore();
  });
});

describe('withoutQueryValues', () => {
  // A value is masked even when empty (`d=`), a name without "=" stays bare, and the empty piece
  // between two "&" is dropped.
  it.each([
    { location: '/homePage', logged: '/homePage' },
    { location: '/homePage?token=SECRET-7f3a', logged: '/homePage?token=…' },
    { location: '/?a=1&&b&c=%E0&d=', logged: '/?a=…&b&c=…&d=…' },
    { location: '/p?x=1#frag=2', logged: '/p?x=…' },
  ])('$location is logged as $logged', ({ location, logged }) => {
    expect(withoutQueryValues(location)).toBe(logged);
  });
});
