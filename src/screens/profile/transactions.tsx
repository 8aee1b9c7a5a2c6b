export { default } from '@/credit/transactions/TransactionsPage';
