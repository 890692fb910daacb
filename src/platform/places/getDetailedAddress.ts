import type { AddressComponent, PlaceDetails } from '../../network/placesClient';

/** A chosen place reduced to the fields the address form fills in. */
export type DetailedAddress = {
  address1: string;
  address2: string;
  country: string;
  state: string;
  city: string;
  postal: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reads the place's address components in the service's order, each by its first type only; a
 * later component overwrites an earlier one. The suggestion itself is not read.
 */
export function getDetailedAddress(_suggestion: unknown, details: unknown): DetailedAddress {
  const address: DetailedAddress = {
    address1: '',
    address2: '',
    country: '',
    state: '',
    city: '',
    postal: '',
  };
  const components = (details as PlaceDetails | null | undefined)?.address_components;
  if (!Array.isArray(components)) {
    return address;
  }
  components.forEach((component: AddressComponent, index) => {
    const type = Array.isArray(component?.types) ? component.types[0] : undefined;
    switch (type) {
      case 'street_number': {
        // The number and the route after it; a number alone stays a number alone.
        const number = text(components[0]?.long_name);
        const route = text(components[1]?.long_name);
        address.address1 = route ? `${number} ${route}` : number;
        break;
      }
      case 'route':
        if (index === 0) {
          address.address1 = text(component.long_name);
        }
        break;
      case 'locality':
        address.city = text(component.long_name);
        break;
      case 'administrative_area_level_1':
        address.state = text(component.short_name);
        break;
      case 'postal_code':
        address.postal = text(component.short_name);
        break;
      case 'country':
        address.country = text(component.short_name);
        break;
      default:
        break;
    }
  });
  return address;
}
