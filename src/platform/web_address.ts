/* eslint-disable no-bitwise -- UTF-8 is read byte by byte */
/**
 * How the app reads an address that comes from outside: a page's navigation, another app's link,
 * a provider's sign-in, the browser tab's answer. One reader, so that the shop links, the sign-in
 * and the address policy cannot disagree on where an address goes. Pure, and it never throws on
 * what it is given.
 */
import webFacts from './web_facts.json';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const SCHEME_NAME = /^[a-zA-Z][a-zA-Z0-9+.-]*$/;

/** Whether `text` may stand as a scheme: a letter, then letters, digits, "+", "." or "-". */
export function isSchemeName(text: string): boolean {
  return SCHEME_NAME.test(text);
}

/** The scheme, in lower case; undefined when the address has none. */
export function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1].toLowerCase();
}

export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

/** An http or https address, in the parts the app decides on. */
export type WebAddress = {
  readonly scheme: 'http' | 'https';
  /** In lower case, without the port; an IPv6 address keeps its brackets. */
  readonly host: string;
  /** As written; '' when the address names none. */
  readonly port: string;
  /** A user name (and password) before the host: `https://shop@evil.example/`. */
  readonly hasCredentials: boolean;
  /** As written, escapes and all; '' for `https://host?q`. */
  readonly path: string;
  /** After the "?", without it; '' when there is none. */
  readonly query: string;
};

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

/**
 * Reads an http or https address the way its authority ends for the app: at the first "/", "?"
 * or "#". Undefined for any other scheme. What a browser reads otherwise (a backslash as a slash,
 * a blank or a tab dropped) is the caller's to refuse: see `hasDisguise`.
 */
export function readWebAddress(url: string): WebAddress | undefined {
  const parts = WEB_ADDRESS.exec(url);
  if (parts === null) {
    return undefined;
  }
  const [, scheme, authority, path, query = ''] = parts;
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  // The port follows the last colon, unless that colon is inside an IPv6 address's brackets.
  const colon = hostAndPort.lastIndexOf(':');
  const hasPort = colon >= 0 && colon > hostAndPort.lastIndexOf(']');
  return {
    scheme: scheme.toLowerCase() as 'http' | 'https',
    host: (hasPort ? hostAndPort.slice(0, colon) : hostAndPort).toLowerCase(),
    port: hasPort ? hostAndPort.slice(colon + 1) : '',
    hasCredentials: at >= 0,
    path,
    query,
  };
}

/**
 * Whether the address holds what a browser reads differently from the text: a backslash (a slash
 * to a browser), a blank or a control character (dropped or escaped). An address from outside
 * that has one is a trick, not a link.
 */
export function hasDisguise(url: string): boolean {
  disguise ??= disguiseClass();
  return disguise.test(url);
}

/** Made at its first use: a plain launch reads no address from outside. */
let disguise: RegExp | undefined;

/** Controls, JavaScript's blanks and the backslash (web_facts.json, which the Kotlin reads too). */
function disguiseClass(): RegExp {
  const unit = (code: number) => `\\u${code.toString(16).padStart(4, '0')}`;
  const ranges = (webFacts.disguiseRanges as [number, number][]).map(([from, to]) =>
    from === to ? unit(from) : `${unit(from)}-${unit(to)}`,
  );
  return new RegExp(`[${ranges.join('')}]`);
}

function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) {
    return code - 0x30;
  }
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/** The byte that the escape at `index` stands for, or -1 when there is no escape there. */
function escapedByte(text: string, index: number): number {
  if (text.charCodeAt(index) !== 0x25 /* % */ || index + 2 >= text.length) {
    return -1;
  }
  const high = hexValue(text.charCodeAt(index + 1));
  const low = hexValue(text.charCodeAt(index + 2));
  return high < 0 || low < 0 ? -1 : high * 16 + low;
}

/**
 * Whether every escape in `text` is well formed: `%` and two hex digits, the bytes of each
 * character together a valid UTF-8 sequence (no overlong form, no surrogate), as
 * decodeURIComponent demands. One pass, and no exception: an outside address full of malformed
 * escapes costs no more than a plain one.
 */
export function hasWellFormedEscapes(text: string): boolean {
  let index = text.indexOf('%');
  while (index >= 0) {
    const lead = escapedByte(text, index);
    let extra: number;
    if (lead < 0) {
      return false;
    } else if (lead < 0x80) {
      extra = 0;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      extra = 1;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      extra = 2;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      extra = 3;
    } else {
      return false;
    }
    let codePoint = extra === 0 ? lead : lead & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) {
      const next = escapedByte(text, index + 3 * k);
      if (next < 0 || (next & 0xc0) !== 0x80) {
        return false;
      }
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (extra === 2 && (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff))) {
      return false;
    }
    if (extra === 3 && (codePoint < 0x10000 || codePoint > 0x10ffff)) {
      return false;
    }
    index = text.indexOf('%', index + 3 * (extra + 1));
  }
  return true;
}

/**
 * The text with its escapes decoded; undefined when one is malformed, so that the caller says
 * what such text means to it. Never throws.
 */
export function decodeEscapes(text: string): string | undefined {
  return hasWellFormedEscapes(text) ? decodeURIComponent(text) : undefined;
}

/** A query's text (without its "?") as decoded pairs, in their order, repeats included. */
export function queryPairs(query: string): [name: string, value: string][] {
  // A form's "+" is a blank; a malformed escape stays as it was written.
  const decode = (text: string) => {
    const plain = text.replace(/\+/g, ' ');
    return decodeEscapes(plain) ?? plain;
  };
  const pairs: [string, string][] = [];
  for (const part of query.split('&')) {
    if (part === '') {
      continue;
    }
    const eq = part.indexOf('=');
    pairs.push(
      eq < 0 ? [decode(part), ''] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))],
    );
  }
  return pairs;
}
