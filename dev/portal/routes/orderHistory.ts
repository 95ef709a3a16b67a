import { requireUser, type RouteModule } from '../lib/context';
import { queryText } from '../lib/query';
import { historyRows } from '../orderHistory';
import { seedStaffCarriers } from '../seedOrders';

/** The carrier user's orders: those its carriers deliver. */
const carrierIds = new Set(seedStaffCarriers.map((row) => String(row.carrier_id)));

/** The staff order histories: every customer's orders for an employee, its carriers' for a carrier. */
export const orderHistoryRoutes: RouteModule = (app, ctx) => {
  app.get('/admin/orders', async (request) => {
    requireUser(ctx, request, 'Employee');
    const account = queryText(request, 'account_number') ?? '';
    const orders = ctx.state.orders.all().filter((order) => account === '' || order.account_number === account);
    return historyRows(request, orders, { withCustomerName: true });
  });

  app.get('/carrier/orders/history', async (request) => {
    requireUser(ctx, request, 'Carrier');
    const account = queryText(request, 'account_number') ?? '';
    const orders = ctx.state.orders
      .all()
      .filter((order) => carrierIds.has(String(order.carrier_id)) && (account === '' || order.account_number === account));
    return historyRows(request, orders);
  });
};
