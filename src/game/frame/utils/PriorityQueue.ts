/** One entry of the priority queue. */
export interface PriorityItem<T> {
  value: T;
  priority: number;
}

/**
 * A binary heap of values by priority: a max-heap by default, a min-heap on
 * request. Items of equal priority never swap, so they leave in no guaranteed
 * order. Nothing in the game uses it.
 */
export class PriorityQueue<T> {
  heap: PriorityItem<T>[] = [];

  constructor(public isMinHeap = false) {}

  enqueue(value: T, priority: number): void {
    this.heap.push({ value, priority });
    let i = this.heap.length - 1;
    while (i > 0) {
      const parent = Math.floor((i - 1) / 2);
      if (!this.better(i, parent)) break;
      this.swap(i, parent);
      i = parent;
    }
  }

  dequeue(): T | undefined {
    const root = this.heap[0];
    if (!root) return undefined;
    const last = this.heap.pop() as PriorityItem<T>;
    if (this.heap.length > 0) {
      this.heap[0] = last;
      this.sinkFromRoot();
    }
    return root.value;
  }

  peek(): T | undefined {
    return this.heap[0]?.value;
  }

  isEmpty(): boolean {
    return this.heap.length === 0;
  }

  size(): number {
    return this.heap.length;
  }

  clear(): void {
    this.heap = [];
  }

  private sinkFromRoot(): void {
    const n = this.heap.length;
    let i = 0;
    for (;;) {
      const left = 2 * i + 1;
      const right = left + 1;
      if (left >= n) return;
      // on a tie between the children, the left one
      const child = right < n && this.better(right, left) ? right : left;
      if (!this.better(child, i)) return;
      this.swap(child, i);
      i = child;
    }
  }

  /** Whether the item at `a` belongs strictly above the item at `b`. */
  private better(a: number, b: number): boolean {
    const pa = (this.heap[a] as PriorityItem<T>).priority;
    const pb = (this.heap[b] as PriorityItem<T>).priority;
    return this.isMinHeap ? pa < pb : pa > pb;
  }

  private swap(a: number, b: number): void {
    const item = this.heap[a] as PriorityItem<T>;
    this.heap[a] = this.heap[b] as PriorityItem<T>;
    this.heap[b] = item;
  }
}
