// Hostile answers, for any path of the stand-in: `state.hostile[pathPrefix] = { kind, bytes }` answers every
// request under that prefix with one of them, whatever the handlers would say.
// - "endless": a JSON text that never ends, sent as fast as the client reads it, until the client goes away;
// - "declared": a Content-Length of `bytes` (1 GiB by default) on a body that trickles and never arrives;
// - "gzip": a body of `bytes` blanks inside "[" and "]", gzip-compressed, with its small compressed length declared;
// - "multibyte": a JSON object {"pad": text} whose text is `bytes` bytes of `char` ("é" by default: two bytes, one
//   character each).
// Each answer is logged in `state.hostileLog` as { path, sent (bytes written), closed (the client went away) }.
const zlib = require('node:zlib');

const CHUNK = Buffer.alloc(64 * 1024, 0x20);
const gzipped = new Map();

function gzipOf(bytes) {
  if (!gzipped.has(bytes)) gzipped.set(bytes, zlib.gzipSync(Buffer.concat([Buffer.from('['), Buffer.alloc(bytes, 0x20), Buffer.from(']')])));
  return gzipped.get(bytes);
}

function hostileFor(state, pathname) {
  const table = state.hostile || {};
  const prefix = Object.keys(table).find((candidate) => pathname.startsWith(candidate));
  return prefix === undefined ? null : table[prefix];
}

/** Answers the request with its hostile answer when one is set for its path; false when none is. */
function answerHostile(state, pathname, response, headers) {
  const hostile = hostileFor(state, pathname);
  if (!hostile) return false;
  const entry = { path: pathname, sent: 0, closed: false };
  (state.hostileLog = state.hostileLog || []).push(entry);
  response.on('close', () => {
    entry.closed = true;
  });
  const json = { 'Content-Type': 'application/json', ...headers };
  if (hostile.kind === 'endless') {
    response.writeHead(200, json);
    const pump = () => {
      while (!response.destroyed) {
        entry.sent += CHUNK.length;
        if (!response.write(CHUNK)) return void response.once('drain', pump);
      }
    };
    response.write('{"pad":"');
    pump();
  } else if (hostile.kind === 'declared') {
    response.writeHead(200, { ...json, 'Content-Length': String(hostile.bytes ?? 1024 * 1024 * 1024) });
    response.write('{"pad":"');
    entry.sent = 8;
    const timer = setInterval(() => {
      if (response.destroyed) return clearInterval(timer);
      response.write(' ');
      entry.sent += 1;
    }, 200);
    timer.unref?.();
  } else if (hostile.kind === 'gzip') {
    const body = gzipOf(hostile.bytes);
    response.writeHead(200, { ...json, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
    entry.sent = body.length;
    response.end(body);
  } else if (hostile.kind === 'multibyte') {
    const char = hostile.char ?? 'é';
    const body = JSON.stringify({ pad: char.repeat(Math.floor(hostile.bytes / Buffer.byteLength(char))) });
    response.writeHead(200, json);
    entry.sent = Buffer.byteLength(body);
    response.end(body);
  } else {
    return false;
  }
  return true;
}

module.exports = { answerHostile };
