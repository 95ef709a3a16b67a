/*
 * Answers the three feeds of the board. Each route first requires an employee and then builds its
 * reply for the current time, so nothing is kept between requests; only the deliveries also draw
 * on the stored orders.
 */
import { scheduledDeliveries, supplierPrices, tankAlerts } from '../boardSeed';
import { requireUser, type RouteModule } from '../lib/context';

/** The employee's operations board: scheduled deliveries, supplier prices and tank alerts. */
export const boardRoutes: RouteModule = (app, ctx) => {
  app.get('/admin/orders/deliveries/scheduled', async (request) => {
    requireUser(ctx, request, 'Employee');
    return scheduledDeliveries(ctx.state.orders.all(), new Date());
  });

  app.get('/admin/prices/suppliers', async (request) => {
    requireUser(ctx, request, 'Employee');
    return supplierPrices(new Date());
  });

  app.get('/admin/tank/alerts', async (request) => {
    requireUser(ctx, request, 'Employee');
    return tankAlerts(new Date());
  });
};
