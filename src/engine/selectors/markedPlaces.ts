/**
 * Places 0 to size − 1, each with a whole-number weight (a mark is weight 1),
 * that answer the total weight before a place and which place holds the k-th
 * unit of weight in O(log size), so a pool can be counted and drawn from,
 * evenly or weighted, without listing its members (a bit-indexed tree).
 */
export class MarkedPlaces {
  private readonly weights: Int32Array;
  /** tree[i] sums the weights of the places i − (i & −i) to i − 1 (1-based, as the tree is). */
  private readonly tree: Float64Array;
  private readonly highestStep: number;
  private total = 0;

  constructor(size: number, weightAt: (place: number) => number | boolean) {
    this.weights = new Int32Array(size);
    this.tree = new Float64Array(size + 1);
    let step = 1;
    while (step * 2 <= size) step *= 2;
    this.highestStep = step;
    // Built bottom-up in one pass: each node hands its sum to its parent.
    for (let i = 1; i <= size; i++) {
      const weight = Number(weightAt(i - 1));
      this.weights[i - 1] = weight;
      this.tree[i] = (this.tree[i] as number) + weight;
      this.total += weight;
      const parent = i + (i & -i);
      if (parent <= size) this.tree[parent] = (this.tree[parent] as number) + (this.tree[i] as number);
    }
  }

  /** The total weight: how many places are marked. */
  get count(): number {
    return this.total;
  }

  has(place: number): boolean {
    return (this.weights[place] as number) > 0;
  }

  /** Marks or clears a place, or gives it a weight. */
  set(place: number, weight: number | boolean): void {
    const change = Number(weight) - (this.weights[place] as number);
    if (change === 0) return;
    this.weights[place] = Number(weight);
    this.total += change;
    for (let i = place + 1; i < this.tree.length; i += i & -i) {
      this.tree[i] = (this.tree[i] as number) + change;
    }
  }

  /** The total weight of the places before `place`: how many marked ones come before it. */
  rank(place: number): number {
    let before = 0;
    for (let i = place; i > 0; i -= i & -i) before += this.tree[i] as number;
    return before;
  }

  /** The place that holds unit `k` of the weight (k from 0 to count − 1): the k-th marked place. */
  placeAt(k: number): number {
    if (!(k >= 0 && k < this.total)) throw new RangeError(`no marked place ${k} of ${this.total}`);
    // Descend from the widest node: skip every node whose weight all lies before unit k.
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
