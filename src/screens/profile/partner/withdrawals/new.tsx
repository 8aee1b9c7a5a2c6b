export { default } from '@/partner/withdrawals/NewWithdrawalScreen';
