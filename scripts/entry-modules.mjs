// What the start page's scripts hold: their gzipped bytes summed per source module or per folder, from the source
// maps of an export made with `npx expo export --platform web --source-maps`. Each module's share of a script is its
// code gzipped alone, scaled so the shares add up to the script's gzipped size (the figure the size gate counts).
// With --why, the shortest chain of static imports from the entry to each module whose path holds the text.
// Usage: node scripts/entry-modules.mjs <dist folder> [--folders [depth]] [--top N] [--script path.js] [--why text]
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { entryScripts } from './entry-scripts.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at < 0 ? undefined : (args[at + 1] ?? '');
};
const folder = args[0] && !args[0].startsWith('--') ? args[0] : 'dist';
const folderDepth = args.includes('--folders') ? Number(option('--folders')) || 2 : 0;
const top = Number(option('--top') ?? 40);
const why = option('--why');
const scripts = option('--script') ? [option('--script')] : entryScripts(folder);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The segments of one generated line of a source map: [column, source index or -1]. */
function decodeLine(text, state) {
  const segments = [];
  for (const segment of text.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      segments.push([state.column, state.source]);
    } else segments.push([state.column, -1]);
  }
  return segments;
}

/** The generated code of a script, cut into the pieces each source module wrote, and its module definitions. */
function codeBySource(path) {
  const code = readFileSync(path, 'utf8');
  const mapPath = `${path}.map`;
  if (!existsSync(mapPath)) throw new Error(`${mapPath} is missing: export with --source-maps`);
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const pieces = new Map();
  const add = (name, text) => pieces.set(name, (pieces.get(name) ?? '') + text);
  const modules = [];
  // A definition starts a line and may run over several (licence comments); its source is the one that wrote most.
  let current = null;
  const close = () => {
    const module = current && moduleOf(current.text);
    const [main] = current ? ([...current.written].sort((a, b) => b[1] - a[1])[0] ?? []) : [];
    if (module && main !== undefined) modules.push({ ...module, source: map.sources[main] });
  };
  const mappedLines = map.mappings.split(';');
  const state = { source: 0 };
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) {
      close();
      current = { text: '', written: new Map() };
    }
    if (current) current.text += `${line}\n`;
    state.column = 0;
    const segments = decodeLine(mappedLines[index] ?? '', state);
    add('(unmapped)', `${line.slice(0, segments[0]?.[0] ?? line.length)}\n`);
    segments.forEach(([column, source], at) => {
      const end = segments[at + 1]?.[0] ?? line.length;
      add(source < 0 ? '(unmapped)' : map.sources[source], line.slice(column, end));
      if (source >= 0 && current) current.written.set(source, (current.written.get(source) ?? 0) + end - column);
    });
  });
  close();
  return { code, pieces, modules };
}

/** A bundler module definition on one line: its id, its static and its on-demand dependencies. */
function moduleOf(text) {
  const match = /^__d\(function\([\w$,]*\)\{(.*)\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?\s*$/s.exec(text);
  if (!match) return null;
  const [, body, id, list] = match;
  const deps = JSON.parse(list);
  const onDemand = new Set([...body.matchAll(/\(d\[(\d+)\],d\.paths\)/g)].map((call) => deps[call[1]]));
  const all = Array.isArray(deps)
    ? deps
    : Object.entries(deps)
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value);
  return { id: Number(id), imports: all.filter((dep) => !onDemand.has(dep)) };
}

const nameOf = (source) => {
  const clean = source.replace(/^\//, '').replace(/\?.*$/, '');
  if (!folderDepth) return clean;
  const parts = clean.split('/');
  const depth = parts[0] === 'node_modules' ? (parts[1].startsWith('@') ? 3 : 2) : folderDepth;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || clean;
};

const totals = new Map();
const graph = new Map();
let gzipTotal = 0;
for (const path of scripts) {
  const { code, pieces, modules } = codeBySource(path);
  for (const module of modules) graph.set(module.id, module);
  const fileGzip = gzipSync(code).length;
  gzipTotal += fileGzip;
  const alone = [...pieces].map(([source, text]) => [source, text, gzipSync(text).length]);
  const scale = fileGzip / alone.reduce((sum, [, , size]) => sum + size, 0);
  for (const [source, text, size] of alone) {
    const entry = totals.get(nameOf(source)) ?? { gzip: 0, raw: 0, modules: 0 };
    entry.gzip += size * scale;
    entry.raw += Buffer.byteLength(text);
    entry.modules += 1;
    totals.set(nameOf(source), entry);
  }
}

const rows = [...totals].sort((a, b) => b[1].gzip - a[1].gzip);
const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
console.log(`${kb(gzipTotal)} KB gzipped in ${scripts.length} scripts, ${rows.length} ${folderDepth ? 'folders' : 'modules'}`);
console.log('gzip KB   raw KB  name');
for (const [name, { gzip, raw, modules }] of rows.slice(0, top)) {
  console.log(`${kb(gzip)}  ${kb(raw)}  ${name}${folderDepth && modules > 1 ? ` (${modules})` : ''}`);
}

if (why) {
  // Breadth first from the modules nothing else imports, over static imports only.
  const imported = new Set([...graph.values()].flatMap((module) => module.imports));
  const roots = [...graph.keys()].filter((id) => !imported.has(id));
  const parent = new Map(roots.map((id) => [id, null]));
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.shift();
    for (const next of graph.get(id)?.imports ?? []) {
      if (parent.has(next) || !graph.has(next)) continue;
      parent.set(next, id);
      queue.push(next);
    }
  }
  for (const module of graph.values()) {
    if (!module.source.includes(why)) continue;
    const chain = [];
    for (let id = module.id; id !== null && id !== undefined; id = parent.get(id)) chain.push(graph.get(id).source);
    console.log(`\n${chain.join('\n  <- ')}`);
  }
}
