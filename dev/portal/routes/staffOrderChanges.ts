/**
 * Staff changes of an existing order, /admin (any order) and /carrier (the orders its carriers
 * deliver) alike: the order itself (GET …/order/:id, by id or uuid), its status (POST
 * …/order/:uuid/status) and its edit (POST /admin/order/:uuid/edit, /carrier/order/:uuid). Both
 * changes come in the nested-name layout, are checked part by part, update the stored order and
 * answer {status: true, response}. An unknown order, or one the user may not see, is an error.
 * Also the fuel-price lists of one supplier or terminal that the edit form narrows by.
 */
import type { FastifyRequest } from 'fastify';

import { requireUser, type RouteModule } from '../lib/context';
import { readParts, type Part } from '../lib/multipart';
import { badRequest, notFound } from '../lib/PortalError';
import type { SeedUser } from '../seed';
import type { SeedOrder } from '../seedOrderRoad';
import { deliveredByCarrierUser, staffOrderDetail } from '../staffOrderDetail';
import { staffSuppliers, staffTerminals } from '../seedStaffOrders';

import { editedOrder, readEditLayout, textFields } from './staffOrderEdit';

export const ORDER_STATUSES = ['Pending', 'Confirmed', 'Delivered', 'Canceled', 'Invoiced'] as const;

/** The status change's parts, in the order the portal reads them. */
export const statusParts = [
  'order_id',
  'carrier_id',
  'order_number',
  'account_number',
  'order_status_name',
  'order_status',
  'order_comments',
  'dispatch_comments',
] as const;

const pad = (n: number) => String(n).padStart(2, '0');
export const localDateTime = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** Refuses a status code that is not the name's position among the five statuses. */
export function checkStatusCode(name: string | undefined, code: string | undefined): void {
  const index = ORDER_STATUSES.indexOf(name as (typeof ORDER_STATUSES)[number]);
  if (index === -1) throw badRequest(`Unknown order_status_name: ${name ?? 'nothing'}`);
  if (code !== String(index)) throw badRequest(`order_status ${code ?? 'nothing'} does not fit ${String(name)} (${index})`);
}

function readStatusLayout(parts: Part[]): Record<(typeof statusParts)[number], string> {
  const fields = textFields(parts);
  statusParts.forEach((name, index) => {
    if (fields[index]?.name !== name) throw badRequest(`Part ${index + 1} must be ${name}, got ${fields[index]?.name ?? 'nothing'}`);
  });
  if (fields.length > statusParts.length) throw badRequest(`Unexpected part: ${fields[statusParts.length].name}`);
  return Object.fromEntries(fields.map((part) => [part.name, part.value])) as Record<(typeof statusParts)[number], string>;
}

/** The body must name the order it is posted to. */
export function checkSameOrder(fields: Record<string, string | undefined>, checks: Array<[string, unknown]>): void {
  for (const [part, expected] of checks) {
    if (fields[part] !== undefined && fields[part] !== String(expected)) throw badRequest(`${part} ${fields[part]} is not this order's (${String(expected)})`);
  }
}

const fullName = (user: SeedUser) => `${user.name.first} ${user.name.last}`;

export const staffOrderChangeRoutes: RouteModule = (app, ctx) => {
  // The edit form narrows one list by a pick in the other: a terminal's suppliers, a supplier's terminals.
  app.get<{ Params: { id: string } }>('/admin/fuel/price/supplier/:id', async (request) => {
    requireUser(ctx, request, 'Employee');
    return staffSuppliers
      .filter((supplier) => supplier.terminals.some((terminal) => String(terminal) === request.params.id))
      .map(({ supplier_id, supplier_name }) => ({ supplier_id, supplier_name }));
  });

  app.get<{ Params: { id: string } }>('/admin/fuel/price/terminal/:id', async (request) => {
    requireUser(ctx, request, 'Employee');
    const supplier = staffSuppliers.find((row) => String(row.supplier_id) === request.params.id);
    return staffTerminals.filter((terminal) => supplier?.terminals.includes(Number(terminal.terminal_id))).map(({ terminal_id, name }) => ({ terminal_id, name }));
  });

  const families = [
    { prefix: '/admin', role: 'Employee' as const, sees: () => true },
    { prefix: '/carrier', role: 'Carrier' as const, sees: deliveredByCarrierUser },
  ];

  for (const { prefix, role, sees } of families) {
    const orderOf = (request: FastifyRequest<{ Params: { id: string } }>): { user: SeedUser; order: SeedOrder } => {
      const user = requireUser(ctx, request, role);
      const order = ctx.state.orders.byId(request.params.id);
      if (!order || !sees(order)) throw notFound('Order not found');
      return { user, order };
    };

    app.get<{ Params: { id: string } }>(`${prefix}/order/:id`, async (request) => staffOrderDetail(orderOf(request).order));

    app.post<{ Params: { id: string } }>(`${prefix}/order/:id/status`, async (request) => {
      const { user, order } = orderOf(request);
      const fields = readStatusLayout(await readParts(request));
      if (fields.order_id !== order.order_uuid) throw badRequest(`order_id ${fields.order_id} is not this order's uuid`);
      checkSameOrder(fields, [
        ['carrier_id', order.carrier_id],
        ['order_number', order.order_number],
        ['account_number', order.account_number],
      ]);
      checkStatusCode(fields.order_status_name, fields.order_status);
      const now = localDateTime(new Date());
      order.order_status_name = fields.order_status_name;
      order.dispatch_comments = fields.dispatch_comments;
      order.date_updated = now;
      order.history = [
        ...order.history,
        { order_status_name: fields.order_status_name, order_comments: fields.order_comments, user_submitted_name: fullName(user), date_updated: now },
      ];
      return { status: true, response: `Order ${order.order_number} is now ${fields.order_status_name}.` };
    });

    const editPath = prefix === '/admin' ? '/admin/order/:id/edit' : '/carrier/order/:id';
    app.post<{ Params: { id: string } }>(editPath, async (request) => {
      const { user, order } = orderOf(request);
      const body = readEditLayout(await readParts(request));
      if (body.fields.order_uuid !== order.order_uuid) throw badRequest(`order_uuid ${body.fields.order_uuid} is not this order's`);
      checkSameOrder(body.fields, [
        ['order_id', order.order_id],
        ['account_number', order.account_number],
        ['location_number', order.location_number],
      ]);
      checkStatusCode(body.fields.order_status_name, body.fields.order_status);
      editedOrder(order, body, fullName(user), localDateTime(new Date()));
      return { status: true, response: `Order ${order.order_number} updated.` };
    });
  }
};
