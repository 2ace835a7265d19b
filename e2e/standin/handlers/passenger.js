// Sign-in, token renewal, sign-out, the passenger profile and saved lines.
module.exports = (router, state) => {
  state.passenger = state.passenger || { id: 'passenger-1', name: 'Ana Quispe', email: 'ana@example.com' };
  state.password = state.password || 'clave-segura';
  state.tokenSerial = state.tokenSerial || 0;
  state.validAccess = state.validAccess || new Set();
  state.validRefresh = state.validRefresh || new Set();
  state.favorites = state.favorites || [];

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

  router.post('/v1/auth/login', (request, send) => {
    const { email, password } = request.body || {};
    if (email !== state.passenger.email || password !== state.password) {
      return send(401, { message: 'Correo o contraseña incorrectos', code: 'invalid_credentials' });
    }
    send(200, issue());
  });
  router.post('/v1/auth/google', (request, send) => {
    if (!request.body || !request.body.idToken) return send(400, { message: 'Falta el token de Google', code: 'invalid_request' });
    send(200, issue());
  });
  router.post('/v1/auth/refresh', (request, send) => {
    const token = request.body && request.body.refreshToken;
    if (!state.validRefresh.has(token)) return send(401, { message: 'Sesión vencida', code: 'invalid_refresh' });
    state.validRefresh.delete(token);
    send(200, issue());
  });
  router.post('/v1/auth/logout', (request, send) => send(200, { ok: true }));
  router.get('/v1/passenger/me', (request, send) => {
    if (!authorized(request)) return send(401, { message: 'No autorizado', code: 'unauthorized' });
    send(200, state.passenger);
  });
  router.get('/v1/passenger/favorites/lines', (request, send) => {
    if (!authorized(request)) return send(401, { message: 'No autorizado', code: 'unauthorized' });
    send(200, state.favorites);
  });
  router.post('/v1/passenger/favorites/lines/:id', (request, send) => {
    if (!authorized(request)) return send(401, { message: 'No autorizado', code: 'unauthorized' });
    if (!state.favorites.includes(request.params.id)) state.favorites.push(request.params.id);
    send(200, state.favorites);
  });
  router.delete('/v1/passenger/favorites/lines/:id', (request, send) => {
    if (!authorized(request)) return send(401, { message: 'No autorizado', code: 'unauthorized' });
    state.favorites = state.favorites.filter((id) => id !== request.params.id);
    send(200, state.favorites);
  });
};
