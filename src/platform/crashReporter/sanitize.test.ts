import { HttpError, type HttpRequest } from '@/services/httpClient';

import { createFakeCrashReporter } from './fake';
import { scrubEvent, type ScrubbableEvent } from './sanitize';

describe('what reaches the crash reporter', () => {
  it('keeps the request line and status of an HTTP failure but never its headers or token', () => {
    const reporter = createFakeCrashReporter();
    const config: HttpRequest = {
      method: 'get',
      url: '/api/v2/users?countryId=1',
      baseURL: 'http://127.0.0.1:1',
      headers: { Authorization: 'Bearer secret.jwt.value', account: '23' },
      timeout: 60000,
    };
    const error = new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {
      status: 500,
      data: { message: 'boom' },
    });

    reporter.notify({ ...error, message: 'getUserByUid' }, { user: { token: 'x', uid: 'u1' } });

    const [report] = reporter.reports;
    expect(report).toMatchObject({
      message: 'getUserByUid',
      context: { status: 500, request: { method: 'get', url: '/api/v2/users?countryId=1' } },
      metadata: { user: { uid: 'u1' } },
    });
    expect(JSON.stringify(report)).not.toMatch(/secret|Bearer|authorization|token/i);
  });

  it('removes a bearer token written into a message', () => {
    const reporter = createFakeCrashReporter();
    reporter.notify(new Error('sent Bearer abc.def.ghi and failed'));
    expect(reporter.reports[0]?.message).toBe('sent Bearer [removed] and failed');
  });
});

describe('personal data and credentials in any form', () => {
  const jwt = 'eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYW5hIn0.';
  it.each([
    ['a lower-case bearer credential', 'sent bearer abc.def.ghi', 'sent bearer [removed]'],
    ['a Basic credential', 'Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [removed]'],
    ['a bare JWT', `token was ${jwt} then`, 'token was [removed] then'],
    ['an e-mail address', 'no account for ana.perez+1@correo.ec', 'no account for [email]'],
    ['an e-mail in a URL path', '/api/v2/users/ana%40correo.ec', '/api/v2/users/[email]'],
    ['a cédula', 'document 1712345678 is taken', 'document [number] is taken'],
    ['a cédula with its check digit apart', 'dependent 171234567-8', 'dependent [number]'],
    ['a RUC', 'RUC 1712345678001 invalid', 'RUC [number] invalid'],
    ['a mobile number', 'call 0991234567', 'call [number]'],
    ['a number with the country code', 'call +593 99 123 4567 now', 'call [number] now'],
    ['an idToken in a query', '/verify?idToken=abc.def&x=1', '/verify?idToken=[removed]&x=1'],
    ['a key in a query', '/v1/accounts:lookup?key=AIzaSy123', '/v1/accounts:lookup?key=[removed]'],
    ['an access_token in a query', '/me?a=1&access_token=xyz', '/me?a=1&access_token=[removed]'],
    ['order and product ids stay', 'order 60001 of product 7101', 'order 60001 of product 7101'],
  ])('removes %s from a message', (_case, message, expected) => {
    const reporter = createFakeCrashReporter();
    reporter.notify(new Error(message));
    expect(reporter.reports[0]?.message).toBe(expected);
  });

  it('cleans the URL, the response body and the metadata of an HTTP failure', () => {
    const reporter = createFakeCrashReporter();
    const failure = {
      message: 'Request failed with status code 409',
      config: { method: 'get', url: '/api/v2/users/document/1712345678?email=ana@correo.ec' },
      response: {
        status: 409,
        data: { message: 'ana@correo.ec ya registrado', user: { name: 'Ana Pérez', uid: 'u1' } },
      },
    };
    reporter.notify(failure, {
      patient: { firstName: 'Ana', lastName: 'Pérez', phone: '0991234567', uid: 'u1' },
      call: { idToken: jwt, note: `with ${jwt}` },
    });

    const [report] = reporter.reports;
    expect(report?.context).toEqual({
      status: 409,
      request: { method: 'get', url: '/api/v2/users/document/[number]?email=[email]' },
      response: { message: '[email] ya registrado', user: { name: '[removed]', uid: 'u1' } },
    });
    expect(report?.metadata).toEqual({
      patient: { firstName: '[removed]', lastName: '[removed]', phone: '[removed]', uid: 'u1' },
      call: { note: 'with [removed]' },
    });
  });
});

describe("the reporter's own hook", () => {
  it('cleans errors, breadcrumbs, the address, the user and every metadata section', () => {
    const sections: Record<string, unknown> = {
      app: { version: '1.2.6' },
      request: { url: '/api/users?document=1712345678', headers: { Authorization: 'Bearer x' } },
    };
    const user = { id: 'u1', email: 'ana@correo.ec', name: 'Ana' };
    const event: ScrubbableEvent = {
      errors: [{ errorMessage: 'failed for ana@correo.ec with bearer abc' }],
      breadcrumbs: [
        {
          message: 'GET /users/ana@correo.ec',
          metadata: { request: 'GET /me?key=abc', name: 'A' },
        },
      ],
      context: '/profile/1712345678',
      request: { url: 'https://app.example/login?idToken=abc' },
      getUser: () => user,
      setUser: (id, email, name) => Object.assign(user, { id, email, name }),
      getMetadata: (section) => sections[section],
      clearMetadata: (section) => delete sections[section],
      addMetadata: (section, values) => (sections[section] = values),
      _metadata: sections,
    };

    scrubEvent(event);

    expect(JSON.stringify({ ...event, user, sections })).not.toMatch(
      /ana@|1712345678|abc|Bearer x|"A"|"Ana"/,
    );
    expect(event.errors[0]?.errorMessage).toBe('failed for [email] with bearer [removed]');
    expect(event.breadcrumbs[0]).toEqual({
      message: 'GET /users/[email]',
      metadata: { request: 'GET /me?key=[removed]', name: '[removed]' },
    });
    expect(sections).toEqual({
      app: { version: '1.2.6' },
      request: { url: '/api/users?document=[number]' },
    });
    expect(user).toEqual({ id: 'u1', email: undefined, name: undefined });
  });
});
