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

function orderOf(state: State, orderId: string | undefined): OrderRecord | undefined {
  return state.orders.orders.find((order) => String(order.id) === orderId);
}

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

function paymentPage(order: OrderRecord, returnLink: string): string {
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
  var decisionUrl = ${scriptValue(`/placetopay/session/${order.id}/decision`)};
  // Framed by the web build, the page cannot open the app's link: it hands it
  // to the window that framed it. Otherwise it follows it, as on a device.
  function goBack() {
    if (window.parent !== window) window.parent.postMessage(returnLink, '*');
    else window.location.href = returnLink;
  }
  document.querySelectorAll('button[data-decision]').forEach(function (button) {
    button.addEventListener('click', function () {
      fetch(decisionUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ decision: button.getAttribute('data-decision') })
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
 * verdict; `validatePayment` answers it.
 */
export function registerPaymentPageRoutes(router: Router): void {
  router.route('GET', '/placetopay/session/:orderId', { auth: false }, ({ params, store }) => {
    const order = orderOf(store.state, params.orderId);
    if (!order || order.gateway === null) return failure(404, 'Payment session not found');
    return raw('text/html; charset=utf-8', paymentPage(order, returnLinkOf(store.state, order)));
  });

  router.route(
    'POST',
    '/placetopay/session/:orderId/decision',
    { auth: false },
    ({ params, body, store }) => {
      const order = orderOf(store.state, params.orderId);
      if (!order || order.gateway === null) return failure(404, 'Payment session not found');
      const decision = isRecord(body) ? body.decision : undefined;
      if (!DECISIONS.includes(decision as Decision))
        return failure(400, 'decision must be APPROVED, REJECTED or PENDING');
      if (order.status_payment === 'CANCELED') return failure(409, 'The order was cancelled');
      if (order.gateway !== 'PENDING') return failure(409, 'The payment was already settled');
      order.gateway = decision as Decision;
      return { status: 200, message: 'OK', data: { status: order.gateway } };
    },
  );
}
