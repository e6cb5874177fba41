/*
 * Pins down which facts survive when an error, its metadata or an SDK event is turned into
 * something that may be sent. Most cases go through the fake reporter and so through
 * `toCrashReport`; the last one hands a hand-built event to `scrubEvent`, which rewrites it in
 * place. Both routes share the same rules: a value stays only if it is a known text, a literal
 * path segment or has the form its key allows. The personal-data cases therefore plant a value and
 * look for it in the result.
 */
import { HttpError, type HttpRequest } from '@/services/httpClient';

import { createFakeCrashReporter } from './fake';
import { scrubEvent, type ScrubbableEvent } from './sanitize';
import type { CrashMetadata } from './types';

/**
 * Gives back the one report a single `notify` call produces; the throw also narrows the type, so
 * callers need no undefined check.
 */
const reportOf = (error: unknown, metadata?: CrashMetadata) => {
  const reporter = createFakeCrashReporter();
  reporter.notify(error, metadata);
  const [report] = reporter.reports;
  if (!report) throw new Error('nothing was reported');
  return report;
};

describe('what a report keeps', () => {
  it('keeps the request line, code and status of an HTTP failure, never its headers or body', () => {
    const config: HttpRequest = {
      method: 'get',
      url: '/api/v2/users?countryId=1',
      baseURL: 'http://127.0.0.1:1',
      headers: { Authorization: 'Bearer secret.jwt.value', account: '23' },
      timeout: 60000,
    };
    const error = new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {
      status: 500,
      data: { message: 'ana@correo.ec no existe', user: { name: 'Ana' } },
    });

    // The spread copies own enumerable fields only, and the message is then set to the operation's
    // name, so the error's own text is not what is reported.
    const report = reportOf({ ...error, message: 'getUserByUid' });

    // The comparison covers the whole report, so a header or body field that slipped in would fail
    // it. The status comes from `response.status`, and `countryId=1` keeps its key but not its
    // value.
    expect(report).toEqual({
      name: 'HttpError',
      message: 'getUserByUid',
      context: {
        code: 'ERR_BAD_RESPONSE',
        status: 500,
        method: 'GET',
        path: '/api/v2/users?countryId=:value',
      },
    });
  });

  // The table text with a placeholder becomes a pattern, so any network name matches it; the
  // report then carries the text as written in the table, with `{{network}}` still in place.
  it.each([
    ['an operation name', 'fetchPlansByUser', 'fetchPlansByUser'],
    ['a fixed failure text', 'Failed to fetch specialties', 'Failed to fetch specialties'],
    [
      'a text of the table',
      'Uno o más parámetros no están definidos',
      'Uno o más parámetros no están definidos',
    ],
    [
      "a table text, its placeholder's value left out",
      'Vincular ana@correo.ec',
      'Vincular {{network}}',
    ],
    ['any other text', 'Request failed for Ana Pérez', 'error'],
    ['a message that is not text', 42, 'error'],
  ])('keeps %s as the message', (_case, message, expected) => {
    expect(reportOf({ message }).message).toBe(expected);
  });

  // Segments are compared whole and undecoded with the literal list: `carts` stays, while
  // `quorivel-app` is replaced although `quorivel` is a literal. In the last case the query key
  // holds an "@", which the key pattern refuses, so key and value are both replaced.
  it.each([
    ['/api/order/60001/validatePayment', '/api/order/:value/validatePayment'],
    [
      'api/subscriptions/user/1710034065?vendorId=1239&externalVendorId=2311239',
      'api/subscriptions/user/:value?vendorId=:value&externalVendorId=:value',
    ],
    ['http://127.0.0.1:8787/api/v1/booking#frag', '/api/v1/booking'],
    [
      '/api/quorivel/migration/enable-user/ana%40correo.ec',
      '/api/quorivel/migration/enable-user/:value',
    ],
    [
      '/commerce/v1/accounts/23/customers/uid-1/carts/quorivel-app',
      '/commerce/v1/accounts/:value/customers/:value/carts/:value',
    ],
    ['/api/countries?ana@correo.ec=1', '/api/countries?:value=:value'],
  ])('keeps the literal segments and query keys of %s', (url, path) => {
    // Code and status are undefined here, and undefined values are dropped from the context
    // instead of appearing as empty keys.
    expect(reportOf({ config: { method: 'post', url } }).context).toEqual({ method: 'POST', path });
  });

  it("keeps the error's name, its code only in a plain form, and the frames of its stack", () => {
    const error = Object.assign(new TypeError('Cannot read ana@correo.ec'), {
      code: 'auth/network-request-failed',
      stack:
        'TypeError: Cannot read ana@correo.ec\n    at load (app.js:10:5)\n    at run@app.js:12:1',
    });
    // The stack's first line repeats the message and matches neither frame form, so it goes while
    // both "at" lines stay.
    expect(reportOf(error)).toEqual({
      name: 'TypeError',
      message: 'error',
      context: { code: 'auth/network-request-failed' },
      stack: '    at load (app.js:10:5)\n    at run@app.js:12:1',
    });
    // The code has an "@" and a blank, which its pattern refuses. With no other fact left the
    // context is omitted altogether, and a name not ending in "Error" or "Exception" falls back to
    // `Error`.
    expect(reportOf({ code: 'x@y z', name: 'Ana Pérez' })).toEqual({
      name: 'Error',
      message: 'error',
    });
  });

  it('keeps the start metadata and the named keys of other sections, in their plain forms', () => {
    const report = reportOf(new Error('x'), {
      app: { client: 'Quorivel', project: 'quorivel', version: '1.2.6', env: 'production' },
      failure: { message: 'Request failed for 0991234567', status: 404, uid: 'u1', total: 30 },
      patient: { nombre: 'Ana', dni: '1710034065', passport: 'A123', e_mail: 'a@b.ec' },
      react: {
        componentStack:
          '\n    at ProfileCard (app.js:4:2)\nAna Pérez\n    in PatientRow (at Row.tsx:12)',
      },
    });
    // `uid` and `total` have no rule and are dropped, while 404 passes as an integer status. No
    // key of `patient` has a rule, so that section disappears. In the component stack the bare
    // name line is no frame and is filtered out.
    expect(report.metadata).toEqual({
      app: { client: 'Quorivel', project: 'quorivel', version: '1.2.6', env: 'production' },
      failure: { message: 'error', status: 404 },
      react: {
        componentStack: '    at ProfileCard (app.js:4:2)\n    in PatientRow (at Row.tsx:12)',
      },
    });
  });
});

describe('personal data and credentials in any form never reach a report', () => {
  const jwt = 'eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYW5hIn0.';
  // Each form goes into the message, the request path, the code and a metadata value at once.
  it.each([
    ['a cédula before a full stop', 'el documento 1710034065.', '1710034065'],
    ['a cédula in a file name', '/files/1710034065.pdf', '1710034065'],
    ['a cédula after doc_', 'doc_1710034065', '1710034065'],
    ['a cédula with dashes', 'cédula 1710-03406-5', '03406'],
    ['a RUC', 'RUC 1710034065001', '1710034065001'],
    ['a phone with blanks', 'llamar al 099 123 4567', '123 4567'],
    ['a phone with brackets', '(099) 123-4567', '123-4567'],
    ['a phone with the country code', '+593 99 123 4567', '99 123'],
    ['an idToken in JSON text', `{"idToken":"${jwt}"}`, 'eyJhbGci'],
    ['a refreshToken in JSON text', '{"refreshToken":"AMf-vBx9opaque"}', 'AMf-vBx9opaque'],
    ['a token after an encoded =', '/verify?x%3DAMfvBopaque', 'AMfvBopaque'],
    [
      'an access_token in an encoded redirect',
      '/cb?next=https%3A%2F%2Fa.ec%2F%3Faccess_token%3Dya29secret',
      'ya29secret',
    ],
    ['an encoded bearer credential', 'Authorization: Bearer%20ya29secret', 'ya29secret'],
    ['a password in a form body', 'email=a%40b.ec&password=Secreta-1', 'Secreta-1'],
    ['a full-width at sign', 'ana.perez＠correo.ec', 'ana.perez'],
    ['an accented e-mail', 'josé.pérez@correo.ec', 'pérez'],
    ['an encoded e-mail', '/api/v2/users/ana%40correo.ec', 'ana%40'],
    ['a bare JWT', `token ${jwt}`, 'eyJhbGci'],
    ['an API key in a query', '/v1/accounts:lookup?key=AIzaSy123', 'AIzaSy123'],
    ['a name', 'No existe Ana María Pérez', 'Ana'],
    ['a birth date', 'nacido el 1990-04-12', '1990-04-12'],
  ])('%s', (_case, text, secret) => {
    const report = reportOf(
      { message: text, code: text, name: text, config: { method: 'get', url: text } },
      { request: { message: text, url: text, path: text, code: text, note: text } },
    );
    // Searching the serialized report covers every field and nesting level at once.
    expect(JSON.stringify(report)).not.toContain(secret);
  });

  // The key alone decides: none of these has a rule, so the value is never looked at. The emptied
  // section is dropped, and metadata without sections becomes undefined.
  it.each(['nombre', 'dni', 'passport', 'e_mail', 'email', 'phone', 'token', 'body', 'data'])(
    'leaves out the value under "%s"',
    (key) => {
      const report = reportOf(new Error('x'), { patient: { [key]: 'Ana 1710034065' } });
      expect(report.metadata).toBeUndefined();
    },
  );
});

describe("the reporter's own hook", () => {
  it('rewrites errors, breadcrumbs, the address, the user, app, device and every metadata section', () => {
    // Stands in for the SDK's metadata store: the three metadata methods and `_metadata` below
    // work on this one object, so its final state shows what would be sent.
    const sections: Record<string, unknown> = {
      app: { client: 'Quorivel', version: '1.2.6', env: 'production' },
      request: { url: '/api/users?document=1710034065', headers: { Authorization: 'Bearer x' } },
      context: { status: 409, path: '/api/v2/users/1710034065' },
      notes: { nombre: 'Ana' },
    };
    const user = { id: 'u1', email: 'ana@correo.ec', name: 'Ana' };
    const event: ScrubbableEvent = {
      errors: [
        {
          errorClass: 'Error',
          errorMessage: 'failed for ana@correo.ec with bearer abc',
          stacktrace: [
            {
              file: 'app.js',
              lineNumber: 3,
              columnNumber: 9,
              method: 'load',
              code: { 3: 'secret' },
            },
          ],
        },
      ],
      breadcrumbs: [
        {
          type: 'request',
          message: 'fetch() failed',
          metadata: {
            request: 'GET http://127.0.0.1/api/v2/users/ana@correo.ec?x=1',
            status: 500,
            duration: 12,
          },
        },
        {
          type: 'user',
          message: 'UI click',
          metadata: { targetText: 'Ana Pérez', targetSelector: '#name' },
        },
        {
          type: 'navigation',
          message: 'History pushState',
          metadata: { from: '/', to: '/profile/1710034065' },
        },
        { type: 'manual', message: 'getShifts', metadata: { name: 'A' } },
      ],
      context: '/profile/1710034065',
      request: { url: 'https://app.example/login?idToken=abc' },
      app: {
        id: 'com.quorivel',
        version: '1.2.6',
        releaseStage: 'production',
        type: 'ios',
        duration: 10,
      },
      device: {
        id: 'device-uuid',
        osName: 'ios',
        osVersion: '17.2',
        model: 'iPhone15,2',
        locale: 'es-EC',
        userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)',
        runtimeVersions: { reactNative: '0.85.3' },
      },
      getUser: () => user,
      setUser: (id, email, name) => Object.assign(user, { id, email, name }),
      getMetadata: (section) => sections[section],
      clearMetadata: (section) => delete sections[section],
      addMetadata: (section, values) => (sections[section] = values),
      _metadata: sections,
    };

    // Returns nothing; the assertions below read the same event, user and sections it was given.
    scrubEvent(event);

    // The frame's `code`, which holds source lines, is not among the kept frame keys.
    expect(event.errors).toEqual([
      {
        errorClass: 'Error',
        errorMessage: 'error',
        stacktrace: [{ file: 'app.js', lineNumber: 3, columnNumber: 9, method: 'load' }],
      },
    ]);
    // `fetch() failed` is not one of the app's texts, so the type takes its place, while
    // `getShifts` is a known operation name and stays. Metadata without an allowed key becomes an
    // empty object. `/` splits into two empty segments, which are kept and join back to `/`.
    expect(event.breadcrumbs).toEqual([
      {
        type: 'request',
        message: 'request',
        metadata: { request: 'GET /api/v2/users/:value?x=:value', status: 500, duration: 12 },
      },
      { type: 'user', message: 'user', metadata: {} },
      { type: 'navigation', message: 'navigation', metadata: { from: '/', to: '/:value/:value' } },
      { type: 'manual', message: 'getShifts', metadata: {} },
    ]);
    // `profile` is not a literal of the request paths, so it is replaced just like the number
    // after it.
    expect(event.context).toBe('/:value/:value');
    expect(event.request).toEqual({ url: '/:value?idToken=:value' });
    expect(user).toEqual({ id: undefined, email: undefined, name: undefined });
    expect(event.app).toEqual({
      version: '1.2.6',
      releaseStage: 'production',
      type: 'ios',
      duration: 10,
    });
    // `id` and `userAgent` are not listed device keys. The comma in `iPhone15,2` is within the
    // allowed characters, and the nested runtime versions are checked by the same rule.
    expect(event.device).toEqual({
      osName: 'ios',
      osVersion: '17.2',
      model: 'iPhone15,2',
      locale: 'es-EC',
      runtimeVersions: { reactNative: '0.85.3' },
    });
    // Each section is cleared before its filtered values are added back; `notes` has nothing left
    // to add, so it stays deleted.
    expect(sections).toEqual({
      app: { client: 'Quorivel', version: '1.2.6', env: 'production' },
      request: { url: '/api/users?document=:value' },
      context: { status: 409, path: '/api/v2/users/:value' },
    });
  });
});
