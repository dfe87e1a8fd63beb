// The server's end of a sign-in, as the browser tests answer it.

/**
 * The next answer of the mock backend is the gateway's to a sign-in it has ended: status 401 with a guest's
 * sign-in cookies. A page never reads an answer's cookies, so the set-cookie line is handed to the app's
 * HTTP client as the phones' transport would hand it. The page keeps the address of that request.
 */
export async function endSignInAtNextAnswer(page) {
  await page.evaluate(() => {
    const transport = window.XMLHttpRequest.prototype;
    const { respond, getAllResponseHeaders } = transport;
    transport.respond = function (_status, _headers, _body) {
      transport.respond = respond;
      window.__endedSignInAt = this.url;
      this.guestCookies = 'accessToken=guest-a; Path=/; HttpOnly, refreshToken=guest-r; Path=/; HttpOnly';
      const body = JSON.stringify({ errors: [{ code: '401', title: 'Unauthorized' }] });
      return respond.call(this, 401, { 'Content-Type': 'application/json' }, body);
    };
    transport.getAllResponseHeaders = function () {
      const headers = getAllResponseHeaders.call(this);
      return this.guestCookies ? `${headers}set-cookie: ${this.guestCookies}\r\n` : headers;
    };
  });
}
