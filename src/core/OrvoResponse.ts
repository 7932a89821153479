/*
 * Wraps the decoded JSON of an accepted answer so that callers read its payload in the kind they
 * expect. A payload of another kind reads as undefined from the object reader and false from the
 * boolean one.
 */
import { isJsonObject } from '#/utils/json';
import type { JsonObject, JsonValue } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/** A decoded answer of the server; its readers take the "data" member. */
export class OrvoResponse {
  readonly json: JsonObject | undefined;

  private constructor(json: JsonObject | undefined) {
    this.json = json;
  }

  /**
   * A JSON null body becomes undefined, which every reader treats as absent data.
   */
  static fromJson(json: JsonObject | null | undefined): OrvoResponse {
    return new OrvoResponse(json ?? undefined);
  }

  private get data(): JsonValue | undefined {
    return this.json?.data;
  }

  getDataAsObject(): JsonObject | undefined {
    const data = this.data;
    return isJsonObject(data) ? data : undefined;
  }

  getDataAsArray(): JsonValue[] {
    return JsonUtils.optList(this.data, []);
  }

  /**
   * Strict: the string "true" or the number 1 gives false.
   */
  getDataAsBool(): boolean {
    return this.data === true;
  }

  getDataAsString(): string | undefined {
    return JsonUtils.optString(this.data);
  }
}
