// The reasons the scanner shows for the server's receipt refusals.
import { ErrorCodes } from '#/core/OrvoException';

/**
 * Exported by itself, so the sentence can also be shown without a refusal code. The name goes in
 * unchanged: an empty one would leave "od , lub" in the text.
 */
export function notFromCompanyText(companyName: string): string {
  return `Wygląda na to, że ten paragon nie pochodzi od ${companyName}, lub jest niewyraźny.`;
}

/** The reason for a refusal code that the scanner knows, or none. */
export function uploadErrorText(code: number, companyName: string): string | undefined {
  // Some texts differ in nothing but the number in brackets, which tells the codes apart on a
  // screenshot. That number doesn't follow the constant's suffix: RECEIPT_UNREADABLE ends in (4),
  // RECEIPT_UNREADABLE_2 in (1).
  switch (code) {
    // Both codes fall through to one text, the one place here where companyName is used.
    case ErrorCodes.RECEIPT_OTHER_COMPANY:
    case ErrorCodes.RECEIPT_OTHER_COMPANY_2:
      return notFromCompanyText(companyName);
    case ErrorCodes.RECEIPT_SHOP_NOT_IN_PROGRAMME:
      return 'Paragon pochodzi z firmy, której punkt sprzedażowy nie wspiera programu lojalnościowego opartego o skan paragonów,\nbądź zdjęcie jest niewyraźne. (2)';
    case ErrorCodes.RECEIPT_SHOP_NOT_IN_PROGRAMME_2:
      return 'Paragon pochodzi z firmy, której punkt sprzedażowy nie wspiera programu lojalnościowego opartego o skan paragonów,\nbądź zdjęcie jest niewyraźne. (1)';
    case ErrorCodes.RECEIPT_UNREADABLE:
      return 'Na zdjęciu nie znajduje się paragon,\nbądź zdjęcie jest niewyraźne. (4)';
    case ErrorCodes.RECEIPT_NO_SCANNER_PROGRAMME:
      return 'Paragon pochodzi z firmy, która nie ma włączonego programu lojalnościowego opartego o skan paragonów,\nbądź zdjęcie jest niewyraźne.';
    case ErrorCodes.RECEIPT_ALREADY_USED:
      return 'Ten paragon został już wykorzystany.';
    case ErrorCodes.RECEIPT_BEFORE_PROGRAMME:
      return 'Paragon pochodzi sprzed daty uruchomienia programu lojalnościowego,\nbądź zdjęcie jest niewyraźne.';
    case ErrorCodes.RECEIPT_UNREADABLE_2:
      return 'Na zdjęciu nie znajduje się paragon,\nbądź zdjęcie jest niewyraźne. (1)';
    case ErrorCodes.RECEIPT_UNREADABLE_3:
      return 'Na zdjęciu nie znajduje się paragon,\nbądź zdjęcie jest niewyraźne. (2)';
    case ErrorCodes.RECEIPT_UNREADABLE_4:
      return 'Na zdjęciu nie znajduje się paragon,\nbądź zdjęcie jest niewyraźne. (3)';
    case ErrorCodes.RECEIPT_AGAINST_RULES:
      return 'Paragon jest niezgodny z regulaminem programu lojalnościowego,\nbądź zdjęcie jest niewyraźne.';
    // A code without a case gives undefined, not a general text, so the caller can tell that there
    // is nothing specific to show. As code is a plain number, the compiler won't point out a
    // constant that has no case here.
    default:
      return undefined;
  }
}
