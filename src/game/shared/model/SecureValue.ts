/** A box around one number; stored as {"value": n}. Its users read and write `value` directly. */
export class SecureValue {
  value: number;

  constructor(value: number) {
    this.value = value;
  }
}
