import { ShedScaleFish } from "./ShedScaleFish";

/** The second-grade fish sheds its scales at its counter, back to its first attack, and may leave a spirit stone. */
export class LingYu2 extends ShedScaleFish {}
