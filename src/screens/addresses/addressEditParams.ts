// Read by the profile stack's header too, so kept apart from the form's own code.

/** An edit was opened from the address book's options, or an address names the edited address. */
export const isAddressEdit = (params: Record<string, unknown> | undefined) =>
  params?.cameFromUpdate === true ||
  (typeof params?.addressId === 'string' && params.addressId !== '');
