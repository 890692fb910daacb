import type { FastifyInstance } from 'fastify';
import { mintCaptchaToken } from '../captcha';
import { activeScenario } from '../world';

/**
 * The stand-in of the captcha's host page. It answers at once, as an invisible check does for a
 * person: a fresh token, or under "captcha-expired" / "captcha-error" the matching report, then a
 * close. It speaks to a web view's bridge on phones and to the parent window on the web.
 */
function hostPage(report: Record<string, unknown>) {
  const messages = JSON.stringify([report, { event: 'close' }]);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Security check</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="margin:0;background:transparent">
<script>
(function () {
  var messages = ${messages};
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
    else if (window.parent && window.parent !== window) { window.parent.postMessage(text, '*'); }
  }
  setTimeout(function () { messages.forEach(send); }, 150);
})();
</script></body></html>`;
}

export async function captchaRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { siteKey?: string } }>('/recaptcha', async (request, reply) => {
    const siteKey = request.query.siteKey ?? '';
    const scenario = activeScenario();
    const report =
      scenario === 'captcha-expired'
        ? { event: 'expired' }
        : scenario === 'captcha-error' || !siteKey
          ? { event: 'error' }
          : { event: 'verify', token: mintCaptchaToken(siteKey) };
    return reply.type('text/html').header('cache-control', 'no-store').send(hostPage(report));
  });
}
