/**
 * Stand-in data of the home dashboard, per customer account: the account summary, recent
 * activity, credit summary, sales persons and announcements; and the carrier's recent orders.
 *
 * Some values are deliberately uneven, as the real portal sends them: the account summary is an
 * object whose keys come as "2" before "1", amounts come as numbers and as numeric text (one is
 * the number 0), a phone number has eleven digits, announcements come as an object keyed by id.
 * Account 10002 differs from 10001 throughout, so an account switch shows other data.
 */

type Row = Record<string, unknown>;

const DOCS = 'https://example.com/ostrevo/docs';

/** The account summary members of each account, in the order the portal sends the keys. */
export const accountSummaries: Record<string, [string, Row][]> = {
  '10001': [
    [
      '2',
      {
        title: 'Last Payment',
        subtitle: 'Check 4471',
        detail: [{ subtitle: 'Received', subtitle_data: 'Posted' }],
        amount: 0,
        date: '2025-11-28',
        url: null,
      },
    ],
    ['1', { title: 'Current Balance', title_data: 'Due Dec 15', amount: '15000.00', url: `${DOCS}/statement-10001.pdf` }],
  ],
  '10002': [['1', { title: 'Current Balance', amount: '0', url: null }]],
};

export const recentActivity: Record<string, Row[]> = {
  '10001': [
    { title: 'Invoice', subtitle: '512', amount: '845.2', date: '2025-03-04', url: `${DOCS}/invoice-512.pdf` },
    { title: 'EFT Draft', subtitle: 'D-118', subtitle_data: 'Scheduled', amount: 1200, date: '2025-03-10', url: `${DOCS}/draft-118.pdf` },
  ],
  '10002': [{ title: 'Credit Memo', subtitle: 'CM-9', amount: '-45.5', date: '2025-02-20', url: `${DOCS}/memo-9.pdf` }],
};

/** One record, not a list: the portal sends a single account's credit as an object. */
export const creditSummaries: Record<string, Row> = {
  '10001': {
    credit_line: 50000,
    credit_available: '35000',
    credit_percent_used: 30,
    credit_percent_available: 70,
    current_balance: 15000,
  },
  '10002': { credit_line: 0, credit_available: 0, credit_percent_used: 0, credit_percent_available: 100, current_balance: 0 },
};

export const salesPersons: Record<string, Row[]> = {
  '10001': [
    {
      salesperson_title: 'Account Manager',
      salesperson_name: 'Dana Whitfield',
      salesperson_mobile: '603-555-0144',
      salesperson_email: 'dana.whitfield@ostrevo.test',
    },
    {
      salesperson_title: 'Account Manager',
      salesperson_name: 'Lee Park',
      salesperson_mobile: '16035550177',
      salesperson_email: 'lee.park@ostrevo.test',
    },
  ],
  '10002': [],
};


/** The announcements of each account by id; `modal` true also pops one up over Home. */
export const announcements: Record<string, Row[]> = {
  '10001': [
    {
      id: 41,
      title: 'Road closure on Route 4',
      sub_title: null,
      body_text: '<p>Route 4 is closed near Barrington until Friday. Deliveries there may come a day later.</p>',
      class: 'warning',
      action_text: '',
      action_url: '',
      doc_url: '',
      modal: true,
    },
    {
      id: 42,
      title: 'Price protection program',
      sub_title: 'New',
      body_text: '<p>Lock in this winter\u2019s heating oil price for up to six months.</p>',
      class: 'primary',
      action_text: 'Learn more',
      action_url: 'https://example.com/ostrevo/price-protection',
      doc_url: `${DOCS}/price-protection.pdf`,
      modal: false,
    },
  ],
  '10002': [
    {
      id: 51,
      title: 'Ridge yard hours',
      sub_title: null,
      body_text: '<p>The Ridge yard closes at noon on Saturdays.</p>',
      class: 'info',
      action_text: '',
      action_url: '',
      doc_url: '',
      modal: false,
    },
  ],
};

/** The carrier's recent deliveries, newest first. */
export const carrierRecentOrders: Row[] = [
  {
    order_id: 9101,
    order_number: 'C-9101',
    delivery_date: '2025-03-04',
    date_updated: '2025-03-04 14:05:00',
    location_name: 'Harbor Fuel Stop',
    order_status_name: 'Shipped',
  },
  {
    order_id: 9102,
    order_number: 'C-9102',
    delivery_date: '2025-03-05',
    date_updated: '2025-03-04 09:30:00',
    location_name: 'Harbor Fuel Stop - Ridge',
    order_status_name: 'Confirmed',
  },
  {
    order_id: 9103,
    order_number: 'C-9103',
    delivery_date: '2025-03-06',
    date_updated: '2025-03-03 16:45:00',
    location_name: 'Lakeside Marina',
    order_status_name: 'Pending',
  },
];

