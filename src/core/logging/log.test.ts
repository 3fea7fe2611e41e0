/*
 * Checks the lines Log hands to its writer, then the label padding and line splitting done by
 * levelPrefix and formatEvent. The on/off switch and the writer are set on the Log class rather
 * than on an instance. Each Log test therefore calls Log.init, directly or through capture, before
 * it logs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log } from './log';
import { formatEvent, levelPrefix, type LogLevel } from './logger';

function capture(enabled = true): string[] {
  const lines: string[] = [];
  Log.init({ enabled, writer: (line) => lines.push(line) });
  return lines;
}

// Keeps one test's writer and switch from reaching the next test.
afterEach(() => Log.init());

describe('Log', () => {
  // Labels are padded on the left to seven characters, the length of WARNING: DEBUG gets two
  // spaces, INFO three.
  it.each<[keyof Log & ('d' | 'i' | 'w' | 'e'), string]>([
    ['d', '  DEBUG [DB] Watching subnets'],
    ['i', '   INFO [DB] Watching subnets'],
    ['w', 'WARNING [DB] Watching subnets'],
    ['e', '  ERROR [DB] Watching subnets'],
  ])('%s writes the level label, the tag in brackets and the message', (level, expected) => {
    const lines = capture();
    new Log('DB')[level]('Watching subnets');
    expect(lines).toEqual([expected]);
  });

  it('hands the error on as extra lines', () => {
    const lines = capture();
    new Log('Rpc').e('Connect failed', new Error('socket closed'));
    expect(lines).toEqual(['  ERROR [Rpc] Connect failed', '  ERROR Error: socket closed']);
  });

  it('gives an empty tag an empty pair of brackets', () => {
    const lines = capture();
    new Log('').i('hello');
    expect(lines).toEqual(['   INFO [] hello']);
  });

  it('prints nothing in a release build', () => {
    const lines = capture(false);
    const log = new Log('Chain');
    log.d('a');
    log.e('b', new Error('c'));
    expect(lines).toEqual([]);
  });

  it('builds a message given as a function only while logging is on', () => {
    let built = 0;
    const message = () => {
      built++;
      return `built ${built}`;
    };
    capture(false);
    new Log('Shield').d(message);
    // Had the switched-off call run the function, the count would be 1 here and the line below
    // would read 'built 2'.
    expect(built).toBe(0);
    const lines = capture(true);
    new Log('Shield').d(message);
    expect([built, lines]).toEqual([1, ['  DEBUG [Shield] built 1']]);
  });

  it('never throws, even when the writer does', () => {
    // Logging has to be on: switched off, the message function below would not run and its error
    // would go untested.
    Log.init({ enabled: true, writer: () => { throw new Error('console gone'); } });
    expect(() => new Log('X').w('still fine', { weird: true })).not.toThrow();
    expect(() => new Log('X').d(() => { throw new Error('bad message'); })).not.toThrow();
  });
});

describe('formatEvent', () => {
  it('prefixes every line of a multi-line message', () => {
    expect(formatEvent('info', 'a\nb')).toEqual(['   INFO a', '   INFO b']);
  });

  it.each<[LogLevel, string]>([
    ['trace', '  TRACE '],
    ['fatal', '  FATAL '],
    ['warning', 'WARNING '],
  ])('pads the %s label to seven characters', (level, prefix) => {
    // The whole prefix is eight characters: the padded label and one space.
    expect(levelPrefix(level)).toBe(prefix);
  });
});
