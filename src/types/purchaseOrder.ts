/** The placed order the wallet-payment module reports, as its confirmation screen reads it. */

/** A date text or a time stamp in milliseconds. */
export type OrderDateValue = string | number | null;

export type PurchaseOrderAddress = {
  FirstName?: string;
  LastName?: string;
  Line1?: string;
  Line2?: string | null;
  City?: string;
  StateOrProvince?: string;
  PostalCode?: string;
  PhoneNumber?: string;
  EmailAddress?: string;
};

export type ConfirmationLineItemRecord = {
  ProductId?: string;
  ImageSmallBox?: string;
  DisplayName?: string;
  Platforms?: string[];
  Condition?: string;
  ChildLineItems?: Array<{ DisplayName?: string }>;
  ExtendedPrice?: number;
  Quantity?: number;
};

export type PurchaseOrderShipment = {
  LineItems?: ConfirmationLineItemRecord[];
  ShippingMethods?: Array<{ DisplayName?: string; Description?: string }>;
};

export type PurchaseOrderCard = {
  NameOnCard?: string;
  Type?: string;
  PANLastFour?: string;
  ExpirationMonth?: string | number;
  ExpirationYear?: string | number;
  Amount?: number;
};

/** The placed order that the wallet-payment module reports. */
export type ApplePayPurchaseOrder = {
  OrderTrackingNumber?: string;
  /** When the order was placed; absent in older module versions. */
  OrderDate?: OrderDateValue;
  Shipments?: PurchaseOrderShipment[];
  SubTotal?: number;
  TotalShippingCost?: number;
  TotalTax?: number;
  Total?: number;
  ShipToAddress?: PurchaseOrderAddress | null;
  BillToAddress?: PurchaseOrderAddress | null;
  Payments?: { CreditCard?: PurchaseOrderCard | null } | null;
};
