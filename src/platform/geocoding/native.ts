/*
 * Looks up a point with the system geocoder and keeps only the street of each address, in the
 * order received; a failed lookup rejects.
 */
import * as Location from 'expo-location';
import type { Geocoder } from './types';

// Android's reverse lookup through the system geocoder.
export const nativeGeocoder = {
  async reverseGeocode(latitude, longitude) {
    const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
    return addresses.map((address) => ({ street: address.street }));
  },
} satisfies Geocoder;
