import type { IncomingMessage, ServerResponse } from 'node:http';

/** A plain Node request handler, connect style: it answers, or calls `next` to pass the request on. */
export type RequestHandler = (
  request: IncomingMessage,
  response: ServerResponse,
  next: (error?: unknown) => void,
) => void;

/** What every stand-in gets when it is created. */
export interface ServiceContext {
  /** The project's root folder. */
  readonly root: string;
  /** One line of the server's log, prefixed with the stand-in's name. */
  readonly log: (message: string) => void;
}

/** One local stand-in of an outside service, mounted at "/" + name. */
export interface LocalService {
  readonly name: string;
  readonly create: (context: ServiceContext) => RequestHandler;
}
