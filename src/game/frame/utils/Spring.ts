/** A damped spring moving `x` towards `target_x`. Nothing in the game uses it. */
export class Spring {
  target_x: number;
  v = 0;

  constructor(
    public x = 0,
    public k = 100,
    public d = 10,
  ) {
    this.target_x = x;
  }

  /** One step of `dt` seconds; the position moves with the new velocity. */
  update(dt: number): void {
    const a = -this.k * (this.x - this.target_x) - this.d * this.v;
    this.v += a * dt;
    this.x += this.v * dt;
  }

  pull(f: number): void {
    this.x += f;
  }

  animate(x: number): void {
    this.target_x = x;
    this.v = 0;
  }
}
