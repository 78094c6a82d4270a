import { registerReset } from "../../../platform/engine";
import { GameData } from "../../shared/controller/GameData";
import { TipsView } from "../../ui/dialogs/TipsView";
import { Story } from "./Story";
import { storyTalk } from "./StoryTalk";

const STARGAZER = 106;
const REFRESH_GAIN = 15;

/** An old stargazer asks for ten years of the player's lifespan to avert a meteor; his pendant gives refreshes. */
export class GuanXingStory extends Story {
  static Inst = new GuanXingStory();

  constructor() {
    super(104, storyTalk);
  }

  override show(): void {
    this.ask(
      STARGAZER,
      [
        "（一位白发老道盘坐于山巅，双手结印，却屡屡失败，\n额上渗出细密的汗珠）\n\n道友来得正好……老道夜观星象，\n三日之后将有陨石坠落，正中山下城池。",
        "唯有老道的续命星祭之术，方能拨正星轨，化解此劫。",
        "只是此术需以修士寿元为引……\n须借道友十年寿元。",
      ],
      [
        ["陨石之灾关乎百姓，十年寿元何足挂齿。", () => this.talk101()],
        ["寿元乃修仙根基，此事恕我难以从命。", () => this.talk106()],
      ],
    );
  }

  talk101(): void {
    this.ask(
      STARGAZER,
      [
        "（老道以你的十年寿元为引，星祭法阵光芒大盛，\n天幕上的星辰缓缓归位）\n\n成了！星轨已正，满城百姓得救了！",
        "道友高义，老道无以为报，这枚星衍佩便赠予道友。\n（获得道具，星衍佩——15次刷新术）",
      ],
      [["为民解难乃分内之事，多谢道长馈赠。", () => this.OK()]],
    );
  }

  talk106(): void {
    this.ask(
      STARGAZER,
      [
        "（老道长叹一声，缓缓收起法诀）\n\n寿元乃修士根本，道友不愿，老道也不强求。",
        "老道再去寻访他法，但愿还来得及……",
      ],
      [["愿道长早日寻得良法，告辞。", () => this.OnCancel()]],
    );
  }

  /** The star pendant: more refreshes of the piece choice. The lifespan is told only. */
  OK(): void {
    this.close();
    GameData.inst.data.leftRefreshTimes += REFRESH_GAIN;
    TipsView.Show(`刷新次数 +${REFRESH_GAIN}`);
    this.finish();
  }

  OnCancel(): void {
    this.decline();
  }
}

registerReset("story.GuanXingStory", () => {
  GuanXingStory.Inst = new GuanXingStory();
});
