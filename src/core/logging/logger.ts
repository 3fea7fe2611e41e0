/**
 * Turns a log event into labelled lines and hands them to a writer one at a time. A Logger drops
 * the event when its options say disabled; otherwise formatEvent splits the text at line breaks,
 * adds the error's line after it and puts the level label in front of them all. No event is kept,
 * so the writer is the sole output.
 */
export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export type LogWriter = (line: string) => void;

const _labels: Record<LogLevel, string> = {
  trace: 'TRACE',
  debug: 'DEBUG',
  info: 'INFO',
  warning: 'WARNING',
  error: 'ERROR',
  fatal: 'FATAL',
};

/**
 * WARNING is the longest label at 7 characters, so INFO is padded with three spaces and message
 * texts start in the same column.
 */
const _labelWidth = Math.max(...Object.values(_labels).map((l) => l.length));

export function levelPrefix(level: LogLevel): string {
  return `${_labels[level].padStart(_labelWidth)} `;
}

function _errorLines(error: unknown): string[] {
  if (error instanceof Error) {
    return [`${error.name}: ${error.message}`];
  }
  // String() runs the value's own conversion, which can throw: an object with a null prototype has
  // none.
  try {
    return [String(error)];
  } catch {
    return ['<unprintable error>'];
  }
}

/** Prints every line of an event with its level label in front; nothing else frames it. */
export function formatEvent(level: LogLevel, text: string, error?: unknown): string[] {
  const lines = text.split('\n');
  // The test is for undefined alone, so a thrown null still gets its own line, "null".
  if (error !== undefined) lines.push(..._errorLines(error));
  const prefix = levelPrefix(level);
  return lines.map((line) => prefix + line);
}

export interface LoggerOptions {
  enabled: boolean;
  writer: LogWriter;
}

export class Logger {
  constructor(private readonly _options: LoggerOptions) {}

  get enabled(): boolean {
    return this._options.enabled;
  }

  log(level: LogLevel, text: string, error?: unknown): void {
    if (!this._options.enabled) return;
    for (const line of formatEvent(level, text, error)) this._options.writer(line);
  }
}

declare const __DEV__: boolean | undefined;

/** Debug builds: React Native's __DEV__, or any Node process not run as production. */
export function isDebugBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return __DEV__;
  return typeof process !== 'undefined' && process.env.NODE_ENV !== 'production';
}

export function consoleWriter(line: string): void {
  console.log(line);
}
