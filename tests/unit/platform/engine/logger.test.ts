/*
 * Checks that the console sink drops debug lines when told to, while other sinks keep receiving
 * them. Console methods are replaced by recorders, and the shared logger is reset after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { consoleSink, logger } from "../../../../src/platform/engine/Logger";

describe("the logger's console", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    logger.reset();
  });

  test.each([
    { debugLines: true, shown: ["info", "log", "warn", "error"] },
    { debugLines: false, shown: ["info", "warn", "error"] },
  ])("with debug lines $debugLines the console shows $shown", ({ debugLines, shown }) => {
    const written: string[] = [];
    for (const level of ["info", "log", "warn", "error"] as const) {
      // Tags each text with the console method that took it, so the first word tells where a line
      // went.
      vi.spyOn(console, level).mockImplementation((text: string) => written.push(`${level} ${text}`));
    }
    const kept: string[] = [];
    logger.setSinks([consoleSink({ debugLines }), (line) => kept.push(line.level)]);
    logger.info("a");
    logger.log("Execute", "NextTurnAction");
    logger.warn("b");
    logger.error("c", new Error("d"));
    expect(written.map((w) => w.split(" ")[0])).toEqual(shown);
    // other sinks still get every line
    expect(kept).toEqual(["info", "log", "warn", "error"]);
    // The log line is second when shown, its arguments joined by a space; without debug lines that
    // place holds the warning.
    if (debugLines) expect(written[1]).toBe("log Execute NextTurnAction");
  });
});
