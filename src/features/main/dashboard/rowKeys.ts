// React keys for rows keyed by their object: the same object keeps its key for good.
const keys = new WeakMap<object, string>();
let next = 0;

export function keyOf(object: object): string {
  let key = keys.get(object);
  if (key === undefined) {
    next += 1;
    key = `k${next}`;
    keys.set(object, key);
  }
  return key;
}
