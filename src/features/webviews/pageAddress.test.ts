/*
 * Pins the pure address functions with tables of input and expected text; nothing is rendered or
 * mocked. The cases follow an address through its uses: user fields are added to it, a redirect
 * address is read from a sign-in address, and a code is taken from the address a page reaches. The
 * last table covers which addresses a web view may load at all. Many rows differ from an accepted
 * one in a single part, so a loosened comparison makes a specific row fail.
 */
import { buildPageAddress, codeFromAddress, loadableAddress, redirectAddressOf } from './pageAddress';

/**
 * The empty phoneNum and the zero tenantId are there to force the fallback to userInfo, which
 * holds "+91-99" and 9 for them. badge exists in userInfo alone. userInfo has to be JSON text,
 * because parseUserInfo turns anything but a string into null.
 */
const user = {
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@example.com',
  phoneNum: '',
  userId: 42,
  tenantId: 0,
  zonesMap: { '7': 'North' },
  userInfo: JSON.stringify({ phoneNum: '+91-99', department: 'R&D Ü', badge: 0, tenantId: 9 }),
};

describe('buildPageAddress', () => {
  // A record value must be truthy to be used, but a userInfo value need only be present. So
  // tenantId 0 gives way to 9, while badge 0 is kept: ['', 'nothing', 'badge'] yields '' + '' +
  // '0', hence v=0.
  test.each([
    {
      why: 'names run together with no separator',
      details: { name: ['firstName', 'lastName'] },
      expected: 'https://p/x?name=AshaRao',
    },
    {
      why: 'two keys, the second after an ampersand, in the map order',
      details: { mail: ['email'], id: ['userId'] },
      expected: 'https://p/x?mail=asha%40example.com&id=42',
    },
    {
      why: 'a field the record holds as empty text or zero comes from userInfo',
      details: { phone: ['phoneNum'], tenant: ['tenantId'] },
      expected: 'https://p/x?phone=%2B91-99&tenant=9',
    },
    {
      why: 'each value is one query value: reserved characters, blanks and non-ASCII are escaped as UTF-8',
      details: { dept: ['department'] },
      expected: 'https://p/x?dept=R%26D%20%C3%9C',
    },
    {
      why: 'empty and unknown names add nothing; a zero in userInfo is kept',
      details: { v: ['', 'nothing', 'badge'] },
      expected: 'https://p/x?v=0',
    },
    {
      why: 'a nested record goes as its JSON',
      details: { zones: ['zonesMap'] },
      expected: `https://p/x?zones=${encodeURIComponent('{"7":"North"}')}`,
    },
  ])('$why', ({ details, expected }) => {
    // Exact text is compared, so key order and the form of the escapes count too: a blank must be
    // %20, not "+".
    expect(buildPageAddress('https://p/x', details, user)).toBe(expected);
  });

  // Each row leaves by a different check: a null user and the empty text fail the first condition,
  // while {} passes it and returns because it has no entries.
  test.each([
    { why: 'no signed-in user', details: { name: ['firstName'] }, who: null },
    { why: 'paramDetails the empty text', details: '', who: user },
    { why: 'paramDetails without keys', details: {}, who: user },
  ])('loads the address unchanged with $why', ({ details, who }) => {
    expect(buildPageAddress('https://p/x', details, who)).toBe('https://p/x');
  });

  test('a user\'s "&", "=", "#" or "+" neither adds nor breaks a parameter', () => {
    // The values are joined before they are encoded, so n is built from "A&admin=1#x+y =?%" as one
    // text.
    const tricky = { ...user, firstName: 'A&admin=1#x+y', lastName: ' =?%' };
    const address = buildPageAddress('https://p/x?lang=en', { n: ['firstName', 'lastName'], id: ['userId'] }, tricky);
    // Reading the address back with a URL parser shows what a receiver would see. An unescaped "&"
    // would add an admin key, "#" would move the rest, id included, into the hash, and "+" would
    // come back as a blank.
    const read = new URL(address);
    expect([...read.searchParams.keys()]).toEqual(['lang', 'n', 'id']);
    expect(read.searchParams.get('n')).toBe('A&admin=1#x+y =?%');
    expect(read.hash).toBe('');
  });

  test('an address that already has a query gets the fields joined with an ampersand', () => {
    expect(buildPageAddress('https://p/x?lang=en', { n: ['firstName'] }, user)).toBe('https://p/x?lang=en&n=Asha');
  });

  test('a userInfo text that does not parse counts as absent', () => {
    // The parse error is caught and userInfo becomes null. phoneNum is empty in the record and now
    // has no fallback, so its key stays with no value, while firstName still comes from the
    // record.
    const broken = { ...user, userInfo: '{not json' };
    expect(buildPageAddress('https://p/x', { phone: ['phoneNum'], n: ['firstName'] }, broken)).toBe(
      'https://p/x?phone=&n=Asha',
    );
  });

  test('inherited names such as constructor are not read from the record', () => {
    // Both the record and the parsed userInfo inherit these names from Object.prototype.
    // fieldValue asks each object for its own properties, finds none, and the key c is still
    // written with an empty value.
    expect(buildPageAddress('https://p/x', { c: ['constructor', 'toString'] }, { userInfo: '{}' })).toBe(
      'https://p/x?c=',
    );
  });
});

describe('codeFromAddress', () => {
  test.each([
    { address: 'https://app/cb?code=abc&state=1', code: 'abc&state=1' },
    { address: 'https://app/cb?state=1&code=abc', code: 'abc' },
    { address: 'https://app/cb?code=abc&next=/x?code=zzz', code: 'abc&next=/x?' },
    { address: 'https://app/cb?state=1', code: null },
  ])('without a redirect address: $address gives $code', ({ address, code }) => {
    expect(codeFromAddress(address, null)).toBe(code);
  });

  const redirect = 'https://app.example.com/sso/callback';
  // The endpoint has to match before the query is read. The fragment is cut off first, so
  // "#x?code=no" carries no code even though its endpoint matches. Port 443 is dropped as the
  // https default, 8443 stays and differs. Scheme and host ignore case but the path does not, and
  // an "@" before the host makes the address no endpoint at all.
  test.each([
    { address: 'https://app.example.com/sso/callback?code=abc&state=1', code: 'abc' },
    { address: 'HTTPS://APP.example.com/sso/callback?state=1&code=a%2Fb#frag', code: 'a/b' },
    { address: 'https://app.example.com/sso/callback?state=1', code: null },
    { address: 'https://idp.example.com/login?code=stolen', code: null },
    { address: 'https://app.example.com/sso/callbackx?code=abc', code: null },
    { address: 'https://evil.example/?next=https://app.example.com/sso/callback?code=abc', code: null },
    // Scheme, host, default port and a trailing slash are compared in one form.
    { address: 'https://app.example.com:443/sso/callback/?code=abc', code: 'abc' },
    { address: 'https://App.Example.com/sso/callback/#x?code=no', code: null },
    { address: 'https://app.example.com:8443/sso/callback?code=abc', code: null },
    { address: 'http://app.example.com/sso/callback?code=abc', code: null },
    { address: 'https://app.example.com@evil.example/sso/callback?code=abc', code: null },
    { address: 'https://app.example.com.evil.example/sso/callback?code=abc', code: null },
    { address: 'https://app.example.com/SSO/callback?code=abc', code: null },
  ])('with a redirect address: $address gives $code', ({ address, code }) => {
    expect(codeFromAddress(address, redirect)).toBe(code);
  });

  // localhost is not one of the loopback hosts whose port is ignored, so 8080 against 8081 gives
  // null. Port 80 is the http default and equals no port, and an address without a path equals one
  // with a lone slash.
  test.each([
    ['http://localhost:8080/cb/', 'http://LOCALHOST:8080/cb?code=k1', 'k1'],
    ['http://localhost:80/cb', 'http://localhost/cb/?code=k2', 'k2'],
    ['https://app.example.com', 'https://app.example.com/?code=k3', 'k3'],
    ['http://localhost:8080/cb', 'http://localhost:8081/cb?code=k4', null],
  ])('the redirect address %s matches %s: %s', (configured, address, code) => {
    // The table lists the configured address first, but codeFromAddress takes the page's address
    // first.
    expect(codeFromAddress(address, configured)).toBe(code);
  });

  // A native app's redirect: a private-use scheme by scheme and path, a claimed https address by all of it, a
  // loopback address by scheme, host and path on any port. Look-alikes of each get nothing.
  test.each([
    ['com.example.campus:/oauth2redirect', 'com.example.campus:/oauth2redirect?code=p1&state=s', 'p1'],
    ['com.example.campus:/oauth2redirect', 'COM.Example.Campus:/oauth2redirect/?code=p2', 'p2'],
    ['com.example.campus:/oauth2redirect', 'com.example.campus.evil:/oauth2redirect?code=x', null],
    ['com.example.campus:/oauth2redirect', 'com.example.campus:/oauth2redirect/other?code=x', null],
    ['com.example.campus:/oauth2redirect', 'com.example.campus:/OAuth2Redirect?code=x', null],
    ['com.example.campus:/oauth2redirect', 'com.example.campus://oauth2redirect?code=x', null],
    ['com.example.campus:/oauth2redirect', 'https://app.example.com/oauth2redirect?code=x', null],
    ['https://app.example.com/oauth2redirect', 'https://app.example.com/oauth2redirect?code=h1', 'h1'],
    ['https://app.example.com/oauth2redirect', 'https://user@app.example.com/oauth2redirect?code=x', null],
    ['https://app.example.com/oauth2redirect', 'com.example.campus:/oauth2redirect?code=x', null],
    ['http://127.0.0.1/oauth2redirect', 'http://127.0.0.1:51004/oauth2redirect?code=l1', 'l1'],
    ['http://127.0.0.1:8080/oauth2redirect', 'http://127.0.0.1:61023/oauth2redirect?code=l2', 'l2'],
    ['http://[::1]/oauth2redirect', 'http://[::1]:51004/oauth2redirect?code=l3', 'l3'],
    ['http://127.0.0.1/oauth2redirect', 'http://127.0.0.1:51004/other?code=x', null],
    ['http://127.0.0.1/oauth2redirect', 'http://127.0.0.2:51004/oauth2redirect?code=x', null],
    ['http://127.0.0.1/oauth2redirect', 'http://127.0.0.1.evil.example:51004/oauth2redirect?code=x', null],
    ['http://127.0.0.1/oauth2redirect', 'https://127.0.0.1:51004/oauth2redirect?code=x', null],
    ['http://127.0.0.1/oauth2redirect', 'http://evil@127.0.0.1:51004/oauth2redirect?code=x', null],
    ['http://[::1]/oauth2redirect', 'http://[::2]:51004/oauth2redirect?code=x', null],
  ])('a native redirect %s, the page at %s: %s', (configured, address, code) => {
    expect(codeFromAddress(address, configured)).toBe(code);
  });

  test('the redirect address is read, decoded, from the sign-in address', () => {
    // Encoding keeps the redirect address inside its own parameter; redirectAddressOf has to undo
    // it, because the endpoint comparison needs the plain form.
    const signIn = `https://idp/authorize?client_id=c&redirect_uri=${encodeURIComponent(redirect)}&response_type=code`;
    expect(redirectAddressOf(signIn)).toBe(redirect);
    // Null is also what codeFromAddress takes to mean that no redirect address is known.
    expect(redirectAddressOf('https://idp/authorize?client_id=c')).toBeNull();
  });
});

// The empty text stands for "nothing to load". A single leading slash is a path on the app's
// server, but "//" would name another host and is refused. Blanks around an address are trimmed
// before the check, and schemes other than http and https are turned away.
test.each([
  { input: 'https://x/terms', out: 'https://x/terms' },
  { input: ' http://x/a ', out: 'http://x/a' },
  { input: '/pages/terms.html', out: 'http://localhost/pages/terms.html' },
  { input: '', out: '' },
  { input: undefined, out: '' },
  { input: 'javascript:alert(1)', out: '' },
  { input: 'file:///etc/passwd', out: '' },
  { input: '//evil.example/x', out: '' },
])('a web view loads $input as "$out"', ({ input, out }) => {
  expect(loadableAddress(input)).toBe(out);
});
