// Build-time settings. Expo inlines EXPO_PUBLIC_ variables only when they are read by their full name.
export const settings = {
  apiBaseAddress: process.env.EXPO_PUBLIC_API_BASE ?? 'http://127.0.0.1:8085',
  invoiceDocumentBase:
    process.env.EXPO_PUBLIC_INVOICE_DOCUMENT_BASE ?? 'https://example.org/factures/',
  webStoreAddress: process.env.EXPO_PUBLIC_WEB_STORE ?? 'https://example.org/boutique',
  fibreFormAddressAr: process.env.EXPO_PUBLIC_FIBRE_FORM_AR ?? 'https://example.org/fibre/ar',
  fibreFormAddressEn: process.env.EXPO_PUBLIC_FIBRE_FORM_EN ?? 'https://example.org/fibre/en',
  fibreFormAddressFr: process.env.EXPO_PUBLIC_FIBRE_FORM_FR ?? 'https://example.org/fibre/fr',
  facebookPageAddress:
    process.env.EXPO_PUBLIC_FACEBOOK_PAGE ?? 'https://example.org/social/facebook',
  twitterPageAddress: process.env.EXPO_PUBLIC_TWITTER_PAGE ?? 'https://example.org/social/twitter',
  youtubeChannelAddress:
    process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL ?? 'https://example.org/social/youtube',
  instagramPageAddress:
    process.env.EXPO_PUBLIC_INSTAGRAM_PAGE ?? 'https://example.org/social/instagram',
  linkedInPageAddress:
    process.env.EXPO_PUBLIC_LINKEDIN_PAGE ?? 'https://example.org/social/linkedin',
  customerServiceNumber: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_NUMBER ?? '100',
  operatorWebSite: process.env.EXPO_PUBLIC_OPERATOR_WEB_SITE ?? 'www.example.org',
};
