// Minimal stand-in for the host bridge, to be completed with the host bridge.

/** The game's end of the one string channel to the Android host. */
export class JsbUtils {
  /** Sends a command and its argument to the host; without a host (as now) it does nothing. */
  static SendToNative(_cmd: string, _arg: string): void {}
}
