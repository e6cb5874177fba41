/*
 * Checks how settings are read by passing plain objects as the environment, so no case depends on
 * the machine's own variables. Expected errors are matched in part, because one call can report
 * several problems in a single message.
 */
import { readSettings } from './settings';

describe('deployment settings', () => {
  it('points a local build at the stand-in', () => {
    const settings = readSettings({});
    expect(settings.API_URL).toBe('http://127.0.0.1:8787');
    expect(settings.AUTH_EMULATOR_HOST).toBe('127.0.0.1:9099');
    expect(settings.ENV).toBe('development');
  });

  it('stops a production build that lacks settings, naming each one', () => {
    // The pattern expects S3_BUCKET before BUGSNAG_API_KEY: problems are listed in the key order
    // of the defaults, so reordering those can break this case.
    expect(() =>
      readSettings({ APP_ENV: 'production', API_URL: 'https://api.example.ec' }),
    ).toThrow(/production build: .*S3_BUCKET is not set.*BUGSNAG_API_KEY is not set/);
  });

  it('refuses malformed values and the local emulators in production', () => {
    expect(() => readSettings({ API_URL: 'not a url' })).toThrow('API_URL has an invalid value');
    expect(() => readSettings({ BUGSNAG_API_KEY: 'ABC' })).toThrow('BUGSNAG_API_KEY');
    // Many other settings are missing here too; the match looks for this one problem among them.
    expect(() =>
      readSettings({ APP_ENV: 'production', AUTH_EMULATOR_HOST: '127.0.0.1:9099' }),
    ).toThrow('AUTH_EMULATOR_HOST must be empty in production');
  });

  it('takes the payment page only as an origin, and over https in production', () => {
    expect(readSettings({}).PAYMENT_PAGE_URL).toBe('http://127.0.0.1:8787');
    expect(() => readSettings({ PAYMENT_PAGE_URL: 'https://pay.example/session' })).toThrow(
      'PAYMENT_PAGE_URL has an invalid value',
    );
    expect(() =>
      readSettings({ APP_ENV: 'production', PAYMENT_PAGE_URL: 'http://pay.example' }),
    ).toThrow('PAYMENT_PAGE_URL must be an https address in production');
  });
});
