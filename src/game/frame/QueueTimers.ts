/**
 * The owner of the one-shot timers that finish queued actions, so that the
 * queue's clear can drop them. It lives apart from the queue: every action
 * class extends `GameAction`, which must load without pulling in the rest of
 * the game.
 */
export const QUEUE_TIMERS: object = { name: "GameActionManager timers" };
