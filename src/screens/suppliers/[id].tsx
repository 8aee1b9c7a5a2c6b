export { default } from '@/suppliers/profile/SupplierDetailsScreen';
