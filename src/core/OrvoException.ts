import { isJsonObject } from '#/utils/json';
import type { JsonValue } from '#/utils/json';

/** A failure that the server reports in its error envelope. */
export class OrvoException extends Error {
  readonly code: number;
  readonly data: JsonValue | undefined;

  constructor(message: string, code: number, data?: JsonValue) {
    super(message);
    this.name = 'OrvoException';
    this.code = code;
    this.data = data;
  }

  /** Nothing when the answer holds no error envelope; a type error for a malformed one. */
  static fromJson(json: JsonValue | undefined): OrvoException | undefined {
    if (!isJsonObject(json)) return undefined;
    const data = json.data;
    if (!isJsonObject(data)) return undefined;
    const exception = data.exception;
    if (!isJsonObject(exception)) return undefined;
    const { message, code } = exception;
    if (typeof message !== 'string') throw new TypeError('Error message is not a text');
    if (typeof code !== 'number') throw new TypeError('Error code is not an integer');
    return new OrvoException(message, code, exception.data ?? undefined);
  }
}

/** An answer that is not what the protocol promises. */
export class OrvoUnknownResultException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrvoUnknownResultException';
  }
}

export const UNKNOWN_RESULT_TEXT = 'Expect JSON result got something unknown. Call ghostbusters.';

/** The server codes the app acts on. */
export const ErrorCodes = {
  SESSION_EXPIRED: 0x100002,
  RULES_CHANGED: 0x100105,
  ACCOUNT_NOT_ACTIVATED: 0x100006,
  SOCIAL_ACCOUNT_NOT_LINKED: 0x100058,
  RECEIPT_OTHER_COMPANY: 0x100022,
  RECEIPT_OTHER_COMPANY_2: 0x100231,
  RECEIPT_SHOP_NOT_IN_PROGRAMME: 0x100053,
  RECEIPT_SHOP_NOT_IN_PROGRAMME_2: 0x100192,
  RECEIPT_UNREADABLE: 0x100194,
  RECEIPT_NO_SCANNER_PROGRAMME: 0x100195,
  RECEIPT_ALREADY_USED: 0x100196,
  RECEIPT_BEFORE_PROGRAMME: 0x100197,
  RECEIPT_UNREADABLE_2: 0x100208,
  RECEIPT_UNREADABLE_3: 0x100209,
  RECEIPT_UNREADABLE_4: 0x100211,
  RECEIPT_AGAINST_RULES: 0x100212,
  RECEIPT_QUARANTINE: 0x100224,
  RECEIPT_ACCEPT_REFUSED: 0x100230,
  RECEIPT_OTHER_COMPANY_WITH_RESULT: 0x100285,
} as const;
