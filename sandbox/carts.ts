import { assignCart } from './auth';
import { onReset } from './world';
import {
  guestCartFixture,
  memberCartsFixture,
  type SandboxCart,
  type SandboxLineItem,
} from './fixtures/account';

/**
 * The sandbox's carts: guests' by cart id, members' by login e-mail (lower case). One store for
 * every route module, so a cart merged at sign-in is the cart `/carts/me` then serves.
 */
let guestCarts: Record<string, SandboxCart> = {};
let memberCarts: Record<string, SandboxCart> = {};

onReset(() => {
  const guest = guestCartFixture();
  guestCarts = { [guest.CartId]: guest };
  memberCarts = memberCartsFixture();
});

export const guestCart = (cartId: string): SandboxCart | undefined => guestCarts[cartId];

export const memberCart = (email: string): SandboxCart | undefined =>
  memberCarts[email.toLowerCase()];

const subTotal = (items: SandboxLineItem[]) =>
  Math.round(items.reduce((sum, item) => sum + item.Price * item.Quantity, 0) * 100) / 100;

/** Moves the guest's lines into the member's cart; equal products add up their quantities. */
function mergeInto(member: SandboxCart, guest: SandboxCart | undefined): SandboxCart {
  const lines = member.LineItems.map(line => ({ ...line }));
  for (const line of guest?.LineItems ?? []) {
    const same = lines.find(existing => existing.ProductId === line.ProductId);
    if (same) {
      same.Quantity += line.Quantity;
    } else {
      lines.push({ ...line });
    }
  }
  return { ...member, LineItems: lines, SubTotal: subTotal(lines) };
}

/**
 * Merges a guest cart into the member's (a new one when the member has none) and drops the guest
 * cart; the member's next token answer reports the merged cart.
 */
export function mergeGuestCart(email: string, guestCartId: string): SandboxCart {
  const key = email.toLowerCase();
  const member = memberCarts[key] ?? {
    CartId: `member-cart-${Object.keys(memberCarts).length + 1}`,
    LineItems: [],
    SubTotal: 0,
  };
  const merged = mergeInto(member, guestCarts[guestCartId]);
  memberCarts[key] = merged;
  delete guestCarts[guestCartId];
  assignCart({ email: key }, merged.CartId);
  return merged;
}

let nextCartNumber = 1;
onReset(() => {
  nextCartNumber = 1;
});

/** A new, empty cart: a member's own cart when there is none yet, else a guest's. */
export function createCart(email: string | null): SandboxCart {
  if (email) {
    const key = email.toLowerCase();
    memberCarts[key] ??= { CartId: `member-cart-${key.split('@')[0]}`, LineItems: [], SubTotal: 0 };
    return memberCarts[key];
  }
  const cart = { CartId: `guest-cart-${2000 + nextCartNumber++}`, LineItems: [], SubTotal: 0 };
  guestCarts[cart.CartId] = cart;
  return cart;
}

/** The cart of that id, when the caller may use it: any guest cart, or the member's own. */
export function cartById(cartId: string, email: string | null): SandboxCart | undefined {
  const member = email ? memberCarts[email.toLowerCase()] : undefined;
  return member?.CartId === cartId ? member : guestCarts[cartId];
}

export type NewLine = {
  ProductId: string;
  Sku: string;
  ProductName: string;
  Price: number;
  ShippingOption?: string;
  FromStoreId?: string;
};

/** Adds one unit of a product (a second add of the same product raises its quantity). */
export function addLine(cart: SandboxCart, line: NewLine): SandboxCart {
  const same = cart.LineItems.find(
    existing =>
      existing.ProductId === line.ProductId && existing.ShippingOption === line.ShippingOption,
  );
  if (same) {
    same.Quantity += 1;
  } else {
    cart.LineItems.push({
      LineItemId: `li-${cart.CartId}-${cart.LineItems.length + 1}`,
      Quantity: 1,
      ...line,
    });
  }
  cart.SubTotal = subTotal(cart.LineItems);
  if (line.FromStoreId) {
    cart.FromStoreId = line.FromStoreId;
  }
  return cart;
}

/** An order placed from a cart empties it: the cart is gone, members' and guests' alike. */
export function dropCart(cartId: string): void {
  delete guestCarts[cartId];
  for (const [email, cart] of Object.entries(memberCarts)) {
    if (cart.CartId === cartId) {
      delete memberCarts[email];
    }
  }
}
