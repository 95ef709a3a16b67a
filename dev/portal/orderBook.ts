import { historySeedOrders, scheduledSeedOrders } from './seedOrderHistory';
import { recentOrderDetails, seedOrders, type SeedOrder } from './seedOrderRoad';

/** The order list row of the history and recent-order replies (`OrderRecord`). */
export function orderRecord(order: SeedOrder): Record<string, unknown> {
  return {
    order_id: order.order_id,
    order_uuid: order.order_uuid,
    order_number: order.order_number,
    order_date: order.date_ordered,
    delivery_date: order.delivery_date,
    date_updated: order.date_updated,
    location_name: order.location_name,
    location_number: order.location_number,
    carrier_type: order.carrier_type,
    order_status_name: order.order_status_name,
    doc_url: '',
  };
}

/**
 * Every order the portal knows, seeded ones and those placed since it started, newest placement
 * first. Order ids and numbers of placed orders follow the seed's, one up each time.
 */
export class OrderBook {
  private orders: SeedOrder[] = [];
  private placedOrders: SeedOrder[] = [];
  private nextNumber = 7001;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.orders = [...seedOrders(), ...recentOrderDetails(), ...historySeedOrders(), ...scheduledSeedOrders()];
    this.placedOrders = [];
    this.nextNumber = 7001;
  }

  /** The id (also the number) the next placed order gets. */
  peekNumber(): number {
    return this.nextNumber;
  }

  /** Stores a placed order; its number is used up. */
  add(order: SeedOrder, placed = false): void {
    this.orders.unshift(order);
    if (placed) {
      this.nextNumber += 1;
      this.placedOrders.push(order);
    }
  }

  /** The orders placed since the start or the last reset, in the order they came. */
  placed(): SeedOrder[] {
    return [...this.placedOrders];
  }

  /** The orders of the given accounts, most recently changed first. */
  ofAccounts(accounts: readonly string[]): SeedOrder[] {
    return this.all().filter((order) => accounts.includes(order.account_number));
  }

  /** Every order, most recently changed first. */
  all(): SeedOrder[] {
    return [...this.orders].sort((a, b) => (a.date_updated < b.date_updated ? 1 : a.date_updated > b.date_updated ? -1 : 0));
  }

  byId(id: string): SeedOrder | undefined {
    return this.orders.find((order) => String(order.order_id) === id || order.order_uuid === id);
  }
}
