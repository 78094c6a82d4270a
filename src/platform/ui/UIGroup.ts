import { UIObject } from "./UIObject";

/** A visibility holder: its members (siblings naming it) show and take taps only while it does. */
export class UIGroup extends UIObject {}
