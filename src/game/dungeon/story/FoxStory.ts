/*
 * Plays a branching encounter in the talk dialog and pays one of two rewards at its end. Control
 * runs through callbacks: show opens the first step, and each later step starts when a choice
 * button or the tap after a last page runs the closure handed to ask or leadOn. The branches part
 * at talk102 and end in OK or OK2, which close the talk, grant the gain and record the story
 * through finish.
 */
import { registerReset } from "../../../platform/engine";
import { AddLingQiAction, AddLingShiAction } from "../../actions/values";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";
import { Story } from "./Story";
import { storyTalk } from "./StoryTalk";

const NARRATOR = 1;
const FOX = 104;
const SLAYER = 108;
/** The slayer's brocade box: spirit energy and spirit stones. */
const BOX_GAIN = 120;
const PENDANT_FIRE_GAIN = 5;

/**
 * A demon slayer hunts a fox spirit who says she is innocent: siding with the
 * slayer brings spirit energy and stones, siding with the fox a stronger fire array.
 */
export class FoxStory extends Story {
  static Inst = new FoxStory();

  constructor() {
    // The number has to match this story's case in StoryGen's storyOf: a draw of 7 gives 101 + 7 %
    // 5 = 103.
    super(103, storyTalk);
  }

  override show(): void {
    // Both answers lead to talk101, so this choice does not affect the outcome; talk102 settles
    // it.
    this.ask(
      SLAYER,
      [
        "（一名以符纸遮面的斩妖人拦在路中，手中木棍血迹斑斑）\n\n道友且慢！前方林中藏着一只狐妖，\n专以媚术迷惑过往村民。",
        "已有三名村民被她吸干精气而死。\n还请道友助我一臂之力，拦住她的去路！",
      ],
      [
        ["媚术害人天理难容，我助你斩妖！", () => this.talk101()],
        ["此事或许有隐情，先问清缘由再说。", () => this.talk101()],
      ],
    );
  }

  talk101(): void {
    this.leadOn(
      NARRATOR,
      ["话音未落，林中走出一位身着橘色衣裙的女子，\n一对狐耳半掩在发间。\n她泪眼婆娑，周身妖气微弱得几乎察觉不到。"],
      () => this.talk102(),
    );
  }

  talk102(): void {
    this.ask(
      FOX,
      [
        "（狐妖的衣袖中露出一枚染血的护身符，声音微微发颤）\n\n不是我！那三位村民是被外来的邪祟所害，\n我拼尽全力，也只救下了一个孩子。",
        "这枚护身符，是村民们为谢我护佑一方所赠……\n求道友明察！",
      ],
      [
        ["妖言惑众！道友，我替你牵制她！", () => this.talk201()],
        ["护身符确有人气，道友手下留情。", () => this.talk301()],
      ],
    );
  }

  talk201(): void {
    this.leadOn(FOX, ["（你的法术正中狐妖胸口，她被击得倒飞出去）\n\n啊——我是冤枉的……"], () => this.talk202());
  }

  talk202(): void {
    this.leadOn(
      NARRATOR,
      [
        "狐妖重重撞在一棵枯树上，化作一只橘色的小狐狸，\n蜷缩在落叶之中。",
        "她望着你呜咽了两声，眼中的光芒渐渐黯淡，\n最终魂归天地。",
      ],
      () => this.talk203(),
    );
  }

  talk203(): void {
    // The last page spells out 120 for both gains as plain text, so a change to BOX_GAIN has to be
    // made here too.
    this.ask(
      SLAYER,
      [
        "（斩妖人收起木棍，郑重地向你抱拳）\n\n多谢道友仗义出手，为村民除此一害。",
        "这只锦盒中是我多年积攒的灵材，还请道友笑纳。\n（获得道具锦盒, 增加120灵石和120灵气）",
      ],
      [["为民除害是分内之事，多谢馈赠。", () => this.OK()]],
    );
  }

  talk301(): void {
    this.leadOn(
      NARRATOR,
      ["你运转灵力，在狐妖身前凝成一道屏障。\n斩妖人的木棍重重砸在屏障上，竟被反震得倒飞回去。"],
      () => this.talk302(),
    );
  }

  talk302(): void {
    this.leadOn(
      SLAYER,
      [
        "（斩妖人踉跄着后退数步，面露惊惧）\n\n好深厚的修为……也罢，\n今日便看在道友的面上，放她一马。",
        "狐妖，你好自为之！若再让我撞见你害人，定斩不饶！\n（斩妖人化作一道流光，飞身而去）",
      ],
      () => this.talk303(),
    );
  }

  talk303(): void {
    this.ask(
      FOX,
      [
        "（狐妖盈盈下拜，从颈间解下一枚温润的玉佩）\n\n多谢道友信我。这枚狐灵佩随我修行百年，\n能增强术法之威，愿能助道友一臂之力。\n（获得道具，狐灵佩——离火阵伤害+5）",
      ],
      [["举手之劳，此佩我收下了。", () => this.OK2()]],
    );
  }

  /** The slayer's box: spirit energy, then spirit stones, queued. */
  OK(): void {
    this.close();
    const queue = GameActionManager.Inst;
    queue.AddToBottom(new AddLingQiAction(null, BOX_GAIN));
    queue.AddToBottom(new AddLingShiAction(null, BOX_GAIN));
    // Restarts the wait for the next story: finishing on turn 20 keeps getPorb at 0 through turn
    // 23, and turn 24 gives 1000 in 10000.
    this.finish();
  }

  /** The fox's pendant: the fire array hits harder. */
  OK2(): void {
    this.close();
    // Adds to the run's current value, so earlier increases stay: 10 becomes 15.
    GameData.inst.data.liHuoZhenDamage += PENDANT_FIRE_GAIN;
    this.finish();
  }

  OnCancel(): void {
    this.close();
    this.finish();
  }
}

registerReset("story.FoxStory", () => {
  FoxStory.Inst = new FoxStory();
});
