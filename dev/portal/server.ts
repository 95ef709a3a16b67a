import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { tokenOf, type PortalContext, type RouteModule } from './lib/context';
import { MAX_FIELD_BYTES, MAX_FILE_BYTES, MAX_PARTS } from './lib/multipart';
import { PortalError } from './lib/PortalError';
import { buildOrigins, registerSecurityHeaders } from './lib/securityHeaders';
import { registerWebApp } from './lib/webApp';
import { accountRoutes } from './routes/account';
import { alertRoutes } from './routes/alerts';
import { authRoutes } from './routes/auth';
import { boardRoutes } from './routes/board';
import { cardRoutes } from './routes/cards';
import { companyRoutes } from './routes/company';
import { customerOrderRoadRoutes } from './routes/customerOrderRoad';
import { deviceRoutes } from './routes/devices';
import { disclaimerRoutes } from './routes/disclaimers';
import { documentRoutes, registerDocumentFiles } from './routes/documents';
import { homeRoutes } from './routes/home';
import { inventoryRoutes } from './routes/inventory';
import { registerLegalPage } from './routes/legalPage';
import { registerPaymentGateway } from './routes/paymentGateway';
import { registerPortalPage } from './routes/portalPage';
import { orderHistoryRoutes } from './routes/orderHistory';
import { orderRoutes } from './routes/orders';
import { passwordResetRoutes } from './routes/passwordReset';
import { paymentRoutes, paymentTestHookRoutes } from './routes/payments';
import { registerPlacesService } from './routes/placesService';
import { priceRoutes } from './routes/prices';
import { profileRoutes } from './routes/profile';
import { pushDeviceRoutes } from './routes/pushDevices';
import { staffOrderRoadRoutes } from './routes/staffOrderRoad';
import { accountDocumentRoutes, registerAccountDocumentFiles } from './routes/accountDocuments';
import { accountReportRoutes, registerHistoryFiles } from './routes/accountReports';
import { openTransactionRoutes, registerReportFiles } from './routes/reports';
import { registerSocialPage } from './routes/socialPage';
import { staffOrderChangeRoutes } from './routes/staffOrderChanges';
import { tankEntryRoutes } from './routes/tankEntry';
import { registerTankFiles, tankRoutes } from './routes/tanks';
import { TEST_HOOK_PREFIX, testHookRoutes } from './routes/testHooks';
import { ticketRoutes } from './routes/tickets';
import { PortalState } from './state';

/**
 * The API's route modules, one per area. Each registers its paths below /api; to add an area,
 * write routes/<area>.ts exporting a `RouteModule` and add it here.
 */
const apiRoutes: RouteModule[] = [
  authRoutes,
  accountRoutes,
  deviceRoutes,
  pushDeviceRoutes,
  disclaimerRoutes,
  homeRoutes,
  boardRoutes,
  companyRoutes,
  profileRoutes,
  ticketRoutes,
  passwordResetRoutes,
  tankRoutes,
  inventoryRoutes,
  tankEntryRoutes,
  orderRoutes,
  customerOrderRoadRoutes,
  staffOrderRoadRoutes,
  orderHistoryRoutes,
  staffOrderChangeRoutes,
  documentRoutes,
  openTransactionRoutes,
  accountDocumentRoutes,
  accountReportRoutes,
  paymentRoutes,
  cardRoutes,
  priceRoutes,
  alertRoutes,
];

export interface PortalOptions {
  /** The web build to serve at / (with the single-page fallback); none serves the API only. */
  distDir?: string;
  /**
   * The portal's own address (scheme, host, port), such as "http://localhost:8080": what the
   * company settings give as `general.host`, and the default social sign-in host. Defaults to
   * http://localhost:8080.
   */
  publicOrigin?: string;
  /**
   * Origin that the social sign-in return address starts with (the app's social sign-in host);
   * empty or absent uses `publicOrigin`.
   */
  socialOrigin?: string;
  /**
   * Origin of the stand-in provider's page, a host name other than the social host's so that the
   * browser sees another origin; empty or absent keeps it on the social page's own origin.
   */
  providerOrigin?: string;
  /** Mount the /api/__test__ hooks. Defaults to PORTAL_TEST_HOOKS=1. */
  testHooks?: boolean;
  /** The payment gateway's tokenizer key given out in the company settings. Defaults to PORTAL_GATEWAY_KEY. */
  gatewayKey?: string;
  /**
   * Origin of the stand-in payment gateway, a host name of its own (its pages answer only
   * requests for that host). Defaults to PORTAL_GATEWAY_ORIGIN; empty: no gateway.
   */
  gatewayOrigin?: string;
  /** Fastify's request log; off unless asked for. */
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The portal's in-memory state, for tests that look behind the API. */
    portalState: PortalState;
  }
  interface FastifyRequest {
    /** The demo user of the request's token when it arrived (before a sign-out revokes it). */
    portalUserKey: string | null;
  }
}

/** Builds the stand-in portal, not yet listening; `app.listen` or `app.inject` drive it. */
export function buildPortal(options: PortalOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1_048_576 });
  const state = new PortalState();
  const origin = (value: string | undefined) => (value ?? '').trim().replace(/\/+$/, '');
  const publicOrigin = origin(options.publicOrigin) || 'http://localhost:8080';
  const ctx: PortalContext = {
    state,
    publicOrigin,
    socialOrigin: origin(options.socialOrigin) || publicOrigin,
    providerOrigin: origin(options.providerOrigin),
    gatewayKey: options.gatewayKey ?? process.env.PORTAL_GATEWAY_KEY ?? '',
    gatewayOrigin: origin(options.gatewayOrigin ?? process.env.PORTAL_GATEWAY_ORIGIN),
  };
  const testHooks = options.testHooks ?? process.env.PORTAL_TEST_HOOKS === '1';

  app.decorate('portalState', state);
  registerSecurityHeaders(app, [ctx.publicOrigin, ctx.socialOrigin, ctx.providerOrigin, ...buildOrigins(options.distDir)], ctx.gatewayOrigin);
  app.decorateRequest('portalParts', null);
  app.decorateRequest('portalUserKey', null);

  // Every failure leaves as the JSON error envelope, with a status outside 200-299.
  app.setErrorHandler((error: FastifyError | PortalError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const message = status >= 500 && !(error instanceof PortalError) ? 'Internal server error' : error.message;
    return reply.code(status).type('application/json; charset=utf-8').send({ status: false, message });
  });

  app.register(fastifyMultipart, {
    limits: { fileSize: MAX_FILE_BYTES, fieldSize: MAX_FIELD_BYTES, parts: MAX_PARTS, fields: MAX_PARTS, files: MAX_PARTS },
  });

  app.register(
    async (api) => {
      api.addHook('onRequest', async (request) => {
        request.portalUserKey = state.userOfToken(tokenOf(request))?.key ?? null;
      });
      // Record what each path last received, for the test hooks' assertions.
      api.addHook('onSend', async (request, reply, payload) => {
        const path = request.url.split('?')[0].slice('/api'.length);
        if (!path.startsWith(TEST_HOOK_PREFIX)) {
          state.record({
            method: request.method,
            path,
            query: { ...(request.query as Record<string, unknown>) },
            headers: { ...request.headers },
            parts: request.portalParts,
            user: request.portalUserKey as RecordedUser,
            statusCode: reply.statusCode,
            at: new Date().toISOString(),
          });
        }
        return payload;
      });
      for (const routes of apiRoutes) routes(api, ctx);
      if (testHooks) {
        testHookRoutes(api, ctx);
        paymentTestHookRoutes(api, ctx);
      }
    },
    { prefix: '/api' },
  );

  registerSocialPage(app, ctx);
  registerPaymentGateway(app, ctx);
  registerLegalPage(app);
  registerPortalPage(app);
  registerPlacesService(app);
  registerTankFiles(app);
  registerDocumentFiles(app);
  registerReportFiles(app);
  registerAccountDocumentFiles(app);
  registerHistoryFiles(app);
  registerWebApp(app, options.distDir);
  return app;
}

type RecordedUser = Parameters<PortalState['record']>[0]['user'];
