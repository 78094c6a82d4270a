import { input } from "../engine/Input";

/** Forwards key presses to the engine's input, named by their key code ("Space", "KeyA"). */
export function installKeyboard(target: Window = window): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.repeat) return;
    input.emitKeyDown(event.code || event.key);
  };
  target.addEventListener("keydown", onKey);
  return () => target.removeEventListener("keydown", onKey);
}
