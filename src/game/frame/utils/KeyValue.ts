/** A key and a value, both empty at creation. Nothing in the game uses it. */
export class KeyValue<K = unknown, V = unknown> {
  key: K | undefined = undefined;
  value: V | undefined = undefined;
}
