export { default } from '@/partner/users/PartnerUsersScreen';
