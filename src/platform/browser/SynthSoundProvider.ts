import type { AssetProvider, AssetTypes } from "../engine/Assets";
import { SYNTH_SOUND_NAMES } from "./SoundSynth";

const SOUND_FOLDER = "resources/Sound/";

/**
 * Answers audio loads of "resources/Sound/<name>" for every synthesised sound
 * with a clip handle (the path); the WebAudio backend synthesises the samples
 * on the clip's first play.
 */
export const synthSoundProvider: AssetProvider = (path, kind) => {
  if (kind !== "audio" || !path.startsWith(SOUND_FOLDER)) return undefined;
  if (!SYNTH_SOUND_NAMES.includes(path.slice(SOUND_FOLDER.length))) return undefined;
  return { kind: "audio", path } as AssetTypes[typeof kind];
};
