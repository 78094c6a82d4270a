import { ChessLiHuoZhenAction } from "../../actions/spells";
import { PlayerAddLiHuoDamageAction } from "../../actions/values";
import { queue } from "../steps";
import { ChargeCounter } from "./ChargeCounter";

/** 灵能火焰枪: every few rounds it casts the fire array; every two single charges make the array stronger for good. */
export class LingNengHuoYanQiang extends ChargeCounter {
  protected readonly every = 2;

  override turnActive(): void {
    queue(new ChessLiHuoZhenAction(this.chess));
  }

  protected counted(): void {
    queue(new PlayerAddLiHuoDamageAction(this.chess, this.GetData()));
  }
}
