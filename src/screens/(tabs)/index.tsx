export { default } from '@/requests/feed/HomeScreen';
