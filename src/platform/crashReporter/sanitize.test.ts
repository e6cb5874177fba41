import { AxiosError, AxiosHeaders } from 'axios';

import { createFakeCrashReporter } from './fake';

describe('what reaches the crash reporter', () => {
  it('keeps the request line and status of an HTTP failure but never its headers or token', () => {
    const reporter = createFakeCrashReporter();
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret.jwt.value', account: '23' });
    const error = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      { headers, method: 'get', url: '/api/v2/users?countryId=1' },
      {},
      {
        status: 500,
        statusText: 'Error',
        headers: {},
        config: { headers },
        data: { message: 'boom' },
      },
    );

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
