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
