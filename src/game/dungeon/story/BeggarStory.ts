import { registerReset } from "../../../platform/engine";
import { Chess } from "../../board/Chess";
import { GameData } from "../../shared/controller/GameData";
import { Story } from "./Story";
import { storyTalk } from "./StoryTalk";

const BEGGAR = 102;
/** The wild boar the beggar asks for, three of them. */
const BOAR_TEMPLATE = 106;
const BOARS = 3;
const CURE_GAIN = 5;

/** A starving beggar asks the player to hunt three wild boars; his wine stone makes every cure stronger. */
export class BeggarStory extends Story {
  static Inst = new BeggarStory();

  constructor() {
    super(101, storyTalk);
  }

  override show(): void {
    this.ask(
      BEGGAR,
      [
        "（一个衣衫褴褛的老乞丐拄着半截竹杖，踉踉跄跄地站起身来）\n\n这位仙长留步……老朽已有三日不曾沾过荤腥了。",
        "方才路过镇上的酒肆，闻见一股烤野猪的香味，\n馋得老朽肚里直打鼓。",
        "仙长若能赏老朽一口野猪肉，\n老朽给您磕头了！",
      ],
      [
        ["不过是三只野猪，我去去就回。", () => this.talk101()],
        ["野猪凶猛，我为何要帮你？", () => this.talk102()],
      ],
      () => this.markDoing(),
    );
  }

  talk101(): void {
    this.ask(
      BEGGAR,
      [
        "（老乞丐眼中放光，连连作揖）\n\n野猪就在西山坡的林子里，\n皮糙肉厚，獠牙如刀，仙长千万小心。",
        "只需猎得三只，老朽便能饱餐一顿。\n还请仙长快去快回！",
      ],
      [["成！没问题~小事一桩", () => this.OK()]],
      () => this.markDoing(),
    );
  }

  talk102(): void {
    this.ask(
      BEGGAR,
      [
        "（老乞丐缩了缩脖子，讪讪赔笑）\n\n是老朽唐突了，仙长莫怪。",
        "仙长若肯出手，野猪打回来，\n老朽替您剥皮洗净，烤得外焦里嫩。",
        "老朽这把年纪，怕是没几年活头了，\n只盼死前能再尝一口肉香……",
      ],
      [
        ["杀野猪不难，事后你要如何报答我？", () => this.talk201()],
        ["算了算了，你我无缘", () => this.OnCancel()],
      ],
    );
  }

  talk201(): void {
    this.ask(
      BEGGAR,
      [
        "（老乞丐在破袄里摸索了半晌，掏出一块黑黝黝的石头）\n\n老朽身无长物，只剩这块祖上传下的酒石。",
        "此石虽被烟火熏得乌黑，泡进酒里却能生出异香，\n据说还有几分养身之效。",
        "仙长若肯帮忙，此石便归仙长所有。\n日后老朽若有出头之日，定当再报大恩！",
      ],
      [
        ["行吧！", () => this.talk101()],
        ["算了算了，你我无缘", () => this.OnCancel()],
      ],
    );
  }

  onTalk301(): void {
    this.ask(
      BEGGAR,
      [
        "（老乞丐抱着烤得滋滋冒油的野猪腿，吃得满嘴流油）\n\n香！真香！仙长真是老朽的再生父母！",
        "这块酒石，仙长请收下，老朽说话算话！\n（获得酒石，恢复血量+5）",
      ],
      [["小事一桩，那酒石我就收下了~", () => this.onResult()]],
    );
  }

  /** Off to the hunt: the three boars join the wave's monsters, and the story waits for them to fall. */
  OK(): void {
    const wave = GameData.inst.data.monsterWave;
    this.goFight(Array.from({ length: BOARS }, () => Chess.CreateMonsterByTemp(BOAR_TEMPLATE, wave)));
  }

  /** Once the boars are gone, the beggar's reward. */
  override check(): void {
    if (this.isFightWon()) this.onTalk301();
  }

  onResult(): void {
    this.isDoing = false;
    GameData.inst.data.cureHp += CURE_GAIN;
    this.close();
    this.finish();
  }

  OnCancel(): void {
    this.decline();
  }
}

registerReset("story.BeggarStory", () => {
  BeggarStory.Inst = new BeggarStory();
});
