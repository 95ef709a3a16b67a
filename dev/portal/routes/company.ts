import { companyContactInfo, companySettings } from '../seed';
import { requireUser, type RouteModule } from '../lib/context';

/** The company settings and contact information, for any signed-in user. */
export const companyRoutes: RouteModule = (app, ctx) => {
  app.get('/company/settings', async (request) => {
    requireUser(ctx, request);
    return companySettings(ctx.publicOrigin, ctx.gatewayKey);
  });

  app.get('/company/contactinfo', async (request) => {
    requireUser(ctx, request);
    return companyContactInfo;
  });
};
