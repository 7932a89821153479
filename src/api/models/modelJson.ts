// Small helpers the models share for reading raw members and writing their JSON form.
import { JsonDouble } from '#/utils/json';
import type { JsonValue } from '#/utils/json';

/** A member kept as it came; JSON null and an absent member are both nothing. */
export function raw(value: JsonValue | undefined): JsonValue | undefined {
  return value ?? undefined;
}

/** A real written back as a JSON real (0 as 0.0), or null. */
export function realOrNull(value: number | undefined): JsonDouble | null {
  return value === undefined ? null : new JsonDouble(value);
}

/** A text, integer or raw value written as held, or null. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value ?? null;
}
