/** An entry of the round countdown: it fires when its count of rounds runs out. */
export class TurnAction {
  /** Countdown steps left before the entry fires. */
  turn = 0;

  /** What the entry does when it fires. */
  turnAction(): void {}

  /** Nothing calls it from the countdown. */
  endAction(): void {}
}
