/*
 * Exercises the registration model's copying, its choice of endpoint and the fields each request
 * carries, then the activation call. Tests that need an answer script one on the shared harness's
 * `standin` before calling the model, and afterwards read its log or the sent fields back. The
 * expected fields are ordered pairs compared with `toEqual`, so a changed order, an extra field or
 * a missing one fails the test.
 */
import { describe, expect, it } from 'vitest';
import { ok } from '#standin/protocol';
import { sentFields, withStandin } from '#/test/standin';
import { activateAccount, UserRegisterModel } from './UserRegisterModel';

/**
 * Common path prefix: an endpoint name added to it gives the path used for scripting and for
 * looking requests up.
 */
const R = '/JSON/Registration/';
const harness = withStandin();

describe('UserRegisterModel', () => {
  it('makes a new, unchanged-at-source copy at every step', () => {
    const first = new UserRegisterModel({ login: 'ola@velmo.pl', activationKey: 'k' });
    // A key present with the value `undefined` still overrides in the spread inside `copyWith`,
    // which is how the activation key 'k' is cleared. The login is not named in the changes, so it
    // is carried over.
    const next = first.copyWith({ termsAccepted: true, activationKey: undefined });
    expect(next).not.toBe(first);
    expect([first.termsAccepted, first.activationKey]).toEqual([false, 'k']);
    expect([next.termsAccepted, next.activationKey, next.login]).toEqual([
      true,
      undefined,
      'ola@velmo.pl',
    ]);
    // The constructor freezes each instance, so a copy is as immutable as the model it came from.
    expect(Object.isFrozen(next)).toBe(true);
  });

  // The pattern takes digits, plus signs, white space and round brackets, at least one character
  // in all. So the hyphen in '123-456' and the empty text both fail. The last two logins would
  // match, but a social token rules the telephone out first.
  it.each([
    ['+48 (12) 345 67 89', {}, true],
    ['600 700 800', {}, true],
    ['123-456', {}, false],
    ['ola@velmo.pl', {}, false],
    ['', {}, false],
    ['600700800', { googleToken: 'g' }, false],
    ['600700800', { facebookToken: 'f' }, false],
  ])('telephone login %j with %j: %s', (login, tokens, expected) => {
    expect(new UserRegisterModel({ login, ...tokens }).isRegisteringViaTelephone()).toBe(expected);
  });
});

describe('UserRegisterModel.register', () => {
  // The texts have spaces around them so that the expected values below show the trimming: '
  // Malina12 ' must arrive as 'Malina12'.
  const typed = {
    fullName: ' Ola ',
    password: ' Malina12 ',
    hasMarketingOffersViaSmsEnabled: false,
    hasMarketingOffersViaEmailEnabled: true,
    termsAccepted: true,
    referralCode: ' ANNA-LODY ',
  };
  // This is the order on the wire, not the order of the method's arguments, where the e-mail
  // consent comes before the SMS one and the code is last. The two consents differ in value, so
  // swapping them by mistake would show.
  const person = [
    ['password', 'Malina12'],
    ['rePassword', 'Malina12'],
    ['referralCode', 'ANNA-LODY'],
    ['fullName', 'Ola'],
    ['hasMarketingOffersViaSmsEnabled', 'false'],
    ['hasMarketingOffersViaEmailEnabled', 'true'],
  ];
  // Social registrations send neither name nor password, although `typed` holds both.
  const consentsAndCode = [
    ['hasMarketingOffersViaSmsEnabled', 'false'],
    ['hasMarketingOffersViaEmailEnabled', 'true'],
    ['referralCode', 'ANNA-LODY'],
  ];

  // Covers each branch of `register()` and its precedence: Google wins over Facebook, and a token
  // wins over a login that looks like a telephone number. The spaces in ' g-token ' are kept,
  // because tokens are passed on untrimmed.
  it.each([
    ['e-mail', { login: ' ola@velmo.pl ' }, 'register', [['email', 'ola@velmo.pl'], ...person]],
    [
      'telephone',
      { login: ' 600 700 800 ' },
      'registerViaTelephone',
      [['telephone', '600 700 800'], ...person],
    ],
    ['hyphenated number', { login: '123-456' }, 'register', [['email', '123-456'], ...person]],
    [
      'Google',
      { login: '600700800', googleToken: ' g-token ' },
      'registerViaGoogle',
      [['token', ' g-token '], ...consentsAndCode],
    ],
    [
      'Facebook',
      { facebookToken: 'f-token' },
      'registerViaFacebook',
      [['accessToken', 'f-token'], ...consentsAndCode],
    ],
    [
      'both tokens',
      { googleToken: 'g', facebookToken: 'f' },
      'registerViaGoogle',
      [['token', 'g'], ...consentsAndCode],
    ],
  ])('a %s registration posts %s with its fields', async (_kind, fields, endpoint, expected) => {
    const { standin } = harness;
    // Every endpoint gets an answer, so a wrong choice shows up as a wrong path in the log.
    for (const name of [
      'register',
      'registerViaTelephone',
      'registerViaGoogle',
      'registerViaFacebook',
    ]) {
      standin.script(R + name, ok(true));
    }
    const model = new UserRegisterModel({ ...typed, ...fields });
    const result = await model.register();
    // Comparing the whole log also proves that exactly one request went out.
    expect(standin.log.map((entry) => entry.path)).toEqual([R + endpoint]);
    expect(sentFields(standin, R + endpoint)).toEqual([expected]);
    // A session-opening answer without an id opens nothing.
    expect(result).toBe(endpoint === 'register' || endpoint === 'registerViaTelephone');
  });

  it('leaves absent texts out', async () => {
    const { standin } = harness;
    standin.script(R + 'register', ok(true));
    // A missing name, login or password stays `undefined` through `?.trim()` and its field is left
    // out. The referral code and the consents have defaults in the constructor, so they are sent
    // even when nobody set them. With no login the e-mail endpoint is used.
    await new UserRegisterModel({ termsAccepted: true }).register();
    expect(sentFields(standin, R + 'register')).toEqual([
      [
        ['referralCode', ''],
        ['hasMarketingOffersViaSmsEnabled', 'false'],
        ['hasMarketingOffersViaEmailEnabled', 'false'],
      ],
    ]);
  });

  it('sends nothing before the terms are accepted', async () => {
    // Everything but the consent to the terms is in place, so that flag alone decides the result.
    const model = new UserRegisterModel({ ...typed, login: 'ola@velmo.pl', termsAccepted: false });
    await expect(model.register()).resolves.toBe(false);
    expect(harness.standin.log).toEqual([]);
  });

  it('lets a failure of the request through', async () => {
    const model = new UserRegisterModel({ ...typed, login: 'nowy@velmo.pl' });
    // `register()` catches nothing: callers must handle a rejection as well as a `false`.
    await expect(model.register()).rejects.toMatchObject({ code: 1048582 });
  });
});

describe('activateAccount', () => {
  it('sends the password without its surrounding spaces, twice', async () => {
    const { standin } = harness;
    standin.script(R + 'activate', ok(false));
    await expect(activateAccount('key-1', '  Malina12 ')).resolves.toBe(false);
    // `activateAccount` passes on just the key and the trimmed password twice; `isMobile` is added
    // further down the call.
    expect(sentFields(standin, R + 'activate')).toEqual([
      [
        ['key', 'key-1'],
        ['password', 'Malina12'],
        ['rePassword', 'Malina12'],
        ['isMobile', 'true'],
      ],
    ]);
  });
});
