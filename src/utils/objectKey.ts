// React keys for list rows that stand for objects rather than ids: one key per object.
const keys = new WeakMap<object, string>();
let next = 0;

/** The same text for the same object, a new one for every other object. */
export function objectKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    next += 1;
    key = `o${next}`;
    keys.set(value, key);
  }
  return key;
}
