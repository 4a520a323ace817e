/**
 * Places 0 to size − 1, each marked or not, that answer how many marked places
 * come before a place and which place is the k-th marked one in O(log size),
 * so a pool can be counted and drawn from without listing its members
 * (a bit-indexed tree over the marks).
 */
export class MarkedPlaces {
  private readonly marks: Uint8Array;
  /** tree[i] counts the marks of the places i − (i & −i) to i − 1 (1-based, as the tree is). */
  private readonly tree: Int32Array;
  private readonly highestStep: number;
  private marked = 0;

  constructor(size: number, isMarked: (place: number) => boolean) {
    this.marks = new Uint8Array(size);
    this.tree = new Int32Array(size + 1);
    let step = 1;
    while (step * 2 <= size) step *= 2;
    this.highestStep = step;
    // Built bottom-up in one pass: each node hands its count to its parent.
    for (let i = 1; i <= size; i++) {
      if (isMarked(i - 1)) {
        this.marks[i - 1] = 1;
        this.tree[i] = (this.tree[i] as number) + 1;
        this.marked++;
      }
      const parent = i + (i & -i);
      if (parent <= size) this.tree[parent] = (this.tree[parent] as number) + (this.tree[i] as number);
    }
  }

  /** How many places are marked. */
  get count(): number {
    return this.marked;
  }

  has(place: number): boolean {
    return this.marks[place] === 1;
  }

  set(place: number, marked: boolean): void {
    if (this.has(place) === marked) return;
    this.marks[place] = marked ? 1 : 0;
    const change = marked ? 1 : -1;
    this.marked += change;
    for (let i = place + 1; i < this.tree.length; i += i & -i) {
      this.tree[i] = (this.tree[i] as number) + change;
    }
  }

  /** How many marked places come before `place`. */
  rank(place: number): number {
    let before = 0;
    for (let i = place; i > 0; i -= i & -i) before += this.tree[i] as number;
    return before;
  }

  /** The marked place with `k` marked places before it (k from 0 to count − 1). */
  placeAt(k: number): number {
    if (k < 0 || k >= this.marked) throw new RangeError(`no marked place ${k} of ${this.marked}`);
    // Descend from the widest node: skip every node whose marks all lie before the k-th.
    let at = 0;
    let left = k;
    for (let step = this.highestStep; step > 0; step >>= 1) {
      const next = at + step;
      if (next < this.tree.length && (this.tree[next] as number) <= left) {
        at = next;
        left -= this.tree[next] as number;
      }
    }
    return at;
  }
}
