export { default } from '@/requests/form/EditPurchaseRequestScreen';
