/**
 * The cards of the customer's and the carrier's Home, in their fixed order, each with its data
 * and whether it shows. A card that doesn't show is still listed: the card frame then draws
 * nothing, so it takes no room. The Announcements card always shows (it draws nothing without
 * announcements).
 */
import { Strings } from '@/theme/strings';

export interface HomeCard {
  title: string;
  data: unknown;
  isVisible: boolean;
}

/** The home state's lists as the cards read them. */
export interface HomeCardData {
  customerAccountSummary: unknown;
  customerRecentActivity: unknown;
  customerCreditSummary: unknown;
  customerRecentOrders: unknown;
  carrierRecentOrders: unknown;
  customerAnnouncements: unknown;
  customerTankReadings: unknown;
  customerSalesPersion: unknown;
}

/** A flag is on when it holds a true value: true, a non-zero number, a non-empty text. */
const on = (flag: unknown): boolean => Boolean(flag);

/** The cards for a role ("Customer" or "Carrier"); other roles have none. */
export function homeCards(role: string | null | undefined, flags: Readonly<Record<string, unknown>>, home: HomeCardData): HomeCard[] {
  const isCustomer = role === Strings.customer;
  if (!isCustomer && role !== Strings.carrier) return [];
  const cards: Array<HomeCard | null> = [
    { title: Strings.customerAccountSummary, data: home.customerAccountSummary, isVisible: on(flags.show_balance) },
    isCustomer ? { title: Strings.customerRecentActivity, data: home.customerRecentActivity, isVisible: true } : null,
    { title: Strings.customerCreditSummary, data: home.customerCreditSummary, isVisible: on(flags.show_credit) },
    isCustomer
      ? { title: Strings.customerRecentOrders, data: home.customerRecentOrders, isVisible: on(flags.show_orders) }
      : { title: Strings.customerRecentOrders, data: home.carrierRecentOrders, isVisible: true },
    { title: Strings.customerAnnouncements, data: home.customerAnnouncements, isVisible: true },
    isCustomer ? { title: Strings.tankReadings, data: home.customerTankReadings, isVisible: on(flags.show_tank_readings) } : null,
    isCustomer ? { title: Strings.salesPerson, data: home.customerSalesPersion, isVisible: on(flags.show_sales_persons) } : null,
  ];
  return cards.filter((card): card is HomeCard => card !== null);
}
