import { deviceLanguage } from '@app/core/platform';

// Labels of the account screens (login, single sign-on, registration, forgotten password). These screens alone
// follow the device's language; their messages stay English.
const en = {
  LOGIN: 'LOGIN',
  Email: 'Email',
  CorporateEmail: 'Corporate Email',
  Password: 'Password',
  ConfirmPassword: 'Confirm Password',
  FirstName: 'First Name',
  LastName: 'Last Name',
  ForgotPassword: 'Forgot Password?',
  Register: 'Register',
  BackToLogin: 'Back to Login',
  RESETPASSWORD: 'RESET PASSWORD',
  REGISTER: 'REGISTER',
  GoToRegister: 'Go to Register!',
  Mobile: 'Mobile',
  NEXT: 'NEXT',
  DONE: 'DONE',
  SUBMIT: 'SUBMIT',
} as const;

export type AuthTextKey = keyof typeof en;
export type AuthLanguage = 'en' | 'fr' | 'zh' | 'ja';
type AuthTable = Partial<Record<AuthTextKey, string>>;

const fr: AuthTable = {
  LOGIN: "S'IDENTIFIER",
  Email: 'Email',
  CorporateEmail: "Courriel d'entreprise",
  Password: 'Mot de passe',
  ConfirmPassword: 'Confirmez le mot de passe',
  FirstName: 'Prénom',
  LastName: 'Nom de famille',
  ForgotPassword: 'Mot de passe oublié?',
  Register: "S'inscrire",
  BackToLogin: 'Retour connexion',
  RESETPASSWORD: 'RÉINITIALISER LE MOT DE PASSE',
  REGISTER: "S'INSCRIRE",
  GoToRegister: 'Allez vous inscrire!',
  Mobile: 'Mobile',
};

const zh: AuthTable = {
  LOGIN: '登入',
  Email: '邮件',
  CorporateEmail: '公司電郵',
  Password: '密码',
  ConfirmPassword: '確認密碼',
  FirstName: '名字',
  LastName: '姓',
  ForgotPassword: '忘记密码？',
  Register: '寄存器',
  BackToLogin: '回到登入',
  RESETPASSWORD: '重设密码',
  REGISTER: '寄存器',
  GoToRegister: '去注册！',
  Mobile: '移动',
};

const ja: AuthTable = {
  LOGIN: 'ログインする',
  Email: 'Eメール',
  Password: 'パスワード',
  ConfirmPassword: 'パスワードを認証する',
  ForgotPassword: 'パスワードをお忘れですか？',
  Register: '登録',
  BackToLogin: 'ログインに戻る',
  RESETPASSWORD: 'パスワードを再設定する',
  REGISTER: '登録',
  GoToRegister: '登録に行きます！',
  Mobile: 'モバイル',
};

export const authTexts: { en: Record<AuthTextKey, string> } & Record<Exclude<AuthLanguage, 'en'>, AuthTable> = {
  en,
  fr,
  zh,
  ja,
};

function isAuthLanguage(code: string | null): code is AuthLanguage {
  return code === 'en' || code === 'fr' || code === 'zh' || code === 'ja';
}

/** The table of the device's language: its language code alone decides, whatever the region or script. */
export function authLanguage(code: string | null = deviceLanguage()): AuthLanguage {
  const lang = code?.toLowerCase() ?? null;
  return isAuthLanguage(lang) ? lang : 'en';
}

/** The label for a key in the device's language, or the English one where that table lacks it. */
export function authText(key: AuthTextKey, language: AuthLanguage = authLanguage()): string {
  const table: AuthTable = authTexts[language];
  return table[key] ?? authTexts.en[key];
}
