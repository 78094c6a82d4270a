import { ShedScaleFish } from "./ShedScaleFish";

/** The third-grade fish turns back into the second grade at its counter and may leave a spirit stone. */
export class LingYu3 extends ShedScaleFish {}
