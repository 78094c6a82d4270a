import { registerReset } from "../engine/ResetRegistry";

/** Receives one message from the host: a command name and one text argument. */
export type HostListener = (cmd: string, arg: string) => void;

/** The one string channel between the game and an app host around it. */
export interface HostBridge {
  /** Sends a command and its argument to the host. */
  send(cmd: string, arg: string): void;
  /** Installs the game's listener for the host's messages, replacing any earlier one. */
  setListener(listener: HostListener | null): void;
}

let current: HostBridge | null = null;

/** Which bridge this platform offers: none (a browser or desktop preview) unless a host installs one. */
export const hostBridge = {
  get current(): HostBridge | null {
    return current;
  },
  use(bridge: HostBridge | null): void {
    current = bridge;
  },
};

registerReset("host.bridge", () => {
  current = null;
});
