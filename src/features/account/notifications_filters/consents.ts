// The consent texts of the three notification channels.
import { CONTACT_EMAIL } from '#/core/settings';

/**
 * Shared by the SMS and push openings. It starts with a space because it is joined directly to the
 * full stop before it.
 */
const TELECOMMUNICATIONS =
  ' Wyrażam zgodę na używanie telekomunikacyjnych urządzeń końcowych dla celów marketingu' +
  ' bezpośredniego kierowanego do mnie zgodnie z przepisami ustawy z dnia 16 lipca 2004 r. -' +
  ' Prawo telekomunikacyjne (tekst jedn. Dz.U. z 2017 r. poz. 1907 ze zm.).';

export const SMS_OPENING =
  'Wyrażam zgodę na otrzymywanie ofert promocyjnych za pośrednictwem SMS.' + TELECOMMUNICATIONS;

/**
 * Does not use the shared clause: the e-mail consent has its own sentence on commercial
 * information sent electronically.
 */
export const EMAIL_OPENING =
  'Wyrażam zgodę na otrzymywanie ofert promocyjnych za pośrednictwem E-MAIL. Wyrażam zgodę na' +
  ' otrzymywanie informacji handlowej kierowanej do mnie za pomocą środków komunikacji' +
  ' elektronicznej (poczty elektronicznej), zgodnie z przepisami ustawy z dnia 18 lipca 2002' +
  ' roku o świadczeniu usług drogą elektroniczną (tekst jedn. Dz.U. 2019 r. poz. 123 ze zm.).';

export const PUSH_OPENING =
  'Wyrażam zgodę na otrzymywanie ofert promocyjnych za pośrednictwem powiadomień PUSH.' +
  TELECOMMUNICATIONS;

/** What follows each opening; it names the chain's contact address. */
export function consentClosing(contactEmail: string = CONTACT_EMAIL): string {
  // Begins with a space for the same reason as the shared clause, since the panel joins opening
  // and closing without a separator. The address stands between a colon with its space and a full
  // stop, so pass it bare. The default is the configured contact address; the panel uses it by
  // calling without an argument.
  return (
    ' Wyrażenie zgody jest dobrowolne. Wiem, że przysługuje mi prawo dostępu do treści moich' +
    ' danych i prawo ich poprawiania. Zostałem/am poinformowany/a, że mój adres e-mail i numer' +
    ' telefonu komórkowego będą wykorzystywane dla wyżej wymienionych celów, jeśli wyraziłem/am' +
    ' na to zgodę powyżej. W każdej chwili mogę odwołać udzieloną zgodę w ustawieniach aplikacji' +
    ' lub pisząc na adres e-mail: ' +
    contactEmail +
    '. Szczegółowe zasady przetwarzania danych w celach opisanych powyżej zawarte zostały w' +
    ' Polityce Prywatności Aplikacji VELMO.'
  );
}
