/*
 * Answers the calls staff make while ordering, by registering one set of routes under both /admin
 * and /carrier and then a few employee-only lists. A handler first requires a signed-in user of
 * the right role, then passes its parameters through small helpers that return a proven value or
 * throw, and finally filters seed rows. The checks build on each other: the account must name an
 * active customer before a location is looked up in it, and the location then decides which
 * suppliers and terminals are offered. The handlers keep no state between requests; placing an
 * order is handed to staffOrderPlacement together with the context.
 */
import type { FastifyRequest } from 'fastify';

import { requireUser, type RouteModule } from '../lib/context';
import { badRequest, notFound } from '../lib/PortalError';
import { queryInt, queryText } from '../lib/query';
import type { Role } from '../seed';
import { seedStaffCustomers } from '../seedOrders';
import {
  activeStaffCustomer,
  staffCarrierRules,
  staffDeliveryDates,
  staffLocationProducts,
  staffLocationsOf,
  staffOrderCarriers,
  staffProducts,
  staffSuppliers,
  staffTerminals,
  staffWindows,
  supplierLocations,
  type Row,
} from '../seedStaffOrders';
import { staffOrderPlacement } from './staffOrderPlacement';

/**
 * Ties each path prefix to the one role allowed on it; the loop below registers the shared routes
 * once per pair.
 */
const FAMILIES: ReadonlyArray<readonly ['/admin' | '/carrier', Role]> = [
  ['/admin', 'Employee'],
  ['/carrier', 'Carrier'],
];

/**
 * One list serves three query names: product_type, type and carrier_type.
 */
const PRODUCT_TYPES = ['fuels', 'lubes', 'propane', 'def'];

/** The order type of a query, refused when it is none the portal knows. */
function productTypeOf(request: FastifyRequest, name = 'product_type'): string | undefined {
  // An absent type is passed on as undefined, and each caller decides what that means: the
  // location products fall back to fuels, the catalogue lists every type.
  const type = queryText(request, name);
  if (type !== undefined && !PRODUCT_TYPES.includes(type)) throw badRequest(`Unknown ${name}: ${type}`);
  return type;
}

/** An account number that names an active customer; refused otherwise. */
function customerAccount(value: string | undefined): string {
  // An absent or empty number is a bad request, while a number that names no active customer is
  // not found.
  if (value === undefined || value === '') throw badRequest('Missing query parameter: account_number');
  if (!activeStaffCustomer(value)) throw notFound(`No active customer ${value}`);
  return value;
}

/** A location of the account; refused otherwise. */
function accountLocation(account: string, value: string | undefined): string {
  if (value === undefined || value === '') throw badRequest('Missing query parameter: location_number');
  // Compared as text, so the value must be written just as the seed number prints: "07" does not
  // match 7. The account should already have passed customerAccount.
  if (!staffLocationsOf(account).some((row) => String(row.location_number) === value)) throw notFound(`No location ${value} for ${account}`);
  return value;
}

function carrierRules(id: string): Row {
  // Some callers ignore the returned rules and use this purely as a check that the carrier exists.
  const rules = staffCarrierRules[id];
  if (!rules) throw notFound(`No carrier ${id}`);
  return rules;
}

/**
 * With results=20 and page=3 this returns rows 40 to 59, counted from 0; a page past the end is an
 * empty list. Callers must filter first, or pages would come out short.
 */
const page = (request: FastifyRequest, rows: readonly Row[]) => {
  // The large fallback means a request without paging parameters gets the whole list.
  const results = queryInt(request, 'results', { min: 1, max: 1_000_000, fallback: 1_000_000 });
  const at = queryInt(request, 'page', { min: 1, max: 100_000, fallback: 1 });
  return rows.slice((at - 1) * results, at * results);
};

/** The staff side of ordering, alike under /admin and /carrier: pick lists, carrier rules, products and placement. */
export const staffOrderRoadRoutes: RouteModule = (app, ctx) => {
  for (const [prefix, role] of FAMILIES) {
    // Built anew in each pass, so it holds that pass's role. Most handlers call it only for its
    // refusal; the order route also needs the user it returns.
    const staff = (request: FastifyRequest) => requireUser(ctx, request, role);

    // Three shapes: the drawers (page, results), the order request's base list (order, product_type,
    // active) and one customer's own locations (account_number, product_type, active).
    app.get(`${prefix}/customers/locations`, async (request) => {
      staff(request);
      // Called only to refuse an unknown type; the rows below are not narrowed by it.
      productTypeOf(request);
      const account = queryText(request, 'account_number');
      // One customer's locations are returned whole, without paging. An empty account_number
      // counts as not given and leads to the list across all customers.
      if (account !== undefined && account !== '') return staffLocationsOf(customerAccount(account));
      const all = seedStaffCustomers.flatMap((customer) => staffLocationsOf(String(customer.account_number)));
      return page(request, all);
    });

    app.get(`${prefix}/customers/suppliers`, async (request) => {
      staff(request);
      const account = customerAccount(queryText(request, 'account_number'));
      const location = accountLocation(account, queryText(request, 'location_number'));
      const terminal = queryText(request, 'terminal_id');
      // A supplier without an entry in supplierLocations is dropped, and an absent or empty
      // terminal_id keeps every supplier serving the location. The internal terminals list is
      // removed from the answer, and the supplier's name is repeated under `name`.
      const rows = staffSuppliers
        .filter((supplier) => supplierLocations[Number(supplier.supplier_id)]?.includes(location))
        .filter((supplier) => terminal === undefined || terminal === '' || supplier.terminals.includes(Number(terminal)))
        .map(({ terminals: _terminals, ...supplier }) => ({ ...supplier, name: supplier.supplier_name }));
      return page(request, rows);
    });

    // An object of records, not a list: the app takes either.
    app.get(`${prefix}/customers/terminals`, async (request) => {
      staff(request);
      const account = customerAccount(queryText(request, 'account_number'));
      const location = accountLocation(account, queryText(request, 'location_number'));
      const supplierId = queryText(request, 'supplier_id');
      // Without a supplier_id the comparison is with undefined, which equals no text, so an absent
      // id and an unknown one end in the same refusal.
      const supplier = staffSuppliers.find((row) => String(row.supplier_id) === supplierId);
      if (!supplier) throw badRequest('Missing or unknown supplier_id');
      // A known supplier that does not serve this location is no error: the answer is an empty
      // object.
      const served = supplierLocations[Number(supplier.supplier_id)]?.includes(location) ?? false;
      const rows = served ? staffTerminals.filter((terminal) => supplier.terminals.includes(Number(terminal.terminal_id))) : [];
      // Paging comes before keying, since an object has no positions to slice. JavaScript lists
      // integer-like keys in ascending order, so the order of the rows is not kept for such ids.
      return Object.fromEntries(page(request, rows).map((terminal) => [String(terminal.terminal_id), terminal]));
    });

    app.get<{ Params: { account: string; location: string } }>(`${prefix}/customer/:account/location/:location/products`, async (request) => {
      staff(request);
      const account = customerAccount(request.params.account);
      // Only guards the path: the products returned depend on the type alone.
      accountLocation(account, request.params.location);
      const type = productTypeOf(request) ?? 'fuels';
      if (queryText(request, 'is_order') !== 'true') throw badRequest('is_order must be true');
      return staffLocationProducts(type);
    });

    app.get<{ Params: { id: string } }>(`${prefix}/carrier/:id`, async (request) => {
      staff(request);
      return carrierRules(request.params.id);
    });

    app.get<{ Params: { id: string } }>(`${prefix}/carrier/:id/deliverywindows`, async (request) => {
      staff(request);
      // Turns an unknown carrier into a 404; the windows themselves are the same for every
      // carrier.
      carrierRules(request.params.id);
      return staffWindows;
    });

    app.get<{ Params: { id: string } }>(`${prefix}/carrier/:id/deliverydates`, async (request) => {
      staff(request);
      // The carrier, the customer and the location are each proved in turn, yet the dates returned
      // depend on none of them.
      carrierRules(request.params.id);
      const account = customerAccount(queryText(request, 'account_number'));
      accountLocation(account, queryText(request, 'location_number'));
      return staffDeliveryDates();
    });

    // The product picker's catalogue: {data: [...]}.
    app.get(`${prefix}/products`, async (request) => {
      staff(request);
      // The query name here is `type`, not product_type, and a refusal message names it that way.
      const type = productTypeOf(request, 'type');
      const rows = staffProducts.filter((product) => type === undefined || product.type === type);
      return { data: page(request, rows) };
    });

    // staff(request) is evaluated as an argument, so a wrong role is refused before
    // staffOrderPlacement starts reading the body.
    app.post(`${prefix}/order`, async (request) => staffOrderPlacement(ctx, request, staff(request)));
  }

  // Registered outside the loop, so this route and those below exist only under /admin and ask for
  // the Employee role directly.
  app.get('/admin/carriers', async (request) => {
    requireUser(ctx, request, 'Employee');
    return staffOrderCarriers(productTypeOf(request, 'carrier_type'));
  });

  // The catalogues the edit form reads.
  app.get('/admin/fuel/price/suppliers', async (request) => {
    requireUser(ctx, request, 'Employee');
    // Picks just id and name, which keeps the internal terminals list out of the answer.
    return staffSuppliers.map(({ supplier_id, supplier_name }) => ({ supplier_id, supplier_name }));
  });

  app.get('/admin/fuel/price/terminals', async (request) => {
    requireUser(ctx, request, 'Employee');
    return staffTerminals.map(({ terminal_id, name }) => ({ terminal_id, name }));
  });

  app.get('/admin/orders/carriers', async (request) => {
    requireUser(ctx, request, 'Employee');
    // Passing undefined asks for carriers without naming a type, the same call /admin/carriers
    // makes when carrier_type is absent; here the rows are cut to three fields.
    return staffOrderCarriers(undefined).map(({ carrier_id, carrier_name, carrier_type }) => ({ carrier_id, carrier_name, carrier_type }));
  });
};
