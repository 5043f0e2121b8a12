import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';
import type { URLSearchParams } from 'node:url';

import type { FormData as MultipartForm } from 'undici-types';

/** What a route sees of a request. */
export interface ServiceRequest {
  method: string;
  /** The path without its leading "/", as the client writes it ("api/user/me"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body decoded as JSON; rejects with an HttpError on bad or oversized input. */
  readJson(): Promise<unknown>;
  /** The body read as a multipart form (an upload); rejects with an HttpError on bad or oversized input. */
  readForm(): Promise<MultipartForm>;
}

export interface ServiceResponse {
  status: number;
  /** Sent as JSON, unless it is bytes (a picture) or a text with a content type of its own (a page). */
  body: unknown;
  headers?: OutgoingHttpHeaders;
}

export type RouteHandler = (request: ServiceRequest) => ServiceResponse | Promise<ServiceResponse>;

export type RouteMatch =
  { kind: 'found'; handler: RouteHandler } | { kind: 'method-not-allowed'; allowed: string[] } | { kind: 'not-found' };

/**
 * Routes by method and exact path. The service tells "api/auth/logout/" from "api/auth/logout",
 * so paths are not normalised. A folder of files (its path ending in "/") takes every path under it
 * that no exact route takes; the handler reads the file's name from the path.
 */
export class Router {
  private readonly routes = new Map<string, Map<string, RouteHandler>>();
  private readonly folders = new Map<string, Map<string, RouteHandler>>();

  add(method: string, path: string, handler: RouteHandler): void {
    const byMethod = this.routes.get(path) ?? new Map<string, RouteHandler>();
    if (byMethod.has(method)) throw new Error(`Route ${method} ${path} is registered twice`);
    byMethod.set(method, handler);
    this.routes.set(path, byMethod);
  }

  /** A route for every file in `folder` ("uploads/"). */
  addFolder(method: string, folder: string, handler: RouteHandler): void {
    if (!folder.endsWith('/')) throw new Error(`A folder route ends in "/": ${folder}`);
    const byMethod = this.folders.get(folder) ?? new Map<string, RouteHandler>();
    if (byMethod.has(method)) throw new Error(`Route ${method} ${folder} is registered twice`);
    byMethod.set(method, handler);
    this.folders.set(folder, byMethod);
  }

  match(method: string, path: string): RouteMatch {
    const byMethod = this.routes.get(path) ?? this.folderOf(path);
    if (!byMethod) return { kind: 'not-found' };
    const handler = byMethod.get(method);
    if (handler) return { kind: 'found', handler };
    return { kind: 'method-not-allowed', allowed: [...byMethod.keys()] };
  }

  /** The folder that directly holds the file at `path`. */
  private folderOf(path: string): Map<string, RouteHandler> | undefined {
    const cut = path.lastIndexOf('/') + 1;
    const name = path.slice(cut);
    return name === '' ? undefined : this.folders.get(path.slice(0, cut));
  }
}
