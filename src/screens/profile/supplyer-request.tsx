export { default } from '@/suppliers/application/SupplierRequestPage';
