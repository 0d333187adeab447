export enum LogLevel {
  Off = 0,
  Error = 1,
  Warning = 2,
  Info = 3,
  Debug = 4,
}

/** Console output tagged with its source, e.g. "[AuthenticationGuard] ...". */
export class Logger {
  /** Shared by every logger. */
  static level: LogLevel = LogLevel.Debug;

  constructor(private readonly source?: string) {}

  debug(...parts: unknown[]): void {
    this.write(console.log, LogLevel.Debug, parts);
  }

  info(...parts: unknown[]): void {
    this.write(console.info, LogLevel.Info, parts);
  }

  warn(...parts: unknown[]): void {
    this.write(console.warn, LogLevel.Warning, parts);
  }

  error(...parts: unknown[]): void {
    this.write(console.error, LogLevel.Error, parts);
  }

  private write(out: (...data: unknown[]) => void, level: LogLevel, parts: unknown[]): void {
    if (level > Logger.level) return;
    const line = this.source ? ['[' + this.source + ']', ...parts] : parts;
    out.apply(console, line);
  }
}
