/*
 * Reads and records which disclaimers a user has accepted. All routes share the collection from
 * `ctx.state.acknowledgedOf(user)`: the POST adds a module to it, and the two GETs build their map
 * from it.
 */
import { disclaimerMap, disclaimerModules } from '../seed';
import { requireUser, type RouteModule } from '../lib/context';
import { PartSet, readParts } from '../lib/multipart';

/** The per-feature disclaimers and their acknowledgement. */
export const disclaimerRoutes: RouteModule = (app, ctx) => {
  app.get('/account/disclaimers', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    return disclaimerMap(ctx.state.acknowledgedOf(user));
  });

  app.get('/carrier/disclaimers', async (request) => {
    const user = requireUser(ctx, request, 'Carrier');
    return disclaimerMap(ctx.state.acknowledgedOf(user));
  });

  // The app acknowledges through this one path whichever role shows the disclaimer.
  app.post('/account/disclaimers/acknowledgments', async (request) => {
    const user = requireUser(ctx, request, 'Customer', 'Carrier');
    const parts = new PartSet(await readParts(request));
    const module = parts.oneOf('module', disclaimerModules);
    // Only `module` reaches the state; the other parts are read for checking and their values
    // dropped.
    parts.field('hash');
    parts.field('popup');
    parts.oneOf('placement', ['top', 'bottom']);
    parts.oneOf('action', ['accept']);
    // Comes after the last part is read, so a refused body records nothing.
    ctx.state.acknowledgedOf(user).add(module);
    return { status: true, response: 'Disclaimer acknowledged' };
  });
};
