import { ShedScaleFish } from "./ShedScaleFish";

/** The first-grade fish grows into the second grade at its counter and may leave a spirit stone. */
export class LingYu1 extends ShedScaleFish {}
