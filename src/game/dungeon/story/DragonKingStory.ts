import { platformRandom, registerReset } from "../../../platform/engine";
import { ChessLibAddChessAction } from "../../actions/library";
import { Chess } from "../../board/Chess";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";
import { requireTables } from "../../shared/controller/requireTables";
import { Story, type StoryChoice } from "./Story";
import { storyTalk } from "./StoryTalk";

const NARRATOR = 1;
const DRAGON_KING = 103;
const BLACK_DRAGON = 107;
/** The black dragon the player fights. */
const BLACK_DRAGON_TEMPLATE = 304;
/** The dragon king's treasures, one of them drawn with equal chances. */
export const DRAGON_KING_REWARDS: readonly number[] = [1105, 1106, 1116, 1215, 1216, 1219, 1416, 1421];

const FOUND_THE_SINEW = "你俯身拾起龙鳞与完整的龙筋，怀中玉符忽然大放光明，\n传出龙王急切的声音。";

/** A dragon king asks the player to find his son's murderer; the king's reward is a strong weapon piece. */
export class DragonKingStory extends Story {
  static Inst = new DragonKingStory();

  constructor() {
    super(102, storyTalk);
  }

  override show(): void {
    this.ask(
      DRAGON_KING,
      [
        "（一位身着玄色龙袍的老者立于云端，手中紧握一片染血的龙鳞）\n\n本王乃此方水域的龙王。三日前，吾儿忽然断了音讯。",
        "今晨巡海夜叉在弱水之滨拾得这片龙鳞，\n鳞上还残留着龙筋被生生抽离的剧痛。",
        "吾儿……定是遭人毒手了！",
      ],
      [
        ["弱水之滨凶险，可有具体方位？", () => this.talk101()],
        ["龙筋被抽，莫非是邪修所为？", () => this.talk103()],
      ],
    );
  }

  /** Whether to take up the king's quest. */
  private readonly takeUp: readonly StoryChoice[] = [
    ["若寻得真凶，该如何处置？", () => this.talk104()],
    ["此行凶险，龙王另请高明吧！", () => this.OnCancel()],
  ];

  talk101(): void {
    this.ask(
      DRAGON_KING,
      [
        "（龙王长叹一声，目露悲色）\n\n吾儿最后一道传讯，来自弱水下游的断流滩。\n那里终年瘴气弥漫，寸草不生。",
        "这枚玉符可为你指引方位，亦能抵挡些许瘴气。",
        "本王身负镇守龙宫之责，不可轻离，\n只得拜托道友了。",
      ],
      this.takeUp,
    );
  }

  talk103(): void {
    this.ask(
      DRAGON_KING,
      [
        "（龙王面色一沉，龙须微微颤动）\n\n断流滩的瘴气之中，向来只有邪修出没。\n吾儿内丹初成，尚不稳固，正是邪修觊觎之物。",
        "可恨本王须镇守江河汛期，分身乏术，\n只得拜托道友了。",
      ],
      this.takeUp,
    );
  }

  talk104(): void {
    this.ask(
      DRAGON_KING,
      [
        "（龙王眼中寒光一闪）\n\n凶手就地诛杀便是，不必留情。\n只求道友将吾儿的龙筋带回，让他入土为安。",
        "事成之后，江河之中的上古至宝，任你挑选！",
      ],
      [["龙王放心，我这就前往断流滩查看", () => this.talk201()]],
      () => this.markDoing(),
    );
  }

  talk201(): void {
    this.ask(
      NARRATOR,
      [
        "你来到断流滩，怀中玉符骤然亮起，\n一圈青光将四周的瘴气缓缓逼退。",
        "滩边的礁石上布满焦黑的爪痕，\n几滴金色的龙血早已凝固。",
        "空气中弥漫着一股阴冷的邪气，\n凶手恐怕就在附近……",
      ],
      [
        ["继续查看！", () => this.talk203()],
        ["此处凶险，我先行告辞！", () => this.OnCancel()],
      ],
    );
  }

  talk203(): void {
    this.leadOn(NARRATOR, ["忽然间，河水翻涌沸腾，\n一道漆黑的身影破浪而出——竟是一颗狰狞的龙首！"], () =>
      this.talk204(),
    );
  }

  talk204(): void {
    this.ask(
      BLACK_DRAGON,
      [
        "（一条通体漆黑的恶龙盘踞水面，爪中攥着一截泛着金光的龙筋）\n\n嘿嘿嘿……这小龙的筋骨，\n正好炼成本座的打神鞭！",
        "又来一个送死的小修士？也好，\n便用你的元神给本座的鞭子开光吧！",
      ],
      [["少狂妄，今日便斩了你这孽障！", () => this.OK()]],
    );
  }

  onTalk301(): void {
    this.leadOn(
      NARRATOR,
      [
        "你祭出法宝，一道寒光闪过，黑龙爪中的龙筋应声脱落。\n黑龙惨嚎一声，化作一缕黑烟消散于天地之间，\n只留下一片漆黑的龙鳞。",
        FOUND_THE_SINEW,
      ],
      () => this.onTalk302(),
    );
  }

  onTalk302(): void {
    this.ask(
      DRAGON_KING,
      ["（玉符中传来龙王颤抖的声音）\n\n本王感应到断流滩的邪气消散了！\n道友，那边究竟发生了何事？", FOUND_THE_SINEW],
      [["邪修黑龙已被我斩杀", () => this.onTalk303()]],
    );
  }

  onTalk303(): void {
    this.ask(
      DRAGON_KING,
      [
        "（龙王捧着龙筋，老泪纵横）\n\n吾儿……为父终于等到你回家了。",
        "道友大恩，龙宫没齿难忘。\n这件上古神兵，便赠予道友吧！\n（获得道具，随机强力武器棋子）",
      ],
      [["这把神兵甚是难得！多谢龙王。", () => this.onResult()]],
    );
  }

  /** To the fight: the black dragon joins the wave's monsters, and the story waits for it to fall. */
  OK(): void {
    this.goFight([Chess.CreateMonsterByTemp(BLACK_DRAGON_TEMPLATE, GameData.inst.data.monsterWave)]);
  }

  /** Once the black dragon is gone, the king's thanks. */
  override check(): void {
    if (this.isFightWon()) this.onTalk301();
  }

  /**
   * One of the treasures, drawn from the platform's numbers (not the run's),
   * joins the library. Only treasures the piece table holds are drawn, so a
   * table without some of them still pays one of the rest (or nothing).
   */
  onResult(): void {
    this.isDoing = false;
    const pieces = requireTables().TBChess;
    const rewards = DRAGON_KING_REWARDS.filter((id) => pieces.get(id) !== undefined);
    if (rewards.length > 0) {
      const reward = rewards[platformRandom.int(rewards.length)] as number;
      GameActionManager.Inst.AddToBottom(new ChessLibAddChessAction(null, reward));
    }
    this.close();
    this.finish();
  }

  OnCancel(): void {
    this.decline();
  }
}

registerReset("story.DragonKingStory", () => {
  DragonKingStory.Inst = new DragonKingStory();
});
