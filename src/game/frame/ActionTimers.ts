/**
 * The owner of the one-shot timers that finish queued actions. It lives in a
 * module of its own, importing nothing, so that the action base does not have
 * to import the queue (whose imports reach the screens and, through them,
 * action classes that extend the base while it is still loading).
 */
export const actionTimers: object = {};
