// Plays fights in the built game through real clicks, as a plain player would:
// double speed set in the settings (or the game's own speed left as it is), a new run, the map's fight rooms first,
// next pressed every round, the first piece offered taken, every other room
// left by its first way out, and a new run after a lost one. The page must
// time its frames (`window.__frames`, filled by the bench's frame timer).
import type { Page } from "playwright-core";
import { clickNode, type RoomKind, selectableRooms } from "../page/mapRooms";

/** Presses of next one fight may take before the bench gives up on it. */
const ROUND_CAP = 80;
/** Polls the driver may wait with nothing to click before it gives up. */
const IDLE_POLLS = 600;
const POLL_MS = 40;

/** The order the driver enters rooms in: fights first, the hard ones last. */
const ROOM_ORDER: RoomKind[] = ["fight", "treasure", "rest", "upgrade", "shop", "elite", "boss"];

export interface PageFight {
  /** Script time of every frame while the fight screen was up with no dialog over it. */
  frames: number[];
  /** Main-thread tasks over 50 ms in the same stretches, when the page records them (`window.__tasks`). */
  tasks: number[];
  /** Presses of next. */
  rounds: number;
  outcome: "win" | "lose";
}

/** The dialogs that end a fight room, with the outcome they tell. */
const FIGHT_ENDS: Record<string, PageFight["outcome"]> = {
  RoomWinDialog: "win",
  RoomEliteWinDialog: "win",
  RoomLoseDialog: "lose",
  FailDialog: "lose",
  GameLoseDialog: "lose",
};

/** Where the page stands, read in one go: the part to click next and its centre, if any. */
interface PageState {
  /** A dialog or screen name, or "" while nothing is clickable (a round running, a screen coming). */
  at: string;
  click: { x: number; y: number } | null;
  /** Frames timed since the previous read. */
  frames: number[];
  /** Long tasks recorded since the previous read. */
  tasks: number[];
}

/**
 * Reads the page. Runs in the page, so everything it uses is inside. The
 * dialogs are looked at topmost first; each has the one part the driver clicks.
 */
function readPage(speedSet: boolean): PageState {
  const w = window as unknown as { __frames: number[]; __tasks?: number[] };
  const frames = w.__frames.splice(0);
  const tasks = w.__tasks?.splice(0) ?? [];
  const tappable = (el: HTMLElement | null) =>
    el?.checkVisibility() === true && el.closest(".ui-blocked") === null && el.getBoundingClientRect().width > 0;
  const centre = (el: HTMLElement) => {
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  const part = (name: string) => `[data-ui="${name}"]`;
  const steps: [string, string][] = [
    ["PrivacyDialog", part("PrivacyDialog.m_okBtn")],
    ["YesNoDialog", part("YesNoDialog.m_yesButton")],
    ["RoomLoseDialog", part("RoomLoseDialog.m_retryButton")],
    ["FailDialog", part("FailDialog.m_newGameButton")],
    ["GameLoseDialog", part("GameLoseDialog.m_newGameButton")],
    ["GameResultDialog", part("GameResultDialog.m_newGameButton")],
    ["RoomWinDialog", part("RoomWinDialog.m_getButton")],
    ["RoomEliteWinDialog", part("RoomEliteWinDialog.m_getButton")],
    ["ChooseChessDialog", `${part("ChooseChessDialog.m_cell1")} ${part("ChooseChessCell.m_bg")}`],
    ["ChooseRelicsDialog", part("ChooseRelicsDialog.m_okButton")],
    ["ShopDialog", part("ShopDialog.m_giveUpButton")],
    ["RestDialog", part("RestDialog.m_teaButton")],
    ["NewUpgradeDialog", part("NewUpgradeDialog.m_okButton")],
    ["SettingDailog", part(speedSet ? "SettingDailog.m_yesButton" : "SettingDailog.m_n11")],
    ["CreateRoleDialog", part("CreateRoleDialog.m_startButton")],
  ];
  // screens and dialogs hang on the root: reading its few children, not a search of the whole page, keeps
  // the poll itself from weighing on the frames it times (a page without the root is searched whole)
  const screens = ["MainScene", "MapScene", "LoginScene"];
  const shown = new Map<string, HTMLElement>();
  const onRoot = document.querySelector(`${part("UIRoot")} > .ui-kids`)?.children;
  const found = onRoot ?? document.querySelectorAll([...steps.map(([n]) => n), ...screens].map(part).join(","));
  for (const el of found) {
    const name = (el as HTMLElement).dataset.ui ?? "";
    if (!shown.has(name)) shown.set(name, el as HTMLElement);
  }
  const inside = (box: HTMLElement, sel: string) => box.querySelector(sel) as HTMLElement | null;
  for (const [name, sel] of steps) {
    const box = shown.get(name);
    if (!box) continue;
    // a dialog put on the page but not yet seen (laid out over its first frames): what shows is still the
    // screen under it, and nothing of the dialog is tapped before it is seen
    if (!box.checkVisibility({ visibilityProperty: true })) {
      return { at: shown.has("MainScene") ? "MainScene" : "", click: null, frames, tasks };
    }
    const el = inside(box, sel);
    return { at: name, click: tappable(el) ? centre(el as HTMLElement) : null, frames, tasks };
  }
  const fight = shown.get("MainScene");
  if (fight) {
    const next = inside(fight, part("MainScene.m_nextButton"));
    return { at: "MainScene", click: tappable(next) ? centre(next as HTMLElement) : null, frames, tasks };
  }
  if (shown.has("MapScene")) return { at: "MapScene", click: null, frames, tasks };
  const title = shown.get("LoginScene");
  if (title) {
    const el = inside(title, part(speedSet ? "LoginScene.m_startButton" : "LoginScene.m_settingButton"));
    return { at: "LoginScene", click: tappable(el) ? centre(el as HTMLElement) : null, frames, tasks };
  }
  return { at: "", click: null, frames, tasks };
}

/** Whether the fight screen's next button is there and blocked (a round running). */
function nextBlocked(): boolean {
  const next = document.querySelector('[data-ui="MainScene.m_nextButton"]');
  return next?.closest(".ui-blocked") != null;
}

/**
 * Plays `count` fights in the open game page (at its title or loading) and
 * returns them; at speed 2 the settings are set first, at speed 1 the game's
 * default speed stays. With `liftPointer` the pointer leaves the page after
 * every click, as a phone's finger does.
 */
export async function playFightsInPage(
  page: Page,
  count: number,
  speed: 1 | 2 = 2,
  { liftPointer = false }: { liftPointer?: boolean } = {},
): Promise<PageFight[]> {
  const fights: PageFight[] = [];
  let fight: PageFight | null = null;
  let speedSet = speed === 1;
  let idle = 0;
  let lastAt = "";
  while (fights.length < count) {
    const state = await page.evaluate(readPage, speedSet);
    // frames count for the fight only while its screen was bare at the previous read
    if (fight && lastAt === "MainScene") {
      fight.frames.push(...state.frames);
      fight.tasks.push(...state.tasks);
    }
    lastAt = state.at;
    const outcome = FIGHT_ENDS[state.at];
    if (fight && outcome) {
      fight.outcome = outcome;
      fights.push(fight);
      fight = null;
      if (fights.length === count) break;
    }
    if (state.at === "MapScene") {
      await enterRoom(page);
      idle = 0;
      continue;
    }
    if (!state.click) {
      if (++idle > IDLE_POLLS) throw new Error(`the game did not move on from ${state.at || "a blank page"}`);
      await page.waitForTimeout(POLL_MS);
      continue;
    }
    idle = 0;
    if (state.at === "SettingDailog" && !speedSet) speedSet = true;
    if (state.at === "MainScene") fight ??= { frames: [], tasks: [], rounds: 0, outcome: "win" };
    await page.mouse.click(state.click.x, state.click.y);
    // a finger leaves the glass after a tap: no pointer rests over the page for the browser to keep hit testing
    if (liftPointer) await page.mouse.move(-1, -1);
    // a round, or the next screen, takes a while: no need to read at once
    await page.waitForTimeout(POLL_MS);
    // a press that started a round leaves next blocked while it runs
    if (fight && state.at === "MainScene" && (await page.evaluate(nextBlocked))) {
      if (++fight.rounds > ROUND_CAP) throw new Error(`a fight went past ${ROUND_CAP} rounds`);
    }
  }
  return fights;
}

/** Enters the selectable room that comes first in the driver's order. */
async function enterRoom(page: Page): Promise<void> {
  const rooms = await selectableRooms(page);
  const pick = [...rooms].sort((a, b) => ROOM_ORDER.indexOf(a.kind) - ROOM_ORDER.indexOf(b.kind))[0];
  if (!pick) {
    // the map is still coming in
    await page.waitForTimeout(POLL_MS);
    return;
  }
  await clickNode(page, pick.index);
  // the room's screen or dialog comes over the map; one click a room
  for (let i = 0; i < IDLE_POLLS; i++) {
    await page.waitForTimeout(POLL_MS);
    const at = await page.evaluate(readPage, true).then((s) => s.at);
    if (at !== "MapScene") return;
  }
  throw new Error("the room clicked on the map did not open");
}
