import { consoleWriter, isDebugBuild, Logger, type LoggerOptions, type LogLevel } from './logger';

let _shared: Logger | undefined;

function _logger(): Logger {
  _shared ??= new Logger({ enabled: isDebugBuild(), writer: consoleWriter });
  return _shared;
}

/**
 * A log line's text, or a function that builds it. Messages that interpolate values are passed as
 * functions, so nothing is formatted (or hashed, or encoded) while logging is off.
 */
export type LogMessage = string | (() => string);

/** A component's tagged view of the one shared logger. Calls never throw. */
export class Log {
  constructor(readonly tag: string) {}

  /** Puts a new shared logger in place; the entry point calls it before anything logs. */
  static init(options?: Partial<LoggerOptions>): void {
    _shared = new Logger({ enabled: isDebugBuild(), writer: consoleWriter, ...options });
  }

  d(message: LogMessage): void {
    this._emit('debug', message);
  }

  i(message: LogMessage): void {
    this._emit('info', message);
  }

  w(message: LogMessage, error?: unknown): void {
    this._emit('warning', message, error);
  }

  e(message: LogMessage, error?: unknown): void {
    this._emit('error', message, error);
  }

  private _emit(level: LogLevel, message: LogMessage, error?: unknown): void {
    try {
      const logger = _logger();
      if (!logger.enabled) return;
      const text = typeof message === 'function' ? message() : message;
      logger.log(level, `[${this.tag}] ${text}`, error);
    } catch {
      // A failing console (or message) must never reach a caller that logs from an error handler.
    }
  }
}
