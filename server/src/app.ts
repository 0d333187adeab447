import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { ApiEndpoints, ApiMethods, type ApiEndpointKey } from '../../src/app/core/api-endpoints';
import { Controls, registerControls } from './controls';
import { Store, type Session } from './store';
import { registerAreas } from './areas';

/** What an operation handler gets. */
export interface OpContext<Q = any, B = any> {
  req: FastifyRequest;
  reply: FastifyReply;
  store: Store;
  db: Record<string, any>;
  /** The signed-in session; always set unless the operation is public. */
  session: Session;
  query: Q;
  body: B;
}

export type OpHandler = (ctx: OpContext) => unknown | Promise<unknown>;

export interface OpOptions {
  /** Reachable without a bearer token (sign-in and friends). */
  public?: boolean;
  /** Overrides the method of the endpoints table (for entries the app never calls). */
  method?: 'GET' | 'POST';
  /** Appended to the path, e.g. "/:id". */
  suffix?: string;
}

/** Thrown by handlers to refuse a request with a status (ownership checks and the like). */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface StandIn {
  app: FastifyInstance;
  store: Store;
  controls: Controls;
  /** Registers one operation of the endpoints table. */
  op(key: ApiEndpointKey, handler: OpHandler, options?: OpOptions): void;
  /** Registers a path outside the table (error reports). */
  route(method: 'GET' | 'POST', path: string, handler: OpHandler, options?: OpOptions): void;
}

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
  (app as any).store = store;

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
    registerControls(app, controls, () => store.reset());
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
    const method = opts.method ?? ApiMethods[key];
    if (!method) throw new Error(`${key} has no method; pass one`);
    route(method, ApiEndpoints[key], handler, opts);
  };

  const standIn: StandIn = { app, store, controls, op, route };
  registerAreas(standIn);
  return standIn;
}
