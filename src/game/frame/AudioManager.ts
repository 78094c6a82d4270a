// Minimal stand-in for the audio component, to be completed with the audio.
import { Component, registerReset } from "../../platform/engine";

/** Plays music and sound effects by key; applies the volumes of the settings. */
export class AudioManager extends Component {
  /** The started audio component; empty until its `start` has run. */
  static inst: AudioManager | null = null;

  override start(): void {
    AudioManager.inst = this;
  }

  updateMusicVolume(): void {}

  updateSoundVolume(): void {}

  PlayMusic(_key: string): void {}

  PlayEffect(_key: string): void {}
}

registerReset("frame.AudioManager", () => {
  AudioManager.inst = null;
});
