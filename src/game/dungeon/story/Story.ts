import type { Chess } from "../../board/Chess";
import { GameData } from "../../shared/controller/GameData";
import type { TalkDialog } from "../../ui/dialogs/TalkDialog";

/** A choice of a story step: its label and the story's operation it leads to. */
export type StoryChoice = readonly [label: string, next: () => void];

/**
 * A story: a scripted encounter told in the talk dialog, step by step, that
 * ends in a gain or a loss for the run. A step either ends in a choice
 * (buttons shown with its last page) or leads on at the tap after its last
 * page (an empty page that the next step replaces at once).
 *
 * The stories sit in the import cycle of the fight screen (its test button
 * starts one), so this module imports nothing that leads there: a base class
 * whose imports reached the fight screen might not be defined yet when a
 * story's module loads. Each story hands in the talk dialog (`storyTalk`).
 */
export class Story {
  /** The story's number, 101 to 105. */
  id: number;
  /** A fight story waits for its monsters to be beaten. */
  isDoing = false;

  constructor(
    id: number,
    private readonly dialog: () => TalkDialog,
  ) {
    this.id = id;
  }

  load(): void {}
  save(): void {}
  show(): void {}
  check(): void {}

  /** The story is over: no story under way, the turn remembered, the story counted as appeared. */
  finish(): void {
    const data = GameData.inst.data;
    data.isStoryDoing = false;
    data.lastStoryTurn = data.turn;
    data.apearStory.push(this.id);
  }

  /** A step that ends in one or two choices; `onShown` runs when they are shown. */
  protected ask(npc: number, pages: readonly string[], choices: readonly StoryChoice[], onShown?: () => void): void {
    const talk = this.dialog();
    talk.MultiShow(npc, pages, () => {
      const [first, second] = choices;
      if (first) talk.SetButton1(first[0], first[1], this);
      if (second) talk.SetButton2(second[0], second[1], this);
      onShown?.();
    });
  }

  /** A step that leads on: after its last page the player's tap starts the next step. */
  protected leadOn(npc: number, pages: readonly string[], next: () => void): void {
    this.dialog().MultiShow(npc, [...pages, ""], next, this);
  }

  /** Closes the talk. */
  protected close(): void {
    this.dialog().Hide();
  }

  /** A fight story goes to its fight: the talk closes, its monsters join the wave's, and it waits. */
  protected goFight(monsters: readonly Chess[]): void {
    this.close();
    GameData.inst.monsterChess.push(...monsters);
    this.isDoing = true;
  }

  /** Whether a fight story's monsters are gone while it waits. */
  protected isFightWon(): boolean {
    return this.isDoing && GameData.inst.monsterChess.length === 0;
  }

  /** The player declines: no wait, the talk closes, the story ends. */
  protected decline(): void {
    this.isDoing = false;
    this.close();
    this.finish();
  }

  /** From the moment the choices are shown, a story is under way. */
  protected markDoing(): void {
    GameData.inst.data.isStoryDoing = true;
  }
}
