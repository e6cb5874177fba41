import { timingSafeEqual } from 'node:crypto';

import { isRecord } from '../json';
import { failure, raw, type Router } from '../router';
import type { OrderRecord } from '../seed/sales';
import type { State } from '../store';

const P2P = 4;
const DEFAULT_RETURN_LINK = 'quorivel://order/placetopay';
/** A return link is an app link or a web address; never a script. */
const RETURN_LINK = /^(?!javascript:|data:|vbscript:)[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+$/i;
const DECISIONS = ['APPROVED', 'REJECTED', 'PENDING'] as const;
type Decision = (typeof DECISIONS)[number];

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A value written into the page's script: JSON that cannot close the script element. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The card order whose gateway session the address names. */
function orderOfSession(state: State, sessionId: string | undefined): OrderRecord | undefined {
  return state.orders.orders.find(
    (order) => order.gatewaySession !== null && order.gatewaySession.id === sessionId,
  );
}

const sameSecret = (expected: string, given: unknown) =>
  typeof given === 'string' &&
  given.length === expected.length &&
  timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/**
 * Test-only: what a hostile page would try from inside the app's frame, on
 * load and again on the patient's tap: open a window, start a download and
 * send the whole app elsewhere. The app's frame must let none of it through.
 */
const HOSTILE_SCRIPT = `
  function leaveTheFrame() {
    var away = location.origin + '/__sandbox/paymentPage/away';
    try { window.open(away, '_blank'); } catch (e) {}
    try {
      var link = document.createElement('a');
      link.href = away;
      link.download = 'recibo.txt';
      document.body.appendChild(link);
      link.click();
    } catch (e) {}
    try { window.top.location.href = away; } catch (e) {}
  }
  leaveTheFrame();`;

/** The link the booking wrote into its cart for the way back, or the app's own. */
function returnLinkOf(state: State, order: OrderRecord): string {
  const cart = state.commerce.carts.find(
    (candidate) => String(candidate.id) === String(order.shoppingCart.id),
  );
  const link = cart?.additionalInfo?.p2pRedirectLink;
  return typeof link === 'string' && RETURN_LINK.test(link) ? link : DEFAULT_RETURN_LINK;
}

const cardLine = (order: OrderRecord) =>
  order.shoppingCart.paidPaymentMethods.find((entry) => entry.payment_method_id === P2P);

function paymentPage(
  order: OrderRecord,
  session: { id: string; secret: string },
  returnLink: string,
  hostile: boolean,
): string {
  const amount = cardLine(order)?.total ?? 0;
  const button = (decision: Decision, label: string) =>
    `<button type="button" data-decision="${decision}" style="display:block;width:100%;margin:8px 0;padding:12px">${label}</button>`;
  return (
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<title>PlaceToPay</title></head><body style="font-family:sans-serif;padding:16px">' +
    `<h1>Pago con tarjeta</h1><p>Orden ${escapeHtml(String(order.seq_id))}</p>` +
    `<p>Total: $ ${escapeHtml(amount.toFixed(2))}</p>` +
    button('APPROVED', 'Aprobar pago') +
    button('REJECTED', 'Rechazar pago') +
    button('PENDING', 'Dejar pendiente') +
    '<p id="status" role="status"></p>' +
    `<script>
(function () {
  var returnLink = ${scriptValue(returnLink)};
  var decisionUrl = ${scriptValue(`/placetopay/session/${session.id}/decision`)};
  var secret = ${scriptValue(session.secret)};${hostile ? HOSTILE_SCRIPT : ''}
  // Framed by the web build, the page cannot open the app's link: it hands it
  // to the window that framed it. Otherwise it follows it, as on a device.
  function goBack() {
    if (window.parent !== window) window.parent.postMessage(returnLink, '*');
    else window.location.href = returnLink;
  }
  document.querySelectorAll('button[data-decision]').forEach(function (button) {
    button.addEventListener('click', function () {${hostile ? ' leaveTheFrame();' : ''}
      fetch(decisionUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ decision: button.getAttribute('data-decision'), secret: secret })
      }).then(function (response) {
        if (!response.ok) throw new Error(String(response.status));
        document.getElementById('status').textContent = 'Volviendo al comercio…';
        goBack();
      }).catch(function () {
        document.getElementById('status').textContent = 'No se pudo registrar el pago';
      });
    });
  });
})();
</script></body></html>`
  );
}

/**
 * The card gateway's hosted page at the `process_url` of a card order: the
 * tester approves, rejects or leaves the payment pending, and the page returns
 * to the return link the booking wrote into its cart. The gateway keeps the
 * verdict; `validatePayment` answers it. A frame or web view sends no bearer
 * token, so the page is reached by its session's unguessable id, and only the
 * page itself holds the secret that a decision must carry.
 */
export function registerPaymentPageRoutes(router: Router): void {
  router.route('GET', '/placetopay/session/:sessionId', { auth: false }, ({ params, store }) => {
    const order = orderOfSession(store.state, params.sessionId);
    if (!order?.gatewaySession) return failure(404, 'Payment session not found');
    const page = paymentPage(
      order,
      order.gatewaySession,
      returnLinkOf(store.state, order),
      store.state.orders.hostilePaymentPage,
    );
    return raw('text/html; charset=utf-8', page);
  });

  router.route(
    'POST',
    '/placetopay/session/:sessionId/decision',
    { auth: false },
    ({ params, body, store }) => {
      const order = orderOfSession(store.state, params.sessionId);
      if (!order?.gatewaySession) return failure(404, 'Payment session not found');
      if (!sameSecret(order.gatewaySession.secret, isRecord(body) ? body.secret : undefined))
        return failure(403, 'The payment session’s secret does not match');
      const decision = isRecord(body) ? body.decision : undefined;
      if (!DECISIONS.includes(decision as Decision))
        return failure(400, 'decision must be APPROVED, REJECTED or PENDING');
      if (order.status_payment === 'CANCELED') return failure(409, 'The order was cancelled');
      if (order.gateway !== 'PENDING') return failure(409, 'The payment was already settled');
      order.gateway = decision as Decision;
      return { status: 200, message: 'OK', data: { status: order.gateway } };
    },
  );

  // Test-only: the page also tries to leave the app's frame.
  router.route('PUT', '/__sandbox/paymentPage', { auth: false }, ({ body, store }) => {
    store.state.orders.hostilePaymentPage = isRecord(body) && body.hostile === true;
    return { hostile: store.state.orders.hostilePaymentPage };
  });
}
