export { default } from '@/requests/mine/MyRequestsScreen';
