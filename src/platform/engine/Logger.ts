import { registerReset } from "./ResetRegistry";

export type LogLevel = "info" | "log" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  text: string;
}

export type LogSink = (line: LogLine) => void;

function formatArg(arg: unknown): string {
  if (typeof arg === "string") return arg;
  if (arg instanceof Error) return arg.stack ?? `${arg.name}: ${arg.message}`;
  if (typeof arg === "object" && arg !== null) {
    try {
      return JSON.stringify(arg);
    } catch {
      return String(arg);
    }
  }
  return String(arg);
}

/**
 * A sink writing every line to the console. Without `debugLines` it leaves out
 * the chatty "log" lines (an action started, a sound key loaded): the debug
 * console's, which cost a frame more than anything else it does. Info lines,
 * warnings and errors always go.
 */
export function consoleSink({ debugLines = true }: { debugLines?: boolean } = {}): LogSink {
  return (line) => {
    if (debugLines || line.level !== "log") console[line.level](line.text);
  };
}

/** The engine's console: every game log line goes through here so tests can read them. */
class Logger {
  private sinks: LogSink[] = [consoleSink()];

  info(...args: unknown[]): void {
    this.write("info", args);
  }
  log(...args: unknown[]): void {
    this.write("log", args);
  }
  warn(...args: unknown[]): void {
    this.write("warn", args);
  }
  error(...args: unknown[]): void {
    this.write("error", args);
  }

  /** Replaces every sink (the console included) with the given ones. */
  setSinks(sinks: LogSink[]): void {
    this.sinks = [...sinks];
  }

  addSink(sink: LogSink): void {
    this.sinks.push(sink);
  }

  /** Captures every following line in the returned list (and stops writing to the console). */
  capture(): LogLine[] {
    const lines: LogLine[] = [];
    this.setSinks([(line) => lines.push(line)]);
    return lines;
  }

  reset(): void {
    this.sinks = [consoleSink()];
  }

  private write(level: LogLevel, args: unknown[]): void {
    const line: LogLine = { level, text: args.map(formatArg).join(" ") };
    for (const sink of this.sinks) sink(line);
  }
}

export const logger = new Logger();
registerReset("engine.logger", () => logger.reset());
