/**
 * The cases the native start-up fetches its first page by (android/app/src/test/resources/
 * first_page_cases.json, which the Kotlin tests run through ShopLinks.firstPage), run through
 * this side's own decision: the page the start page's web view opens first is the one the native
 * side fetches ahead of it.
 */
import fixture from '../../../android/app/src/test/resources/first_page_cases.json';
import { shopPageOf } from '../web_view/hand_offs/shop_links';
import { LaunchAddress } from './launch_address';

type Case = {
  name: string;
  link: string | null;
  restored?: string;
  padTo?: number;
  page: 'start' | 'link' | 'restored' | null;
};

const START = fixture.startUrl;

function linkOf({ link, padTo }: Case): string | null {
  return padTo === undefined || link === null ? link : link.padEnd(padTo, 'a');
}

/**
 * The page the web view opens first: a shop page, or the start page for a launch naming none. A
 * location of the app shows the home page, and one that matches no route the splash, then the
 * home page (the router's error page): the start page either way.
 */
function firstPage(c: Case): string | null {
  const known = new LaunchAddress(linkOf(c), url => shopPageOf(url, START), c.restored).known;
  if (known === undefined) {
    throw new Error('a launch address given by the activity is known at once');
  }
  return known.shopPage ?? START;
}

const EXPECTED = {
  start: () => START,
  link: (c: Case) => linkOf(c),
  restored: (c: Case) => c.restored ?? null,
};

describe('the first page of a launch', () => {
  it.each(fixture.cases as Case[])('$name', c => {
    expect(firstPage(c)).toBe(c.page === null ? null : EXPECTED[c.page](c));
  });
});
