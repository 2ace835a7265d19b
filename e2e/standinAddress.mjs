// The address every outside service has in the end-to-end build (scripts/build-web-e2e.mjs). Nothing listens
// there: each page routes it to its test file's stand-in.
export const STANDIN_BUILD_BASE = 'http://127.0.0.1:8787';
