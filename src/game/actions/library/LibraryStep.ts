/** Seconds a library step holds the queue. */
export const LIBRARY_DELAY = 0.15;
