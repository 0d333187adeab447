import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiEndpointKey } from '../../src/app/core/api-endpoints';
import type { Controls } from './controls';
import type { Session, Store } from './store';

// The types the areas and the test controls share; kept apart from app.ts so that the
// areas never import the server they are registered on.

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
  /** Appended to the path, e.g. "/:id". */
  suffix?: string;
  /** Largest body in bytes; 1 MB unless given (uploads take more). */
  bodyLimit?: number;
}

/** The body limit of every operation but the uploads. */
export const BODY_LIMIT = 1024 * 1024;
/** The body limit of file uploads, which carry pictures as Base64. */
export const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;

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

declare module 'fastify' {
  interface FastifyInstance {
    /** The in-memory state, for the test controls and the server tests. */
    readonly store: Store;
  }
}
