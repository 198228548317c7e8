/*
 * Checks that labels follow the device's language code and fall back to English, one key at a time
 * or for a whole language. The tests replace the locale list that the language is read from, then
 * call `authText` without a language so that it looks the device up itself.
 */
import * as Localization from 'expo-localization';
import { authText, authTexts, type AuthTextKey } from './authTexts';

// The device's locales come from expo-localization's mocked native module; each test sets them and puts them back.
const englishDevice = Localization.getLocales();

/**
 * Copies the real first locale and overrides only the tag and the code, so the other locale fields
 * keep plausible values.
 */
function deviceLocale(languageTag: string, languageCode: string | null) {
  jest.mocked(Localization.getLocales).mockReturnValue([{ ...englishDevice[0], languageTag, languageCode }]);
}

// The replaced return value would otherwise carry over into the next test.
afterEach(() => jest.mocked(Localization.getLocales).mockReturnValue(englishDevice));

describe('authText follows the language of the device, whatever its region or script', () => {
  test.each([
    { tag: 'fr-FR', code: 'fr', key: 'LOGIN', text: "S'IDENTIFIER" },
    { tag: 'fr-CA', code: 'fr', key: 'Password', text: 'Mot de passe' },
    { tag: 'zh-Hant-TW', code: 'zh', key: 'ForgotPassword', text: '忘记密码？' },
    { tag: 'zh-CN', code: 'zh', key: 'Email', text: '邮件' },
    { tag: 'ja-JP', code: 'ja', key: 'Register', text: '登録' },
    { tag: 'en-GB', code: 'en', key: 'LOGIN', text: 'LOGIN' },
  ] as const)('$tag shows $key as "$text"', ({ tag, code, key, text }) => {
    deviceLocale(tag, code);
    expect(authText(key)).toBe(text);
  });

  test('a Japanese device shows the English names on the registration form, which its table lacks', () => {
    deviceLocale('ja-JP', 'ja');
    expect([authText('FirstName'), authText('LastName'), authText('CorporateEmail')]).toEqual([
      'First Name',
      'Last Name',
      'Corporate Email',
    ]);
  });

  // A null code, for a language the device cannot name, takes the same path as an unsupported one.
  test.each([
    ['de-DE', 'de'],
    ['unknown', null],
  ])('a device in %s without a table of its own shows English throughout', (tag, code) => {
    deviceLocale(tag, code);
    // Walks through the English table itself, so a key added there is covered without touching the
    // test.
    for (const key of Object.keys(authTexts.en) as AuthTextKey[]) expect(authText(key)).toBe(authTexts.en[key]);
  });

  test('keys the other tables lack fall back to English', () => {
    deviceLocale('fr-FR', 'fr');
    expect([authText('NEXT'), authText('DONE'), authText('SUBMIT')]).toEqual(['NEXT', 'DONE', 'SUBMIT']);
  });
});
