import Fastify from 'fastify';
import cors from '@fastify/cors';
import { ApiEndpoints, ApiMethods } from '../../src/app/core/api-endpoints';
import { Controls, registerControls, reshapeReply, type RecordedRequest } from './controls';
import { Store, type Session } from './store';
import { registerAreas } from './areas';
import { BODY_LIMIT, Refusal, UPLOAD_BODY_LIMIT, type StandIn } from './stand-in';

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

// Origins the app is served from: the browser build on the dev server, the stand-in's own
// app server, and the phones' web views (Android https://localhost, iOS capacitor://localhost).
export const DEFAULT_APP_ORIGINS = [
  'http://localhost:4200',
  'http://localhost:4300',
  'capacitor://localhost',
  'https://localhost',
];

/**
 * The origins CORS answers: the defaults plus STAND_IN_ALLOWED_ORIGINS (comma-separated).
 * Never any origin, never "null" (the origin of sandboxed frames and local files).
 */
export function allowedOrigins(extra = process.env['STAND_IN_ALLOWED_ORIGINS'] ?? ''): Set<string> {
  const origins = new Set(DEFAULT_APP_ORIGINS);
  for (const origin of extra.split(',').map((o) => o.trim())) {
    if (origin && origin !== 'null' && origin !== '*') origins.add(origin);
  }
  return origins;
}

export async function buildServer(
  options: { testMode?: boolean; logger?: boolean; origins?: Set<string> } = {},
) {
  // The server-wide limit is the uploads'; every other route sets its own smaller one.
  // A bank's return address carries the provision number or the error text in its path,
  // which may run longer than the router's default of 100 characters.
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: UPLOAD_BODY_LIMIT,
    routerOptions: { maxParamLength: 4096 },
  });
  const origins = options.origins ?? allowedOrigins();
  const store = new Store();
  const controls = new Controls();
  app.decorate('store', store);

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && origins.has(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: CONTEXT_HEADERS,
    maxAge: 600,
  });

  if (options.testMode) {
    const recorded = new WeakMap<object, RecordedRequest>();
    app.addHook('preHandler', async (req) => {
      if (!req.url.startsWith('/__test')) recorded.set(req, controls.record(req));
    });
    // On sending, not on delivery: an answer the app gave up waiting for counts too.
    app.addHook('onSend', async (req, _reply, payload) => {
      const entry = recorded.get(req);
      if (entry) entry.answered = true;
      return payload;
    });
    registerControls(app, controls, store);
  }

  const route: StandIn['route'] = (method, path, handler, opts = {}) => {
    app.route({
      method,
      url: '/' + path + (opts.suffix ?? ''),
      bodyLimit: opts.bodyLimit ?? BODY_LIMIT,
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
          let value = await handler({
            req,
            reply,
            store,
            db: store.db,
            session: session as Session,
            query: req.query ?? {},
            body: req.body ?? {},
          });
          if (reply.sent) return reply;
          if (fault?.reshape) value = reshapeReply(value ?? null, fault.reshape);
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
