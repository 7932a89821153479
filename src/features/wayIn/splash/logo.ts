import logo from '#assets/images/logo_300.png';

/** The logo that the splash, new-version, start and custom-message windows show. */
export const LOGO_URL: string = logo;
