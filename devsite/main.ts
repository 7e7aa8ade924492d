// Starts the local site on a fixed port; with --app-dir it also serves an exported web build.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { keepModel, loadModel } from './persistence';
import { createDevSite } from './server';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.DEVSITE_PORT ?? '8790' },
      'app-dir': { type: 'string' },
      'app-port': { type: 'string', default: '8793' },
      // Where the model is kept between runs; without it every run starts from the fixtures.
      'state-file': { type: 'string' },
    },
  });
  const stateFile = values['state-file'];
  const site = await createDevSite({
    port: Number(values.port),
    model: stateFile ? loadModel(stateFile) : undefined,
  });
  const kept = stateFile ? keepModel(() => site.model, stateFile) : undefined;
  console.log(`local site: ${site.url}${stateFile ? ` (model kept in ${stateFile})` : ''}`);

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
    kept?.stop();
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
