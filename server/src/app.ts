import Fastify from 'fastify';
import cors from '@fastify/cors';
import { ApiEndpoints, ApiMethods } from '../../src/app/core/api-endpoints';
import { Controls, registerControls } from './controls';
import { Store, type Session } from './store';
import { registerAreas } from './areas';
import { Refusal, type StandIn } from './stand-in';

export { Refusal, type OpContext, type OpHandler, type OpOptions, type StandIn } from './stand-in';

// Headers the app sets on every request; a browser asks for them in the preflight.
const CONTEXT_HEADERS = [
  'authorization',
  'content-type',
  'is-signed',
  'tenantkey',
  'user-id',
  'user-lang',
  'user-lang-id',
  'tesis-id',
  'bolum-id',
  'blok-id',
  'firma-id',
  'app-id',
  'no-loading',
];

export async function buildServer(options: { testMode?: boolean; logger?: boolean } = {}) {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const store = new Store();
  const controls = new Controls();
  app.decorate('store', store);

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: CONTEXT_HEADERS,
    maxAge: 600,
  });

  if (options.testMode) {
    app.addHook('preHandler', async (req) => {
      if (!req.url.startsWith('/__test')) controls.record(req);
    });
    registerControls(app, controls, store);
  }

  const route: StandIn['route'] = (method, path, handler, opts = {}) => {
    app.route({
      method,
      url: '/' + path + (opts.suffix ?? ''),
      handler: async (req, reply) => {
        const fault = options.testMode ? controls.takeFault(path) : undefined;
        if (fault?.delay) await new Promise((r) => setTimeout(r, fault.delay));
        if (fault && (fault.status !== undefined || fault.body !== undefined)) {
          return reply
            .code(fault.status ?? 200)
            .type(fault.contentType ?? 'text/plain; charset=utf-8')
            .send(fault.body ?? '');
        }
        const session = store.sessionFor(req.headers.authorization);
        if (!opts.public && !session) {
          return reply.code(401).send({ message: 'Unauthorized' });
        }
        try {
          const value = await handler({
            req,
            reply,
            store,
            db: store.db,
            session: session as Session,
            query: req.query ?? {},
            body: req.body ?? {},
          });
          if (reply.sent) return reply;
          // Bare values (null, booleans, texts) go as JSON values, like the real server.
          return reply
            .type('application/json; charset=utf-8')
            .send(JSON.stringify(value === undefined ? null : value));
        } catch (err) {
          if (err instanceof Refusal) return reply.code(err.status).send({ message: err.message });
          throw err;
        }
      },
    });
  };

  const op: StandIn['op'] = (key, handler, opts = {}) => {
    const method = ApiMethods[key];
    if (!method) throw new Error(`${key} has no method in the endpoints table`);
    route(method, ApiEndpoints[key], handler, opts);
  };

  const standIn: StandIn = { app, store, controls, op, route };
  registerAreas(standIn);
  return standIn;
}
