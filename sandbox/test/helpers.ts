/*
 * Starts sandboxes for the tests and sends them requests. Accounts are made and signed in at the
 * Auth emulator, and the sandbox started here is given the same emulator's host, so that it can
 * accept the resulting ID tokens. A test usually starts one sandbox, resets it between cases and
 * passes a token through `bearer`.
 */
import { authEmulatorHost } from './emulator';
import type { Router } from '../src/router';
import { startSandbox, type Sandbox } from '../src/server';

/**
 * Port 0 lets the system pick a free port, so test files can run side by side; callers read the
 * address from `url`.
 */
export async function startTestSandbox(extraRoutes?: (router: Router) => void): Promise<Sandbox> {
  return startSandbox({ port: 0, authEmulatorHost: await authEmulatorHost(), extraRoutes });
}

export type Reply = { status: number; headers: Headers; body: unknown };

/** Sends one request; a `json` value is sent as a JSON body. */
export async function call(
  baseUrl: string,
  path: string,
  {
    method = 'GET',
    headers = {},
    json,
  }: { method?: string; headers?: Record<string, string>; json?: unknown } = {},
): Promise<Reply> {
  // Only `undefined` means no body; a `json` of null is sent as the text `null`. The caller's
  // headers come last and can replace the content type.
  const response = await fetch(baseUrl + path, {
    method,
    headers: json === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  // An empty body becomes null. Text that is not JSON throws, so tests that read HTML call `fetch`
  // themselves.
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : null,
  };
}

export const resetSandbox = (baseUrl: string) =>
  call(baseUrl, '/__sandbox/reset', { method: 'POST' });

/** Creates an Auth emulator account (anonymous without credentials) and signs it in. */
export async function signUp(credentials?: {
  email: string;
  password: string;
}): Promise<{ uid: string; idToken: string }> {
  const reply = await identityToolkit('accounts:signUp', {
    ...credentials,
    returnSecureToken: true,
  });
  if (reply.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(reply.body)}`);
  const { localId, idToken } = reply.body as { localId: string; idToken: string };
  return { uid: localId, idToken };
}

let patients = 0;

/** A new e-mail account, signed in: a patient, where a guest would be refused. */
export const signUpPatient = () => {
  // The counter keeps addresses apart when two accounts are made in the same millisecond.
  patients += 1;
  return signUp({
    email: `paciente.${Date.now()}.${patients}@correo.ec`,
    password: 'Clave-segura-1',
  });
};

export async function identityToolkit(operation: string, body: unknown): Promise<Reply> {
  return call(
    `http://${await authEmulatorHost()}`,
    `/identitytoolkit.googleapis.com/v1/${operation}?key=fake-api-key`,
    {
      method: 'POST',
      json: body,
    },
  );
}

export const bearer = (idToken: string) => ({ Authorization: `Bearer ${idToken}` });
