// Enumerations are const objects whose members are their bare names; these read and write them.

/** The first member whose name equals `text` exactly, or none. */
export function getEnumFromString<T extends string>(
  values: readonly T[],
  text: string | null | undefined,
): T | undefined {
  if (text === null || text === undefined) return undefined;
  return values.find((member) => member.split('.').pop() === text);
}

/** The member's bare name (the text after a qualifying "Type." prefix). */
export function describeEnum(member: string): string {
  const dot = member.indexOf('.');
  return dot >= 0 ? member.slice(dot + 1) : member;
}
