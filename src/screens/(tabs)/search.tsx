export { default } from '@/requests/search/SearchScreen';
