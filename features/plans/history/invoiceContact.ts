// The contact lines of the receipt's footer: the maker's own data, supplied with the build.
// Expo inlines each setting only when it is read by its full name.
export const INVOICE_CONTACT = {
  email: process.env.EXPO_PUBLIC_INVOICE_EMAIL || 'care@velmora.qa',
  web: process.env.EXPO_PUBLIC_INVOICE_WEB || 'www.velmora.qa',
  whatsapp: process.env.EXPO_PUBLIC_INVOICE_WHATSAPP || '+974 4000 0000',
  address: process.env.EXPO_PUBLIC_INVOICE_ADDRESS || 'West Bay, Doha, Qatar',
} as const;
