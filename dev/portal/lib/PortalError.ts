/**
 * A refusal the portal answers with its JSON error envelope `{status: false, message}`.
 * Routes throw it; the error handler in server.ts turns it (and every other failure) into the
 * envelope, so a client always gets JSON with a status outside 200-299, never an HTML page or
 * a stack trace.
 */
export class PortalError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.name = 'PortalError';
    this.statusCode = statusCode;
  }
}

/**
 * The 401 text. The app's session-expiry watcher can only see a failure's text (its API client
 * keeps the server's `message` and drops the status code), and it recognises an expired session
 * by "401" in that text, so the code must stay part of the message.
 */
export const UNAUTHORIZED_MESSAGE = '401 Unauthorized';

export const badRequest = (message: string): PortalError => new PortalError(400, message);
export const unauthorized = (): PortalError => new PortalError(401, UNAUTHORIZED_MESSAGE);
export const forbidden = (message = 'Forbidden'): PortalError => new PortalError(403, message);
export const notFound = (message = 'Not found'): PortalError => new PortalError(404, message);
