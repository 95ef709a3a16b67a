import { companyContactInfo, companySettings } from '../seed';
import { requireUser, type PortalContext, type RouteModule } from '../lib/context';

/**
 * The company settings as they stand now: the seed's, with what a test hook announces in their
 * place. Every route that reads the settings reads them here, so the app and the portal agree.
 */
export function currentCompanySettings(ctx: PortalContext): Record<string, unknown> {
  const settings = companySettings(ctx.publicOrigin, ctx.gatewayKey);
  const announced = ctx.state.appVersion;
  if (announced) settings.apps = { ...(settings.apps as Record<string, unknown>), ...announced };
  const paymentsEnabled = ctx.state.paymentsEnabled;
  if (paymentsEnabled !== null) settings.payments = { ...(settings.payments as Record<string, unknown>), enabled: paymentsEnabled };
  return settings;
}

/** The company settings and contact information, for any signed-in user. */
export const companyRoutes: RouteModule = (app, ctx) => {
  app.get('/company/settings', async (request) => {
    requireUser(ctx, request);
    return currentCompanySettings(ctx);
  });

  app.get('/company/contactinfo', async (request) => {
    requireUser(ctx, request);
    return companyContactInfo;
  });
};
