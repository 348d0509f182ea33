import { launchLocation } from './launch_location';

describe('launchLocation', () => {
  it.each([
    [null, '/'],
    ['', '/'],
    ['/', '/'],
    ['/homePage', '/homePage'],
    ['tavlino://app', '/'],
    ['tavlino://app?ref=mail', '/?ref=mail'],
    ['tavlino://app/homePage?x=1#top', '/homePage?x=1'],
    ['TAVLINO://APP/homePage', '/homePage'],
    ['?ref=mail', '/?ref=mail'],
    // Outside addresses are kept as they came: they start with no "/" and so match no route.
    ['tavlino://application/homePage', 'tavlino://application/homePage'],
    ['https://evil.example/homePage', 'https://evil.example/homePage'],
    ['not a url at all', 'not a url at all'],
  ])('%p starts at %p', (launchUrl, expected) => {
    expect(launchLocation(launchUrl)).toBe(expected);
  });
});
