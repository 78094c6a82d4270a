import { director, registerReset } from "../engine";
import type { UIComponent } from "./UIComponent";

/** Something the UI runtime advances every frame by the scaled step (movie clips). */
export interface UITickable {
  uiTick(step: number): void;
}

type RootProvider = () => UIComponent | null;

const tickables = new Set<UITickable>();
/** The tickables in order as a list, made again after a change; a frame goes over the list it started with. */
let tickList: UITickable[] | null = null;
const frameHooks: ((step: number) => void)[] = [];
let installed = false;
let rootProvider: RootProvider = () => null;

function tick(step: number): void {
  for (const hook of frameHooks) hook(step);
  tickList ??= [...tickables];
  for (const t of tickList) t.uiTick(step);
}

/**
 * The UI runtime's share of the frame: one ticker on the director (so the speed
 * factor applies), installed on first need and again after a reset.
 */
export const uiRuntime = {
  ensureTicker(): void {
    if (installed) return;
    installed = true;
    director.addTicker(tick);
  },
  add(t: UITickable): void {
    tickables.add(t);
    tickList = null;
    uiRuntime.ensureTicker();
  },
  remove(t: UITickable): void {
    tickables.delete(t);
    tickList = null;
  },
  /** Runs before the tickables every frame (the root uses it to join the running scene). */
  addFrameHook(hook: (step: number) => void): void {
    if (!frameHooks.includes(hook)) frameHooks.push(hook);
    uiRuntime.ensureTicker();
  },
  setRootProvider(p: RootProvider): void {
    rootProvider = p;
  },
  /** The UI root, when one has been made. */
  root(): UIComponent | null {
    return rootProvider();
  },
};

registerReset("ui.runtime", () => {
  tickables.clear();
  tickList = null;
  installed = false;
});
