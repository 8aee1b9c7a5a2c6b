export { default } from '@/credit/payment/PaymentResultScreen';
