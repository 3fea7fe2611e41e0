import { consoleWriter, isDebugBuild, Logger, type LoggerOptions, type LogLevel } from './logger';

let _shared: Logger | undefined;

function _logger(): Logger {
  _shared ??= new Logger({ enabled: isDebugBuild(), writer: consoleWriter });
  return _shared;
}

/** A component's tagged view of the one shared logger. Calls never throw. */
export class Log {
  constructor(readonly tag: string) {}

  /** Puts a new shared logger in place; the entry point calls it before anything logs. */
  static init(options?: Partial<LoggerOptions>): void {
    _shared = new Logger({ enabled: isDebugBuild(), writer: consoleWriter, ...options });
  }

  d(message: string): void {
    this._emit('debug', message);
  }

  i(message: string): void {
    this._emit('info', message);
  }

  w(message: string, error?: unknown): void {
    this._emit('warning', message, error);
  }

  e(message: string, error?: unknown): void {
    this._emit('error', message, error);
  }

  private _emit(level: LogLevel, message: string, error?: unknown): void {
    try {
      _logger().log(level, `[${this.tag}] ${message}`, error);
    } catch {
      // A failing console must never reach a caller that logs from an error handler.
    }
  }
}
