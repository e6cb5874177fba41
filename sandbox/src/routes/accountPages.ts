import type { RouteDependencies } from '.';
import { failure, raw, type Router } from '../router';

/** Origins a local web build may be served from. */
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

const page = (title: string, body: string) =>
  `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px">${body}</body></html>`;

const DOCUMENTS: Record<string, string> = {
  'terms.html': page(
    'Términos y condiciones',
    '<h1>Términos y condiciones</h1><p>Condiciones de uso del servicio de citas médicas.</p>',
  ),
  'privacy.html': page(
    'Política de privacidad',
    '<h1>Política de privacidad</h1><p>Cómo tratamos los datos personales de los pacientes.</p>',
  ),
  'maker.html': page('Quorivel', '<h1>Quorivel</h1>'),
};

// The page the Google sign-in popup ends on. The emulator's own sign-in page
// keeps the chosen account in this origin's session storage before it comes
// here; this page hands its ID token to the app that opened the popup.
const returnPage = (origin: string) =>
  page(
    'Google',
    `<script>
(function () {
  var key = Object.keys(sessionStorage).filter(function (name) {
    return name.indexOf('firebase:redirectEvent:') === 0;
  })[0];
  var event = key ? JSON.parse(sessionStorage.getItem(key)) : null;
  if (key) sessionStorage.removeItem(key);
  var idToken = event && event.urlResponse
    ? new URL(event.urlResponse).searchParams.get('id_token')
    : null;
  if (window.opener) {
    window.opener.postMessage({ type: 'google-sign-in', idToken: idToken }, ${JSON.stringify(origin)});
  }
  window.close();
})();
</script>`,
  );

/**
 * Test-only pages and reads of the sign-in emulator: the legal documents, the
 * emulator's Google sign-in page served from the stand-in's origin (the
 * emulator's own popup flow needs Google's scripts from the internet), and
 * the verification and reset codes the emulator has "e-mailed".
 */
export function registerAccountPageRoutes(router: Router, { auth }: RouteDependencies): void {
  router.route('GET', '/__sandbox/documents/:name', { auth: false }, ({ params }) => {
    const document = DOCUMENTS[params.name ?? ''];
    return document ? raw('text/html; charset=utf-8', document) : failure(404, 'Not Found');
  });

  router.route('GET', '/__sandbox/auth/oob-codes', { auth: false }, async ({ query }) => {
    const codes = await auth.oobCodes();
    const email = query.email?.toLowerCase();
    return {
      codes: codes.filter(
        (code) =>
          (!email || code.email.toLowerCase() === email) &&
          (!query.type || code.requestType === query.type),
      ),
    };
  });

  router.route('GET', '/__sandbox/auth/google', { auth: false }, async ({ query }) => {
    // The page reads its own address too: the app sends the provider in it.
    const search = new URLSearchParams(query);
    const response = await fetch(`http://${auth.emulatorHost}/emulator/auth/handler?${search}`);
    return raw('text/html; charset=utf-8', await response.text(), response.status);
  });

  router.route('GET', '/__sandbox/auth/google/return', { auth: false }, ({ query }) => {
    const origin = query.origin ?? '';
    if (!LOCAL_ORIGIN.test(origin)) return failure(400, 'origin must be a local web build');
    return raw('text/html; charset=utf-8', returnPage(origin));
  });
}
