/*
 * Holds three things to each other: the kinds that engine.ts can play, the rows of
 * engine_sequences.json, and the event names declared in the installed library's native sources.
 * The names are read from source text, so nothing native is built or run; the last test calls
 * emitted directly, with no web view rendered.
 */
import fs from 'fs';
import path from 'path';
import table from '../android/app/src/test/resources/engine_sequences.json';
import { emitted, NAVIGATION_KINDS } from './engine';

const EVENTS_DIR = path.join(
  __dirname,
  '../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events',
);

/** The events the library's native side can send, by the names its event classes declare. */
function libraryEvents(): Set<string> {
  const names = new Set<string>();
  for (const file of fs.readdirSync(EVENTS_DIR)) {
    // Takes the first declaration in a file, so EVENT_NAME = "topLoadingStart" yields
    // topLoadingStart; a file without one is skipped.
    const match = /EVENT_NAME = "(\w+)"/.exec(fs.readFileSync(path.join(EVENTS_DIR, file), 'utf8'));
    if (match) {
      names.add(match[1]);
    }
  }
  return names;
}

describe('the engine table', () => {
  it('has a player for each row, and a row for each player', () => {
    // Sorted copies make order irrelevant, yet a duplicate on either side still fails.
    expect([...NAVIGATION_KINDS].sort()).toEqual(table.rows.map(row => row.name).sort());
  });

  it('names what calls the library in each row, and only events the library sends', () => {
    const events = libraryEvents();
    // Shows that the scan found names, before the rows are checked against them.
    expect(events.has('topLoadingStart')).toBe(true);
    for (const row of table.rows) {
      // The row's name sits on both sides so that a failure's diff tells which row broke.
      expect({ row: row.name, cited: row.chromium.length > 0 }).toEqual({
        row: row.name,
        cited: true,
      });
      for (const { event } of row.emits) {
        expect({ row: row.name, event, sent: events.has(event) }).toEqual({
          row: row.name,
          event,
          sent: true,
        });
      }
    }
  });

  it("plays a row's addresses, and refuses to guess one it was not given", () => {
    const events = emitted('failedLoadWithPushStateInGap', 'https://a.example/', {
      other: 'https://a.example/#b',
      canGoBack: false,
    });
    expect(events.map(({ event, nativeEvent }) => [event, nativeEvent.url])).toEqual([
      ['topLoadingFinish', 'https://a.example/'],
      ['topLoadingError', 'https://a.example/'],
      ['topLoadingStart', 'https://a.example/#b'],
      ['topLoadingStart', 'https://a.example/'],
    ]);
    // An explicit false must survive the default of true.
    expect(events.every(({ nativeEvent }) => nativeEvent.canGoBack === false)).toBe(true);
    expect(() => emitted('failedLoadWithPushStateInGap', 'https://a.example/')).toThrow(
      'failedLoadWithPushStateInGap needs the other address',
    );
  });
});
