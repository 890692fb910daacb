import type { OrderHistoryEntry, PreOrderEntry } from '../src/state/orders/orderTypes';
import type { ApplePayPurchaseOrder } from '../src/types/purchaseOrder';
import { onReset } from './world';
import {
  ordersFixture,
  preOrdersFixture,
  type SandboxLineItem,
  type SandboxOrder,
} from './fixtures/orders';

/**
 * The sandbox's order database: every placed order with its full details. One store for every
 * route module, so an order that the storefront checkout or the wallet stand-in places joins the
 * history, the lookup and the details at once.
 */
let orders: SandboxOrder[] = [];
let preOrders: Record<string, PreOrderEntry[]> = {};
let serial = 0;

onReset(() => {
  orders = ordersFixture();
  preOrders = preOrdersFixture();
  serial = 0;
});

const lower = (email: string | null | undefined) => (email ?? '').trim().toLowerCase();

export const findOrder = (orderNo: string): SandboxOrder | undefined =>
  orders.find(order => order.customerOrderNo === orderNo);

/** A member's orders, newest first. */
export const ordersOf = (email: string): SandboxOrder[] =>
  orders.filter(order => order.ownerEmail === lower(email));

export const preOrdersOf = (email: string): PreOrderEntry[] => preOrders[lower(email)] ?? [];

/** A new 16-digit order number, never one of the seeded ones. */
function nextOrderNumber(): string {
  serial += 1;
  return `48${String(Date.now()).slice(-8)}${String(serial).padStart(6, '0')}`.slice(0, 16);
}

export type NewOrder = Omit<SandboxOrder, 'customerOrderNo' | 'orderDate'> &
  Partial<Pick<SandboxOrder, 'customerOrderNo' | 'orderDate'>>;

/**
 * Places an order: it goes first in its owner's history. Checkout and wallet stand-ins call
 * this; a number is made when none is given.
 */
export function addOrder(order: NewOrder): SandboxOrder {
  const placed: SandboxOrder = {
    ...order,
    customerOrderNo: order.customerOrderNo ?? nextOrderNumber(),
    orderDate: order.orderDate ?? new Date().toISOString(),
    ownerEmail: order.ownerEmail ? lower(order.ownerEmail) : null,
    orderEmail: lower(order.orderEmail),
  };
  orders.unshift(placed);
  return placed;
}

const lineItemsOf = (order: SandboxOrder): SandboxLineItem[] =>
  order.fulfillment.flatMap(group => (group.GroupedLineItems ?? []).flat());

/** The order as the order list shows it. */
export function historyEntryOf(order: SandboxOrder): OrderHistoryEntry {
  const entry: OrderHistoryEntry = {
    CustomerOrderNo: order.customerOrderNo,
    OrderDate: order.orderDate ?? null,
    status: order.status,
    information: order.Information,
  };
  if (!order.listsWithoutItems) {
    entry.items = lineItemsOf(order).map(item => ({
      name: item.itemDesc,
      imageURL: item.imageURL ?? null,
      isPreOrder: item.isPreOrder ?? 'N',
      ...(item.releaseDate ? { releaseDate: item.releaseDate } : {}),
    }));
  }
  return entry;
}

const SANDBOX_ONLY_FIELDS = ['ownerEmail', 'orderEmail', 'listsWithoutItems'] as const;

/** The order as the details service answers it: the sandbox's own fields left out. */
export function detailsOf(order: SandboxOrder): Record<string, unknown> {
  const details: Record<string, unknown> = { ...order };
  for (const field of SANDBOX_ONLY_FIELDS) {
    delete details[field];
  }
  details.fulfillment = order.fulfillment.map(group => ({
    ...group,
    GroupedLineItems: (group.GroupedLineItems ?? []).map(items =>
      items.map(item => {
        // The pre-order mark belongs to the list; the details do not carry it.
        const copy: Partial<SandboxLineItem> = { ...(item as SandboxLineItem) };
        delete copy.isPreOrder;
        return copy;
      }),
    ),
  }));
  return details;
}

/** How the order details name the fulfilment of a purchase order's shipping method. */
export const WALLET_SHIPPING_METHODS = {
  pickup: 'Pick Up In Store',
  standard: 'Standard',
  digital: 'Digital Delivery',
} as const;

const FULFILMENT_OF_METHOD: Record<string, string> = {
  [WALLET_SHIPPING_METHODS.pickup]: 'Store Pickup',
  [WALLET_SHIPPING_METHODS.digital]: 'Download',
};

/**
 * Places the order of a wallet purchase, one fulfilment group per shipment, and answers the
 * purchase order with the new order number.
 */
export function placeWalletOrder(
  purchase: ApplePayPurchaseOrder,
  email: string | null,
): ApplePayPurchaseOrder {
  const shipments = purchase.Shipments ?? [];
  const placed = addOrder({
    ownerEmail: email,
    orderEmail: email ?? purchase.BillToAddress?.EmailAddress ?? 'wallet.buyer@tavrello.test',
    status: 'Processing',
    Information: 'Paid with the phone wallet.',
    total: purchase.Total,
    TotalSaving: 0,
    orderSummary: {
      SubTotal: purchase.SubTotal,
      TotalItem: shipments.reduce((sum, shipment) => sum + (shipment.LineItems?.length ?? 0), 0),
      handling: purchase.TotalShippingCost,
      saleTax: purchase.TotalTax,
    },
    paymentMethods: [
      { paymentType: 'CREDIT_CARD', paymentReference: 'ApplePay', totalCharged: purchase.Total },
    ],
    fulfillment: shipments.map(shipment => ({
      FullfillmentType:
        FULFILMENT_OF_METHOD[shipment.ShippingMethods?.[0]?.DisplayName ?? ''] ?? 'Ship To Home',
      GroupedLineItems: [
        (shipment.LineItems ?? []).map(item => ({
          status: 'Processing',
          itemDesc: item.DisplayName,
          imageURL: item.ImageSmallBox,
          platform: item.Platforms?.[0],
          condition: item.Condition,
          orderedQty: item.Quantity,
          lineTotal: (item.ExtendedPrice ?? 0) * (item.Quantity ?? 0),
        })),
      ],
    })),
  });
  return { ...purchase, OrderTrackingNumber: placed.customerOrderNo };
}
