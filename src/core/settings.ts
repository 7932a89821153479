// Build settings of the app's texts (Vite reads `VELMO_*` environment variables at build time).
// Each has a default, so the app works unconfigured.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value : fallback;
}

/** The chain's contact e-mail address, named in the marketing consents. */
export const CONTACT_EMAIL: string = setting(
  import.meta.env.VELMO_CONTACT_EMAIL,
  'kontakt@velmo.pl',
);

function consentTail(contactEmail: string): string {
  return (
    ' Zgoda jest dobrowolna. Przysługuje mi prawo wglądu do moich danych oraz ich poprawiania.' +
    ' Jeżeli wyrażę zgodę, mój adres e-mail oraz numer telefonu komórkowego będą' +
    ' wykorzystywane w tych celach. Zgodę mogę w każdej chwili wycofać w ustawieniach' +
    ` aplikacji lub pisząc na adres ${contactEmail}. Szczegółowe informacje znajdują się` +
    ' w Polityce prywatności aplikacji.'
  );
}

/** The consent to offers by SMS and push notification, as the registration form shows it. */
export const SMS_CONSENT_TEXT: string = setting(
  import.meta.env.VELMO_SMS_CONSENT_TEXT,
  'Wyrażam zgodę na otrzymywanie ofert promocyjnych za pośrednictwem SMS oraz powiadomień' +
    ' PUSH. Wyrażam zgodę na używanie telekomunikacyjnych urządzeń końcowych (SMS oraz' +
    ' powiadomienia PUSH) dla celów marketingu bezpośredniego, zgodnie z ustawą z dnia' +
    ' 16 lipca 2004 r. Prawo telekomunikacyjne (tekst jednolity Dz.U. z 2017 r. poz. 1907' +
    ' z późn. zm.).' +
    consentTail(CONTACT_EMAIL),
);

/** The consent to offers by e-mail, as the registration form shows it. */
export const EMAIL_CONSENT_TEXT: string = setting(
  import.meta.env.VELMO_EMAIL_CONSENT_TEXT,
  'Wyrażam zgodę na otrzymywanie ofert promocyjnych za pośrednictwem E-MAIL. Wyrażam zgodę' +
    ' na otrzymywanie informacji handlowych drogą elektroniczną, zgodnie z ustawą z dnia' +
    ' 18 lipca 2002 r. o świadczeniu usług drogą elektroniczną (tekst jednolity Dz.U.' +
    ' z 2019 r. poz. 123 z późn. zm.).' +
    consentTail(CONTACT_EMAIL),
);
