import { create } from 'zustand';

import type { Country } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { Formatting } from '@/utils/Formatting';

export type AddressData = {
  country: Country | null;
  streetName: string;
  houseNumber: string;
  /** Always without white space and upper-cased. */
  zipCode: string;
  city: string;
  addition: string;
  latitude?: number | string;
  longitude?: number | string;
  /** The address as it stands was confirmed by a lookup. */
  validated: boolean;
  termsAccepted: boolean;
};

export type AddressActions = {
  setCountry: (country: Country | null) => void;
  setStreetName: (text: string) => void;
  setHouseNumber: (text: string) => void;
  setZipCode: (text: string) => void;
  setValidated: (flag: boolean) => void;
  setTermsAccepted: (flag: boolean) => void;
  clearAddressData: () => void;
  reset: () => void;
};

export type AddressState = AddressData & AddressActions;

export const ADDRESS_DEFAULTS: AddressData = {
  country: null,
  streetName: '',
  houseNumber: '',
  zipCode: '',
  city: '',
  addition: '',
  latitude: undefined,
  longitude: undefined,
  validated: false,
  termsAccepted: false,
};

// In memory only: the address of the last sign-up step is entered anew on every visit.
export const useAddressStore = create<AddressState>()((set) => ({
  ...ADDRESS_DEFAULTS,
  // Any edit of the address makes an earlier lookup's confirmation void.
  setCountry: (country) => set({ country, validated: false }),
  setStreetName: (streetName) => set({ streetName, validated: false }),
  setHouseNumber: (houseNumber) => set({ houseNumber, validated: false }),
  setZipCode: (text) => set({ zipCode: Formatting.formatZipCode(text), validated: false }),
  setValidated: (validated) => set({ validated }),
  setTermsAccepted: (termsAccepted) => set({ termsAccepted }),
  clearAddressData: () => set((state) => ({ ...ADDRESS_DEFAULTS, country: state.country })),
  reset: () => set({ ...ADDRESS_DEFAULTS }),
}));

export const AddressStore = useAddressStore;
