// Conventions shared by every request operation: ordered text fields and the result shapes.
import { CachePolicy } from '#/core/CachePolicy';
import { OrvoRemoteExecutor } from '#/core/OrvoRemoteExecutor';
import type { LocalFile } from '#/core/OrvoRemoteExecutor';
import type { OrvoResponse } from '#/core/OrvoResponse';
import { encodeJson, formatDouble, JsonDouble } from '#/utils/json';
import type { JsonObject, OrderedJsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/** A field value before it becomes text; reals are `JsonDouble` (see `real`). */
export type FieldValue =
  string | number | boolean | JsonDouble | readonly number[] | OrderedJsonObject | JsonObject;

/** A real number field: sent with at least one decimal place (10 as "10.0"). */
export function real(value: number): JsonDouble {
  return new JsonDouble(value);
}

export function fieldText(value: FieldValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return String(value);
  if (value instanceof JsonDouble) return formatDouble(value.value);
  if (Array.isArray(value)) return `[${value.join(', ')}]`;
  return encodeJson(value);
}

/** The ordered text fields of one request. */
export class Fields {
  private readonly map = new Map<string, string>();

  /** A field that is always sent. */
  add(name: string, value: FieldValue): this {
    this.map.set(name, fieldText(value));
    return this;
  }

  /** A field sent only when its value is present (an empty text, 0 or false is present). */
  opt(name: string, value: FieldValue | null | undefined): this {
    if (value !== null && value !== undefined) this.add(name, value);
    return this;
  }

  build(): Map<string, string> {
    return new Map(this.map);
  }
}

export function fields(): Fields {
  return new Fields();
}

export function post(
  path: string,
  parameters?: Fields,
  cachePolicy: CachePolicy = CachePolicy.NO_CACHE,
  file?: LocalFile,
): Promise<OrvoResponse> {
  return OrvoRemoteExecutor.execute(path, { parameters: parameters?.build(), cachePolicy, file });
}

/** The result shapes of the request operations. */
export const Results = {
  bool(response: OrvoResponse): boolean {
    return response.getDataAsBool();
  },
  model<T>(response: OrvoResponse, fromJson: (json: JsonObject | undefined) => T | undefined) {
    return fromJson(response.getDataAsObject());
  },
  list<T>(response: OrvoResponse, fromJson: (json: JsonObject | undefined) => T | undefined): T[] {
    return JsonUtils.optObjectsList(response.getDataAsArray(), fromJson, [] as T[]);
  },
  /**
   * A session-opening answer: its "data" when it is a text (the new session id), else none.
   * `SessionManager.openSession` signs the session in.
   */
  sessionId(response: OrvoResponse): string | undefined {
    const data = response.json?.data;
    return typeof data === 'string' ? data : undefined;
  },
  /** A one-time key: a boolean or missing "data" gives the empty text. */
  keyText(response: OrvoResponse): string {
    const data = response.json?.data;
    if (typeof data === 'boolean') return '';
    return response.getDataAsString() ?? '';
  },
};
