/*
 * Plays a branching encounter whose endings all raise the maximum hit points, by an amount that
 * depends on the path. Steps chain through the closures given to ask and leadOn: talk102 parts the
 * left path from the right, and on the right talk301 offers a careful pick or the lure. Chance
 * enters in talk401 alone, which draws on the run's random source and may remove a library piece.
 * The last button of each path calls a small handler that passes its amount to reward, where the
 * talk closes and the story is recorded.
 */
import { registerReset } from "../../../platform/engine";
import { RemoveChessAction } from "../../actions/library";
import { PlayerController } from "../../board/PlayerController";
import { FightManager } from "../../fight/FightManager";
import { GameActionManager } from "../../frame/GameActionManager";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { TipsView } from "../../ui/dialogs/TipsView";
import { Story } from "./Story";
import { storyTalk } from "./StoryTalk";

const NARRATOR = 1;
const HERBALIST = 105;
/** The lure of the guardian bird works below this draw, in basis points. */
const LURE_CHANCE = 5000;
/**
 * A failed lure pays the same 50 as the careful pick, so its real cost is the lost piece. The
 * story pages repeat these amounts as plain text and have to change with them.
 */
const HP_GAIN = { left: 30, right: 50, lure: 100 } as const;

const BIRD_PLAYS = "青鸟识破了你的伎俩，时而俯冲啄击，时而绕身盘旋，\n将你戏耍得团团转。";

/**
 * A herbalist leads the player into an ancient herb garden: maximum hit
 * points +30, +50 or +100, and a risky lure that may cost a library piece.
 */
export class YaoShiStory extends Story {
  static Inst = new YaoShiStory();

  constructor() {
    super(105, storyTalk);
  }

  override show(): void {
    // With a single choice, ask sets the first button alone, so the player cannot refuse here.
    this.ask(
      HERBALIST,
      [
        "（一位背着两只药篓的女子笑盈盈地迎上前来）\n\n道友请留步！小女子苏芷，世代以采药为生。",
        "听闻此山深处有一座上古药园，园中生着千年灵芝，\n只是被一片瘴气迷阵所困。",
        "小女子修为浅薄，不敢独往。\n道友可愿与我同去？所得灵药，你我平分！",
      ],
      [["上古药园必有奇遇，我愿一同前往。", () => this.talk101()]],
    );
  }

  talk101(): void {
    this.leadOn(
      NARRATOR,
      [
        "你们穿过迷阵，来到药园入口，眼前的小路一分为二：\n左路瘴气稀薄，草木稀疏；\n右路瘴气浓重，却飘来阵阵浓郁的药香。",
      ],
      () => this.talk102(),
    );
  }

  talk102(): void {
    this.ask(
      HERBALIST,
      [
        "（苏芷蹙眉望着两条岔路）\n\n左路看似安全，却可能暗藏机关；\n右路瘴气虽重，应当生有珍稀灵药。\n道友，我们走哪边？",
      ],
      [
        ["富贵险中求，走右路探探！", () => this.talk201()],
        ["稳妥为上，先从左路前行。", () => this.talk202()],
      ],
    );
  }

  talk201(): void {
    this.leadOn(
      NARRATOR,
      ["你们顶着浓重的瘴气深入药园核心，\n只见药圃中央一株灵芝散发着莹莹宝光，\n一只青鸟盘旋其上，寸步不离。"],
      () => this.talk301(),
    );
  }

  talk202(): void {
    // The left path has no further choice and no draw: it runs on through talk302 to the fixed 30.
    this.leadOn(NARRATOR, ["你们小心绕过左路的几处机关，来到药园外围的药田。\n这里的灵芝虽多，却都是寻常品相。"], () =>
      this.talk302(),
    );
  }

  talk301(): void {
    this.ask(
      HERBALIST,
      ["（苏芷压低了声音）\n\n那青鸟是守护灵药的灵禽。\n我们是引开它，去摘那株最大的，\n还是就近采几株稳妥的？"],
      [
        ["我来引开青鸟，你速取最大的灵芝！", () => this.talk401()],
        ["莫要贪心，采几株稳妥的便好。", () => this.talk402()],
      ],
    );
  }

  /**
   * The lure: one draw decides. When it fails, a second draw picks a library
   * piece, lost at once while the talk tells of it; an empty library loses nothing.
   */
  talk401(): void {
    // The remainder runs from 0 to 9999, so 24999 gives 4999 and succeeds, while 5000 fails. The
    // random source is shared by the whole run, so an extra draw here would shift later results.
    if (FightManager.Inst.randGen() % 10000 < LURE_CHANCE) {
      this.leadOn(
        NARRATOR,
        ["你纵身跃起，故意在青鸟面前晃了几晃，引得它振翅追来。\n苏芷趁机钻入药圃，将那株发光的灵芝连根采下。"],
        () => this.talk501(),
      );
      // Without this return a successful lure would go on to pick and remove a piece as well.
      return;
    }
    const lost = ArrayUtils.randomGet(GameData.inst.playerChess);
    // The text is built while the piece is still in the library; a piece with no record or name
    // shows empty brackets.
    const second = lost ? `你疲于应对，慌乱中丢失了【${lost.chessRecord?.name ?? ""}】` : "你疲于应对，累得气喘吁吁。";
    this.leadOn(
      NARRATOR,
      [`${BIRD_PLAYS}\n${second}`, "苏芷几次想要靠近灵芝，\n都被青鸟凌厉的目光逼退，只得作罢。"],
      () => this.talk502(),
    );
    // Runs in the same call that opens the talk, so the loss does not wait for the player to tap
    // through the pages.
    if (lost) GameActionManager.Inst.Execute(new RemoveChessAction(lost));
  }

  talk501(): void {
    this.ask(
      HERBALIST,
      [
        "（苏芷捧着灵芝，激动得双手发颤）\n\n是真正的千年灵芝！\n道友，这份机缘你我一人一半！",
        "此芝灵气充盈，服下可脱胎换骨。\n（获得道具，千年灵芝——最大生命值+100）",
      ],
      [["合作所得，理当均分，多谢苏道友", () => this.OnRightOk()]],
    );
  }

  talk502(): void {
    this.ask(
      HERBALIST,
      [
        "（苏芷拉住你的衣袖，轻轻摇头）\n\n罢了，莫要再惹那青鸟，\n它说不定是上古神兽的后裔。",
        "好在附近还有几株百年灵芝，也算价值不菲了。\n（获得道具，百年灵芝——最大生命+50）",
      ],
      [["知足常乐，百年灵芝已是佳品。", () => this.OnRightFail()]],
    );
  }

  talk402(): void {
    this.ask(
      HERBALIST,
      [
        "（苏芷点点头，领着你避开青鸟的视线）\n\n道友说得是，贪多嚼不烂。",
        "你们在药圃边缘采下几株饱满的百年灵芝，收获颇丰。\n（获得道具，百年灵芝——最大生命值+50）",
      ],
      [["知足常乐，百年灵芝已是佳品。", () => this.OnRightFail()]],
    );
  }

  talk302(): void {
    this.ask(
      HERBALIST,
      [
        "（苏芷蹲下身，仔细挑拣着灵芝）\n\n外围的灵芝虽然寻常，\n用来炼制基础丹药却是极好的。",
        "这几株就送给道友吧。\n（获得道具，普通灵芝——生命值+30）",
      ],
      [["虽非奇珍，也算有所收获，多谢。", () => this.OnLeftOk()]],
    );
  }

  OnLeftOk(): void {
    this.reward(HP_GAIN.left);
  }

  OnRightOk(): void {
    this.reward(HP_GAIN.lure);
  }

  /**
   * Reached from both talk402 and talk502, so a change here affects the careful pick and the
   * failed lure alike.
   */
  OnRightFail(): void {
    this.reward(HP_GAIN.right);
  }

  /** Closes the talk, raises the maximum hit points, tells the player, and ends the story. */
  private reward(maxHp: number): void {
    this.close();
    PlayerController.Inst.AddMaxHp(maxHp);
    TipsView.Show(`最大生命值 +${maxHp}`);
    // Puts 105 on the appeared list, after which randomOne returns 0 whenever it draws this story.
    this.finish();
  }
}

// StoryGen reads YaoShiStory.Inst at the moment it starts a story, so it picks up the new object
// after a reset; a reference kept elsewhere would still point to the old one.
registerReset("story.YaoShiStory", () => {
  YaoShiStory.Inst = new YaoShiStory();
});
