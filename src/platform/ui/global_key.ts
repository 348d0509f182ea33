let nextGlobalKey = 0;

/** A key that is unique in the process, for an element that must keep its identity. */
export function newGlobalKey(label = 'key'): string {
  nextGlobalKey += 1;
  return `${label}-${nextGlobalKey}`;
}
