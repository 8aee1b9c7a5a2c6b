export { default } from '@/suppliers/directory/SuppliersScreen';
