// The application's logger. Messages are for development only: the release build formats
// nothing and writes nothing, so no log line can carry the user's data off the device.

export const LogLevel = {
  debug: 'debug',
  warning: 'warning',
  error: 'error',
  nothing: 'nothing',
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

/** A level that produces output; "nothing" is never one of them. */
export type OutputLevel = Exclude<LogLevel, 'nothing'>;

export interface LogEvent {
  readonly level: OutputLevel;
  readonly text: string;
}

export type LogSink = (event: LogEvent) => void;

const PREFIX: Record<OutputLevel, string> = {
  debug: '[DEBUG]',
  warning: '[WARNING]',
  error: '[ERROR]',
};

/** Development output: the browser console, one method per level. */
export const consoleSink: LogSink = (event) => {
  const line = `${PREFIX[event.level]} ${event.text}`;
  if (event.level === 'error') console.error(line);
  else if (event.level === 'warning') console.warn(line);
  else console.debug(line);
};

/** Release output: nothing at all. */
export const silentSink: LogSink = () => {};

export interface LoggerOptions {
  /** Where events go; the default is the console in development and nothing in release builds. */
  sink?: LogSink;
}

export class Logger {
  private readonly sink: LogSink;

  constructor(options: LoggerOptions = {}) {
    this.sink = options.sink ?? (import.meta.env.PROD ? silentSink : consoleSink);
  }

  logDebug(text: string): void {
    this.emit('debug', text);
  }

  logWarning(text: string): void {
    this.emit('warning', text);
  }

  logError(text: string): void {
    this.emit('error', text);
  }

  /** Logs at any level; "nothing" is not a level a message can have. */
  log(level: LogLevel, text: string): void {
    if (level === 'nothing') throw new Error('Log events cannot have Level.nothing');
    this.emit(level, text);
  }

  private emit(level: OutputLevel, text: string): void {
    // Logging must never break the caller, whatever the sink does.
    try {
      this.sink({ level, text });
    } catch {
      // nothing to report to: the sink itself failed
    }
  }
}
