// Sign-in, token renewal, sign-out, the passenger profile and saved lines.
//
// Switches a test may set on `state`:
// - `replies["METHOD /path"]`: a queue of canned answers {status, body, delayMs} given instead of the
//   endpoint's own, one per request (an answer with `times: n` is given n times); `body` may be a text.
// - `delays["METHOD /path"]`: milliseconds to wait before the endpoint's own answer.
// - `validAccess` / `validRefresh`: the live tokens; clear `validAccess` to expire every access token.
// - `favorites`: the saved line ids of `passenger`; `tokenOwner[accessToken]` names another passenger id,
//   whose saved ids are `favoritesOf[id]`.
module.exports = (router, state) => {
  state.passenger = state.passenger || { id: 'passenger-1', name: 'Ana Quispe', email: 'ana@example.com' };
  state.password = state.password || 'clave-segura';
  state.tokenSerial = state.tokenSerial || 0;
  state.validAccess = state.validAccess || new Set();
  state.validRefresh = state.validRefresh || new Set();
  state.favorites = state.favorites || [];
  state.favoritesOf = state.favoritesOf || {};
  state.tokenOwner = state.tokenOwner || {};
  state.replies = state.replies || {};
  state.delays = state.delays || {};

  const issue = () => {
    state.tokenSerial += 1;
    const tokens = { accessToken: `access-${state.tokenSerial}`, refreshToken: `refresh-${state.tokenSerial}` };
    state.validAccess.add(tokens.accessToken);
    state.validRefresh.add(tokens.refreshToken);
    return tokens;
  };
  const authorized = (request) => {
    const header = request.headers.authorization || '';
    return header.startsWith('Bearer ') && state.validAccess.has(header.slice(7));
  };

  // Registers an endpoint whose answer a test may replace or delay.
  const endpoint = (method, pattern, handler) => {
    router[method.toLowerCase()](pattern, (request, send) => {
      const key = `${method} ${request.path}`;
      const queue = state.replies[key];
      const canned = queue && queue[0];
      if (canned) {
        if (canned.times > 1) canned.times -= 1;
        else queue.shift();
        const answer = () =>
          typeof canned.body === 'string'
            ? send(canned.status, canned.body, { 'Content-Type': canned.contentType || 'text/plain' })
            : send(canned.status, canned.body);
        // Unreferenced, so a late answer never keeps a test run alive.
        if (canned.delayMs) return void setTimeout(answer, canned.delayMs).unref?.();
        return answer();
      }
      const delay = state.delays[key];
      if (delay) return void setTimeout(() => handler(request, send), delay).unref?.();
      return handler(request, send);
    });
  };

  endpoint('POST', '/v1/auth/login', (request, send) => {
    const { email, password } = request.body || {};
    if (email !== state.passenger.email || password !== state.password) {
      return send(401, { message: 'Correo o contraseña incorrectos', code: 'invalid_credentials' });
    }
    send(200, issue());
  });
  endpoint('POST', '/v1/auth/google', (request, send) => {
    const { credential, termsVersion } = request.body || {};
    if (!credential) return send(400, { message: 'Falta la credencial de Google', code: 'invalid_request' });
    if (!termsVersion) return send(400, { message: 'Faltan los términos aceptados', code: 'terms_required' });
    send(200, issue());
  });
  endpoint('POST', '/v1/auth/refresh', (request, send) => {
    const token = request.body && request.body.refreshToken;
    if (!state.validRefresh.has(token)) return send(401, { message: 'Sesión vencida', code: 'invalid_refresh' });
    state.validRefresh.delete(token);
    send(200, issue());
  });
  endpoint('POST', '/v1/auth/logout', (request, send) => {
    const token = request.body && request.body.refreshToken;
    state.validRefresh.delete(token);
    send(200, { ok: true });
  });
  endpoint('GET', '/v1/passenger/me', (request, send) => {
    if (!authorized(request)) return send(401, { message: 'No autorizado', code: 'unauthorized' });
    send(200, state.passenger);
  });
  // The saved ids of the passenger whose token the request carries.
  const ownerOf = (request) => state.tokenOwner[(request.headers.authorization || '').slice(7)] || state.passenger.id;
  const savedOf = (request) => {
    const owner = ownerOf(request);
    if (owner === state.passenger.id) return state.favorites;
    state.favoritesOf[owner] = state.favoritesOf[owner] || [];
    return state.favoritesOf[owner];
  };
  const answerOf = (ids) => ids.map((lineId) => ({ lineId, createdAt: '2026-12-01T12:00:00.000Z' }));
  endpoint('GET', '/v1/passenger/favorites/lines', (request, send) => {
    if (!authorized(request)) return send(401, { message: 'No autorizado', code: 'unauthorized' });
    send(200, answerOf(savedOf(request)));
  });
  endpoint('POST', '/v1/passenger/favorites/lines/:id', (request, send) => {
    if (!authorized(request)) return send(401, { message: 'No autorizado', code: 'unauthorized' });
    const saved = savedOf(request);
    if (!saved.includes(request.params.id)) saved.push(request.params.id);
    send(201, { lineId: request.params.id });
  });
  endpoint('DELETE', '/v1/passenger/favorites/lines/:id', (request, send) => {
    if (!authorized(request)) return send(401, { message: 'No autorizado', code: 'unauthorized' });
    const saved = savedOf(request);
    const at = saved.indexOf(request.params.id);
    if (at >= 0) saved.splice(at, 1);
    send(204);
  });
};
