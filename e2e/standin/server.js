// A local stand-in for the service API, for tests only (never bundled in the app).
// Every file in ./handlers registers its endpoints on the router; `state` holds the fixtures
// and switches a test may change (for example `state.down = true` answers every request with 503;
// `state.silent` lists path prefixes whose requests are taken and never answered; `state.hostile` gives
// oversized answers, see ./hostile.js).
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { answerHostile } = require('./hostile');

function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    const names = [];
    const source = pattern.replace(/:([a-zA-Z]+)/g, (_, name) => {
      names.push(name);
      return '([^/]+)';
    });
    routes.push({ method, regex: new RegExp(`^${source}$`), names, handler });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    delete: add('DELETE'),
    match(method, pathname) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.regex.exec(pathname);
        if (!found) continue;
        const params = {};
        route.names.forEach((name, index) => {
          params[name] = decodeURIComponent(found[index + 1]);
        });
        return { handler: route.handler, params };
      }
      return null;
    },
  };
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Accept-Language, X-City',
  'Access-Control-Max-Age': '600',
};

function freshState() {
  return { down: false, silent: [], requests: [] };
}

function loadHandlers(router, state) {
  const folder = path.join(__dirname, 'handlers');
  for (const name of fs.readdirSync(folder).sort()) {
    if (name.endsWith('.js')) require(path.join(folder, name))(router, state);
  }
}

/** Starts the stand-in on loopback. Resolves to { url, state, reset, close }. */
function startStandIn({ port = 0 } = {}) {
  const router = createRouter();
  const state = freshState();
  loadHandlers(router, state);
  const server = http.createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const url = new URL(request.url || '/', 'http://localhost');
      const text = Buffer.concat(chunks).toString('utf8');
      let body;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = undefined;
      }
      const record = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        body,
        text,
      };
      state.requests.push(record);
      const send = (status, payload, headers = {}) => {
        const content = payload === undefined ? '' : typeof payload === 'string' ? payload : JSON.stringify(payload);
        response.writeHead(status, { 'Content-Type': typeof payload === 'string' ? 'text/plain' : 'application/json', ...CORS, ...headers });
        response.end(content);
      };
      // The web build calls from another loopback origin: answer preflights, never record them.
      if (request.method === 'OPTIONS') {
        state.requests.pop();
        response.writeHead(204, CORS);
        return response.end();
      }
      if (answerHostile(state, url.pathname, response, CORS)) return undefined;
      if (state.silent.some((prefix) => url.pathname.startsWith(prefix))) return undefined;
      if (state.down) return send(503, { message: 'Servicio no disponible', code: 'unavailable' });
      const found = router.match(request.method, url.pathname);
      if (!found) return send(404, { message: 'No encontrado', code: 'not_found' });
      try {
        found.handler({ ...record, params: found.params }, send, state);
      } catch (error) {
        send(500, { message: String(error && error.message) });
      }
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        state,
        reset() {
          for (const key of Object.keys(state)) delete state[key];
          Object.assign(state, freshState());
          loadHandlers(createRouter(), state);
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startStandIn };

if (require.main === module) {
  startStandIn({ port: Number(process.argv[2] || 8787) }).then(({ url }) => console.log(`Stand-in service on ${url}`));
}
