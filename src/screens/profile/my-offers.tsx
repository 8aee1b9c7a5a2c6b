export { default } from '@/suppliers/offers/MyOffersScreen';
