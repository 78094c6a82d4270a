import { installHeadlessSounds } from "../../../../../src/game/frame/HeadlessSounds";
import { launchGame } from "../../../../../src/game/frame/LaunchScene";
import { setRunSeed } from "../../../../../src/game/frame/RunRandom";
import { LoginScene } from "../../../../../src/game/ui/screens/LoginScene";
import { createHeadlessWorld, type HeadlessWorld, type MemoryAssetBackend } from "../../../../../src/platform/engine";
import { installStubHost, type StubAndroidHost } from "../../../../../src/platform/host/StubAndroidHost";
import { type UIObject, UIPointer, type UIRichText } from "../../../../../src/platform/ui";
import { launchAssets } from "../../frame/launchAssets";
import { contentRows, type RowsByFile } from "../../shared/tables/fixture";

export interface TitleWorld {
  world: HeadlessWorld;
  /** The asset files; tests may take some away. */
  files: MemoryAssetBackend;
  /** The stand-in Android host, when the launch is on Android. */
  host: StubAndroidHost | null;
}

export interface TitleOptions {
  /** Storage entries put in before the launch. */
  stored?: Record<string, string>;
  /** Launch inside the stand-in Android host. */
  android?: boolean;
  /** The config tables (the shipped content by default). */
  rows?: RowsByFile;
  seed?: number;
  /** What the stand-in host answers to a login ("1" by default: allowed to play). */
  loginAnswer?: string;
  /** Run the frames up to the title screen (the default); false only starts the launch scene. */
  untilTitle?: boolean;
}

const SKELETON = (name: string) =>
  JSON.stringify({ name, width: 200, height: 280, animations: { idle: { duration: 1.6 } } });

let content: RowsByFile | null = null;

/** The shipped tables, read once per test file. */
export function shippedRows(): RowsByFile {
  content ??= contentRows();
  return content;
}

/**
 * The whole launch headless, up to the title screen: the launch scene on the
 * built packages, the tables, the figure assets and silent sounds, with the
 * run's seed fixed.
 */
export function launchToTitle(options: TitleOptions = {}): TitleWorld {
  const files = launchAssets({ tables: options.rows ?? shippedRows() });
  // the figures of the player and of every monster
  files.set(
    "resources/prefab/RoleSpine",
    JSON.stringify({ name: "RoleSpine", children: [{ name: "spine", components: ["SkeletonAnimation"] }] }),
  );
  const rows = options.rows ?? shippedRows();
  const icons = ((rows.tbmonstertemplate ?? []) as { icon: string }[]).map((m) => m.icon);
  for (const name of ["role_man", "role_woman", ...icons]) files.set(`resources/Spine/${name}/${name}`, SKELETON(name));
  const world = createHeadlessWorld({ assets: files });
  installHeadlessSounds();
  setRunSeed(options.seed ?? 7);
  for (const [key, value] of Object.entries(options.stored ?? {})) world.storage.setItem(key, value);
  const host = options.android ? installStubHost() : null;
  if (host && options.loginAnswer !== undefined) host.loginAnswer = options.loginAnswer;
  launchGame();
  if (options.untilTitle !== false) world.runUntil(() => LoginScene.inst.view !== null, 120, "the title screen");
  return { world, files, host };
}

/** Taps an object in its middle through the pointer and says whether the tap reached it (or a part of it). */
export function tap(obj: UIObject): boolean {
  const c = obj.localToGlobal(obj.width / 2, obj.height / 2);
  // judged before the tap: what the tap opens may take the object away
  let hit = UIPointer.hitTest(c.x, c.y);
  while (hit && hit !== obj) hit = hit.parent;
  UIPointer.tap(c.x, c.y);
  return hit === obj;
}

/** Taps a link of a rich text through the pointer. */
export function tapLink(label: UIRichText, linkId: string): void {
  const box = label.linkRect(linkId);
  if (!box) throw new Error(`no link "${linkId}" in the text`);
  const p = label.localToGlobal(box.x + box.width / 2, box.y + box.height / 2);
  UIPointer.tap(p.x, p.y);
}
