// Usage: node scripts/serve.mjs [folder] [port]
import { startStaticServer } from './static-server.mjs';

const folder = process.argv[2] ?? 'dist';
const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
try {
  const { url } = await startStaticServer(folder, { port, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Serving ${folder} on ${url}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
