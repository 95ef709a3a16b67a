import { companyContactInfo, companySettings } from '../seed';
import { requireUser, type RouteModule } from '../lib/context';

/** The company settings and contact information, for any signed-in user. */
export const companyRoutes: RouteModule = (app, ctx) => {
  app.get('/company/settings', async (request) => {
    requireUser(ctx, request);
    const settings = companySettings(ctx.publicOrigin, ctx.gatewayKey);
    const announced = ctx.state.appVersion;
    if (announced) settings.apps = { ...(settings.apps as Record<string, unknown>), ...announced };
    return settings;
  });

  app.get('/company/contactinfo', async (request) => {
    requireUser(ctx, request);
    return companyContactInfo;
  });
};
