import type { AudioClip } from "./Assets";
import { Component } from "./Component";
import { registerReset } from "./ResetRegistry";

/** A sound being played by a backend. */
export interface PlayingSound {
  stop(): void;
  setVolume(volume: number): void;
  readonly playing: boolean;
}

/** Plays clips: WebAudio in the browser, a silent recorder in Node. */
export interface AudioBackend {
  play(clip: AudioClip, options: { volume: number; loop: boolean }): PlayingSound;
}

export interface AudioEvent {
  op: "play" | "stop" | "volume";
  clip: string;
  volume: number;
  loop: boolean;
}

/** Plays nothing and remembers every request, so tests can check what would be heard. */
export class RecordingAudioBackend implements AudioBackend {
  readonly events: AudioEvent[] = [];

  play(clip: AudioClip, options: { volume: number; loop: boolean }): PlayingSound {
    const events = this.events;
    let volume = options.volume;
    let playing = true;
    events.push({ op: "play", clip: clip.path, volume, loop: options.loop });
    return {
      stop() {
        if (!playing) return;
        playing = false;
        events.push({ op: "stop", clip: clip.path, volume, loop: options.loop });
      },
      setVolume(v: number) {
        volume = v;
        events.push({ op: "volume", clip: clip.path, volume, loop: options.loop });
      },
      get playing() {
        // a one-shot recorded sound ends at once; a loop plays until stopped
        return playing && options.loop;
      },
    };
  }
}

let backend: AudioBackend = new RecordingAudioBackend();

export const audioEngine = {
  use(b: AudioBackend): void {
    backend = b;
  },
  get backend(): AudioBackend {
    return backend;
  },
};

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

/** An audio source component: one clip with volume and loop, plus one-shot effects. */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  playOnAwake = false;
  private _volume = 1;
  private current: PlayingSound | null = null;
  private oneShots: { sound: PlayingSound; scale: number }[] = [];

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = clampVolume(v);
    this.current?.setVolume(this._volume);
    for (const s of this.oneShots) s.sound.setVolume(clampVolume(this._volume * s.scale));
  }

  get playing(): boolean {
    return this.current?.playing ?? false;
  }

  override start(): void {
    if (this.playOnAwake && this.clip) this.play();
  }

  play(): void {
    if (!this.clip) return;
    this.current?.stop();
    this.current = backend.play(this.clip, { volume: this._volume, loop: this.loop });
  }

  stop(): void {
    this.current?.stop();
    this.current = null;
  }

  /** Plays the clip over whatever is playing, at the source's volume times the scale. */
  playOneShot(clip: AudioClip, volumeScale = 1): void {
    this.oneShots = this.oneShots.filter((s) => s.sound.playing);
    const sound = backend.play(clip, { volume: clampVolume(this._volume * volumeScale), loop: false });
    this.oneShots.push({ sound, scale: volumeScale });
  }

  override onDestroy(): void {
    this.stop();
  }
}

registerReset("engine.audio", () => {
  backend = new RecordingAudioBackend();
});
