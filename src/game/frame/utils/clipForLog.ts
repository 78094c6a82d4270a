/** How much of an outside text (a host message, a downloaded save) goes into a log line. */
export const LOG_TEXT_PREFIX = 80;

/** The text cut to a short prefix for the log, saying how long it was when it is cut. */
export function clipForLog(text: string, max = LOG_TEXT_PREFIX): string {
  return text.length <= max ? text : `${text.slice(0, max)}… (${text.length} characters)`;
}
