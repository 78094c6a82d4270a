// Synthesises sounds off the main thread: answers { id, name, rate } with
// { id, samples } (the samples' buffer moved, not copied; none without a recipe).
import { synthesizeSound } from "./SoundSynth";

interface Scope {
  onmessage: ((event: MessageEvent<{ id: number; name: string; rate: number }>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as Scope;
scope.onmessage = (event) => {
  const { id, name, rate } = event.data;
  const samples = synthesizeSound(name, rate);
  scope.postMessage({ id, samples }, samples ? [samples.buffer] : []);
};
