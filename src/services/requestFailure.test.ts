/*
 * Runs hand-built errors through the helpers and checks the text shown, the action's text with the
 * failure's own after it, and whether asking again is worthwhile. The cases turn on whether an
 * HTTP failure stands behind the error and whether a wrapper's message still contains that
 * failure's text.
 */
import { t } from '@/i18n';

import { HttpError, type HttpRequest } from './httpClient';
import { actionFailureText, failureText, isTransientFailure } from './requestFailure';

const config: HttpRequest = {
  method: 'GET',
  url: 'x',
  baseURL: 'http://h',
  headers: {},
  timeout: 1,
};
const replied = (status: number) =>
  new HttpError(t('common.error'), 'ERR', config, { status, data: {} });
/**
 * Built without a response, so its status is undefined, which counts as transient.
 */
const unanswered = new HttpError(t('common.error'), 'ECONNABORTED', config);
const session = new HttpError(t('common.401'), 'ERR', config, { status: 401, data: {} });
const ACTION = 'Ocurrió un problema al guardar';

describe('the text a failed action shows', () => {
  // The wrapped 409 has a message that does not contain the client's text, so it is treated as the
  // service's own error: its text is shown and it is not transient.
  it.each([
    ['a server error', replied(500), ACTION, `${ACTION}`, true],
    ['no answer in time', unanswered, ACTION, ACTION, true],
    ['a refusal', replied(404), ACTION, ACTION, false],
    ['a lapsed session', session, t('common.401'), `${ACTION}. ${t('common.401')}`, false],
    [
      'a service passing the client’s text on',
      new Error(`HttpError: ${t('common.error')}`, { cause: replied(502) }),
      ACTION,
      ACTION,
      true,
    ],
    [
      'a service’s own text for it',
      new Error('El plan ya está asociado', { cause: replied(409) }),
      'El plan ya está asociado',
      `${ACTION}. El plan ya está asociado`,
      false,
    ],
    [
      'an error of the app',
      new Error('Sin permisos'),
      'Sin permisos',
      `${ACTION}. Sin permisos`,
      false,
    ],
    [
      'an error without a text',
      new Error(''),
      t('common.error'),
      `${ACTION}. ${t('common.error')}`,
      false,
    ],
  ])('%s', (_case, error, shown, withAction, transient) => {
    expect(failureText(error, ACTION)).toBe(shown);
    expect(actionFailureText(error, ACTION)).toBe(withAction);
    expect(isTransientFailure(error)).toBe(transient);
  });

  it('shows nothing without a failure', () => {
    expect(failureText(null)).toBe('');
    expect(failureText(undefined)).toBe('');
  });
});
