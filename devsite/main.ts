// Starts the local site on a fixed port; with --app-dir it also serves an exported web build.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createDevSite } from './server';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.DEVSITE_PORT ?? '8790' },
      'app-dir': { type: 'string' },
      'app-port': { type: 'string', default: '8791' },
    },
  });
  const site = await createDevSite({ port: Number(values.port) });
  console.log(`local site: ${site.url}`);

  if (values['app-dir']) {
    const root = path.resolve(values['app-dir']);
    const web = Fastify({ logger: false });
    await web.register(fastifyStatic, { root });
    // Client-side routes all load the single page.
    web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
    const address = await web.listen({ port: Number(values['app-port']), host: '127.0.0.1' });
    console.log(`app: ${address.replace('127.0.0.1', 'localhost')}`);
  }

  const stop = async () => {
    await site.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
