export { default } from '@/partner/withdrawals/WithdrawalDetailScreen';
